// The variant choice of a product: the SkuKey, its name, and what the popup shows for it.
import type { ProductDetail, SkuEntry } from '@/api/ShopMall'

export const DEFAULT_VARIANT = '默认规格'

/** The four parts of a SkuKey: the product id, then the chosen colour, size and version (0: none). */
export type SkuParts = [productId: string, colour: number, size: number, version: number]

/** A group's chosen value: its index in the SkuKey (1 colour, 2 size, 3 version). */
export type VariantGroup = 1 | 2 | 3

/** "57_12_0_30". */
export const skuKey = (parts: SkuParts): string => parts.join('_')

/** The three value texts joined by single blanks; unchosen ones stay empty, their blanks remain. */
export const variantName = (names: readonly [string, string, string]): string => names.join(' ')

/** At least one of the three groups has values. */
export const hasVariantGroups = (d: Pick<ProductDetail, 'Color' | 'Size' | 'Version'>): boolean =>
  [d.Color, d.Size, d.Version].some((g) => g?.length)

/** The first entry for the key, compared as text. */
export const priceEntryFor = (entries: readonly SkuEntry[], key: string): SkuEntry | undefined =>
  entries.find((e) => String(e.SkuId) === key)

/** The entry's price when it has a non-zero one, else the product's lowest price. */
export const popupPrice = (entry: SkuEntry | undefined, minSalePrice: number): number | string =>
  entry && Number(entry.Price) ? entry.Price : minSalePrice

/** "库存 n 件" for a non-zero stock, else nothing. */
export const stockText = (entry: SkuEntry | undefined): string =>
  entry && Number(entry.Stock) ? `库存 ${entry.Stock} 件` : ''

/** The entry's picture, else the product's first. */
export const popupPicture = (entry: SkuEntry | undefined, images: readonly string[]): string =>
  entry?.img || images[0] || ''

/** A product with groups needs one chosen value at least (the chosen `SkuId` per group); one group is enough. */
export const needsChoice = (isGg: boolean, chosen: readonly (number | undefined)[]): boolean =>
  isGg && chosen.every((id) => id === undefined)

/** A case title longer than 9 characters keeps its first 8 and "...". */
export const caseTitle = (title: string): string => (title.length > 9 ? title.slice(0, 8) + '...' : title)

/** "长期" for 0, else the months. */
export const validityText = (validity: number): string => (Number(validity) === 0 ? '长期' : `${validity}个月`)
