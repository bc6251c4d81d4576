// The BiddingMall controller of the stand-in back end: the market of bidding purchases (every
// published one, the member's own, those it bid on), one purchase, likes once per member, share
// counts and publishing. A new bidding is published at once; one waiting for review or refused is
// seen only by its publisher.
import dayjs from 'dayjs'
import * as BiddingMall from '@/api/BiddingMall'
import { apiError, handle } from '~mock/core'
import { dayField, filledText, phoneField, text, wholeNumberField } from '~mock/core/fields'
import type { World } from '~mock/db'
import type { StoredBidding } from '~mock/fixtures/demands'
import type { Member } from '~mock/fixtures/members'
import { subRegions } from '~mock/fixtures/regions'
import { pageOf } from '~mock/orders/views'

/**
 * Requests find their purchases in db.demands.biddings under the viewer's rights, and publicRow
 * strips each one before it goes out. Reads, likes and shares change the stored object in place,
 * so the next request sees them. Publishing checks its fields first and stores last, so a refused
 * form leaves the list as it was. Handlers given this option use member without a check for
 * undefined; the list and the detail also serve visitors.
 */
const auth = { auth: 'required' } as const

const TITLE_MAX = 50
const DESCRIPTION_MAX = 2000
/**
 * The limit itself is still accepted, as priceField refuses only amounts above it.
 */
const PRICE_MAX = 100_000_000

const isPublished = (b: StoredBidding) => b.States === 1

/**
 * Sorts a copy, so the caller's array keeps its order. An empty ReleaseDate falls back to
 * CreateTime; stamps written as YYYY-MM-DD HH:mm:ss run in time order when compared as text.
 */
const newestFirst = (rows: StoredBidding[]) =>
  [...rows].sort((a, b) => (b.ReleaseDate || b.CreateTime).localeCompare(a.ReleaseDate || a.CreateTime))

/** The purchase as any viewer may see it: no bids' details, no other members' likes. */
function publicRow(b: StoredBidding, member: Member | undefined) {
  // Fields are held back by name and the rest goes out, so a new private field of StoredBidding
  // must be added here or it will reach every viewer. bidders and likedBy leave only as counts and
  // the viewer's own IsLike.
  const { PublisherId: _p, bidders, bids: _b, likedBy, ContactTel: _t, ...shown } = b
  return {
    ...shown,
    Likes: likedBy.length,
    IsLike: member ? likedBy.includes(member.UserId) : false,
    BiddingNum: bidders.length,
    BidCount: bidders.length,
  }
}

/** A purchase the member may see: published, or its own. */
function visibleBidding(db: World, v: unknown, member: Member | undefined): StoredBidding {
  const id = wholeNumberField(v, '竞价不存在', 1)
  const found = db.demands.biddings.find((b) => b.Id === id)
  // For a visitor member?.UserId is undefined and matches no publisher, so only published
  // purchases pass. Hidden and unknown ones share one message.
  if (!found || !(isPublished(found) || found.PublisherId === member?.UserId)) throw apiError('竞价不存在')
  return found
}

/** Reactions go only to published purchases. */
const publishedBidding = (db: World, v: unknown) => visibleBidding(db, v, undefined)

function likeOf(db: World, data: { DataType?: string; BID?: string }) {
  if (data.DataType !== '1') throw apiError('参数错误')
  // The lookup is made without a member, so even the publisher cannot like its own purchase while
  // it is unpublished.
  return publishedBidding(db, data.BID)
}

/**
 * Keywords narrow only the market, list '0'. Lists '1' and '2' ignore them and do not look at
 * States, so a member also finds its waiting and refused purchases there.
 */
function listOf(db: World, kind: string, member: Member | undefined, keyWords: string): StoredBidding[] {
  const all = db.demands.biddings
  if (kind === '0') {
    const words = keyWords.toLowerCase()
    return all.filter((b) => isPublished(b) && (!words || b.Title.toLowerCase().includes(words)))
  }
  // An unknown kind is refused before the sign-in check, so a visitor sending one gets 参数错误, not
  // 请登录.
  if (kind !== '1' && kind !== '2') throw apiError('参数错误')
  if (!member) throw apiError('请登录')
  return kind === '1'
    ? all.filter((b) => b.PublisherId === member.UserId)
    : all.filter((b) => b.bidders.includes(member.UserId))
}

/** The district's id; the region must reach a district. */
function districtField(v: unknown): string {
  const value = text(v)
  if (!value) throw apiError('请选择期望地区')
  // For 320505 the first four digits plus 00 give the city 320500, and 320505 must be among its
  // subregions. 320500 itself stops at the ending 00.
  const isDistrict =
    /^\d{6}$/.test(value) &&
    !value.endsWith('00') &&
    subRegions(Number(value.slice(0, 4) + '00')).some((r) => r.Id === Number(value))
  if (!isDistrict) throw apiError('期望地区不正确')
  return value
}

function priceField(v: unknown): number {
  const value = text(v)
  if (!value) throw apiError('请输入预算')
  const n = Number(value)
  // The pattern is needed beside Number, which would also read '1e3' or '0x10'. '0.00' fits the
  // pattern and is stopped by n <= 0; '12000.5' becomes 12000.5.
  if (!/^\d+(\.\d{1,2})?$/.test(value) || n <= 0 || n > PRICE_MAX) throw apiError('预算金额不正确')
  return n
}

function imagesField(v: unknown): string {
  // Blank entries are dropped, so 'a.png, ,b.png' is stored as 'a.png,b.png'. An empty text splits
  // into one blank and ends as no image.
  const paths = text(v)
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
  if (!paths.length) throw apiError('请上传至少一张图片')
  return paths.join(',')
}

export default [
  handle(BiddingMall.getBiddingPage, ({ db, data, member }) => {
    // The whole list is sorted before the page is cut; sorting after the cut would order each page
    // only within itself.
    const rows = newestFirst(listOf(db, text(data.IsMe), member, text(data.keyWords)))
    return {
      data: {
        SlideImgs: db.demands.biddingSlides,
        PageData: { Models: pageOf(rows, data.pageno, data.pagesize).map((b) => publicRow(b, member)) },
      },
    }
  }),

  handle(BiddingMall.getBidding, ({ db, data, member }) => {
    const found = visibleBidding(db, data.BiddingId, member)
    // Counted after the visibility check, so a refused read adds nothing, and before publicRow, so
    // the reply includes this read. The publisher's own reads count too.
    found.ReadingTimes += 1
    return { data: publicRow(found, member) }
  }),

  handle(
    BiddingMall.getFLForBidding,
    ({ db, data, member }) => {
      const found = likeOf(db, data)
      // likedBy is the only record of likes, and the count shown is its length. This check keeps a
      // member from standing in it twice.
      if (found.likedBy.includes(member.UserId)) throw apiError('您已点过赞')
      found.likedBy.push(member.UserId)
      return { data: null, msg: '点赞成功' }
    },
    auth,
  ),

  handle(
    BiddingMall.getRFLForBidding,
    ({ db, data, member }) => {
      const found = likeOf(db, data)
      if (!found.likedBy.includes(member.UserId)) throw apiError('您还没有点赞')
      found.likedBy = found.likedBy.filter((id) => id !== member.UserId)
      return { data: null, msg: '已取消点赞' }
    },
    auth,
  ),

  handle(
    BiddingMall.getForBidding,
    ({ db, data }) => {
      const found = publishedBidding(db, data.BID)
      // No record is kept of who shared, so repeated shares by one member all count.
      found.ShareTimes += 1
      return { data: null }
    },
    auth,
  ),

  handle(
    BiddingMall.postBidding,
    ({ db, data, member }) => {
      // Checked before the form, so other members get this answer whatever they sent.
      if (member.UserType !== 1) throw apiError('只有企业会员可以发布竞价')
      // The checks run in this order and the first failure throws, so a form with several wrong
      // fields reports only the first.
      const Title = filledText(data.Title, '竞价项目', TITLE_MAX)
      const RegionId = districtField(data.RegionId)
      const DesiredArea = filledText(data.DesiredArea, '期望地区', 60)
      const CustomPrice = priceField(data.CustomPrice)
      const PNum = wholeNumberField(data.PNum, '数量不正确', 1, 1_000_000)
      const ClosingDate = dayField(data.ClosingDate, '截至日期')
      // Days written as YYYY-MM-DD compare correctly as text. The comparison is strict, so a
      // purchase may close today.
      if (ClosingDate < dayjs().format('YYYY-MM-DD')) throw apiError('截至日期不能早于今天')
      const Contacts = filledText(data.Contacts, '联系人', 20)
      const ContactTel = phoneField(data.ContactTel)
      const Description = filledText(data.Description, '竞价详情', DESCRIPTION_MAX)
      const CoverUrl = imagesField(data.CoverUrl)
      const now = dayjs().format('YYYY-MM-DD HH:mm:ss')
      // One above the highest Id in use: 6204 gives 6205. The floor of 6000 makes an empty list
      // start at 6001; without it Math.max would return -Infinity.
      const Id = Math.max(6000, ...db.demands.biddings.map((b) => b.Id)) + 1
      // One stamp serves as both CreateTime and ReleaseDate. bidders, likedBy and bids must start
      // as arrays, because the like and bid handlers read and extend them without checking.
      db.demands.biddings.push({
        Id,
        PublisherId: member.UserId,
        CreateTime: now,
        States: 1,
        CoverUrl,
        Title,
        PNum,
        CustomPrice,
        Progress: 0,
        ClosingDate,
        bidders: [],
        ReleaseDate: now,
        ReadingTimes: 0,
        ShareTimes: 0,
        likedBy: [],
        Contacts,
        ContactTel,
        Description,
        DesiredArea,
        RegionId,
        KeyWords: text(data.KeyWords),
        Files: text(data.Files),
        FileName: '',
        bids: [],
      })
      return { data: null, msg: '发布成功' }
    },
    auth,
  ),
]
