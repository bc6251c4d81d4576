// The Technology controller of the stand-in back end: favourites and likes of technical questions.
import * as Technology from '@/api/Technology'
import { handle } from '~mock/core'
import { pageOf } from '~mock/orders/views'
import { clearMarks, markQuestion, markedBy, questionRow } from '~mock/sourcing/rules'

export default [
  handle(
    Technology.getFavoriteForTechnology,
    ({ db, data, member }) => {
      markQuestion(db.sourcing, member, data.TId, data.DataType, true)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Technology.getRemoveForTechnology,
    ({ db, data, member }) => {
      markQuestion(db.sourcing, member, data.TId, data.DataType, false)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Technology.getFavoriteList,
    ({ db, data, member }) => ({
      data: { Models: pageOf(markedBy(db.sourcing.questions, member), data.pageNo, data.pageSize).map(questionRow) },
    }),
    { auth: 'required' },
  ),
  handle(
    Technology.getCleanForFavorite,
    ({ db, member }) => {
      clearMarks(db.sourcing.questions, member)
      return { data: null }
    },
    { auth: 'required' },
  ),
]
