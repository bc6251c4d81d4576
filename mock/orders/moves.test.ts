// The detail page offers a button only where the back end takes its request, and the back end
// takes no request the page does not offer; checked over the demo orders, one in every state.
import { describe, expect, it } from 'vitest'
import * as RepairShop from '@/api/RepairShop'
import { actionsFor, requestsOf } from '@/domain/serviceOrder/actions'
import { ordersWorld } from './fixtures'
import { allowsMove } from './moves'

const MOVES = [
  RepairShop.confirmOrder,
  RepairShop.maintenanceConfirmation,
  RepairShop.payForRepairOrdersYW,
  RepairShop.payForRepairOrders,
  RepairShop.startMaintenance,
  RepairShop.repairCompletedSave,
  RepairShop.repairCompleted,
  RepairShop.postRefund,
  RepairShop.confirmedByTheUser,
  RepairShop.userEvaluation,
]

describe('the order moves', () => {
  it.each([0, 1, 2] as const)('agree with the detail page’s buttons for user type %i', (userType) => {
    for (const order of ordersWorld().orders) {
      const offered = new Set(actionsFor(order, userType).flatMap((a) => requestsOf(a.run).map((r) => r.path)))
      const allowed = new Set(MOVES.filter((m) => allowsMove(order, userType, m)).map((m) => m.path))
      expect([order.Id, [...allowed].sort()]).toEqual([order.Id, [...offered].sort()])
    }
  })
})
