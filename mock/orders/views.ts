// What the order endpoints answer: a member's own orders, and each order as its reply shows it.
import type { DeskOrderRow, EngineerOrderRow, EnterpriseOrderRow, ServiceOrder } from '@/api/records/serviceOrder'
import type { Member } from '~mock/fixtures/members'
import { filterSelects, statusText } from './states'
import type { OrdersWorld, StoredOrder } from './types'

/** The orders a member sees: the agent those it created, the others those they are party to. */
export function ordersOf(world: OrdersWorld, member: Member, filter: number = 0): StoredOrder[] {
  const own = (o: StoredOrder) =>
    member.UserType === 2
      ? o.AgentId === member.UserId
      : member.UserType === 1
        ? o.ShopUserId === member.UserId
        : o.EngineerId === member.UserId
  // Newest first.
  return world.orders.filter((o) => own(o) && filterSelects(filter, o)).sort((a, b) => b.Id - a.Id)
}

/** The detail reply: the stored order without the stand-in's own bookkeeping. */
export function detailOf(order: StoredOrder): ServiceOrder {
  const {
    Completion: _c,
    CompletionHistory: _h,
    Refund: _r,
    ShopUserId: _s,
    AgentId: _a,
    FaultKey: _f,
    ...detail
  } = order
  return structuredClone(detail)
}

export const deskRow = (o: StoredOrder): DeskOrderRow => ({
  Id: o.Id,
  Photo: o.Photo,
  UserName: o.UserName,
  OrderNumber: o.OrderNumber,
  FaultType: o.FaultType,
  ServiceType: o.ServiceType,
  OrderStatusText: statusText(o),
  MaintenancePeriod: o.MaintenancePeriod,
  CreateTime: o.CreateTime,
})

export const engineerRow = (o: StoredOrder): EngineerOrderRow => ({
  Id: o.Id,
  CreateTime: o.CreateTime,
  ReleaseDate: o.ReleaseDate,
  OrderStatus: statusText(o),
  MaintenancePeriod: o.MaintenancePeriod,
  ProductTotalAmount: o.ProductTotalAmount,
})

export const enterpriseRow = (o: StoredOrder): EnterpriseOrderRow => ({
  Id: o.Id,
  CreateTime: o.CreateTime,
  ShippingDate: o.ReleaseDate,
  ProductTotalAmount: o.ProductTotalAmount,
  OrderStatus: statusText(o),
  MaintenancePeriod: o.MaintenancePeriod,
})

/** One page of a list: pages count from 1 and hold pageSize rows (10 when not told). */
export function pageOf<T>(rows: readonly T[], pageNo: unknown, pageSize: unknown): T[] {
  const size = Math.max(1, Math.trunc(Number(pageSize)) || 10)
  const page = Math.max(1, Math.trunc(Number(pageNo)) || 1)
  return rows.slice((page - 1) * size, page * size)
}

/** The order, when the member may see it. */
export const visibleOrder = (world: OrdersWorld, member: Member, id: unknown): StoredOrder | undefined =>
  ordersOf(world, member).find((o) => String(o.Id) === String(id ?? '').trim())

/**
 * The orders whose number, service, fault, customer or contact phone holds the search text, or
 * whose Id it is (the engineer's rows show the Id as the order number); all for none.
 */
function searched(orders: StoredOrder[], search: unknown): StoredOrder[] {
  const needle = typeof search === 'string' ? search.trim() : ''
  if (!needle || needle === 'null') return orders
  return orders.filter(
    (o) =>
      String(o.Id) === needle ||
      [o.OrderNumber, o.ServiceType, o.FaultType, o.UserName, o.CompanyName, o.ContactNumber].some((t) =>
        t?.includes(needle),
      ),
  )
}

export interface ListQuery {
  filter: unknown
  search?: unknown
  pageNo: unknown
  pageSize: unknown
}

/** One page of the member's orders under a list tab's filter and the search text. */
export const ordersPage = (world: OrdersWorld, member: Member, q: ListQuery): StoredOrder[] =>
  pageOf(searched(ordersOf(world, member, Number(q.filter ?? 0)), q.search), q.pageNo, q.pageSize)
