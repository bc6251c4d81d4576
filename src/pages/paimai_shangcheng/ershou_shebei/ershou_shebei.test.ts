// Used equipment: the index before the rows, paging at once, the row's button by state.
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import {
  answerWith,
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  stubPage,
  tap,
  topPageElement,
} from '@/test'
import { failNext } from '~mock/core/failures'
import Used from './ershou_shebei.vue'

const PAGE = 'pages/paimai_shangcheng/ershou_shebei/ershou_shebei'
const UPCOMING = 'pages/paimai_shangcheng/jijiang_kaipai/jijiang_kaipai'
const RUNNING = 'pages/paimai_shangcheng/paipin_xiangqing/paipin_xiangqing'
const LIST = '/API/Auction/GetRSlistData'
const sent = recordRequests()

const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const footer = () => topPageElement().querySelector('.load-more')?.getAttribute('data-state')
const top = () => getCurrentPages().at(-1)!

async function open() {
  // Both pages a row can open are replaced by stubs, so the tests check the route and its options
  // without running those pages.
  const stubs = Object.fromEntries([UPCOMING, RUNNING].map((r) => [r, stubPage(r)]))
  await openTestPage(PAGE, { pages: { [PAGE]: Used, ...stubs } })
  await flush()
}

describe('used equipment', () => {
  it('asks the rows after the index, then the next page at once; an empty page ends the list', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({
      Id: i + 1,
      Title: `设备${i}`,
      Imgs: '',
      DataType: 1,
      RestTime: '1天',
    }))
    // The handler set last answers first.
    answerWith(LIST, { Models: [] }, { once: true })
    // Page 1 therefore gets these ten rows and page 2 the empty answer registered above. Each is
    // used once, so swapping the two calls would end the list at the first request.
    answerWith(LIST, { Models: rows }, { once: true })
    await open()
    // The order matters here: the index request must come first, as the rows are asked for only
    // after it succeeds.
    expect(sent.paths().slice(0, 2)).toEqual(['/API/Auction/GetRSIdex', LIST])
    // Ten rows fill the page size of 10, so the list still expects more.
    expect(footer()).toBe('more')
    scrollPage(0)
    reachBottom()
    await flush()
    // Both requests carry an empty `SearchKey`, and the paging values are sent as strings.
    expect(sent.bodies(LIST).map((b) => [b.PageSize, b.PageNo, b.SearchKey])).toEqual([
      ['10', '1', ''],
      ['10', '2', ''],
    ])
    expect(footer()).toBe('noMore')
    // The empty second page only changes the footer, and the ten rows already shown stay.
    expect($$('[data-test=row]')).toHaveLength(10)
  })

  // State 0 is an item about to start and state 1 one that is running. Each pair of badge and
  // button belongs to one state and leads to its own page.
  it.each([
    [0, '即将开拍', '我要报名', UPCOMING],
    [1, '拍卖中', '我要抢拍', RUNNING],
  ])('a row in state %i shows %s and %s, opening its page', async (DataType, badge, button, route) => {
    answerWith(LIST, { Models: [{ Id: 4005, Title: '龙门', Imgs: '', DataType, RestTime: '1天' }] })
    await open()
    expect($$('[data-test=row]')[0].textContent).toContain(badge)
    await tap(button)
    // The tap may finish before the new page is on the stack, so the check is repeated until it
    // holds. The row's numeric id arrives as the string "4005".
    await vi.waitFor(() => expect(top()).toMatchObject({ route, options: { id: '4005' } }))
  })

  it('an ended row only says "活动已结束"', async () => {
    answerWith(LIST, { Models: [{ Id: 4010, Title: '三坐标', Imgs: '', DataType: 2, RestTime: '已结束' }] })
    await open()
    await tap('已抢完')
    expect(fakes.ui.message).toEqual({ title: '活动已结束', icon: 'none', duration: 2000 })
    // The page on top is unchanged, so the tap on an ended row ends with the message.
    expect(top().route).toBe(PAGE)
  })

  it('waits for a search when the index fails', async () => {
    // The failure covers the index request alone, so the later search can load its rows normally.
    failNext('/API/Auction/GetRSIdex', 'http500')
    await open()
    expect(sent.paths()).not.toContain(LIST)
    // The footer must not claim the end of the list here, since no rows have been asked for yet.
    expect(footer()).toBe('more')
    await tap('立即搜索')
    await flush()
    // The search works without the index, which gives the member a way on after the failure.
    expect($$('[data-test=row]').length).toBeGreaterThan(0)
  })
})
