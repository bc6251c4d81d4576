// The deposit road's rules: the checkout records, the invoice choice, the sign-up checks, the
// steps of a deposit and where my auctions' rows lead.
import { describe, expect, it } from 'vitest'
import type { ShippingAddressPascal } from '@/api/Address'
import { firstFailure } from '@/utils/checks'
import {
  BAD_ITEM,
  DEPOSIT_STEPS,
  balanceHandOver,
  depositHandOver,
  depositStep,
  invoiceType,
  isPayable,
  signUpChecks,
} from './deposit'
import { rowState, rowTarget } from '@/domain/auctions/myAuctions'

/**
 * The cast allows a partial address; the hand-overs read nothing but its Id, which arrives as
 * dizhi 7.
 */
const address = { Id: 7, ShipTo: '王工', Phone: '13800000001' } as ShippingAddressPascal

describe('the balance payment record', () => {
  it('carries the order number, the address, the invoice type and the amount, in this order', () => {
    const handOver = balanceHandOver({ OrderNum: 'P20210001', Amount: 12800 }, address, 1, 2)
    expect(handOver.type).toBe('lijizhi_1')
    // Comparing entries makes the key order part of the expectation; toEqual on the object itself
    // would ignore it.
    expect(Object.entries(handOver.odrinfo)).toEqual([
      ['id', 'P20210001'],
      ['dizhi', 7],
      ['name', '支付余款'],
      ['fapiao', 2],
      ['price', 12800],
    ])
  })

  // nav_1: 0 "否", 1 "是"; nav_3: 1 "普通发票", 2 "电子发票" (kept while "否" is chosen)
  it.each([
    ['fresh page', 0, 1, 0],
    ['"是" only', 1, 1, 1],
    ['"是" and "电子发票"', 1, 2, 2],
    ['"电子发票" then "否"', 0, 2, 0],
  ])('%s sends invoice type %#', (_, nav_1, nav_3, expected) => {
    // Checked directly and through the record: in the last row nav_3 is still 2, so a hand-over
    // passing nav_3 straight on would send 2 instead of 0.
    expect(invoiceType(nav_1, nav_3)).toBe(expected)
    expect(balanceHandOver({ OrderNum: 'P1', Amount: 1 }, address, nav_1, nav_3).odrinfo.fapiao).toBe(expected)
  })

  // An amount of 0 is payable, so the rule cannot rest on truthiness. NaN has the type number too,
  // and only the finiteness test turns it away.
  it.each([
    [{ OrderNum: 'P1', Amount: 12800 }, true],
    [{ OrderNum: 'P1', Amount: 0 }, true],
    [{ Title: '龙门铣床' }, false],
    [{ OrderNum: '', Amount: 12800 }, false],
    [{ OrderNum: 'P1' }, false],
    [{ OrderNum: 'P1', Amount: Number.NaN }, false],
    [undefined, false],
  ])('is payable only with an order number and an amount: %j', (order, payable) => {
    expect(isPayable(order)).toBe(payable)
  })
})

describe('the deposit sign-up', () => {
  it('hands the deposit to the checkout as a bao_Odr record', () => {
    const handOver = depositHandOver({ Id: 3, Deposit: 500 }, address)
    expect(handOver.type).toBe('bao_Odr')
    // The exact list also shows that a deposit record carries no fapiao entry, unlike the balance
    // payment.
    expect(Object.entries(handOver.odrinfo)).toEqual([
      ['id', 3],
      ['dizhi', 7],
      ['name', '缴纳保证金'],
      ['price', 500],
    ])
  })

  const item = { Id: 3, Deposit: 500 }
  // The second row fails all three checks and the third only the agreement, so the address must be
  // tested first. BAD_ITEM appears once the address and the agreement have passed.
  it.each([
    [undefined, true, item, '请选择收货地址'],
    [undefined, false, {}, '请选择收货地址'],
    [address, false, item, '请勾选'],
    [address, true, {}, BAD_ITEM],
    [address, true, item, undefined],
  ])('address %j, agreed %s, item %j: %s', (b, agreed, record, failure) => {
    expect(firstFailure(signUpChecks(b, agreed, record))).toBe(failure)
  })
})

describe('the deposit steps', () => {
  // State codes are not positions in DEPOSIT_STEPS: state 1 maps to index 3, "退款成功", and state 2
  // to index 0. Using the state as the index would mark the wrong step.
  it.each([
    [0, '缴纳成功'],
    [1, '退款成功'],
    [2, '未交保证'],
    [3, '发起退款'],
    [4, '拒绝退款'],
    ['3', '发起退款'],
  ])('state %j makes "%s" the active step', (state, title) => {
    expect(DEPOSIT_STEPS[depositStep(state, 0)]).toBe(title)
  })

  // Null and the empty text would both convert to 0 and show "缴纳成功", so they are turned away
  // before the conversion. The numbers 5, -1 and 1.5 get past that test but have no entry in the
  // table, which also leaves the earlier step.
  it.each([5, -1, null, undefined, '', 'x', 1.5])('an unknown state %j keeps the step shown before', (state) => {
    expect(depositStep(state, 3)).toBe(3)
    expect(depositStep(state, 0)).toBe(0)
  })
})

describe('my auctions', () => {
  // The two pages take the same auction id under different query names, id for the deposit detail
  // and res for bidding.
  it('opens the deposit detail from "我的保证金" (4) and bidding from every other tab', () => {
    expect(rowTarget(4, 12)).toBe('/pages/paimai_shangcheng/baozhen_xiangqing/baozhen_xiangqing?id=12')
    for (const key of [0, 1, 2, 3]) {
      expect(rowTarget(key, 12)).toBe('/pages/paimai_shangcheng/zhenzai_canpai/zhenzai_canpai?res=12')
    }
  })

  // State 2 reads "拍卖中" here, whereas itemStateView words the same code as ended; the two must not
  // be merged.
  it.each([
    [0, '即将开拍'],
    ['0', '即将开拍'],
    [1, '拍卖中'],
    [2, '拍卖中'],
  ])('a row in state %j reads "%s"', (state, text) => {
    expect(rowState(state)).toBe(text)
  })
})
