// Amounts are added and subtracted in whole fen so that float error never changes a figure.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** Whole fen of an amount in yuan given as a number or decimal text; NaN for anything else. */
export function toFen(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (typeof value === 'number' ? !Number.isFinite(value) : !DECIMAL.test(text)) return NaN
  const yuan = Number(text)
  // Rounded away from zero so that -6.105 and 6.105 stay mirror images; `+ 0` drops a -0.
  return Math.sign(yuan) * Math.round(Math.abs(yuan) * 100) + 0
}

/** Fen of a typed fee: empty or unreadable text counts as nothing. */
export const feeFen = (value: unknown): number => toFen(value) || 0

/** Fen as yuan with exactly two decimals: 70000 → "700.00", -610 → "-6.10". */
export function fenToText(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(Math.round(fen))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** Whether an amount, a number or its text, is above zero. */
export const isAboveZero = (value: unknown): boolean => Number(value) > 0
