// The Shop controller of the stand-in back end: the enterprise's service orders and centre, and the
// store orders of a member as buyer and as seller.
import * as Shop from '@/api/Shop'
import { apiError, handle } from '~mock/core'
import { enterpriseRow, ordersPage, visibleOrder as visibleServiceOrder } from '~mock/orders/views'
import { statusText } from '~mock/orders/states'
import { orderDetail, ordersPage as storeOrdersPage } from '~mock/store/orderViews'
import { cancelOrder, confirmReceipt, orderCounts, shipOrder, visibleOrder } from '~mock/store/rules'
import { UNCERTIFIED } from '~mock/fixtures/enterprises'
import { cancelReminder, removeJoined } from '~mock/auction/rules'
import { myAuctionRows } from '~mock/auction/views'

/**
 * Maps endpoint descriptors from the Shop API to functions that receive the mock database, the
 * signed-in member and the request data, and answer with a `data` envelope. Service orders are
 * read from `db.orders`, store orders from `db.store` and auction rows from `db.auction`, so the
 * two order kinds never share a lookup here. The handlers hold little logic: imported rules and
 * views do the work, and each handler picks the slice and shapes the reply. Every entry demands a
 * signed-in member, whose identity is passed on to those helpers.
 */
export default [
  handle(
    Shop.getQornOrders,
    ({ db, member, data }) => {
      // `orderStatus` and `SearchWay` travel on as `filter` and `search`. This `ordersPage` works
      // on service orders; its namesake for store orders is imported as `storeOrdersPage`, and
      // swapping them would query the wrong slice.
      const { orderStatus, SearchWay, pageNo, pageSize } = data
      const rows = ordersPage(db.orders, member, { filter: orderStatus, search: SearchWay, pageNo, pageSize })
      return { data: { Models: rows.map(enterpriseRow) } }
    },
    { auth: 'required' },
  ),
  handle(Shop.getOrderCount, ({ db, member }) => ({ data: orderCounts(db.store, member) }), { auth: 'required' }),
  handle(Shop.getOrders, ({ db, data, member }) => ({ data: { Models: storeOrdersPage(db.store, member, data) } }), {
    auth: 'required',
  }),
  handle(
    Shop.getOrderDetail,
    ({ db, data, member }) => ({ data: orderDetail(visibleOrder(db.store, member, data.OrderId)) }),
    { auth: 'required' },
  ),
  handle(
    Shop.getRemoveOrder,
    ({ db, data, member }) => {
      // A refusal thrown by the rule leaves the handler here, so the null reply below means the
      // call went through.
      cancelOrder(db.store, member, data.OrderId)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Shop.getConfirmReceipt,
    ({ db, data, member }) => {
      confirmReceipt(db.store, member, data.OrderId)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Shop.shipments,
    ({ db, data, member }) => {
      shipOrder(db.store, member, { ...data })
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Shop.getQornOrder,
    ({ db, member, data }) => {
      // A lookup that yields nothing becomes one refusal, whatever the reason, so the caller
      // learns only that no such order is available to this member.
      const order = visibleServiceOrder(db.orders, member, data.QornOrderId)
      if (!order) throw apiError('订单不存在')
      return {
        data: {
          Id: order.Id,
          OrderStatus: statusText(order),
          ActualPayAmount: order.ProductTotalAmount,
          CreateTime: order.CreateTime,
          Engineer: order.EngineerName ?? '',
          ShippingDate: order.ReleaseDate,
          OrderRemarks: order.OrderRemarks,
        },
      }
    },
    { auth: 'required' },
  ),
  handle(
    Shop.getIndexData,
    ({ db, member }) => ({
      data: {
        Photo: member.Photo,
        UserName: member.UserName,
        ...(db.enterprises.certification.get(member.UserId) ?? UNCERTIFIED),
      },
    }),
    { auth: 'required' },
  ),

  // "我的拍卖": the member's lots by tab, a deleted row, a cancelled reminder.
  handle(
    Shop.getMyAuctions,
    ({ db, member, data }) => ({ data: { Models: myAuctionRows(db.auction, member, data) } }),
    {
      auth: 'required',
    },
  ),
  handle(
    Shop.getRemoveForJoinAuctions,
    ({ db, member, data }) => {
      removeJoined(db.auction, member, data.Aid)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Shop.getRemoveForAuctionsNotice,
    ({ db, member, data }) => {
      cancelReminder(db.auction, member, data.Aid)
      return { data: null }
    },
    { auth: 'required' },
  ),
]
