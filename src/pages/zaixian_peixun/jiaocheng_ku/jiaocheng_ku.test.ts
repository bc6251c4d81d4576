// The course library: the tab an entry opens on with the entry id kept on every page, category
// mode, the cart mark of the paid tab, and a slow reply of a replaced tab dropped.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { answerWith, flush, openTestPage, reachBottom, recordRequests, tap, topPageElement } from '@/test'

afterAll(() => new Promise((r) => setTimeout(r, 150)))
// Gives setTimeout back after every test, since two tests here replace it and both later tests and
// the closing hook need the real one.
afterEach(() => vi.useRealTimers())

const PAGE = 'pages/zaixian_peixun/jiaocheng_ku/jiaocheng_ku'
const LIST = '/API/OnlineTrain/GetCourseList'
const BY_CATEGORY = '/API/OnlineTrain/GetCoursesByCateory'
const sent = recordRequests()
const rows = () => [...topPageElement().querySelectorAll('[data-test=course]')]
const onTab = () => topPageElement().querySelector('.tab--on')?.textContent?.trim()
const titles = () => rows().map((r) => r.querySelector('.title')?.textContent)

describe('the course library', () => {
  // Each row holds the entry id, the tab it opens on and that tab's lb value. Entries 0 and 2 lead
  // to the free courses with lb 1, entry 3 to the paid ones with lb 2, and entry 4 or no entry to
  // all courses with lb 0.
  it.each([
    ['0', '免费课程', '1'],
    ['2', '免费课程', '1'],
    ['3', '收费课程', '2'],
    ['4', '全部课程', '0'],
    [undefined, '全部课程', '0'],
  ])('opened with entry %s starts on %s and keeps the entry id after a tab switch', async (id, tab, lb) => {
    await openTestPage(id === undefined ? PAGE : `${PAGE}?id=${id}`)
    expect(onTab()).toBe(tab)
    // For entry 4 and for no entry this tab is already on, yet the tap is still expected to send a
    // request, so all rows of the table end with two bodies.
    await tap('全部课程')
    const entry = id === undefined ? {} : { id }
    expect(sent.bodies(LIST)).toEqual([
      { pageNo: '1', pageSize: '10', ...entry, lb, keywords: '' },
      { pageNo: '1', pageSize: '10', ...entry, lb: '0', keywords: '' },
    ])
  })

  it('shows the cart mark only on the paid tab, and a tap on it opens the course', async () => {
    await openTestPage(`${PAGE}?id=3`)
    // As many marks as rows are expected, so an extra or missing mark on the paid tab fails here.
    expect(topPageElement().querySelectorAll('[data-test=cart-mark]')).toHaveLength(rows().length)
    await tap(topPageElement().querySelector('[data-test=cart-mark]') as HTMLElement)
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/zaixian_peixun/kecheng_xiangqing/kecheng_xiangqing',
    })
  })

  it('lists a category without tabs, and pages from the category list', async () => {
    // A full first page of ten keeps the list open for another request. The answer is used up by
    // it, so page 2 gets the mock server's own reply, which adds no rows.
    answerWith(
      BY_CATEGORY,
      {
        Models: Array.from({ length: 10 }, (_, i) => ({ Id: i + 1, Title: `课${i}`, CoursePrice: '1', StudyNum: 1 })),
      },
      { once: true },
    )
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await openTestPage(`${PAGE}?id=1&type=fl`)
    expect(topPageElement().querySelector('[data-test=library-tab]')).toBeNull()
    reachBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(sent.bodies(BY_CATEGORY).map((b) => [b.pageNo, b.CateoryIb])).toEqual([
      ['1', '1'],
      ['2', '1'],
    ])
    // The general list must stay unasked, on opening as well as on paging; mixing the two sources
    // would put courses of other categories among the rows.
    expect(sent.bodies(LIST)).toEqual([])
    expect(rows()).toHaveLength(10)
    expect(topPageElement().textContent).toContain('没有更多数据了')
  })

  describe('with a slow first tab', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))

    it('keeps only the rows of the tab tapped last', async () => {
      // Only the first request is slow, held for 500 ms. The answer is spent by then, so the
      // request of the next tab does not wait for it.
      answerWith(LIST, [{ Id: 1, Title: '迟到的课', CoursePrice: '9', StudyNum: 1 }], { wait: 500, once: true })
      // Not awaited at once, because the clock is faked and has to be moved by hand while the page
      // opens.
      const opening = openTestPage(PAGE)
      await vi.advanceTimersByTimeAsync(10)
      // A rejected opening is let pass, since this test judges only the rows left at the end.
      await opening.catch(() => undefined)
      await tap('免费课程')
      // The clock stands at 610 ms after this, past the 500 ms of the slow reply, so that reply
      // has come in and had its chance to overwrite the newer rows.
      await vi.advanceTimersByTimeAsync(600)
      await flush()
      // Without this check an empty list would also satisfy the next line.
      expect(titles().length).toBeGreaterThan(0)
      expect(titles()).not.toContain('迟到的课')
    })
  })

  it('says "暂无课程" when nothing matches', async () => {
    answerWith(LIST, [])
    await openTestPage(PAGE)
    expect(topPageElement().textContent).toContain('暂无课程')
  })
})
