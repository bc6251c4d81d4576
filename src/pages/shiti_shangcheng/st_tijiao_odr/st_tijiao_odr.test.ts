// Order submission with the address choice: both modes, the default address and a chosen one,
// the order-creation body and the checkout hand-over.
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { globalData } from '@/globalData'
import { byText, fakes, openTestPage, recordRequests, tap, typeInto } from '@/test'
import { seller } from '~mock/fixtures/members'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { orderTotalFen } from '~mock/store/rules'
import type { CartLine } from '@/api/Cart'

const SUBMIT = 'pages/shiti_shangcheng/st_tijiao_odr/st_tijiao_odr'
const CHOICE = 'pages/shiti_shangcheng/st_xz_shdz/st_xz_shdz'
const sent = recordRequests()
/** A page's module loads on its first opening, which takes a while on a busy machine. */
const PAGE_WAIT = { timeout: 5000 }

const top = () => getCurrentPages().at(-1)!
/**
 * Polls until the top page has the route, since navigation finishes some time after the tap that
 * started it.
 */
const arrived = (route: string) => vi.waitFor(() => expect(top().route).toBe(route), PAGE_WAIT)

/** qiye02's cart line 3 (shop 2103) ticked twice over, as two lines of one shop would be. */
function tickedLines(): CartLine[] {
  const line: CartLine = {
    CartItemId: 3,
    SkuId: '3106_0_0_0',
    Count: 1,
    Price: 12.5,
    Name: '刀塔电机编码器',
    ImgUrl: '',
    ShopId: 2103,
    ShopName: '东莞市锐泽自动化科技有限公司',
    ShopLogo: '',
    ShopPhone: '13800000001',
  }
  // The second line needs a matching cart row in the mock database, because the order is created
  // from cart ids 3 and 9.
  db.store.cart.push({ Id: 9, UserId: seller.UserId, SkuId: '3107_0_0_0', Count: 2, BuyNow: false })
  return [line, { ...line, CartItemId: 9, SkuId: '3107_0_0_0', Count: 2, Price: 10 }]
}

describe('cart mode', () => {
  it('shows the default address and the lines, and sends one entry per line with the remark', async () => {
    // The page takes its lines from globalData, so they must be in place before it opens.
    globalData.buyCars = tickedLines()
    const page = await openTestPage(SUBMIT, { signedIn: seller, below: ['pages/shiti_shangcheng/st_gwc/st_gwc'] })
    expect(page.textContent).toContain('收货人：周经理')
    expect(page.textContent).toContain('收货地址：江苏省苏州市苏州工业园区星湖街 218 号')
    expect(page.querySelectorAll('[data-test=order-line]')).toHaveLength(2)
    // 1 × 12.5 plus 2 × 10 gives 32.5.
    expect(byText(page, '￥32.5')).toBeTruthy()
    await tap(page.querySelectorAll<HTMLElement>('.contact')[0])
    expect(fakes.phone.calls).toEqual(['13800000001'])

    await typeInto('给卖家留言...', '周五前发货')
    await tap('立即提交')
    // Lines are not merged by shop: both entries name shop 2103 and both repeat the one remark.
    // CartItemIds keeps the same order as the entries.
    expect(sent.last('/API/ShopMall/CreateOrder')?.data).toEqual({
      RecieveAddressId: 2,
      LatAndLng: '320000,320500,320571',
      CartItemIds: '3,9',
      orderShops: [
        { shopId: 2103, remark: '周五前发货', orderSkus: [{ SkuId: '3106_0_0_0', Count: 1 }] },
        { shopId: 2103, remark: '周五前发货', orderSkus: [{ SkuId: '3107_0_0_0', Count: 2 }] },
      ],
    })
    await arrived('pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu')
    // Two entries in the request make two orders, so the last two stored are the ones just
    // created. They are read after the payment page has arrived, when creation is complete.
    const [a, b] = db.store.orders.slice(-2)
    expect(top().options.type).toBe('productOdr')
    // The payment page gets one combined record as JSON: both order ids joined by a comma, the
    // first product's name with the count of lines, and the price in yuan, summed in fen and
    // divided by 100.
    expect(JSON.parse(top().options.odrinfo)).toEqual({
      id: `${a.Id},${b.Id}`,
      name: '刀塔电机编码器等2件商品',
      price: (orderTotalFen(a) + orderTotalFen(b)) / 100,
    })
  })

  it('a refused order stays on the page with its inputs', async () => {
    globalData.buyCars = tickedLines()
    // Queued before the page opens, but it affects the order request alone, so the address and the
    // lines still load normally.
    failNext('/API/ShopMall/CreateOrder', { msg: '商品已下架' })
    await openTestPage(SUBMIT, { signedIn: seller, below: ['pages/shiti_shangcheng/st_gwc/st_gwc'] })
    await tap('立即提交')
    expect(fakes.ui.toastTitles).toEqual(['商品已下架'])
    expect(top().route).toBe(SUBMIT)
  })
})

describe('buy-now mode and the address choice', () => {
  // A function rather than a constant, so each test serialises its own copy into the info query.
  const info = () => ({
    CartItemId: 77,
    ProductInfo: { ProductName: '主轴轴承组', Img: '', Count: 1, SKU: { Id: '3102_0_0_0', SalePrice: 1350 } },
    ShopInfo: { Id: 2101, ShopName: '苏州精铣数控设备有限公司', ContactsPhone: seller.Phone },
    FreightStr: '运费￥15',
  })

  it('without an address asks for one; the chosen address is shown, kept and sent', async () => {
    // With no cart lines the page works from the info query instead, which is the buy-now mode.
    globalData.buyCars = []
    // The row's Id equals the CartItemId in info, so the order request refers to a cart row that
    // exists.
    db.store.cart.push({ Id: 77, UserId: 1001, SkuId: '3102_0_0_0', Count: 1, BuyNow: true })
    const page = await openTestPage(SUBMIT, {
      signedIn: 'enterprise',
      query: { info: JSON.stringify(info()) },
      below: ['pages/shiti_shangcheng/st_cp_info/st_cp_info'],
    })
    expect(page.textContent).toContain('规格：默认规格')
    expect(page.textContent).toContain('运费￥15')
    await tap('立即提交')
    expect(fakes.ui.toastTitles).toEqual(['请选择收货地址'])
    // The missing address is caught on the page, before any order request goes out.
    expect(sent.last('/API/ShopMall/CreateOrder')).toBeUndefined()

    // The member adds two addresses elsewhere, then chooses the second on the choice page.
    const add = (ShipTo: string, RegionId: number) =>
      db.store.addresses.push({
        Id: 500 + (RegionId % 7),
        UserId: 1001,
        ShipTo,
        Phone: '13800000001',
        RegionId,
        Address: '一号路',
        AddressDetail: '',
        IsDefault: false,
        Latitude: '',
        Longitude: '',
      })
    // The ids come from the region: 320505 % 7 is 3, giving 503, and 310115 % 7 is 1, giving 501.
    // The two must differ, or the check on the sent address id could not tell the rows apart.
    add('李工', 320505)
    add('张工', 310115)
    await tap('暂无收货地址,去添加')
    await arrived(CHOICE)
    // Looked up by route because page still refers to the submission page, which stays in the
    // stack underneath and is read again after the return.
    const choice = document.querySelector<HTMLElement>(`[data-route="${CHOICE}"]`)!
    const rows = choice.querySelectorAll<HTMLElement>('[data-test=address]')
    expect(rows[1].querySelector('.who')?.textContent).toBe('张工\u00a0\u00a0\u00a013800000001')
    await tap(rows[1])
    await arrived(SUBMIT)
    expect(page.textContent).toContain('收货人：张工')
    expect(page.textContent).toContain('收货地址：上海市上海市浦东新区一号路')

    // Going to the choice and back without choosing keeps the choice; no default is asked.
    const defaults = sent.bodies('/API/ShopMall/GetDefultAddress').length
    await tap('收货人：张工')
    await arrived(CHOICE)
    navigateBack()
    await arrived(SUBMIT)
    // The count is compared with the one taken before the detour, so an extra default request on
    // return would fail here even if the address shown were right.
    expect(sent.bodies('/API/ShopMall/GetDefultAddress')).toHaveLength(defaults)
    expect(page.textContent).toContain('收货人：张工')

    await tap('立即提交')
    // RecieveAddressId is 501, the second address added, and LatAndLng carries its region path
    // from province to district. The untouched remark is sent as an empty string, not left out.
    expect(sent.last('/API/ShopMall/CreateOrder')?.data).toEqual({
      RecieveAddressId: 500 + (310115 % 7),
      LatAndLng: '310000,310100,310115',
      CartItemIds: '77',
      orderShops: [{ shopId: 2101, remark: '', orderSkus: [{ SkuId: '3102_0_0_0', Count: 1 }] }],
    })
    await arrived('pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu')
  })

  it('asks for the default again on every show while nothing was chosen', async () => {
    globalData.buyCars = []
    await openTestPage(SUBMIT, {
      signedIn: 'enterprise',
      query: { info: JSON.stringify(info()) },
      below: ['pages/index/index'],
    })
    expect(sent.bodies('/API/ShopMall/GetDefultAddress')).toHaveLength(1)
    await tap('暂无收货地址,去添加')
    await arrived(CHOICE)
    navigateBack()
    // Coming back shows the page again, and with no address chosen it repeats the request made on
    // opening. The request starts after navigation, hence the polling.
    await vi.waitFor(() => expect(sent.bodies('/API/ShopMall/GetDefultAddress')).toHaveLength(2), PAGE_WAIT)
  })
})
