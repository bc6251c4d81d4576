// The shop-order detail: the step bar, the total and its checkout, copying, the buyer's return and
// the seller's shipment.
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { seller } from '~mock/fixtures/members'
import { lineOf, skuOf } from '~mock/store/rules'

const DETAIL = 'pages/shangjia_huiyuan/sj_shop_odrinfo/sj_shop_odrinfo'
const LIST = 'pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr'
const sent = recordRequests()

const top = () => getCurrentPages().at(-1)!
const page = () => topPageElement()
/**
 * Limited to the bottom bar, so other controls on the page, such as the copy button, do not count
 * as order moves.
 */
const buttons = () => [...page().querySelectorAll('.bar [data-test=action]')].map((b) => b.textContent!.trim())
/**
 * van-step--process is the class Vant puts on the current step.
 */
const activeStep = () => page().querySelector('.van-step--process')?.textContent?.trim()
const dialog = (title: string) => page().querySelector<HTMLElement>(`[role=dialog][aria-label="${title}"]`)!
/**
 * Closed dialogs stay in the page, so finding one proves nothing; the parent's display style is
 * what counts.
 */
const shownDialog = (title: string) => dialog(title).parentElement!.style.display !== 'none'
/**
 * sjid chooses the side: 1 opens the buyer's view, 0 the seller's. The list is placed below so
 * that going back has somewhere to land.
 */
const open = (id: number, sjid: number, signedIn: 'enterprise' | typeof seller = 'enterprise') =>
  openTestPage(DETAIL, { signedIn, query: { id, sjid }, below: [LIST] })

describe('the buyer', () => {
  it('sees 10.00 × 2 + 5.50 + freight 8 as ￥33.5 and pays that; copies the order number', async () => {
    const order = db.store.orders.find((o) => o.Id === 101)!
    // Builds a line from a real SKU, then overrides the price. SalePrice has to come after the
    // spread, or the SKU's own price would win.
    const line = (key: string, price: number, n: number) => ({
      ...lineOf(db.store, skuOf(db.store, key), n),
      SalePrice: price,
    })
    order.Lines = [line('3101_11_21_0', 10, 2), line('3102_0_0_0', 5.5, 1)]
    order.Freight = 8
    await open(101, 1)
    expect(activeStep()).toBe('待付款')
    // 20 + 5.5 + 8 = 33.5, shown without a trailing zero.
    expect(page().querySelector('[data-test=total]')?.textContent?.trim()).toBe('订单总价:￥33.5')
    expect(page().querySelector('[data-test=address]')?.textContent).toContain('收货人：李工 13800000001')
    expect(buttons()).toEqual(['取消订单', '立即支付'])

    await tap('复制')
    expect(fakes.clipboard.text).toBe('101')
    expect(fakes.ui.message).toMatchObject({ title: '复制成功', icon: 'none' })

    await tap('立即支付')
    await flush()
    // The checkout receives the same figure the page shows, as a number.
    expect(JSON.parse(top().options.odrinfo)).toMatchObject({ id: 101, price: 33.5, payStatus: true })
  })

  // Each row puts order 103 into one state and gives the highlighted step with the buyer's
  // buttons. State 7 is received but not yet reviewed, state 5 is finished and keeps only the
  // parcel.
  it.each([
    [3, '待收货', ['查看物流', '确认收货', '申请退换']],
    [7, '未评价', ['查看物流', '立即评价']],
    [5, '已完成', ['查看物流']],
  ])('state %s stands on "%s"', async (state, step, offered) => {
    const order = db.store.orders.find((o) => o.Id === 103)!
    order.State = state as typeof order.State
    await open(103, 1)
    expect(activeStep()).toBe(step)
    expect(buttons()).toEqual(offered)
  })

  it('an order without an address shows no address block', async () => {
    // Here failNext swaps in a successful reply of its own, one without address fields and with no
    // products.
    failNext('/API/Shop/GetOrderDetail', {
      reply: {
        success: true,
        msg: '',
        data: { Id: 103, OrderStatus: '待收货', OrderStatu: 3, OrderDate: '', Freight: 0, Products: [] },
      },
    })
    await open(103, 1)
    expect(page().querySelector('[data-test=address]')).toBeNull()
    expect(page().textContent).toContain('订单号：103')
  })

  it('asks for a return with 1 unless "换货" (2) is picked, then goes back to the list', async () => {
    await open(103, 1)
    await tap('申请退换')
    await typeInto('请简要说明退/换货原因', '尺寸不对')
    // Fails the first attempt, so the default type 1 can be read from its request while the order
    // stays unchanged for the second attempt.
    failNext('/API/OrderRefund/PostRefundApplyInfo', { msg: '售后通道维护中' })
    await tap('确定')
    expect(sent.last('/API/OrderRefund/PostRefundApplyInfo')?.data).toMatchObject({ IsOrderRefundType: 1 })
    expect(shownDialog('申请退/换货')).toBe(true)

    // Only the type is picked again; the reason typed before the refusal is still in the dialog
    // and goes out with the second request.
    fakes.ui.listAnswers.push(1)
    await tap(dialog('申请退/换货').querySelector<HTMLElement>('[data-test=pick]')!)
    await tap('确定')
    await flush()
    expect(sent.last('/API/OrderRefund/PostRefundApplyInfo')?.data).toEqual({
      OrderId: 103,
      ReasonDetail: '尺寸不对',
      IsOrderRefundType: 2,
    })
    // On success the page closes itself and uncovers the list placed below by open().
    expect(top().route).toBe(LIST)
  })
})

describe('the seller', () => {
  it('sees nothing to do on an unpaid order', async () => {
    db.store.orders.find((o) => o.Id === 101)!.State = 1
    await open(101, 0, seller)
    expect(buttons()).toEqual([])
  })

  it('ships with the picked company after confirming the quoted number; the order moves on', async () => {
    await open(102, 0, seller)
    expect(buttons()).toEqual(['立即发货'])
    await tap(page().querySelector<HTMLElement>('.bar [data-test=action]')!)
    await flush()
    expect(shownDialog('发货')).toBe(true)
    // Two requests for the companies have gone out by the time the dialog is shown.
    expect(sent.bodies('/API/Home/GetAllExpress')).toHaveLength(2)

    // With the number still empty the shipment stops at this message.
    await tap(dialog('发货').querySelector<HTMLElement>('.ship')!)
    expect(fakes.ui.message?.title).toBe('请输入快递单号')

    // Index 1 of the company list is "中通快递", whose name, not its index, is what the shipment later
    // sends.
    fakes.ui.listAnswers.push(1)
    await tap(dialog('发货').querySelector<HTMLElement>('[data-test=pick]')!)
    expect(dialog('发货').textContent).toContain('中通快递')
    await typeInto('请输入正确的快递单号', 'ZT2024052101')
    // Declines the first question, so nothing may be sent. The next tap has no queued answer and
    // counts as confirmed.
    fakes.ui.modalAnswers.push(false)
    await tap(dialog('发货').querySelector<HTMLElement>('.ship')!)
    // The typed number is quoted inside the question, so the seller can compare it before
    // agreeing.
    expect(fakes.ui.modals.at(-1)).toMatchObject({
      title: '温馨提示',
      content: '请确认快递单号是否正确，单号错误将导致无法查询到物流信息，请仔细填写 “ZT2024052101”',
      showCancel: true,
    })
    expect(sent.paths()).not.toContain('/API/Shop/Shipments')

    await tap(dialog('发货').querySelector<HTMLElement>('.ship')!)
    await flush()
    expect(sent.last('/API/Shop/Shipments')?.data).toEqual({
      OrderId: 102,
      ExpressCompanyName: '中通快递',
      ShipOrderNumber: 'ZT2024052101',
    })
    expect(fakes.ui.message).toEqual({ title: '发货成功', icon: 'success', duration: 2000 })
    expect(shownDialog('发货')).toBe(false)
    // The page has loaded the order again by itself: the step moved on and the ship button gave
    // way to the parcel, with no reopening.
    expect(activeStep()).toBe('待收货')
    expect(buttons()).toEqual(['查看物流'])
  })

  it('without companies offers no picker and sends no company; the refusal keeps the dialog and the number', async () => {
    // Emptied before the opening, because the page asks for the companies while it loads.
    db.store.express = []
    await open(102, 0, seller)
    await tap(page().querySelector<HTMLElement>('.bar [data-test=action]')!)
    await flush()
    expect(dialog('发货').querySelector('[data-test=pick]')).toBeNull()
    await typeInto('请输入正确的快递单号', 'SF1000000001')
    await tap(dialog('发货').querySelector<HTMLElement>('.ship')!)
    await flush()
    // The company key is left out of the body altogether, and the request still goes out; the
    // refusal text appears after it.
    expect(sent.last('/API/Shop/Shipments')?.data).toEqual({ OrderId: 102, ShipOrderNumber: 'SF1000000001' })
    expect(fakes.ui.message?.title).toBe('请选择快递公司')
    expect(shownDialog('发货')).toBe(true)
    // The typed number survives the refusal, so the seller need not enter it again.
    expect(page().querySelector<HTMLInputElement>('[name=kddh]')!.value).toBe('SF1000000001')
  })
})
