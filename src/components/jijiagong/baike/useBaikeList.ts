// The list of an encyclopedia tab: `user(1)` restarts at page 1, `user()` asks for the next page,
// `more` is the paging field the section host reads and sets, and `requestComplete` follows every
// request. Opened as its own page the screen drives itself.
import type { Route } from '@/pages'
import { usePagedList } from '@/composables/usePagedList'
import { asOwnPage } from '@/components/jijiagong/baike/asOwnPage'

export interface BaikeListOptions<Row> {
  /** The route at which this screen is also a page. */
  route: Route
  fetch: (pageNo: string, pageSize: string) => Promise<Row[]>
  requestComplete: () => void
}

export function useBaikeList<Row>(options: BaikeListOptions<Row>) {
  const paged = usePagedList<Row>({
    pageSize: 10,
    fetch: async (pageNo, pageSize) => ({ rows: await options.fetch(String(pageNo), String(pageSize)) }),
  })
  const more = paged.loadtype

  async function user(page?: number) {
    try {
      await (page === 1 ? paged.refresh() : paged.loadNext())
    } finally {
      options.requestComplete()
    }
  }

  const load = () => user()

  asOwnPage(options.route, { load, reload: user, more })

  return { paged, list: paged.list, more, user, load }
}

/** A card's summary: the first 23 characters of the description and "...", also after a shorter one. */
export const articleSummary = (description?: string | null) => (description ?? '').slice(0, 23) + '...'
