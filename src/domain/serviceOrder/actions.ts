// The detail page's action bar: who may do what in which state. The stand-in back end checks
// requests against the same table.
import { isAboveZero } from '@/domain/money/fen'
import { PAYMENT_HAND_OVERS, type ServiceOrderPayment } from './payment'
import type { ServiceOrder } from '@/api/records/serviceOrder'
import type { UserType } from '@/types/session'
import {
  confirmedByTheUser,
  confirmOrder,
  maintenanceConfirmation,
  payForRepairOrders,
  postRefund,
  repairCompleted,
  repairCompletedSave,
  startMaintenance,
  userEvaluation,
} from '@/api/RepairShop'

/** The requests that move an order; the state decides which one it takes. */
export type OrderMoveRequest =
  | typeof confirmOrder
  | typeof maintenanceConfirmation
  | typeof payForRepairOrders
  | typeof startMaintenance
  | typeof repairCompletedSave
  | typeof repairCompleted
  | typeof postRefund
  | typeof confirmedByTheUser
  | typeof userEvaluation

/** What a button does. */
export type ActionRun =
  | { kind: 'request'; request: typeof confirmOrder; body: { qrorder: 0 | 1 } }
  | { kind: 'request'; request: typeof maintenanceConfirmation; body: { ordertype: 0 | 1 } }
  | { kind: 'request'; request: typeof startMaintenance | typeof confirmedByTheUser; body: Record<string, never> }
  /** Opens the refund dialog, which sends the refund request. */
  | { kind: 'refund' }
  /** Opens the checkout with the payment's hand-over. */
  | { kind: 'pay'; payment: ServiceOrderPayment }
  /** Opens the completion record page. */
  | { kind: 'completionRecord' }
  /** Opens the evaluation page. */
  | { kind: 'evaluate' }

export interface OrderAction {
  text: string
  run: ActionRun
}

export type ActionOrder = Pick<ServiceOrder, 'Orderstate' | 'CapitalAmount' | 'IsFinalPay'>

interface ActionRow {
  userType: UserType
  states: readonly number[]
  when?: (order: ActionOrder) => boolean
  /** From left to right. */
  actions: readonly OrderAction[]
}

const hasDeposit = (o: ActionOrder) => isAboveZero(o.CapitalAmount)
const finalPaid = (o: ActionOrder) => Number(o.IsFinalPay) === 1

const ENGINEER = 0
const ENTERPRISE = 1

// In confirmOrder and maintenanceConfirmation 1 refuses and 0 consents.
export const ACTION_TABLE: readonly ActionRow[] = [
  {
    userType: ENTERPRISE,
    states: [1],
    actions: [
      { text: '拒绝', run: { kind: 'request', request: confirmOrder, body: { qrorder: 1 } } },
      { text: '同意', run: { kind: 'request', request: confirmOrder, body: { qrorder: 0 } } },
    ],
  },
  {
    userType: ENGINEER,
    states: [2],
    actions: [
      { text: '信息不符拒绝维修', run: { kind: 'request', request: maintenanceConfirmation, body: { ordertype: 1 } } },
      { text: '确认开始维修', run: { kind: 'request', request: maintenanceConfirmation, body: { ordertype: 0 } } },
    ],
  },
  {
    userType: ENTERPRISE,
    states: [3],
    when: hasDeposit,
    actions: [{ text: '支付预付款', run: { kind: 'pay', payment: 'deposit' } }],
  },
  {
    userType: ENTERPRISE,
    states: [3],
    when: (o) => !hasDeposit(o),
    actions: [{ text: '全额支付', run: { kind: 'pay', payment: 'full' } }],
  },
  {
    userType: ENGINEER,
    states: [4, 9],
    actions: [{ text: '开始维修', run: { kind: 'request', request: startMaintenance, body: {} } }],
  },
  { userType: ENGINEER, states: [5], actions: [{ text: '维修完成', run: { kind: 'completionRecord' } }] },
  { userType: ENTERPRISE, states: [4, 5, 19], actions: [{ text: '申请退款', run: { kind: 'refund' } }] },
  {
    userType: ENTERPRISE,
    states: [6],
    actions: [
      { text: '确认维修完成', run: { kind: 'request', request: confirmedByTheUser, body: {} } },
      { text: '维修未完成', run: { kind: 'refund' } },
    ],
  },
  { userType: ENTERPRISE, states: [7], when: finalPaid, actions: [{ text: '去评价', run: { kind: 'evaluate' } }] },
  {
    userType: ENTERPRISE,
    states: [7],
    when: (o) => !finalPaid(o) && hasDeposit(o),
    actions: [{ text: '支付尾款', run: { kind: 'pay', payment: 'balance' } }],
  },
]

/** The user type of a session, compared by value: 1 and "1" are the same; anything else is none. */
export function toUserType(value: unknown): UserType | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return n === 0 || n === 1 || n === 2 ? n : undefined
}

/** The action bar for this user; empty for the agent, for nobody and for states outside the table. */
export function actionsFor(order: ActionOrder | null | undefined, userType: unknown): readonly OrderAction[] {
  const type = toUserType(userType)
  if (!order || type === undefined) return []
  const state = Number(order.Orderstate)
  const row = ACTION_TABLE.find((r) => r.userType === type && r.states.includes(state) && (r.when?.(order) ?? true))
  return row?.actions ?? []
}

/** The requests that an action leads to, directly or through the page it opens. */
export function requestsOf(run: ActionRun): readonly OrderMoveRequest[] {
  switch (run.kind) {
    case 'request':
      return [run.request]
    case 'refund':
      return [postRefund]
    case 'pay':
      return [PAYMENT_HAND_OVERS[run.payment].request]
    case 'completionRecord':
      return [repairCompletedSave, repairCompleted]
    case 'evaluate':
      return [userEvaluation]
  }
}

/** Whether the order's state offers this request to this user type. */
export const offersRequest = (order: ActionOrder, userType: unknown, request: OrderMoveRequest): boolean =>
  actionsFor(order, userType).some((a) => requestsOf(a.run).some((r) => r.path === request.path))
