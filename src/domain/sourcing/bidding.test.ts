// The budget, the like mark and the bidding gate of a bidding purchase (the stage and review
// texts are the member centre's, tested there).
import { describe, expect, it } from 'vitest'
import { budgetText, canBid, isLiked } from './bidding'

describe('a bidding purchase’s budget and like mark', () => {
  it.each([
    [1234.5, '1234.50'],
    ['88', '88.00'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
  ])('budget %s shows %s', (price, text) => {
    expect(budgetText(price)).toBe(text)
  })

  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('a like mark %s counts as liked: %s', (IsLike, liked) => {
    expect(isLiked({ IsLike })).toBe(liked)
  })
})

describe('who may bid', () => {
  it.each([
    [0, 1, true],
    ['0', '1', true],
    [1, 1, false],
    [4, 1, false],
    [0, 0, false],
    [0, 2, false],
    ['', 1, false],
    [null, 1, false],
    [undefined, 1, false],
  ])('stage %s with review state %s: %s', (Progress, States, open) => {
    expect(canBid({ Progress: Progress as number, States: States as number })).toBe(open)
  })

  it('is shut until the purchase has loaded', () => {
    expect(canBid(undefined)).toBe(false)
  })
})
