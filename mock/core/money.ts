// The stand-in's own money: amounts in yuan come as numbers or decimal texts and are kept and
// summed in whole fen, so a float never changes a figure the back end answers.

const AMOUNT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** Whole fen of an amount in yuan; NaN for a value that is no amount. */
export function fenOf(value: unknown): number {
  let digits: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return NaN
    digits = String(value)
  } else if (typeof value === 'string' && AMOUNT.test(value.trim())) {
    digits = value.trim()
  } else {
    return NaN
  }
  const yuan = Number(digits)
  // Half a fen goes away from zero on both sides; `+ 0` turns -0 into 0.
  return Math.sign(yuan) * Math.round(Math.abs(yuan) * 100) + 0
}

/** Fen of a stored or typed amount where nothing (or no amount) counts 0. */
export const fenOrZero = (value: unknown): number => fenOf(value) || 0

/** Fen as the yuan text the back end sends: 70000 → "700.00", -610 → "-6.10". */
export function yuanText(fen: number): string {
  const whole = Math.abs(Math.round(fen))
  const yuan = Math.floor(whole / 100)
  const cents = String(whole % 100).padStart(2, '0')
  return `${fen < 0 ? '-' : ''}${yuan}.${cents}`
}
