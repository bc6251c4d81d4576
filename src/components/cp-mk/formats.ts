// How the store's product lists and shop cards word their values.
import type { GridProduct } from '@/api/ShopMall'
import { cutText } from '@/utils/format'

const discountOf = (d: unknown) => Number(d) || 0

/** The store home shows a discount whole, halves up (8.5 → "9"). */
export const wholeDiscount = (d: unknown): string => String(Math.round(discountOf(d)))

/** The product grid and the home's flash sales show one decimal (8 → "8.0"), halves up. */
export const oneDecimalDiscount = (d: unknown): string => (Math.round(discountOf(d) * 10) / 10).toFixed(1)

/** A special's name on the store home: cut only above 11 characters. */
export const homeProductName = (name?: string): string => cutText(name, 11, 10)

/** The grid's title (the flash-sale layout prefers `Title`), cut from 11 characters on. */
export function gridTitle(p: GridProduct, flashSale: boolean): string {
  const title = (flashSale && p.Title) || p.ProductName || ''
  return cutText(title, 10, 10)
}

/** A text cut for a card line, or "暂无" when there is none. */
export const orNone = (text: string | undefined, longerThan: number, keep: number): string =>
  cutText(text, longerThan, keep) || '暂无'
