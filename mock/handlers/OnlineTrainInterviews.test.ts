// The stand-in's student interviews: pages of the list, and one interview read with its views.
import { describe, expect, it } from 'vitest'
import * as OnlineTrain from '@/api/OnlineTrain'
import { get_api } from '@/utils/tavo'

/**
 * Reads the interview list and single interviews through the API, reducing a list page to its ids
 * so that paging can be checked by length and first id.
 */
const page = async (pageNo: number) =>
  (await get_api(OnlineTrain.getStudentViews, { pageNo, pageSize: 10 })).data.Models.map((r) => r.Id)
const one = async (Id: string) => (await get_api(OnlineTrain.getStudentView, { Id })).data

describe('the interviews', () => {
  // Pages of ten over 23 interviews: the third starts at 8021 with three rows left, and the fourth
  // is empty, so its first id is undefined.
  it.each([
    [1, 10, 8001],
    [3, 3, 8021],
    [4, 0, undefined],
  ])('page %i holds %i rows from %s', async (pageNo, length, firstId) => {
    const ids = await page(pageNo)
    expect(ids).toHaveLength(length)
    expect(ids[0]).toBe(firstId)
  })

  it('counts every read of an interview and refuses an unknown one', async () => {
    // This read already counts, so the next one must be exactly one higher.
    const before = (await one('8002')).ReadingTimes
    expect((await one('8002')).ReadingTimes).toBe(before + 1)
    await expect(one('1')).rejects.toBe('专访不存在')
  })
})
