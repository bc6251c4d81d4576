/*
 * Runs the formatting helpers against tables of inputs and exact results. Nearly every suite feeds
 * rows to it.each, so a new case is one more row. The rows sit mostly on edges: absent values,
 * thresholds between units, and cuts at an exact length. Nothing is mocked and no state is shared
 * between the suites.
 */
import { describe, expect, it } from 'vitest'
import {
  conver,
  date_filter,
  distance,
  fToYuan,
  getTime,
  jsonMerge,
  productSpec,
  str_hh,
  strSub,
  toDecimal,
  toInt,
} from './format'

describe('productSpec', () => {
  // Absent parts become empty text but keep their separators, so a colour alone ends in two
  // blanks.
  it.each([
    [['红'], '红  '],
    [[undefined, 'L'], ' L '],
    [['红', 'L', 'V2'], '红 L V2'],
    [[], '默认规格'],
    [[null, '', undefined], '默认规格'],
  ])('%j → %j', (parts, text) => expect(productSpec(...(parts as [string?, string?, string?]))).toBe(text))
})

describe('toInt', () => {
  // The mark is raised by 1 and then truncated: 4.5 gives 5.5 and so 5, while 4 gives 5.
  it.each([
    [0, 0],
    [-2, -2],
    [undefined, undefined],
    [null, null],
    [4, 5],
    [4.5, 5],
    [0.5, 1],
    [7, 8],
  ])('%j → %j', (mark, stars) => expect(toInt(mark)).toBe(stars))
})

describe('date_filter', () => {
  const at = new Date(2026, 2, 5, 7, 8, 9)
  // An undefined pattern takes the date-only default, whereas an empty one falls through to the
  // full date and time.
  it.each([
    [at, undefined, '2026-03-05'],
    [at, '', '2026-03-05 07:08:09'],
    [at, 'YYYY年MM月DD日 HH:mm', '2026年03月05日 07:08'],
    ['2026-12-28 14:30:00', 'HH:mm:ss', '14:30:00'],
    [at.getTime(), 'DD/MM', '05/03'],
  ])('%s with %j → %s', (time, pattern, text) => expect(date_filter(time, pattern)).toBe(text))

  it('now when no time is given', () => {
    const today = new Date()
    expect(date_filter()).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    )
  })
})

describe('getTime', () => {
  it('day without leading zeros', () => {
    const at = new Date(2024, 2, 5)
    expect(getTime('day', at)).toBe('2024-3-5')
    expect(getTime('day', new Date(2024, 11, 25))).toBe('2024-12-25')
  })
})

describe('jsonMerge', () => {
  it('copies every key of source onto target, overwriting, and answers target', () => {
    const target = { a: 1, b: 2 }
    expect(jsonMerge(target, { b: 3, c: 4 })).toBe(target)
    expect(target).toEqual({ a: 1, b: 3, c: 4 })
  })
})

describe('conver', () => {
  // A unit starts at a tenth of itself: 102.4 is not below 0.1 × 1024, so it already reads as
  // 0.10KB.
  it.each([
    [0, '0B'],
    [100, '100B'],
    [102.4, '0.10KB'],
    [1536, '1.50KB'],
    [10240, '10KB'],
    [104857.6, '0.10MB'],
    [5 * 1024 ** 2, '5MB'],
    [107374182.4, '0.10GB'],
    [3.25 * 1024 ** 3, '3.25GB'],
  ])('%d → %s', (bytes, text) => expect(conver(bytes)).toBe(text))
})

describe('strSub', () => {
  it.each([
    ['', 4, ''],
    [undefined, 4, ''],
    ['abcd', 4, 'abcd'],
    ['abcde', 4, 'abc...'],
    ['上海市浦东新区', 4, '上海市...'],
  ])('%j, %d → %j', (text, n, cut) => expect(strSub(text, n)).toBe(cut))
})

describe('distance', () => {
  // Empty text is caught as absent; "x" becomes NaN and is caught only by the final finite check.
  it.each([
    [[31.2397, 121.4998, 31.2397, 121.4998], '0.00'],
    // Shanghai to Beijing
    [[31.2304, 121.4737, 39.9042, 116.4074], '1068.51'],
    [['31.2304', '121.4737', '31.2304', '121.5737'], '9.52'],
    [[undefined, 121, 31, 121], '-'],
    [['', 121, 31, 121], '-'],
    [['x', 121, 31, 121], '-'],
  ])('%j → %s', (c, km) => expect(distance(...(c as [number, number, number, number]))).toBe(km))
})

describe('money and numbers', () => {
  it.each([
    [12345, 123.45],
    [100, 1],
    ['250', 2.5],
    [1.5, 0.02],
    ['abc', 0],
    [undefined, 0],
  ])('fToYuan(%j) → %j', (cents, yuan) => expect(fToYuan(cents)).toBe(yuan))

  it.each([
    [3.1, '3.10'],
    [3, '3.00'],
    [2.345, '2.35'],
    ['7.1', '7.10'],
    [-0.5, '-0.50'],
    ['abc', false],
    [undefined, false],
  ])('toDecimal(%j) → %j', (x, text) => expect(toDecimal(x)).toBe(text))
})

describe('str_hh', () => {
  // A wide character may overshoot: "abc一二三" counts 3 + 2 + 2 + 2 = 9 columns before the break.
  it.each([
    ['abcdefghij', 'abcdefgh\nij'],
    ['abcdefgh', 'abcdefgh\n'],
    ['一二三四五六', '一二三四\n五六'],
    ['abc一二三', 'abc一二三\n'],
    ['ab一二三四', 'ab一二三\n四'],
    ['', ''],
  ])('%j → %j', (text, wrapped) => expect(str_hh(text)).toBe(wrapped))
})
