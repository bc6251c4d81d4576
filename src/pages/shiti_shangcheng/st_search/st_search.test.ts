// The store search: the shop cards, the paging after 1000 ms with the same text, the other tabs'
// requests without rows.
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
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
import Search from './st_search.vue'

const PAGE = 'pages/shiti_shangcheng/st_search/st_search'
const SHOP_HOME = 'pages/shiti_shangcheng/st_sj_home/st_sj_home'
const SHOPS = '/API/ShopMall/GetShopList'
const PRODUCTS = '/API/ShopMall/GetProductList'
const sent = recordRequests()

const el = () => topPageElement()
const $$ = (sel: string) => [...el().querySelectorAll<HTMLElement>(sel)]
/**
 * Gives undefined when there is no footer element, whereas an element without the attribute gives
 * null. The toBeDefined check at the end of this file therefore proves that the footer exists.
 */
const footer = () => el().querySelector('.load-more')?.getAttribute('data-state')

const shop = (Id: number, CompanyAddress = '', BusinessSphere = '') => ({
  Id,
  ShopName: `店${Id}`,
  Logo: '',
  ComprehensiveMark: 4,
  CompanyAddress,
  BusinessSphere,
})

async function open() {
  // The shop home is a stub, so opening a card tests the route and its options without running
  // that page or its requests.
  await openTestPage(PAGE, { pages: { [PAGE]: Search, [SHOP_HOME]: stubPage(SHOP_HOME) } })
  await flush()
}

describe('the shop cards', () => {
  // The limit is 15 characters: 15 stay whole, while 16 become the first 14 plus three dots. An
  // empty address is worded instead of left blank.
  it.each([
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四...'],
    ['', '暂无'],
  ])('shows the address %j as %j', async (address, shown) => {
    answerWith(SHOPS, { List: [shop(1, address, '数控机床维修与保养及配件销售服务')] })
    await open()
    expect($$('[data-test=address]')[0].textContent).toBe(`地址：${shown}`)
    // The sphere has a shorter cut than the address: its 16 characters come out as the first 13
    // plus three dots.
    expect($$('[data-test=sphere]')[0].textContent).toBe('行业：数控机床维修与保养及配件销...')
  })

  it('opens the shop home and focuses the box on open', async () => {
    answerWith(SHOPS, { List: [shop(2101)] })
    await open()
    expect(document.activeElement).toBe(el().querySelector('input'))
    await tap($$('[data-test=shop]')[0])
    await vi.waitFor(() =>
      expect(getCurrentPages().at(-1)).toMatchObject({ route: SHOP_HOME, options: { id: '2101' } }),
    )
  })
})

describe('searching and paging', () => {
  it('asks the next page 1000 ms after the bottom with the same text, and page 1 unfiltered once the box is emptied', async () => {
    // Ten rows leave the footer at "more", the state from which reaching the bottom asks for
    // another page.
    answerWith(SHOPS, { List: Array.from({ length: 10 }, (_, i) => shop(i + 1)) })
    await open()
    await typeInto('在Ravelo中搜索', '精铣')
    await tap('搜索')
    await flush()
    expect(footer()).toBe('more')

    vi.useFakeTimers()
    scrollPage(0)
    reachBottom()
    await vi.advanceTimersByTimeAsync(999)
    // The two requests so far are the opening and the search. At 999 ms nothing is added; the next
    // millisecond sends page 2.
    expect(sent.bodies(SHOPS)).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await flush()
    // Emptying the box is enough to reload: the search button is not tapped, yet a fourth request
    // for page 1 without text follows.
    await typeInto('在Ravelo中搜索', '')
    await flush()
    expect(sent.bodies(SHOPS).map((b) => [b.pageNo, b.keywords])).toEqual([
      ['1', ''],
      ['1', '精铣'],
      ['2', '精铣'],
      ['1', ''],
    ])
  })

  it('sends the products tab without the text and shows no product rows', async () => {
    await open()
    await typeInto('在Ravelo中搜索', '电机')
    await tap($$('[data-test=filter]')[1])
    await flush()
    // The typed text stays behind: keywords is empty although the box holds a word when the tab is
    // tapped.
    expect(sent.bodies(PRODUCTS)).toEqual([
      expect.objectContaining({ ShopId: '0', keywords: '', cid: '0', IsLimitBuy: 'true' }),
    ])
    expect($$('[data-test=shop]')).toHaveLength(0)
    expect(footer()).toBeDefined()
  })
})
