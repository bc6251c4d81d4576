// The engineer's own records: each engineer changes only his cases, and a server reads no empty list as all.
import { describe, expect, it } from 'vitest'
import * as Engineer from '@/api/Engineer'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * Calls the engineer endpoints as the signed-in demo engineer and checks the refusal texts
 * together with what db holds afterwards. The helper reads the Ids of engineer 1002's cases
 * straight from the store, so a refused removal shows there as an unchanged list. The expected
 * numbers rest on the seeded cases: 1, 2 and 3 belong to 1002, among five in total.
 */
const own = () => db.engineers.cases.filter((c) => c.EngineerId === 1002).map((c) => c.Id)

describe('the engineer’s cases', () => {
  it.each([
    ['an empty list', '', '请选择要删除的案例'],
    ['a list of commas', ' , ', '请选择要删除的案例'],
    ['another engineer’s case', '1,4', '案例不存在'],
    ['an unknown case', '77', '案例不存在'],
  ])('refuses to remove %s and removes nothing', async (_what, Ids, refusal) => {
    signInAs(demo.engineer)
    await expect(get_api(Engineer.postRemoveCase, { Ids })).rejects.toBe(refusal)
    expect(own()).toEqual([1, 2, 3])
    // own() cannot show another engineer's loss, so the total is checked too: with '1,4' neither
    // case may go.
    expect(db.engineers.cases).toHaveLength(5)
  })

  it('keeps a case only with a title and a picture that was uploaded', async () => {
    signInAs(demo.engineer)
    const save = (Title: string, CoverUrl: string) =>
      get_api(Engineer.postCaseSave, { Title, CoverUrl, Description: '描述' })
    await expect(save('  ', '/upload/images/1.png')).rejects.toBe('案例名称不能为空')
    await expect(save('主轴维修', '')).rejects.toBe('案例图片不能为空')
    await expect(save('主轴维修', '/upload/images/404.png')).rejects.toBe('图片不存在，请重新上传')
    db.uploads.set('/upload/images/9.png', { bytes: new ArrayBuffer(1), type: 'image/png' })
    await save(' 主轴维修 ', '/upload/images/9.png')
    const { data } = await get_api(Engineer.getMyCases, { pageSize: '10', pageNo: '1' })
    // The saved case takes Id 6 after the five seeded ones, comes first in the list, and its title
    // has lost the outer spaces.
    expect(data.Models[0]).toEqual({ Id: 6, Title: '主轴维修', CoverUrl: '/upload/images/9.png' })
  })

  it('refuses a review class it does not know', async () => {
    signInAs(demo.engineer)
    await expect(get_api(Engineer.getComments, { pageSize: '10', pageNo: '1', DataType: '4' as '0' })).rejects.toBe(
      '评价类型不正确',
    )
  })
})
