// The Shop controller of the stand-in back end: the enterprise's side.
import * as Shop from '@/api/Shop'
import { handle } from '~mock/core'
import { enterpriseRow, ordersPage } from '~mock/orders/views'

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

  // No store orders in this world yet: every count is 0.
  handle(
    Shop.getOrderCount,
    () => ({
      data: { WaitPayCount: 0, WaitDeliveryCount: 0, WaitReceivingCount: 0, UnCommentCount: 0, RefundCount: 0 },
    }),
    { auth: 'required' },
  ),
]
