// The "my" tab's summary of an engineer and his reviews' rating classes.
import type { EngineerSummary } from '@/api/records/engineerCentre'
import type { Member } from '~mock/fixtures/members'
import { OrderState, filterSelects } from '~mock/orders/states'
import type { OrdersWorld } from '~mock/orders/types'
import { ordersOf } from '~mock/orders/views'
import type { StoredEngineer } from './types'

/** A review's state: 0 nothing submitted, 1 under review, 2 approved, 10 refused. */
export const UNDER_REVIEW = 1
export const APPROVED = 2
export const REFUSED = 10

/** The certification state as a number, from the identity review's text on the engineer's record. */
export const CERTIFICATION: ReadonlyArray<[state: number, text: string]> = [
  [UNDER_REVIEW, '审核中'],
  [APPROVED, '审核通过'],
  [REFUSED, '审核未通过'],
]

export function certificationState(engineer: StoredEngineer | undefined): number {
  return CERTIFICATION.find(([, t]) => t === engineer?.IDCardType)?.[0] ?? 0
}

export const CERTIFICATION_TEXT: Record<number, string> = {
  0: '未认证',
  1: '认证审核中',
  2: '已认证',
  10: '认证未通过',
}

export function summaryOf(orders: OrdersWorld, member: Member, engineer: StoredEngineer | undefined): EngineerSummary {
  const own = ordersOf(orders, member)
  const count = (select: (o: (typeof own)[number]) => boolean) => own.filter(select).length
  const state = certificationState(engineer)
  return {
    MeInfo: {
      PhotoUrl: member.Photo,
      Nick: member.RealName,
      UserName: member.UserName,
      // Face recognition counts as done once the identity review passed.
      IsFace: state === APPROVED ? 1 : 0,
      IDCardType: state,
      IDCardTypeStr: CERTIFICATION_TEXT[state],
    },
    Had: count((o) => filterSelects(100, o) || filterSelects(50, o)),
    Ing: count((o) => filterSelects(5, o)),
    Appraise: count((o) => o.Orderstate === OrderState.Completed),
  }
}

/** "1" good (4 or 5 stars), "2" middling (3), "3" bad (1 or 2). */
export function reviewClass(stars: number): '1' | '2' | '3' {
  if (stars >= 4) return '1'
  return stars >= 3 ? '2' : '3'
}

export function countReviews(reviews: ReadonlyArray<{ AllScore: number }>) {
  const of = (c: '1' | '2' | '3') => reviews.filter((r) => reviewClass(r.AllScore) === c).length
  return { AllCount: reviews.length, GoodCount: of('1'), MiddleCount: of('2'), BadCount: of('3') }
}
