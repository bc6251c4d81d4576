// The paged list of an auction-area market (specials, clearance, used equipment): the next page is
// asked at once on reaching the bottom, a search or a cleared box starts again at page 1, and a
// pull-down refreshes page 1 with the text in the box. A failed page shows its text and is asked
// again at the next reach of the bottom.
import { ref, type Ref } from 'vue'
import { onPullDownRefresh, onReachBottom } from '@/framework'
import { usePagedList } from '@/composables/usePagedList'

/** The market's page size, sent as text. */
export const MARKET_PAGE_SIZE = '10'

export function useMarketList<Row>(fetchPage: (pageNo: string) => Promise<Row[] | undefined>) {
  /** The first three rows of the first reply that had rows; they stay for the life of the page. */
  const tiles = ref([]) as Ref<Row[]>

  const paged = usePagedList<Row>({
    async fetch(pageNo) {
      const rows = (await fetchPage(String(pageNo))) ?? []
      if (!tiles.value.length && rows.length) tiles.value = rows.slice(0, 3)
      return { rows }
    },
  })

  /** Page 1 again with what the box holds now; what was listed goes at once. */
  function restart() {
    return paged.restart()
  }

  onPullDownRefresh(() => restart())
  onReachBottom(() => paged.loadMore())

  return { paged, list: paged.list, more: paged.loadtype, tiles, restart, refresh: paged.refresh }
}
