// Endpoints of the Shop controller: the enterprise's side.
import type { EnterpriseOrderRow, OrderPage } from '@/components/weixiu_shangcheng/serviceOrder/records'
import type { ShopOrderCounts } from '@/components/gongchengshi_huiyuan/records'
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

/** The signed-in member's store orders as a buyer, counted by status; asked for without the overlay. */
export const getOrderCount = get<NoFields, ApiReply<ShopOrderCounts>>('/API/Shop/GetOrderCount', { loading: false })
