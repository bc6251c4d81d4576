// The stand-in's store orders after payment: who sees and moves which order, through the endpoints
// the order pages call. qiye01 bought 101 (state 1) to 106 (state 9) from qiye02's shop; qiye02
// bought 107 (state 2) from qiye01's.
import { describe, expect, it } from 'vitest'
import * as MemberOrder from '@/api/MemberOrder'
import * as OrderRefund from '@/api/OrderRefund'
import * as Shop from '@/api/Shop'
import * as ShopMall from '@/api/ShopMall'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'
import { seller, type Member } from '~mock/fixtures/members'
import { NO_TRACKING } from '~mock/store/orderViews'
import { NOT_PARTY, WRONG_STATE } from '~mock/store/rules'

/**
 * The enterprise sells as well as buys, so which side it is on depends on the order. The stranger
 * is on neither side of the orders used here.
 */
const buyer = demo.enterprise
const stranger = demo.engineer
/**
 * The tracking number has a default, so a case that needs it missing must pass an empty string;
 * undefined would bring the default back. The company is fixed, which is why the case without one
 * calls the endpoint directly.
 */
const ship = (OrderId: number, ShipOrderNumber = 'SF2024052188') =>
  get_api(Shop.shipments, { OrderId, ExpressCompanyName: '顺丰速运', ShipOrderNumber })
/**
 * Text and pictures are left empty on purpose of the default: the marks alone are enough for the
 * review to be accepted in the flow at the end.
 */
const review = (OrderId: number) =>
  get_api(ShopMall.saveOrderComment, {
    OrderId,
    PackMark: 5,
    DeliveryMark: 4,
    ServiceMark: 5,
    Imgs: '',
    ReviewContent: '',
  })
/**
 * The default code is 1; the flow at the end passes 0, which the return detail gives back as 换货.
 */
const returnOf = (OrderId: number, IsOrderRefundType: OrderRefund.ReturnCode = 1) =>
  get_api(OrderRefund.postRefundApplyInfo, { OrderId, ReasonDetail: '型号不符', IsOrderRefundType })
/**
 * Reads the stored order directly, so the result does not depend on which member is signed in.
 */
const state = (id: number) => db.store.orders.find((o) => o.Id === id)!.State

describe('refusals', () => {
  // The requests are wrapped in functions because the table is built before a test runs. Called
  // here directly, they would go out before the member of their row is signed in.
  it.each<[string, Member, () => Promise<unknown>, string]>([
    [
      'the detail to a member who neither bought nor sold',
      stranger,
      () => get_api(Shop.getOrderDetail, { OrderId: 102 }),
      '订单不存在',
    ],
    [
      'the tracking to such a member',
      stranger,
      () => get_api(MemberOrder.getExpressInfo, { orderid: 103 }),
      '订单不存在',
    ],
    [
      'the return detail to such a member',
      stranger,
      () => get_api(OrderRefund.getOrderRefundDetail, { id: 106 }),
      '订单不存在',
    ],
    ['cancelling by the seller', seller, () => get_api(Shop.getRemoveOrder, { OrderId: 101 }), NOT_PARTY],
    ['cancelling a paid order', buyer, () => get_api(Shop.getRemoveOrder, { OrderId: 102 }), WRONG_STATE],
    ['shipping by the buyer', buyer, () => ship(102), NOT_PARTY],
    ['shipping an unpaid order', seller, () => ship(101), WRONG_STATE],
    ['shipping a shipped order', seller, () => ship(103), WRONG_STATE],
    ['shipping without a tracking number', seller, () => ship(102, ''), '请输入正确的快递单号'],
    [
      'shipping with no company',
      seller,
      () => get_api(Shop.shipments, { OrderId: 102, ShipOrderNumber: 'SF2024052188' }),
      '请选择快递公司',
    ],
    ['receipt by the seller', seller, () => get_api(Shop.getConfirmReceipt, { OrderId: 103 }), NOT_PARTY],
    ['receipt of an order not shipped', buyer, () => get_api(Shop.getConfirmReceipt, { OrderId: 102 }), WRONG_STATE],
    ['a return asked by the seller', seller, () => returnOf(103), NOT_PARTY],
    ['a return of an order not shipped', buyer, () => returnOf(102), WRONG_STATE],
    ['a return of a reviewed order', buyer, () => returnOf(105), WRONG_STATE],
    [
      'a return with an empty reason',
      buyer,
      () => get_api(OrderRefund.postRefundApplyInfo, { OrderId: 103, ReasonDetail: '', IsOrderRefundType: 1 }),
      '请输入退换货的原因',
    ],
    ['a review by the seller', seller, () => review(104), NOT_PARTY],
    ['a review before receipt', buyer, () => review(103), WRONG_STATE],
    ['a second review', buyer, () => review(105), WRONG_STATE],
  ])('%s', async (_, member, call, refusal) => {
    signInAs(member)
    // A deep copy is needed: a plain reference would follow any change made in place and compare
    // equal to itself. All orders are compared afterwards, so a refusal that altered a different
    // order would show too.
    const before = structuredClone(db.store.orders)
    await expect(call()).rejects.toBe(refusal)
    expect(db.store.orders).toEqual(before)
  })
})

describe('the lists', () => {
  // Signs the member in and then asks with defaults that filter nothing: orderStatus 0 takes in
  // all states and an empty serchKey all orders. query is spread last, so what a case passes
  // replaces the default.
  const ids = async (member: Member, query: Partial<Shop.ShopOrdersRequest>) => {
    signInAs(member)
    const reply = await get_api(Shop.getOrders, {
      issale: false,
      pageNo: 1,
      pageSize: 10,
      orderStatus: 0,
      serchKey: '',
      ...query,
    })
    return reply.data.Models.map((o) => o.Id)
  }

  it('lists purchases and sales apart, newest first, by state and by order number or phone', async () => {
    // Newest first puts 101 ahead of 106 here, so the order cannot come from descending Ids, as it
    // does for the service orders.
    expect(await ids(buyer, {})).toEqual([101, 102, 103, 104, 105, 106])
    expect(await ids(buyer, { issale: true })).toEqual([107])
    expect(await ids(seller, { issale: true, orderStatus: 2 })).toEqual([102])
    expect(await ids(seller, { issale: true, serchKey: '105' })).toEqual([105])
    // In a list of sales the phone searched for is the purchaser's: qiye02, the seller of the
    // other orders, is the one who bought 107.
    expect(await ids(buyer, { issale: true, serchKey: seller.Phone })).toEqual([107])
    expect(await ids(stranger, {})).toEqual([])
  })

  it('a row and the detail total alike: lines × count plus freight is the amount charged', async () => {
    signInAs(buyer)
    // State 2 leaves order 102 as the first row, the same order whose detail is read next.
    const [row] = (
      await get_api(Shop.getOrders, { issale: false, pageNo: 1, pageSize: 10, orderStatus: 2, serchKey: '' })
    ).data.Models
    const detail = (await get_api(Shop.getOrderDetail, { OrderId: 102 })).data
    expect(row).toMatchObject({ Id: 102, OrderStatus: '待发货', OrderStatusNO: 2, ShopName: expect.any(String) })
    // On a detail line RealTotalPrice is the price of one piece, so it is multiplied by the
    // quantity. The row's field of the same name is the whole order's amount with freight, and
    // toBe requires it to be a number, not a string.
    const lines = detail.Products.reduce((sum, l) => sum + Number(l.RealTotalPrice) * l.Quantity, 0)
    expect(lines + Number(detail.Freight)).toBe(row.RealTotalPrice)
    expect(detail).toMatchObject({ OrderStatu: 2, ShippingAddress: { ShipTo: '李工' } })
  })
})

it('an order is shipped, tracked, received and reviewed; another goes back as an exchange', async () => {
  signInAs(buyer)
  // These endpoints answer at the top level of the reply, not under data. An order not yet shipped
  // is answered with a message instead of being rejected.
  expect(await get_api(MemberOrder.getExpressInfo, { orderid: 102 })).toMatchObject({
    Comment: { message: NO_TRACKING },
  })
  // The data key must be absent, not merely empty, while there is no tracking.
  expect((await get_api(MemberOrder.getExpressInfo, { orderid: 102 })).Comment).not.toHaveProperty('data')

  // From here the member changes with the step: shipping is refused to the buyer, and receipt and
  // review are refused to the seller.
  signInAs(seller)
  expect((await get_api(Shop.getOrderDetail, { OrderId: 102 })).data.OrderStatu).toBe(2)
  await ship(102)
  expect(state(102)).toBe(3)

  signInAs(buyer)
  const tracking = await get_api(MemberOrder.getExpressInfo, { orderid: 102 })
  // Company and number are those the seller sent with the shipment, read back by the buyer.
  expect(tracking).toMatchObject({ ExpressCompanyName: '顺丰速运', ExpressNum: 'SF2024052188' })
  expect(tracking.Comment?.trailUrl).toMatch(/^https:\/\//)
  expect(tracking.Comment?.data?.length).toBeGreaterThan(0)
  await get_api(Shop.getConfirmReceipt, { OrderId: 102 })
  // The states do not rise along the way: shipping gives 3, receipt 7 and the review 5. Code that
  // compares them as if they were steps in order would go wrong.
  expect(state(102)).toBe(7)
  // The review has to follow the receipt; in state 3 it would be refused, as the table above shows
  // for order 103.
  await review(102)
  expect(state(102)).toBe(5)
  expect(db.store.reviews.filter((r) => r.OrderId === 102)).toHaveLength(1)

  // Order 103 is shipped but not received, and a return can already be asked for; it goes straight
  // to state 9.
  await returnOf(103, 0)
  expect(state(103)).toBe(9)
  expect(await get_api(OrderRefund.getOrderRefundDetail, { id: 103 })).toMatchObject({
    IsOrderRefundTypeStr: '换货',
    OrderRefundInfo: '型号不符',
  })
  // The detail also answers the buyer for an order with no return, here 101, and then leaves the
  // reason out.
  expect(await get_api(OrderRefund.getOrderRefundDetail, { id: 101 })).not.toHaveProperty('OrderRefundInfo')
})
