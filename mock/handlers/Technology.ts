// The Technology controller of the stand-in back end: the Q&A board, question details and answers,
// the members' marks, the question form, and the enterprise's favourite questions. The member's own
// corner (own questions, replies, favourites, profile) is in TechnologyMine.ts.
import { HttpResponse } from 'msw'
import * as Technology from '@/api/Technology'
import { apiError, handle, raw } from '~mock/core'
import { pageOf } from '~mock/orders/views'
import {
  answerQuestion,
  answerRows,
  askQuestion,
  boardOf,
  boardRow,
  clearFavourites,
  detailOf,
  favouriteRow,
  favouritesOf,
  markQuestion,
  questionOf,
  toggleAnswerLike,
} from '~mock/technology/rules'

export default [
  handle(Technology.getIndexData, ({ db }) => ({ data: { Categories: structuredClone(db.technology.categories) } })),
  handle(Technology.getDataList, ({ db, data, member }) => ({
    data: {
      Models: pageOf(boardOf(db.technology, data.DataType), data.pageNo, data.pageSize).map((q) =>
        boardRow(db.technology, q, member),
      ),
    },
  })),
  handle(Technology.getDetail, ({ db, data, member }) => ({
    data: detailOf(db.technology, questionOf(db.technology, data.TId, member), member),
  })),
  handle(Technology.getReplys, ({ db, data, member }) => {
    const rows = answerRows(db.technology, questionOf(db.technology, data.TId, member), member)
    return { data: { Models: pageOf(rows, data.pageNo, data.pageSize), Total: rows.length } }
  }),
  handle(
    Technology.getFavoriteForTechnology,
    ({ db, data, member }) => {
      markQuestion(db.technology, member, data.TId, data.DataType, true)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Technology.getRemoveForTechnology,
    ({ db, data, member }) => {
      markQuestion(db.technology, member, data.TId, data.DataType, false)
      return { data: null }
    },
    { auth: 'required' },
  ),
  // The page sends an answer like without a sign-in check; a visitor gets a refusal to read, not
  // "请登录", which would end the visit on the entry page.
  handle(Technology.getLikeOrRemoveLikeTR, ({ db, data, member }) => {
    if (!member) throw apiError('请先登录')
    toggleAnswerLike(db.technology, member, data.TRID)
    return { data: null }
  }),
  handle(
    Technology.postTechnologyReply,
    ({ db, data, member }) => {
      answerQuestion(db.technology, member, data)
      return { data: null, msg: '解答成功' }
    },
    { auth: 'required' },
  ),
  handle(
    Technology.postTechology,
    ({ db, data, member }) => {
      askQuestion(db.technology, member, data, (path) => db.uploads.has(path))
      return { data: null, msg: '发布成功，请等待审核' }
    },
    { auth: 'required' },
  ),
  handle(
    Technology.getFavoriteList,
    ({ db, data, member }) => ({
      data: { Models: pageOf(favouritesOf(db.technology, member), data.pageNo, data.pageSize).map(favouriteRow) },
    }),
    { auth: 'required' },
  ),
  handle(
    Technology.getCleanForFavorite,
    ({ db, member }) => {
      clearFavourites(db.technology, member)
      return { data: null }
    },
    { auth: 'required' },
  ),

  // The fixtures' question pictures, drawn here: a tinted tile with a gear-like mark.
  raw('/Storage/technology/:file', 'GET', ({ params }) => {
    const m = /^q-(\d+)\.svg$/.exec(String(params.file))
    if (!m) return new HttpResponse('Not Found', { status: 404 })
    const hue = (Number(m[1]) * 97) % 360
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="hsl(${hue},45%,85%)"/><circle cx="100" cy="100" r="52" fill="none" stroke="hsl(${hue},55%,40%)" stroke-width="18" stroke-dasharray="20 8"/><circle cx="100" cy="100" r="18" fill="hsl(${hue},55%,40%)"/></svg>`
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),
]
