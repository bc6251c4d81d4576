// The unread counters that the home dashboard and the desk's message tab both sum up.
import { UNREAD_COUNTERS, type UnreadCounts } from '@/api/Home'

/** The sum of the eight unread counters, or undefined when any of them is missing. */
export function sumUnread(counts: UnreadCounts | null | undefined): number | undefined {
  let sum = 0
  for (const name of UNREAD_COUNTERS) {
    const n = Number((counts?.[name] as Record<string, unknown> | undefined)?.[name] ?? NaN)
    if (!Number.isFinite(n)) return undefined
    sum += n
  }
  return sum
}
