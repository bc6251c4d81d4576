import { onReachBottom } from '@/framework'
import type { PagedList } from './usePagedList'
import { usePageDelay } from './usePageDelay'

/**
 * Pages a list when the bottom is reached in state "more": the footer turns to "loading" at once and
 * the next page is asked `ms` later, unless a reload has taken over the list in the meantime.
 */
export function useDelayedPaging(paged: Pick<PagedList<unknown>, 'loadtype' | 'loadNext'>, ms = 1000) {
  const delay = usePageDelay()
  onReachBottom(async () => {
    if (paged.loadtype.value !== 'more') return
    paged.loadtype.value = 'loading'
    if ((await delay(ms)) && paged.loadtype.value === 'loading') await paged.loadNext()
  })
}
