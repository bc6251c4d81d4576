// The Shop controller of the stand-in back end: the enterprise's side.
import * as Shop from '@/api/Shop'
import { apiError, handle } from '~mock/core'
import { enterpriseRow, ordersPage, visibleOrder } from '~mock/orders/views'
import { statusText } from '~mock/orders/states'
import { orderCounts } from '~mock/store/rules'
import { UNCERTIFIED } from '~mock/fixtures/enterprises'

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
  handle(
    Shop.getQornOrder,
    ({ db, member, data }) => {
      const order = visibleOrder(db.orders, member, data.QornOrderId)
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
  handle(Shop.getOrderCount, ({ db, member }) => ({ data: orderCounts(db.store, member) }), { auth: 'required' }),
]
