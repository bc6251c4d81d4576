// The Engineer controller of the stand-in back end.
import * as Engineer from '@/api/Engineer'
import { handle } from '~mock/core'
import { engineerRow, ordersOf, pageOf, searched } from '~mock/orders/views'

export default [
  handle(
    Engineer.getQornOrders,
    ({ db, member, data }) => {
      const rows = searched(ordersOf(db.orders, member, Number(data.orderStatus ?? 0)), data.SearchWay)
      return { data: { Models: pageOf(rows, data.pageNo, data.pageSize).map(engineerRow) } }
    },
    { auth: 'required' },
  ),
]
