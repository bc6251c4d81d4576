// The stand-in's stock search and beginner guide, through the endpoints the pages call.
import { describe, expect, it } from 'vitest'
import * as Home from '@/api/Home'
import * as MachiningOrder from '@/api/MachiningOrder'
import { get_api } from '@/utils/tavo'

/**
 * Falls back to an empty array when data or datapage is missing, so a search without a match gives
 * [] in either form. A rejected request still fails the test.
 */
const titles = async (keywords: string, pageNo = '1') =>
  (
    (await get_api(Home.getOneClickPurchaseListByKeyWords, { keywords, pageNo, pageSize: '10' })).data?.datapage
      ?.Models ?? []
  ).map((m) => m.Title)

describe('the stock search', () => {
  // The expected titles do not contain sgd7s, 上银科技 or EtherCAT, so the search has to look beyond
  // the title. It also ignores letter case and the spaces around the keyword.
  it.each([
    ['a title word', '电主轴', ['电主轴 BT40 12000 转']],
    ['a model in other letter case', 'sgd7s', ['伺服驱动器 7.5kW 全闭环']],
    ['a brand', '上银科技', ['滚珠丝杠 3210', '直线导轨滑块 HGH25']],
    ['a parameter, trimmed', ' EtherCAT ', ['伺服驱动器 7.5kW 全闭环']],
    ['nothing held', '不存在的型号', []],
  ])('finds the items by %s', async (_what, keywords, expected) => {
    expect(await titles(keywords)).toEqual(expected)
  })

  it('pages every item for an empty keyword', async () => {
    // Twenty items in all: two full pages, then an empty one.
    const pages = [await titles('', '1'), await titles('', '2'), await titles('', '3')]
    expect(pages.map((p) => p.length)).toEqual([10, 10, 0])
  })
})

describe('the beginner guide', () => {
  it('counts every read of an article and refuses one that does not exist', async () => {
    const read = async () => (await get_api(MachiningOrder.getNewbieDetail, { NewbieId: '7001' })).data!.ReadingTimes
    // The reply already includes the read that asked for it: the article starts at 120, so two
    // reads give 121 and 122. The elements are awaited from left to right, which keeps the order
    // fixed.
    expect([await read(), await read()]).toEqual([121, 122])
    await expect(get_api(MachiningOrder.getNewbieDetail, { NewbieId: '9999' })).rejects.toBe('文章不存在')
  })
})
