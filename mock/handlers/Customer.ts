// The Customer controller of the stand-in back end: the desk's service orders.
import * as Customer from '@/api/Customer'
import { apiError, handle } from '~mock/core'
import { createOrder, issueOrderNumber } from '~mock/orders/rules'
import { deskRow, detailOf, ordersOf, pageOf, visibleOrder } from '~mock/orders/views'

export default [
  handle(
    Customer.getPreOrder,
    ({ db, member }) => {
      if (member.UserType !== 2) throw apiError('只有客服可以创建服务订单')
      return { data: issueOrderNumber(db.orders) }
    },
    { auth: 'required' },
  ),

  handle(
    Customer.createOrder,
    ({ db, member, data }) => {
      createOrder(db.orders, member, { ...data })
      return { data: null, msg: '创建成功' }
    },
    { auth: 'required' },
  ),

  handle(
    Customer.getOrderDetail,
    ({ db, member, data }) => {
      const order = visibleOrder(db.orders, member, data.OrderId)
      if (!order) throw apiError('订单不存在')
      return { data: detailOf(order) }
    },
    { auth: 'required' },
  ),

  handle(
    Customer.getOrderList,
    ({ db, member, data }) => {
      const rows = ordersOf(db.orders, member, Number(data.datatype ?? 0))
      return { data: { Models: pageOf(rows, data.pageNo, data.pageSize).map(deskRow) } }
    },
    { auth: 'required' },
  ),

  // The workbench record of the signed-in agent.
  handle(
    Customer.getIndexData,
    ({ db, member }) => {
      const record = db.orders.workbench[member.UserId]
      if (!record) throw apiError('只有客服可以使用工作站')
      return { data: structuredClone(record) }
    },
    { auth: 'required' },
  ),
]
