// The MemberOrder controller of the stand-in back end: the parcel of a store order.
import * as MemberOrder from '@/api/MemberOrder'
import { handle } from '~mock/core'
import { trackingReply } from '~mock/store/orderViews'
import { visibleOrder } from '~mock/store/rules'

export default [
  handle(
    MemberOrder.getExpressInfo,
    ({ db, data, member }) => ({ data: null, ...trackingReply(visibleOrder(db.store, member, data.orderid)) }),
    { auth: 'required' },
  ),
]
