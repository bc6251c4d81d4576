import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { API_BASE } from '@/config'
import { getCurrentPages } from '@/framework'
import { flush, mountApp, openPage, setupTestRegistry, stubPage, topPageElement, unmountApp } from '@/framework/testing'
import { payment } from '@/platform/payment'
import { fakes } from '@/platform/testing'
import { FakePayment } from '@/platform/testing/payment'
import Checkout from './weixiu_zhifu.vue'
import Success from '../../shiti_shangcheng/st_pay_sucess/st_pay_sucess.vue'

const CHECKOUT = 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu'
const SUCCESS = 'pages/shiti_shangcheng/st_pay_sucess/st_pay_sucess'
const routes = () => getCurrentPages().map((p) => p.route)

let pay: FakePayment

// Until the fakes table knows the payment service, the fake goes onto the facade here.
function installFakePayment(): FakePayment {
  const fake = new FakePayment()
  const real = { ...payment }
  payment.getProviders = fake.getProviders.bind(fake)
  payment.pay = fake.pay.bind(fake)
  onTestFinished(() => {
    Object.assign(payment, real)
  })
  return fake
}

/** Answers the payment endpoint with `reply` and records the bodies sent to it. */
function answer(path: string, reply: Record<string, unknown>): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(API_BASE + path, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>)
      return HttpResponse.json({ success: true, msg: '', ...reply })
    }),
  )
  return bodies
}

const ALIPAY_DATA = { data: { url: 'app_id=1&out_trade_no=SP1&sign=x' } }

async function openCheckout(type: string, odrinfo: object, extra = '') {
  await openPage(`${CHECKOUT}?type=${type}&odrinfo=${encodeURIComponent(JSON.stringify(odrinfo))}${extra}`)
  return topPageElement()
}

const rows = () => [...topPageElement().querySelectorAll('.provider')]
const rowLabels = () => rows().map((r) => r.querySelector('.label')!.textContent)
const chosen = () =>
  rows()
    .filter((r) => r.querySelector('.chosen'))
    .map((r) => r.querySelector('.label')!.textContent)

async function choose(label: string) {
  rows()
    .find((r) => r.textContent?.includes(label))!
    .dispatchEvent(new Event('click'))
  await flush()
}

async function confirm() {
  topPageElement().querySelector<HTMLButtonElement>('.btn')!.click()
  await flush()
}

beforeEach(async () => {
  pay = installFakePayment()
  setupTestRegistry({
    'pages/root/root': stubPage('root'),
    'pages/opener/opener': stubPage('opener'),
    [CHECKOUT]: Checkout,
    [SUCCESS]: { component: Success, window: { titleNView: false } },
  })
  mountApp()
  await openPage('pages/root/root')
  await openPage('pages/opener/opener')
})
afterEach(() => unmountApp())

describe('the checkout screen', () => {
  it('shows the order, the amount and the offered providers in the device order', async () => {
    pay.providers = ['wxpay', 'unionpay', 'alipay']
    const el = await openCheckout('productOdr', { id: '3,4', name: '数控刀具 x2', price: '128.50' })
    expect(el.querySelector('.info')!.textContent).toBe('订单详情:数控刀具 x2订单金额:￥128.50 元')
    expect(rowLabels()).toEqual(['微信', '支付宝'])
    expect(chosen()).toEqual([])
    await choose('支付宝')
    expect(chosen()).toEqual(['支付宝'])
  })

  it.each([
    [0, false],
    ['0.00', true],
  ])('an amount of %j shows the amount row: %s', async (price, shown) => {
    const el = await openCheckout('productOdr', { id: 1, name: 'x', price })
    expect(el.textContent!.includes('订单金额:')).toBe(shown)
  })

  it('keeps the list empty when the device has no provider or cannot say', async () => {
    pay.providersError = new Error('no service')
    await openCheckout('productOdr', { id: 1, name: 'x', price: 1, payStatus: true })
    expect(rows()).toEqual([])
    await confirm()
    expect(fakes.ui.toastTitles).toEqual(['请选择支付类型'])
  })

  it.each([
    [['alipay', 'wxpay'], ['支付宝']],
    [['wxpay'], []],
  ])('payStatus preselects Alipay only on a device offering it (%j)', async (providers, preselected) => {
    pay.providers = providers
    const bodies = answer('/API/ShopMall/SubmitOrder', ALIPAY_DATA)
    await openCheckout('productOdr', { id: 9, name: 'x', price: 5, payStatus: true })
    expect(chosen()).toEqual(preselected)
    await confirm()
    if (preselected.length) expect(bodies).toMatchObject([{ pluginid: 'Zentra.Plugin.Payment.Alipay_App' }])
    else expect(fakes.ui.message).toMatchObject({ title: '请选择支付类型', icon: 'none', duration: 2000 })
  })
})

describe('paying', () => {
  it('asks for a provider first and sends nothing', async () => {
    const bodies = answer('/API/ShopMall/SubmitOrder', ALIPAY_DATA)
    await openCheckout('productOdr', { id: 1, name: 'x', price: 1 })
    await confirm()
    expect(fakes.ui.toastTitles).toEqual(['请选择支付类型'])
    expect(bodies).toEqual([])
  })

  it('pays a deposit with Alipay, opens the success page, whose "返回" goes back three pages', async () => {
    const bodies = answer('/API/RepairShop/PayForRepairOrdersYW', ALIPAY_DATA)
    await openCheckout('serviceOdr', { id: 12, name: '服务订单 ：支付预付款', price: 300 }, '&status=1')
    await choose('支付宝')
    await confirm()
    expect(bodies).toMatchObject([{ OrderId: 12, amount: 300, pluginId: 'Zentra.Plugin.Payment.Alipay_App' }])
    expect(pay.payments).toEqual([{ provider: 'alipay', orderInfo: 'app_id=1&out_trade_no=SP1&sign=x' }])
    expect(routes()).toEqual(['pages/root/root', 'pages/opener/opener', CHECKOUT, SUCCESS])
    const page = topPageElement()
    expect(page.querySelector('.bar')!.textContent).toBe('支付订单')
    expect(page.textContent).toContain('支付成功')
    page.querySelector<HTMLButtonElement>('.btn')!.click()
    await flush()
    expect(routes()).toEqual(['pages/root/root'])
  })

  it('hands WeChat Pay the re-keyed record', async () => {
    answer('/API/OnlineTrain/PostPay', {
      data: {
        appid: 'wx1',
        nonceStr: 'n1',
        package: 'Sign=WXPay',
        partnerid: 'p1',
        prepayId: 'pre1',
        timeStamp: '1700000000',
        sign: 's1',
      },
    })
    await openCheckout('studyOdr', { id: 'C001', name: '课程', price: 99 })
    await choose('微信')
    await confirm()
    expect(pay.payments[0]).toEqual({
      provider: 'wxpay',
      orderInfo: {
        appid: 'wx1',
        noncestr: 'n1',
        package: 'Sign=WXPay',
        partnerid: 'p1',
        prepayid: 'pre1',
        timestamp: '1700000000',
        sign: 's1',
      },
    })
  })

  it('shows a failed or cancelled payment and closes the checkout and its opener', async () => {
    answer('/API/ShopMall/SubmitOrder', ALIPAY_DATA)
    pay.error = new Error('支付已取消')
    await openCheckout('productOdr', { id: 1, name: 'x', price: 1 })
    await choose('支付宝')
    await confirm()
    expect(fakes.ui.toastTitles).toEqual(['支付已取消'])
    expect(routes()).toEqual(['pages/root/root'])
  })

  it.each([
    [{ data: null }, 0],
    [ALIPAY_DATA, 1],
  ])('a zero amount with the reply %j runs the platform payment %i times', async (reply, times) => {
    const bodies = answer('/API/Auction/SubmitDeposit', reply)
    await openCheckout('bao_Odr', { id: 5, name: '缴纳保证金', price: '0.00', dizhi: 8 })
    await choose('支付宝')
    await confirm()
    expect(bodies).toMatchObject([{ Aid: 5, ShippingAddressId: 8 }])
    expect(pay.payments).toHaveLength(times)
    expect(routes().at(-1)).toBe(SUCCESS)
  })

  it('shows a refusal, stays, and sends again on the next confirm', async () => {
    let sent = 0
    server.use(
      http.post(API_BASE + '/API/Home/PayForSitePrice', () => {
        sent++
        return HttpResponse.json({ success: false, msg: '报价套餐已下架', data: null })
      }),
    )
    await openCheckout('baoJiaOdr', { id: 2, name: '购买报价次数', price: 30 }, '&count=3')
    await choose('微信')
    await confirm()
    await confirm()
    expect(fakes.ui.toastTitles).toEqual(['报价套餐已下架', '报价套餐已下架'])
    expect(sent).toBe(2)
    expect(pay.payments).toEqual([])
    expect(routes().at(-1)).toBe(CHECKOUT)
  })
})
