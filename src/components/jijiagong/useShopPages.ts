// The paging of the machining shop lists: page 1 on load and on pull-down, the next page at once
// when the bottom is reached, pages of 10 asked with texts.
import type { MachiningShop } from '@/api/MachiningOrder'
import { usePagedList } from '@/composables/usePagedList'
import { onLoad, onPullDownRefresh, onReachBottom } from '@/framework'

export const SHOP_PAGE_SIZE = 10

export function useShopPages(fetch: (pageNo: string, pageSize: string) => Promise<MachiningShop[] | undefined>) {
  const paged = usePagedList<MachiningShop>({
    pageSize: SHOP_PAGE_SIZE,
    fetch: async (pageNo, pageSize) => ({ rows: (await fetch(String(pageNo), String(pageSize))) ?? [] }),
  })
  onLoad(() => void paged.refresh())
  onPullDownRefresh(() => void paged.refresh())
  onReachBottom(() => void paged.loadMore())

  /** Starts again at page 1 with the rows emptied; a reply still on its way is dropped. */
  function restart() {
    return paged.restart()
  }

  return { ...paged, paged, restart }
}
