// The bidding market of the stand-in: what each list holds, likes once per member, share counts,
// and publishing, which puts a purchase in the market at once.
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import * as BiddingMall from '@/api/BiddingMall'
import type { BiddingBody } from '@/api/BiddingMall'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * The cases call the mock handlers through get_api and check both the replies and the shared db
 * behind them. page and ids read one list, and body builds a publish form that passes, so a case
 * overrides just the field it is about. signInAs sets who is asking, so where it stands in a case
 * matters: calls made before it expect a visitor's answer.
 */
const page = (IsMe: BiddingMall.BiddingListKind, keyWords = '', pageno = '1') =>
  get_api(BiddingMall.getBiddingPage, { IsMe, pageno, pagesize: '10', keyWords })

const ids = async (...args: Parameters<typeof page>) => (await page(...args)).data.PageData?.Models?.map((b) => b.Id)

/**
 * The overrides are spread last so that they win over the defaults. The closing day is counted
 * from the day of the run; a fixed date would one day fall in the past and be refused.
 */
const body = (over: Partial<BiddingBody> = {}): BiddingBody => ({
  Title: '五轴加工中心摆头',
  RegionId: '320505',
  DesiredArea: '江苏省苏州市虎丘区',
  KeyWords: '',
  Contacts: '王经理',
  ContactTel: '13800000001',
  Description: '原厂配件',
  CoverUrl: '/Storage/a.png,/Storage/b.png',
  Files: '',
  CustomPrice: '12000.5',
  PNum: '2',
  ClosingDate: dayjs().add(10, 'day').format('YYYY-MM-DD'),
  ...over,
})

describe('the bidding lists', () => {
  it('shows the market only published purchases, pages them and searches by title', async () => {
    const first = await page('0')
    expect(first.data.SlideImgs?.length).toBeGreaterThan(0)
    // Three pages of ten are joined, so the comparison can hold only while there are at most 30
    // published purchases. Both sides are sorted because the list comes by date, not by Id.
    const all = [...(await ids('0'))!, ...(await ids('0', '', '2'))!, ...(await ids('0', '', '3'))!]
    const published = db.demands.biddings.filter((b) => b.States === 1).map((b) => b.Id)
    expect(all.sort()).toEqual(published.sort())
    expect(all).not.toContain(6103) // refused
    expect(all).not.toContain(6104) // waiting
    expect(await ids('0', '光栅')).toEqual([6203])
    // a row carries neither the bids nor the publisher's number
    const row = first.data.PageData!.Models![0]
    expect(row).not.toHaveProperty('bids')
    expect(row).not.toHaveProperty('ContactTel')
    expect(row).not.toHaveProperty('likedBy')
  })

  it('gives a member its own (every review state) and the ones it bid on; a visitor neither', async () => {
    // Lists 1 and 2 need a member, so this call has to come before signInAs.
    await expect(page(1)).rejects.toBe('请登录')
    signInAs(demo.enterprise)
    expect((await ids(1))?.sort()).toEqual([6101, 6102, 6103, 6104, 6105])
    expect((await ids(2))?.sort()).toEqual([6201, 6202, 6203])
  })

  it('shows a purchase waiting for review only to its publisher and counts reads', async () => {
    // A hidden purchase is refused with the same text as an Id that does not exist, so the reply
    // does not tell the two apart.
    await expect(get_api(BiddingMall.getBidding, { BiddingId: '6104' })).rejects.toBe('竞价不存在')
    signInAs(demo.enterprise)
    const { data } = await get_api(BiddingMall.getBidding, { BiddingId: '6101' })
    expect(data).toMatchObject({ Id: 6101, BidCount: 2, Progress: 0, States: 1 })
    // Each read adds one before the reply is built, so the second reply shows exactly one more
    // than the first.
    expect((await get_api(BiddingMall.getBidding, { BiddingId: '6101' })).data.ReadingTimes).toBe(
      (data.ReadingTimes ?? 0) + 1,
    )
    // A waiting purchase has an empty ReleaseDate, the case for which the sort in BiddingMall.ts
    // falls back to CreateTime.
    expect((await get_api(BiddingMall.getBidding, { BiddingId: '6104' })).data.ReleaseDate).toBe('')
  })
})

describe('likes and shares', () => {
  it('counts one like per member and takes it back once', async () => {
    signInAs(demo.engineer)
    // as const keeps DataType as the literal '1' instead of widening it to string.
    const like = { DataType: '1', BID: 6204 } as const
    // Reading through getBidding also raises ReadingTimes, so the checks below match only the like
    // fields.
    const likes = async () => (await get_api(BiddingMall.getBidding, { BiddingId: '6204' })).data
    const before = (await likes()).Likes ?? 0
    await get_api(BiddingMall.getFLForBidding, like)
    await expect(get_api(BiddingMall.getFLForBidding, like)).rejects.toBe('您已点过赞')
    // Still before + 1: the refused second like must not have been counted.
    expect(await likes()).toMatchObject({ Likes: before + 1, IsLike: true })
    await get_api(BiddingMall.getRFLForBidding, like)
    await expect(get_api(BiddingMall.getRFLForBidding, like)).rejects.toBe('您还没有点赞')
    expect(await likes()).toMatchObject({ Likes: before, IsLike: false })
  })

  it.each([
    ['a visitor’s like', () => get_api(BiddingMall.getFLForBidding, { DataType: '1', BID: 6101 }), '请登录', false],
    [
      'a like of a refused purchase',
      () => get_api(BiddingMall.getFLForBidding, { DataType: '1', BID: 6103 }),
      '竞价不存在',
      true,
    ],
    [
      'another reaction kind',
      () => get_api(BiddingMall.getFLForBidding, { DataType: '2' as '1', BID: 6101 }),
      '参数错误',
      true,
    ],
    ['a visitor’s share', () => get_api(BiddingMall.getForBidding, { BID: 6101 }), '请登录', false],
  ])('refuses %s', async (_, ask, refusal, signedIn) => {
    if (signedIn) signInAs(demo.engineer)
    // A deep copy is needed because the handlers change the stored purchases in place; a plain
    // reference would equal itself even after a change.
    const before = structuredClone(db.demands.biddings)
    // The request is wrapped in a function so that it starts only here, after the sign-in and the
    // snapshot.
    await expect(ask()).rejects.toBe(refusal)
    expect(db.demands.biddings).toEqual(before)
  })

  it('counts a share', async () => {
    signInAs(demo.engineer)
    // Read from the store because the share reply carries no data, and a detail read would add to
    // ReadingTimes.
    const shares = () => db.demands.biddings.find((b) => b.Id === 6101)!.ShareTimes
    const before = shares()
    await get_api(BiddingMall.getForBidding, { BID: 6101 })
    expect(shares()).toBe(before + 1)
  })
})

describe('publishing a bidding', () => {
  it('puts it in the market at once and in the publisher’s own list', async () => {
    signInAs(demo.enterprise)
    await get_api(BiddingMall.postBidding, body())
    // The first row is taken as the new purchase: the list runs newest first and this one was
    // stamped just now.
    const [mine] = (await page(1)).data.PageData!.Models!
    // The budget went in as the text '12000.5' and comes back as a number; BiddingNum is 0 because
    // a new purchase starts with no bidders.
    expect(mine).toMatchObject({
      Title: '五轴加工中心摆头',
      States: 1,
      Progress: 0,
      CustomPrice: 12000.5,
      BiddingNum: 0,
    })
    expect(await ids('0', '摆头')).toEqual([mine.Id])
  })

  it.each([
    ['no title', { Title: ' ' }, '竞价项目不能为空'],
    ['a region that stops at the city', { RegionId: '320500' }, '期望地区不正确'],
    ['an unknown district', { RegionId: '329999' }, '期望地区不正确'],
    ['a budget that is no amount', { CustomPrice: '一万' }, '预算金额不正确'],
    ['a quantity of 0', { PNum: '0' }, '数量不正确'],
    ['a closing date in the past', { ClosingDate: '2020-01-01' }, '截至日期不能早于今天'],
    ['a wrong phone', { ContactTel: '12345' }, '手机号码格式不正确'],
    ['no image', { CoverUrl: ' , ' }, '请上传至少一张图片'],
  ])('refuses %s', async (_, over, refusal) => {
    // 320500 fails because it ends in 00, and 329999 because no such district is found under
    // 329900. The cover ' , ' splits into two blanks, which are dropped, leaving no path.
    signInAs(demo.enterprise)
    const count = db.demands.biddings.length
    await expect(get_api(BiddingMall.postBidding, body(over))).rejects.toBe(refusal)
    // The field checks run before the purchase is stored, so a refusal must leave the count alone.
    expect(db.demands.biddings).toHaveLength(count)
  })

  it.each([
    ['a visitor', undefined, '请登录'],
    ['an engineer', demo.engineer, '只有企业会员可以发布竞价'],
  ])('refuses a publish by %s', async (_, who, refusal) => {
    if (who) signInAs(who)
    // The form itself is valid, so the refusal can come only from who is asking. The visitor is
    // turned away by the handler's auth option, the engineer by the UserType check.
    await expect(get_api(BiddingMall.postBidding, body())).rejects.toBe(refusal)
  })
})
