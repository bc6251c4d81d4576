// The auction rules the pages rest on: the state table, the item bar's order, the stepper.
import { describe, expect, it } from 'vitest'
import { minimumBid, stepDown, stepUp, twoDecimals, typedAmount } from './bidAmount'
import { bottomBar, bidderName, itemStateView, rowTitle } from './itemState'

describe('the state of an auction item', () => {
  // The empty text needs its own test, because Number('') is 0 and would otherwise make the item
  // upcoming. An ended item keeps the running item's label but opens no page.
  it.each([
    [0, '即将开拍', 'var(--color-green-dark)', '我要报名', 'pages/paimai_shangcheng/jijiang_kaipai/jijiang_kaipai'],
    ['0', '即将开拍', 'var(--color-green-dark)', '我要报名', 'pages/paimai_shangcheng/jijiang_kaipai/jijiang_kaipai'],
    [1, '拍卖中', 'var(--color-auction)', '我要抢拍', 'pages/paimai_shangcheng/paipin_xiangqing/paipin_xiangqing'],
    [2, '已结束', 'var(--color-line)', '我要抢拍', undefined],
    [7, '已结束', 'var(--color-line)', '我要抢拍', undefined],
    [undefined, '已结束', 'var(--color-line)', '我要抢拍', undefined],
    ['', '已结束', 'var(--color-line)', '我要抢拍', undefined],
  ])('%j shows %s in %s, reads %s and opens %s', (state, tag, colour, label, opens) => {
    expect(itemStateView(state)).toEqual({ tag, colour, label, opens })
  })

  it('cuts titles to 50 characters and always adds ". . ."', () => {
    // Thirty pairs make 60 characters, so ten are cut. The slice here counts UTF-16 units and
    // rowTitle counts code points; they agree because each of these characters is a single unit.
    const long = '五轴'.repeat(30)
    expect(rowTitle(long)).toBe(long.slice(0, 50) + '. . .')
    expect(rowTitle('车床')).toBe('车床. . .')
    expect(rowTitle(undefined)).toBe('. . .')
    expect(bidderName('苏州精铣数控设备')).toBe('苏州精铣数')
    expect(bidderName(undefined)).toBe('')
  })

  // An empty record ends at signUp: its missing fields convert to NaN and match neither the
  // deposit nor the ended test.
  it.each([
    [{ IsDeposit: 1, DataType: 2 }, 'bid'],
    [{ IsDeposit: 1, DataType: 1 }, 'bid'],
    [{ IsDeposit: 0, DataType: 2 }, 'ended'],
    [{ IsDeposit: 0, DataType: 1 }, 'signUp'],
    [{ IsDeposit: 0, DataType: 0 }, 'signUp'],
    [{}, 'signUp'],
  ])('the item bar for %j is %s: the deposit first, then the state', (item, bar) => {
    expect(bottomBar(item)).toBe(bar)
  })
})

describe('the bid stepper', () => {
  it('starts one increment above the current price, goes down only to it and up without limit', () => {
    const min = minimumBid(1000, 50)
    expect(twoDecimals(min)).toBe('1050.00')
    expect(stepDown(min, 50, min)).toBe(1050)
    const twice = stepUp(stepUp(min, 50), 50)
    expect(twoDecimals(twice)).toBe('1150.00')
    expect(twoDecimals(stepDown(twice, 50, min))).toBe('1100.00')
  })

  // From 1080 a full step would reach 1030, so the result is held at 1050. From 1110 it reaches
  // 1060, which stays off the 50 grid counted from the minimum.
  it.each([
    [1060, 1050],
    [1080, 1050],
    [1100, 1050],
    [1110, 1060],
  ])('steps a typed %s down to %s, never below the minimum 1050', (amount, down) => {
    expect(stepDown(amount, 50, 1050)).toBe(down)
  })

  // The start is 10 + 20 = 30 fen, and ten steps of 10 make 130, exactly 1.3. Plain addition of
  // 0.1 and 0.2 already gives 0.30000000000000004, which toBe would reject.
  it('counts in cents, so steps of 0.1 never drift', () => {
    let amount = minimumBid(0.1, 0.2)
    for (let i = 0; i < 10; i++) amount = stepUp(amount, 0.1)
    expect(amount).toBe(1.3)
    for (let i = 0; i < 10; i++) amount = stepDown(amount, 0.1, 0.3)
    expect(amount).toBe(0.3)
  })

  // Unreadable texts and low amounts end differently: 'abc' keeps the last amount, 1100, while '0'
  // and '-5' are lifted to 1050. '1e3' counts as unreadable; taken as 1000 it would give 1050.
  it.each([
    ['1200', 1200],
    ['1200.456', 1200.46],
    [' 1099.5 ', 1099.5],
    ['abc', 1100],
    ['', 1100],
    ['1e3', 1100],
    ['0', 1050],
    ['1000', 1050],
    ['-5', 1050],
  ])('a typed %j becomes %s after 1100, with the minimum 1050', (typed, amount) => {
    expect(typedAmount(typed, 1100, 1050)).toBe(amount)
  })
})
