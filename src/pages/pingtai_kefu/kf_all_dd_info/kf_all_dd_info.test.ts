/*
 * Tests the order detail page as the enterprise, the engineer and customer service see it. The
 * signed-in role and the order's state together decide which buttons appear; a button either sends
 * a state change, opens the refund dialog or hands the order to another page. After a successful
 * change the page shows a message and reads the order again two seconds later, so the tests drive
 * the timers by hand. They compare requests, stored state and buttons to follow that cycle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { withErrorHandler } from '@/components/service-order/testing'
import { getCurrentPages } from '@/framework'
import { demo, fakes, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const DETAIL = 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info'
const DETAIL_PATH = '/API/Customer/GetOrderDetail'
const sent = recordRequests()
const top = () => getCurrentPages().at(-1)!

/**
 * Opens the order as one of the demo members, with the error handler mounted so that refusals end
 * up as toasts. Returns the page element for direct queries.
 */
async function openDetail(who: keyof typeof demo, Id: number) {
  await openTestPage(DETAIL, { signedIn: who, query: { Id }, below: ['pages/index/index'], mount: withErrorHandler })
  return topPageElement()
}

const buttons = () => [...topPageElement().querySelectorAll('.action-bar button')].map((b) => b.textContent?.trim())
const reads = () => sent.bodies(DETAIL_PATH).length
/**
 * Returns the mock database's own record, so a test can change it before opening the page or read
 * the state a request left behind. The id must exist, because the result is not checked.
 */
const stored = (Id: number) => db.orders.orders.find((o) => o.Id === Id)!

beforeEach(() => {
  // Only setTimeout and clearTimeout are faked, so the delay before the second read can be stepped
  // through while promises and other timers run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

describe('order detail', () => {
  it('reads the order on load and on show, and shows the whole sheet', async () => {
    const page = await openDetail('kefu', 8)
    // Load and show each read the order, so opening the page gives two equal requests. Later tests
    // therefore count reads from a value taken just before the step under test.
    expect(sent.bodies(DETAIL_PATH)).toEqual([{ OrderId: '8' }, { OrderId: '8' }])
    const text = page.textContent!
    for (const line of [
      '订单编号：8',
      '下单时间：2024-05-08 09:30:00',
      '期望服务日期：2024-05-08',
      '（具体上门时间由工程师和客户约定）',
      '维修服务地点：江苏省苏州市苏州工业园区星湖街88号二号车间',
      '报修设备类型：系统报警排查',
      '报价详情(不含发票，定金为0则支付全款)',
      '配件金额￥ 600 元',
      '维保费￥ 0 元',
      '预付定金￥ 300 元',
      '订单支付总金额￥ 1000 元',
    ])
      expect(text).toContain(line)
    // Customer service sees the engineer's name as plain text; the link is for the enterprise.
    expect(page.querySelector('.link')).toBeNull()
  })

  it.each([
    ['enterprise', 1, ['拒绝', '同意']],
    ['engineer', 1, []],
    ['engineer', 2, ['信息不符拒绝维修', '确认开始维修']],
    ['enterprise', 3, ['支付预付款']],
    ['enterprise', 4, ['全额支付']],
    ['engineer', 5, ['开始维修']],
    ['enterprise', 5, ['申请退款']],
    ['engineer', 6, ['维修完成']],
    ['enterprise', 7, ['确认维修完成', '维修未完成']],
    ['enterprise', 8, ['支付尾款']],
    ['enterprise', 9, ['去评价']],
    ['engineer', 9, []],
    ['enterprise', 11, ['申请退款']],
    ['enterprise', 14, []],
    ...[1, 2, 3, 5, 6, 7, 8, 9].map((Id) => ['kefu', Id, []] as const),
  ] as const)('%s on order %i sees %o', async (who, Id, expected) => {
    await openDetail(who, Id)
    // The order of the buttons counts too. An empty list means the role can do nothing in that
    // state, as customer service on each of its eight rows.
    expect(buttons()).toEqual(expected)
  })

  it('draws the engineer as a link for the enterprise only; it opens the profile page', async () => {
    await openDetail('enterprise', 1)
    await tap('王工')
    expect(top()).toMatchObject({
      route: 'pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info',
      options: { id: '1002' },
    })
  })

  it('previews the fault photos from the tapped one', async () => {
    // Set before the page opens, because the photos come with the order. The relative path gets a
    // host in front, while the full URL must pass unchanged.
    stored(2).Imgs = ['/upload/a.png', 'https://cdn.example/b.png']
    const page = await openDetail('engineer', 2)
    expect(page.querySelector('.link')).toBeNull()
    await tap(page.querySelectorAll('.photos img')[1])
    expect(fakes.ui.previews).toEqual([
      { urls: [expect.stringMatching(/\/upload\/a\.png$/), 'https://cdn.example/b.png'], current: 1 },
    ])
  })
})

describe('state actions', () => {
  it('shows "操作成功" masked for 2000 ms, then reads the order again', async () => {
    await openDetail('enterprise', 1)
    await tap('同意')
    expect(sent.bodies('/API/RepairShop/ConfirmOrder')).toEqual([{ OrderId: '1', qrorder: 0 }])
    // The message itself would last 5000 ms, but the page takes it down at 2000 ms when it reads
    // the order again.
    expect(fakes.ui.message).toEqual({ title: '操作成功', icon: 'none', mask: true, duration: 5000 })
    const before = reads()
    // One millisecond short of the delay nothing may have been read. The last millisecond then
    // hides the message and triggers exactly one read.
    await vi.advanceTimersByTimeAsync(1999)
    expect(reads()).toBe(before)
    expect(fakes.ui.message?.title).toBe('操作成功')
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(fakes.ui.message).toBeUndefined()
    expect(reads()).toBe(before + 1)
    expect(stored(1).Orderstate).toBe(2)
    // The order is now in state 2, in which the enterprise has no action, so the buttons show the
    // fresh order and not the old one.
    expect(buttons()).toEqual([])
  })

  it.each([
    ['enterprise', 1, '拒绝', '/API/RepairShop/ConfirmOrder', { qrorder: 1 }],
    ['engineer', 2, '信息不符拒绝维修', '/API/RepairShop/MaintenanceConfirmation', { ordertype: 1 }],
    ['engineer', 2, '确认开始维修', '/API/RepairShop/MaintenanceConfirmation', { ordertype: 0 }],
    ['engineer', 5, '开始维修', '/API/RepairShop/StartMaintenance', {}],
    ['enterprise', 7, '确认维修完成', '/API/RepairShop/ConfirmedByTheUser', {}],
  ] as const)('%s on order %i: "%s" sends %s', async (who, Id, text, path, body) => {
    await openDetail(who, Id)
    await tap(text)
    // The order id goes out as a string because it comes from the page query, while the flags in
    // the body stay numbers.
    expect(sent.bodies(path)).toEqual([{ OrderId: String(Id), ...body }])
  })

  it('leaves a refusal to the app-wide handler and does not reload', async () => {
    await openDetail('enterprise', 1)
    failNext('/API/RepairShop/ConfirmOrder', { msg: '订单当前状态不能进行此操作' })
    const before = reads()
    await tap('同意')
    expect(fakes.ui.toastTitles).toEqual(['订单当前状态不能进行此操作'])
    // Runs well past the 2000 ms after which a success would read the order again, so an unchanged
    // count shows that no reload was planned.
    await vi.advanceTimersByTimeAsync(3000)
    expect(reads()).toBe(before)
    expect(buttons()).toEqual(['拒绝', '同意'])
  })
})

describe('refund dialog', () => {
  // The mask stays in the document and is only hidden by its display style, so looking for the
  // element would not tell whether the dialog is open.
  const shown = () => topPageElement().querySelector<HTMLElement>('.refund-mask')!.style.display !== 'none'
  const reason = () => topPageElement().querySelector('textarea')!.value

  it('asks for a reason, keeps it for the page, and reports the request', async () => {
    await openDetail('enterprise', 7)
    await tap('维修未完成')
    // With an empty reason the dialog shows a message, stays open and sends no request.
    await tap('确定')
    expect(fakes.ui.toastTitles).toEqual(['请输入退款原因'])
    expect(shown()).toBe(true)
    expect(sent.bodies('/API/RepairShop/PostRefund')).toEqual([])

    await typeInto('请简要说明退/换货原因', '主轴仍有异响')
    // Closing without sending keeps the typed reason, so reopening the dialog shows it again.
    await tap(topPageElement().querySelector('.refund-close'))
    expect(shown()).toBe(false)
    await tap('维修未完成')
    expect(reason()).toBe('主轴仍有异响')
    await tap('确定')
    expect(sent.bodies('/API/RepairShop/PostRefund')).toEqual([{ OrderId: '7', Remark: '主轴仍有异响' }])
    expect(shown()).toBe(false)
    expect(fakes.ui.message).toEqual({
      title: '申请退款成功，工作人员7个工作日会与您联系核实，请注意接听电话',
      icon: 'none',
      mask: true,
      duration: 5000,
    })
    const before = reads()
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    expect(reads()).toBe(before + 1)
    // The request moved the order to state 10. The read that follows renews the order but leaves
    // the typed reason alone.
    expect(stored(7).Orderstate).toBe(10)
    expect(reason()).toBe('主轴仍有异响')
  })
})

describe('hand-overs', () => {
  const query = () => top().options

  it.each([
    [
      3,
      '支付预付款',
      { type: 'serviceOdr', status: '1', odrinfo: { id: 3, name: '服务订单 ：支付预付款', price: 300 } },
    ],
    [4, '全额支付', { type: 'serviceOdr', status: '0', odrinfo: { id: 4, name: '服务订单 ：全额支付', price: 89.9 } }],
    [8, '支付尾款', { type: 'serviceOdrWK', odrinfo: { id: 8, name: '服务订单 ：尾款支付', price: '700.00' } }],
  ])('order %i: "%s" opens the checkout', async (Id, text, expected) => {
    await openDetail('enterprise', Id)
    await tap(text)
    expect(top().route).toBe('pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu')
    // The order travels as JSON text in odrinfo, so it is parsed before comparing. The deposit and
    // full payments carry a status and a numeric price; the final payment has no status and a
    // price as text, "700.00".
    const { odrinfo, ...rest } = query()
    expect({ ...rest, odrinfo: JSON.parse(odrinfo!) }).toEqual(expected)
  })

  it('"去评价" opens the evaluation with the whole order', async () => {
    await openDetail('enterprise', 9)
    await tap('去评价')
    expect(top().route).toBe('pages/weixiu_shangcheng/qupingjia/qupingjia')
    // A few fields stand for the whole order here. The evaluation page gets it as JSON in its
    // query, so it has the engineer's name and the payment flags at hand.
    expect(JSON.parse(query().pingjia!)).toMatchObject({ Id: 9, Orderstate: 7, IsFinalPay: 1, EngineerName: '王工' })
  })
})
