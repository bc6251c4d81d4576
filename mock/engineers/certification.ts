// Certification as the back end keeps it: a submission puts a review under review; the platform
// (a test, through reviewCertification) then approves or refuses it.
import type {
  CertificationInfo,
  CertificationSubmission,
} from '@/components/gongchengshi_huiyuan/certification/records'
import { APPROVED, NOT_SUBMITTED, REFUSED, UNDER_REVIEW } from '@/components/gongchengshi_huiyuan/certification/records'
import { apiError } from '~mock/core'
import { dayField, text } from '~mock/core/fields'
import type { World } from '~mock/db'
import type { EngineerProfileRecord } from '~mock/fixtures/engineerProfiles'
import type { Member } from '~mock/fixtures/members'
import { profileOf } from './profile'

export type Review = 'identity' | 'certificates'

const STATE_TEXT: Record<number, string> = {
  [NOT_SUBMITTED]: '未认证',
  [UNDER_REVIEW]: '审核中',
  [APPROVED]: '已认证',
  [REFUSED]: '认证未通过',
}

const stateField = { identity: 'IDCardType', certificates: 'CertificateType' } as const

export function certificationInfo(db: World, member: Member): CertificationInfo {
  const p = profileOf(db, member)
  return {
    IDCardType: p.IDCardType,
    IDCardTypeStr: STATE_TEXT[p.IDCardType] ?? '',
    CertificateType: p.CertificateType,
    CertificateTypeStr: STATE_TEXT[p.CertificateType] ?? '',
  }
}

function openFor(p: EngineerProfileRecord, review: Review) {
  const state = p[stateField[review]]
  if (state === UNDER_REVIEW) throw apiError('认证审核中，请勿重复提交')
  if (state === APPROVED) throw apiError('已通过认证')
}

/** The kind is told by the body: the identity card sends no CertificateUrl1. */
export function submitCertification(
  db: World,
  member: Member,
  data: { [K in keyof CertificationSubmission]?: unknown },
  today = new Date(),
): void {
  const p = profileOf(db, member)
  if (data.CertificateUrl1 === undefined) {
    openFor(p, 'identity')
    const pictures = [text(data.IDCardUrl), text(data.IDCardUrl2)]
    if (pictures.some((x) => !x)) throw apiError('身份证不能为空')
    const expires = dayField(data.IDCardDate, '身份证有效截止日期')
    if (Number(expires.slice(0, 4)) < today.getFullYear()) throw apiError('身份证已过期')
    p.identitySubmission = { pictures, expires }
    p.IDCardType = UNDER_REVIEW
    return
  }
  openFor(p, 'certificates')
  const pictures = [data.CertificateUrl1, data.CertificateUrl2, data.CertificateUrl3].map(text).filter(Boolean)
  if (!text(data.CertificateUrl1)) throw apiError('职业资格证不能为空')
  p.certificateSubmission = { pictures, expires: '' }
  p.CertificateType = UNDER_REVIEW
}

/** The platform's verdict on a review under way; false when there is none to decide. */
export function reviewCertification(db: World, userId: number, review: Review, approved: boolean): boolean {
  const p = db.engineerProfiles.profiles.find((x) => x.UserId === userId)
  if (!p || p[stateField[review]] !== UNDER_REVIEW) return false
  p[stateField[review]] = approved ? APPROVED : REFUSED
  return true
}
