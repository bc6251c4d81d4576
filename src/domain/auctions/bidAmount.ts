// The bid stepper: whole fen inside so that repeated steps never drift, yuan outside.
import { fenToText, toFen } from '@/domain/money/fen'

/** The least bid: the current amount plus one increment. */
export const minimumBid = (current: unknown, up: unknown) => ((toFen(current) || 0) + (toFen(up) || 0)) / 100

/** One increment down, never below the minimum (a typed amount need not lie on the increments). */
export function stepDown(amount: number, up: unknown, minimum: number): number {
  if (toFen(amount) <= toFen(minimum)) return amount
  return Math.max(toFen(amount) - (toFen(up) || 0), toFen(minimum)) / 100
}

/** One increment up, without limit. */
export const stepUp = (amount: number, up: unknown) => (toFen(amount) + (toFen(up) || 0)) / 100

/** A typed amount rounded to cents, lifted to the minimum when below it; anything else keeps the last amount. */
export function typedAmount(typed: string, last: number, minimum: number): number {
  const fen = toFen(typed)
  return Number.isNaN(fen) ? last : Math.max(fen, toFen(minimum)) / 100
}

/** Two decimals, as the stepper and its line show an amount. */
export const twoDecimals = (amount: unknown) => {
  const fen = toFen(amount)
  return Number.isNaN(fen) ? '' : fenToText(fen)
}
