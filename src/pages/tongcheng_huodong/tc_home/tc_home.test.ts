// The local events: the status line by tab, cards without pictures, the delayed pull-down and
// paging, the empty state; and one event's detail.
import { afterAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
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

const LIST = 'pages/tongcheng_huodong/tc_home/tc_home'
const DETAIL = 'pages/tongcheng_huodong/tc_hd_xq/tc_hd_xq'
const EVENTS = '/API/Forum/GetActivites'

const sent = recordRequests()
const all = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const cards = () => all('[data-test=event]')
const statuses = () => all('[data-test=status]').map((s) => s.textContent)

/**
 * ImagePath may be left out, so a card can have pictures, an empty list or no list at all.
 */
const card = (Id: number, ImagePath?: string[]) => ({ Id, Title: `活动${Id}`, ImagePath, releaseDateStr: '2027-01-02' })

async function open() {
  await openTestPage(LIST)
  await flush()
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the local events', () => {
  it('words the status line from the selected tab alone', async () => {
    await open()
    expect(sent.bodies(EVENTS)[0]).toEqual({ pageNo: '1', pageSize: '10', TimeType: '0' })
    // The first tab words the status from the event's date; the other two tabs use a fixed text
    // whatever the date.
    expect(statuses()[0]).toMatch(/^\d{4}-\d{2}-\d{2}开始$/)
    for (const [tab, type, text] of [
      ['即将开始', '1', '即将开始'],
      ['往届回顾', '2', '活动已结束'],
    ] as const) {
      await tap(all('[data-test=filter]').find((t) => t.textContent === tab))
      expect(sent.last(EVENTS)?.data).toMatchObject({ TimeType: type, pageNo: '1' })
      // Needed before the next check, because every() is true for an empty list and would pass
      // with no cards shown.
      expect(statuses().length).toBeGreaterThan(0)
      expect(statuses().every((s) => s === text)).toBe(true)
    }
  })

  it('shows a picture only for a card that has one, and "暂无活动" for an empty tab', async () => {
    // Covers the first load only. The three cards give a picture, an empty list and a missing
    // list, so just the first may render an img.
    answerWith(EVENTS, { Models: [card(1, ['/Storage/forum/post-1.svg']), card(2, []), card(3)] }, { once: true })
    await open()
    expect(cards().map((c) => c.querySelector('img') !== null)).toEqual([true, false, false])
    answerWith(EVENTS, { Models: [] })
    await tap('往届回顾')
    expect(cards()).toHaveLength(0)
    expect(topPageElement().textContent).toContain('暂无活动')
  })

  it('reloads the selected tab from page 1 100 ms after a pull-down, and pages 1000 ms after the bottom', async () => {
    // Only the two timeout functions are faked, so promises and the other timers keep running and
    // the mock server can answer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    expect(cards()).toHaveLength(10)
    scrollPage(0)
    reachBottom()
    await vi.advanceTimersByTimeAsync(999)
    // One millisecond before the delay ends there is still just the opening request.
    expect(sent.bodies(EVENTS)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(sent.last(EVENTS)?.data).toMatchObject({ pageNo: '2', TimeType: '0' })
    // After two pages the list holds the store's events of type 0, which works as long as they fit
    // into 20 rows.
    expect(cards()).toHaveLength(db.forum.posts.filter((p) => p.Event?.TimeType === 0).length)

    await tap('往届回顾')
    // Counted after the tab change, which sends a request of its own, so that what follows
    // measures the pull-down alone.
    const before = sent.bodies(EVENTS).length
    startPullDownRefresh()
    await vi.advanceTimersByTimeAsync(99)
    expect(sent.bodies(EVENTS)).toHaveLength(before)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    // TimeType stays '2': the pull-down resets the page number but not the selected tab.
    expect(sent.last(EVENTS)?.data).toMatchObject({ pageNo: '1', TimeType: '2' })
  })

  it('keeps the cards and says why when a page fails', async () => {
    await open()
    failNext(EVENTS, { msg: '活动服务繁忙' })
    await tap('即将开始')
    // The ten cards are those of the first tab, kept because the failed reply did not replace
    // them.
    expect(cards()).toHaveLength(10)
    expect(fakes.ui.toastTitles).toContain('活动服务繁忙')
  })
})

describe('one event', () => {
  it('opens from its card with its picture, time, place and text', async () => {
    await open()
    await tap(cards()[0])
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL })
    // Options hold strings while the store's Id may be a number, so the lookup compares after
    // String().
    const shown = getCurrentPages().at(-1)!.options.id
    const opened = db.forum.posts.find((p) => String(p.Id) === shown)!
    expect(opened.Event?.TimeType).toBe(0)
    const text = topPageElement().textContent!
    expect(text).toContain(opened.Title)
    expect(text).toContain(`活动时间：${opened.ReleaseDate}`)
    expect(text).toContain(`活动地点：${opened.Event!.Address}`)
    expect(topPageElement().querySelector('.cover')).not.toBeNull()
  })

  it('shows no picture for an event without one, and only its bar when it cannot be read', async () => {
    // Picks an event without images from the store. If the fixtures had none, the test would stop
    // at bare.Id rather than pass unnoticed.
    const bare = db.forum.posts.find((p) => p.Event && !p.Images.length)!
    await openTestPage(DETAIL, { query: { id: String(bare.Id) } })
    await flush()
    expect(topPageElement().textContent).toContain(bare.Title)
    expect(topPageElement().querySelector('.cover')).toBeNull()

    // Set after the first opening, so the same event is shown once and then refused.
    failNext('/API/Forum/GetPostById', 'http500')
    await openTestPage(DETAIL, { query: { id: String(bare.Id) } })
    await flush()
    expect(topPageElement().querySelector('h1')).toBeNull()
    // Covers both openings: the successful one adds no toast and the failed one adds exactly one.
    expect(fakes.ui.toastTitles).toHaveLength(1)
  })
})
