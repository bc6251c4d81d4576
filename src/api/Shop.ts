// Endpoints of the Shop controller: the enterprise's side.
import type {
  Amount,
  EnterpriseOrderRow,
  OrderId,
  OrderPage,
} from '@/components/weixiu_shangcheng/serviceOrder/records'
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

/** One of the enterprise's service orders, for the read-only detail. */
export interface EnterpriseOrderDetail {
  Id: OrderId
  OrderStatus?: string
  ActualPayAmount?: Amount
  CreateTime?: string
  /** The engineer's name. */
  Engineer?: string
  ShippingDate?: string
  OrderRemarks?: string
}

export const getQornOrder = get<{ QornOrderId: string }, ApiReply<EnterpriseOrderDetail>>('/API/Shop/GetQornOrder')

/** The certification state of an enterprise's shop (7 certified) with the back end's wording. */
export interface ShopCertification {
  ShopStatus?: number
  ShopStatusStr?: string
}

/** The enterprise's header on its "my" tab. */
export interface EnterpriseHome extends ShopCertification {
  /** Stored path of the avatar; "" for none. */
  Photo?: string
  UserName?: string
}

export const getIndexData = get<NoFields, ApiReply<EnterpriseHome>>('/API/Shop/GetIndexData')
