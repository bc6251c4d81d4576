/*
 * Runs the equipment-sharing home against the mock back end: keyword search, category choice,
 * paging, the publish button and the ways to other pages. `sent` records the requests, and
 * `filters` reduces the list requests to keyword, category and page number, in sending order. The
 * paging test adds rows to the shared `db` before it opens the page, because the list is read on
 * opening. The page helpers query the top page at each call, so they follow any navigation.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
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
import { db } from '~mock/db'

const ROUTE = 'pages/jijiagong/sb_gx/sb_gx'
const LIST = '/API/DeviceSharing/GetDataList'
const sent = recordRequests()
const $ = <E extends Element = HTMLElement>(q: string) => topPageElement().querySelector<E>(q)
const titles = () => [...topPageElement().querySelectorAll('[data-test=device] .title')].map((e) => e.textContent)
const footer = () => $('.load-more')?.getAttribute('data-state')
const search = () => $<HTMLInputElement>('input[placeholder=请输入关键词搜索]')!
const filters = () => sent.bodies(LIST).map((b) => [b.keywords, b.Cid, b.pageNo])

/** A key press in the search box, without waiting for its reply. */
function press(text: string) {
  // The value is set and the event sent without any flush, so two calls in a row leave both
  // requests under way together.
  search().value = text
  search().dispatchEvent(new Event('input'))
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the equipment-sharing home', () => {
  it('searches on every key press and ends with the rows of the last keyword', async () => {
    await openTestPage(ROUTE)
    expect(titles()).toHaveLength(10)
    // The reply to the first key press comes after the second one's.
    answerWith(LIST, { Models: [{ Id: 1, ShopID: 1, Title: '旧关键词的设备' }] }, { wait: 80, once: true })
    // The opening request is already answered, so the one-time reply delayed by 80 ms goes to "五",
    // and "五轴" gets the ordinary reply first.
    press('五')
    press('五轴')
    await flush()
    // 120 ms outlasts the 80 ms delay. Reading the rows sooner would miss the late reply that
    // could overwrite them.
    await new Promise((r) => setTimeout(r, 120))
    await flush()
    expect(filters()).toEqual([
      ['', '0', '1'],
      ['五', '0', '1'],
      ['五轴', '0', '1'],
    ])
    expect(titles()).toEqual(['五轴加工中心DMU50'])
  })

  it('keeps the keyword when a category is chosen and the category when the keyword changes', async () => {
    await openTestPage(ROUTE)
    expect(sent.paths()).toContain('/API/DeviceSharing/GetIndexData')
    await typeInto(search(), '加工')
    await tap('设备分类')
    const entries = [...topPageElement().querySelectorAll('.drawer-entry')]
    expect(entries.map((e) => e.textContent?.trim())).toEqual(['加工中心', '数控车床', '磨床', '线切割'])
    // Before any choice the first entry stands highlighted.
    expect(entries[0].classList).toContain('drawer-entry--on')
    await tap(entries[1])
    // The keyword "加工" is still in force beside category 62, and no device matches both. Emptying
    // the keyword below keeps the category and brings four lathes.
    expect(titles()).toEqual([])
    await typeInto(search(), '')
    expect(titles()).toEqual(['数控立式车床CK5116', '车铣复合中心CMX600', '斜床身数控车床TCK46', '数控车床CK6150'])
    // The slice drops the request sent on opening, which is ['', '0', '1'].
    expect(filters().slice(1)).toEqual([
      ['加工', '0', '1'],
      ['加工', '62', '1'],
      ['', '62', '1'],
    ])
    await tap('搜索')
    expect(filters().at(-1)).toEqual(['', '62', '1'])
    expect([...topPageElement().querySelectorAll('.drawer-entry--on')].map((e) => e.textContent?.trim())).toEqual([
      '数控车床',
    ])
  })

  it('pages by 10: a full last page leaves "more", the empty page after it ends the list', async () => {
    const [template] = db.sourcing.devices
    // Six copies bring the list to exactly 20 rows, so page 2 is full. Each copy gets its own Id
    // and its own empty `FavoriteBy`, since the spread alone would share the template's array.
    for (let i = 0; i < 6; i++) db.sourcing.devices.push({ ...template, Id: 7300 + i, FavoriteBy: [] })
    await openTestPage(ROUTE)
    reachBottom()
    await flush()
    expect(titles()).toHaveLength(20)
    // Page 2 brought 10 rows, as many as the page size, so the page cannot yet tell that the list
    // has ended.
    expect(footer()).toBe('more')
    // Leaving the bottom first makes the next call a fresh arrival there.
    scrollPage(0)
    reachBottom()
    await flush()
    expect(footer()).toBe('noMore')
    scrollPage(0)
    reachBottom()
    await flush()
    // Three arrivals at the bottom give only pages 2 and 3: once the empty page 3 has set
    // "noMore", the last arrival sends nothing.
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '2', '3'])
    expect(titles()).toHaveLength(20)
  })

  it('shows the first of several photos and opens the detail with the device and its shop', async () => {
    await openTestPage(ROUTE)
    const row = $('[data-test=device]')!
    // Confirms that the first listed device holds two photos in one comma-separated string,
    // without which the picture check would not show that one is chosen from several.
    expect(db.sourcing.devices.find((d) => d.Id === 7014)?.CoverUrl.split(',')).toHaveLength(2)
    expect(row.querySelector('img')?.getAttribute('src')).toMatch(/\/cover-3\.svg$/)
    await tap(row)
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/jijiagong/xiangq/xiangq',
      options: { id: '7014', ShopID: '2101' },
    })
  })

  it.each([
    ['a signed-in enterprise', 'enterprise' as const, true],
    ['an engineer', 'engineer' as const, false],
    ['a visitor', undefined, false],
  ])('"一键发布" for %s: %s', async (_who, signedIn, shown) => {
    await openTestPage(ROUTE, { signedIn })
    expect(!!$('.publish')).toBe(shown)
    // Roles without the button have nothing to tap, so their cases end here.
    if (!shown) return
    await tap('一键发布')
    expect(getCurrentPages().at(-1)?.route).toBe('pages/shangjia_huiyuan/sj_fb_shebei/sj_fb_shebei')
  })

  it('"更多" opens the device list', async () => {
    await openTestPage(ROUTE)
    await tap('更多')
    expect(getCurrentPages().at(-1)?.route).toBe('pages/jijiagong/sb_gx_lb/sb_gx_lb')
  })
})
