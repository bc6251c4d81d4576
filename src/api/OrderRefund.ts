// Endpoints of the OrderRefund controller: the buyer's return or exchange of a store order.
import type { ApiReply } from '@/api/wire'
import { get, post } from './endpoint'

/** 1 return; an exchange is 0 from the order list and 2 from the order detail. */
export type ReturnCode = 0 | 1 | 2

export interface ReturnRequest {
  OrderId: number | string
  ReasonDetail: string
  IsOrderRefundType: ReturnCode
}

/** The request as the back end recorded it; the fields stand beside `success`, absent without a request. */
export interface ReturnDetail {
  IsOrderRefundTypeStr?: string
  OrderRefundDate?: string
  OrderRefundInfo?: string
}

export const postRefundApplyInfo = post<ReturnRequest, ApiReply<null>>('/API/OrderRefund/PostRefundApplyInfo')
export const getOrderRefundDetail = get<{ id: number | string }, ApiReply<null> & ReturnDetail>(
  '/API/OrderRefund/GetOrderRefundDetail',
)
