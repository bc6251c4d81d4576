import { onReachBottom } from '@/framework'
import type { PagedList } from './usePagedList'

/**
 * Pages a list when the bottom is reached in state "more": the footer turns to "loading" at once and
 * the next page is asked `ms` later, unless a reload has taken over the list in the meantime.
 */
export function useDelayedPaging(paged: Pick<PagedList<unknown>, 'loadNextLater'>, ms = 1000) {
  onReachBottom(() => paged.loadNextLater(ms))
}
