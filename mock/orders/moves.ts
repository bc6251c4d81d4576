// Which party may send which request in which state: the back end's own table, so that an app
// that offers a button in the wrong state is refused.
import * as RepairShop from '@/api/RepairShop'
import type { UserType } from '@/types/session'
import { fenOrZero } from '~mock/core/money'
import { OrderState as S } from './states'
import type { StoredOrder } from './types'

const ENGINEER = 0
const ENTERPRISE = 1

interface Move {
  party: UserType
  states: readonly number[]
  when?: (order: StoredOrder) => boolean
}

const hasDeposit = (o: StoredOrder) => fenOrZero(o.CapitalAmount) > 0
const finalPaid = (o: StoredOrder) => o.IsFinalPay === 1

/** The requests that move an order, by their path. */
const MOVES = new Map<string, readonly Move[]>([
  [RepairShop.confirmOrder.path, [{ party: ENTERPRISE, states: [S.AwaitingConsent] }]],
  [RepairShop.maintenanceConfirmation.path, [{ party: ENGINEER, states: [S.AwaitingEngineer] }]],
  [RepairShop.payForRepairOrdersYW.path, [{ party: ENTERPRISE, states: [S.AwaitingPayment], when: hasDeposit }]],
  [
    RepairShop.payForRepairOrders.path,
    [
      { party: ENTERPRISE, states: [S.AwaitingPayment], when: (o) => !hasDeposit(o) },
      { party: ENTERPRISE, states: [S.Completed], when: (o) => !finalPaid(o) && hasDeposit(o) },
    ],
  ],
  [RepairShop.startMaintenance.path, [{ party: ENGINEER, states: [S.AwaitingStart, S.AwaitingRestart] }]],
  [RepairShop.repairCompletedSave.path, [{ party: ENGINEER, states: [S.InRepair] }]],
  [RepairShop.repairCompleted.path, [{ party: ENGINEER, states: [S.InRepair] }]],
  [
    RepairShop.postRefund.path,
    [{ party: ENTERPRISE, states: [S.AwaitingStart, S.InRepair, S.AwaitingCompletionConfirm, S.Refundable] }],
  ],
  [RepairShop.confirmedByTheUser.path, [{ party: ENTERPRISE, states: [S.AwaitingCompletionConfirm] }]],
  [RepairShop.userEvaluation.path, [{ party: ENTERPRISE, states: [S.Completed], when: finalPaid }]],
])

/** A request that moves an order: one of the RepairShop descriptors above. */
export interface MoveRequest {
  path: string
}

/** Whether the order's state lets this party send the request. */
export const allowsMove = (order: StoredOrder, party: UserType, request: MoveRequest): boolean =>
  (MOVES.get(request.path) ?? []).some(
    (m) => m.party === party && m.states.includes(order.Orderstate) && (m.when?.(order) ?? true),
  )
