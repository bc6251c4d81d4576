// The stand-in's order states and the status texts it answers; the lists' filter codes select
// among them. 0, 8 and 10 offer nothing: they end an order or hand it to the platform's staff.
import type { ServiceOrderFilter } from '@/domain/serviceOrder/states'
import { fenOrZero } from '~mock/core/money'
import type { StoredOrder } from './types'

export const OrderState = {
  /** Refused by the enterprise (state 1) or the engineer (state 2). */
  Cancelled: 0,
  AwaitingConsent: 1,
  AwaitingEngineer: 2,
  /** The deposit, or the full amount when there is none. */
  AwaitingPayment: 3,
  AwaitingStart: 4,
  InRepair: 5,
  AwaitingCompletionConfirm: 6,
  /** The balance, or the evaluation. */
  Completed: 7,
  /** Evaluated, without a maintenance period. */
  Finished: 8,
  /** The repair was not completed: the engineer comes again. */
  AwaitingRestart: 9,
  /** A refund was asked for; the platform's staff take it from there. */
  RefundPending: 10,
  /** Evaluated, within its maintenance period. */
  Refundable: 19,
} as const

const STATUS_TEXT: Record<number, string> = {
  [OrderState.Cancelled]: '已取消',
  [OrderState.AwaitingConsent]: '待企业确认',
  [OrderState.AwaitingEngineer]: '待工程师确认',
  [OrderState.AwaitingPayment]: '待付款',
  [OrderState.AwaitingStart]: '待服务',
  [OrderState.InRepair]: '服务中',
  [OrderState.AwaitingCompletionConfirm]: '待确认完成',
  [OrderState.Completed]: '已完成维修',
  [OrderState.Finished]: '已完成',
  [OrderState.AwaitingRestart]: '待重新上门',
  [OrderState.RefundPending]: '退款处理中',
  [OrderState.Refundable]: '维保中',
}

/** Whether a completed order still waits for the balance of its deposit. */
export const balanceDue = (o: StoredOrder) => o.IsFinalPay === 0 && fenOrZero(o.CapitalAmount) > 0

/** The back end's status text of an order, as the lists show it. */
export function statusText(order: StoredOrder): string {
  if (order.Orderstate === OrderState.Completed) return balanceDue(order) ? '待付尾款' : '待评价'
  return STATUS_TEXT[order.Orderstate] ?? ''
}

/** Which orders a list tab's code selects. */
export function filterSelects(filter: ServiceOrderFilter | number, order: StoredOrder): boolean {
  const s = order.Orderstate
  switch (Number(filter)) {
    case 0:
      return true
    case 3:
      return s === OrderState.AwaitingPayment || (s === OrderState.Completed && balanceDue(order))
    case 2:
      return s === OrderState.AwaitingEngineer || s === OrderState.AwaitingStart || s === OrderState.AwaitingRestart
    case 5:
      return s === OrderState.InRepair
    case 1:
      return s === OrderState.AwaitingConsent || s === OrderState.AwaitingCompletionConfirm
    case 100:
      return (s === OrderState.Completed && !balanceDue(order)) || s === OrderState.Finished
    case 50:
      return s === OrderState.Refundable
    default:
      return false
  }
}
