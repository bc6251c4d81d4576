// The stand-in's encyclopedia, through the endpoints the pages call.
import { describe, expect, it } from 'vitest'
import * as MachiningOrder from '@/api/MachiningOrder'
import { get_api } from '@/utils/tavo'

describe('the encyclopedia', () => {
  // The sizes are the rows of pages 1 to 4 at ten a page: 10, 10, 3, 0 adds up to 23 articles and
  // 10, 10, 2, 0 to 22 questions. The fourth page is there to show that a page past the end
  // answers with an empty list and is not refused.
  it.each([
    ['articles', MachiningOrder.getListDataBK, [10, 10, 3, 0]],
    ['questions', MachiningOrder.getListDataQA, [10, 10, 2, 0]],
  ] as const)('pages its %s', async (_what, endpoint, sizes) => {
    const pages = []
    for (const pageNo of ['1', '2', '3', '4'])
      pages.push((await get_api(endpoint, { pageNo, pageSize: '10' })).data?.Models?.length)
    expect(pages).toEqual(sizes)
  })

  it('lists an article without its body and reads it whole by id', async () => {
    const [row] = (await get_api(MachiningOrder.getListDataBK, { pageNo: '1', pageSize: '10' })).data!.Models!
    expect(row).not.toHaveProperty('DetailsInfor')
    const article = (await get_api(MachiningOrder.getBKDetail, { BKId: String(row.Id) })).data!
    expect(article).toMatchObject({ Id: row.Id, Title: row.Title })
    expect(article.DetailsInfor).toContain('<p>')
    // get_api rejects with the bare message and not with an Error, so toBe can compare the text
    // directly.
    await expect(get_api(MachiningOrder.getBKDetail, { BKId: '1' })).rejects.toBe('文章不存在')
  })
})
