// The BiddingMall controller's bids: the ranking of a bidding purchase and placing a bid. Prices are
// the publisher's to see; a bid's remarks are its author's and the publisher's.
import dayjs from 'dayjs'
import * as BiddingMall from '@/api/BiddingMall'
import { apiError, handle } from '~mock/core'
import { filledText, text, wholeNumberField } from '~mock/core/fields'
import type { World } from '~mock/db'
import type { StoredBid, StoredBidding } from '~mock/fixtures/demands'
import type { Member } from '~mock/fixtures/members'

const PRICE = /^\d+(\.\d{1,2})?$/
const TEL = /^[\d-]{7,20}$/
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/

/** A bidding the viewer may see: published, or the viewer's own. */
function biddingOf(db: World, v: unknown, member: Member | undefined): StoredBidding {
  const id = wholeNumberField(v, '竞价不存在', 1)
  const found = db.demands.biddings.find((b) => b.Id === id)
  if (!found || (found.States !== 1 && found.PublisherId !== member?.UserId)) throw apiError('竞价不存在')
  return found
}

/** The bids still standing (a member who left the bidding is no longer ranked), lowest price first. */
function ranking(b: StoredBidding): StoredBid[] {
  return b.bids
    .filter((bid) => b.bidders.includes(bid.UserId))
    .sort((x, y) => x.QuotePrice - y.QuotePrice || x.CreateTime.localeCompare(y.CreateTime))
}

function priceField(v: unknown): number {
  const value = text(v)
  if (!value) throw apiError('出价金额不能为空')
  if (!PRICE.test(value) || Number(value) <= 0) throw apiError('出价金额格式不正确')
  return Number(value)
}

function matching(v: unknown, name: string, pattern: RegExp): string {
  const value = filledText(v, name, 50)
  if (!pattern.test(value)) throw apiError(`${name}格式不正确`)
  return value
}

export default [
  handle(BiddingMall.getBiddingitemsPage, ({ db, data, member }) => {
    const b = biddingOf(db, data.BiddingId, member)
    const publisher = b.PublisherId === member?.UserId
    const list = ranking(b).map((bid) => ({
      ShopName: bid.ShopName,
      QuotePrice: bid.QuotePrice,
      Remarks: publisher || bid.UserId === member?.UserId ? bid.Remarks : '',
      CreateTime: bid.CreateTime,
    }))
    return { data: { Total: list.length, list, IsMy: publisher ? 1 : 0 } }
  }),

  handle(
    BiddingMall.postBiddingitems,
    ({ db, data, member }) => {
      const b = biddingOf(db, data.BiddingId, member)
      if (b.States !== 1 || b.Progress !== 0) throw apiError('该竞价不在竞价中，不能出价')
      if (b.PublisherId === member.UserId) throw apiError('不能参与自己发布的竞价')
      const annex = text(data.Annex)
      if (annex && annex.split(',').some((path) => !db.uploads.has(path))) throw apiError('附件不存在')
      const CompanyName = filledText(data.CompanyName, '公司名称', 50)
      const bid: StoredBid = {
        UserId: member.UserId,
        // A member with a shop here bids under its shop's name.
        ShopName: db.store.shops.find((s) => s.OwnerId === member.UserId)?.Name ?? CompanyName,
        CompanyName,
        QuotePrice: priceField(data.QuotePrice),
        Contacts: filledText(data.Contacts, '联系人', 20),
        ContactTel: matching(data.ContactTel, '联系方式', TEL),
        Email: matching(data.Email, '邮箱', EMAIL),
        Remarks: filledText(data.Remarks, '详细说明', 500),
        Annex: annex,
        CreateTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      }
      // A member's new bid takes the place of its earlier one.
      b.bids = [...b.bids.filter((x) => x.UserId !== member.UserId), bid]
      if (!b.bidders.includes(member.UserId)) b.bidders.push(member.UserId)
      const ranked = ranking(b).map((x) => x.UserId)
      b.bidders = [...ranked, ...b.bidders.filter((id) => !ranked.includes(id))]
      return { data: null, msg: '提交成功' }
    },
    { auth: 'required' },
  ),
]
