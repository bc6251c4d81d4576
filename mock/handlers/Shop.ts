// The Shop controller of the stand-in back end: the enterprise's service orders, and the store
// orders of a member as buyer and as seller.
import * as Shop from '@/api/Shop'
import { handle } from '~mock/core'
import { enterpriseRow, ordersPage } from '~mock/orders/views'
import { orderDetail, ordersPage as storeOrdersPage } from '~mock/store/orderViews'
import { cancelOrder, confirmReceipt, orderCounts, shipOrder, visibleOrder } from '~mock/store/rules'

export default [
  handle(
    Shop.getQornOrders,
    ({ db, member, data }) => {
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
]
