/*
 * Tests the checkout page for several order types: how it lists the payment providers, which
 * endpoint and body a confirmation sends, and where the user ends up. A payment runs from the
 * chosen provider through the server's reply to the faked platform payment, and then to the
 * success page. The outcomes differ in navigation, which the tests read from the page stack: a
 * refusal by the server stays on the checkout, while a failed platform payment closes it together
 * with the page that opened it. Provider lists, errors and extra endpoints must be set before the
 * step that uses them.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { db } from '~mock/db'
import { API_BASE } from '@/config'
import { getCurrentPages } from '@/framework'
import { CHECKOUT_PAGE, type CheckoutOrder, type PaymentType } from '@/domain/payment'
import { fakes, openTestPage, recordRequests, tap, topPageElement } from '@/test'

const SUCCESS = 'pages/shiti_shangcheng/st_pay_sucess/st_pay_sucess'
/**
 * Two pages beneath the checkout are enough to tell "closes the checkout" from "closes the
 * checkout and its opener".
 */
const BELOW = ['pages/root/root', 'pages/opener/opener']
const routes = () => getCurrentPages().map((p) => p.route)
const sent = recordRequests()

/** Answers an endpoint the stand-in does not serve with `reply`. */
function answer(path: string, reply: Record<string, unknown>) {
  // reply is spread last, so a caller can replace success or msg as well as add data.
  server.use(http.post(API_BASE + path, () => HttpResponse.json({ success: true, msg: '', ...reply })))
}

const ALIPAY_DATA = { data: { url: 'app_id=1&out_trade_no=SP1&sign=x' } }

/**
 * The order travels as JSON inside the query, so its price keeps its type, number or string. The
 * entries of more are plain strings beside it, such as status or count.
 */
function openCheckout(type: PaymentType, odrinfo: CheckoutOrder, more: Record<string, string> = {}) {
  return openTestPage(CHECKOUT_PAGE, {
    signedIn: 'enterprise',
    below: BELOW,
    query: { type, odrinfo: JSON.stringify(odrinfo), ...more },
  })
}

// The success page's module loads on its first opening.
const successShown = () => vi.waitFor(() => expect(routes().at(-1)).toBe(SUCCESS))

const rows = () => [...topPageElement().querySelectorAll('.provider')]
const rowLabels = () => rows().map((r) => r.querySelector('.label')!.textContent)
/**
 * Returns a list and not a single label, so that no choice at all, or two at once, would show up
 * in a comparison.
 */
const chosen = () =>
  rows()
    .filter((r) => r.querySelector('.chosen'))
    .map((r) => r.querySelector('.label')!.textContent)

describe('the checkout screen', () => {
  it('shows the order, the amount and the offered providers in the device order', async () => {
    // Set before the page opens, which is when the list is built. unionpay is left out, and the
    // other two keep the device's order.
    fakes.payment.providers = ['wxpay', 'unionpay', 'alipay']
    const el = await openCheckout('productOdr', { id: '3,4', name: '数控刀具 x2', price: '128.50' })
    expect(el.querySelector('.info')!.textContent).toBe('订单详情:数控刀具 x2订单金额:￥128.50 元')
    expect(rowLabels()).toEqual(['微信', '支付宝'])
    expect(chosen()).toEqual([])
    await tap('支付宝')
    expect(chosen()).toEqual(['支付宝'])
  })

  // The cases differ in type: the number 0 hides the row, while the string '0.00', which is not
  // empty and so truthy, shows it.
  it.each([
    [0, false],
    ['0.00', true],
  ])('an amount of %j shows the amount row: %s', async (price, shown) => {
    const el = await openCheckout('productOdr', { id: 1, name: 'x', price })
    expect(el.textContent!.includes('订单金额:')).toBe(shown)
  })

  it('keeps the list empty when the device has no provider or cannot say, and asks for one', async () => {
    fakes.payment.providersError = new Error('no service')
    // payStatus would preselect Alipay, but with no provider list there is nothing to select, and
    // confirming must stop before an order is submitted.
    await openCheckout('productOdr', { id: 1, name: 'x', price: 1, payStatus: true })
    expect(rows()).toEqual([])
    await tap('确认支付')
    expect(fakes.ui.message).toMatchObject({ title: '请选择支付类型', icon: 'none', duration: 2000 })
    expect(sent.paths()).not.toContain('/API/ShopMall/SubmitOrder')
  })

  it.each([
    [['alipay', 'wxpay'], ['支付宝']],
    [['wxpay'], []],
  ])('payStatus preselects Alipay only on a device offering it (%j)', async (providers, preselected) => {
    fakes.payment.providers = providers
    answer('/API/ShopMall/SubmitOrder', ALIPAY_DATA)
    await openCheckout('productOdr', { id: 9, name: 'x', price: 5, payStatus: true })
    expect(chosen()).toEqual(preselected)
  })
})

describe('paying', () => {
  // A function and not a constant, so that it reads the stored order after the page has acted.
  const order = (id: number) => db.orders.orders.find((o) => o.Id === id)!

  it('pays a deposit through the stand-in, opens the success page, whose "返回" goes back three pages', async () => {
    // Status '1' leads to the deposit endpoint; the WeChat test below passes '0' and reaches the
    // one for the full amount.
    await openCheckout('serviceOdr', { id: 3, name: '服务订单 ：支付预付款', price: 300 }, { status: '1' })
    await tap('支付宝')
    await tap('确认支付')
    expect(sent.bodies('/API/RepairShop/PayForRepairOrdersYW')).toEqual([
      { OrderId: 3, amount: 300, pluginId: 'Zentra.Plugin.Payment.Alipay_App' },
    ])
    expect(fakes.payment.payments).toMatchObject([
      { provider: 'alipay', orderInfo: expect.stringContaining('out_trade_no=') },
    ])
    await successShown()
    expect(routes()).toEqual([...BELOW, CHECKOUT_PAGE, SUCCESS])
    const page = topPageElement()
    expect(page.querySelector('.bar')!.textContent).toBe('支付订单')
    expect(page.textContent).toContain('支付成功')
    await tap('返回')
    // Four pages are open at this point, so going back three leaves the root alone.
    expect(routes()).toEqual(['pages/root/root'])
  })

  it('shows the stand-in refusing a wrong amount and stays', async () => {
    // The order is due 300, so 299 is refused by the server. No platform payment may start and the
    // order keeps its state.
    await openCheckout('serviceOdr', { id: 3, name: '服务订单 ：支付预付款', price: 299 }, { status: '1' })
    await tap('微信')
    await tap('确认支付')
    expect(fakes.ui.toastTitles).toEqual(['支付金额有误，应付300.00元'])
    expect(fakes.payment.payments).toEqual([])
    expect(routes().at(-1)).toBe(CHECKOUT_PAGE)
    expect(order(3).Orderstate).toBe(3)
  })

  it('hands WeChat Pay the re-keyed record', async () => {
    await openCheckout('serviceOdr', { id: 4, name: '服务订单 ：全额支付', price: '89.90' }, { status: '0' })
    await tap('微信')
    await tap('确认支付')
    expect(sent.last('/API/RepairShop/PayForRepairOrders')?.data).toMatchObject({ OrderId: 4, amount: '89.90' })
    const { orderInfo } = fakes.payment.payments[0]
    // Sorting both lists makes the key order irrelevant, while a missing, surplus or differently
    // spelled key still fails.
    expect(Object.keys(orderInfo).sort()).toEqual(
      ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
    )
    expect(orderInfo).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.stringMatching(/^P\d+$/) })
  })

  it('shows a failed or cancelled payment and closes the checkout and its opener', async () => {
    answer('/API/ShopMall/SubmitOrder', ALIPAY_DATA)
    // The server accepts the order here and only the platform payment fails, so unlike a refusal
    // this leaves the checkout: two pages close and the root remains.
    fakes.payment.error = new Error('支付已取消')
    await openCheckout('productOdr', { id: 1, name: 'x', price: 1 })
    await tap('支付宝')
    await tap('确认支付')
    expect(fakes.ui.toastTitles).toEqual(['支付已取消'])
    expect(routes()).toEqual(['pages/root/root'])
  })

  // The reply's data decides, not the amount: null skips the platform payment, and a payment
  // string runs it even for '0.00'. Both cases end on the success page.
  it.each([
    [{ data: null }, 0],
    [ALIPAY_DATA, 1],
  ])('a zero amount with the reply %j runs the platform payment %i times', async (reply, times) => {
    answer('/API/Auction/SubmitDeposit', reply)
    await openCheckout('bao_Odr', { id: 5, name: '缴纳保证金', price: '0.00', dizhi: 8 })
    await tap('支付宝')
    await tap('确认支付')
    // The order's id goes out as Aid and its dizhi as ShippingAddressId.
    expect(sent.bodies('/API/Auction/SubmitDeposit')).toMatchObject([{ Aid: 5, ShippingAddressId: 8 }])
    expect(fakes.payment.payments).toHaveLength(times)
    await successShown()
  })

  it('shows a refusal of the other types, stays, and sends again on the next confirm', async () => {
    // Registered without a once option, so the same refusal answers both confirmations.
    server.use(
      http.post(API_BASE + '/API/Home/PayForSitePrice', () =>
        HttpResponse.json({ success: false, msg: '报价套餐已下架', data: null }),
      ),
    )
    await openCheckout('baoJiaOdr', { id: 2, name: '购买报价次数', price: 30 }, { count: '3' })
    await tap('微信')
    await tap('确认支付')
    // The second confirmation must send again, which would fail if the page stayed locked after
    // the refusal.
    await tap('确认支付')
    expect(fakes.ui.toastTitles).toEqual(['报价套餐已下架', '报价套餐已下架'])
    // Count remains the string from the query. The key is spelled pluginid for this endpoint but
    // pluginId for the deposit, so the two bodies can't share one literal.
    expect(sent.bodies('/API/Home/PayForSitePrice')).toEqual([
      { Count: '3', DataType: 2, pluginid: 'Zentra.Plugin.Payment.WeiXinPay_App' },
      { Count: '3', DataType: 2, pluginid: 'Zentra.Plugin.Payment.WeiXinPay_App' },
    ])
    expect(fakes.payment.payments).toEqual([])
    expect(routes().at(-1)).toBe(CHECKOUT_PAGE)
  })
})
