// The purchase of quote counts: the packs offered, the own count a member may type and the amount due.

/** The packs, in the order offered; the first is chosen when the page opens. */
export const PACKS = [10, 20, 50] as const

/** The site-price kind of quote counts, sent as `DataType` and as the checkout's order id. */
export const QUOTE_COUNTS = 2

/** A typed own count counts only as a whole number above 0; anything else is no choice (0). */
export function ownCount(typed: string): number {
  const text = typed.trim()
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : 0
}

/** The unit price as a number; what is no finite amount above 0 costs nothing. */
export function unitPrice(value: unknown): number {
  const price = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(price) && price > 0 ? price : 0
}

/** Count × unit price in yuan, rounded to the cent, so the figure shown is the figure handed over. */
export const quoteAmount = (count: number, price: number): number => Math.round(count * price * 100) / 100
