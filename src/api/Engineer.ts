// Endpoints of the Engineer controller.
import type { EngineerOrderRow, OrderPage } from '@/components/weixiu_shangcheng/serviceOrder/records'
import type { ApiReply } from '@/types/wire'
import { get, type NoFields } from './endpoint'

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

/** The member record; these pages read the phone that receives the codes. */
export interface EngineerMemberRecord {
  UserName?: string
  RealName?: string
  CellPhone?: string
  [field: string]: unknown
}

export const getMemberIndex = get<NoFields, ApiReply<EngineerMemberRecord>>('/API/Engineer/GetMemberIndex')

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
