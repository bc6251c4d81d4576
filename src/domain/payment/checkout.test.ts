import { describe, expect, it } from 'vitest'
import { resolveRoute } from '@/framework/url'
import {
  ALIPAY_PLUGIN,
  CHECKOUT_PAGE,
  checkoutUrl,
  WEIXIN_PLUGIN,
  isZeroAmount,
  offeredProviders,
  parseOrderInfo,
  paymentCall,
  platformOrderInfo,
  preselectedProvider,
  showsAmount,
  skipsPlatformPayment,
  type CheckoutOrder,
  type PaymentContext,
} from './'

const order: CheckoutOrder = { id: 41, name: '订单', price: '350.00', dizhi: 7, fapiao: 2 }
const ctx = (over: Partial<PaymentContext> = {}): PaymentContext => ({
  order,
  status: 0,
  count: 0,
  pluginId: WEIXIN_PLUGIN,
  ...over,
})

describe('the request of each payment type', () => {
  it.each([
    [
      'serviceOdr',
      { status: '0' },
      '/API/RepairShop/PayForRepairOrders',
      'toast',
      { OrderId: 41, amount: '350.00', pluginId: WEIXIN_PLUGIN },
    ],
    [
      'serviceOdr',
      { status: '1' },
      '/API/RepairShop/PayForRepairOrdersYW',
      'toast',
      { OrderId: 41, amount: '350.00', pluginId: WEIXIN_PLUGIN },
    ],
    [
      'serviceOdr',
      { status: '2' },
      '/API/RepairShop/PayForRepairOrdersYW',
      'toast',
      { OrderId: 41, amount: '350.00', pluginId: WEIXIN_PLUGIN },
    ],
    // No status in the query leaves it at 0: full payment.
    [
      'serviceOdr',
      {},
      '/API/RepairShop/PayForRepairOrders',
      'toast',
      { OrderId: 41, amount: '350.00', pluginId: WEIXIN_PLUGIN },
    ],
    [
      'serviceOdrWK',
      { status: '1' },
      '/API/RepairShop/PayForRepairOrders',
      'toast',
      { OrderId: 41, amount: '350.00', pluginId: WEIXIN_PLUGIN },
    ],
    ['productOdr', {}, '/API/ShopMall/SubmitOrder', 'err', { ids: 41, pluginid: WEIXIN_PLUGIN }],
    [
      'baoJiaOdr',
      { count: '5' },
      '/API/Home/PayForSitePrice',
      'err',
      { Count: '5', DataType: 41, pluginid: WEIXIN_PLUGIN },
    ],
    ['bao_Odr', {}, '/API/Auction/SubmitDeposit', 'err', { Aid: 41, ShippingAddressId: 7, pluginid: WEIXIN_PLUGIN }],
    [
      'lijizhi_1',
      {},
      '/API/Auction/PayAuctuon',
      'err',
      { OrderNum: 41, AddressId: 7, InvoiceType: 2, pluginid: WEIXIN_PLUGIN },
    ],
    ['studyOdr', {}, '/API/OnlineTrain/PostPay', 'err', { OrderNumber: 41, pluginid: WEIXIN_PLUGIN }],
  ] as const)('%s %j posts to %s, refusals by %s', (type, over, path, rejection, body) => {
    const call = paymentCall(type, ctx(over))!
    expect(call.endpoint).toMatchObject({ path, method: 'POST', loading: true })
    expect(call.body).toStrictEqual(body)
    expect(call.rejection).toBe(rejection)
  })

  it('names the plug-in of the chosen provider', () => {
    expect(paymentCall('productOdr', ctx({ pluginId: ALIPAY_PLUGIN }))!.body).toMatchObject({ pluginid: ALIPAY_PLUGIN })
    expect(ALIPAY_PLUGIN).toBe('Zentra.Plugin.Payment.Alipay_App')
    expect(WEIXIN_PLUGIN).toBe('Zentra.Plugin.Payment.WeiXinPay_App')
  })

  it.each(['', 'unknown', 'toString', 'constructor'])('sends nothing for the type %j', (type) => {
    expect(paymentCall(type, ctx())).toBeUndefined()
  })
})

describe('the payment order handed to the platform', () => {
  const wx = {
    appid: 'wx1',
    nonceStr: 'n1',
    package: 'Sign=WXPay',
    partnerid: 'p1',
    prepayId: 'pre1',
    timeStamp: '1700000000',
    sign: 's1',
  }

  it('re-keys the WeChat record and hands Alipay its order text unchanged', () => {
    expect(platformOrderInfo('wxpay', wx)).toStrictEqual({
      appid: 'wx1',
      noncestr: 'n1',
      package: 'Sign=WXPay',
      partnerid: 'p1',
      prepayid: 'pre1',
      timestamp: '1700000000',
      sign: 's1',
    })
    expect(platformOrderInfo('alipay', { url: 'app_id=1&biz_content=%7B%7D&sign=a%2Bb' })).toBe(
      'app_id=1&biz_content=%7B%7D&sign=a%2Bb',
    )
  })

  it.each([
    // Zero and nothing left to pay: skipped.
    [0, 'alipay', null, true],
    ['0.00', 'wxpay', {}, true],
    ['0', 'alipay', { prepayId: 'pre1' }, true],
    // Zero in the query, but the back end still wants it paid.
    [0, 'alipay', { url: 'out_trade_no=1' }, false],
    ['0.00', 'wxpay', wx, false],
    // Not zero.
    [0.01, 'alipay', null, false],
    ['', 'wxpay', null, false],
    [undefined, 'wxpay', null, false],
    ['abc', 'alipay', null, false],
  ] as const)('amount %j, %s, data %j: skipped %s', (price, provider, data, skipped) => {
    expect(skipsPlatformPayment(price, provider, data)).toBe(skipped)
  })
})

describe('the amount', () => {
  it.each([
    [0, false, true],
    ['0.00', true, true],
    ['0', true, true],
    [' 0.0 ', true, true],
    [12.5, true, false],
    ['0.01', true, false],
    ['', false, false],
    [undefined, false, false],
  ] as const)('%j: row shown %s, zero %s', (price, shown, zero) => {
    expect(showsAmount(price)).toBe(shown)
    expect(isZeroAmount(price)).toBe(zero)
  })
})

describe('providers', () => {
  it('lists the known providers in the device order', () => {
    expect(offeredProviders(['wxpay', 'appleiap', 'alipay']).map((e) => e.label)).toEqual(['微信', '支付宝'])
    expect(offeredProviders(['wxpay']).map((e) => e.id)).toEqual(['wxpay'])
    expect(offeredProviders([])).toEqual([])
  })

  it.each([
    [true, ['alipay', 'wxpay'], 'alipay'],
    [true, ['wxpay'], ''],
    [true, [], ''],
    [false, ['alipay'], ''],
    [undefined, ['alipay'], ''],
    ['true', ['alipay'], ''],
  ] as const)('payStatus %j on a device with %j preselects %j', (payStatus, ids, chosen) => {
    expect(preselectedProvider(payStatus, offeredProviders(ids))).toBe(chosen)
  })
})

describe('the order record in the query', () => {
  const record = { id: '3,4', name: '满100%减10', price: 90 }

  it('reads it once decoded, and also when it was encoded twice', () => {
    expect(parseOrderInfo(JSON.stringify(record))).toEqual(record)
    expect(parseOrderInfo(encodeURIComponent(JSON.stringify(record)))).toEqual(record)
  })

  it('travels from an opener to the page as written', () => {
    const { route, query } = resolveRoute(checkoutUrl({ type: 'serviceOdr', odrinfo: record, status: 1 }))
    expect(route).toBe(CHECKOUT_PAGE)
    expect(query).toMatchObject({ type: 'serviceOdr', status: '1' })
    expect(parseOrderInfo(query.odrinfo)).toEqual(record)
  })

  it.each([undefined, '', 'not json', '[1]', 'null'])('gives nothing for %j', (text) => {
    expect(parseOrderInfo(text)).toBeUndefined()
  })
})
