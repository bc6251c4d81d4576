// Endpoints of the Shop controller: the enterprise's side.
import type { EnterpriseOrderRow, OrderPage } from '@/components/weixiu_shangcheng/serviceOrder/records'
import type { ApiReply } from '@/types/wire'
import { get, type NoFields } from './endpoint'

export interface EnterpriseOrdersRequest {
  pageNo: number
  pageSize: 10
  orderStatus: number
  /** null when empty. */
  SearchWay: string | null
}

/** The enterprise's service orders. */
export const getQornOrders = get<EnterpriseOrdersRequest, ApiReply<OrderPage<EnterpriseOrderRow>>>(
  '/API/Shop/GetQornOrders',
)

/** The member's store orders as buyer, per state. */
export interface ShopOrderCounts {
  WaitPayCount: number
  WaitDeliveryCount: number
  WaitReceivingCount: number
  UnCommentCount: number
  RefundCount: number
}

export const getOrderCount = get<NoFields, ApiReply<ShopOrderCounts>>('/API/Shop/GetOrderCount', { loading: false })
