/*
 * Covers the path of an amount from raw input to checkout. `toFen` and `feeFen` turn yuan into
 * whole fen, the sums and differences are made in fen, and `fenToText` writes the result with two
 * decimals. Deposit and full amount bypass that path and reach the hand-over unchanged; the
 * balance and the creation total are computed.
 */
import { describe, expect, it } from 'vitest'
import { creationTotalText } from './creationBody'
import { feeFen, fenToText, toFen } from '@/domain/money/fen'
import { balanceText, paymentHandOver } from './payment'
import { newCreationBody } from './creationBody'

describe('money', () => {
  it.each([
    [12.9, 1290],
    ['12.9', 1290],
    [' 0.01 ', 1],
    ['89.90', 8990],
    [0.1 + 0.2, 30],
    ['-5', -500],
    ['1.', 100],
    ['.5', 50],
    ['-0', 0],
  ])('%o yuan is %d fen', (yuan, fen) => {
    // `toBe` compares with `Object.is`, so '-0' has to give plain 0, not negative zero.
    expect(toFen(yuan)).toBe(fen)
  })

  it.each(['', '-', '.', 'abc', '12abc', null, undefined, NaN, {}])('%o is not an amount', (value) => {
    expect(toFen(value)).toBeNaN()
    // The same input that `toFen` reports as NaN counts as 0 in a fee, so a half-typed field
    // cannot turn a total into NaN.
    expect(feeFen(value)).toBe(0)
  })

  it.each([
    [70000, '700.00'],
    [8990, '89.90'],
    [5, '0.05'],
    [0, '0.00'],
    [-610, '-6.10'],
    [-5, '-0.05'],
  ])('%d fen reads %s', (fen, text) => {
    expect(fenToText(fen)).toBe(text)
  })
})

describe('payment hand-over', () => {
  it.each([
    ['0.01', { type: 'serviceOdr', odrinfo: { id: 7, name: '服务订单 ：支付预付款', price: '0.01' }, status: 1 }],
    [500, { type: 'serviceOdr', odrinfo: { id: 7, name: '服务订单 ：支付预付款', price: 500 }, status: 1 }],
  ])('deposit %o goes as it comes', (deposit, expected) => {
    // The type is kept too: '0.01' stays text and 500 stays a number.
    expect(paymentHandOver({ Id: 7, CapitalAmount: deposit, ProductTotalAmount: 1000 }, 'deposit')).toEqual(expected)
  })

  it('hands the full amount over as it comes', () => {
    expect(paymentHandOver({ Id: '7', CapitalAmount: '0', ProductTotalAmount: '99.9' }, 'full')).toEqual({
      type: 'serviceOdr',
      odrinfo: { id: '7', name: '服务订单 ：全额支付', price: '99.9' },
      status: 0,
    })
  })

  it.each([
    [1000, 300, '700.00'],
    ['99.9', '10', '89.90'],
    [0.3, 0.1, '0.20'],
    ['1000.10', '0.01', '1000.09'],
  ])('the balance of %o less %o is %s, with no status', (total, deposit, balance) => {
    // In fen, 0.3 less 0.1 is 30 - 10 = 20, "0.20"; subtracting the yuan directly gives
    // 0.19999999999999998.
    const handOver = paymentHandOver({ Id: 7, CapitalAmount: deposit, ProductTotalAmount: total }, 'balance')
    expect(handOver).toEqual({ type: 'serviceOdrWK', odrinfo: { id: 7, name: '服务订单 ：尾款支付', price: balance } })
    expect(balanceText(total, deposit)).toBe(balance)
  })
})

describe('creation total', () => {
  // Months count from 0, so this is 5 March; the fixed day keeps the body independent of the
  // clock.
  const body = () => newCreationBody(new Date(2024, 2, 5))

  it('shows two decimals from the start, counting "其他" 1 and not the deposit', () => {
    expect(creationTotalText(body())).toBe('1.00')
  })

  it('is the exact sum of the six fees minus the discount, and may be negative', () => {
    // 1290 + 100 - 2000 = -610 fen; the deposit of 5 yuan stays out.
    expect(
      creationTotalText({
        ...body(),
        AccessoriesAmount: '12.9',
        OtherAmount: '1',
        DiscountAmount: '20',
        CapitalAmount: '5',
      }),
    ).toBe('-6.10')
    // 10 + 20 + 70 = 100 fen, with the blanks and the lone '-' counting as 0.
    expect(
      creationTotalText({
        ...body(),
        AccessoriesAmount: '0.1',
        DoorToFee: '0.2',
        ManHourFee: '',
        Freight: '-',
        MaintenanceFund: 0.7,
        OtherAmount: '',
        DiscountAmount: '',
      }),
    ).toBe('1.00')
  })
})
