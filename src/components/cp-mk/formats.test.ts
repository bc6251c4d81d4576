/*
 * Pins the wording of product names, card lines and discounts at the lengths and values where the
 * output changes. The first suite feeds texts just below, at and above each cut, and the second
 * runs one table of discounts through both formats.
 */
import { describe, expect, it } from 'vitest'
import { gridTitle, homeProductName, oneDecimalDiscount, orNone, wholeDiscount } from './formats'

/**
 * Ten characters padded with one more: the length at which the two cut rules part.
 */
const ELEVEN = '数控系统操作面板组件'.padEnd(11, '套')

describe('the store lists’ cut rules', () => {
  it('cuts a special on the home only above 11 characters, and a grid title from 11 on', () => {
    expect(ELEVEN).toHaveLength(11)
    expect(homeProductName(ELEVEN)).toBe(ELEVEN)
    expect(homeProductName(ELEVEN + '件')).toBe(ELEVEN.slice(0, 10) + '...')
    expect(gridTitle({ ProductName: ELEVEN }, false)).toBe(ELEVEN.slice(0, 10) + '...')
    expect(gridTitle({ ProductName: ELEVEN.slice(0, 10) }, false)).toBe(ELEVEN.slice(0, 10))
  })

  it.each([
    [{ Title: '限时', ProductName: '产品' }, true, '限时'],
    [{ Title: '限时', ProductName: '产品' }, false, '产品'],
    [{ ProductName: '产品' }, true, '产品'],
    [{}, true, ''],
  ])('titles %j in the flash-sale layout %s as %j', (record, flash, title) =>
    expect(gridTitle(record, flash)).toBe(title),
  )

  it('shows "暂无" for an empty line and cuts a long one', () => {
    expect(orNone('', 30, 30)).toBe('暂无')
    expect(orNone(undefined, 14, 13)).toBe('暂无')
    // Fifteen characters exceed the limit of 14, so 13 stay before the dots.
    expect(orNone('一二三四五六七八九十一二三四五', 14, 13)).toBe('一二三四五六七八九十一二三...')
  })
})

describe('the discount formats', () => {
  // 8.35 becomes 83.5, rounds to 84 and reads "8.4"; calling toFixed(1) on it directly would give
  // "8.3".
  it.each([
    [8.5, '9', '8.5'],
    [8, '8', '8.0'],
    [7.25, '7', '7.3'],
    [8.35, '8', '8.4'],
    [undefined, '0', '0.0'],
    [0, '0', '0.0'],
  ])('%s 折 is %j on the home and %j in the grid', (d, whole, one) => {
    expect(wholeDiscount(d)).toBe(whole)
    expect(oneDecimalDiscount(d)).toBe(one)
  })
})
