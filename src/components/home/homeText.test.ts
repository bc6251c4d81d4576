/*
 * Pins the cut lengths of homeText on both sides of their limits, and which values statEnd reads
 * as a number. The cut table passes each function with its input, so one test body serves all of
 * them.
 */
import { describe, expect, it } from 'vitest'
import { cutBusinessScope, cutMemberName, cutProductName, statEnd } from './homeText'

const units = (n: number) => '精'.repeat(n)

describe('text cuts', () => {
  it.each([
    ['member name of 9 shows whole', cutMemberName, units(9), units(9)],
    ['member name of 10 keeps 8', cutMemberName, units(10), units(8) + '...'],
    ['product name of 8 shows whole', cutProductName, units(8), units(8)],
    ['product name of 9 keeps 7', cutProductName, units(9), units(7) + '...'],
    ['business scope of 80 shows whole', cutBusinessScope, units(80), units(80)],
    ['business scope of 81 keeps 80', cutBusinessScope, units(81), units(80) + '...'],
    ['absent text shows empty', cutMemberName, undefined, ''],
  ])('%s', (_case, cut, text, shown) => {
    expect(cut(text)).toBe(shown)
  })

  // Five emoji are 10 units, over the limit of 9, so the first 8 units stay: four whole emoji.
  it('counts UTF-16 code units, so a character outside the BMP counts twice', () => {
    expect(cutMemberName('😀😀😀😀😀')).toBe('😀😀😀😀...')
  })
})

// The number 12580 gives undefined although the text "12580" counts, because statEnd accepts texts
// alone.
describe('statEnd', () => {
  it.each([
    ['12580+', 12580],
    ['12580', 12580],
    ['3+2', 3],
    [' 42 +', 42],
    ['', undefined],
    ['+', undefined],
    ['很多+', undefined],
    [0, undefined],
    [12580, undefined],
    [null, undefined],
  ])('%j gives %s', (value, end) => {
    expect(statEnd(value)).toBe(end)
  })
})
