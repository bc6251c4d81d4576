// The five favourites lists on the stand-in's world: what each asks, shows, and how its marks go.
// qiye01 follows shop 2101 and has marked device 7003, sheet 8003 and questions 9001 and 9002.
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { getCurrentPages } from '@/framework'
import { byText, fakes, flush, openTestPage, reachBottom, recordRequests, stubPage, tap, topPageElement } from '@/test'
import Devices from '@/pages/shangjia_huiyuan/shebei_sc/shebei_sc.vue'
import Questions from '@/pages/shangjia_huiyuan/guanzhu_wt/guanzhu_wt.vue'
import Shops from '@/pages/shangjia_huiyuan/sj_guanzhu_sj/sj_guanzhu_sj.vue'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { enterprise } from '~mock/fixtures/members'
import { FAVOURITE_KINDS } from './kinds'

/**
 * Records the requests the pages send. The tests compare whole lists of bodies, so they count on
 * it being empty when each one starts.
 */
const sent = recordRequests()
const page = () => topPageElement()
const text = () => page().textContent ?? ''
/**
 * Gives undefined when the page has no footer at all, which the test of the product page relies
 * on.
 */
const footer = () => page().querySelector('.load-more')?.getAttribute('data-state')
const top = () => getCurrentPages().at(-1)!

/**
 * The product tests put the member's marks on the first n products themselves, and must do so
 * before the page opens and asks for its list.
 */
const markProducts = (n: number) => db.store.products.slice(0, n).forEach((p) => p.FavoriteBy.push(enterprise.UserId))

// Done here and not at the end of the paging test, so that a failure halfway does not leave a
// faked setTimeout to the tests after it.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * What differs between the five lists; the shared test runs the same steps on each.
 */
interface Case {
  route: string
  list: string
  rows: string
  shown: string
  /** What takes the marks off, and its dialog ('' for none). */
  remover: string
  /**
   * An empty text means that the removal goes ahead without asking, and the test then skips the
   * round in which the dialog is declined.
   */
  dialog: string
  removal: string
  /**
   * Ids are compared as text, as they are sent; a clear of the whole list has an empty body.
   */
  removalBody: Record<string, string>
  empty: string
  /**
   * Runs before the page opens, because the first request already has to find the marks.
   */
  seed?: () => void
}

/**
 * Shops and sheets lose one mark by its id, while devices, questions and products are cleared as a
 * whole. The member has a single shop and a single sheet marked, so one removal empties those
 * lists too, and the same ending holds for all five.
 */
const CASES: Case[] = [
  {
    route: 'pages/shangjia_huiyuan/sj_guanzhu_sj/sj_guanzhu_sj',
    list: '/API/Shop/GetFavoriteShops',
    rows: '[data-test=shop]',
    shown: '苏州精铣数控设备有限公司',
    remover: '[data-test=unfollow]',
    dialog: '',
    removal: '/API/Shop/GetRemoveFavoriteShop',
    removalBody: { ShopId: '2101' },
    empty: '暂无关注',
  },
  {
    route: 'pages/shangjia_huiyuan/sj_odr_sc/sj_odr_sc',
    list: '/API/Shop/GetFavoriteInquirySheets',
    rows: '[data-test=sheet]',
    shown: '精密齿轮磨削加工',
    remover: '.row-button--end',
    dialog: '确定删除询价单吗',
    removal: '/API/Shop/GetRemoveFavoriteInquirySheet',
    removalBody: { InquirySheetId: '8003' },
    empty: '暂无收藏订单',
  },
  {
    route: 'pages/shangjia_huiyuan/shebei_sc/shebei_sc',
    list: '/API/DeviceSharing/GetFavoriteList',
    rows: '[data-test=device]',
    shown: '平面磨床M7130',
    remover: '[data-test=clear]',
    dialog: '确定清空设备收藏',
    removal: '/API/DeviceSharing/GetCleanForFavorite',
    removalBody: {},
    empty: '暂无设备',
  },
  {
    route: 'pages/shangjia_huiyuan/guanzhu_wt/guanzhu_wt',
    list: '/API/Technology/GetFavoriteList',
    rows: '[data-test=question]',
    shown: '主轴异响一般是哪些原因？',
    remover: '[data-test=clear]',
    dialog: '确定清空收藏问题',
    removal: '/API/Technology/GetCleanForFavorite',
    removalBody: {},
    empty: '暂无收藏',
  },
  {
    route: 'pages/shangjia_huiyuan/product_sc/product_sc',
    list: '/API/ShopMall/GetFavoriteList',
    rows: '[data-test=product]',
    shown: '￥',
    remover: '[data-test=clear]',
    dialog: '确定清空商品收藏',
    removal: '/API/ShopMall/GetCleanForFavorite',
    removalBody: {},
    empty: '暂无收藏',
    // Two marks, so that the clear has to take off more than one row.
    seed: () => markProducts(2),
  },
]

describe('each favourites list', () => {
  it.each(CASES)('$route lists the marks and takes them off', async (c) => {
    c.seed?.()
    await openTestPage(c.route, { signedIn: 'enterprise' })
    // The followed shops are asked for without paging; the other four lists ask for page 1 with 10
    // rows, both sent as text.
    const paged = c.list !== '/API/Shop/GetFavoriteShops'
    expect(sent.bodies(c.list)).toEqual([paged ? { pageNo: '1', pageSize: '10' } : {}])
    expect(page().querySelectorAll(c.rows).length).toBeGreaterThan(0)
    expect(text()).toContain(c.shown)
    expect(text()).not.toContain(c.empty)

    if (c.dialog) {
      // The refusal is queued before the tap, since the dialog takes its answer from there.
      // Declining must show the dialog once and send nothing.
      fakes.ui.modalAnswers.push(false)
      await tap(page().querySelector(c.remover))
      expect(fakes.ui.modals.map((m) => m.content)).toEqual([c.dialog])
      expect(sent.paths()).not.toContain(c.removal)
    }

    // The second round queues no answer and relies on the dialog then counting as confirmed. The
    // dialogs are counted from here, as the declined one is already in the list: 1 becomes 2, or 0
    // stays 0 for the shops.
    const before = fakes.ui.modals.length
    await tap(page().querySelector(c.remover))
    await flush()
    expect(fakes.ui.modals.length).toBe(before + (c.dialog ? 1 : 0))
    expect(sent.bodies(c.removal)).toEqual([c.removalBody])
    // The second request is the reload after the removal; the first was sent when the page opened.
    expect(sent.bodies(c.list)).toHaveLength(2)
    expect(page().querySelectorAll(c.rows)).toHaveLength(0)
    expect(text()).toContain(c.empty)
    // The list's own page stays: a removal never opens what it removed.
    expect(top().route).toBe(c.route)
  })

  it.each([
    ['sj_guanzhu_sj', '/API/Shop/GetFavoriteShops', '暂无关注'],
    ['sj_odr_sc', '/API/Shop/GetFavoriteInquirySheets', '暂无收藏订单'],
    ['shebei_sc', '/API/DeviceSharing/GetFavoriteList', '暂无设备'],
    ['guanzhu_wt', '/API/Technology/GetFavoriteList', '暂无收藏'],
    ['product_sc', '/API/ShopMall/GetFavoriteList', '暂无收藏'],
  ])('%s shows a failed list as failed, not as empty, and asks again on a tap', async (folder, list, empty) => {
    // Set before the page opens, as the list is asked for on opening.
    failNext(list, { msg: '服务器繁忙' })
    await openTestPage(`pages/shangjia_huiyuan/${folder}/${folder}`, { signedIn: 'enterprise' })
    expect(fakes.ui.message?.title).toBe('服务器繁忙')
    expect(page().querySelector('[data-load-state=failed]')?.textContent).toContain('加载失败')
    expect(text()).not.toContain(empty)

    // The failure holds for one request, so the retry gets a normal answer: two requests in all,
    // and the failed state is gone.
    await tap(byText(page(), '重新加载'))
    expect(sent.bodies(list)).toHaveLength(2)
    expect(page().querySelector('[data-load-state=failed]')).toBeNull()
  })

  // The two rows are questions 9001 and 9002. A single list request shows that a refused clear
  // does not reload.
  it('a refused clear shows its text and keeps the rows', async () => {
    await openTestPage('pages/shangjia_huiyuan/guanzhu_wt/guanzhu_wt', { signedIn: 'enterprise' })
    failNext('/API/Technology/GetCleanForFavorite', { msg: '服务器繁忙' })
    await tap(page().querySelector('[data-test=clear]'))
    await flush()
    expect(fakes.ui.message?.title).toBe('服务器繁忙')
    expect(page().querySelectorAll('[data-test=question]')).toHaveLength(2)
    expect(sent.bodies('/API/Technology/GetFavoriteList')).toHaveLength(1)
  })
})

describe('paging and taps', () => {
  it('ten rows keep "more"; the bottom asks page 2 1000 ms later, and an empty page 2 ends the list', async () => {
    // Eight new questions and the two already marked make ten, exactly one full page. A full page
    // cannot tell whether more follows, so the footer says "more" and page 2 comes back empty.
    for (let i = 0; i < 8; i++)
      db.technology.questions.push({
        Id: 9100 + i,
        CategoryId: 1,
        AuthorId: 0,
        UserName: '赵工',
        Photo: '',
        Title: `问题${i}`,
        Content: '',
        Images: [],
        CreateTime: '2024-05-01 10:00:00',
        review: 'approved',
        FavoriteBy: [enterprise.UserId],
        LikedBy: [],
      })
    await openTestPage('pages/shangjia_huiyuan/guanzhu_wt/guanzhu_wt', { signedIn: 'enterprise' })
    const asked = () => sent.bodies('/API/Technology/GetFavoriteList').map((b) => b.pageNo)
    expect(footer()).toBe('more')

    // Faked only after the first page has loaded, and only setTimeout, so that the 1000 ms wait
    // can be stepped through exactly.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    reachBottom()
    await flush()
    expect(footer()).toBe('loading')
    // Reaching the bottom again during the wait must not start another request: page 2 appears
    // once in the final list.
    reachBottom()
    // 999 ms send nothing and one more sends page 2, which pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(999)
    expect(asked()).toEqual(['1'])
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(asked()).toEqual(['1', '2'])
    expect(footer()).toBe('noMore')
    // The empty page adds nothing and takes nothing away: the ten rows of page 1 stay.
    expect(page().querySelectorAll('[data-test=question]')).toHaveLength(10)
  })

  it('the product favourites page has no footer; the product block opens the product detail', async () => {
    markProducts(1)
    await openTestPage('pages/shangjia_huiyuan/product_sc/product_sc', { signedIn: 'enterprise' })
    expect(footer()).toBeUndefined()
    const { Id } = db.store.products[0]
    await tap(page().querySelector('[data-test=product-block]'))
    // The id is a number in the store but arrives as text, since page options come from the query
    // of the address.
    expect([top().route, top().options]).toEqual(['pages/shiti_shangcheng/st_cp_info/st_cp_info', { id: String(Id) }])
  })

  // The detail pages are stubs, so the route and its options are all that matters. The first row
  // is tapped, which for the questions has to be 9001, and comparing the whole options object
  // rules out further fields beside the id.
  it.each<[string, Component, string, string, Record<string, string>]>([
    ['shebei_sc', Devices, '[data-test=device]', 'pages/jijiagong/xiangq/xiangq', { id: '7003' }],
    ['sj_guanzhu_sj', Shops, '[data-test=shop]', 'pages/shiti_shangcheng/st_sj_home/st_sj_home', { id: '2101' }],
    ['guanzhu_wt', Questions, '[data-test=question]', 'pages/js_jd/wy_xq/wy_xq', { id: '9001' }],
  ])('a row of %s opens its detail with the id alone', async (folder, component, row, route, query) => {
    const own = `pages/shangjia_huiyuan/${folder}/${folder}`
    await openTestPage(own, { signedIn: 'enterprise', pages: { [own]: component, [route]: stubPage(route) } })
    await tap(page().querySelector(row))
    expect([top().route, top().options]).toEqual([route, query])
  })

  it('a followed shop without an industry says "暂未设置"; the hub lists the five kinds and sets its title', async () => {
    // Emptied in the store before the page opens, so that the list already arrives without an
    // industry.
    db.store.shops.find((s) => s.Id === 2101)!.BusinessScope = ''
    await openTestPage('pages/shangjia_huiyuan/sj_guanzhu_sj/sj_guanzhu_sj', { signedIn: 'enterprise' })
    expect(text()).toContain('行业：暂未设置')

    await openTestPage('pages/shangjia_huiyuan/sj_odr_gl/sj_odr_gl', { signedIn: 'enterprise' })
    // Compared with the table of kinds itself, so the hub has to show its entries in the same
    // order and with no row besides them.
    expect([...page().querySelectorAll('.list-row')].map((r) => r.textContent?.trim())).toEqual(
      FAVOURITE_KINDS.map((k) => k.entry),
    )
    expect(page().querySelector('.title-bar__title')?.textContent).toBe('我的收藏')
    await tap(byText(page(), '关注问题'))
    expect(top().route).toBe('pages/shangjia_huiyuan/guanzhu_wt/guanzhu_wt')
  })
})
