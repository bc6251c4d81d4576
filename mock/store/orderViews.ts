// The store orders as the order pages read them: list rows, the detail, the return request and
// the parcel's tracking.
import type { TrackingReply } from '@/api/MemberOrder'
import type { ReturnDetail } from '@/api/OrderRefund'
import type { ShopOrder, ShopOrderLine } from '@/api/Shop'
import { fenToText } from '@/domain/money/fen'
import { text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import { pageOf } from '~mock/orders/views'
import { orderTotalFen, sellerOf } from './rules'
import { StoreOrderState as S, type StoreOrder, type StoreOrderStateCode, type StoreWorld } from './types'

/**
 * Shapes stored orders into the replies the order pages expect, building new objects and leaving
 * the store unchanged. ordersPage selects, sorts and pages the orders itself; the detail, return
 * and tracking views take one order that the caller has already found. Money for the list is added
 * up in fen by orderTotalFen and turned into a number only at the end.
 */
export const ORDER_STATE_TEXT: Record<StoreOrderStateCode, string> = {
  [S.AwaitingPayment]: '待付款',
  [S.AwaitingShipment]: '待发货',
  [S.Shipped]: '待收货',
  [S.Closed]: '已取消',
  [S.Finished]: '已完成',
  [S.AwaitingReview]: '待评价',
  [S.InReturn]: '退/换货',
}

export const NO_TRACKING = '暂无物流信息'

// The pages total a line as RealTotalPrice × Quantity, so a line carries the unit price it was
// bought at there: the totals then agree with the amount charged.
const linesOf = (order: StoreOrder): ShopOrderLine[] =>
  order.Lines.map((l) => ({
    ThumbnailsUrl: l.ThumbnailsUrl,
    ProductName: l.ProductName,
    Color: l.Color,
    Size: l.Size,
    Version: l.Version,
    SalePrice: l.SalePrice,
    RealTotalPrice: l.SalePrice,
    Quantity: l.Quantity,
  }))

function row(world: StoreWorld, order: StoreOrder): ShopOrder {
  // An order whose shop is not found still gets a row, with a blank name and logo.
  const shop = world.shops.find((s) => s.Id === order.ShopId)
  // RealTotalPrice means two things: here it is the whole order with freight, on a product line it
  // is the unit price.
  return {
    Id: order.Id,
    ShopLogo: shop?.Logo ?? '',
    ShopName: shop?.Name ?? '',
    OrderStatus: ORDER_STATE_TEXT[order.State],
    OrderStatusNO: order.State,
    OrderDate: order.OrderDate,
    RealTotalPrice: Number(fenToText(orderTotalFen(order))),
    Products: linesOf(order),
  }
}

/**
 * The state code goes out as OrderStatu here but as OrderStatusNO in the list row. The detail
 * carries the freight and the lines but no total.
 */
export const orderDetail = (order: StoreOrder): ShopOrder => ({
  Id: order.Id,
  OrderStatus: ORDER_STATE_TEXT[order.State],
  OrderStatu: order.State,
  OrderDate: order.OrderDate,
  Freight: order.Freight,
  ShippingAddress: { ...order.ShippingAddress },
  Products: linesOf(order),
})

export interface OrderQuery {
  issale?: unknown
  orderStatus?: unknown
  serchKey?: unknown
  pageNo?: unknown
  pageSize?: unknown
}

/** The member's sales ("true") or purchases, by state (0 all), by order number or phone, newest first. */
export function ordersPage(world: StoreWorld, member: Member, q: OrderQuery): ShopOrder[] {
  // Only the exact text "true" selects sales; a missing or different value gives purchases.
  const selling = text(q.issale) === 'true'
  // A missing or non-numeric state becomes NaN and then 0, which switches the state filter off.
  const state = Number(q.orderStatus) || 0
  const key = text(q.serchKey)
  // filter returns new arrays, so the sort does not reorder the stored orders. The dates are
  // year-first and padded, so comparing them as text gives time order; orders of the same second
  // fall back to the higher id.
  const rows = world.orders
    .filter((o) => (selling ? sellerOf(world, o) === member.UserId : o.BuyerId === member.UserId))
    .filter((o) => !state || o.State === state)
    .filter((o) => !key || String(o.Id).includes(key) || o.ShippingAddress.CellPhone.includes(key))
    .sort((a, b) => b.OrderDate.localeCompare(a.OrderDate) || b.Id - a.Id)
  // Rows are built after paging, so shops are looked up only for the orders on the page.
  return pageOf(rows, q.pageNo, q.pageSize).map((o) => row(world, o))
}

/**
 * Type 1 reads as a return and the others as an exchange; an order without a request gives an
 * empty object.
 */
export const returnDetail = ({ Refund }: StoreOrder): ReturnDetail =>
  Refund
    ? {
        IsOrderRefundTypeStr: Refund.Type === 1 ? '退货' : '换货',
        OrderRefundDate: Refund.Date,
        OrderRefundInfo: Refund.Reason,
      }
    : {}

export function trackingReply({ Shipment, ShippingAddress }: StoreOrder): TrackingReply {
  // An order not yet shipped answers with a message in place of data, and this keeps the code
  // below from reading a null shipment.
  if (!Shipment) return { Comment: { message: NO_TRACKING } }
  return {
    ExpressCompanyName: Shipment.ExpressCompanyName,
    ExpressNum: Shipment.ShipOrderNumber,
    ExpressNumLogo: '',
    Comment: {
      data: Shipment.entries.map((e) => ({ ...e })),
      routeInfo: { to: { name: ShippingAddress.RegionFullName + ShippingAddress.Address } },
      trailUrl: Shipment.trailUrl,
    },
  }
}
