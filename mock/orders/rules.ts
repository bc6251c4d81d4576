// What the stand-in allows with a service order. Every rule works on the OrdersWorld passed in and
// refuses with a Chinese text (ApiError), so a handler only has to call it.
//
// ProductTotalAmount = AccessoriesAmount + DoorToFee + ManHourFee + Freight + MaintenanceFund
// + OtherAmount - DiscountAmount, summed in fen. The deposit is part of the total, never added to
// it; a total below 0 or a deposit above the total is refused.
import { areaList } from '@vant/area-data'
import dayjs from 'dayjs'
import * as RepairShop from '@/api/RepairShop'
import type { ServiceOrderPayment } from '@/domain/serviceOrder/payment'
import type { PaymentReplyData } from '@/domain/payment/reply'
import type { PaymentProvider } from '@/platform/payment'
import { apiError } from '~mock/core/envelope'
import { fenOf, yuanText } from '~mock/core/money'
import { providerOfPlugin } from '~mock/core/payPlugins'
import { providerOrder } from '~mock/core/providerOrder'
import type { Member } from '~mock/fixtures/members'
import { skillCategories } from '~mock/fixtures/registration'
import type { CodeCheck } from '~mock/sms'
import { feesInYuan, feesOf, serviceTotalFen } from './fees'
import { deskEngineers } from './desk'
import { MessageType } from './fixtures'
import { allowsMove, type MoveRequest } from './moves'
import { OrderState } from './states'
import type { OrdersWorld, ProviderPayment, StoredOrder } from './types'

/** A wire body: whatever the client sent, to be checked. */
export type Body = Record<string, unknown>

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())
const stamp = (now: Date) => dayjs(now).format('YYYY-MM-DD HH:mm:ss')

// --- messages ---------------------------------------------------------------------------------

/** Writes a "维修订单" message to each party of the order: its enterprise, engineer and agent. */
function notify(world: OrdersWorld, order: StoredOrder, what: string, now: Date): void {
  const parties = [order.ShopUserId, order.EngineerId, order.AgentId].filter((id): id is number => id !== null)
  for (const UserId of new Set(parties)) {
    world.messages.push({
      Id: world.nextIds.message++,
      UserId,
      MessageType: MessageType.QORNOrderNotification,
      Title: `维修订单${order.OrderNumber}${what}`,
      Message: `服务订单${order.OrderNumber}（${order.ServiceType ?? ''}）${what}。`,
      Sendtime: stamp(now),
      IsRead: false,
    })
  }
}

// --- creation ---------------------------------------------------------------------------------

/** Hands out the number of an order to come; a creation must use one, once. */
export function issueOrderNumber(world: OrdersWorld, now = new Date()): string {
  const number = `FW${dayjs(now).format('YYYYMMDD')}${String(world.nextIds.orderNumber++).padStart(4, '0')}`
  world.preOrderNumbers.push(number)
  return number
}

function districtText(id: number): string | undefined {
  const code = String(id)
  const district = areaList.county_list[code]
  if (!district) return undefined
  return (
    (areaList.province_list[code.slice(0, 2) + '0000'] ?? '') +
    (areaList.city_list[code.slice(0, 4) + '00'] ?? '') +
    district
  )
}

/** Creates an order from the desk's body; it starts waiting for the enterprise's consent. */
export function createOrder(
  world: OrdersWorld,
  members: readonly Member[],
  agent: Member | undefined,
  body: Body,
  now = new Date(),
): StoredOrder {
  if (agent?.UserType !== 2) throw apiError('只有客服可以创建服务订单')
  const number = text(body.OrderNumber)
  const pre = world.preOrderNumbers.indexOf(number)
  if (!number || pre < 0) throw apiError('订单编号无效，请重新进入页面')
  const customer = world.customers.find((c) => String(c.Id) === text(body.ShipTo) && c.AgentId === agent.UserId)
  if (!customer) throw apiError('请选择客户')
  const engineer = deskEngineers(world, members).find((e) => String(e.UserId) === text(body.EngineerId))
  if (!engineer) throw apiError('请选择工程师')
  const service = world.categories.find((c) => String(c.Id) === text(body.ServiceID))
  if (service?.Level !== 3) throw apiError('请选择第三级报修服务类型')
  const fault = skillCategories.find((f) => String(f.Key) === text(body.FaultType))
  if (!fault) throw apiError('请选择报修故障类型')
  const releaseDate = text(body.ReleaseDate)
  if (dayjs(releaseDate).format('YYYY-MM-DD') !== releaseDate) throw apiError('请选择期望服务时间')
  const RegionId = Number(text(body.RegionId))
  const region = districtText(RegionId)
  if (!region) throw apiError('请选择区县级维修地点')
  if (!text(body.Address)) throw apiError('请输入详细地址')
  if (!text(body.OrderRemarks)) throw apiError('维修内容详情不能为空')
  const period = Number(text(body.MaintenancePeriod) || 0)
  if (![0, 1, 2, 3].includes(period)) throw apiError('维保期限无效')

  const fees = feesOf(body)
  const totalFen = serviceTotalFen(fees)
  if (totalFen < 0) throw apiError('优惠金额不能大于订单费用')
  if (fees.CapitalAmount > totalFen) throw apiError('预付定金不能大于订单支付总金额')

  world.preOrderNumbers.splice(pre, 1)
  const order: StoredOrder = {
    Id: world.nextIds.order++,
    OrderNumber: number,
    CreateTime: stamp(now),
    ReleaseDate: releaseDate,
    ShipTo: customer.Id,
    ShopUserId: customer.ShopId ? Number(customer.ShopId) : null,
    UserName: customer.CName,
    CompanyName: text(body.CompanyName),
    Contacts: text(body.Contacts),
    ContactNumber: text(body.ContactNumber),
    EngineerId: engineer.UserId,
    EngineerName: engineer.RealName,
    Photo: engineer.Photo,
    AgentId: agent.UserId,
    ServiceID: service.Id,
    ServiceType: service.Name,
    FaultKey: Number(fault.Key),
    FaultType: fault.Value,
    RegionId,
    Region: region,
    Address: text(body.Address),
    OrderRemarks: text(body.OrderRemarks),
    PartsRemarks: text(body.PartsRemarks),
    Imgs: text(body.ImagePath).split(',').filter(Boolean),
    ...feesInYuan(fees),
    ProductTotalAmount: totalFen / 100,
    MaintenancePeriod: period,
    Orderstate: OrderState.AwaitingConsent,
    IsFinalPay: 0,
    GroupId: null,
    Completion: null,
    CompletionHistory: [],
    Refund: null,
  }
  world.orders.push(order)
  notify(world, order, '已创建，待企业确认', now)
  return order
}

// --- state moves ------------------------------------------------------------------------------

const isParty = (order: StoredOrder, member: Member) =>
  (member.UserType === 1 && order.ShopUserId === member.UserId) ||
  (member.UserType === 0 && order.EngineerId === member.UserId)

/** The order, once the member is its enterprise or engineer and its state offers the request. */
function actingOn(world: OrdersWorld, member: Member | undefined, body: Body, request: MoveRequest): StoredOrder {
  if (!member) throw apiError('请登录')
  const order = world.orders.find((o) => String(o.Id) === text(body.OrderId))
  if (!order) throw apiError('订单不存在')
  if (!isParty(order, member)) throw apiError('无权操作该订单')
  if (!allowsMove(order, member.UserType, request)) throw apiError('订单当前状态不能进行此操作')
  return order
}

function move(world: OrdersWorld, order: StoredOrder, state: number, what: string, now: Date): void {
  order.Orderstate = state
  notify(world, order, what, now)
}

/** 0 or 1, as a number or its text; anything else is refused. */
function choice(value: unknown): 0 | 1 {
  const n = text(value)
  if (n !== '0' && n !== '1') throw apiError('参数错误')
  return n === '0' ? 0 : 1
}

/** The enterprise agrees (0) or refuses (1). */
export function confirmOrder(world: OrdersWorld, member: Member | undefined, body: Body, now = new Date()): void {
  const order = actingOn(world, member, body, RepairShop.confirmOrder)
  if (choice(body.qrorder) === 0) move(world, order, OrderState.AwaitingEngineer, '企业已同意，待工程师确认', now)
  else move(world, order, OrderState.Cancelled, '企业已拒绝，订单取消', now)
}

/** The engineer confirms (0) or refuses (1). */
export function maintenanceConfirmation(world: OrdersWorld, member: Member | undefined, body: Body, now = new Date()) {
  const order = actingOn(world, member, body, RepairShop.maintenanceConfirmation)
  if (choice(body.ordertype) === 0) move(world, order, OrderState.AwaitingPayment, '工程师已确认，待企业付款', now)
  else move(world, order, OrderState.Cancelled, '工程师信息不符拒绝维修，订单取消', now)
}

export function startMaintenance(world: OrdersWorld, member: Member | undefined, body: Body, now = new Date()) {
  move(world, actingOn(world, member, body, RepairShop.startMaintenance), OrderState.InRepair, '工程师已开始维修', now)
}

/**
 * Keeps the engineer's completion record. The code must be the one sent to the order's own
 * contact, whatever `CheckPhone` says.
 */
export function repairCompletedSave(
  world: OrdersWorld,
  member: Member | undefined,
  body: Body,
  checkCode: CodeCheck,
): void {
  const order = actingOn(world, member, body, RepairShop.repairCompletedSave)
  const States = text(body.States)
  if (States !== '1' && States !== '2') throw apiError('请选择是否完成维修')
  if (!text(body.SMSCode)) throw apiError('验证码不能为空')
  if (!text(body.ImagePath)) throw apiError('维修图片不能为空')
  checkCode(order.ContactNumber ?? '', text(body.SMSCode))
  order.Completion = {
    OrderId: order.Id,
    MRActualDate: text(body.MRActualDate),
    States,
    Description: text(body.Description),
    ImagePath: text(body.ImagePath),
    MaintenancePeriod: order.MaintenancePeriod ?? 0,
    SMSCode: text(body.SMSCode),
    CheckPhone: order.ContactNumber ?? '',
  }
}

/** Hands the saved record to the enterprise; a repair not completed waits for a new start. */
export function repairCompleted(world: OrdersWorld, member: Member | undefined, body: Body, now = new Date()) {
  const order = actingOn(world, member, body, RepairShop.repairCompleted)
  const record = order.Completion
  if (!record) throw apiError('请先保存维修记录')
  order.CompletionHistory.push(record)
  order.Completion = null
  if (record.States === '1') move(world, order, OrderState.AwaitingCompletionConfirm, '维修已完成，待企业确认', now)
  else move(world, order, OrderState.AwaitingRestart, '维修未完成，待工程师再次上门', now)
}

export function confirmedByTheUser(world: OrdersWorld, member: Member | undefined, body: Body, now = new Date()) {
  move(
    world,
    actingOn(world, member, body, RepairShop.confirmedByTheUser),
    OrderState.Completed,
    '企业已确认维修完成',
    now,
  )
}

/** A refund request stops the order until the platform's staff have dealt with it. */
export function postRefund(world: OrdersWorld, member: Member | undefined, body: Body, now = new Date()) {
  const order = actingOn(world, member, body, RepairShop.postRefund)
  const Remark = text(body.Remark)
  if (!Remark) throw apiError('请输入退款原因')
  order.Refund = { Remark, FromState: order.Orderstate }
  move(world, order, OrderState.RefundPending, '企业已申请退款，待平台核实', now)
}

const stars = (v: unknown) => Number.isInteger(Number(v)) && Number(v) >= 1 && Number(v) <= 5

/** Keeps the evaluation for the engineer's reviews and finishes the order. */
export function userEvaluation(world: OrdersWorld, member: Member | undefined, body: Body, now = new Date()) {
  const order = actingOn(world, member, body, RepairShop.userEvaluation)
  if (![body.IsTime, body.IsProperly, body.IsSuperb].every(stars)) throw apiError('评分须为1到5星')
  const Content = text(body.Content)
  if (!Content || Content.length > 500) throw apiError('评价内容须为1到500字')
  const paths = text(body.ImgPath).split(',').filter(Boolean)
  if (paths.length < 1 || paths.length > 5) throw apiError('请上传1到5张评价图片')
  world.evaluations.push({
    Id: world.nextIds.evaluation++,
    OrderId: order.Id,
    EngineerId: order.EngineerId,
    UserId: member!.UserId,
    CreateTime: stamp(now),
    IsTime: Number(body.IsTime),
    IsProperly: Number(body.IsProperly),
    IsSuperb: Number(body.IsSuperb),
    Content,
    ImgPath: paths.join(','),
  })
  const inMaintenance = Number(order.MaintenancePeriod) > 0
  move(world, order, inMaintenance ? OrderState.Refundable : OrderState.Finished, '企业已评价，订单完成', now)
}

// --- payments ---------------------------------------------------------------------------------

const PAYMENT_TEXT: Record<ServiceOrderPayment, string> = {
  deposit: '预付款',
  full: '全额款项',
  balance: '尾款',
}

/** Which payment a request is for in the order's state, and what it must amount to. */
function duePayment(order: StoredOrder, request: MoveRequest): { payment: ServiceOrderPayment; fen: number } {
  const deposit = fenOf(order.CapitalAmount ?? 0)
  const total = fenOf(order.ProductTotalAmount ?? 0)
  if (request === RepairShop.payForRepairOrdersYW) return { payment: 'deposit', fen: deposit }
  if (order.Orderstate === OrderState.AwaitingPayment) return { payment: 'full', fen: total }
  return { payment: 'balance', fen: total - deposit }
}

function settle(world: OrdersWorld, order: StoredOrder, payment: ServiceOrderPayment, now: Date): void {
  if (payment !== 'deposit') order.IsFinalPay = 1
  if (payment !== 'balance') order.Orderstate = OrderState.AwaitingStart
  notify(world, order, `${PAYMENT_TEXT[payment]}已支付`, now)
}

/**
 * Creates the payment of a deposit, a full amount or a balance. The client's amount must be the
 * one due; a zero amount is settled at once and answered without payment data.
 */
export function requestPayment(
  world: OrdersWorld,
  member: Member | undefined,
  request: typeof RepairShop.payForRepairOrdersYW | typeof RepairShop.payForRepairOrders,
  body: Body,
  now = new Date(),
): PaymentReplyData {
  const order = actingOn(world, member, body, request)
  const provider = providerOfPlugin(body.pluginId)
  if (!provider) throw apiError('不支持的支付方式')
  const due = duePayment(order, request)
  if (fenOf(body.amount) !== due.fen) throw apiError(`支付金额有误，应付${yuanText(due.fen)}元`)
  if (due.fen === 0) {
    settle(world, order, due.payment, now)
    return null
  }
  const paid: ProviderPayment = {
    PaymentNo: `P${String(world.nextIds.payment++).padStart(6, '0')}`,
    OrderId: order.Id,
    Payment: due.payment,
    AmountFen: due.fen,
    Provider: provider,
    Settled: false,
  }
  world.payments.push(paid)
  return providerOrder(paid.Provider, paid.PaymentNo, paid.AmountFen, now)
}

/** The provider's word that a payment went through: it moves the order, once. */
export function confirmPayment(
  world: OrdersWorld,
  provider: PaymentProvider,
  paymentNo: string,
  now = new Date(),
): StoredOrder {
  const paid = world.payments.find((p) => p.PaymentNo === paymentNo && p.Provider === provider)
  if (!paid) throw apiError('支付单不存在')
  if (paid.Settled) throw apiError('该支付已完成')
  const order = world.orders.find((o) => o.Id === paid.OrderId)!
  const request = paid.Payment === 'deposit' ? RepairShop.payForRepairOrdersYW : RepairShop.payForRepairOrders
  // Another payment may have settled the order since this one was created.
  if (!allowsMove(order, 1, request) || duePayment(order, request).payment !== paid.Payment)
    throw apiError('订单状态已变化，本次支付未入账')
  paid.Settled = true
  settle(world, order, paid.Payment, now)
  return order
}
