// The section's searchable lists (build offers, news, effect reports): ten rows a page, every
// request carrying the box's text. As a tab the host drives `user(1)` / `user()` through `more`;
// as a page the page's own pull-down and bottom do. Failures show nothing.
import { ref } from 'vue'
import type { ExhibitionListRequest } from '@/api/OnlineExhibition'
import { usePagedList } from '@/composables/usePagedList'
import { tabPaging } from '@/components/tab-host/sectionTab'
import { onLoad, onPullDownRefresh, onReachBottom } from '@/framework'

export interface ExpoListOptions<Row> {
  fetch: (request: ExhibitionListRequest) => Promise<Row[]>
  /**
   * Whether clearing the search box empties the rows before the new request. Otherwise the old
   * rows stay until the reply replaces them.
   */
  emptyOnClear: boolean
  /** Told after every reply, success or failure (the host stops its pull-down on it). */
  onComplete?: () => void
}

export function useExpoList<Row>(options: ExpoListOptions<Row>) {
  const keywords = ref('')
  const paged = usePagedList<Row>({
    async fetch(pageNo, pageSize) {
      const rows = await options.fetch({ pageNo: String(pageNo), pageSize: String(pageSize), keywords: keywords.value })
      return { rows }
    },
  })

  /** 1 restarts at page 1; without an argument the next page (the host marked "loading"). */
  const user = tabPaging(paged, () => options.onComplete?.())

  /** Restarts with the rows emptied first: a new search and a pull-down on the page. */
  function restart() {
    paged.reset()
    return user(1)
  }

  const search = () => restart()

  /** The box emptied by the user: the unfiltered list again. */
  const cleared = () => (options.emptyOnClear ? restart() : user(1))

  /** The page's own hooks, for a screen that is not hosted as a tab. */
  function asPage({ loadOnOpen }: { loadOnOpen: boolean }) {
    if (loadOnOpen) onLoad(() => void user(1))
    onPullDownRefresh(() => void restart())
    onReachBottom(() => void paged.loadMore())
  }

  return { paged, list: paged.list, keywords, more: paged.loadtype, user, load: () => user(1), search, cleared, asPage }
}
