// The stand-in's corner of a member on the Q&A board: what is theirs, what they may remove and clear.
import { describe, expect, it } from 'vitest'
import * as Technology from '@/api/Technology'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * Checks the member's own lists, counters and removals on the Q&A board, mostly through the
 * endpoints, with one look into db.technology to see what a refusal left behind. The engineer
 * starts with one pending question, 9013, one answer and no favourites, and the enterprise with
 * favourites 9001 and 9002. Each expectation counts from that seeded state. The page object is
 * shared by the list calls and is large enough to hold every row.
 */
const page = { keywords: null, pageNo: 1, pageSize: 10 }
const ids = (rows: { Id: number }[]) => rows.map((r) => r.Id)

describe('the own lists', () => {
  it('list a new question in "我的发布" at once, while the board still waits for its review', async () => {
    signInAs(demo.engineer)
    await get_api(Technology.postTechology, { DataTypeID: 3, Title: '新问题', Content: '内容', ImagePath: '' })
    const mine = (await get_api(Technology.getMTS, page)).data.Models
    expect(mine.map((r) => r.Title)).toEqual(['新问题', '液压卡盘夹不紧是什么原因？'])
    const board = (await get_api(Technology.getDataList, { DataType: '3', pageNo: '1', pageSize: '10' })).data.Models
    expect(board.map((r) => r.Title)).not.toContain('新问题')
    // MyT is 2 because the pending new question counts along with the seeded one.
    expect((await get_api(Technology.getMyTechnology, {})).data).toMatchObject({ MyT: 2, MyR: 1, MyF: 0 })
  })

  // The engineer has already answered 9001, so this second answer must not add a second row for
  // the same question.
  it('list the answered questions once each', async () => {
    signInAs(demo.engineer)
    await get_api(Technology.postTechnologyReply, { PId: 9001, Content: '再补充一点', CID: 0 })
    expect(ids((await get_api(Technology.getMRS, page)).data.Models)).toEqual([9001])
  })
})

describe('removal and clearing', () => {
  it.each<[string, keyof typeof demo | undefined, number, string]>([
    ['by nobody signed in', undefined, 9013, '请登录'],
    ["of another member's question", 'enterprise', 9013, '问题不存在'],
    ['of a question that is not there', 'engineer', 1, '问题不存在'],
  ])('a removal is refused %s', async (_case, who, TID, refusal) => {
    if (who) signInAs(demo[who])
    await expect(get_api(Technology.getRemoveMTS, { TID })).rejects.toBe(refusal)
    // After a refusal 9013 must still be stored, while question 1 was never there, so the expected
    // value depends on the id.
    expect(db.technology.questions.some((q) => q.Id === TID)).toBe(TID === 9013)
  })

  it("takes the author's own question off, pending as it is", async () => {
    signInAs(demo.engineer)
    await get_api(Technology.getRemoveMTS, { TID: 9013 })
    expect((await get_api(Technology.getMTS, page)).data.Models).toEqual([])
  })

  // The engineer's favourite is added first so that there is something to clear; the enterprise's
  // two must survive.
  it("clears only the member's own favourites", async () => {
    signInAs(demo.engineer)
    await get_api(Technology.getFavoriteForTechnology, { TId: 9003, DataType: 0 })
    await get_api(Technology.getCFT, {})
    expect((await get_api(Technology.getMFS, page)).data.Models).toEqual([])
    signInAs(demo.enterprise)
    expect(ids((await get_api(Technology.getMFS, page)).data.Models)).toEqual([9001, 9002])
  })
})
