// The counters of the member's store orders as a buyer, one grid entry per state.
import type { ShopOrderCounts } from '@/api/Shop'
import type { GridEntry } from './EntryGrid.vue'

export interface CounterEntry extends GridEntry {
  count: keyof ShopOrderCounts
}

/** A badge shows only a count above 0. */
export const badgeOf = (counts: Partial<ShopOrderCounts>, field: keyof ShopOrderCounts): number | undefined =>
  Number(counts[field]) > 0 ? Number(counts[field]) : undefined

/** The entries with their badges from the counts the back end sent. */
export const withCounts = (entries: readonly CounterEntry[], counts: Partial<ShopOrderCounts>): GridEntry[] =>
  entries.map((e) => ({ ...e, badge: badgeOf(counts, e.count), badgeTest: `badge-${e.count}` }))
