// The specials mall and the clearance: tiles from the first reply with rows, paging at once,
// search and clearing from page 1, and which id each entry opens.
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import {
  answerWith,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  stubPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'
import Specials from './tejia_shangcheng.vue'
import Clearance from '../zhenhuo_qingcang/zhenhuo_qingcang.vue'

const SPECIALS = 'pages/paimai_shangcheng/tejia_shangcheng/tejia_shangcheng'
const CLEARANCE = 'pages/paimai_shangcheng/zhenhuo_qingcang/zhenhuo_qingcang'
const DETAIL = 'pages/shiti_shangcheng/st_cp_info/st_cp_info'
const SHOPS = 'pages/jijiagong/qiyeliebiao/qiyeliebiao'
const PRICE_SHOP = '/API/Auction/GetPriceShop'
const CLEARANCE_LIST = '/API/Auction/GetClearanceList'
/**
 * The recorder is shared by the whole file, yet the counts below hold for one test alone: the last
 * specials test expects a single list request although earlier ones sent several.
 */
const sent = recordRequests()

const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const footer = () => topPageElement().querySelector('.load-more')?.getAttribute('data-state')
const top = () => getCurrentPages().at(-1)!

/**
 * Mounts the page under test with stubs for the detail and shop routes, so a tap can navigate
 * without loading the real pages. A route other than SPECIALS gets the clearance component. The
 * flush lets the opening requests answer before a test reads the page.
 */
async function open(route: string) {
  const stubs = Object.fromEntries([DETAIL, SHOPS].map((r) => [r, stubPage(r)]))
  await openTestPage(route, { pages: { [route]: route === SPECIALS ? Specials : Clearance, ...stubs } })
  await flush()
}

/**
 * Goes back to the top before reaching the bottom, so each call makes a full trip down. Without
 * the flush the caller would assert before the reply is drawn.
 */
async function reachEnd() {
  scrollPage(0)
  reachBottom()
  await flush()
}

describe('the specials mall', () => {
  it('takes the tiles from the first page, pages at once, and keeps the tiles through a search', async () => {
    await open(SPECIALS)
    // The index request has to come before the list request here, so the order of the first two
    // paths is checked and not just their presence.
    expect(sent.paths().slice(0, 2)).toEqual(['/API/Auction/GetPriceIndex', PRICE_SHOP])
    expect($$('[data-test=tile]')).toHaveLength(3)
    expect($$('[data-test=product]')).toHaveLength(10)
    // Keeps the tiles' markup from the unfiltered first page, to compare after the search has
    // replaced the products.
    const firstTiles = $$('[data-test=tile]').map((t) => t.innerHTML)
    expect($$('[data-test=tile]')[0].textContent).toContain('当前特价')

    await reachEnd()
    // Page 1 brought 10 products and page 2 brings one more, so 11 in all. The short page sets the
    // footer to "noMore", and the next trip down must leave the request count at 2.
    expect($$('[data-test=product]')).toHaveLength(11)
    expect(footer()).toBe('noMore')
    await reachEnd()
    expect(sent.bodies(PRICE_SHOP)).toHaveLength(2)

    await typeInto('在Ravelo中搜索', '主轴')
    // Typing a keyword sends nothing by itself; the request waits for the search button.
    expect(sent.bodies(PRICE_SHOP)).toHaveLength(2)
    await tap('立即搜索')
    await flush()
    expect(sent.bodies(PRICE_SHOP).map((b) => [b.pageNo, b.KeyWords])).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', '主轴'],
    ])
    expect($$('[data-test=product]').every((p) => p.textContent!.includes('主轴'))).toBe(true)
    expect($$('[data-test=tile]').map((t) => t.innerHTML)).toEqual(firstTiles)

    // Emptying the box is the exception to the button rule: it asks for page 1 with an empty
    // keyword without a tap.
    await typeInto('在Ravelo中搜索', '')
    await flush()
    expect(sent.bodies(PRICE_SHOP).at(-1)).toMatchObject({ pageNo: '1', KeyWords: '' })
  })

  it('shows a discount with one decimal, none as 0.0, and opens the product', async () => {
    // Discount 7 must read "7.0折", and null takes the same path as zero and reads "0.0折" instead
    // of an empty or NaN label.
    answerWith(PRICE_SHOP, {
      Models: [
        { Id: 3105, ProductName: '甲', ImagePath: '', MinSalePrice: 99, Discount: 7 },
        { Id: 3106, ProductName: '乙', ImagePath: '', MinSalePrice: 5, Discount: null },
      ],
    })
    await open(SPECIALS)
    expect($$('[data-test=product]').map((p) => p.querySelector('.discount')!.textContent!.trim())).toEqual([
      '7.0折',
      '0.0折',
    ])
    await tap($$('[data-test=product]')[1])
    // The id was the number 3106 in the reply but arrives as a string, because page options come
    // from the route's query.
    await vi.waitFor(() => expect(top()).toMatchObject({ route: DETAIL, options: { id: '3106' } }))
  })

  it('asks no list when the index fails, and a search still does', async () => {
    // The list request depends on the index answer, so a failed index leaves the page without any
    // list request. The search then sends the first one, hence exactly one body at the end.
    failNext('/API/Auction/GetPriceIndex', 'http500')
    await open(SPECIALS)
    expect(sent.paths()).not.toContain(PRICE_SHOP)
    await typeInto('在Ravelo中搜索', '主轴')
    await tap('立即搜索')
    await flush()
    expect(sent.bodies(PRICE_SHOP)).toHaveLength(1)
  })
})

describe('the clearance', () => {
  it('asks both at once, shows the price in 万 with two decimals, tiles open Id and rows PID', async () => {
    // Id and PID differ on purpose: a tile must open 1 and a row 3101, so mixing up the two fields
    // fails one of the tests. Num 1.5 is shown as 1.50万.
    answerWith(CLEARANCE_LIST, { Models: [{ Id: 1, PID: 3101, Title: '伺服电机', Imgs: [], Num: 1.5 }] })
    await open(CLEARANCE)
    // Compared as sets because the two requests go out together and their order is not part of the
    // rule.
    expect(new Set(sent.paths())).toEqual(new Set(['/API/Auction/GetClearanceIndex', CLEARANCE_LIST]))
    expect($$('[data-test=row]')[0].textContent).toContain('正货清仓价：¥1.50万')

    await tap($$('[data-test=tile]')[0])
    await vi.waitFor(() => expect(top()).toMatchObject({ route: DETAIL, options: { id: '1' } }))
  })

  it('opens a row by its PID', async () => {
    answerWith(CLEARANCE_LIST, { Models: [{ Id: 1, PID: 3101, Title: '伺服电机', Imgs: [], Num: 1.5 }] })
    await open(CLEARANCE)
    await tap($$('[data-test=row]')[0])
    await vi.waitFor(() => expect(top()).toMatchObject({ route: DETAIL, options: { id: '3101' } }))
  })

  it('fills the tiles from the first reply that has rows, and asks a failed page again', async () => {
    // Only the first reply is empty, so the opening load leaves no tiles. The search that follows
    // gets the normal rows and fills the three tiles, which shows that an empty reply does not use
    // up the chance.
    answerWith(CLEARANCE_LIST, { Models: [] }, { once: true })
    await open(CLEARANCE)
    expect($$('[data-test=tile]')).toHaveLength(0)
    await tap('立即搜索')
    await flush()
    expect($$('[data-test=tile]')).toHaveLength(3)
    expect(footer()).toBe('more')

    // The failed page 2 must not advance the page counter or close the footer. The next trip down
    // therefore asks for page 2 again, giving 1, 1, 2, 2 and 10 + 1 = 11 rows.
    failNext(CLEARANCE_LIST, 'http500')
    await reachEnd()
    expect(footer()).toBe('more')
    await reachEnd()
    expect(sent.bodies(CLEARANCE_LIST).map((b) => b.pageNo)).toEqual(['1', '1', '2', '2'])
    expect($$('[data-test=row]')).toHaveLength(11)
  })

  it('refreshes page 1 of the searched list on a pull-down, without the index again', async () => {
    // The app's own registry: its route line turns the pull-down on.
    await openTestPage(CLEARANCE)
    await flush()
    await typeInto('在Ravelo中搜索', '主轴')
    await tap('立即搜索')
    await flush()
    await reachEnd()
    startPullDownRefresh()
    await flush()
    // Opening, search and pull-down make the three requests. The trip to the bottom in between
    // adds none, and the pull-down keeps the searched keyword.
    expect(sent.bodies(CLEARANCE_LIST).map((b) => [b.pageNo, b.SearckKey])).toEqual([
      ['1', ''],
      ['1', '主轴'],
      ['1', '主轴'],
    ])
    expect(sent.paths().filter((p) => p === '/API/Auction/GetClearanceIndex')).toHaveLength(1)
  })
})
