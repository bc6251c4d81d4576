/*
 * Pins how missing, empty and unusual member values read: a missing self-evaluation gives "无"
 * while an empty one stays empty, and any sex other than 0, 1 or nothing reads "女", even as a
 * string.
 */
import { describe, expect, it } from 'vitest'
import { selfEvaluationShown, sexLabel } from './memberText'

describe('the basic information texts', () => {
  it.each([
    [undefined, '无'],
    [null, '无'],
    ['', ''],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
  ])('shows the self-evaluation %j as %j', (text, shown) => {
    expect(selfEvaluationShown(text)).toBe(shown)
  })

  it.each([
    [0, '保密'],
    [1, '男'],
    [2, '女'],
    [7, '女'],
    ['2', '女'],
    [undefined, ''],
    [null, ''],
  ])('shows sex %j as %j', (sex, label) => {
    expect(sexLabel(sex)).toBe(label)
  })
})
