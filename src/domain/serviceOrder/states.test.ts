/*
 * Checks that `statusWithPeriod` appends the period's suffix directly to the status text, matches
 * '3' by value and adds nothing for 0, 4 or a missing period.
 */
import { describe, expect, it } from 'vitest'
import { statusWithPeriod } from './states'

describe('maintenance-period suffix', () => {
  it.each([
    ['待付款', 0, '待付款'],
    ['待付款', 4, '待付款'],
    ['待付款', undefined, '待付款'],
    ['待付款', null, '待付款'],
    ['待付款', '', '待付款'],
    ['已完成', 1, '已完成,维保期一个月'],
    ['已完成', '3', '已完成,维保期三个月'],
    ['', 2, ',维保期两个月'],
    [undefined, 2, ',维保期两个月'],
  ])('%o with period %o reads %o', (text, period, expected) => {
    expect(statusWithPeriod(text, period)).toBe(expected)
  })
})
