/*
 * Follows a variant choice from its key and name through the price lookup to what the popup shows,
 * then checks when confirming is blocked. The popup helpers take the lookup's result directly, so
 * a missing entry and one filled with zeros are tried side by side.
 */
import { describe, expect, it } from 'vitest'
import type { SkuEntry } from '@/api/ShopMall'
import {
  caseTitle,
  needsChoice,
  popupPicture,
  popupPrice,
  priceEntryFor,
  skuKey,
  variantName,
  stockText,
} from './variant'

const entry = (SkuId: string, Price: number, Stock: number, img = ''): SkuEntry => ({ SkuId, Price, Stock, img })

describe('the SkuKey and the variant name', () => {
  it.each([
    [['57', 0, 0, 0], '57_0_0_0'],
    [['57', 12, 0, 30], '57_12_0_30'],
    [['57', 12, 0, 0], '57_12_0_0'],
  ] as const)('%j gives %s', (parts, key) => {
    expect(skuKey([...parts])).toBe(key)
  })

  // join puts a blank between all three parts even when they are empty, so one chosen value ends
  // in two blanks.
  it('keeps the blanks of unchosen values', () => {
    expect(variantName(['黑色', '', ''])).toBe('黑色  ')
    expect(variantName(['黑色', '', '专业版'])).toBe('黑色  专业版')
  })
})

describe('what the popup shows for the looked-up SKU', () => {
  const list = [entry('57_12_0_0', 99, 3, '/p/12.png'), entry('57_13_0_0', 0, 0)]

  it('finds the entry by its key as text, else none', () => {
    expect(priceEntryFor(list, '57_12_0_0')?.Price).toBe(99)
    expect(priceEntryFor(list, '57_12_21_0')).toBeUndefined()
  })

  // An entry that is found but has price 0 behaves like no entry: 0 is falsy, so the price falls
  // back to 80 and the stock line stays empty.
  it.each([
    ['a priced entry', list[0], 99, '库存 3 件', '/p/12.png'],
    ['price and stock 0', list[1], 80, '', '/p/first.png'],
    ['no entry', undefined, 80, '', '/p/first.png'],
  ])('%s: price, stock line, picture', (_, found, price, stock, pic) => {
    expect(popupPrice(found, 80)).toBe(price)
    expect(stockText(found)).toBe(stock)
    expect(popupPicture(found, ['/p/first.png'])).toBe(pic)
  })
})

// Confirming is blocked only when the product has groups and all three ids are undefined; a single
// id in any position is enough.
describe('the confirm rule', () => {
  it.each([
    [false, [undefined, undefined, undefined], false],
    [true, [undefined, undefined, undefined], true],
    [true, [12, undefined, undefined], false],
    [true, [undefined, undefined, 30], false],
  ] as const)('groups %s, chosen %j: blocked %s', (isGg, chosen, blocked) => {
    expect(needsChoice(isGg, chosen)).toBe(blocked)
  })
})

// Nine characters stay whole, but ten are cut to the first eight plus the dots, not to nine.
it('cuts a case title after 9 characters', () => {
  expect(caseTitle('一二三四五六七八九')).toBe('一二三四五六七八九')
  expect(caseTitle('一二三四五六七八九十')).toBe('一二三四五六七八...')
})
