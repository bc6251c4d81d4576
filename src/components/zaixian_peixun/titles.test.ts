/*
 * Checks both shorteners at their limit, one character above it, and with an empty or missing
 * title, so a shifted limit or cut fails a case.
 */
import { describe, expect, it } from 'vitest'
import { columnTitle, freePickTitle } from './titles'

describe('card titles', () => {
  it.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一...'],
    ['', ''],
  ])('free pick %j shows %j', (title, shown) => expect(freePickTitle(title)).toBe(shown))

  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', '一二三四五六七八九...'],
    [undefined, ''],
  ])('engineer column %j shows %j', (title, shown) => expect(columnTitle(title)).toBe(shown))
})
