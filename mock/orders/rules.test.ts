/*
 * Runs the order rules against a world held in memory, from creation through consent, payment,
 * repair and evaluation, and checks both the order they leave behind and the refusal text. Each
 * test gets its world from the hook below, and the rules change that world in place. A payment
 * takes two steps: requestPayment records it, then confirmPayment, given the number read out of
 * the reply, moves the order. Expected refusals may be just the start of the real text, because
 * toThrow with a string looks for a substring.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { payForRepairOrders, payForRepairOrdersYW } from '@/api/RepairShop'
import { weixinOrder } from '@/domain/payment/reply'
import { paymentOrderId } from '@/platform/standInPaymentConfirm'
import { newCreationBody } from '@/domain/serviceOrder/creationBody'
import { apiError } from '~mock/core/envelope'
import { engineerMembers } from '~mock/fixtures/engineers'
import { enterprise, engineer, kefu, members, type Member } from '~mock/fixtures/members'
import { MessageType, ordersWorld } from './fixtures'
import {
  confirmOrder,
  confirmPayment,
  createOrder,
  issueOrderNumber,
  maintenanceConfirmation,
  postRefund,
  repairCompleted,
  repairCompletedSave,
  requestPayment,
  startMaintenance,
  userEvaluation,
  type Body,
} from './rules'
import { OrderState } from './states'
import type { OrdersWorld } from './types'

/** The members the desk's engineers are. */
const people = [...members, ...engineerMembers]

let world: OrdersWorld
beforeEach(() => {
  world = ordersWorld()
})

/**
 * Returns the live record, not a copy, so a test sees each change a rule makes and can also write
 * to the order to set up a state.
 */
const order = (id: number) => world.orders.find((o) => o.Id === id)!
/**
 * Has the enterprise's UserType but another UserId, so it is the ownership check that refuses it,
 * not the state table.
 */
const otherEnterprise: Member = { ...enterprise, UserId: 4242 }
const ALIPAY = 'Zentra.Plugin.Payment.Alipay_App'
const WXPAY = 'Zentra.Plugin.Payment.WeiXinPay_App'

/**
 * Each call issues a new number and leaves it in world.preOrderNumbers, so two calls give two
 * usable bodies. The overrides are spread last and win over every default, the order number
 * included.
 */
function validBody(more: Body = {}): Body {
  return {
    ...newCreationBody(new Date(2024, 4, 20)),
    OrderNumber: issueOrderNumber(world),
    ShipTo: 1,
    CName: '星河精密',
    CompanyName: '星河精密机械有限公司',
    Contacts: '张经理',
    ContactNumber: '13800000001',
    EngineerId: engineer.UserId,
    FaultType: 101,
    ServiceID: 10101,
    RegionId: 320571,
    Address: '星湖街88号',
    OrderRemarks: '主轴异响',
    ...more,
  }
}

describe('creating an order', () => {
  // In fen: 1290 + 0 + 10 + 100 - 200 = 1200, stored as 12 yuan. An empty fee counts as nothing,
  // and adding the deposit of 5 would have given 17.
  it('computes the total in fen from the six fees less the discount, the deposit not added', () => {
    const created = createOrder(
      world,
      people,
      kefu,
      validBody({
        AccessoriesAmount: '12.9',
        DoorToFee: '',
        MaintenanceFund: 0.1,
        OtherAmount: '1',
        DiscountAmount: '2',
        CapitalAmount: '5',
      }),
    )
    // The region text is joined from three codes derived from 320571: province 320000, city 320500
    // and the district itself.
    expect(created).toMatchObject({
      ProductTotalAmount: 12,
      Orderstate: OrderState.AwaitingConsent,
      ShopUserId: enterprise.UserId,
      ServiceType: '系统报警排查',
      Region: '江苏省苏州市苏州工业园区',
    })
    // The order of ids matters to toEqual: notify writes to the enterprise, then the engineer,
    // then the agent.
    expect(world.messages.filter((m) => m.Title.includes(created.OrderNumber)).map((m) => m.UserId)).toEqual([
      enterprise.UserId,
      engineer.UserId,
      kefu.UserId,
    ])
  })

  it('uses a handed-out order number once', () => {
    // The same body is sent twice on purpose. The first creation removes its number from
    // preOrderNumbers, so the second no longer finds it.
    const body = validBody()
    createOrder(world, people, kefu, body)
    expect(() => createOrder(world, people, kefu, body)).toThrow('订单编号无效')
  })

  it.each([
    ['not an agent', enterprise, {}, '只有客服可以创建服务订单'],
    ['an unknown number', kefu, { OrderNumber: 'FW1' }, '订单编号无效'],
    ['an unknown customer', kefu, { ShipTo: 99 }, '请选择客户'],
    ['an unknown engineer', kefu, { EngineerId: 1001 }, '请选择工程师'],
    ['a second-level service', kefu, { ServiceID: 103 }, '请选择第三级报修服务类型'],
    ['a city for a district', kefu, { RegionId: 320500 }, '请选择区县级维修地点'],
    ['no region', kefu, { RegionId: 0 }, '请选择区县级维修地点'],
    ['a negative maintenance fee', kefu, { MaintenanceFund: '-1' }, '维保费用不能小于0'],
    ['a negative deposit', kefu, { CapitalAmount: '-0.01' }, '预付款不能小于0'],
    ['a fee that is no amount', kefu, { Freight: '1e3' }, '差旅费不是有效金额'],
    ['a discount above the fees', kefu, { DiscountAmount: '2' }, '优惠金额不能大于订单费用'],
    ['a deposit above the total', kefu, { CapitalAmount: '1.01' }, '预付定金不能大于订单支付总金额'],
  ])('refuses %s', (_case, agent, more, refusal) => {
    // The order is pushed only after the last check, so a refused creation must leave the count as
    // it was.
    const before = world.orders.length
    expect(() => createOrder(world, people, agent, validBody(more))).toThrow(refusal)
    expect(world.orders).toHaveLength(before)
  })
})

describe('moving an order', () => {
  // The text shows which check refused. The order's own engineer passes the ownership check and
  // fails on the state table, while the agent and the other enterprise never get that far.
  it.each([
    ['the order’s own engineer consenting for the enterprise', engineer, 1, confirmOrder, '订单当前状态不能进行此操作'],
    ['another enterprise consenting', otherEnterprise, 1, confirmOrder, '无权操作该订单'],
    ['the agent consenting', kefu, 1, confirmOrder, '无权操作该订单'],
    [
      'the enterprise confirming for the engineer',
      enterprise,
      2,
      maintenanceConfirmation,
      '订单当前状态不能进行此操作',
    ],
    ['the engineer starting an unpaid order', engineer, 3, startMaintenance, '订单当前状态不能进行此操作'],
    ['a refund before payment', enterprise, 1, postRefund, '订单当前状态不能进行此操作'],
    ['nobody signed in', undefined, 1, confirmOrder, '请登录'],
  ])('refuses %s', (_case, member, id, rule, refusal) => {
    // The clone is needed because order() returns the live record, which would equal itself even
    // after a change.
    const before = structuredClone(order(id))
    expect(() => rule(world, member, { OrderId: id, qrorder: 0, ordertype: 0, Remark: '不修了' })).toThrow(refusal)
    expect(order(id)).toEqual(before)
  })

  it('moves on the request the state offers to the party named, and tells the parties', () => {
    const messages = world.messages.length
    // Ids and choices are compared as trimmed text, so '1' and 1 are the same. Here 0 agrees and,
    // two lines below, '1' refuses.
    confirmOrder(world, enterprise, { OrderId: '1', qrorder: 0 })
    expect(order(1).Orderstate).toBe(OrderState.AwaitingEngineer)
    maintenanceConfirmation(world, engineer, { OrderId: 1, ordertype: '1' })
    expect(order(1).Orderstate).toBe(OrderState.Cancelled)
    expect(world.messages.slice(messages).every((m) => m.MessageType === MessageType.QORNOrderNotification)).toBe(true)
    // Two moves, each telling three parties, make 6 messages.
    expect(world.messages.length - messages).toBe(6)
  })

  it('keeps the refund reason and stops the order', () => {
    // The blank reason is trimmed to nothing and refused before anything is written, so the same
    // order can be used again on the next line.
    expect(() => postRefund(world, enterprise, { OrderId: 5, Remark: ' ' })).toThrow('请输入退款原因')
    postRefund(world, enterprise, { OrderId: 5, Remark: '不修了' })
    // FromState must be read before the move overwrites Orderstate; 4 is AwaitingStart.
    expect(order(5)).toMatchObject({ Orderstate: OrderState.RefundPending, Refund: { Remark: '不修了', FromState: 4 } })
  })
})

describe('payments', () => {
  // Amounts are compared in fen, so 29999 is refused against 30000 and 8900 against 8990. The
  // second and last cases fail earlier, on the state table, whatever the amount.
  it.each([
    ['a deposit off by a fen', payForRepairOrdersYW, 3, '299.99', '支付金额有误，应付300.00元'],
    ['the full amount while a deposit is due', payForRepairOrders, 3, '1000', '订单当前状态不能进行此操作'],
    ['a full amount of the whole yuan only', payForRepairOrders, 4, 89, '支付金额有误，应付89.90元'],
    ['the total as the balance', payForRepairOrders, 8, '1000.00', '支付金额有误，应付700.00元'],
    ['a balance already paid', payForRepairOrders, 9, '700.00', '订单当前状态不能进行此操作'],
  ])('refuses %s', (_case, request, id, amount, refusal) => {
    expect(() => requestPayment(world, enterprise, request, { OrderId: id, amount, pluginId: ALIPAY })).toThrow(refusal)
    expect(world.payments).toHaveLength(0)
  })

  it('moves the order only when the provider confirms the deposit, and once', () => {
    const data = requestPayment(world, enterprise, payForRepairOrdersYW, {
      OrderId: 3,
      amount: '300.00',
      pluginId: ALIPAY,
    })
    // Requesting only records the payment; the state waits for the confirmation.
    expect(order(3).Orderstate).toBe(OrderState.AwaitingPayment)
    const paymentNo = paymentOrderId('alipay', (data as { url: string }).url)
    // The number alone is not enough: the provider must match the one the payment was created
    // with.
    expect(() => confirmPayment(world, 'wxpay', paymentNo)).toThrow('支付单不存在')
    expect(confirmPayment(world, 'alipay', paymentNo)).toMatchObject({
      Orderstate: OrderState.AwaitingStart,
      IsFinalPay: 0,
    })
    expect(() => confirmPayment(world, 'alipay', paymentNo)).toThrow('该支付已完成')
  })

  it('settles the full amount and the balance as final payments', () => {
    const full = requestPayment(world, enterprise, payForRepairOrders, { OrderId: 4, amount: '89.90', pluginId: WXPAY })
    expect(full).toMatchObject({ package: 'Sign=WXPay', prepayId: expect.any(String) })
    confirmPayment(world, 'wxpay', paymentOrderId('wxpay', weixinOrder(full)))
    // A full payment both starts the service and sets IsFinalPay; the balance below sets the flag
    // and leaves the state at Completed.
    expect(order(4)).toMatchObject({ Orderstate: OrderState.AwaitingStart, IsFinalPay: 1 })

    const balance = requestPayment(world, enterprise, payForRepairOrders, { OrderId: 8, amount: 700, pluginId: ALIPAY })
    confirmPayment(world, 'alipay', paymentOrderId('alipay', (balance as { url: string }).url))
    expect(order(8)).toMatchObject({ Orderstate: OrderState.Completed, IsFinalPay: 1 })
  })

  it('settles a zero amount at once, without payment data', () => {
    // With no deposit the full-amount request is the one allowed, and a total of 0 makes the
    // amount due 0.
    Object.assign(order(4), { CapitalAmount: 0, ProductTotalAmount: 0 })
    expect(
      requestPayment(world, enterprise, payForRepairOrders, { OrderId: 4, amount: '0.00', pluginId: ALIPAY }),
    ).toBeNull()
    expect(order(4)).toMatchObject({ Orderstate: OrderState.AwaitingStart, IsFinalPay: 1 })
  })

  it('does not credit a payment that another one overtook', () => {
    const pay = () =>
      requestPayment(world, enterprise, payForRepairOrdersYW, { OrderId: 3, amount: 300, pluginId: ALIPAY }) as {
        url: string
      }
    const first = pay()
    // A second request is accepted because the first left the state alone. Once one is confirmed,
    // the order is no longer awaiting payment and the other is refused.
    const second = pay()
    confirmPayment(world, 'alipay', paymentOrderId('alipay', first.url))
    expect(() => confirmPayment(world, 'alipay', paymentOrderId('alipay', second.url))).toThrow('订单状态已变化')
  })
})

describe('completion record', () => {
  // Shared by the tests of this block and not reset by beforeEach, so a test that reads it empties
  // it first.
  const checked: string[] = []
  const checkCode = (phone: string, code: string) => {
    checked.push(phone)
    if (code !== '123456') throw apiError('验证码错误')
  }
  // CheckPhone differs from the order's contact on purpose. States '1' means the repair is
  // completed, '2' that it is not.
  const record = (more: Body = {}): Body => ({
    OrderId: 6,
    MRActualDate: '2024-05-06 09:30:00',
    States: '1',
    Description: '',
    ImagePath: '/upload/images/1.png',
    MaintenancePeriod: 1,
    SMSCode: '123456',
    CheckPhone: '13999999999',
    ...more,
  })

  it('checks the code against the order’s own contact, whatever CheckPhone says', () => {
    checked.length = 0
    expect(() => repairCompletedSave(world, engineer, record({ SMSCode: '000000' }), checkCode)).toThrow('验证码错误')
    expect(checked).toEqual([order(6).ContactNumber])
    // The code is checked before the record is stored, so a wrong one leaves nothing saved.
    expect(order(6).Completion).toBeNull()
  })

  it('finishes the repair only after a saved record', () => {
    expect(() => repairCompleted(world, engineer, { OrderId: 6 })).toThrow('请先保存维修记录')
    expect(() => repairCompletedSave(world, enterprise, record(), checkCode)).toThrow('订单当前状态不能进行此操作')
    repairCompletedSave(world, engineer, record(), checkCode)
    repairCompleted(world, engineer, { OrderId: 6 })
    // Completion is null again because the record has moved to CompletionHistory; a later visit
    // therefore needs a newly saved one.
    expect(order(6)).toMatchObject({ Orderstate: OrderState.AwaitingCompletionConfirm, Completion: null })
  })

  it('sends a repair not completed back to a new start', () => {
    repairCompletedSave(world, engineer, record({ States: '2' }), checkCode)
    repairCompleted(world, engineer, { OrderId: 6 })
    expect(order(6).Orderstate).toBe(OrderState.AwaitingRestart)
  })
})

describe('evaluation', () => {
  const evaluation = (OrderId: number, more: Body = {}): Body => ({
    OrderId,
    IsTime: 5,
    IsProperly: '4',
    IsSuperb: 5,
    Content: '很好',
    ImgPath: '/upload/images/1.png',
    ...more,
  })

  // Order 8 still owes its balance, so the state table refuses it. Order 9 passes that, then fails
  // on a rating below 1 and on six photos where five are the limit.
  it('is refused while the balance is open, or when a rating or the photos are off', () => {
    expect(() => userEvaluation(world, enterprise, evaluation(8))).toThrow('订单当前状态不能进行此操作')
    expect(() => userEvaluation(world, enterprise, evaluation(9, { IsSuperb: 0 }))).toThrow('评分须为1到5星')
    expect(() => userEvaluation(world, enterprise, evaluation(9, { ImgPath: 'a,b,c,d,e,f' }))).toThrow(
      '请上传1到5张评价图片',
    )
  })

  it('is kept for the engineer’s reviews and finishes the order', () => {
    userEvaluation(world, enterprise, evaluation(9))
    expect(world.evaluations.at(-1)).toMatchObject({ OrderId: 9, EngineerId: engineer.UserId, IsProperly: 4 })
    // The maintenance period decides the end state: order 9 has one and becomes Refundable, order
    // 8 has none and becomes Finished.
    expect(order(9).Orderstate).toBe(OrderState.Refundable)
    // Marks the balance as paid directly, which opens the evaluation without going through a
    // payment.
    order(8).IsFinalPay = 1
    userEvaluation(world, enterprise, evaluation(8))
    expect(order(8).Orderstate).toBe(OrderState.Finished)
  })
})
