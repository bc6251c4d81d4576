// The three shop directories: what each asks and shows, the search and the emptied field, the
// paging rules, and a row opening the shop home.
import { afterAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import {
  answerWith,
  flush,
  isAppPicture,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'

// Leaves 150 ms of real time after the last case for replies and timers still pending, such as the
// delayed answers used below.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

const sent = recordRequests()
const PLACEHOLDER = '在Ravelo中搜索'
/**
 * Queries the top page anew on each call, so rows of pages lower in the stack are not counted and
 * a list drawn again is seen as it now stands.
 */
const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const footer = () => topPageElement().querySelector('.load-more')?.getAttribute('data-state')
/**
 * Ids and names count up from `from`: shops(10, 20) gives 店20 to 店29. Ten rows fill a page; fewer
 * end the paging.
 */
const shops = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    Id: from + i,
    ShopName: `店${from + i}`,
    Logo: '',
    BusinessScope: '',
    CompanyAddress: '',
  }))

/**
 * What each route must ask and show. Request values are compared as texts, so the number 0 passed
 * for cid is expected as '0', and only the first directory sends it.
 */
const DIRECTORIES = [
  {
    route: 'pages/jijiagong/qiyeliebiao/qiyeliebiao',
    path: '/API/MachiningOrder/GetHotShopPage',
    firstAsk: { pageNo: '1', pageSize: '10', keywords: '', cid: '0' },
    header: '供方企业',
    searchIcon: '/src/static/search.png',
    emptiedFieldReloads: true,
  },
  {
    route: 'pages/jijiagong/xufangshangjia/xufangshangjia',
    path: '/API/MachiningOrder/GetBuyStatusShopPage',
    firstAsk: { pageNo: '1', pageSize: '10', keywords: '' },
    header: '需方商家',
    searchIcon: '/src/pages/jijiagong/xufangshangjia/static/sousuo.png',
    emptiedFieldReloads: false,
  },
  {
    route: 'pages/jijiagong/gongfangshangjia/gongfangshangjia',
    path: '/API/MachiningOrder/GetApplyStatusShopPage',
    firstAsk: { pageNo: '1', pageSize: '10', keywords: '' },
    header: '供方企业',
    searchIcon: '/src/static/search.png',
    emptiedFieldReloads: false,
  },
]

async function open(route: string) {
  await openTestPage(route)
  await flush()
}

describe.each(DIRECTORIES)('the directory $route', (d) => {
  it('asks page 1 without keyword, shows its header and pictures, and the stand-in rows', async () => {
    await open(d.route)
    // Comparing the whole list also proves that opening the page sends one request, not two.
    expect(sent.bodies(d.path)).toEqual([d.firstAsk])
    expect($$('[data-test=header]')[0].textContent).toBe(d.header)
    const [search, header] = ['search-icon', 'header-icon'].map((t) =>
      topPageElement().querySelector<HTMLImageElement>(`[data-test=${t}]`)!.getAttribute('src')!,
    )
    expect(search).toBe(d.searchIcon)
    expect([search, header].every(isAppPicture)).toBe(true)
    expect($$('[data-test=shop]')).toHaveLength(10)
    expect(footer()).toBe('more')
  })

  it(`searches only on "立即搜索"; an emptied field ${d.emptiedFieldReloads ? 'reloads at once' : 'changes nothing'}`, async () => {
    await open(d.route)
    await typeInto(PLACEHOLDER, '精密')
    await flush()
    // Still the opening request alone: typing has sent nothing.
    expect(sent.bodies(d.path)).toHaveLength(1)
    await tap('立即搜索')
    await flush()
    const found = $$('[data-test=shop]').length
    // The keyword must match some of the shops but not a full page, otherwise the footer could not
    // be expected to read "noMore".
    expect(found).toBeGreaterThan(0)
    expect(found).toBeLessThan(10)
    expect(footer()).toBe('noMore')

    await typeInto(PLACEHOLDER, '')
    await flush()
    expect(sent.bodies(d.path).map((b) => [b.pageNo, b.keywords])).toEqual(
      d.emptiedFieldReloads
        ? [
            ['1', ''],
            ['1', '精密'],
            ['1', ''],
          ]
        : [
            ['1', ''],
            ['1', '精密'],
          ],
    )
    // Without a reload the rows found by the last search stay, although the field is empty.
    expect($$('[data-test=shop]').length).toBe(d.emptiedFieldReloads ? 10 : found)
  })
})

describe('paging a directory', () => {
  const route = 'pages/jijiagong/xufangshangjia/xufangshangjia'
  const path = '/API/MachiningOrder/GetBuyStatusShopPage'

  it('keeps "more" after exactly 10 rows; an empty next page sets "noMore" and nothing more is asked', async () => {
    // The handler put in place last answers first.
    answerWith(path, { Models: [] }, { once: true })
    answerWith(path, { Models: shops(10) }, { once: true })
    await open(route)
    expect(footer()).toBe('more')
    // A full page cannot tell whether more rows follow, so the end shows only once page 2 comes
    // back empty.
    reachBottom()
    await flush()
    expect(footer()).toBe('noMore')
    expect($$('[data-test=shop]')).toHaveLength(10)
    reachBottom()
    await flush()
    expect(sent.bodies(path).map((b) => b.pageNo)).toEqual(['1', '2'])
  })

  it('a new search after "noMore" brings paging back with the searched keyword; a failed page is asked again', async () => {
    // Answers are used from the last one registered: the three rows go to the opening request and
    // end the paging, the ten from 店20 go to the search.
    answerWith(path, { Models: shops(10, 20) }, { once: true })
    answerWith(path, { Models: shops(3) }, { once: true })
    await open(route)
    expect(footer()).toBe('noMore')
    await typeInto(PLACEHOLDER, '机')
    await tap('立即搜索')
    await flush()
    expect(footer()).toBe('more')
    expect($$('[data-test=shop] .name')[0].textContent).toBe('店20')

    // Typing without searching does not change what the next pages ask for.
    await typeInto(PLACEHOLDER, '别的')
    // The failure hits page 2. The footer must return to "more" and the page number must not move
    // on, so the next reach of the bottom asks for 2 again.
    failNext(path, 'http500')
    reachBottom()
    await flush()
    expect(footer()).toBe('more')
    scrollPage(0)
    reachBottom()
    await flush()
    // Both requests for page 2 carry 机, the keyword last searched, and not 别的, which was only
    // typed.
    expect(sent.bodies(path).map((b) => [b.pageNo, b.keywords])).toEqual([
      ['1', ''],
      ['1', '机'],
      ['2', '机'],
      ['2', '机'],
    ])
  })

  it('drops a page overtaken by a search and never asks a page twice at once', async () => {
    await open(route)
    // Registered after the page has opened, so it goes to page 2; the 50 ms keep that reply on its
    // way while the search is made.
    answerWith(path, { Models: shops(10, 100) }, { once: true, wait: 50 })
    // The second call comes while page 2 is still being asked for, and must add no request: the
    // list below holds a single '2'.
    reachBottom()
    reachBottom()
    await flush()
    await typeInto(PLACEHOLDER, '厂')
    await tap('立即搜索')
    await vi.waitFor(() => expect(sent.bodies(path)).toHaveLength(3))
    // 80 ms outlast the 50 ms delay, so the late reply has arrived before the rows are checked.
    // Without this wait the last check could pass too early.
    await new Promise((r) => setTimeout(r, 80))
    await flush()
    expect(sent.bodies(path).map((b) => [b.pageNo, b.keywords])).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', '厂'],
    ])
    // 店100 is the first name in the overtaken page and would appear if its rows were appended.
    expect($$('[data-test=shop] .name').some((n) => n.textContent === '店100')).toBe(false)
  })

  it('reloads page 1 with the keyword on pull-down', async () => {
    await open(route)
    await typeInto(PLACEHOLDER, '厂')
    await tap('立即搜索')
    await flush()
    startPullDownRefresh()
    await flush()
    // Pull-down keeps the searched keyword and goes back to page 1.
    expect(sent.bodies(path).at(-1)).toEqual({ keywords: '厂', pageNo: '1', pageSize: '10' })
  })
})

describe('a shop row', () => {
  it('shows "已认证" and an empty frame without logo, and opens the shop home with its id', async () => {
    // The row has no Logo field at all, which must leave the frame without an img element.
    answerWith('/API/MachiningOrder/GetApplyStatusShopPage', {
      Models: [{ Id: 2301, ShopName: '无标店', BusinessScope: '模具', CompanyAddress: '宁波' }],
    })
    await open('pages/jijiagong/gongfangshangjia/gongfangshangjia')
    const row = $$('[data-test=shop]')[0]
    expect(row.querySelector('.logo-frame img')).toBeNull()
    expect(row.textContent).toContain('已认证')
    expect(row.querySelector('[data-test=scope]')!.textContent).toBe('行业：模具')
    expect(row.querySelector('[data-test=address]')!.textContent).toBe('地址：宁波')
    await tap(row)
    // Opening a page is asynchronous, so the check is repeated until it holds. The numeric Id 2301
    // arrives as text in the page options.
    await vi.waitFor(() =>
      expect(getCurrentPages().at(-1)).toMatchObject({
        route: 'pages/shiti_shangcheng/st_sj_home/st_sj_home',
        options: { id: '2301' },
      }),
    )
  })
})
