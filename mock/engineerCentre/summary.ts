// The "my" tab's summary of an engineer: who he is, how far his certification is, his order counters.
import type { EngineerSummary } from '@/components/gongchengshi_huiyuan/records'
import type { Member } from '~mock/fixtures/members'
import { OrderState, filterSelects } from '~mock/orders/states'
import type { OrdersWorld } from '~mock/orders/types'
import { ordersOf } from '~mock/orders/views'

/**
 * Certification texts by state code. A code that is not a key here gives an empty text in
 * summaryOf, not an error.
 */
export const CERTIFICATION_TEXT: Record<number, string> = {
  0: '未认证',
  1: '认证审核中',
  2: '已认证',
  10: '认证未通过',
}

export function summaryOf(orders: OrdersWorld, member: Member, certification: number): EngineerSummary {
  // The order list is built once and the three counters filter it, so they describe the same
  // orders.
  const own = ordersOf(orders, member)
  // Each counter takes its own predicate and they are independent. Had joins two filters with
  // "or", so an order that matches both still counts once.
  const count = (select: (o: (typeof own)[number]) => boolean) => own.filter(select).length
  return {
    MeInfo: {
      PhotoUrl: member.Photo,
      Nick: member.RealName,
      IDCardType: certification,
      IDCardTypeStr: CERTIFICATION_TEXT[certification] ?? '',
    },
    Had: count((o) => filterSelects(100, o) || filterSelects(50, o)),
    Ing: count((o) => filterSelects(5, o)),
    Appraise: count((o) => o.Orderstate === OrderState.Completed),
  }
}
