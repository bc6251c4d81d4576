/*
 * Runs fixed orders and user types through the action table and compares the button texts, the
 * request bodies and the requests behind them. Most cases go through `actionsFor`, which picks the
 * first row matching user type, state and condition. `requestsOf` and `offersRequest` then look
 * past the button to what it finally sends. The cases share no mutable state, so their order is
 * free.
 */
import { describe, expect, it } from 'vitest'
import { actionsFor, offersRequest, requestsOf, toUserType } from './actions'
import type { ServiceOrder } from '@/api/records/serviceOrder'
import { confirmOrder, payForRepairOrders, payForRepairOrdersYW, postRefund, startMaintenance } from '@/api/RepairShop'

const ENGINEER = 0
const ENTERPRISE = 1
const AGENT = 2

/**
 * An unpaid order with a deposit, so plain `order(3)` gives "支付预付款" and plain `order(7)` gives
 * "支付尾款". `more` is spread last, so an explicit `CapitalAmount: undefined` really replaces the 300
 * and reaches the full-payment row.
 */
const order = (Orderstate: number, more: Partial<ServiceOrder> = {}): ServiceOrder => ({
  Id: 7,
  Orderstate,
  CapitalAmount: 300,
  ProductTotalAmount: 1000,
  IsFinalPay: 0,
  ...more,
})

const texts = (o: ServiceOrder | undefined, userType: unknown) => actionsFor(o, userType).map((a) => a.text)

describe('action bar', () => {
  it.each([
    [ENTERPRISE, order(1), ['拒绝', '同意']],
    [ENGINEER, order(1), []],
    [ENGINEER, order(2), ['信息不符拒绝维修', '确认开始维修']],
    [ENTERPRISE, order(2), []],
    [ENTERPRISE, order(3, { CapitalAmount: 500 }), ['支付预付款']],
    [ENTERPRISE, order(3, { CapitalAmount: 0 }), ['全额支付']],
    [ENTERPRISE, order(3, { CapitalAmount: '0' }), ['全额支付']],
    [ENTERPRISE, order(3, { CapitalAmount: '0.01' }), ['支付预付款']],
    [ENTERPRISE, order(3, { CapitalAmount: undefined }), ['全额支付']],
    [ENGINEER, order(3), []],
    [ENGINEER, order(4), ['开始维修']],
    [ENTERPRISE, order(4), ['申请退款']],
    [ENGINEER, order(9), ['开始维修']],
    [ENTERPRISE, order(9), []],
    [ENGINEER, order(5), ['维修完成']],
    [ENTERPRISE, order(5), ['申请退款']],
    [ENTERPRISE, order(6), ['确认维修完成', '维修未完成']],
    [ENGINEER, order(6), []],
    [ENTERPRISE, order(7, { IsFinalPay: 0 }), ['支付尾款']],
    [ENTERPRISE, order(7, { IsFinalPay: 1 }), ['去评价']],
    [ENTERPRISE, order(7, { IsFinalPay: 1, CapitalAmount: 0 }), ['去评价']],
    [ENTERPRISE, order(7, { IsFinalPay: 0, CapitalAmount: 0 }), []],
    [ENGINEER, order(7, { IsFinalPay: 1 }), []],
    [ENTERPRISE, order(19), ['申请退款']],
    [ENGINEER, order(19), []],
    [ENTERPRISE, order(8), []],
    [ENGINEER, order(0), []],
  ])('user type %s, %o → %o', (userType, o, expected) => {
    // `toEqual` on the array also fixes the left-to-right order of the buttons.
    expect(texts(o, userType)).toEqual(expected)
  })

  it('offers the agent nothing in any state', () => {
    for (const state of [1, 2, 3, 4, 5, 6, 7, 9, 19]) {
      expect(texts(order(state, { IsFinalPay: 1 }), AGENT)).toEqual([])
      // User type 2 is a valid type, as number or text, but no table row carries it.
      expect(texts(order(state), '2')).toEqual([])
    }
  })

  it('offers nothing without a session or before the order has arrived', () => {
    expect(texts(order(1), undefined)).toEqual([])
    expect(texts(order(1), null)).toEqual([])
    // State 2 belongs to the engineer, type 0; were '' converted to 0, both engineer buttons would
    // appear.
    expect(texts(order(2), '')).toEqual([])
    expect(texts(undefined, ENTERPRISE)).toEqual([])
    // A missing `Orderstate` becomes NaN, which no row lists.
    expect(actionsFor({}, ENTERPRISE)).toEqual([])
  })

  it('compares the user type by value', () => {
    expect(texts(order(1), '1')).toEqual(['拒绝', '同意'])
    // `Number(' ')` is 0, so without the trim check a blank would pass as the engineer.
    expect(toUserType(' ')).toBeUndefined()
    expect(toUserType(3)).toBeUndefined()
  })

  it('sends 1 to refuse and 0 to consent', () => {
    const bodies = (o: ServiceOrder, t: number) =>
      actionsFor(o, t).map((a) => (a.run.kind === 'request' ? a.run.body : undefined))
    expect(bodies(order(1), ENTERPRISE)).toEqual([{ qrorder: 1 }, { qrorder: 0 }])
    expect(bodies(order(2), ENGINEER)).toEqual([{ ordertype: 1 }, { ordertype: 0 }])
  })

  it('gives "维修未完成" the same refund dialog as "申请退款"', () => {
    // Skips "确认维修完成"; the refund button is the second of state 6.
    const [, notDone] = actionsFor(order(6), ENTERPRISE)
    const [refund] = actionsFor(order(5), ENTERPRISE)
    expect(notDone.run).toEqual(refund.run)
    expect(requestsOf(refund.run)).toEqual([postRefund])
  })
})

describe('requests a state offers', () => {
  it.each([
    ['deposit', order(3), ENTERPRISE, payForRepairOrdersYW, true],
    ['full amount instead of the deposit', order(3), ENTERPRISE, payForRepairOrders, false],
    ['full amount', order(3, { CapitalAmount: '0' }), ENTERPRISE, payForRepairOrders, true],
    ['balance', order(7), ENTERPRISE, payForRepairOrders, true],
    ['balance once paid', order(7, { IsFinalPay: 1 }), ENTERPRISE, payForRepairOrders, false],
    ['start by the enterprise', order(4), ENTERPRISE, startMaintenance, false],
    ['consent by the engineer', order(1), ENGINEER, confirmOrder, false],
    ['consent by the agent', order(1), AGENT, confirmOrder, false],
  ])('%s: %s', (_case, o, userType, request, offered) => {
    // Requests are matched by `path`. Full amount and balance share `payForRepairOrders`, so
    // whether it is offered depends on the row chosen: at state 3 with a deposit of 300 the
    // deposit row wins and the answer is false.
    expect(offersRequest(o, userType, request)).toBe(offered)
  })
})
