// The ranking shows prices to the publisher only and remarks to the publisher and each bid's author;
// a bid is taken only on an open bidding of someone else, and a member's new bid replaces its old one.
import { describe, expect, it } from 'vitest'
import * as BiddingMall from '@/api/BiddingMall'
import * as Shop from '@/api/Shop'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'
import { seller } from '~mock/fixtures/members'

/**
 * The id goes out as a string, and the promise resolves to the ranking itself, without the
 * envelope around it.
 */
const rank = (id: number) => get_api(BiddingMall.getBiddingitemsPage, { BiddingId: String(id) }).then((r) => r.data)

/**
 * Sends a bid that is valid as it stands; `over` replaces single fields, so a refusal can be
 * traced to the field a test changed.
 */
const bid = (BiddingId: number, over: Partial<Record<keyof BiddingMall.BidBody, string>> = {}) =>
  get_api(BiddingMall.postBiddingitems, {
    BiddingId: String(BiddingId),
    CompanyName: '王工数控维修',
    QuotePrice: '4000',
    Contacts: '王工',
    ContactTel: '13800000002',
    Email: 'wang@example.com',
    Remarks: '一周内到货',
    Annex: '',
    ...over,
  } as BiddingMall.BidBody)

describe('the bid ranking', () => {
  // The same two bids are read by four viewers. The publisher gets both remarks, the engineer only
  // the one on their own bid, and the others get empty strings in place of both.
  it.each([
    ['the publisher', demo.enterprise, 1, ['含税含运费，7 天内交货', '原厂配件']],
    ['a bidder', demo.engineer, 0, ['', '原厂配件']],
    ['another member', demo.kefu, 0, ['', '']],
    ['a visitor', undefined, 0, ['', '']],
  ])('gives %s its IsMy and the remarks it may read', async (_who, member, isMy, remarks) => {
    // Gives the engineer's bid a remark of its own, written straight into the store. Without it
    // the bidder's row could not show that an author reads their own remark.
    db.demands.biddings.find((b) => b.Id === 6101)!.bids.find((b) => b.UserId === demo.engineer.UserId)!.Remarks =
      '原厂配件'
    if (member) signInAs(member)
    const ranking = await rank(6101)
    expect(ranking).toMatchObject({ Total: 2, IsMy: isMy })
    // Names, prices and their order, lowest first, are expected to be the same for all four
    // viewers; only `IsMy` and the remarks vary.
    expect(ranking.list?.map((r) => [r.ShopName, r.QuotePrice])).toEqual([
      ['苏州精铣数控设备有限公司', 5084],
      ['王工数控维修', 5394],
    ])
    expect(ranking.list?.map((r) => r.Remarks)).toEqual(remarks)
    // The exact set of keys keeps the bidder's contact data, such as `ContactTel` and `Email`, out
    // of the ranking for everyone, the publisher included.
    expect(Object.keys(ranking.list![0]).sort()).toEqual(['CreateTime', 'QuotePrice', 'Remarks', 'ShopName'])
  })

  it('hides a bidding under review from all but its publisher', async () => {
    signInAs(demo.engineer)
    // To others the bidding answers as if it did not exist, so its state is not given away.
    await expect(rank(6104)).rejects.toBe('竞价不存在')
    signInAs(demo.enterprise)
    // The publisher gets a normal, empty ranking for the same id.
    await expect(rank(6104)).resolves.toMatchObject({ Total: 0, IsMy: 1 })
  })
})

describe('placing a bid', () => {
  // The rows fall into three groups: who bids, the state of the bidding, and one bad field on an
  // open bidding. A refused bidding is reported as not existing, while one choosing its winner or
  // finished is reported as no longer open.
  it.each([
    ['a visitor', undefined, 6101, {}, '请登录'],
    ['a bidding that is choosing its winner', demo.engineer, 6102, {}, '该竞价不在竞价中，不能出价'],
    ['a refused bidding', demo.engineer, 6103, {}, '竞价不存在'],
    ['a finished bidding', demo.kefu, 6105, {}, '该竞价不在竞价中，不能出价'],
    ['its own bidding', demo.enterprise, 6101, {}, '不能参与自己发布的竞价'],
    ['a price that is no amount', demo.engineer, 6101, { QuotePrice: '四千' }, '出价金额格式不正确'],
    ['a price of 0', demo.engineer, 6101, { QuotePrice: '0' }, '出价金额格式不正确'],
    ['a blank company', demo.engineer, 6101, { CompanyName: '  ' }, '公司名称不能为空'],
    ['a contact number with letters', demo.engineer, 6101, { ContactTel: 'abc' }, '联系方式格式不正确'],
    ['an e-mail without @', demo.engineer, 6101, { Email: 'wang.example.com' }, '邮箱格式不正确'],
    ['an attachment never uploaded', demo.engineer, 6101, { Annex: '/upload/x.pdf' }, '附件不存在'],
  ])('refuses %s and keeps the bids', async (_what, member, id, over, refusal) => {
    if (member) signInAs(member)
    // A deep copy is needed: a plain reference would point to the same objects the handler
    // changes, and the comparison below would pass in any case.
    const before = structuredClone(db.demands.biddings)
    await expect(bid(id, over)).rejects.toBe(refusal)
    expect(db.demands.biddings).toEqual(before)
  })

  it('ranks a new bid by its price, and a second bid of the member replaces its first', async () => {
    signInAs(demo.kefu)
    // This member has no bid on 6101 yet, so the total goes from 2 to 3. The price is sent as
    // '100.5', comes back as the number 100.5 and ranks first, below 5084.
    await bid(6101, { CompanyName: '客服测试公司', QuotePrice: '100.5', Remarks: '最低价' })
    let ranking = await rank(6101)
    expect(ranking.Total).toBe(3)
    expect(ranking.list?.[0]).toMatchObject({ ShopName: '客服测试公司', Remarks: '最低价', QuotePrice: 100.5 })
    // The bidder sees the remark on their own bid, but the one on the next bid stays blank for
    // them.
    expect(ranking.list?.[1].Remarks).toBe('')

    // 9999 is above 5394, so the member moves from first to last. The ranking still has three
    // names, which shows that the first bid was replaced and not joined by a second.
    await bid(6101, { CompanyName: '客服测试公司', QuotePrice: '9999', Remarks: '改价' })
    ranking = await rank(6101)
    expect(ranking.list?.map((r) => r.ShopName)).toEqual(['苏州精铣数控设备有限公司', '王工数控维修', '客服测试公司'])
    expect(ranking.list?.[2].Remarks).toBe('改价')
    // After two bids the member stands once in `bidders`, behind the two who were there before.
    expect(db.demands.biddings.find((b) => b.Id === 6101)?.bidders).toEqual([
      seller.UserId,
      demo.engineer.UserId,
      demo.kefu.UserId,
    ])
  })

  it('puts the bidding in the member’s joined list at the bid’s rank', async () => {
    signInAs(demo.engineer)
    // The new price of 1 takes the place of the engineer's 5394, so the number of bids stays at 2
    // while the rank becomes 1.
    await bid(6101, { QuotePrice: '1' })
    const joined = await get_api(Shop.getJoinPiddings, { pageNo: 1, pageSize: 10, Progress: 0 })
    expect(joined.data.Models.find((b) => b.Id === 6101)).toMatchObject({ NumberOfBids: 2, Sort: 1 })
  })

  it('no longer ranks a member who left the bidding', async () => {
    signInAs(demo.engineer)
    // Leaving takes the member's bid out of the ranking as well, so of the two bids only the other
    // company's is left.
    await get_api(Shop.getRemoveForJoinPidding, { BiddingId: 6101 })
    expect((await rank(6101)).list?.map((r) => r.ShopName)).toEqual(['苏州精铣数控设备有限公司'])
  })
})
