/*
 * Pins the wording helpers through tables of inputs and expected results, with the odd inputs
 * beside the ordinary ones. The checkout address is split at its question mark and parsed back, so
 * the test reads the values and not their escaping.
 */
import { describe, expect, it } from 'vitest'
import { courseCheckoutUrl, levelText, libraryTabOf, priceText, rowPriceText } from './courseTexts'

describe('course texts', () => {
  it.each([
    ['0', 1],
    ['2', 1],
    ['3', 2],
    ['1', 0],
    ['4', 0],
    ['5', 0],
    [undefined, 0],
  ] as const)('the library opened with entry %s starts on tab %i', (id, tab) => {
    expect(libraryTabOf(id)).toBe(tab)
  })

  // Only 0 and 1 have texts of their own; 7 and -1 fall through to the last one.
  it.each([
    [0, '入门'],
    [1, '基础'],
    [2, '精通'],
    [7, '精通'],
    [-1, '精通'],
  ])('level %i reads %s', (level, text) => {
    expect(levelText(level)).toBe(text)
  })

  it.each([
    ['99.00', '¥ 99.00', '¥ 99.00元'],
    [0, '¥ 0', '¥ 0元'],
    [null, '¥ ', '¥ 元'],
  ])('price %j reads %s on the detail and %s in the library', (price, detail, row) => {
    expect(priceText(price)).toBe(detail)
    expect(rowPriceText(price)).toBe(row)
  })

  it('hands the checkout the order as id, name and price in that order, at price 0 too', () => {
    // An unescaped "&" in the title would end the odrinfo parameter early.
    const url = courseCheckoutUrl({ OrderNumber: 'K000001', Courses: [{ Id: 1, Title: 'A&B 课程' }], price: '0.00' })
    const query = new URLSearchParams(url.split('?')[1])
    expect(url.startsWith('/pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu?')).toBe(true)
    expect(query.get('type')).toBe('studyOdr')
    expect(query.get('odrinfo')).toBe('{"id":"K000001","name":"A&B 课程","price":"0.00"}')
  })
})
