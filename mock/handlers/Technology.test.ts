// The stand-in's Q&A board through the endpoints the pages call: the review before the board, marks
// set once each, answer likes that toggle, and the refusals of a careful server.
import { describe, expect, it } from 'vitest'
import * as Technology from '@/api/Technology'
import { storage } from '@/platform/storage'
import { demo, signInAs } from '@/test/session'
import { get_api, messageOf } from '@/utils/tavo'
import { db } from '~mock/db'
import { ownQuestions, reviewQuestion } from '~mock/technology/rules'

/**
 * Drives the Q&A endpoints through get_api as the signed-in member and compares the replies with
 * db.technology, which the tests also read and change directly. Who is signed in decides what a
 * call sees, so each test signs in first and switches member midway to look at the same question
 * from another side. The expected ids and counts hold only from the seeded data: the first test
 * adds a question for the engineer, while later cases still expect 9013 to be that member's single
 * one.
 */
const board = async (DataType: number) =>
  (await get_api(Technology.getDataList, { pageNo: '1', pageSize: '10', DataType: String(DataType) })).data.Models
/**
 * Turns the outcome into a plain string. A call that wrongly succeeds yields 'accepted', so the
 * comparison fails showing that word instead of passing unnoticed.
 */
const refusal = (p: Promise<unknown>) => p.then(() => 'accepted', messageOf)
/**
 * The defaults form a question that would be accepted, so a case that overrides one field is
 * refused because of that field alone.
 */
const ask = (over: Partial<Technology.TechQuestion> = {}) =>
  get_api(Technology.postTechology, { DataTypeID: 5, Title: '新问题', Content: '内容', ImagePath: '', ...over })

describe('a new question', () => {
  it('waits for review: its author has it at once, the board only once approved', async () => {
    // The form accepts only a picture path present in db.uploads, so the entry must exist before
    // the question is sent.
    db.uploads.set('/upload/images/a.png', { bytes: new ArrayBuffer(1), type: 'image/png' })
    signInAs(demo.engineer)
    await ask({ ImagePath: '/upload/images/a.png' })
    const mine = ownQuestions(db.technology, demo.engineer)[0]
    expect(mine).toMatchObject({ Title: '新问题', Images: ['/upload/images/a.png'], review: 'pending' })
    expect(await board(5)).toEqual([])
    signInAs(demo.enterprise)
    // To another member a pending question looks the same as a missing one.
    expect(await refusal(get_api(Technology.getDetail, { TId: mine.Id }))).toBe('问题不存在')

    // The first approval changes the question and returns true; the repeat finds nothing left to
    // approve and returns false.
    expect(reviewQuestion(db.technology, mine.Id, true)).toBe(true)
    expect(reviewQuestion(db.technology, mine.Id, true)).toBe(false)
    expect((await board(5)).map((q) => [q.Id, q.Img, q.LikeCount, q.IsFavorite])).toEqual([
      [mine.Id, ['/upload/images/a.png'], 0, 0],
    ])
  })

  it.each([
    ['no category', { DataTypeID: '' }, '请选择分类'],
    ['an unknown category', { DataTypeID: 99 }, '请选择分类'],
    ['a blank title', { Title: '  ' }, '标题不能为空'],
    ['no content', { Content: '' }, '内容不能为空'],
    ['a picture not uploaded', { ImagePath: '/upload/images/none.png' }, '图片不存在'],
  ])('is refused with %s', async (_case, over, text) => {
    signInAs(demo.engineer)
    expect(await refusal(ask(over))).toBe(text)
    // Only the seeded question remains, so a refused form has stored nothing.
    expect(ownQuestions(db.technology, demo.engineer).map((q) => q.Id)).toEqual([9013])
  })
})

describe('marks', () => {
  it.each([
    ['a second favourite', Technology.getFavoriteForTechnology, 9001, 0, '已经收藏过该问题'],
    ['taking back a like not set', Technology.getRemoveForTechnology, 9001, 1, '未点赞该问题'],
    ['a mark of a pending question', Technology.getFavoriteForTechnology, 9013, 0, '问题不存在'],
  ] as const)('refuses %s', async (_case, endpoint, TId, DataType, text) => {
    signInAs(demo.enterprise)
    expect(await refusal(get_api(endpoint, { TId, DataType }))).toBe(text)
  })

  // The enterprise's seeded favourite plus the engineer's new one make 2, under a different name
  // in each reply. The row's Likes and IsLike belong to the separate like mark, which favouriting
  // leaves alone.
  it('counts favourites as LikeCount on the board and FavoriteCount in the detail, each member once', async () => {
    signInAs(demo.engineer)
    await get_api(Technology.getFavoriteForTechnology, { TId: 9001, DataType: 0 })
    const row = (await board(1)).find((q) => q.Id === 9001)!
    const detail = (await get_api(Technology.getDetail, { TId: 9001 })).data
    expect([row.LikeCount, row.IsFavorite, row.Likes, row.IsLike]).toEqual([2, 1, 1, 0])
    expect([detail.FavoriteCount, detail.IsFavorite, detail.ReplayCount]).toEqual([2, 1, 3])
  })

  // Answer 9501 goes from 0 likes to 1 and back to 0, while 9503 shows a like by someone else:
  // Likes 1 with IsLike 0.
  it('an answer like toggles for the member; a visitor is refused', async () => {
    const likes = async () => (await get_api(Technology.getReplys, { pageNo: '1', pageSize: '10', TId: 9001 })).data
    signInAs(demo.engineer)
    await get_api(Technology.getLikeOrRemoveLikeTR, { TRID: 9501 })
    expect((await likes()).Models.map((a) => [a.Id, a.IsLike, a.Likes])).toEqual([
      [9501, 1, 1],
      [9502, 0, 0],
      [9503, 0, 1],
    ])
    await get_api(Technology.getLikeOrRemoveLikeTR, { TRID: 9501 })
    expect((await likes()).Models[0]).toMatchObject({ IsLike: 0, Likes: 0 })
    // Dropping the stored user ends the session, so the last call reaches the handler without a
    // member.
    storage.removeStorageSync('__user')
    expect(await refusal(get_api(Technology.getLikeOrRemoveLikeTR, { TRID: 9501 }))).toBe('请先登录')
  })
})

describe('answers', () => {
  it.each([
    ['blank content', { PId: 9001, Content: ' ', CID: 0 }, '解答内容不能为空'],
    ['an unknown question', { PId: 1, Content: '答', CID: 0 }, '问题不存在'],
    ['an answer of another question', { PId: 9002, Content: '答', CID: 9501 }, '解答不存在'],
  ])('refuses %s', async (_case, body, text) => {
    signInAs(demo.engineer)
    expect(await refusal(get_api(Technology.postTechnologyReply, body))).toBe(text)
  })

  // CID '0' arrives as a string and still means no parent answer. Three seeded answers become
  // four, which fit on one page of ten, so the last row is the new one.
  it('a sent answer comes last, with the new total', async () => {
    signInAs(demo.enterprise)
    await get_api(Technology.postTechnologyReply, { PId: 9001, Content: '看看风扇', CID: '0' })
    const { Models, Total } = (await get_api(Technology.getReplys, { pageNo: '1', pageSize: '10', TId: 9001 })).data
    expect([Total, Models.at(-1)?.Content, Models.at(-1)?.UserName]).toEqual([4, '看看风扇', 'qiye01'])
  })
})
