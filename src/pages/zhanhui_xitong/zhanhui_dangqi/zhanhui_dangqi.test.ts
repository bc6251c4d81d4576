// The schedule on the stand-in: slides from the list reply, search and its empty form, paging, and
// a pull-down indicator that stops whatever the reply.
import { afterAll, describe, expect, it } from 'vitest'
import { startPullDownRefresh } from '@/framework'
import { topPage } from '@/framework/stack'
import {
  byText,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const SCHEDULE = 'pages/zhanhui_xitong/zhanhui_dangqi/zhanhui_dangqi'
const LIST = '/API/OnlineExhibition/GetExhibitionPage'
const sent = recordRequests()
const rows = () => topPageElement().querySelectorAll('[data-test=exhibition]').length
const slides = () => topPageElement().querySelectorAll('[data-test=slide]').length
/**
 * Throws when the footer is absent, so a caller must have rows loaded first.
 */
const footer = () => topPageElement().querySelector('.load-more')!.textContent?.trim()

async function open() {
  await openTestPage(SCHEDULE)
  await flush()
}

describe('the exhibition schedule', () => {
  it('pages to a short last page, and an empty search reloads everything from page 1', async () => {
    await open()
    expect(rows()).toBe(10)
    expect(slides()).toBeGreaterThan(0)
    expect(topPageElement().textContent).toContain('开展地点：')
    for (const expected of [20, 23]) {
      scrollPage(0)
      reachBottom()
      await flush()
      expect(rows()).toBe(expected)
    }
    expect(footer()).toBe('没有更多数据了')
    // Page numbers travel as strings, and there is one request per page.
    expect(sent.bodies(LIST).map((b) => b.pageno)).toEqual(['1', '2', '3'])

    await tap(byText(topPageElement(), '立即搜索'))
    // Back from 23 rows to 10: a search replaces the list and restarts at page 1, where reaching
    // the bottom appends.
    expect(rows()).toBe(10)
    expect(sent.last(LIST)!.data).toEqual({ pageno: '1', pagesize: '10', keywords: '' })

    await typeInto('在Ravelo中搜索', '深圳')
    await tap(byText(topPageElement(), '立即搜索'))
    expect(rows()).toBe(1)
    // The slides stay although the search leaves a single row.
    expect(slides()).toBeGreaterThan(0)

    // Emptying the box reloads by itself; no tap on the search button follows.
    await typeInto('在Ravelo中搜索', '')
    expect(rows()).toBe(10)
    expect(sent.last(LIST)!.data).toEqual({ pageno: '1', pagesize: '10', keywords: '' })
  })

  it('stops the pull-down indicator after a failed reload and keeps the rows', async () => {
    await open()
    // Set after the page has opened, so the failure hits the reload and not the first load.
    failNext(LIST, 'http500')
    startPullDownRefresh()
    await flush()
    // A real pause between two flushes gives the reply and the indicator time to settle.
    await new Promise((r) => setTimeout(r, 50))
    await flush()
    expect(topPage()!.view.refreshing).toBe(false)
    // The back end's error text must not appear in the page; the failure only ends the indicator.
    expect(topPageElement().textContent).not.toContain('服务器内部错误')
    startPullDownRefresh()
    await flush()
    await new Promise((r) => setTimeout(r, 50))
    await flush()
    expect(topPage()!.view.refreshing).toBe(false)
    expect(rows()).toBe(10)
  })
})
