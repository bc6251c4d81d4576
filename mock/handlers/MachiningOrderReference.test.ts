// The stand-in's CNC products and machining standards, through the endpoints the pages call.
import { describe, expect, it } from 'vitest'
import * as MachiningOrder from '@/api/MachiningOrder'
import { get_api } from '@/utils/tavo'

/**
 * Reduces a page of standards to its ids. A reply without data counts as an empty list, so a test
 * expecting 0 rows cannot tell the two apart.
 */
const standards = async (InfoType: string, pageNo = '1', keywords = '') =>
  (
    (await get_api(MachiningOrder.getListDataStandard, { InfoType, pageNo, pageSize: '10', keywords })).data?.Models ??
    []
  ).map((s) => s.Id)

describe('the CNC products', () => {
  it('pages thirteen products in list rows without the detail fields', async () => {
    const page = async (pageNo: string) =>
      (await get_api(MachiningOrder.getListDataCNC, { pageNo, pageSize: '10' })).data?.Models ?? []
    // Thirteen products at ten a page give 10, 3 and 0: a page past the end is an empty list, not
    // an error.
    const [first, second, third] = [await page('1'), await page('2'), await page('3')]
    expect([first.length, second.length, third.length]).toEqual([10, 3, 0])
    expect(first[0]).not.toHaveProperty('Description')
  })

  it('gives one product and refuses one that does not exist', async () => {
    const product = (await get_api(MachiningOrder.getCNCDetail, { CNCId: '8102' })).data
    expect(product).toMatchObject({ Id: 8102, Files: '' })
    expect(product?.CaseList).not.toBe('')
    await expect(get_api(MachiningOrder.getCNCDetail, { CNCId: '1' })).rejects.toBe('产品不存在')
  })
})

describe('the machining standards', () => {
  it.each([
    ['an empty key: every category', '', '1', '', 10],
    ['the first category, page 1', 'luowen', '1', '', 10],
    ['the first category, page 2', 'luowen', '2', '', 2],
    ['the second category', 'gongcha', '1', '', 4],
    ['a category without standards', 'cucaodu', '1', '', 0],
    ['a keyword within a category', 'luowen', '1', 'M1', 4],
  ])('lists %s', async (_what, key, pageNo, keywords, count) => {
    // The first category holds 12 standards, seen as 10 and then 2. The 10 for the empty key is
    // just a full first page, so it does not give the overall total.
    expect(await standards(key, pageNo, keywords)).toHaveLength(count)
  })

  it('lists the categories and counts every read of a standard', async () => {
    const categories = (await get_api(MachiningOrder.getStandardCategories)).data
    // 'cucaodu' is listed although it has no standards: categories are kept apart from the list
    // and not derived from it.
    expect(categories?.map((c) => c.InfoTyp)).toEqual(['luowen', 'gongcha', 'cucaodu'])
    const read = async () =>
      (await get_api(MachiningOrder.getStandardDetail, { StandardId: '8201' })).data!.ReadingTimes
    // The stored count starts at 40 and each reply includes its own read, hence 41 and 42. Another
    // read of 8201 on the same data before this point would shift both numbers.
    expect([await read(), await read()]).toEqual([41, 42])
    await expect(get_api(MachiningOrder.getStandardDetail, { StandardId: 'x' })).rejects.toBe('标准不存在')
  })
})
