// The stand-in's quote counts and the enterprise's fund figures, through the endpoints the pages call.
import { describe, expect, it } from 'vitest'
import * as Home from '@/api/Home'
import * as Shop from '@/api/Shop'
import { ALIPAY_PLUGIN } from '@/domain/payment/providers'
import { API_BASE } from '@/config'
import { STAND_IN_PAYMENT_CONFIRM_PATH } from '@/platform/standInPaymentConfirm'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'

/**
 * Plain fetch hands back the JSON body even when the confirmation is turned down, so success and
 * msg can be compared as values. get_api would reject with the message instead.
 */
const confirm = (paymentId: string, provider = 'alipay') =>
  fetch(API_BASE + STAND_IN_PAYMENT_CONFIRM_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, paymentId }),
  }).then((r) => r.json())

/**
 * Asks for the signed-in member's quotes, DataType 2, so the answer changes with the session.
 */
const left = async () => (await get_api(Home.getSitePrice, { DataType: 2 })).data

describe('quote counts', () => {
  // A count must be a whole number above zero and below 10000: 0, 2.5, -3 and 10000 all get the
  // same text. Type and payment plugin have refusals of their own.
  it.each([
    [{ Count: 0, DataType: 2, pluginid: ALIPAY_PLUGIN }, '请选择购买次数'],
    [{ Count: '2.5', DataType: 2, pluginid: ALIPAY_PLUGIN }, '请选择购买次数'],
    [{ Count: -3, DataType: 2, pluginid: ALIPAY_PLUGIN }, '请选择购买次数'],
    [{ Count: 10000, DataType: 2, pluginid: ALIPAY_PLUGIN }, '请选择购买次数'],
    [{ Count: 10, DataType: 7, pluginid: ALIPAY_PLUGIN }, '购买类型不存在'],
    [{ Count: 10, DataType: 2, pluginid: 'Other.Pay' }, '不支持的支付方式'],
  ])('refuses the purchase %j', async (body, refusal) => {
    signInAs(demo.enterprise)
    await expect(get_api(Home.payForSitePrice, body as Home.PayForSitePriceRequest)).rejects.toBe(refusal)
    // A refused purchase leaves the three quotes the enterprise starts with.
    expect((await left()).Count).toBe(3)
  })

  it('grow by the count bought once the payment is settled, and only once', async () => {
    signInAs(demo.enterprise)
    expect(await left()).toEqual({ Count: 3, Value: '5.00' })
    const { data } = await get_api(Home.payForSitePrice, { Count: '7', DataType: 2, pluginid: ALIPAY_PLUGIN })
    // The url is read as a query string, which gives the amount and the payment number by name.
    const order = new URLSearchParams(data!.url)
    // The amount charged is the server's: 7 × 5.00.
    expect(order.get('total_amount')).toBe('35.00')
    // Creating the payment adds nothing yet; the count waits for the confirmation.
    expect((await left()).Count).toBe(3)

    // The payment was made for alipay, so under wxpay it is not found. The next call still
    // succeeds, so the failed attempt did not use the payment up.
    expect(await confirm(order.get('out_trade_no')!, 'wxpay')).toMatchObject({ success: false, msg: '支付单不存在' })
    expect(await confirm(order.get('out_trade_no')!)).toMatchObject({ success: true })
    expect(await confirm(order.get('out_trade_no')!)).toMatchObject({ success: false, msg: '该支付已完成' })
    // 3 + 7 = 10; had the repeated confirmation counted, this would be 17.
    expect((await left()).Count).toBe(10)

    // Another member's counts are its own: the demo engineer starts with five.
    signInAs(demo.engineer)
    expect((await left()).Count).toBe(5)
  })
})

describe("the enterprise's funds", () => {
  it("answers yesterday's figures and the balance of the member's own bills", async () => {
    signInAs(demo.enterprise)
    // toEqual ties the reply to these four figures, with zeros for spending rather than missing
    // fields.
    expect((await get_api(Shop.getFundIndex)).data).toEqual({
      RevenueAmount: 20,
      RevenueCount: 1,
      SpendAmount: 0,
      SpendCount: 0,
    })
    // The balance comes as a bare number in data, not as an object or a formatted string.
    expect((await get_api(Shop.getBalance)).data).toBe(86)
  })
})
