// The machining home: slides and shops asked at once, the shop list's keys, its pull-down without the
// slides, and the tiles and "更多".
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import { flush, openTestPage, reachBottom, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import Home from './home.vue'

// Vitest waits for the returned promise, so the file stays alive 150 ms after its last test and
// timers still pending by then can run out.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

const PAGE = 'pages/jijiagong/home/home'
const SLIDES = '/API/MachiningOrder/GetIndexData'
const SHOPS = '/API/MachiningOrder/GetHotShopPage'
const sent = recordRequests()
const rows = () => topPageElement().querySelectorAll('[data-test=shop]').length

describe('the machining home', () => {
  it('asks slides and shops at once, pages without keyword or category, and pulls down only the shops', async () => {
    await openTestPage(PAGE)
    await flush()
    // Both sides are sorted because the order of the two requests is left open; the test only
    // fixes that they are the first two.
    expect(sent.paths().slice(0, 2).sort()).toEqual([SHOPS, SLIDES].sort())
    expect(topPageElement().querySelectorAll('[data-test=slide]').length).toBeGreaterThan(0)
    expect(rows()).toBe(10)

    reachBottom()
    await flush()
    // Page 2 adds 3 rows to the first 10, and a page shorter than the page size of 10 ends the
    // list, hence "noMore".
    expect(rows()).toBe(13)
    expect(topPageElement().querySelector('.load-more')!.getAttribute('data-state')).toBe('noMore')

    startPullDownRefresh()
    await flush()
    expect(rows()).toBe(10)
    // Still one slide request after the pull-down, while the shops go back to page 1 and their 13
    // rows shrink to 10 again.
    expect(sent.bodies(SLIDES)).toHaveLength(1)
    expect(sent.bodies(SHOPS)).toEqual([
      { pageSize: '10', pageNo: '1' },
      { pageSize: '10', pageNo: '2' },
      { pageSize: '10', pageNo: '1' },
    ])
  })

  it('leaves the slide show empty when the slides fail, and the shops still come', async () => {
    // The failure has to be set before the page opens, because the page sends its requests on
    // opening.
    failNext(SLIDES, 'http500')
    await openTestPage(PAGE)
    await flush()
    expect(topPageElement().querySelectorAll('[data-test=slide]')).toHaveLength(0)
    expect(rows()).toBe(10)
  })

  it.each([
    ['加工订单', 'pages/jijiagong/jiagong_fenlei/jiagong_fenlei'],
    ['设备共享', 'pages/jijiagong/sb_gx/sb_gx'],
    ['更多', 'pages/jijiagong/qiyeliebiao/qiyeliebiao'],
  ])('"%s" opens %s', async (label, route) => {
    // The target is a stub, so the tap is judged by the route it reaches and not by what the
    // target page would load.
    await openTestPage(PAGE, { pages: { [PAGE]: Home, [route]: stubPage(route) } })
    await flush()
    await tap(label)
    await flush()
    expect(getCurrentPages().at(-1)!.route).toBe(route)
  })
})
