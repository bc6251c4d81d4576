// The service-order endpoints answer through the order rules: each party sees its own orders and
// moves only what its state offers it.
import { describe, expect, it } from 'vitest'
import * as Customer from '@/api/Customer'
import * as Engineer from '@/api/Engineer'
import * as RepairShop from '@/api/RepairShop'
import * as Shop from '@/api/Shop'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * Looks the order up in the db at the moment of the call, so an expectation placed after a request
 * sees the state that request left behind.
 */
const order = (id: number) => db.orders.orders.find((o) => o.Id === id)!

describe('reading orders', () => {
  it('gives each party its own orders, a page at a time, and the detail only to them', async () => {
    signInAs(demo.enterprise)
    const first = await get_api(Shop.getQornOrders, { pageNo: 1, pageSize: 10, orderStatus: 0, SearchWay: null })
    const second = await get_api(Shop.getQornOrders, { pageNo: 2, pageSize: 10, orderStatus: 0, SearchWay: null })
    expect(first.data.Models).toHaveLength(10)
    // The expected page is computed from the db: all order Ids, highest first, from the eleventh
    // on. That holds because the enterprise is a party to all of them. map makes a new array, so
    // the sort does not reorder the stored orders.
    expect(second.data.Models.map((r) => r.Id)).toEqual(
      db.orders.orders
        .map((o) => o.Id)
        .sort((a, b) => b - a)
        .slice(10),
    )
    expect((await get_api(Customer.getOrderDetail, { OrderId: 3 })).data).toMatchObject({ Id: 3, Orderstate: 3 })

    signInAs(demo.engineer)
    // This list takes its paging and status as strings, while the enterprise's takes numbers. The
    // row answers status 5 with its text, and exactly one order of the engineer is in it.
    const inRepair = await get_api(Engineer.getQornOrders, {
      SearchWay: '',
      pageNo: '1',
      pageSize: '10',
      orderStatus: '5',
    })
    expect(inRepair.data.Models.map((r) => r.OrderStatus)).toEqual(['服务中'])
  })

  it('refuses the detail of an order of someone else', async () => {
    signInAs(demo.enterprise)
    // Clearing ShopUserId on the stored order takes the enterprise off it. The refusal then reads
    // as if the order did not exist, instead of saying that it belongs to someone else.
    db.orders.orders[2].ShopUserId = null
    await expect(get_api(Customer.getOrderDetail, { OrderId: 3 })).rejects.toBe('订单不存在')
  })
})

describe('moving orders', () => {
  // The two refusals have different grounds: the desk may not act on this order at all, while the
  // engineer is stopped by the state the order is in.
  it.each([
    ['the desk', demo.kefu, '无权操作该订单'],
    ['the engineer', demo.engineer, '订单当前状态不能进行此操作'],
  ])('refuses a consent from %s', async (_who, member, refusal) => {
    signInAs(member)
    await expect(get_api(RepairShop.confirmOrder, { OrderId: 1, qrorder: 0 })).rejects.toBe(refusal)
    // A refusal must also leave the order where it was, so the stored state is read again after
    // the rejection.
    expect(order(1).Orderstate).toBe(1)
  })

  it('moves the order for its party', async () => {
    signInAs(demo.enterprise)
    // This is the same request that was refused above; with the enterprise signed in it takes
    // order 1 from state 1 to 2.
    await get_api(RepairShop.confirmOrder, { OrderId: 1, qrorder: 0 })
    expect(order(1).Orderstate).toBe(2)
  })

  it('checks the amount of a payment against the order', async () => {
    signInAs(demo.enterprise)
    const pay = (amount: string) =>
      get_api(RepairShop.payForRepairOrdersYW, { OrderId: 3, amount, pluginId: 'Zentra.Plugin.Payment.Alipay_App' })
    // Order 3 costs 300.00, so 30 is turned down, and the message names the sum due with two
    // decimals.
    await expect(pay('30')).rejects.toBe('支付金额有误，应付300.00元')
    expect((await pay('300.00')).data).toMatchObject({ url: expect.stringContaining('out_trade_no=') })
    // Getting the payment url does not settle anything: the order stays in state 3 after the
    // accepted request.
    expect(order(3).Orderstate).toBe(3)
  })
})
