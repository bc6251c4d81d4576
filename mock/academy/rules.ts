// What the academy's back end does: lists and filters, the course record as a member sees it,
// favourites, course orders and their payment, and the start of learning.
import type { CourseChapter, CourseRecord, CourseRow } from '@/api/OnlineTrain'
import { providerOfPlugin } from '../core/payPlugins'
import type { PaymentReplyData } from '@/domain/payment/reply'
import { yuanText } from '../core/money'
import type { PaymentProvider } from '@/platform/payment'
import { apiError } from '../core/envelope'
import { text } from '../core/fields'
import { providerOrder } from '../core/providerOrder'
import type { Member } from '../fixtures/members'
import type { AcademyCourse, AcademyWorld, CourseOrderEntry } from './fixtures'

/** Chapters sent while the course detail is collapsed. */
export const COLLAPSED_CHAPTERS = 3

const stamp = (now: Date) => now.toISOString().slice(0, 19)

/** A keyword as sent: empty, absent and the text "null" all mean none. */
export const keywordOf = (v: unknown): string => {
  const k = text(v)
  return k === 'null' || k === 'undefined' ? '' : k
}

export const courseRow = (c: AcademyCourse): CourseRow => ({
  Id: c.Id,
  CoverUrl: c.CoverUrl,
  Title: c.Title,
  CoursePrice: yuanText(c.PriceFen),
  StudyNum: c.StudyNum,
})

export function courseById(world: AcademyWorld, id: unknown): AcademyCourse {
  const course = world.courses.find((c) => String(c.Id) === text(id))
  if (!course) throw apiError('课程不存在')
  return course
}

const matches = (c: AcademyCourse, keyword: string) => !keyword || c.Title.includes(keyword)

/**
 * The library's general list. The entry id narrows it (2 free, 3 paid, 4 picks, 1 the engineers'
 * column, 5 by learners), the tab `lb` too (1 free, 2 paid).
 */
export function libraryCourses(world: AcademyWorld, q: { id?: unknown; lb?: unknown; keywords?: unknown }) {
  const entry = text(q.id)
  const lb = Number(text(q.lb)) || 0
  const keyword = keywordOf(q.keywords)
  const rows = world.courses.filter((c) => {
    if (lb === 1 && c.PriceFen !== 0) return false
    if (lb === 2 && c.PriceFen === 0) return false
    if (entry === '2' && c.PriceFen !== 0) return false
    if (entry === '3' && c.PriceFen === 0) return false
    if (entry === '4' && !c.Featured) return false
    if (entry === '1' && !c.EngineerColumn) return false
    return matches(c, keyword)
  })
  return entry === '5' ? [...rows].sort((a, b) => b.StudyNum - a.StudyNum) : rows
}

export function categoryCourses(world: AcademyWorld, q: { CateoryIb?: unknown; keywords?: unknown }) {
  const category = text(q.CateoryIb)
  const keyword = keywordOf(q.keywords)
  return world.courses.filter((c) => String(c.CategoryId) === category && matches(c, keyword))
}

export const isFavourite = (world: AcademyWorld, member: Member | undefined, courseId: number) =>
  !!member && world.favourites.some((f) => f.UserId === member.UserId && f.CourseId === courseId)

export const isBought = (world: AcademyWorld, member: Member | undefined, courseId: number) =>
  !!member && world.orders.some((o) => o.UserId === member.UserId && o.Paid && o.CourseIds.includes(courseId))

export function courseRecord(world: AcademyWorld, member: Member | undefined, id: unknown): CourseRecord {
  const c = courseById(world, id)
  const HotCourses = world.courses
    .filter((o) => o.Id !== c.Id && o.CategoryId === c.CategoryId)
    .concat(world.courses.filter((o) => o.Id !== c.Id && o.CategoryId !== c.CategoryId && o.Featured))
    .slice(0, 3)
    .map(({ Id, CoverUrl, Title, StudyNum }) => ({ Id, CoverUrl, Title, StudyNum }))
  return {
    Id: c.Id,
    Title: c.Title,
    CoverUrl: c.CoverUrl,
    CoursePrice: yuanText(c.PriceFen),
    StateType: c.StateType,
    ClassHours: c.ClassHours,
    StudyNum: c.StudyNum,
    Description: c.Description,
    DataType: c.DataType,
    Lecturer: c.Lecturer,
    Notice: c.Notice,
    WhatToLearn: c.WhatToLearn,
    HotCourses,
    IsFavority: isFavourite(world, member, c.Id),
    IsBuy: isBought(world, member, c.Id),
  }
}

/** Every chapter for `flag` true, the first three otherwise. */
export function chaptersOf(world: AcademyWorld, q: { id?: unknown; flag?: unknown }) {
  const c = courseById(world, q.id)
  const all = text(q.flag) === 'true'
  const Models: CourseChapter[] = structuredClone(all ? c.Chapters : c.Chapters.slice(0, COLLAPSED_CHAPTERS))
  return { Models, Total: c.Chapters.length }
}

export function toggleFavourite(world: AcademyWorld, member: Member, courseId: unknown, now = new Date()): void {
  const c = courseById(world, courseId)
  const at = world.favourites.findIndex((f) => f.UserId === member.UserId && f.CourseId === c.Id)
  if (at >= 0) world.favourites.splice(at, 1)
  else world.favourites.push({ UserId: member.UserId, CourseId: c.Id, AddDate: stamp(now) })
}

/** The member's open order for the course, made when there is none; a bought course is refused. */
export function buyNow(world: AcademyWorld, member: Member, courseIds: unknown, now = new Date()) {
  const c = courseById(world, courseIds)
  if (isBought(world, member, c.Id)) throw apiError('您已购买该课程')
  let order = world.orders.find((o) => o.UserId === member.UserId && !o.Paid && o.CourseIds.includes(c.Id))
  if (!order) {
    order = {
      OrderNumber: `K${String(world.nextOrder++).padStart(6, '0')}`,
      UserId: member.UserId,
      CourseIds: [c.Id],
      AmountFen: c.PriceFen,
      Paid: false,
      AddDate: stamp(now),
    }
    world.orders.push(order)
  }
  return {
    OrderNumber: order.OrderNumber,
    Courses: order.CourseIds.map((id) => ({ Id: id, Title: courseById(world, id).Title })),
    price: yuanText(order.AmountFen),
  }
}

function settle(world: AcademyWorld, order: CourseOrderEntry, now: Date): void {
  order.Paid = true
  order.PayDate = stamp(now)
  for (const id of order.CourseIds) courseById(world, id).StudyNum++
}

/** PostPay: the provider's order for an open course order; a zero amount is settled at once. */
export function requestCoursePayment(
  world: AcademyWorld,
  member: Member,
  body: { OrderNumber?: unknown; pluginid?: unknown },
  now = new Date(),
): PaymentReplyData {
  const number = text(body.OrderNumber)
  const order = world.orders.find((o) => o.OrderNumber === number && o.UserId === member.UserId)
  if (!order) throw apiError('订单不存在')
  if (order.Paid) throw apiError('该订单已支付')
  const provider = providerOfPlugin(body.pluginid)
  if (!provider) throw apiError('不支持的支付方式')
  order.Provider = provider
  if (order.AmountFen === 0) {
    settle(world, order, now)
    return null
  }
  return providerOrder(provider, order.OrderNumber, order.AmountFen, now)
}

export const isCoursePayment = (world: AcademyWorld, paymentNo: string) =>
  world.orders.some((o) => o.OrderNumber === paymentNo)

/** The provider's word that a course order was paid: settled once, by the provider PostPay named. */
export function confirmCoursePayment(
  world: AcademyWorld,
  provider: PaymentProvider,
  paymentNo: string,
  now = new Date(),
): void {
  const order = world.orders.find((o) => o.OrderNumber === paymentNo && o.Provider === provider)
  if (!order) throw apiError('支付单不存在')
  if (order.Paid) throw apiError('该支付已完成')
  settle(world, order, now)
}

/** The start of learning: refused for a course not bought; the visit is recorded (latest first). */
export function learnStart(world: AcademyWorld, member: Member, cid: unknown, now = new Date()): void {
  const c = courseById(world, cid)
  if (!isBought(world, member, c.Id)) throw apiError('请先购买该课程')
  const at = world.visits.findIndex((v) => v.UserId === member.UserId && v.CourseId === c.Id)
  if (at >= 0) world.visits.splice(at, 1)
  world.visits.unshift({ UserId: member.UserId, CourseId: c.Id, VisitDate: stamp(now) })
}

/** The playable address of a video id. */
export function videoUrl(world: AcademyWorld, vid: unknown): string {
  const id = text(vid)
  const known = world.courses.some((c) => c.Chapters.some((ch) => ch.Sections.some((s) => s.Video === id)))
  if (!known) throw apiError('视频不存在')
  return world.clipUrl
}
