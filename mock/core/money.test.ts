/*
 * Checks how amounts in yuan become whole fen and how fen are written back as text.
 */
import { describe, expect, it } from 'vitest'
import { fenOf, fenOrZero, yuanText } from './money'

describe('the stand-in’s money', () => {
  // -6.105 gives -611 because the absolute value is rounded and the sign put back;
  // Math.round(-610.5) would give -610.
  it.each([
    [12.9, 1290],
    ['0.29', 29],
    [' 5 ', 500],
    ['.5', 50],
    ['5.', 500],
    ['-6.105', -611],
    ['6.105', 611],
    ['1e3', NaN],
    ['12元', NaN],
    ['', NaN],
    [Infinity, NaN],
    [null, NaN],
  ])('takes %o as %d fen', (value, fen) => {
    expect(fenOf(value)).toBe(fen)
  })

  it('counts no amount as nothing, and writes fen with two decimals', () => {
    expect([undefined, '', 'abc', '3.1'].map(fenOrZero)).toEqual([0, 0, 0, 310])
    expect([70000, -610, 5, 0].map(yuanText)).toEqual(['700.00', '-6.10', '0.05', '0.00'])
  })
})
