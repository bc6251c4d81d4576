// What the stand-in allows in auctions. Every rule works on the AuctionWorld passed in and refuses
// with a Chinese text (ApiError), so a handler only calls it.
//
// A deposit is paid through the checkout (a payment settled by the stand-in payment) and stands
// locked (0) until a release of an ended lot refunds it (1), the winner's only once the balance is
// paid. Only a locked deposit lets a member bid on a running lot. The winner of an ended lot pays
// its balance the same way.
import dayjs from 'dayjs'
import type { AuctionApplication } from '@/api/Auction'
import { providerOfPlugin } from '~mock/core/payPlugins'
import type { PaymentReplyData } from '@/domain/payment/reply'
import { fenOf } from '~mock/core/money'
import type { PaymentProvider } from '@/platform/payment'
import { apiError } from '~mock/core/envelope'
import { filledText, phoneField, text } from '~mock/core/fields'
import { providerOrder } from '~mock/core/providerOrder'
import type { Member } from '~mock/fixtures/members'
import { DepositStates, LotState, type AuctionWorld, type StoredDeposit, type StoredLot } from './types'

type Body = Record<string, unknown>

export const NO_LOT = '拍品不存在'
export const LOT_ENDED = '拍卖已结束'
export const NOT_STARTED = '拍卖尚未开始'
export const NO_DEPOSIT = '请先缴纳保证金'
export const LOW_BID = '出价不能低于当前价加加价幅度'
export const NOT_WINNER = '您未获得该拍品'
export const BALANCE_PAID = '余款已支付'
export const NO_DEPOSIT_TO_RELEASE = '您未缴纳该拍品的保证金'
export const DEPOSIT_NOT_LOCKED = '保证金当前状态不能解冻'
export const NOT_ENDED_YET = '拍卖尚未结束，保证金暂不能解冻'
export const BALANCE_UNPAID = '您已拍得该拍品，请先支付余款再解冻保证金'
export const NOTICE_TIME_PATTERN = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/

export function lotOf(world: AuctionWorld, id: unknown): StoredLot {
  const found = world.lots.find((l) => String(l.Id) === text(id))
  if (!found) throw apiError(NO_LOT)
  return found
}

export const depositOf = (world: AuctionWorld, userId: number, auctionId: number): StoredDeposit | undefined =>
  world.deposits.find((d) => d.UserId === userId && d.AuctionId === auctionId)

/** Paid at some time: locked, or on the way back. */
export const hasPaidDeposit = (world: AuctionWorld, userId: number, auctionId: number) => {
  const d = depositOf(world, userId, auctionId)
  return !!d && d.State !== DepositStates.NotPaid
}

/** A display name for the bid records. */
const bidderName = (member: Member) => member.RealName || member.UserName

export const nowText = (now = new Date()) => dayjs(now).format('YYYY-MM-DD HH:mm:ss')

// --- bids -------------------------------------------------------------------------------------

export function placeBid(world: AuctionWorld, member: Member, body: Body, now = new Date()): void {
  const lot = lotOf(world, body.Aid)
  if (lot.DataType === LotState.Ended) throw apiError(LOT_ENDED)
  if (lot.DataType === LotState.Upcoming) throw apiError(NOT_STARTED)
  if (depositOf(world, member.UserId, lot.Id)?.State !== DepositStates.Locked) throw apiError(NO_DEPOSIT)
  const amount = typeof body.Amount === 'number' ? body.Amount : Number(text(body.Amount))
  if (!Number.isFinite(amount) || amount <= 0) throw apiError('出价金额不正确')
  const fen = Math.round(amount * 100)
  if (fen < fenOf(lot.CurrentAmount) + fenOf(lot.UpAmount)) throw apiError(LOW_BID)
  lot.CurrentAmount = fen / 100
  world.bids.unshift({
    AuctionId: lot.Id,
    UserId: member.UserId,
    UserName: bidderName(member),
    CreateTime: nowText(now),
    BidAmount: lot.CurrentAmount,
  })
}

// --- deposits and balances --------------------------------------------------------------------

function provider(pluginId: unknown): PaymentProvider {
  const p = providerOfPlugin(pluginId)
  if (!p) throw apiError('不支持的支付方式')
  return p
}

function newPayment(world: AuctionWorld): string {
  return `A${String(world.nextIds.payment++).padStart(6, '0')}`
}

/** The deposit payment of a lot not yet ended, to one of the member's addresses (checked by the caller). */
export function requestDepositPayment(
  world: AuctionWorld,
  member: Member,
  body: Body,
  addressId: number,
  now = new Date(),
): PaymentReplyData {
  const by = provider(body.pluginid)
  const lot = lotOf(world, body.Aid)
  if (lot.DataType === LotState.Ended) throw apiError(LOT_ENDED)
  if (hasPaidDeposit(world, member.UserId, lot.Id)) throw apiError('您已缴纳该拍品的保证金')
  const PaymentNo = newPayment(world)
  const AmountFen = fenOf(lot.Deposit)
  world.payments.push({
    PaymentNo,
    Kind: 'deposit',
    AuctionId: lot.Id,
    UserId: member.UserId,
    AddressId: addressId,
    AmountFen,
    Provider: by,
    Settled: false,
  })
  return providerOrder(by, PaymentNo, AmountFen, now)
}

/** The winner's lot by its balance order. */
function wonLotByOrder(world: AuctionWorld, member: Member, orderNum: unknown): StoredLot {
  const lot = world.lots.find((l) => l.OrderNum && l.OrderNum === text(orderNum))
  if (!lot || lot.WinnerId !== member.UserId) throw apiError('订单不存在')
  return lot
}

export function requestBalancePayment(
  world: AuctionWorld,
  member: Member,
  body: Body,
  addressId: number,
  now = new Date(),
): PaymentReplyData {
  const by = provider(body.pluginid)
  const lot = wonLotByOrder(world, member, body.OrderNum)
  if (lot.BalancePaid) throw apiError(BALANCE_PAID)
  const InvoiceType = Number(text(body.InvoiceType) || 0)
  if (![0, 1, 2].includes(InvoiceType)) throw apiError('发票类型不正确')
  const PaymentNo = newPayment(world)
  const AmountFen = fenOf(lot.CurrentAmount)
  world.payments.push({
    PaymentNo,
    Kind: 'balance',
    AuctionId: lot.Id,
    UserId: member.UserId,
    AddressId: addressId,
    InvoiceType,
    AmountFen,
    Provider: by,
    Settled: false,
  })
  return providerOrder(by, PaymentNo, AmountFen, now)
}

export const isAuctionPayment = (world: AuctionWorld, paymentNo: string) =>
  world.payments.some((p) => p.PaymentNo === paymentNo)

/** Puts a member's deposit in place as a settled payment would. */
export function lockDeposit(world: AuctionWorld, userId: number, auctionId: number, addressId = 0): StoredDeposit {
  const lot = world.lots.find((l) => l.Id === auctionId)
  if (!lot) throw apiError(NO_LOT)
  const existing = depositOf(world, userId, auctionId)
  if (existing && existing.State !== DepositStates.NotPaid) throw apiError('该拍品保证金已缴纳，本次支付未入账')
  const deposit = {
    AuctionId: auctionId,
    UserId: userId,
    State: DepositStates.Locked,
    Amount: lot.Deposit,
    AddressId: addressId,
  }
  if (existing) Object.assign(existing, deposit)
  else world.deposits.push(deposit)
  return deposit
}

/** The provider's word that an auction payment went through: a deposit locks, a balance is paid; once. */
export function confirmAuctionPayment(world: AuctionWorld, by: PaymentProvider, paymentNo: string): void {
  const paid = world.payments.find((p) => p.PaymentNo === paymentNo && p.Provider === by)
  if (!paid) throw apiError('支付单不存在')
  if (paid.Settled) throw apiError('该支付已完成')
  if (paid.Kind === 'deposit') {
    lockDeposit(world, paid.UserId, paid.AuctionId, paid.AddressId)
  } else {
    const lot = lotOf(world, paid.AuctionId)
    if (lot.BalancePaid) throw apiError('余款已支付，本次支付未入账')
    lot.BalancePaid = true
    lot.BalanceAddressId = paid.AddressId
    lot.InvoiceType = paid.InvoiceType
  }
  paid.Settled = true
}

export function wonLot(world: AuctionWorld, member: Member, aid: unknown): StoredLot {
  const lot = lotOf(world, aid)
  if (lot.WinnerId !== member.UserId || !lot.OrderNum) throw apiError(NOT_WINNER)
  return lot
}

export function releaseDeposit(world: AuctionWorld, member: Member, aid: unknown): void {
  const lot = lotOf(world, aid)
  const deposit = depositOf(world, member.UserId, lot.Id)
  if (!deposit || deposit.State === DepositStates.NotPaid) throw apiError(NO_DEPOSIT_TO_RELEASE)
  if (deposit.State !== DepositStates.Locked) throw apiError(DEPOSIT_NOT_LOCKED)
  if (lot.DataType !== LotState.Ended) throw apiError(NOT_ENDED_YET)
  // The winner's deposit stands for the balance until it is paid.
  if (lot.WinnerId === member.UserId && !lot.BalancePaid) throw apiError(BALANCE_UNPAID)
  deposit.State = DepositStates.Refunded
}

// --- reminders and my auctions ----------------------------------------------------------------

export function setReminder(world: AuctionWorld, member: Member, body: Body): void {
  const lot = lotOf(world, body.Aid)
  if (lot.DataType !== LotState.Upcoming) throw apiError('拍卖已开始，无需设置提醒')
  const NoticeTime = text(body.NoticeTime)
  if (!NOTICE_TIME_PATTERN.test(NoticeTime) || !dayjs(NoticeTime).isValid()) throw apiError('请选择提醒时间')
  const Phone = phoneField(body.Phone)
  const reminder = { AuctionId: lot.Id, UserId: member.UserId, NoticeTime, Phone }
  const existing = world.reminders.find((r) => r.AuctionId === lot.Id && r.UserId === member.UserId)
  if (existing) Object.assign(existing, reminder)
  else world.reminders.push(reminder)
}

export function cancelReminder(world: AuctionWorld, member: Member, aid: unknown): void {
  const at = world.reminders.findIndex((r) => r.UserId === member.UserId && String(r.AuctionId) === text(aid))
  if (at < 0) throw apiError('提醒不存在')
  world.reminders.splice(at, 1)
}

/** The lots a member took part in: a deposit paid or a bid made. */
export function joinedLots(world: AuctionWorld, member: Member): StoredLot[] {
  return world.lots.filter(
    (l) =>
      hasPaidDeposit(world, member.UserId, l.Id) ||
      world.bids.some((b) => b.AuctionId === l.Id && b.UserId === member.UserId),
  )
}

export const isRemoved = (world: AuctionWorld, member: Member, lotId: number) =>
  world.removed.some((r) => r.UserId === member.UserId && r.AuctionId === lotId)

export function removeJoined(world: AuctionWorld, member: Member, aid: unknown): void {
  const lot = lotOf(world, aid)
  const mine = joinedLots(world, member).includes(lot) || lot.WinnerId === member.UserId
  if (!mine || isRemoved(world, member, lot.Id)) throw apiError('记录不存在')
  world.removed.push({ UserId: member.UserId, AuctionId: lot.Id })
}

// --- applications -----------------------------------------------------------------------------

/** The form's own checks in its order, then lengths; only enterprises offer equipment. */
export function acceptApplication(world: AuctionWorld, member: Member, body: Body): void {
  if (member.UserType !== 1) throw apiError('企业用户才可以申请拍卖')
  const need = (v: unknown, msg: string) => {
    if (!text(v)) throw apiError(msg)
  }
  need(body.Title, '请输入拍品名称')
  need(body.Area, '请选择所在地区')
  need(body.StartAmount, '起拍价不能为空')
  need(body.ExceptAmount, '期望成交价不能为空')
  need(body.Description, '拍品介绍不能为空')
  const ImgUrl = text(body.ImgUrl)
  const pictures = ImgUrl.split(',').filter((p) => p.trim())
  if (!pictures.length) throw apiError('请上传至少一张图片')
  const application: AuctionApplication = {
    Title: filledText(body.Title, '拍品名称', 50),
    Area: filledText(body.Area, '所在地区', 50),
    Address: text(body.Address).slice(0, 100),
    StartAmount: filledText(body.StartAmount, '起拍价', 20),
    ExceptAmount: filledText(body.ExceptAmount, '期望成交价', 20),
    Description: filledText(body.Description, '拍品介绍', 2000),
    ImgUrl,
  }
  world.applications.push({ ...application, UserId: member.UserId })
}
