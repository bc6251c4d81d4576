// Price texts of the study records.

/** A fee of exactly two characters is a word such as "免费" and stands as it is. */
export function feeText(fee: string | number | null | undefined): string {
  const text = fee == null ? '' : String(fee)
  if (text.length === 2) return text
  return `¥ ${yuan(text)}元`
}

export const orderPriceText = (price: number | string | null | undefined) => `￥ ${yuan(price)} 元`

function yuan(value: unknown): string {
  const n = Number(value)
  return (Number.isFinite(n) ? n : 0).toFixed(2)
}
