import type { Ref } from 'vue'
import { onReachBottom } from '@/framework'
import { usePageDelay } from './usePageDelay'

/**
 * The member lists' paging: reaching the bottom in state "more" shows "loading" and asks for the
 * next page `ms` later. A reload in the meantime sets the state itself, and its list must not get
 * that page.
 */
export function useDelayedPaging(list: { loadtype: Ref<string>; loadNext: () => Promise<void> }, ms = 1000) {
  const delay = usePageDelay()
  onReachBottom(async () => {
    if (list.loadtype.value !== 'more') return
    list.loadtype.value = 'loading'
    if ((await delay(ms)) && list.loadtype.value === 'loading') await list.loadNext()
  })
}
