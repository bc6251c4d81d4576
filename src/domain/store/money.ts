// Every total of the store: summed in whole fen and rounded to the cent, so that 0.1 + 0.2 is 0.3;
// the number then prints without trailing zeros (30, 12.5).
import { feeFen } from '@/domain/money/fen'

/** One term of a total: a unit price (number or numeric text) and how many. */
export interface MoneyTerm {
  price: unknown
  count: unknown
}

/** The sum of price × count over the terms plus the extras (freight), in yuan, to the cent. */
export function moneyTotal(terms: Iterable<MoneyTerm>, ...extras: unknown[]): number {
  let fen = extras.reduce<number>((sum, extra) => sum + feeFen(extra), 0)
  for (const { price, count } of terms) fen += feeFen(price) * (Number(count) || 0)
  return Math.round(fen) / 100
}
