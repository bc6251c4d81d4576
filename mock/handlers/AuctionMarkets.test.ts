// The stand-in's auction markets: who may apply and what it refuses, and the lists over more than one page.
import { describe, expect, it } from 'vitest'
import * as Auction from '@/api/Auction'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'
import type { Member } from '~mock/fixtures/members'

/**
 * A complete application that each refusal row spoils in one place, so its other fields have to
 * stay acceptable. `StartAmount` is deliberately no number: the accepted case shows that prices
 * are stored as sent.
 */
const application: Auction.AuctionApplication = {
  Title: '立式加工中心',
  Area: '江苏省苏州市工业园区',
  Address: '',
  StartAmount: 'abc',
  ExceptAmount: '100000',
  Description: '九成新',
  ImgUrl: '/upload/images/1.png,/upload/images/2.png',
}

describe('applications', () => {
  // The first three rows change the sender and leave the form intact; the others sign in the
  // enterprise and blank one field. Spaces alone count as no name, and ' , ' counts as no picture.
  it.each<[string, Member | undefined, Partial<Auction.AuctionApplication>, string]>([
    ['from nobody signed in', undefined, {}, '请登录'],
    ['from an engineer', demo.engineer, {}, '企业用户才可以申请拍卖'],
    ['from the desk', demo.kefu, {}, '企业用户才可以申请拍卖'],
    ['without a name', demo.enterprise, { Title: '  ' }, '请输入拍品名称'],
    ['without a region', demo.enterprise, { Area: '' }, '请选择所在地区'],
    ['without a starting price', demo.enterprise, { StartAmount: '' }, '起拍价不能为空'],
    ['without an expected price', demo.enterprise, { ExceptAmount: '' }, '期望成交价不能为空'],
    ['without a description', demo.enterprise, { Description: '' }, '拍品介绍不能为空'],
    ['without pictures', demo.enterprise, { ImgUrl: ' , ' }, '请上传至少一张图片'],
  ])('are refused %s', async (_, member, change, refusal) => {
    if (member) signInAs(member)
    // `get_api` rejects with the message string itself, so `toBe` compares it directly.
    await expect(get_api(Auction.postApply, { ...application, ...change })).rejects.toBe(refusal)
    // Holds only if the store has no applications when a case starts, so a refused one would show
    // up here.
    expect(db.auction.applications).toEqual([])
  })

  it("keeps an enterprise's application with its prices as sent", async () => {
    signInAs(demo.enterprise)
    await get_api(Auction.postApply, { ...application })
    // The exact comparison also shows that `UserId` is added from the signed-in member; the form
    // does not send it.
    expect(db.auction.applications).toEqual([{ ...application, UserId: demo.enterprise.UserId }])
  })
})

describe('the lists', () => {
  // Each row hides the field names of its endpoint, which differ: `PageNo` or `pageNo` for the
  // page, and `SearchKey`, `KeyWords` or `SearckKey` for the word.
  it.each<[string, (pageNo: string) => Promise<unknown[]>]>([
    [
      'used equipment',
      async (PageNo) => (await get_api(Auction.getRSlistData, { PageSize: '10', PageNo, SearchKey: '' })).data.Models,
    ],
    [
      'specials',
      async (pageNo) => (await get_api(Auction.getPriceShop, { pageSize: '10', pageNo, KeyWords: '' })).data.Models,
    ],
    [
      'clearance',
      async (pageNo) =>
        (await get_api(Auction.getClearanceList, { pageSize: '10', pageNo, SearckKey: '' })).data.Models,
    ],
  ])('%s run over a second page', async (_, page) => {
    expect(await page('1')).toHaveLength(10)
    // Needs at least eleven entries per list in the fixtures, as page 1 takes ten.
    expect((await page('2')).length).toBeGreaterThan(0)
  })

  it('filters by the search word and gives a clearance record the product id in both fields', async () => {
    const { data } = await get_api(Auction.getClearanceList, { pageSize: '10', pageNo: '1', SearckKey: '主轴' })
    // Checked first because the loop below would assert nothing on an empty list.
    expect(data.Models.length).toBeGreaterThan(0)
    for (const r of data.Models) {
      expect(r.Title).toContain('主轴')
      expect(r.PID).toBe(r.Id)
      expect(db.store.products.some((p) => p.Id === r.Id)).toBe(true)
    }
  })

  it('lists only used lots, and the home only running and upcoming ones in their sections', async () => {
    // The fixtures must hold no used lot with this word in its title, or the empty result no
    // longer stands.
    const used = (await get_api(Auction.getRSlistData, { PageSize: '10', PageNo: '1', SearchKey: '激光' })).data.Models
    expect(used).toEqual([])
    const { data } = await get_api(Auction.getIndexData, {})
    // A home card carries no state, so it is looked up in the store by `Id`.
    const stateOf = (id: number) => db.auction.lots.find((l) => l.Id === id)!.DataType
    // Each card is expected in state 1, running, in this section and in state 0, upcoming, in the
    // next.
    expect(data.AuctionIng.map((c) => stateOf(c.Id))).toEqual(data.AuctionIng.map(() => 1))
    expect(data.PreAuction.map((c) => stateOf(c.Id))).toEqual(data.PreAuction.map(() => 0))
  })
})
