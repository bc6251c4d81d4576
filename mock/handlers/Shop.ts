// The Shop controller of the stand-in back end: the enterprise's side.
import * as Shop from '@/api/Shop'
import { handle } from '~mock/core'
import { enterpriseRow, ordersPage } from '~mock/orders/views'
import { orderCounts } from '~mock/store/rules'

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
]
