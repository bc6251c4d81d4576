// Certification as the back end keeps it: a submission puts a review under review; the platform
// (a test, through reviewCertification) then approves or refuses it. The identity review is the
// one the engineer's record shows the public; the certificates' review is the centre's own.
import type { CertificationInfo, CertificationSubmission } from '@/api/records/certification'
import { apiError } from '~mock/core'
import { dayField, text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import { engineerOf, ensureEngineer, profileOf, type CentreWorld } from './profile'
import { APPROVED, CERTIFICATION, CERTIFICATION_TEXT, REFUSED, UNDER_REVIEW, certificationState } from './summary'
import type { StoredEngineer } from './types'

export type Review = 'identity' | 'certificates'

const setIdentity = (e: StoredEngineer, state: number) => {
  e.IDCardType = CERTIFICATION.find(([s]) => s === state)?.[1] ?? '未认证'
}

/** The two reviews' states and texts, as the member summary carries them. */
export function certificationInfo(db: CentreWorld, member: Member): CertificationInfo {
  const identity = certificationState(engineerOf(db, member))
  const certificates = profileOf(db, member).CertificateType
  return {
    IDCardType: identity,
    IDCardTypeStr: CERTIFICATION_TEXT[identity] ?? '',
    CertificateType: certificates,
    CertificateTypeStr: CERTIFICATION_TEXT[certificates] ?? '',
  }
}

function mustBeOpen(state: number) {
  if (state === UNDER_REVIEW) throw apiError('认证审核中，请勿重复提交')
  if (state === APPROVED) throw apiError('已通过认证')
}

/** The kind is told by the body: the identity card sends no CertificateUrl1. */
export function submitCertification(
  db: CentreWorld,
  member: Member,
  data: { [K in keyof CertificationSubmission]?: unknown },
  today = new Date(),
): void {
  const p = profileOf(db, member)
  if (data.CertificateUrl1 === undefined) {
    mustBeOpen(certificationState(engineerOf(db, member)))
    const pictures = [text(data.IDCardUrl), text(data.IDCardUrl2)]
    if (pictures.some((x) => !x)) throw apiError('身份证不能为空')
    const expires = dayField(data.IDCardDate, '身份证有效截止日期')
    if (Number(expires.slice(0, 4)) < today.getFullYear()) throw apiError('身份证已过期')
    p.identitySubmission = { pictures, expires }
    setIdentity(ensureEngineer(db, member), UNDER_REVIEW)
    return
  }
  mustBeOpen(p.CertificateType)
  if (!text(data.CertificateUrl1)) throw apiError('职业资格证不能为空')
  const pictures = [data.CertificateUrl1, data.CertificateUrl2, data.CertificateUrl3].map(text).filter(Boolean)
  p.certificateSubmission = { pictures, expires: '' }
  p.CertificateType = UNDER_REVIEW
}

/** The platform's verdict on a review under way; false when there is none to decide. */
export function reviewCertification(db: CentreWorld, userId: number, review: Review, approved: boolean): boolean {
  const verdict = approved ? APPROVED : REFUSED
  if (review === 'identity') {
    const e = db.engineers.engineers.find((x) => x.UserId === userId)
    if (!e || certificationState(e) !== UNDER_REVIEW) return false
    setIdentity(e, verdict)
    return true
  }
  const p = db.engineerProfiles.profiles.find((x) => x.UserId === userId)
  if (!p || p.CertificateType !== UNDER_REVIEW) return false
  p.CertificateType = verdict
  return true
}
