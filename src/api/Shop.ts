// Endpoints of the Shop controller: the enterprise's side.
import type {
  Amount,
  EnterpriseOrderRow,
  OrderId,
  OrderPage,
} from '@/components/weixiu_shangcheng/serviceOrder/records'
import type { ApiReply } from '@/types/wire'
import { get, post, type NoFields } from './endpoint'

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

/** The code of a store order's state; the list filters by it (0 all). */
export type ShopOrderStatus = number

/** One line of a store order. */
export interface ShopOrderLine {
  ThumbnailsUrl?: string | null
  ProductName: string
  Color?: string | null
  Size?: string | null
  Version?: string | null
  /** Unit price, shown in the list. */
  SalePrice: number | string
  /** Line price, shown and summed in the detail. */
  RealTotalPrice: number | string
  Quantity: number
}

export interface ShopOrderAddress {
  RegionFullName: string
  Address: string
  ShipTo: string
  CellPhone: string
}

/** A store order as the back end delivers it; the list rows and the detail carry different fields. */
export interface ShopOrder {
  Id: number
  /** The back end's wording of the state, shown unchanged. */
  OrderStatus: string
  OrderDate: string
  Products: ShopOrderLine[]
  /** List rows. */
  ShopLogo?: string | null
  ShopName?: string
  OrderStatusNO?: ShopOrderStatus
  RealTotalPrice?: number | string
  /** The detail. */
  OrderStatu?: ShopOrderStatus
  Freight?: number | string
  ShippingAddress?: ShopOrderAddress | null
}

export interface ShopOrdersRequest {
  /** true: the orders the member's shop sold; false: those it bought. */
  issale: boolean
  pageNo: number
  pageSize: 10
  orderStatus: ShopOrderStatus
  /** Left out without a search. */
  serchKey?: string
}

export type OrderIdRequest = { OrderId: number | string }

/** The seller's notice that an order left. */
export interface ShipmentNotice {
  OrderId: number | string
  /** Left out when the back end offered no company. */
  ExpressCompanyName?: string
  ShipOrderNumber: string
}

export const getOrders = get<ShopOrdersRequest, ApiReply<{ Models: ShopOrder[] }>>('/API/Shop/GetOrders')
export const getOrderDetail = get<OrderIdRequest, ApiReply<ShopOrder>>('/API/Shop/GetOrderDetail')
export const getRemoveOrder = get<OrderIdRequest, ApiReply<null>>('/API/Shop/GetRemoveOrder')
export const getConfirmReceipt = get<OrderIdRequest, ApiReply<null>>('/API/Shop/GetConfirmReceipt')
export const shipments = post<ShipmentNotice, ApiReply<null>>('/API/Shop/Shipments')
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

// --- my auctions -------------------------------------------------------------------------------

/** The tabs' `SearchKey`: 0 taking part, 1 won, 2 lost, 3 reminders, 4 deposits. */
export type MyAuctionFilter = 0 | 1 | 2 | 3 | 4

export interface MyAuctionsRequest {
  pageNo: string
  pageSize: '10'
  SearchKey: MyAuctionFilter
}

export interface MyAuctionRow {
  Aid: number
  CoverUrl: string
  Title: string
  /** The lot's state: 0 upcoming, 1 in progress, 2 ended. */
  DataType: number
  CloseTime: string
}

export const getMyAuctions = get<MyAuctionsRequest, ApiReply<{ Models: MyAuctionRow[] }>>('/API/Shop/GetMyAuctions')
export const getRemoveForJoinAuctions = get<{ Aid: string | number }, ApiReply<null>>(
  '/API/Shop/GetRemoveForJoinAuctions',
)
export const getRemoveForAuctionsNotice = get<{ Aid: string | number }, ApiReply<null>>(
  '/API/Shop/GetRemoveForAuctionsNotice',
)
