// The member's own corner of the Q&A board: the counters, the questions they asked (pending ones
// included) and answered, removal of their own questions, and their favourites.
import * as Technology from '@/api/Technology'
import { handle } from '~mock/core'
import { pageOf } from '~mock/orders/views'
import {
  answeredBy,
  clearFavourites,
  favouriteRow,
  favouritesOf,
  ownQuestions,
  ownRow,
  removeOwnQuestion,
} from '~mock/technology/rules'

/**
 * Serves the signed-in member's counters, lists and clean-up on the Q&A board. Each handler shares
 * this option, so member is present when its body runs. Lists are cut to the requested page before
 * their rows are built, and both question lists use the same row shape.
 */
const signedIn = { auth: 'required' } as const

/**
 * MyR counts answers, not questions: two answers to one question add 2 here but give one row in
 * getMRS. Nick falls back to UserName when RealName is empty.
 */
export default [
  handle(
    Technology.getMyTechnology,
    ({ db, member }) => ({
      data: {
        Photo: member.Photo,
        Nick: member.RealName || member.UserName,
        MyT: ownQuestions(db.technology, member).length,
        MyR: db.technology.answers.filter((a) => a.AuthorId === member.UserId).length,
        MyF: favouritesOf(db.technology, member).length,
      },
    }),
    signedIn,
  ),
  handle(
    Technology.getMTS,
    ({ db, data, member }) => ({
      data: { Models: pageOf(ownQuestions(db.technology, member), data.pageNo, data.pageSize).map(ownRow) },
    }),
    signedIn,
  ),
  handle(
    Technology.getMRS,
    ({ db, data, member }) => ({
      data: { Models: pageOf(answeredBy(db.technology, member), data.pageNo, data.pageSize).map(ownRow) },
    }),
    signedIn,
  ),
  handle(
    Technology.getRemoveMTS,
    ({ db, data, member }) => {
      // A question of another member is refused as if it did not exist, and the throw skips the
      // success message.
      removeOwnQuestion(db.technology, member, data.TID)
      return { data: null, msg: '删除成功' }
    },
    signedIn,
  ),
  handle(
    Technology.getMFS,
    ({ db, data, member }) => ({
      data: { Models: pageOf(favouritesOf(db.technology, member), data.pageNo, data.pageSize).map(favouriteRow) },
    }),
    signedIn,
  ),
  handle(
    Technology.getCFT,
    ({ db, member }) => {
      clearFavourites(db.technology, member)
      return { data: null, msg: '清空成功' }
    },
    signedIn,
  ),
]
