// The Customer controller of the stand-in back end: the desk's service orders.
import * as Customer from '@/api/Customer'
import { apiError, handle } from '~mock/core'
import { bookOf, customerOf, customerReply, groupMembers, saveCustomer, searchEngineers } from '~mock/orders/desk'
import { createOrder, issueOrderNumber } from '~mock/orders/rules'
import { deskRow, detailOf, ordersPage, pageOf, visibleOrder } from '~mock/orders/views'

/**
 * The handlers pass the shared db and the signed-in member to the order and desk rules and shape
 * what comes back. The two customer lists page the same book and differ only in their reply:
 * getCustomerList wraps the rows in Models, getMyCustomerList returns the bare array. Refusals are
 * thrown as apiError, so a handler's later steps do not run.
 */
const auth = { auth: 'required' } as const

export default [
  handle(
    Customer.getPreOrder,
    ({ db, member, data }) => {
      // Checked before the group, so a member who is no agent gets this answer whatever groupid it
      // sent.
      if (member.UserType !== 2) throw apiError('只有客服可以创建服务订单')
      // Group mode: only for a consultation group this agent serves.
      const group = data.groupid && data.groupid !== '0' ? data.groupid : ''
      // A missing groupid and '0' both became '' above and skip this check. Another agent's group
      // is refused with the same words as one that does not exist.
      if (group && !db.orders.groups.some((g) => g.Id === group && g.AgentId === member.UserId))
        throw apiError('咨询群不存在')
      // Reached only once both checks have passed, so a refused request issues no number.
      return { data: issueOrderNumber(db.orders) }
    },
    { auth: 'required' },
  ),

  handle(
    Customer.createOrder,
    ({ db, member, data }) => {
      createOrder(db.orders, db.members, member, { ...data })
      return { data: null, msg: '创建成功' }
    },
    { auth: 'required' },
  ),

  handle(
    Customer.getOrderDetail,
    ({ db, member, data }) => {
      const order = visibleOrder(db.orders, member, data.OrderId)
      // visibleOrder takes the member, so an order it does not return for this member is reported
      // as not existing.
      if (!order) throw apiError('订单不存在')
      return { data: detailOf(order) }
    },
    { auth: 'required' },
  ),

  handle(
    Customer.getOrderList,
    ({ db, member, data }) => {
      const { datatype, pageNo, pageSize } = data
      return { data: { Models: ordersPage(db.orders, member, { filter: datatype, pageNo, pageSize }).map(deskRow) } }
    },
    { auth: 'required' },
  ),

  // --- the desk's customers, the group's members and the engineer search -----------------------

  handle(
    Customer.getGMEM,
    ({ db, member, data }) => ({ data: groupMembers(db.orders, db.members, member, data.GID, data.MemType) }),
    auth,
  ),

  handle(
    Customer.getCustomerList,
    ({ db, member, data }) => ({
      data: { Models: pageOf(bookOf(db.orders, member), data.pageNo, data.pageSize).map(customerReply) },
    }),
    auth,
  ),

  handle(
    Customer.getMyCustomerList,
    ({ db, member, data }) => ({
      data: pageOf(bookOf(db.orders, member), data.pageNo, data.pageSize).map(customerReply),
    }),
    auth,
  ),

  handle(
    Customer.getCustomerDetial,
    ({ db, member, data }) => ({ data: customerOf(db.orders, member, data.CustomerId) }),
    auth,
  ),

  handle(
    Customer.saveCustomer,
    ({ db, member, data }) => {
      // The success message follows only if saveCustomer did not throw.
      saveCustomer(db.orders, member, data)
      return { data: null, msg: '添加成功' }
    },
    auth,
  ),

  // Without a page number every match comes back, as the creation form asks.
  handle(
    Customer.getEngineerInfo,
    ({ db, data }) => {
      const found = searchEngineers(db.orders, db.members, data.keywords)
      // Only an undefined pageNo returns the full result; any other value, even an empty text,
      // goes through pageOf. The search has already run over everything, so pages are cut from the
      // complete set of matches.
      return { data: data.pageNo === undefined ? found : pageOf(found, data.pageNo, data.pageSize) }
    },
    auth,
  ),

  // The workbench record of the signed-in agent.
  handle(
    Customer.getIndexData,
    ({ db, member }) => {
      // Records are kept by UserId, so a member without one is refused here and no check of
      // UserType is needed.
      const record = db.orders.workbench[member.UserId]
      if (!record) throw apiError('只有客服可以使用工作站')
      // A deep copy goes out, so nothing done to the reply can change the stored record.
      return { data: structuredClone(record) }
    },
    auth,
  ),
]
