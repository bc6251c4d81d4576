// The cart: ticking a line through its shop header or its body, select-all, totals, delete and
// the hand-over to order submission; as the page and as the entry page's tab.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, rpx } from '@/framework'
import { globalData } from '@/globalData'
import { byText, fakes, openTestPage, recordRequests, tap } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { demo } from '@/test/session'

const PAGE = 'pages/shiti_shangcheng/st_gwc/st_gwc'
const sent = recordRequests()
/** A page's module loads on its first opening, which takes a while on a busy machine. */
const PAGE_WAIT = { timeout: 5000 }

/** qiye01's cart: 0.1 × 1 and 0.2 × 1 from one shop, 12.5 × 2 from another. */
beforeEach(() => {
  // Overwrites the price of a seeded SKU; an unknown key throws here, before any test body runs.
  const price = (key: string, p: number) => (db.store.skus.find((s) => s.SkuId === key)!.Price = p)
  price('3102_0_0_0', 0.1)
  price('3104_0_0_0', 0.2)
  price('3105_0_0_0', 12.5)
  const UserId = demo.enterprise.UserId
  db.store.cart.push(
    { Id: 51, UserId, SkuId: '3104_0_0_0', Count: 1, BuyNow: false },
    { Id: 52, UserId, SkuId: '3105_0_0_0', Count: 2, BuyNow: false },
  )
})

/**
 * The index page lies below the cart in the page stack. Leaving out `query` opens the cart without
 * a mode.
 */
const open = (query?: Record<string, number>) =>
  openTestPage(PAGE, { signedIn: 'enterprise', query, below: ['pages/index/index'] })

const lines = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('[data-test=cart-line]')]
const header = (line: HTMLElement) => line.querySelector<HTMLElement>('.shop')!
const body = (line: HTMLElement) => line.querySelector<HTMLElement>('.body')!
const total = (page: HTMLElement) => page.querySelector('.total')!.textContent
/**
 * Counts the body boxes only, because a ticked line also shows a checked box in its header and
 * would count twice.
 */
const ticked = (page: HTMLElement) => page.querySelectorAll('.body .van-checkbox__icon--checked').length

describe('ticking', () => {
  it('ticks a line through its header and unticks it through its body; every line has its own header', async () => {
    const page = await open({ id: 1 })
    const [a, b, c] = lines(page)
    expect(lines(page).map((l) => header(l).textContent?.trim())).toEqual([
      '苏州精铣数控设备有限公司',
      '苏州精铣数控设备有限公司',
      '东莞市锐泽自动化科技有限公司',
    ])
    await tap(header(a))
    await tap(body(b))
    // 0.1 + 0.2 is 0.30000000000000004 in plain floating point, so this also pins the rounding of
    // the total.
    expect(total(page)).toBe('合计￥:0.3')
    expect(a.querySelectorAll('.van-checkbox__icon--checked')).toHaveLength(2)
    await tap(body(a))
    expect(total(page)).toBe('合计￥:0.2')
    await tap(header(c))
    // Line b gives 0.2 and line c 12.5 × 2 = 25, together 25.2.
    expect(total(page)).toBe('合计￥:25.2')
    // The button counts ticked lines, not pieces: two lines here, although they hold three pieces.
    expect(byText(page, '结算(2)')).toBeTruthy()
  })

  it('select-all ticks every line, off unticks all; ticking by hand leaves it off', async () => {
    const page = await open({ id: 1 })
    await tap('全选')
    expect(ticked(page)).toBe(3)
    expect(total(page)).toBe('合计￥:25.3')
    await tap('全选')
    expect(ticked(page)).toBe(0)
    expect(total(page)).toBe('合计￥:0')
    // All three lines end up ticked by hand, yet the select-all box must stay off. The next tap on
    // it therefore switches it on and leaves the lines ticked, rather than clearing them.
    for (const l of lines(page)) await tap(body(l))
    expect(page.querySelector('.all .van-checkbox__icon--checked')).toBeNull()
    await tap('全选')
    expect(ticked(page)).toBe(3)
    expect(total(page)).toBe('合计￥:25.3')
  })
})

describe('delete and checkout', () => {
  it('deletes the ticked lines in one request and reloads; nothing ticked asks for a tick', async () => {
    const page = await open({ id: 1 })
    // Deleting is reached through the edit mode; the first tap on 删除 comes with nothing ticked and
    // only brings the toast.
    await tap('编辑')
    await tap('删除')
    expect(fakes.ui.toastTitles).toEqual(['请勾选要删除的商品'])
    await tap(body(lines(page)[0]))
    await tap(body(lines(page)[2]))
    await tap('删除')
    // Both SKU ids travel in one comma-joined string, which leaves only the middle line in the
    // cart.
    expect(sent.last('/API/Cart/PostDeleteCartProduct')?.data).toEqual({ skuIds: '3102_0_0_0,3105_0_0_0' })
    expect(fakes.ui.toastTitles).toContain('删除成功')
    expect(lines(page)).toHaveLength(1)
    // The button reads 编辑 again, so the edit mode ended with the deletion.
    expect(byText(page, '编辑')).toBeTruthy()
  })

  it('hands the ticked lines over in ticking order; coming back shows the cart reloaded and unticked', async () => {
    const page = await open({ id: 1 })
    await tap('结算(0)')
    expect(fakes.ui.toastTitles).toEqual(['请勾选商品再进行结算'])
    // The third line is ticked before the first, so the hand-over must read 52, 1 and not the
    // cart's own order 1, 52.
    await tap(body(lines(page)[2]))
    await tap(body(lines(page)[0]))
    await tap('结算(2)')
    expect(globalData.buyCars.map((l) => l.CartItemId)).toEqual([52, 1])
    await vi.waitFor(
      () => expect(getCurrentPages().at(-1)?.route).toBe('pages/shiti_shangcheng/st_tijiao_odr/st_tijiao_odr'),
      PAGE_WAIT,
    )
    // Counted before going back, so the wait below asks for exactly one further load, whatever the
    // opening needed.
    const loads = sent.bodies('/API/Cart/GetCartProduct').length
    navigateBack()
    await vi.waitFor(() => expect(sent.bodies('/API/Cart/GetCartProduct')).toHaveLength(loads + 1), PAGE_WAIT)
    expect(ticked(page)).toBe(0)
    expect(byText(page, '结算(0)')).toBeTruthy()
  })

  it('a failed load keeps the lines, unticked', async () => {
    const page = await open({ id: 1 })
    await tap(body(lines(page)[0]))
    // Set after the first load has succeeded, so the failure hits the reload that coming back
    // triggers.
    failNext('/API/Cart/GetCartProduct', { msg: '网络繁忙' })
    // The login page serves only as a page to return from.
    await navigateTo('pages/login/login/login')
    navigateBack()
    await vi.waitFor(() => expect(fakes.ui.toastTitles).toEqual(['网络繁忙']), PAGE_WAIT)
    expect(lines(page)).toHaveLength(3)
    expect(ticked(page)).toBe(0)
  })
})

describe('modes', () => {
  // Only mode 1 has the back arrow, and only the cart opened without a query raises its bar; mode
  // 2 has neither.
  it.each([
    ['mode 1', { id: 1 }, true, false],
    ['no query', undefined, false, true],
    ['mode 2', { id: 2 }, false, false],
  ])('%s: back arrow %s, bar raised %s', async (_, query, back, raised) => {
    const page = await open(query)
    expect(!!page.querySelector('[aria-label=返回]')).toBe(back)
    // The expected height goes through `rpx` as well, so the check does not depend on the screen
    // width.
    expect(page.querySelector<HTMLElement>('.bar')!.style.bottom).toBe(raised ? rpx(90) : '0px')
  })

  it('an empty cart says so', async () => {
    // Runs after `beforeEach` and before the page opens, so it discards the seeded line along with
    // the two added ones.
    db.store.cart = []
    const page = await open({ id: 1 })
    expect(byText(page, '空空如也 ~')).toBeTruthy()
    expect(total(page)).toBe('合计￥:0')
  })
})
