// The two reviews an engineer is certified by, and what he submits for one.

/** 0 nothing submitted, 1 awaiting review, 2 approved, 10 refused; any other value is only shown. */
export type CertificationState = number

export const NOT_SUBMITTED = 0
export const UNDER_REVIEW = 1
export const APPROVED = 2
export const REFUSED = 10

/** The review kinds, the upload page's `id`. */
export type ReviewKind = 1 | 2
export const IDENTITY_CARD = 1
export const CERTIFICATES = 2

/** The member summary's part that the certification page reads. */
export interface CertificationInfo {
  IDCardType?: CertificationState
  IDCardTypeStr?: string
  CertificateType?: CertificationState
  CertificateTypeStr?: string
}

/** The body of a submission; the identity card leaves CertificateUrl1 out. */
export interface CertificationSubmission {
  IDCardUrl: string
  IDCardUrl2: string
  /** "YYYY-01-01" */
  IDCardDate: string
  CertificateUrl1?: string
  CertificateUrl2: string
  CertificateUrl3: string
}
