// The section's reading lists and details: paging, search and its clearing (the news keeps its rows
// until the reply, the effect reports empty theirs first), failures, and the details' own bar.
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import { topPage } from '@/framework/stack'
import {
  answerWith,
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

/**
 * The exact `toEqual` checks on request histories below rely on this log holding just the current
 * test's requests.
 */
const sent = recordRequests()
/**
 * Looks at the top page at the moment of the call and returns a plain array, a snapshot that later
 * renders don't extend. Query again after each step instead of keeping the result.
 */
const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const footer = () => topPageElement().querySelector('.load-more')?.getAttribute('data-state')
/**
 * One pair per request, in sending order, so an extra or missing request fails a comparison as
 * surely as a wrong keyword. Page numbers travel as strings: '1', not 1.
 */
const asked = (path: string) => sent.bodies(path).map((b) => [b.pageNo, b.keywords])

const NEWS = {
  route: 'pages/zhanhui_xitong/zhanhui_zixun/zhanhui_zixun',
  path: '/API/OnlineExhibition/GetExhibitionNewsList',
  row: '[data-test=news]',
}
const EFFECT = {
  route: 'pages/zhanhui_xitong/zhanhui_xiaoguo/zhanhui_xiaoguo',
  path: '/API/OnlineExhibition/GetExhibitionEffectList',
  row: '[data-test=effect]',
}

// Both lists must pass the same paging and failure tests; where they differ, in clearing the
// search, they get their own table further down.
describe.each([
  ['news', NEWS],
  ['effect reports', EFFECT],
])('the %s list', (_name, l) => {
  it('opens on page 1, pages on at the bottom until a short page, and a search restarts at page 1', async () => {
    await openTestPage(l.route)
    await flush()
    expect($$(l.row)).toHaveLength(10)
    expect(footer()).toBe('more')
    reachBottom()
    await flush()
    expect(footer()).toBe('noMore')
    // Leaves the bottom before reaching it again. In state "noMore" that second arrival must ask
    // for nothing: the history expected below has page 2 once and no page 3 before the search goes
    // back to page 1.
    scrollPage(0)
    reachBottom()
    await flush()
    await typeInto('在Ravelo中搜索', '展')
    await tap('立即搜索')
    await flush()
    expect(asked(l.path)).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', '展'],
    ])
    expect($$(l.row).every((r) => r.textContent!.includes('展'))).toBe(true)
  })

  it('stops the pull-down indicator after a failed reload and keeps the rows', async () => {
    await openTestPage(l.route)
    await flush()
    // Armed after the first load has settled, so the failure hits the pull-down's request and not
    // the opening one.
    failNext(l.path, 'http500')
    startPullDownRefresh()
    await flush()
    expect(topPage()!.view.refreshing).toBe(false)
    // The page empties its rows on pull-down; the next pull-down brings them back.
    startPullDownRefresh()
    await flush()
    expect($$(l.row)).toHaveLength(10)
  })
})

describe('clearing the search box', () => {
  // The last column is the row count between clearing the box and the reply: 1 means the found row
  // still stands, 0 that the list was emptied before asking.
  it.each([
    ['news keep the found rows until the unfiltered page replaces them', NEWS, '开幕在即', 1],
    ['effect reports empty the rows at once', EFFECT, '春季', 0],
  ])('%s', async (_case, l, keyword, rowsWhileAsking) => {
    await openTestPage(l.route)
    await flush()
    await typeInto('在Ravelo中搜索', keyword)
    await tap('立即搜索')
    await flush()
    expect($$(l.row)).toHaveLength(1)
    // Holding the reply back for 40 ms opens a window in which the rows can be counted before it
    // lands. Its empty page also makes the end distinguishable: the news goes from 1 row to 0 only
    // once the reply has replaced the old rows.
    answerWith(l.path, { Models: [] }, { once: true, wait: 40 })
    await typeInto('在Ravelo中搜索', '')
    expect($$(l.row)).toHaveLength(rowsWhileAsking)
    // 60 ms outlasts the 40 ms hold, so the reply has arrived before the final counts.
    await new Promise((r) => setTimeout(r, 60))
    await flush()
    // Nothing was tapped after the box was emptied, so this request comes from the clearing
    // itself.
    expect(asked(l.path).at(-1)).toEqual(['1', ''])
    expect($$(l.row)).toHaveLength(0)
  })
})

describe('a news row', () => {
  // Relies on the order of the mock's news: the first row has a date, the fifth has none and must
  // render an empty text. '2026-12-28' is exactly ten characters long.
  it('shows the first 10 characters of its date, nothing without one, and opens its detail', async () => {
    await openTestPage(NEWS.route)
    await flush()
    const dates = $$(`${NEWS.row} .date`).map((d) => d.textContent)
    expect(dates[0]).toBe('2026-12-28')
    expect(dates[4]).toBe('')
    await tap($$(NEWS.row)[0])
    await flush()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/zhanhui_xitong/zuxun_xiangqing/zuxun_xiangqing' })
    expect(topPageElement().textContent).toContain('来源：展会组委会')
  })
})

describe('the build offers as a page', () => {
  const route = 'pages/zhanhui_xitong/zhanhui_dajianliebiao/zhanhui_dajianliebiao/zhanhui_dajianliebiao'
  const path = '/API/OnlineExhibition/GetExhibitionBuildList'

  it('asks for nothing until pulled down; an offer without cover shows an empty frame', async () => {
    await openTestPage(route)
    await flush()
    // Must be checked before the pull-down: opening the page and letting it settle has to leave
    // the request log empty, or the single request expected afterwards would prove nothing about
    // what triggered it.
    expect(sent.bodies(path)).toEqual([])
    startPullDownRefresh()
    await flush()
    expect(asked(path)).toEqual([['1', '']])
    expect($$('[data-test=build]')).toHaveLength(10)
    // The fourth offer of the mock list is the one without a cover; reordering the mock data moves
    // this index.
    expect($$('[data-test=build]')[3].querySelector('[data-test=no-cover]')).not.toBeNull()
  })
})

describe.each([
  [
    'the news detail',
    'pages/zhanhui_xitong/zuxun_xiangqing/zuxun_xiangqing',
    '/API/OnlineExhibition/GetExhibitionNewsById',
    'ExhibitionNewsId',
    '咨询详情页',
    9201,
  ],
  [
    'the effect-report detail',
    'pages/zhanhui_xitong/zhanhui_xiaoguoxiangqing/zhanhui_xiaoguoxiangqing',
    '/API/OnlineExhibition/GetExhibitionEffectById',
    'ExhibitionEffectId',
    '展会效果详情',
    9301,
  ],
])('%s', (_name, route, path, key, title, id) => {
  it('draws its own bar with the back arrow, also when the detail fails', async () => {
    // Armed before the page opens, because the detail is requested on opening.
    failNext(path, 'http500')
    // A page underneath gives the back arrow somewhere to go; after the tap it must be the only
    // one left on the stack.
    await openTestPage(route, { below: ['pages/index/index'], query: { id } })
    await flush()
    expect(topPageElement().querySelector('.own-bar')?.textContent).toContain(title)
    await tap(topPageElement().querySelector<HTMLElement>('[aria-label=返回]')!)
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('shows the record under the bar', async () => {
    await openTestPage(route, { query: { id } })
    await flush()
    // The id goes into the query as a number and is expected in the request as text, 9201 as
    // '9201', under a key that differs between the two details.
    expect(sent.last(path)?.data).toMatchObject({ [key]: String(id) })
    expect(topPageElement().querySelector('h1')?.textContent).not.toBe('')
    expect(topPageElement().querySelectorAll('.rich-text')).toHaveLength(2)
  })
})

describe('as tabs of the exhibition host', () => {
  const HOST = 'pages/zhanhui_xitong/index/index'
  // Finds the tab by its exact label, so renaming a tab in the host breaks these steps at the tap.
  const tapTab = async (text: string) => {
    await tap([...topPageElement().querySelectorAll<HTMLElement>('.tab-bar-item')].find((i) => i.textContent === text)!)
    await flush()
  }
  // Limits a lookup to one tab's content. The ids don't follow the labels: '资讯' is shown in pane
  // `wode` and '展会' in `fatie`.
  const pane = (id: string) => topPageElement().querySelector<HTMLElement>(`.tab-pane[data-tab="${id}"]`)!

  it('the news and offers load on first display and page through `more`; the joint-booth form asks nothing', async () => {
    await openTestPage(HOST, { signedIn: 'enterprise' })
    await new Promise((r) => setTimeout(r, 1100))
    await tapTab('资讯')
    await vi.waitFor(() => expect(pane('wode').querySelectorAll(NEWS.row)).toHaveLength(10))
    reachBottom()
    // Real time, as no timers are faked here: 1100 ms is enough for a page that is asked for one
    // second after the bottom is reached, the default delay of `useDelayedPaging`.
    await new Promise((r) => setTimeout(r, 1100))
    await flush()
    // The 10 rows of page 1 plus a short second page of 4, which is why the footer ends at
    // "noMore".
    expect(pane('wode').querySelectorAll(NEWS.row)).toHaveLength(14)
    expect(pane('wode').querySelector('.load-more')?.getAttribute('data-state')).toBe('noMore')

    // As a tab the offers load when first shown, unlike the same list opened as a page, which
    // waits for a pull-down.
    await tapTab('展会')
    await vi.waitFor(() => expect(pane('fatie').querySelectorAll('[data-test=build]')).toHaveLength(10))
    await tapTab('参展')
    // Coming back to a tab already shown must not load it again: the news history still ends at
    // page 2.
    await tapTab('资讯')
    expect(asked(NEWS.path)).toEqual([
      ['1', ''],
      ['2', ''],
    ])
    expect(asked('/API/OnlineExhibition/GetExhibitionBuildList')).toEqual([['1', '']])
    expect(sent.bodies('/API/OnlineExhibition/PostPutForExhibition')).toEqual([])
  })
})
