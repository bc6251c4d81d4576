import { computed, nextTick, ref, type ComputedRef, type Ref } from 'vue'
import { stopPullDownRefresh, usePageFill } from '@/framework'
import { messageOf, toast } from '@/utils/tavo'
import { usePageDelay } from './usePageDelay'

export interface Page<Row> {
  rows: Row[]
  /** The number of rows the back end has in all, when it says so. */
  total?: number
}

export interface PagedListOptions<Row> {
  fetch: (pageNo: number, pageSize: number) => Promise<Page<Row>>
  pageSize?: number
  /**
   * Whether the page just received is the last one. `loaded` is the length of the list with it.
   * Default: `loaded >= total` when the back end gives a total, else a page shorter than `pageSize`.
   */
  isLastPage?: (rows: Row[], pageSize: number, total: number | undefined, loaded: number) => boolean
  /** The load-state names as each page spells them; `initial` is the state before the first reply ("more"). */
  states?: { initial?: string; more?: string; loading?: string; noMore?: string }
  /** Shows a failure's text; a toast by default. */
  onError?: (text: string) => void
}

export interface PagedList<Row> {
  list: Readonly<Ref<readonly Row[]>>
  /** The page the next load asks for. */
  pageNo: Readonly<Ref<number>>
  loadtype: Readonly<Ref<string>>
  /** A reply came with no rows and no page is under way: where a page shows its empty state. */
  empty: ComputedRef<boolean>
  /** The rejection text of a first page that failed, while the list has no rows; "" otherwise. */
  failure: Readonly<Ref<string>>
  /** Loads page 1 again and replaces the list with it; always stops the pull-down indicator. */
  refresh: () => Promise<void>
  /**
   * Empties the list and loads page 1 afresh, `delayMs` later when given; replies still on their way
   * are dropped. The wait ends with the page. Always stops the pull-down indicator.
   */
  restart: (options?: { delayMs?: number }) => Promise<void>
  /** Loads the next page and appends it, only while the state is "more". */
  loadMore: () => Promise<void>
  /**
   * Loads the next page for a host that has shown "loading" itself (see `markLoading`): only when
   * no load is under way and the last page was not reached.
   */
  loadNext: () => Promise<void>
  /** Shows "loading" ahead of a `loadNext` the host makes later; only from state "more". */
  markLoading: () => boolean
  /**
   * In state "more": shows "loading" at once and asks the next page `ms` later, unless the page
   * went or a reload took over the list in the meantime.
   */
  loadNextLater: (ms: number) => Promise<void>
  /** Empties the list, back to page 1; any reply still on its way is dropped. */
  reset: () => void
}

const defaultIsLastPage = (rows: unknown[], pageSize: number, total: number | undefined, loaded: number) =>
  total !== undefined ? loaded >= total : rows.length < pageSize

export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const pageSize = options.pageSize ?? 10
  const isLastPage = options.isLastPage ?? defaultIsLastPage
  const onError = options.onError ?? toast
  const MORE = options.states?.more ?? 'more'
  const LOADING = options.states?.loading ?? 'loading'
  const NO_MORE = options.states?.noMore ?? 'noMore'
  const INITIAL = options.states?.initial ?? MORE

  const list = ref([]) as Ref<Row[]>
  const pageNo = ref(1)
  const loadtype = ref(INITIAL)
  const failure = ref('')
  // Whether a page has come since the list was last emptied: before that, no rows means nothing yet.
  const replied = ref(false)
  const fillPage = usePageFill()
  const delay = usePageDelay()
  // Each request takes a ticket; only the reply to the latest ticket may touch the list.
  let ticket = 0
  // The ticket of the load under way, 0 when none is.
  let running = 0

  async function load(page: number, replace: boolean, restore: { pageNo: number; loadtype: string }) {
    const mine = ++ticket
    running = mine
    loadtype.value = LOADING
    failure.value = ''
    let grew = false
    try {
      const { rows, total } = await options.fetch(page, pageSize)
      if (mine !== ticket) return
      list.value = replace ? rows : list.value.concat(rows)
      const last = isLastPage(rows, pageSize, total, list.value.length)
      pageNo.value = page + 1
      loadtype.value = last ? NO_MORE : MORE
      replied.value = true
      grew = !last && rows.length > 0
    } catch (e) {
      if (mine !== ticket) return
      // The list on screen still matches the old page number, so the next try asks for the same page.
      pageNo.value = restore.pageNo
      loadtype.value = restore.loadtype === NO_MORE ? NO_MORE : MORE
      const text = messageOf(e)
      if (!list.value.length) failure.value = text
      onError(text)
    } finally {
      if (running === mine) running = 0
    }
    // Rows that do not fill the screen leave nothing to scroll: page on as if the bottom were reached.
    if (grew) {
      await nextTick()
      if (mine === ticket) fillPage()
    }
  }

  async function refresh() {
    const before = { pageNo: pageNo.value, loadtype: loadtype.value === LOADING ? MORE : loadtype.value }
    pageNo.value = 1
    try {
      await load(1, true, before)
    } finally {
      stopPullDownRefresh()
    }
  }

  async function loadMore() {
    if (loadtype.value !== MORE) return
    await load(pageNo.value, false, { pageNo: pageNo.value, loadtype: MORE })
  }

  async function loadNext() {
    if (running || loadtype.value === NO_MORE) return
    await load(pageNo.value, false, { pageNo: pageNo.value, loadtype: MORE })
  }

  function reset() {
    ticket++
    running = 0
    list.value = []
    pageNo.value = 1
    loadtype.value = INITIAL
    failure.value = ''
    replied.value = false
  }

  async function restart(restartOptions?: { delayMs?: number }) {
    reset()
    const mine = ticket
    try {
      if (restartOptions?.delayMs && !(await delay(restartOptions.delayMs))) return
      if (mine === ticket) await load(1, true, { pageNo: 1, loadtype: MORE })
    } finally {
      stopPullDownRefresh()
    }
  }

  function markLoading() {
    if (loadtype.value !== MORE) return false
    loadtype.value = LOADING
    return true
  }

  async function loadNextLater(ms: number) {
    if (!markLoading()) return
    const mine = ticket
    if ((await delay(ms)) && mine === ticket && loadtype.value === LOADING) await loadNext()
  }

  const empty = computed(() => replied.value && !failure.value && !list.value.length && loadtype.value !== LOADING)

  return {
    list,
    pageNo,
    loadtype,
    empty,
    failure,
    refresh,
    restart,
    loadMore,
    loadNext,
    markLoading,
    loadNextLater,
    reset,
  }
}
