/*
 * Covers the category search with its four tabs: companies, products, services and cases. The
 * first two load page by page after a delay, while services and cases load whole; products,
 * services and cases also have a category column that is asked before the list. The cases follow
 * the search text across tabs, late replies and retries through the order of recorded requests,
 * which `asked` shortens to comparable rows. Timing cases fake the clock only around the wait,
 * after the page has loaded.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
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
import ClassSearch from './st_class_search.vue'
import { db } from '~mock/db'
import { failNext } from '~mock/core/failures'

const PAGE = 'pages/shiti_shangcheng/st_class_search/st_class_search'
const SHOPS = '/API/ShopMall/GetShopList'
const PRODUCTS = '/API/ShopMall/GetProductList'
const PRO_CATS = '/API/ShopMall/GetProCategories'
const SERVICES = '/API/ShopMall/GetServiceList'
const CASES = '/API/ShopMall/GetCaseList'

const sent = recordRequests()

async function open(query?: Record<string, string>, signedIn?: 'enterprise') {
  await openTestPage(PAGE, { query, signedIn })
  await flush()
}

const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const texts = (sel: string) => $$(sel).map((e) => e.textContent!.trim())
/**
 * Undefined when no category is highlighted, which is the state after a tab has been tapped.
 */
const activeCategory = () => topPageElement().querySelector('.category.active')?.textContent?.trim()
/** The requests in order, each as its path's last word and the fields that tell them apart. */
const asked = () =>
  sent
    .filter((r) => r.path.includes('/ShopMall/'))
    .map((r) => [r.path.split('/').at(-1), r.data.cid, r.data.keywords, r.data.pageNo].filter((v) => v !== undefined))

/** A tap on a tab (the shop cards have buttons of the same names). */
const tab = (name: string) => tap($$('[data-test=filter]').find((e) => e.textContent!.trim() === name)!)

/** Leaves the end of the page and reaches it again: the page tells each arrival once. */
function reachEnd() {
  scrollPage(0)
  reachBottom()
}

async function search(text: string) {
  const input = topPageElement().querySelector('input')!
  await typeInto(input, text)
  // A text is searched on Enter, but emptying the field triggers a request by itself. An Enter
  // after it would mix up the counts of requests.
  if (text) input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
  await flush()
}

/** Ten more shops, so that eleven hold "苏州". */
function moreShops() {
  // Copies the third shop under ids 2201 to 2210, so that the cards stay distinct. Call it before
  // the page opens.
  for (let i = 1; i <= 10; i++)
    db.store.shops.push({ ...db.store.shops[2], Id: 2200 + i, OwnerId: null, Name: `苏州数控维修服务站${i}` })
}

describe('the category search', () => {
  it('opens from the store home on category 1 of the products; the 产品 tab again lists all of them', async () => {
    await open({ idx: '2' })
    // Arriving from the store home selects category 1, whereas tapping the tab below asks for
    // category 0, meaning all.
    expect(asked()).toEqual([['GetProCategories'], ['GetProductList', '1', '', '1']])
    expect(activeCategory()).toBe('伺服驱动')
    expect(texts('[data-test=result]')).toEqual(['交流伺服电机 1...', '刀塔电机编码器', '变频器 7.5kW'])

    await tab('产品')
    await flush()
    // The tap reloads the categories too, although they are already on the page.
    expect(asked().slice(2)).toEqual([['GetProCategories'], ['GetProductList', '0', '', '1']])
    expect(activeCategory()).toBeUndefined()
    expect($$('[data-test=result]')).toHaveLength(10)
    expect(topPageElement().querySelector('.load-more')!.getAttribute('data-state')).toBe('more')
  })

  // Each row gives the idx, the tab it selects and the requests expected. Services and cases have
  // no page number in theirs, and 7 ends up on the companies just as 1 does.
  it.each([
    ['1', '公司', [['GetShopList', 0, '', '1']]],
    ['3', '服务', [['GetSerCategories'], ['GetServiceList', 0, '']]],
    ['4', '案例', [['GetProCategories'], ['GetCaseList', 0, '']]],
    ['7', '公司', [['GetShopList', 0, '', '1']]],
  ])('opens with idx %s as a tap on %s would', async (idx, tab, requests) => {
    await open({ idx })
    expect(texts('.filter.active')).toEqual([tab])
    // Recorded query values are strings, so the numbers in the table are converted before
    // comparing.
    expect(asked()).toEqual(requests.map((r) => r.map(String)))
  })

  it('pages the companies 1000 ms after the end is reached, keeping the search text; clearing it starts afresh', async () => {
    moreShops()
    await open()
    await search('苏州')
    expect(texts('[data-test=shop] .name')).toHaveLength(10)

    vi.useFakeTimers()
    reachEnd()
    await vi.advanceTimersByTimeAsync(999)
    // The two requests so far are the opening and the search; at 999 ms the third has not gone
    // out, though the footer already reads "loading".
    expect(sent.bodies(SHOPS)).toHaveLength(2)
    expect(topPageElement().querySelector('.load-more')!.getAttribute('data-state')).toBe('loading')
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(sent.bodies(SHOPS)[2]).toMatchObject({ keywords: '苏州', pageNo: '2' })
    // Page 2 adds the eleventh match to the ten on show instead of replacing them.
    expect($$('[data-test=shop]')).toHaveLength(11)
    vi.useRealTimers()

    await search('')
    expect(sent.bodies(SHOPS)[3]).toMatchObject({ keywords: '', pageNo: '1' })
    expect($$('[data-test=shop]')).toHaveLength(10)
  })

  it('keeps the search text across tabs and walks the operations of each tab', async () => {
    await open()
    await search('主轴')
    await tab('产品')
    await flush()
    // The text typed over the companies goes along to the products, and no category is selected on
    // arrival.
    expect(sent.last(PRODUCTS)?.data).toMatchObject({ keywords: '主轴', cid: '0', ShopId: '0' })
    expect(texts('[data-test=result]')).toEqual(['主轴轴承组'])

    // Deleting the text with no category selected empties the column and asks the categories again.
    await search('')
    expect(asked().slice(-2)).toEqual([['GetProCategories'], ['GetProductList', '0', '', '1']])

    await tab('服务')
    await flush()
    await tap('维保服务')
    await flush()
    expect(sent.last(SERVICES)?.data).toMatchObject({ cid: '2', keywords: '' })
    expect(texts('[data-test=result] .row-title')).toEqual(['加工中心年度维保'])

    // A search over services looks in every category; the highlight stays.
    await search('维修')
    expect(sent.last(SERVICES)?.data).toMatchObject({ cid: '0', keywords: '维修' })
    expect(activeCategory()).toBe('维保服务')
    expect(texts('[data-test=result] .row-title')).toEqual(['数控车床上门维修', '伺服驱动维修'])

    // Deleting it lists the selected category again; the end of the column asks nothing.
    await search('')
    expect(sent.last(SERVICES)?.data).toMatchObject({ cid: '2', keywords: '' })
    // Counts requests of every kind, so a category or shop request sent at the end of the column
    // would show up as well.
    const before = sent.length
    vi.useFakeTimers()
    reachEnd()
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    expect(sent.length).toBe(before)

    await tab('案例')
    await flush()
    expect(sent.last(CASES)?.data).toMatchObject({ cid: '0', ShopId: '0' })
    expect($$('[data-test=result]').length).toBeGreaterThan(0)
  })

  it('drops a reply that a later tab or category overtook, so the columns never mix', async () => {
    await open({ idx: '2' })
    // The products of category 2 answer only after the services tab is shown.
    answerWith(PRODUCTS, { List: [{ Id: 1, ProductName: '迟到的产品' }] }, { wait: 50, once: true })
    // The case tab asks for its categories first, and this answer takes 80 ms, longer than the 50
    // ms of the products. Both delays apply to one request only, so later requests are answered as
    // usual.
    answerWith(PRO_CATS, [{ Id: 9, Name: '迟到的分类' }], { wait: 80, once: true })
    // The three taps follow each other without a flush, so the slow replies are still on their way
    // when the services tab opens.
    await tap('主轴传动')
    await tab('案例')
    await tab('服务')
    // A real wait of 120 ms outlasts both delays. Checking sooner would pass even if the late
    // replies went on to spoil the columns.
    await new Promise((r) => setTimeout(r, 120))
    await flush()
    expect(texts('.filter.active')).toEqual(['服务'])
    expect(texts('[data-test=category]')).toEqual(['上门维修', '维保服务', '改造升级'])
    expect(texts('[data-test=result] .row-title')).toHaveLength(4)
    expect(topPageElement().textContent).not.toContain('迟到')
    // The late case list was never asked: its categories' reply came after the tab changed.
    expect(sent.bodies(CASES)).toEqual([])
  })

  it('shows a failure and asks the same product page again at the next end of the column', async () => {
    await open({ idx: '2' })
    // Category 1 has only three products; the full list fills a page of ten, so there is a second
    // page to ask for.
    await tab('产品')
    await flush()
    failNext(PRODUCTS, { msg: '服务器忙' })
    vi.useFakeTimers()
    reachEnd()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    reachEnd()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    vi.useRealTimers()
    // The first two requests are the opening and the tab. Page 2 is then asked twice, because a
    // failure must not advance the page number; otherwise ten products would be skipped.
    expect(sent.bodies(PRODUCTS).map((b) => b.pageNo)).toEqual(['1', '1', '2', '2'])
    // Ten from page 1 and one from page 2, so the retry neither lost nor repeated a product.
    expect($$('[data-test=result]')).toHaveLength(11)
  })

  it('puts the shop buttons behind the sign-in, not the card, and cuts the industry after 14', async () => {
    // The first industry has 14 characters and stays whole. The second has 15 and is cut to 13 and
    // three dots.
    db.store.shops[0].BusinessScope = '数控机床整机销售与维修保养服'
    db.store.shops[1].BusinessScope = '数控机床整机销售与维修保养服务'
    await open()
    expect(texts('[data-test=sphere]').slice(0, 2)).toEqual([
      '行业：数控机床整机销售与维修保养服',
      '行业：数控机床整机销售与维修保养...',
    ])
    // `open` was called without a member, so the button leads to the sign-in page instead of the
    // shop section.
    await tap($$('[data-test=shop] button')[0])
    expect(getCurrentPages().at(-1)?.route).toBe('pages/login/login/login')
  })

  it('opens the shop sections, customer service and the shop home for a signed-in member', async () => {
    // Builds the two routes from their shared pattern: index 0 is the shop sections page, index 1
    // the shop home.
    const opened = ['st_sj_xinxi_zs', 'st_sj_home'].map((p) => `pages/shiti_shangcheng/${p}/${p}`)
    // Calls openTestPage directly, because `open` takes no page table. The search page is real and
    // the targets are stubs, so their own requests stay out of the test.
    await openTestPage(PAGE, {
      signedIn: 'enterprise',
      pages: {
        [PAGE]: ClassSearch,
        'pages/home/kefu/kefu': stubPage('kefu'),
        ...Object.fromEntries(opened.map((r) => [r, stubPage(r)])),
      },
    })
    await flush()
    const top = () => getCurrentPages().at(-1)!
    // The buttons are looked up once and used again after each return, which relies on the search
    // page staying mounted under the page it opened.
    const buttons = $$('[data-test=shop]')[1].querySelectorAll('button')
    // Pairs the position of a button with the query it must pass: the first opens section 2, the
    // second section 3, both for shop 2103.
    for (const [i, options] of [
      [0, { id: '2', title: '产品展示', shopId: '2103' }],
      [1, { id: '3', title: '合作案例', shopId: '2103' }],
    ] as const) {
      await tap(buttons[i])
      expect(top()).toMatchObject({ route: opened[0], options })
      navigateBack()
      await flush()
    }
    await tap(buttons[2])
    expect(top().route).toBe('pages/home/kefu/kefu')
    navigateBack()
    await flush()
    // Tapped on the card itself rather than on a button inside it, which leads to the shop home
    // with the shop's id as `id`, not `shopId`.
    await tap($$('[data-test=shop]')[1])
    expect(top()).toMatchObject({ route: opened[1], options: { id: '2103' } })
  })
})
