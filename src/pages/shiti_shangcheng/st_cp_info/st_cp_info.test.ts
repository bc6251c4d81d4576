// Product detail: the variant choice and its price lookup, the confirm rule, add to cart,
// buy now, favourites, sharing and the sign-in gates.
import { describe, expect, it, vi } from 'vitest'
import { globalData } from '@/globalData'
import { getCurrentPages } from '@/framework'
import { byText, fakes, openTestPage, recordRequests, tap } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const ROUTE = 'pages/shiti_shangcheng/st_cp_info/st_cp_info'
/**
 * Holds the requests of the running test: the lookup for 3102 further down is asserted as the
 * complete list, although earlier tests asked for 3101.
 */
const sent = recordRequests()
/** A page's module loads on its first opening, which takes a while on a busy machine. */
const PAGE_WAIT = { timeout: 5000 }

/**
 * Puts the index page under the product page, so a page that goes back has somewhere to land and
 * the route lists below start with it. Signing in is the default; the gate tests pass false.
 */
const open = (id: number, signedIn = true) =>
  openTestPage(ROUTE, { query: { id }, signedIn: signedIn ? 'enterprise' : undefined, below: ['pages/index/index'] })

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Queried anew on each call because the popup exists only while open. Calling it before a control
 * has opened the popup gives null despite the assertion, and reading textContent then throws.
 */
const popup = () => document.querySelector<HTMLElement>('.variant-popup')!

describe('the variant popup', () => {
  it('looks the price up afresh on every choice and falls back for a partial key', async () => {
    const page = await open(3101)
    // With groups to choose from, opening the page asks for no SKU; compare 3102 below, which has
    // none and is looked up at once.
    expect(sent.bodies('/API/ShopMall/GetSKUInfo')).toEqual([])
    await tap('加入购物车')
    expect(popup().textContent).toContain('请选择规格')
    expect(popup().textContent).toContain('￥2680')

    await tap(byText(popup(), '银色'))
    expect(popup().textContent).toContain('已选：银色')
    expect(popup().textContent).toContain('￥2680') // 3101_12_0_0 names no SKU
    expect(popup().textContent).not.toContain('库存')
    // The second choice fills the next place of the key, turning 3101_12_0_0 into 3101_12_22_0,
    // which does name a SKU, so price and stock now come from that record.
    await tap(byText(popup(), '加长轴'))
    // Two choices make two requests, and neither body carries the choice, just the product id. The
    // price must therefore be picked from the answer by the key.
    expect(sent.bodies('/API/ShopMall/GetSKUInfo')).toEqual([{ pId: '3101' }, { pId: '3101' }])
    const sku = db.store.skus.find((s) => s.SkuId === '3101_12_22_0')!
    expect(popup().textContent).toContain(`￥${sku.Price}`)
    expect(popup().textContent).toContain(`库存 ${sku.Stock} 件`)
    expect(page.querySelector('.option--on')?.textContent?.trim()).toBe('银色')
  })

  // Opened from this row, the popup serves to choose and nothing more: the second confirm sends no
  // cart request and leaves the route stack as it was.
  it('refuses "确定" until one group is chosen, also when opened from "规格分类"', async () => {
    await open(3101)
    await tap('规格分类')
    await tap(byText(popup(), '确定'))
    expect(fakes.ui.toastTitles).toEqual(['请选择规格'])
    await tap(byText(popup(), '黑色'))
    await tap(byText(popup(), '确定'))
    expect(sent.last('/API/Cart/PostAddProductToCart')).toBeUndefined()
    expect(routes()).toEqual(['pages/index/index', ROUTE])
  })

  it('a product without groups has its default SKU and needs no choice; the quantity stays at 1 or more', async () => {
    await open(3102)
    expect(sent.bodies('/API/ShopMall/GetSKUInfo')).toEqual([{ pId: '3102' }])
    await tap('加入购物车')
    expect(popup().textContent).toContain('已选：默认规格')
    // Tapping minus at 1 must leave 1. The two plus taps then give 3, the count sent below; had
    // the quantity dropped to 0, they would give 2.
    await tap(popup().querySelector('[aria-label=减少]'))
    await tap(popup().querySelector('[aria-label=增加]'))
    await tap(popup().querySelector('[aria-label=增加]'))
    await tap(byText(popup(), '确定'))
    expect(sent.last('/API/Cart/PostAddProductToCart')?.data).toEqual({ skuId: '3102_0_0_0', count: 3 })
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/shiti_shangcheng/st_gwc/st_gwc'), PAGE_WAIT)
  })

  it("shows the server's refusal of a partial key", async () => {
    await open(3101)
    await tap('加入购物车')
    await tap(byText(popup(), '黑色'))
    await tap(byText(popup(), '确定'))
    // One chosen group is enough for the page's own check, so the incomplete key 3101_11_0_0 goes
    // out and the server's text becomes the toast.
    expect(sent.last('/API/Cart/PostAddProductToCart')?.data).toEqual({ skuId: '3101_11_0_0', count: 1 })
    expect(fakes.ui.toastTitles).toEqual(['商品规格不存在'])
  })
})

describe('buy now', () => {
  it('empties the ticked cart lines first and hands the record to order submission', async () => {
    globalData.buyCars = [{ CartItemId: 1 } as (typeof globalData.buyCars)[number]]
    // Failing the first attempt separates the steps: the ticked lines are already gone although
    // the server refused, so they are emptied without waiting for a successful answer.
    failNext('/API/ShopMall/GetPayNowPage', { msg: '库存不足' })
    await open(3103)
    await tap('立即购买')
    await tap(byText(popup(), '专业版'))
    await tap(byText(popup(), '确定'))
    expect(globalData.buyCars).toEqual([])
    expect(fakes.ui.toastTitles).toEqual(['库存不足'])

    // No variant is tapped this time. The choice outlives the refused attempt, and confirming
    // sends the same key, with zeros in the two places that were not chosen.
    await tap('立即购买')
    await tap(byText(popup(), '确定'))
    // The count travels as the string '1' here, while the cart request above sends a number.
    expect(sent.last('/API/ShopMall/GetPayNowPage')?.data).toEqual({ SKUId: '3103_0_0_32', count: '1' })
    await vi.waitFor(
      () => expect(routes().at(-1)).toBe('pages/shiti_shangcheng/st_tijiao_odr/st_tijiao_odr'),
      PAGE_WAIT,
    )
    const top = getCurrentPages().at(-1)!
    // The record reaches the next page as JSON text in its info option, so it has to be parsed
    // before it can be compared.
    expect(JSON.parse(top.options.info)).toMatchObject({ ProductInfo: { SKU: { Id: '3103_0_0_32' } } })
  })
})

describe('the section tabs', () => {
  it('scroll the page to the section, 38 px above it, and only then highlight', async () => {
    const page = await open(3101)
    expect(page.querySelector('.tab--on')).toBeNull()
    // The test DOM computes no layout, so both positions are supplied by hand. The rectangles hold
    // nothing but top; page code that reads another edge would get undefined.
    const at = (el: Element, top: number) => vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect)
    at(page.querySelector('.content')!, -120)
    at(byText(page, '产品参数').parentElement!, 900)
    await tap('参数')
    expect(page.querySelector('.tab--on')?.textContent).toBe('参数')
    const scroller = page.querySelector<HTMLElement>('.page-frame__scroll')!
    // The content starts 120 px above the viewport and the section 900 px below its top edge, so
    // the section lies 1020 px into the content; less 38 that makes 982.
    await vi.waitFor(() => expect(scroller.scrollTop).toBe(900 + 120 - 38), PAGE_WAIT)
  })
})

describe('favourites, sharing and the gates', () => {
  it('marks and unmarks the product, reloading the detail each time', async () => {
    const page = await open(3104)
    await tap('收藏')
    expect(page.querySelector('.tool--on')).not.toBeNull()
    await tap('收藏')
    expect(page.querySelector('.tool--on')).toBeNull()
    // Order matters here: the first detail request belongs to the opening, and each favourite call
    // is followed by a reload. The filter keeps unrelated requests out of the comparison.
    expect(sent.paths().filter((p) => /Favorite|GetProductDetail/.test(p))).toEqual([
      '/API/ShopMall/GetProductDetail',
      '/API/ShopMall/GetFavoriteForProduct',
      '/API/ShopMall/GetProductDetail',
      '/API/ShopMall/GetRemoveFavoriteProduct',
      '/API/ShopMall/GetProductDetail',
    ])
  })

  it('shares the product page of the mall web host', async () => {
    // The answer is queued before the tap, so that it is ready when the action sheet asks for it.
    fakes.ui.sheetAnswers.push(3)
    await open(3104)
    await tap('分享')
    expect(fakes.share.pages[0].page).toMatchObject({
      href: 'https://mall.example.com/m-wap/Product/Detail/3104',
      title: '数控一站式维修服务平台',
      summary: '滚珠丝杠 32-10',
    })
  })

  it.each(['加入购物车', '立即购买', '分享', '规格分类', '宝贝评价', '客服', '收藏'])(
    'signed out, "%s" opens the sign-in page',
    async (control) => {
      await open(3101, false)
      await tap(control)
      await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/login/login/login'), PAGE_WAIT)
      // The gate has to come before the popup: a control that opened it first and then moved on to
      // sign-in would leave it in the document.
      expect(document.querySelector('.variant-popup')).toBeNull()
    },
  )

  it('a failed load shows the modal and goes back', async () => {
    // Set before opening, because the detail is requested while the page opens. The way back then
    // leads to the index page that open() placed below.
    failNext('/API/ShopMall/GetProductDetail', { msg: '商品已下架' })
    await open(3101)
    expect(fakes.ui.modals).toEqual([
      expect.objectContaining({ title: '温馨提示', content: '商品已下架', showCancel: false }),
    ])
    expect(routes()).toEqual(['pages/index/index'])
  })
})
