// The RepairShop controller of the stand-in back end.
import * as RepairShop from '@/api/RepairShop'
import { handle } from '~mock/core'
import { filledText } from '~mock/core/fields'
import { serviceCategories, skillCategories } from '~mock/fixtures/registration'
import * as orders from '~mock/orders/rules'
import { requireCode } from '~mock/sms'

const auth = { auth: 'required' } as const

// The rules take the wire body as a plain record, hence `{ ...data }`.

/** The reply of a move that went through: nothing to read. */
const done = (_moved: void) => ({ data: null })

export default [
  handle(
    RepairShop.saveUserCoordinate,
    ({ db, data, member }) => {
      db.home.coordinates.push({
        UserId: member.UserId,
        Addres: filledText(data.Addres, '地址', 200),
        Longitude: data.Longitude,
        Latitude: data.Latitude,
        RegionId: data.RegionId,
      })
      return { data: null }
    },
    { auth: 'required' },
  ),

  handle(RepairShop.getServiceRepairCaties, () => ({ data: { cateoriesPair: structuredClone(serviceCategories) } })),

  handle(RepairShop.getGootAtCaties, () => ({ data: { cateoriesPair: structuredClone(skillCategories) } })),

  // --- service orders: each move is the order rules' to allow or refuse --------------------------

  handle(
    RepairShop.confirmOrder,
    ({ db, member, data }) => done(orders.confirmOrder(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.maintenanceConfirmation,
    ({ db, member, data }) => done(orders.maintenanceConfirmation(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.payForRepairOrdersYW,
    ({ db, member, data }) => ({
      data: orders.requestPayment(db.orders, member, RepairShop.payForRepairOrdersYW, { ...data }),
    }),
    auth,
  ),

  handle(
    RepairShop.payForRepairOrders,
    ({ db, member, data }) => ({
      data: orders.requestPayment(db.orders, member, RepairShop.payForRepairOrders, { ...data }),
    }),
    auth,
  ),

  handle(
    RepairShop.startMaintenance,
    ({ db, member, data }) => done(orders.startMaintenance(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.repairCompletedSave,
    ({ db, member, data }) =>
      done(orders.repairCompletedSave(db.orders, member, { ...data }, (phone, code) => requireCode(phone, code))),
    auth,
  ),

  handle(
    RepairShop.repairCompleted,
    ({ db, member, data }) => done(orders.repairCompleted(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.postRefund,
    ({ db, member, data }) => done(orders.postRefund(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.confirmedByTheUser,
    ({ db, member, data }) => done(orders.confirmedByTheUser(db.orders, member, { ...data })),
    auth,
  ),

  handle(
    RepairShop.userEvaluation,
    ({ db, member, data }) => done(orders.userEvaluation(db.orders, member, { ...data })),
    auth,
  ),
]
