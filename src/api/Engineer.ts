// Endpoints of the Engineer controller.
import type { EngineerOrderRow, OrderPage } from '@/api/records/serviceOrder'
import type { CertificationSubmission } from '@/api/records/certification'
import type {
  EngineerCertificate,
  EngineerMemberRecord,
  EngineerProfile,
  ProfileCategories,
} from '@/api/records/engineerProfile'
import type {
  CustomerCase,
  EngineerOrderDetail,
  EngineerSummary,
  ReviewCounts,
  ReviewRow,
} from '@/api/records/engineerCentre'
import type { CourseFavourite, CourseOrder, CourseOrderState, CourseVisit } from '@/api/records/study'
import type { ApiReply } from '@/api/wire'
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

/** A reward notice of the ticker. */
export interface InviteNotice {
  mobile?: string
  /** Yuan. */
  InviteIntegral?: number
}

/** The wire spells `InviteStaitc` and `InviteIntergralCount` so. */
export interface InviteOverview {
  /** Reward for one invited friend, yuan. */
  InviteIntegral?: number
  InviteList?: InviteNotice[]
  InviteStaitc?: {
    InviteIntergralCount?: number
    InvitePersonCount?: number
  }
}

export const getMyInvitesPage = get<NoFields, ApiReply<InviteOverview>>('/API/Engineer/GetMyInvitesPage')

export interface InviteRecord {
  Photo?: string
  RegName?: string
  /** Yuan. */
  RegIntegral?: number
  /** Its first 10 characters are the date. */
  RecordTime?: string
}

/** Dates as "YYYY-MM-DD" or empty; `Type` "0" all, "1" this week, "2" today. */
export interface InvitesRequest {
  Start: string
  End: string
  Type: string
}

export const getMyInvites = get<InvitesRequest, ApiReply<InviteRecord[]>>('/API/Engineer/GetMyInvites')

/** The "my" tab's summary. */
export const getIndeData = get<NoFields, ApiReply<EngineerSummary>>('/API/Engineer/GetIndeData')

/** One of the engineer's orders; the signed-in key says whose. */
export const getQornOrder = get<{ QornOrderId: string }, ApiReply<EngineerOrderDetail>>('/API/Engineer/GetQornOrder')

/** "0" all, "1" good, "2" middling, "3" bad. */
export type ReviewClass = '0' | '1' | '2' | '3'

export interface CommentsRequest {
  pageSize: '10'
  pageNo: string
  DataType: ReviewClass
}

export const getComments = get<CommentsRequest, ApiReply<ReviewCounts & { result: { Models: ReviewRow[] } }>>(
  '/API/Engineer/GetComments',
)

export const getMyCases = get<{ pageSize: '10'; pageNo: string }, ApiReply<{ Models: CustomerCase[] }>>(
  '/API/Engineer/GetMyCases',
)

/** `Ids`: one case id, or several joined by ",". */
export const postRemoveCase = post<{ Ids: string }, ApiReply>('/API/Engineer/PostRemoveCase')

export interface CaseSave {
  Title: string
  CoverUrl: string
  /** Never shown; the app always writes "描述". */
  Description: string
}

export const postCaseSave = post<CaseSave, ApiReply>('/API/Engineer/PostCaseSave')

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

/** Study records page by page; numbers as numbers. */
export interface StudyPageRequest {
  pageSize: number | string
  pageNo: number | string
}

/** Courses the member studied lately. */
export const getCoutseVisits = get<StudyPageRequest, ApiReply<{ Models: CourseVisit[] }>>(
  '/API/Engineer/GetCoutseVisits',
)

export const getMyCourseCollection = get<StudyPageRequest, ApiReply<{ Models: CourseFavourite[] }>>(
  '/API/Engineer/GetMyCourseCollection',
)

/** `CollectionId`: the favourite's `Id` as text. */
export const postRemoveCourseCollection = post<{ CollectionId: string }, ApiReply>(
  '/API/Engineer/PostRemoveCourseCollection',
)

export interface CourseOrdersRequest extends StudyPageRequest {
  state: CourseOrderState
  /** Null while no keyword is given. */
  keyWords: string | null
}

export const getMyCourseOrders = get<CourseOrdersRequest, ApiReply<{ Models: CourseOrder[] }>>(
  '/API/Engineer/GetMyCourseOrders',
)

/** Only an unpaid order may go. */
export const postRemoveCourseOrder = post<{ CourseOrderId: number }, ApiReply>('/API/Engineer/PostRemoveCourseOrder')

/** A certificate earned by passing an exam. */
export interface ExamCertificate {
  Id: number
  img_url: string
  examname: string
}

export const getUExams = get<NoFields, ApiReply<ExamCertificate[]>>('/API/Engineer/GetUExams')

export const getUExam = get<{ Id: string }, ApiReply<{ zsimg_url: string; examname: string }>>('/API/Engineer/GetUExam')
