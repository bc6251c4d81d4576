// The student interviews: the list page by page after a pause, its empty state, and one interview.
import { afterAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { getCurrentPages } from '@/framework'
import {
  answerWith,
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
} from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const LIST = 'pages/zaixian_peixun/chenggong_xueyuan/chenggong_xueyuan'
const DETAIL = 'pages/zaixian_peixun/chenggong/chenggong'
const ROWS = '/API/OnlineTrain/GetStudentViews'
const ONE = '/API/OnlineTrain/GetStudentView'

const sent = recordRequests()
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
/**
 * Queried afresh on each call, because the top page changes during a test: once a row is tapped,
 * the same lookup would search the detail page.
 */
const rows = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=interview]')]
/**
 * Gives undefined when the page has no .load-more element, which is how the empty list is told
 * apart from a footer in any state.
 */
const footer = () => $('.load-more')?.getAttribute('data-state')
const pagesAsked = () => sent.bodies(ROWS).map((b) => b.pageNo)

async function open() {
  await openTestPage(LIST)
  await flush()
}

/** Leaves the end of the page and reaches it again. */
function reachEnd() {
  scrollPage(0)
  reachBottom()
}

const row = (n: number) => ({ Id: n, CoverUrl: '', Title: `专访${n}`, Description: '', stukc: '' })

// The hook ends only when this timer fires, so setTimeout has to be the real one again by the time
// it runs.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the interview list', () => {
  it('asks for the next page 1000 ms after the bottom is reached, once, and stops at a short page', async () => {
    // Only the two timeout functions are faked. Promises and Vue's nextTick go on working, so the
    // pause before a page can be stepped by hand while rendering proceeds as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    expect(sent.bodies(ROWS)[0]).toEqual({ pageNo: '1', pageSize: '10' })
    expect(rows()).toHaveLength(10)

    // Two arrivals within the same pause must lead to one request. The later check for exactly '1'
    // and '2' would show a third entry if the second arrival had started its own timer.
    reachEnd()
    reachEnd()
    await nextTick()
    expect(footer()).toBe('loading')
    // 999 ms and then 1 ms more pin the pause from both sides: nothing may be sent before the
    // 1000th millisecond, and page 2 must be asked for on it.
    await vi.advanceTimersByTimeAsync(999)
    expect(pagesAsked()).toEqual(['1'])
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(pagesAsked()).toEqual(['1', '2'])
    expect(rows()).toHaveLength(20)
    expect(footer()).toBe('more')

    reachEnd()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    // The third page brings 3 rows, 10 + 10 + 3 = 23. Being shorter than the page size of 10, it
    // closes the list.
    expect(rows()).toHaveLength(23)
    expect(footer()).toBe('noMore')
    reachEnd()
    // The full pause has to pass before the check, or a request that was merely waiting for its
    // timer would go unnoticed.
    await vi.advanceTimersByTimeAsync(1000)
    expect(pagesAsked()).toEqual(['1', '2', '3'])
  })

  it('after a page of exactly ten, an empty page ends the list and adds nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The latest answer is tried first: the empty page comes second.
    answerWith(ROWS, { Models: [] }, { once: true })
    answerWith(ROWS, { Models: Array.from({ length: 10 }, (_, i) => row(i + 1)) }, { once: true })
    await open()
    // Ten rows fill the page size exactly, so the list cannot know yet that nothing follows; only
    // the empty second reply moves the footer to noMore.
    expect(footer()).toBe('more')
    reachEnd()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(rows()).toHaveLength(10)
    expect(footer()).toBe('noMore')
  })

  it('shows "暂无专访" and no footer for an empty first page', async () => {
    answerWith(ROWS, { Models: [] })
    await open()
    expect(rows()).toHaveLength(0)
    expect(topPageElement().textContent).toContain('暂无专访')
    expect(footer()).toBeUndefined()
  })

  it('says why a page failed and keeps its rows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    // Set after the first page has arrived, so the failure hits page 2 and there are ten rows that
    // could be lost.
    failNext(ROWS, 'http500')
    reachEnd()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(rows()).toHaveLength(10)
    expect(fakes.ui.toastTitles).toHaveLength(1)
  })
})

describe('one interview', () => {
  it('opens from its row and shows the title, the line of source, date and views, and the story', async () => {
    await open()
    // Copied before the tap, so ReadingTimes keeps its value from before the visit. The page must
    // show one view more: a stored 7 would read as 8.
    const first = { ...db.interviews.interviews[0] }
    await tap(rows()[0])
    await flush()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL, options: { id: String(first.Id) } })
    expect(sent.last(ONE)?.data).toEqual({ Id: String(first.Id) })
    expect($('.title')!.textContent).toBe(first.Title)
    expect($('[data-test=meta]')!.textContent!.trim()).toBe(
      `${first.source}\u00a0\u00a0${first.ReleaseDate}\u00a0\u00a0${first.ReadingTimes + 1}人浏览`,
    )
    // innerHTML would hold &lt;strong&gt; if the story had been put in as plain text, so this
    // shows that its markup is rendered.
    expect($('.content')!.innerHTML).toContain('<strong>')
  })

  it('stays blank and says why when the interview cannot be read', async () => {
    failNext(ONE, 'http500')
    await openTestPage(DETAIL, { query: { id: '1' } })
    await flush()
    expect($('.interview')).toBeNull()
    expect(fakes.ui.toastTitles).toHaveLength(1)
  })
})
