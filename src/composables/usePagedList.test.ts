/*
 * Plays the paged list against a back end whose replies are released by hand, so that loads,
 * refreshes, resets and restarts can overlap in a chosen order. The framework's pull-down and
 * page-fill functions and the page delay are mocked, and the tests read the outcome from the
 * list's refs and from those mocks. Requests land in `calls` and page waits in `waits` in the
 * order they are made, so an index picks out one of them. `waits` and the two framework mocks are
 * shared and cleared before each test, while the back end is created anew inside each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { stopPullDownRefresh } from '@/framework'
import { fakes } from '@/test'
import { usePagedList, type Page } from './usePagedList'

/**
 * Hoisted because vitest moves `vi.mock` above the imports, and the factory below needs this mock
 * when the framework module is first imported.
 */
const fillPage = vi.hoisted(() => vi.fn())
vi.mock('@/framework', () => ({ stopPullDownRefresh: vi.fn(), usePageFill: () => fillPage }))

/** Page waits the test ends by hand: true when the time is up, false when the page went. */
const waits = vi.hoisted(() => [] as Array<{ ms: number; end: (open: boolean) => Promise<void> }>)
// No real time passes: a delayed restart or a `loadNextLater` stays suspended until the test calls
// `end` on its entry.
vi.mock('./usePageDelay', () => ({
  usePageDelay: () => (ms: number) =>
    new Promise<boolean>((resolve) => {
      waits.push({
        ms,
        end: async (open) => {
          resolve(open)
          // A zero timer fires after the pending promise callbacks, so the code woken by `resolve`
          // has gone on to its next request or finished by the time `end` returns.
          await new Promise((r) => setTimeout(r))
        },
      })
    }),
}))

/** A back end whose replies the test releases one by one. */
function controlledFetch() {
  const calls: Array<{
    pageNo: number
    answer: (rows: number[], total?: number) => Promise<void>
    fail: (text: string) => Promise<void>
  }> = []
  const fetch = vi.fn((pageNo: number) => {
    return new Promise<Page<number>>((resolve, reject) => {
      // Settles the request, then lets a timer turn pass, so the list has dealt with the reply,
      // including the `nextTick` before the fill check, when the test looks.
      const settle = async (f: () => void) => {
        f()
        await new Promise((r) => setTimeout(r))
      }
      calls.push({
        pageNo,
        answer: (rows, total) => settle(() => resolve({ rows, total })),
        fail: (text) => settle(() => reject(text)),
      })
    })
  })
  return { fetch, calls }
}

/**
 * Rows carry their page: `rowsOf(2, 2)` gives [200, 201], so an expected list also shows which
 * pages it came from and in what order.
 */
const rowsOf = (page: number, n = 3) => Array.from({ length: n }, (_, i) => page * 100 + i)

beforeEach(() => {
  vi.mocked(stopPullDownRefresh).mockClear()
  fillPage.mockClear()
  // Emptied in place, since the mocked delay keeps pushing to this same array.
  waits.length = 0
})

describe('usePagedList', () => {
  it('refreshes to page 1, appends further pages on reach-bottom and stops after a short page', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 3 })

    const refreshing = p.refresh()
    expect(p.loadtype.value).toBe('loading')
    await calls[0].answer(rowsOf(1))
    await refreshing
    expect(p.list.value).toEqual(rowsOf(1))
    expect(p.loadtype.value).toBe('more')
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1)

    void p.loadMore()
    expect(calls[1].pageNo).toBe(2)
    // Two rows against a page size of 3, with no total given, make this the last page by the
    // default rule.
    await calls[1].answer(rowsOf(2, 2))
    expect(p.list.value).toEqual([...rowsOf(1), ...rowsOf(2, 2)])
    expect(p.loadtype.value).toBe('noMore')

    await p.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)

    // A pull-down starts over and replaces the list.
    void p.refresh()
    await calls[2].answer([7])
    expect(calls[2].pageNo).toBe(1)
    expect(p.list.value).toEqual([7])
  })

  it('never fetches a page twice at once', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 3 })
    void p.loadMore()
    // The first call set the state to "loading" before its first await, so these two find it other
    // than "more" and return.
    void p.loadMore()
    void p.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    await calls[0].answer(rowsOf(1))
    void p.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(calls[1].pageNo).toBe(2)
  })

  it('pages for a host that marks "loading" itself, never while a load runs, and is back at "more" after a failure', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 3, onError: () => {} })
    void p.refresh()
    expect(p.markLoading()).toBe(false)
    // `loadNext` goes by the running ticket, not by "loading", which a host may have set itself.
    // Here the refresh still holds that ticket.
    void p.loadNext()
    expect(fetch).toHaveBeenCalledTimes(1)
    await calls[0].answer(rowsOf(1))

    expect(p.markLoading()).toBe(true)
    expect(p.loadtype.value).toBe('loading')
    void p.loadNext()
    expect(calls[1].pageNo).toBe(2)
    await calls[1].fail('超时')
    expect(p.loadtype.value).toBe('more')

    p.markLoading()
    void p.loadNext()
    expect(calls[2].pageNo).toBe(2)
    await calls[2].answer([1])
    expect(p.loadtype.value).toBe('noMore')
    await p.loadNext()
    expect(fetch).toHaveBeenCalledTimes(3)
  })

  it('after a failed page, shows the text and lets the next reach-bottom ask for the same page', async () => {
    const { fetch, calls } = controlledFetch()
    const onError = vi.fn()
    const p = usePagedList({ fetch, pageSize: 3, onError })
    void p.loadMore()
    await calls[0].answer(rowsOf(1))

    void p.loadMore()
    await calls[1].fail('网络错误')
    expect(onError).toHaveBeenCalledWith('网络错误')
    expect(p.loadtype.value).toBe('more')
    // The number moves on only when a reply is accepted, so a failed page 2 leaves it at 2 and no
    // rows are skipped.
    expect(p.pageNo.value).toBe(2)
    expect(p.list.value).toEqual(rowsOf(1))

    void p.loadMore()
    expect(calls[2].pageNo).toBe(2)
    await calls[2].answer(rowsOf(2))
    expect(p.list.value).toEqual([...rowsOf(1), ...rowsOf(2)])
  })

  it('drops the reply to a load that a refresh has replaced, whichever arrives first', async () => {
    for (const order of ['old first', 'old last'] as const) {
      const { fetch, calls } = controlledFetch()
      const onError = vi.fn()
      const p = usePagedList({ fetch, pageSize: 3, onError })
      void p.loadMore()
      await calls[0].answer(rowsOf(1))

      void p.loadMore() // page 2 on its way
      // A refresh is not held back by a running load: it takes a newer ticket, and the page 2
      // reply then finds its own outdated.
      void p.refresh() // page 1 again
      if (order === 'old first') {
        await calls[1].answer(rowsOf(2))
        await calls[2].answer([9, 9, 9])
      } else {
        await calls[2].answer([9, 9, 9])
        // The late one fails in this order, so the checks below also show that an outdated failure
        // touches neither the state nor `onError`.
        await calls[1].fail('超时')
      }
      expect(p.list.value, order).toEqual([9, 9, 9])
      expect(p.pageNo.value, order).toBe(2)
      expect(p.loadtype.value, order).toBe('more')
      expect(onError, order).not.toHaveBeenCalled()
    }
  })

  it('drops the late reply of an older refresh and of a load made before reset', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 3 })
    void p.refresh()
    void p.refresh()
    await calls[1].answer([2])
    await calls[0].answer([1])
    expect(p.list.value).toEqual([2])

    // The single row accepted above left the state at "noMore"; without this reset the next
    // `loadMore` would not ask at all.
    p.reset()
    void p.loadMore()
    // A reset raises the ticket without sending a request, so the reply on its way is dropped
    // although nothing newer was asked for.
    p.reset()
    await calls[2].answer([3, 3, 3])
    expect(p.list.value).toEqual([])
    expect(p.loadtype.value).toBe('more')
  })

  it('always stops the refresh indicator, on failure and when replaced too', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, onError: () => {} })
    const failed = p.refresh()
    await calls[0].fail('服务器错误')
    await failed
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1)

    const replaced = p.refresh()
    void p.refresh()
    await calls[1].answer([1])
    await replaced
    await calls[2].answer([2])
    // One refresh failed, one was replaced and one completed. Each stops the indicator in its
    // `finally`, even when its rows are dropped.
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(3)
  })

  it('keeps the list and its page number when a refresh fails', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 3, onError: () => {} })
    void p.loadMore()
    await calls[0].answer(rowsOf(1))
    void p.loadMore()
    await calls[1].answer(rowsOf(2))

    void p.refresh()
    await calls[2].fail('超时')
    expect(p.list.value).toEqual([...rowsOf(1), ...rowsOf(2)])
    // `refresh` sets the number to 1 at once, and the failure puts back the 3 reached after two
    // pages. Left at 1, the next load would append page 1 to the list a second time.
    expect(p.pageNo.value).toBe(3)
    void p.loadMore()
    expect(calls[3].pageNo).toBe(3)
  })

  it('uses the page’s own state names and the total when the back end gives one', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 2, states: { more: 'loadmore', loading: 'loading', noMore: 'nomore' } })
    expect(p.loadtype.value).toBe('loadmore')
    void p.loadMore()
    // A given total overrides the page-length rule: 2 of 3 rows are loaded, so more remain. The
    // next reply makes it 3 of 3 and ends the list, as 2 of 2 does further down.
    await calls[0].answer([1, 2], 3)
    expect(p.loadtype.value).toBe('loadmore')
    void p.loadMore()
    await calls[1].answer([3], 3)
    expect(p.loadtype.value).toBe('nomore')

    // A full page can still be the last when the total says so.
    const second = controlledFetch()
    const q = usePagedList({ fetch: second.fetch, pageSize: 2 })
    void q.loadMore()
    await second.calls[0].answer([1, 2], 2)
    expect(q.loadtype.value).toBe('noMore')
  })

  it('holds a page’s own state before the first reply, and falls back to "more" when that page fails', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, states: { initial: '' }, onError: () => {} })
    expect(p.loadtype.value).toBe('')
    // The page's own initial state is not "more", so a host cannot mark it as loading. `refresh`
    // does not look at the state and still asks.
    expect(p.markLoading()).toBe(false)
    void p.refresh()
    await calls[0].fail('超时')
    expect(p.loadtype.value).toBe('more')
  })

  it('shows a failure with a toast unless the page says otherwise', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch })
    void p.loadMore()
    await calls[0].fail('请求失败')
    expect(fakes.ui.toastTitles).toEqual(['请求失败'])
  })

  it('after each page that leaves more, checks whether the rows fill the page; never after the last, an empty or a failed one', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 3, onError: () => {} })
    // Each case holds a name, the reply to give and the number of fill checks expected. The empty
    // page with a total of 10 is not the last, as 0 of 10 rows are loaded, but the check also
    // requires that the page brought rows.
    const cases: Array<[string, (call: (typeof calls)[number]) => Promise<void>, number]> = [
      ['a full page', (c) => c.answer(rowsOf(1)), 1],
      ['a failed page', (c) => c.fail('超时'), 0],
      ['an empty page that is not the last', (c) => c.answer([], 10), 0],
      ['the last page', (c) => c.answer([1]), 0],
    ]
    for (const [what, settle, checks] of cases) {
      fillPage.mockClear()
      // A refresh asks whatever state the case before left behind, and an accepted reply replaces
      // the list, so the cases do not add up their rows.
      void p.refresh()
      await settle(calls[calls.length - 1])
      expect(fillPage, what).toHaveBeenCalledTimes(checks)
    }
  })

  it('checks the fill only once the new rows are in the list', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 3 })
    let shown = -1
    // Takes the list's length at the moment of the check; -1 would mean that the check never came.
    fillPage.mockImplementation(() => (shown = p.list.value.length))
    void p.loadMore()
    await calls[0].answer(rowsOf(1))
    expect(shown).toBe(3)
  })

  it('shows nothing as empty before the first reply, and a failed first page as a failure, not as empty', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 3 })
    expect(p.empty.value).toBe(false)

    void p.refresh()
    await calls[0].fail('请求数据超时，请稍后重试')
    expect(p.failure.value).toBe('请求数据超时，请稍后重试')
    // Two conditions keep this false: no reply has been accepted yet, and the failure text is set.
    expect(p.empty.value).toBe(false)
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])

    // Tried again: the failure goes while the page is on its way, and an empty reply is empty.
    void p.refresh()
    expect(p.failure.value).toBe('')
    await calls[1].answer([])
    expect(p.empty.value).toBe(true)

    // A later page that fails keeps the rows and shows no failure state.
    void p.refresh()
    await calls[2].answer(rowsOf(1))
    void p.loadMore()
    await calls[3].fail('超时')
    // The text is kept only while the list has no rows. The three rows of page 1 are still there,
    // so only `onError` reports this failure.
    expect(p.failure.value).toBe('')
    expect(p.list.value).toEqual(rowsOf(1))

    p.reset()
    expect(p.empty.value).toBe(false)
  })

  it('restarts from an empty list at page 1, dropping replies on their way, and always stops the pull-down', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 3, onError: () => {} })
    void p.refresh()
    await calls[0].answer(rowsOf(1))
    void p.loadMore() // page 2 on its way

    // The first refresh has already stopped the indicator, so the count starts over for the
    // restart alone.
    vi.mocked(stopPullDownRefresh).mockClear()
    const restarted = p.restart()
    // The reset and the request both happen before the first await in `restart`, so the list is
    // empty and page 1 is asked for as soon as the call returns.
    expect(p.list.value).toEqual([])
    expect(calls[2].pageNo).toBe(1)
    await calls[1].answer(rowsOf(2))
    expect(p.list.value).toEqual([])
    await calls[2].fail('超时')
    await restarted
    expect(p.failure.value).toBe('超时')
    expect(p.pageNo.value).toBe(1)
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })

  it('restarts after a delay that a newer restart or the page going ends', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 3 })
    void p.refresh()
    await calls[0].answer(rowsOf(1))

    vi.mocked(stopPullDownRefresh).mockClear()
    const first = p.restart({ delayMs: 100 })
    expect(p.list.value).toEqual([])
    expect(waits[0].ms).toBe(100)
    const second = p.restart({ delayMs: 100 })
    // This wait runs out in full, but the second restart has raised the ticket, so the first one
    // ends without a request.
    await waits[0].end(true)
    await first
    expect(fetch).toHaveBeenCalledTimes(1)
    await waits[1].end(true)
    await calls[1].answer([5])
    await second
    expect(p.list.value).toEqual([5])

    const gone = p.restart({ delayMs: 100 })
    await waits[2].end(false)
    await gone
    expect(fetch).toHaveBeenCalledTimes(2)
    // Three restarts, each with one stop: the outdated one, the one that loaded, and the one whose
    // wait ended with false.
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(3)
  })

  it('pages later with "loading" shown at once, unless it is not at "more", a restart took over or the page went', async () => {
    const { fetch, calls } = controlledFetch()
    const p = usePagedList({ fetch, pageSize: 3 })
    void p.loadNextLater(1000)
    expect(p.loadtype.value).toBe('loading')
    expect(fetch).not.toHaveBeenCalled()
    // `loadNext` accepts the "loading" that `loadNextLater` set, because no ticket is running.
    await waits[0].end(true)
    expect(calls[0].pageNo).toBe(1)
    await calls[0].answer(rowsOf(1))

    void p.loadNextLater(1000)
    void p.loadNextLater(1000) // already loading: no second wait
    expect(waits).toHaveLength(2)
    void p.restart()
    // The wait ends with true but remembers the ticket from before the restart, so it asks for
    // nothing; the second request counted here is the restart's own.
    await waits[1].end(true)
    expect(fetch).toHaveBeenCalledTimes(2)
    await calls[1].answer(rowsOf(1))

    void p.loadNextLater(1000)
    await waits[2].end(false)
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})
