/*
 * Holds the order rules in place as tables of inputs and exact results, from the actions per
 * status code to the state the list opens in. Sides built by sidesOfMode or sidesOfSjid are handed
 * to orderActions, so the first block checks those functions together. Card targets go through
 * resolveRoute, so the assertions compare a route and its query instead of a built address. The
 * cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { ShopOrder } from '@/api/Shop'
import { resolveRoute } from '@/framework'
import {
  DETAIL_RETURN_TYPES,
  LIST_RETURN_TYPES,
  ORDER_STEPS,
  cardTarget,
  openingOf,
  orderActions,
  orderTotal,
  payHandOver,
  sidesOfMode,
  sidesOfSjid,
  stepIndex,
} from './shopOrderRules'

describe('the actions of an order', () => {
  const buyer = sidesOfMode(1)
  const seller = sidesOfMode(0)
  // toEqual compares order too, so reordering the ACTIONS table fails here. The text '3' guards
  // the Number(code) conversion: without it '3' > 2 would still offer the logistics, but '3' === 3
  // would be false and drop the other two buyer actions.
  it.each<[number | string, string[], string[]]>([
    [1, ['取消订单', '立即支付'], []],
    [2, [], ['立即发货']],
    [3, ['查看物流', '确认收货', '申请退换'], ['查看物流']],
    [4, [], []],
    [5, ['查看物流'], ['查看物流']],
    [7, ['查看物流', '立即评价'], ['查看物流']],
    [9, ['查看物流'], ['查看物流']],
    ['3', ['查看物流', '确认收货', '申请退换'], ['查看物流']],
  ])('code %s: buyer %j, seller %j', (code, asBuyer, asSeller) => {
    expect(orderActions(code, buyer)).toEqual(asBuyer)
    expect(orderActions(code, seller)).toEqual(asSeller)
  })

  // Code 1 has only buyer actions and code 2 only a seller action, so an empty list proves that
  // side is switched off.
  it('the detail offers the buyer unless sjid is 0 and the seller unless it is 1, by value', () => {
    expect(orderActions(2, sidesOfSjid('0'))).toEqual(['立即发货'])
    expect(orderActions(1, sidesOfSjid('0'))).toEqual([])
    expect(orderActions(1, sidesOfSjid('1'))).toEqual(['取消订单', '立即支付'])
    expect(orderActions(2, sidesOfSjid('1'))).toEqual([])
    expect(orderActions(2, sidesOfSjid(''))).toEqual(['立即发货'])
  })
})

// Code 5 gives index 4, the last step. Code 7 would give 6, past the five labels, so stepIndex
// maps it to 3.
it.each([
  [1, '待付款'],
  [2, '待发货'],
  [3, '待收货'],
  [7, '未评价'],
  [5, '已完成'],
  ['7', '未评价'],
])('state %s stands on the step "%s"', (code, step) => {
  expect(ORDER_STEPS[stepIndex(code)]).toBe(step)
})

it('an order in return stands past the last step', () => {
  expect(stepIndex(9)).toBeGreaterThan(ORDER_STEPS.length - 1)
})

// The two lists differ only in the exchange code, so merging them would change what one page
// sends.
it('the list sends 0 for an exchange, the detail 2; both 1 for a return', () => {
  expect(LIST_RETURN_TYPES).toEqual([
    { name: '退货', code: 1 },
    { name: '换货', code: 0 },
  ])
  expect(DETAIL_RETURN_TYPES).toEqual([
    { name: '退货', code: 1 },
    { name: '换货', code: 2 },
  ])
})

describe('the total and the checkout', () => {
  const line = (price: number | string, count: number) => ({
    ProductName: '主轴轴承组',
    SalePrice: price,
    RealTotalPrice: price,
    Quantity: count,
  })

  // The first row mixes text and number prices: 10 × 2 + 5.5 + 8 = 33.5. toBe is exact, so a plain
  // float sum of 0.1 and 0.2 (0.30000000000000004) would fail, and a missing freight must count as
  // 0.
  it.each<[string, ShopOrder['Products'], ShopOrder['Freight'], number]>([
    ['10.00 × 2 + 5.50 + freight 8', [line('10.00', 2), line(5.5, 1)], 8, 33.5],
    ['cents that float sums get wrong', [line(0.1, 1), line(0.2, 1)], 0, 0.3],
    ['no freight given', [line(1350, 2)], undefined, 2700],
  ])('%s', (_, Products, Freight, total) => {
    expect(orderTotal({ Products, Freight })).toBe(total)
  })

  it('pays one order by its first line, Alipay chosen', () => {
    // The lines add up to 11, yet 33.5 is expected: payHandOver passes on the price it is given
    // and computes none.
    const order: ShopOrder = { Id: 101, OrderStatus: '待付款', OrderDate: '', Products: [line(5, 1), line(6, 1)] }
    expect(payHandOver(order, 33.5)).toEqual({
      type: 'productOdr',
      odrinfo: { id: 101, name: '主轴轴承组', price: 33.5, payStatus: true },
    })
  })
})

it('a card opens the return detail of an order in return, else the detail for the list side', () => {
  const order = (OrderStatusNO: number): ShopOrder => ({
    Id: 7,
    OrderStatus: '',
    OrderDate: '',
    Products: [],
    OrderStatusNO,
  })
  // Status 9 decides before the mode is looked at. The numeric Id 7 comes back from the query as
  // text.
  expect(resolveRoute(cardTarget(order(9), 1))).toMatchObject({
    route: 'pages/shangjia_huiyuan/tuihuan_product_odr/tuihuan_product_odr',
    query: { id: '7' },
  })
  expect(resolveRoute(cardTarget(order(2), 0))).toMatchObject({
    route: 'pages/shangjia_huiyuan/sj_shop_odrinfo/sj_shop_odrinfo',
    query: { id: '7', sjid: '0' },
  })
})

// idx is tested before id, and only the id branch sets gcsInit. Without res, Number(undefined) is
// NaN, which falls back to tab 0.
it.each([
  ['idx', { idx: '9' }, { mmIndex: 1, nav_index: 9, gcsInit: false }],
  ['id and res', { id: '1', res: '3' }, { mmIndex: 1, nav_index: 3, gcsInit: true }],
  ['id alone', { id: '1' }, { mmIndex: 1, nav_index: 0, gcsInit: true }],
  ['nothing', {}, { mmIndex: 0, nav_index: 0, gcsInit: false }],
])('opened with %s', (_, query, opening) => {
  expect(openingOf(query)).toEqual(opening)
})
