// The Shop controller of the stand-in back end: the enterprise's side.
import * as Shop from '@/api/Shop'
import { handle } from '~mock/core'
import { enterpriseRow, ordersOf, pageOf, searched } from '~mock/orders/views'

export default [
  handle(
    Shop.getQornOrders,
    ({ db, member, data }) => {
      const rows = searched(ordersOf(db.orders, member, Number(data.orderStatus ?? 0)), data.SearchWay)
      return { data: { Models: pageOf(rows, data.pageNo, data.pageSize).map(enterpriseRow) } }
    },
    { auth: 'required' },
  ),
]
