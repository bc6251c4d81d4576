// The academy's courses on the OnlineTrain controller: categories, library lists, the course
// record, chapters, favourites, course orders and their payment, the start of learning, videos.
import * as OnlineTrain from '@/api/OnlineTrain'
import { HttpResponse } from 'msw'
import { handle, raw } from '~mock/core'
import { pageOf } from '~mock/orders/views'
import {
  buyNow,
  categoryCourses,
  chaptersOf,
  courseRecord,
  courseRow,
  learnStart,
  libraryCourses,
  requestCoursePayment,
  toggleFavourite,
  videoUrl,
} from '~mock/academy/rules'

/**
 * Connects the course endpoints to the academy rules: a handler takes the fields it needs from the
 * request, passes them with db.academy to a rule, and wraps the result as data. Lists are filtered
 * first, then cut to a page, and only the rows of that page are converted by courseRow. Reading is
 * open to visitors, while favourites, buying, paying and starting to learn require a signed-in
 * member. Those four act on the session's member and take no member id from the request.
 */
export default [
  handle(OnlineTrain.getCourseCateory, ({ db }) => ({ data: structuredClone(db.academy.categories) })),
  handle(OnlineTrain.getCourseList, ({ db, data }) => ({
    data: pageOf(libraryCourses(db.academy, data), data.pageNo, data.pageSize).map(courseRow),
  })),
  handle(OnlineTrain.getCoursesByCateory, ({ db, data }) => {
    // The filtered rows are kept in a variable because Total must count them before paging: three
    // matches at a page size of two give two Models and a Total of 3.
    const rows = categoryCourses(db.academy, data)
    return { data: { Models: pageOf(rows, data.pageNo, data.pageSize).map(courseRow), Total: rows.length } }
  }),
  handle(OnlineTrain.getCourseMess, ({ db, member, data }) => ({
    data: courseRecord(db.academy, member, data.CourseId),
  })),
  handle(OnlineTrain.getChapter, ({ db, data }) => ({ data: chaptersOf(db.academy, data) })),
  handle(
    OnlineTrain.getCollection,
    ({ db, member, data }) => {
      // Only the course id is passed on; the type in the request has no influence on the switch.
      toggleFavourite(db.academy, member, data.CourseId)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(OnlineTrain.getBuyNow, ({ db, member, data }) => ({ data: buyNow(db.academy, member, data.CourseIds) }), {
    auth: 'required',
  }),
  handle(
    OnlineTrain.getLearnStart,
    ({ db, member, data }) => {
      // An unbought course makes the rule throw, so the empty reply is reached only when learning
      // may start.
      learnStart(db.academy, member, data.Cid)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(OnlineTrain.getUrl, ({ db, data }) => ({ data: videoUrl(db.academy, data.Vid) })),
  handle(OnlineTrain.postPay, ({ db, member, data }) => ({ data: requestCoursePayment(db.academy, member, data) }), {
    auth: 'required',
  }),

  // The pictures of the academy's fixtures, drawn here: a tinted tile with the category's or cover's number.
  raw('/Storage/academy/:file', 'GET', ({ params }) => {
    // The pattern is anchored at both ends, so just names such as course-102.svg match, and what
    // reaches the drawing from the path is a kind and a number.
    const m = /^(category|course)-(\d+)\.svg$/.exec(String(params.file))
    if (!m) return new HttpResponse('Not Found', { status: 404 })
    // Course covers are 320 by 200, category tiles 96 by 96.
    const [w, h] = m[1] === 'course' ? [320, 200] : [96, 96]
    // Multiplying by 67 spreads neighbouring ids around the colour wheel: 101 gives 6767 % 360 =
    // 287, and 102 gives 354. The same id keeps its colour across requests.
    const hue = (Number(m[2]) * 67) % 360
    // The radius is a quarter of the height, so the circle fits both shapes: 50 on a cover, 24 on
    // a tile.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" rx="12" fill="hsl(${hue},60%,88%)"/><circle cx="${w / 2}" cy="${h / 2}" r="${h / 4}" fill="hsl(${hue},60%,50%)"/></svg>`
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),
]
