// The shop-order list: its three openings, the buttons per state and side, paging, the moves.
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { getCurrentPages, navigateBack } from '@/framework'
import {
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { seller } from '~mock/fixtures/members'

const LIST = 'pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr'
const ORDERS = '/API/Shop/GetOrders'
const sent = recordRequests()

const top = () => getCurrentPages().at(-1)!
const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
/**
 * Keeps the order of the cards on the page, so a comparison also checks sorting.
 */
const ids = () => $$('[data-test=order]').map((c) => Number(c.dataset.order))
const card = (id: number) => topPageElement().querySelector<HTMLElement>(`[data-order="${id}"]`)!
const buttons = (id: number) => [...card(id).querySelectorAll('[data-test=action]')].map((b) => b.textContent!.trim())
/**
 * Matches the exact trimmed label. A missing button comes back as undefined despite the assertion,
 * and the tap on it fails instead of this lookup.
 */
const button = (id: number, text: string) =>
  [...card(id).querySelectorAll<HTMLElement>('[data-test=action]')].find((b) => b.textContent!.trim() === text)!
const footer = () => topPageElement().querySelector<HTMLElement>('.load-more')?.dataset.state

describe('openings', () => {
  // Columns: the query, the one active tab, how many mode switches are shown, and the request's
  // side and status. idx picks a tab on the buyer side, id alone hides the switch, and an empty
  // query means the seller.
  it.each([
    ['idx 9: buyer on "退/换货", with the switch', { idx: 9 }, '退/换货', 1, { issale: 'false', orderStatus: '9' }],
    ['id 1 alone: buyer on "全部", without it', { id: 1 }, '全部', 0, { issale: 'false', orderStatus: '0' }],
    ['nothing: seller on "全部"', {}, '全部', 1, { issale: 'true', orderStatus: '0' }],
  ])('%s', async (_, query, tab, switches, request) => {
    await openTestPage(LIST, { signedIn: 'enterprise', query })
    // Comparing with a one-element array also proves that no second tab is highlighted.
    expect($$('[data-test=filter].active').map((t) => t.textContent!.trim())).toEqual([tab])
    expect($$('.modes')).toHaveLength(switches)
    // No keyword: serchKey goes out empty.
    expect(sent.last(ORDERS)?.data).toEqual({ ...request, pageNo: '1', pageSize: '10', serchKey: '' })
  })

  it('an order in return opens the return detail with its request and total', async () => {
    await openTestPage(LIST, { signedIn: 'enterprise', query: { idx: 9 } })
    expect(ids()).toEqual([106])
    // The tap lands on the card itself, not on a button; for an order in return it leads to the
    // return detail instead of the usual one.
    await tap(card(106))
    await flush()
    expect(top().route).toBe('pages/shangjia_huiyuan/tuihuan_product_odr/tuihuan_product_odr')
    const page = topPageElement()
    expect(page.textContent).toContain('订单号：106')
    expect([...page.querySelectorAll('[data-test=request]')].map((r) => r.textContent)).toEqual([
      '退换货类型退货',
      '退换货时间2024-05-18 09:30:00',
      '退换货原因型号与设备不匹配',
    ])
    expect(page.querySelector('[data-test=total]')?.textContent).toMatch(/订单总价:￥\d/)
  })
})

describe('the buttons of each side', () => {
  it('the buyer gets the moves of each state; 4 and 5 none but the parcel', async () => {
    // Moves order 105 to state 4 before the page loads; order 106, in return, still offers its
    // parcel.
    db.store.orders.find((o) => o.Id === 105)!.State = 4
    await openTestPage(LIST, { signedIn: 'enterprise', query: { idx: 0 } })
    // Turns the list into a map from order id to button labels, so one comparison covers each
    // order shown, including those with no buttons.
    expect(Object.fromEntries(ids().map((id) => [id, buttons(id)]))).toEqual({
      101: ['取消订单', '立即支付'],
      102: [],
      103: ['查看物流', '确认收货', '申请退换'],
      104: ['查看物流', '立即评价'],
      105: [],
      106: ['查看物流'],
    })
  })

  it('the seller ships on the detail: "立即发货" opens it with sjid 0; an unpaid order offers nothing', async () => {
    await openTestPage(LIST, { signedIn: seller })
    // The same unpaid order gives the buyer two buttons; here the side decides, not the state
    // alone.
    expect(buttons(101)).toEqual([])
    expect(buttons(102)).toEqual(['立即发货'])
    await tap(button(102, '立即发货'))
    // sjid 0 makes the detail open on the seller's side; the list only navigates and ships nothing
    // itself.
    expect(top()).toMatchObject({
      route: 'pages/shangjia_huiyuan/sj_shop_odrinfo/sj_shop_odrinfo',
      options: { id: '102', sjid: '0' },
    })
  })
})

describe('paging and reloads', () => {
  // Clones order 102 with its state, so the copies fall under the same tab. structuredClone gives
  // each its own nested lines, and ids from 300 up stay clear of the fixtures.
  const seedPurchases = (n: number) => {
    const model = db.store.orders.find((o) => o.Id === 102)!
    for (let i = 0; i < n; i++)
      db.store.orders.push({ ...structuredClone(model), Id: 300 + i, OrderDate: '2024-04-01 09:00:00' })
  }
  const pagesAsked = () => sent.bodies(ORDERS).map((b) => b.pageNo)

  it('asks page 2 1000 ms after the bottom; a failed page is asked again; a show starts at page 1', async () => {
    seedPurchases(13) // with 102: 14 awaiting shipment
    await openTestPage(LIST, { signedIn: 'enterprise', query: { idx: 2 } })
    expect(ids()).toHaveLength(10)
    expect(footer()).toBe('more')

    // Faked after the opening, so that page 1 loads on real time and only the paging delay is
    // under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    failNext(ORDERS, { msg: '服务器繁忙' })
    reachBottom()
    // The footer changes as soon as the bottom is reached, a second before the request; the tick
    // lets Vue render it.
    await nextTick()
    expect(footer()).toBe('loading')
    await vi.advanceTimersByTimeAsync(999)
    expect(pagesAsked()).toEqual(['1'])
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(pagesAsked()).toEqual(['1', '2'])
    expect(fakes.ui.toastTitles).toEqual(['服务器繁忙'])
    // After the failure the footer is back at "more" and the page number has not moved on, which
    // is why the next bottom asks page 2 again and not page 3.
    expect(footer()).toBe('more')

    scrollPage(0)
    reachBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(pagesAsked()).toEqual(['1', '2', '2'])
    expect(ids()).toHaveLength(14)
    // Page 2 brings 4 rows, 10 + 4 = 14, and with all of them loaded the footer ends the paging.
    expect(footer()).toBe('noMore')
    // Restored before the navigation, whose steps would otherwise wait on a clock that no longer
    // moves.
    vi.useRealTimers()

    // Back from the detail: page 1 alone again, no doubled rows.
    await tap(card(102))
    await flush()
    navigateBack()
    await flush()
    expect(pagesAsked().at(-1)).toBe('1')
    expect(ids()).toHaveLength(10)
    // A set drops repeats, so an equal size shows that the ten rows are ten different orders.
    expect(new Set(ids()).size).toBe(10)
  })

  it('a search and its emptying list the tab again; a tab tap keeps the keyword', async () => {
    await openTestPage(LIST, { signedIn: 'enterprise', query: { idx: 0 } })
    await typeInto('按订单编号 / 手机号码搜索', '103')
    // Typing a keyword is followed by Enter here, which starts the search.
    topPageElement()
      .querySelector('input')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await flush()
    expect(ids()).toEqual([103])
    await tap($$('[data-test=filter]')[3]) // 待收货
    // The tab at index 3 asks status 3, and the keyword typed before goes along with it.
    expect(sent.last(ORDERS)?.data).toMatchObject({ orderStatus: '3', serchKey: '103' })
    await tap($$('[data-test=filter]')[0])
    // No Enter this time: emptying the field alone is enough to ask again.
    await typeInto('按订单编号 / 手机号码搜索', '')
    await flush()
    expect(sent.last(ORDERS)?.data).toMatchObject({ serchKey: '' })
    expect(ids()).toEqual([101, 102, 103, 104, 105, 106])
  })
})

describe('the buyer moves', () => {
  it('cancels after the question and lists page 1 again', async () => {
    await openTestPage(LIST, { signedIn: 'enterprise', query: { idx: 1 } })
    // Two answers are queued, a "no" for the first tap and a "yes" for the second, so only the
    // second may send the removal.
    fakes.ui.modalAnswers.push(false, true)
    await tap(button(101, '取消订单'))
    expect(sent.paths()).not.toContain('/API/Shop/GetRemoveOrder')
    await tap(button(101, '取消订单'))
    await flush()
    expect(fakes.ui.modals.map((m) => [m.content, m.showCancel])).toEqual([
      ['确定删除该订单吗', true],
      ['确定删除该订单吗', true],
    ])
    expect(sent.last('/API/Shop/GetRemoveOrder')?.data).toEqual({ OrderId: '101' })
    // Order 101 was the only one awaiting payment, so the reload finds the tab empty.
    expect(ids()).toEqual([])
    expect(topPageElement().textContent).toContain('暂无订单')
  })

  it('pays at the checkout with the order total and Alipay chosen', async () => {
    await openTestPage(LIST, { signedIn: 'enterprise', query: { idx: 1 } })
    await tap(button(101, '立即支付'))
    await flush()
    expect(top().route).toBe('pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu')
    const order = db.store.orders.find((o) => o.Id === 101)!
    // Worked out from the mock order as price × quantity + freight. It reads the first line only,
    // which holds as long as order 101 has a single line.
    const total = order.Lines[0].SalePrice * order.Lines[0].Quantity + order.Freight
    // The checkout gets its order as JSON text inside one page option, so id and price come back
    // as numbers, unlike the string ids of plain options.
    expect(JSON.parse(top().options.odrinfo)).toEqual({
      id: 101,
      name: order.Lines[0].ProductName,
      price: total,
      payStatus: true,
    })
  })

  it('confirms receipt, then opens the review 1500 ms after "收货成功"', async () => {
    await openTestPage(LIST, { signedIn: 'enterprise', query: { idx: 3 } })
    // The tap starts the delay, so the fake clock has to be in place before it.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await tap(button(103, '确认收货'))
    expect(fakes.ui.message).toEqual({ title: '收货成功', icon: 'success', duration: 2000 })
    await vi.advanceTimersByTimeAsync(1499)
    expect(top().route).toBe(LIST)
    // At 1499 ms the list is still on top; this last millisecond triggers the move, while the 2000
    // ms message would still be showing.
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    vi.useRealTimers()
    expect(top()).toMatchObject({ route: 'pages/shangjia_huiyuan/sj_fabiao_pj/sj_fabiao_pj', options: { id: '103' } })
  })

  it('asks for a return: an empty reason is refused, blanks go out, "换货" sends 0, a refusal keeps the dialog', async () => {
    await openTestPage(LIST, { signedIn: 'enterprise', query: { idx: 3 } })
    // The dialog stays in the page when closed; its parent's display style tells whether it is
    // shown, so the lookup works in both states.
    const dialog = () => topPageElement().querySelector<HTMLElement>('[role=dialog][aria-label="申请退/换货"]')!
    await tap(button(103, '申请退换'))
    expect(dialog().parentElement!.style.display).toBe('')
    await tap('确定')
    expect(fakes.ui.toastTitles).toEqual(['请输入退换货的原因'])
    expect(sent.paths()).not.toContain('/API/OrderRefund/PostRefundApplyInfo')

    fakes.ui.listAnswers.push(1)
    await tap(dialog().querySelector<HTMLElement>('[data-test=pick]')!)
    // The picker opens with index 0, "退货", selected; the queued answer 1 chooses "换货".
    expect(fakes.ui.listPicks).toEqual([{ items: ['退货', '换货'], current: 0 }])
    // Two spaces are not empty, so they pass the check that refused the blank field, and they go
    // out untrimmed.
    await typeInto('请简要说明退/换货原因', '  ')
    failNext('/API/OrderRefund/PostRefundApplyInfo', { msg: '售后通道维护中' })
    await tap('确定')
    expect(fakes.ui.message?.title).toBe('售后通道维护中')
    expect(dialog().parentElement!.style.display).toBe('')

    // Pressed again with nothing retyped: the dialog kept both the reason and the picked type
    // through the refusal.
    await tap('确定')
    await flush()
    expect(sent.last('/API/OrderRefund/PostRefundApplyInfo')?.data).toEqual({
      OrderId: 103,
      ReasonDetail: '  ',
      IsOrderRefundType: 0,
    })
    expect(dialog().parentElement!.style.display).toBe('none')
    // The accepted return takes the order out of this tab, so page 1 comes back empty.
    expect(ids()).toEqual([])
  })
})
