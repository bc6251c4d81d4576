/*
 * Pins the price texts and the pass mark through tables of inputs and expected results, calling
 * pure functions directly.
 */
import { describe, expect, it } from 'vitest'
import { feeText, orderPriceText } from './studyPrices'
import { passed } from './examScores'

describe('price texts of the study records', () => {
  // An absent fee becomes an empty text, which Number turns into 0, hence "0.00".
  it.each([
    ['免费', '免费'],
    ['面议', '面议'],
    [12.5, '¥ 12.50元'],
    ['12.5', '¥ 12.50元'],
    ['199', '¥ 199.00元'],
    // Any two characters stand as they are, digits too.
    ['99', '99'],
    ['', '¥ 0.00元'],
    [undefined, '¥ 0.00元'],
  ])('the fee %j reads %j', (fee, shown) => expect(feeText(fee)).toBe(shown))

  it('an order price reads in yuan with two decimals', () => {
    expect([orderPriceText(49.9), orderPriceText(0), orderPriceText(undefined)]).toEqual([
      '￥ 49.90 元',
      '￥ 0.00 元',
      '￥ 0.00 元',
    ])
  })
})

describe('the pass mark', () => {
  // The score is compared unrounded: 59.5 rounded first would become 60 and pass.
  it.each([
    [60, true],
    [100, true],
    [59, false],
    [59.5, false],
    [0, false],
  ])('%d points pass: %s', (score, pass) => expect(passed(score)).toBe(pass))
})
