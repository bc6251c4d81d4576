/*
 * Pins how typed counts and unit prices become numbers, with unusable input falling to 0, and how
 * the two multiply to an amount in cents.
 */
import { describe, expect, it } from 'vitest'
import { ownCount, quoteAmount, unitPrice } from './quoteCounts'

describe('the own count', () => {
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['007', 7],
    ['', 0],
    ['0', 0],
    ['-2', 0],
    ['2.5', 0],
    ['1e2', 0],
    ['三', 0],
  ])('%j counts as %d', (typed, count) => {
    expect(ownCount(typed)).toBe(count)
  })
})

describe('the amount due', () => {
  it.each([
    [10, 5, 50],
    [50, 5, 250],
    [3, 0.1, 0.3],
    [7, 1.115, 7.81],
    [0, 5, 0],
  ])('%d counts at %d cost %d', (count, price, amount) => {
    // Exact equality needs the rounding: 3 × 0.1 is 0.30000000000000004 in floating point, which
    // becomes 30 cents and then 0.3.
    expect(quoteAmount(count, price)).toBe(amount)
  })

  it.each([
    [5, 5],
    ['2.50', 2.5],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [-3, 0],
  ])('a unit price of %j is %d', (value, price) => {
    expect(unitPrice(value)).toBe(price)
  })
})
