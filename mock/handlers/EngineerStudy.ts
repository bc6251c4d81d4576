// The member's own study records on the Engineer controller: courses visited lately, course
// favourites and course orders, read from the academy's world.
import * as Engineer from '@/api/Engineer'
import type { CourseFavourite, CourseOrder, CourseVisit } from '@/api/records/study'
import { handle } from '~mock/core'
import { apiError } from '~mock/core/envelope'
import { text } from '~mock/core/fields'
import type { AcademyWorld, CourseFavouriteEntry, CourseOrderEntry } from '~mock/academy/fixtures'
import { keywordOf } from '~mock/academy/rules'
import type { Member } from '~mock/fixtures/members'
import { pageOf } from '~mock/orders/views'

/**
 * Turns the academy's visits, favourites and orders into rows for the signed-in member and removes
 * single favourites and orders. The row functions filter by UserId, look up the course behind each
 * CourseId and shape the result; the handlers then cut out the page. Ids are not stored but
 * computed by favouriteId and orderId, and the removals compute them again to find the entry. A
 * change to either formula therefore reaches both the lists and the removals.
 */
const auth = { auth: 'required' } as const

/**
 * Gives undefined for an unknown course, so the callers read its fields with ?. and still produce
 * a row.
 */
const courseOf = (world: AcademyWorld, id: number) => world.courses.find((c) => c.Id === id)
/**
 * An undefined or unknown id yields an empty name; this covers rows whose course was not found.
 */
const categoryName = (world: AcademyWorld, id: number | undefined) =>
  world.categories.find((c) => c.Id === id)?.Name ?? ''
const spaced = (stamp: string) => stamp.replace('T', ' ')

/** Favourites carry no id of their own: one member's favourite of one course. */
export const favouriteId = (f: Pick<CourseFavouriteEntry, 'UserId' | 'CourseId'>) => f.UserId * 1000 + f.CourseId

/** The number inside the order number ("K000012" → 12). */
export const orderId = (o: Pick<CourseOrderEntry, 'OrderNumber'>) => Number(o.OrderNumber.replace(/\D/g, ''))

/**
 * Rows keep the stored order of the visits; unlike favourites and orders they are not reversed.
 */
export function visitRows(world: AcademyWorld, member: Member): CourseVisit[] {
  return world.visits
    .filter((v) => v.UserId === member.UserId)
    .map((v) => {
      const c = courseOf(world, v.CourseId)
      return {
        CourseId: v.CourseId,
        CoverUrl: c?.CoverUrl,
        Title: c?.Title,
        Category: categoryName(world, c?.CategoryId),
      }
    })
}

/**
 * Entries are added at the end, so reversing puts the latest first. The reverse works on the array
 * made by filter and leaves the stored one alone.
 */
export function favouriteRows(world: AcademyWorld, member: Member): CourseFavourite[] {
  return world.favourites
    .filter((f) => f.UserId === member.UserId)
    .reverse()
    .map((f) => {
      const c = courseOf(world, f.CourseId)
      // Prices are whole fen. 9900 becomes '99.00', while 0 becomes the word for free, which is
      // also what a favourite without a known course shows.
      const fen = c?.PriceFen ?? 0
      return {
        Id: favouriteId(f),
        CoverUrl: c?.CoverUrl,
        Title: c?.Title,
        Category: categoryName(world, c?.CategoryId),
        Fee: fen === 0 ? '免费' : (fen / 100).toFixed(2),
        LeanCount: c?.StudyNum ?? 0,
      }
    })
}

/**
 * Filters the member's orders by payment state and keyword and returns them latest first. Price is
 * a number in yuan here (990 fen gives 9.9), not a text with two decimals as in the favourites.
 */
export function orderRows(
  world: AcademyWorld,
  member: Member,
  q: { state?: unknown; keyWords?: unknown },
): CourseOrder[] {
  const state = text(q.state)
  // The state arrives as text, and an empty one means both kinds. Anything else is refused, since
  // the comparison with String(o.Paid) would otherwise quietly return an empty list.
  if (!['', 'true', 'false'].includes(state)) throw apiError('订单状态不正确')
  // The keyword may match part of the order number or of the member's own phone; a phone match
  // lets all the member's orders through.
  const keyword = keywordOf(q.keyWords)
  return world.orders
    .filter((o) => o.UserId === member.UserId)
    .filter((o) => state === '' || String(o.Paid) === state)
    .filter((o) => !keyword || o.OrderNumber.includes(keyword) || member.Phone.includes(keyword))
    .reverse()
    .map((o) => ({
      Id: orderId(o),
      OrderNumber: o.OrderNumber,
      CreteTime: spaced(o.AddDate),
      state: o.Paid,
      Price: o.AmountFen / 100,
      CourseList: o.CourseIds.map((id) => {
        const c = courseOf(world, id)
        return { CourseId: id, CourseName: c?.Title, CoverUrl: c?.CoverUrl }
      }),
    }))
}

export default [
  handle(
    Engineer.getCoutseVisits,
    ({ db, member, data }) => ({ data: { Models: pageOf(visitRows(db.academy, member), data.pageNo, data.pageSize) } }),
    auth,
  ),
  handle(
    Engineer.getMyCourseCollection,
    ({ db, member, data }) => ({
      data: { Models: pageOf(favouriteRows(db.academy, member), data.pageNo, data.pageSize) },
    }),
    auth,
  ),
  handle(
    Engineer.postRemoveCourseCollection,
    ({ db, member, data }) => {
      const favourites = db.academy.favourites
      // The owner is part of the search, so another member's favourite is simply not found.
      const at = favourites.findIndex(
        (f) => f.UserId === member.UserId && String(favouriteId(f)) === text(data.CollectionId),
      )
      // findIndex gives -1 when nothing matches, and splice(-1, 1) would remove the last favourite
      // of the whole list.
      if (at < 0) throw apiError('收藏不存在')
      favourites.splice(at, 1)
      return { data: null }
    },
    auth,
  ),
  handle(
    Engineer.getMyCourseOrders,
    ({ db, member, data }) => ({
      data: { Models: pageOf(orderRows(db.academy, member, data), data.pageNo, data.pageSize) },
    }),
    auth,
  ),
  handle(
    Engineer.postRemoveCourseOrder,
    ({ db, member, data }) => {
      const orders = db.academy.orders
      // orderId reads the digits of the order number, so 1 finds K000001, but only among the
      // member's own orders.
      const at = orders.findIndex((o) => o.UserId === member.UserId && String(orderId(o)) === text(data.CourseOrderId))
      if (at < 0) throw apiError('订单不存在')
      // Ownership is settled before payment is looked at, so this text is given for the member's
      // own orders only.
      if (orders[at].Paid) throw apiError('已支付的订单不能删除')
      orders.splice(at, 1)
      return { data: null }
    },
    auth,
  ),
]
