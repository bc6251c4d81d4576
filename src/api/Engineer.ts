// Endpoints of the Engineer controller.
import type { EngineerOrderRow, OrderPage } from '@/components/weixiu_shangcheng/serviceOrder/records'
import type { CertificationInfo, CertificationSubmission } from '@/components/gongchengshi_huiyuan/certification/records'
import type {
  EngineerCertificate,
  EngineerMemberRecord,
  EngineerProfile,
  ProfileCategories,
} from '@/components/gongchengshi_huiyuan/profile/records'
import type { ApiReply } from '@/types/wire'
import { get, post, type NoFields } from './endpoint'

/** Its codes and page numbers go as text. */
export interface EngineerOrdersRequest {
  SearchWay: string
  pageNo: string
  pageSize: '10'
  orderStatus: string
}

/** The engineer's service orders. */
export const getQornOrders = get<EngineerOrdersRequest, ApiReply<OrderPage<EngineerOrderRow>>>(
  '/API/Engineer/GetQornOrders',
)

/** The member summary: the header of the "my" tab and the two review states. */
export interface EngineerSummary {
  MeInfo: CertificationInfo & { PhotoUrl?: string; Nick?: string }
  Had?: number
  Ing?: number
  Appraise?: number
}

export const getIndeData = get<NoFields, ApiReply<EngineerSummary>>('/API/Engineer/GetIndeData')

/** The signed-in engineer's member record. */
export const getMemberIndex = get<NoFields, ApiReply<EngineerMemberRecord>>('/API/Engineer/GetMemberIndex')

export const postMemberSave = post<EngineerProfile, ApiReply>('/API/Engineer/PostMemberSave')

/** The industries and the working-experience ranges, in one reply. */
export const getIndustryWorkingExperienceCategories = get<NoFields, ApiReply<ProfileCategories>>(
  '/API/Engineer/GetIndustryWorkingExperienceCategories',
)

export interface CertificatesRequest {
  pageSize: '10'
  pageNo: string
}

export const getMyCertificaties = get<CertificatesRequest, ApiReply<{ Models: EngineerCertificate[] }>>(
  '/API/Engineer/GetMyCertificaties',
)

/** `Ids`: the certificate's id as text. */
export const postRemoveCertificate = post<{ Ids: string }, ApiReply>('/API/Engineer/PostRemoveCertificate')

/** `CoverUrl`: the stored picture path. */
export const postCertificateSave = post<{ CoverUrl: string; Title: string }, ApiReply>(
  '/API/Engineer/PostCertificateSave',
)

/** Submits the pictures of one review. */
export const postAuth = post<CertificationSubmission, ApiReply>('/API/Engineer/PostAuth')
