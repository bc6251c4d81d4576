// The OrderRefund controller of the stand-in back end: the buyer's return or exchange.
import * as OrderRefund from '@/api/OrderRefund'
import { handle } from '~mock/core'
import { returnDetail } from '~mock/store/orderViews'
import { requestReturn, visibleOrder } from '~mock/store/rules'

export default [
  handle(
    OrderRefund.postRefundApplyInfo,
    ({ db, data, member }) => {
      requestReturn(db.store, member, { ...data })
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    OrderRefund.getOrderRefundDetail,
    ({ db, data, member }) => ({ data: null, ...returnDetail(visibleOrder(db.store, member, data.id)) }),
    { auth: 'required' },
  ),
]
