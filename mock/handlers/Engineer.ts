// The Engineer controller of the stand-in back end.
import * as Engineer from '@/api/Engineer'
import { handle } from '~mock/core'
import { engineerRow, ordersPage } from '~mock/orders/views'

export default [
  handle(
    Engineer.getQornOrders,
    ({ db, member, data }) => {
      const { orderStatus, SearchWay, pageNo, pageSize } = data
      const rows = ordersPage(db.orders, member, { filter: orderStatus, search: SearchWay, pageNo, pageSize })
      return { data: { Models: rows.map(engineerRow) } }
    },
    { auth: 'required' },
  ),
]
