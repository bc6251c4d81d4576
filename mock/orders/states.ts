// The stand-in's states: the app's own, and three that offer nothing, for refusals, refunds and
// finished orders.
import { SERVICE_ORDER_STATE_TEXT, ServiceOrderState, type ServiceOrderFilter } from '@/domain/serviceOrder/states'
import { feeFen } from '@/domain/money/fen'
import type { StoredOrder } from './types'

export const OrderState = {
  ...ServiceOrderState,
  /** Refused by the enterprise (state 1) or the engineer (state 2). */
  Cancelled: 0,
  /** Evaluated, without a maintenance period. */
  Finished: 8,
  /** A refund was asked for; the platform's staff take it from there. */
  RefundPending: 10,
} as const

const STAND_IN_TEXT: Record<number, string> = {
  ...SERVICE_ORDER_STATE_TEXT,
  [OrderState.Cancelled]: '已取消',
  [OrderState.Finished]: '已完成',
  [OrderState.RefundPending]: '退款处理中',
}

const balanceDue = (o: StoredOrder) => o.IsFinalPay === 0 && feeFen(o.CapitalAmount) > 0

/** The back end's status text of an order, as the lists show it. */
export function statusText(order: StoredOrder): string {
  if (order.Orderstate === OrderState.Completed) return balanceDue(order) ? '待付尾款' : '待评价'
  return STAND_IN_TEXT[order.Orderstate] ?? ''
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
