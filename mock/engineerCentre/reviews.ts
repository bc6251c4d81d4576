// The engineer's reviews: the evaluations of his finished service orders, by rating class.
import type { OrdersWorld } from '~mock/orders/types'
import type { Review } from './types'

/** "1" good (4 or 5 stars), "2" middling (3), "3" bad (1 or 2); "0" asks for every class. */
export type ReviewClass = '1' | '2' | '3'

export function classOf(stars: number): ReviewClass {
  if (stars >= 4) return '1'
  return stars >= 3 ? '2' : '3'
}

/** An order evaluation's three ratings, averaged to whole stars. */
const starsOf = (e: { IsTime: number; IsProperly: number; IsSuperb: number }) =>
  Math.round((e.IsTime + e.IsProperly + e.IsSuperb) / 3)

/** The evaluations of the engineer's orders, newest first. */
export function orderReviews(world: OrdersWorld, engineerId: number): Review[] {
  return world.evaluations
    .filter((e) => e.EngineerId === engineerId)
    .map((e) => {
      const order = world.orders.find((o) => o.Id === e.OrderId)
      return {
        OrderNum: order?.OrderNumber ?? '',
        UserName: order?.UserName ?? '',
        CreateTime: e.CreateTime,
        Content: e.Content,
        Imgs: e.ImgPath.split(',').filter(Boolean),
        Stars: starsOf(e),
      }
    })
    .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime))
}

export interface ReviewCounts {
  AllCount: number
  GoodCount: number
  MiddleCount: number
  BadCount: number
}

export function countReviews(reviews: readonly Review[]): ReviewCounts {
  const of = (c: ReviewClass) => reviews.filter((r) => classOf(r.Stars) === c).length
  return { AllCount: reviews.length, GoodCount: of('1'), MiddleCount: of('2'), BadCount: of('3') }
}
