import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db } from '~mock/db'
import { enterprise } from '~mock/fixtures/members'
import { server } from '~mock/node'
import { requestPayment } from '~mock/orders/rules'
import { payForRepairOrders, payForRepairOrdersYW } from '@/api/RepairShop'
import { pluginIdFor, platformOrderInfo, weixinOrder } from '@/domain/payment'
import { choosePaymentService, NO_PAYMENT, unavailablePayment } from './payment'
import {
  CONFIRM_FAILED,
  createStandInPayment,
  PAYMENT_CANCELLED,
  standInPayment,
  UNKNOWN_PROVIDER,
} from './standInPayment'
import { askStandInPayment } from './standInPaymentPrompt'
import type { PaymentProvider } from './payment'

describe('which payment the app gets', () => {
  it.each([
    [{ native: false, standIn: true }, standInPayment],
    [{ native: true, standIn: true }, unavailablePayment],
    [{ native: true, standIn: false }, unavailablePayment],
    [{ native: false, standIn: false }, unavailablePayment],
  ])('%j', (where, service) => {
    // Identity is compared, so this checks the chosen service itself, not the copy that the facade
    // makes of it.
    expect(choosePaymentService(where)).toBe(service)
  })

  it('offers nothing and fails with a text where no provider can run', async () => {
    expect(await unavailablePayment.getProviders()).toEqual([])
    await expect(unavailablePayment.pay({ provider: 'alipay', orderInfo: 'x' })).rejects.toThrow(NO_PAYMENT)
  })
})

describe('the stand-in payment', () => {
  // Demo order 3 waits for a deposit of 300, order 4 for its full amount of 89.90.
  const PAYABLE = {
    alipay: { OrderId: 3, amount: 300, request: payForRepairOrdersYW },
    wxpay: { OrderId: 4, amount: '89.90', request: payForRepairOrders },
  } as const
  // Looks the order up anew on each call, so it shows the state after the latest confirmation.
  const stateOf = (id: number) => db.orders.orders.find((o) => o.Id === id)!.Orderstate

  // Must run before a payment: it creates the payment order that the confirmation later refers to,
  // and returns the order info in the form that the provider's branch can read.
  const open = (provider: PaymentProvider) => {
    const { OrderId, amount, request } = PAYABLE[provider]
    const data = requestPayment(db.orders, enterprise, request, { OrderId, amount, pluginId: pluginIdFor(provider) })
    return { OrderId, orderInfo: platformOrderInfo(provider, data) }
  }

  it('offers both providers and moves the order on confirm, once', async () => {
    const pay = createStandInPayment(async () => true)
    expect(await pay.getProviders()).toEqual(['alipay', 'wxpay'])
    for (const provider of ['alipay', 'wxpay'] as const) {
      const { OrderId, orderInfo } = open(provider)
      await pay.pay({ provider, orderInfo })
      expect(stateOf(OrderId)).toBe(4)
      // The second attempt still passes the local checks and the user's confirmation; the refusal
      // text comes from the back end's reply.
      await expect(pay.pay({ provider, orderInfo })).rejects.toThrow('该支付已完成')
    }
  })

  it('refuses a payment order confirmed under the other provider', async () => {
    const { OrderId, orderInfo } = open('alipay')
    // Rewraps the Alipay order's number as a WeChat prepay id. The id is therefore found locally
    // and the request is sent, leaving the back end to notice that the provider does not match.
    const asWeixin = weixinOrder({ prepayId: new URLSearchParams(orderInfo as string).get('out_trade_no')! })
    await expect(
      createStandInPayment(async () => true).pay({ provider: 'wxpay', orderInfo: asWeixin }),
    ).rejects.toThrow('支付单不存在')
    // Expecting 3 relies on fresh demo data for each test, since the confirm test above moves this
    // same order to 4.
    expect(stateOf(OrderId)).toBe(3)
  })

  it('fails on cancel and leaves the order open', async () => {
    const { OrderId, orderInfo } = open('wxpay')
    await expect(createStandInPayment(async () => false).pay({ provider: 'wxpay', orderInfo })).rejects.toThrow(
      PAYMENT_CANCELLED,
    )
    // Cancelling throws before anything is posted, so the same order info can still be paid
    // afterwards.
    expect(stateOf(OrderId)).toBe(3)
    await createStandInPayment(async () => true).pay({ provider: 'wxpay', orderInfo })
    expect(stateOf(OrderId)).toBe(4)
  })

  it('refuses what it cannot pay before asking the user', async () => {
    const ask = vi.fn(async () => true)
    const pay = createStandInPayment(ask)
    // The cast gets an unknown provider past the type check, to reach the runtime check that comes
    // first in pay().
    await expect(pay.pay({ provider: 'unionpay' as PaymentProvider, orderInfo: 'x' })).rejects.toThrow(UNKNOWN_PROVIDER)
    await expect(pay.pay({ provider: 'alipay', orderInfo: '' })).rejects.toThrow('支付信息有误')
    // An Alipay order handed to WeChat Pay has no prepay id.
    await expect(pay.pay({ provider: 'wxpay', orderInfo: 'out_trade_no=SP1' })).rejects.toThrow('支付信息有误')
    // Provider and payment id are both checked before the question, so a user never confirms a
    // payment that cannot be sent.
    expect(ask).not.toHaveBeenCalled()
  })

  it('fails with a text when the stand-in does not answer', async () => {
    const { orderInfo } = open('alipay')
    // The body is plain text, so there is no envelope with a message to show and the general text
    // is used. The pattern matches the end of the path, whatever the API base is.
    server.use(http.post(/\/mock\/payment\/confirm$/, () => new HttpResponse('oops', { status: 500 })))
    await expect(createStandInPayment(async () => true).pay({ provider: 'alipay', orderInfo })).rejects.toThrow(
      CONFIRM_FAILED,
    )
  })
})

describe('the stand-in payment sheet', () => {
  // The last one: an earlier sheet may still be closing.
  const sheetButton = (text: string) =>
    [...document.body.querySelectorAll<HTMLElement>('button, .van-action-sheet__item')]
      .filter((b) => b.textContent?.includes(text))
      .at(-1)!

  it.each([
    ['确认支付', true],
    ['取消', false],
  ])('"%s" answers %s', async (text, confirmed) => {
    // Not awaited yet: the promise settles only when a button is clicked below.
    const answer = askStandInPayment('支付宝')
    // The lookup gives undefined until the sheet has rendered, despite its non-null type, so it is
    // retried.
    await vi.waitFor(() => expect(sheetButton(text)).toBeTruthy())
    expect(document.body.textContent).toContain('支付宝')
    sheetButton(text).click()
    await expect(answer).resolves.toBe(confirmed)
  })
})
