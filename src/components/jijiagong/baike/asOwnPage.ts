import type { Ref } from 'vue'
import { onLoad, onPullDownRefresh, onReachBottom, stopPullDownRefresh, usePageRoute } from '@/framework'
import type { Route } from '@/pages'

export interface OwnPageEntries {
  load: () => unknown
  /** The list loader: 1 restarts at page 1, no argument asks the current page. */
  reload: (page?: number) => Promise<unknown>
  /** The paging field the encyclopedia host reads. */
  more: Ref<string>
}

/**
 * A tab of the encyclopedia that is also a page of its own route: only when it stands as that page
 * does it load itself, refresh on pull-down and page at the bottom, as the host does for its tabs.
 * Inside the host those hooks would fire for the host page, so they are left off there.
 */
export function asOwnPage(route: Route, tab: OwnPageEntries): void {
  if (usePageRoute().route !== route) return
  onLoad(() => void tab.load())
  onPullDownRefresh(() => void tab.reload(1).finally(stopPullDownRefresh))
  onReachBottom(() => {
    if (tab.more.value !== 'more') return
    tab.more.value = 'loading'
    void tab.reload()
  })
}
