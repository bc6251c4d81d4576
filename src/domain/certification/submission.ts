// The upload page's checks and the body it submits, by review kind.
import type { Check } from '@/utils/checks'
import {
  IDENTITY_CARD,
  NOT_SUBMITTED,
  REFUSED,
  type CertificationState,
  type CertificationSubmission,
} from '@/api/records/certification'

/** This calendar year and the hundred after it. */
export const yearList = (today = new Date()): number[] => Array.from({ length: 101 }, (_, i) => today.getFullYear() + i)

export interface UploadState {
  id: number
  /** The identity card's two photos; "" while missing. */
  s_z: string
  s_f: string
  years: number[]
  index_y: number | undefined
  /** The certificate pictures in the order added. */
  al_list: string[]
}

export const MAX_CERTIFICATE_PICTURES = 3

export const certificationChecks = (s: UploadState): Check[] =>
  s.id === IDENTITY_CARD
    ? [
        [!s.s_z || !s.s_f, '身份证不能为空'],
        [s.index_y === undefined, '日期不能为空'],
      ]
    : [[s.al_list.length === 0, '职业资格证不能为空']]

export function submissionBody(s: UploadState): CertificationSubmission {
  if (s.id === IDENTITY_CARD) {
    const year = s.index_y === undefined ? undefined : s.years[s.index_y]
    return {
      IDCardUrl: s.s_z,
      IDCardUrl2: s.s_f,
      IDCardDate: year === undefined ? '' : `${year}-01-01`,
      CertificateUrl2: '',
      CertificateUrl3: '',
    }
  }
  const [first = '', second = '', third = ''] = s.al_list
  return {
    IDCardUrl: '',
    IDCardUrl2: '',
    IDCardDate: '',
    CertificateUrl1: first,
    CertificateUrl2: second,
    CertificateUrl3: third,
  }
}

/** Nothing submitted yet, or refused: the review may be submitted. */
export const maySubmit = (state: CertificationState | undefined) => state === NOT_SUBMITTED || state === REFUSED
