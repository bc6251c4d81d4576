// The Shop controller's side for the member's sourcing: its demands, the biddings it published or
// joined with their counts, and the commission its invitations earned. A member removes only what
// is its own.
import dayjs from 'dayjs'
import * as Shop from '@/api/Shop'
import { apiError, handle } from '~mock/core'
import { dayField, filterKeyField, text, wholeNumberField } from '~mock/core/fields'
import type { World } from '~mock/db'
import type { StoredBidding, StoredCommission } from '~mock/fixtures/demands'
import type { Member } from '~mock/fixtures/members'
import { pageOf } from '~mock/orders/views'

/**
 * Answers the sourcing requests from `db.demands`, which holds three lists: demands, biddings and
 * commissions. List requests filter by the member, sort newest first, cut out a page and only then
 * strip each row to what the client may see. Removals first resolve the id, then check the
 * member's claim, and change the store last, so a refused request leaves it as it was. Malformed
 * filters are refused with an error and not ignored. The options object here is shared by every
 * entry below.
 */
const auth = { auth: 'required' } as const

/**
 * Sorts a copy because `sort` reorders in place. Comparing b with a puts the later `CreateTime`
 * first, which relies on the stored times sorting as text.
 */
const newestFirst = <T extends { CreateTime: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.CreateTime.localeCompare(a.CreateTime))

/**
 * Callers pass their own "does not exist" message, so a malformed id such as 'x' is refused in the
 * same words as an unknown one.
 */
const idField = (v: unknown, wrong: string) => wholeNumberField(v, wrong, 1)

/** The progress filter: 0 all, 1 to 3 that stage, 4 finished (any later stage too). */
function progressFilter(v: unknown): (b: StoredBidding) => boolean {
  const wanted = filterKeyField(v, '竞价状态不正确')
  if (wanted > 4) throw apiError('竞价状态不正确')
  if (wanted === 0) return () => true
  // A stored stage of 5 still shows under filter 4, although 5 itself is refused as a filter
  // value.
  if (wanted === 4) return (b) => b.Progress >= 4
  return (b) => b.Progress === wanted
}

/**
 * Builds the client's row by dropping the publisher, the bids, the likes and the bidder ids, then
 * adding the count and the member's own rank. With bidders [7, 9, 4], member 9 gets `NumberOfBids`
 * 3 and `Sort` 2; a member who is not among them gets `Sort` 0.
 */
function biddingRow(b: StoredBidding, member: Member) {
  const { bidders, PublisherId: _publisher, bids: _bids, likedBy: _likedBy, ...shown } = b
  const rank = bidders.indexOf(member.UserId)
  return { ...shown, NumberOfBids: bidders.length, Sort: rank < 0 ? 0 : rank + 1 }
}

function biddingsPage(
  db: World,
  member: Member,
  mine: (b: StoredBidding) => boolean,
  data: { pageNo?: string; pageSize?: string; Progress?: string },
) {
  // `progressFilter` runs once, before any row is tested, so a wrong filter is refused even when
  // the member has no biddings.
  const rows = newestFirst(db.demands.biddings.filter(mine).filter(progressFilter(data.Progress)))
  return { data: { Models: pageOf(rows, data.pageNo, data.pageSize).map((b) => biddingRow(b, member)) } }
}

/**
 * Returns the stored object itself, not a copy. Both removal handlers depend on that: one drops it
 * from the list by identity, the other edits its `bidders`.
 */
function biddingOf(db: World, v: unknown): StoredBidding {
  const id = idField(v, '竞价不存在')
  const found = db.demands.biddings.find((b) => b.Id === id)
  if (!found) throw apiError('竞价不存在')
  return found
}

/**
 * Shifts the week to begin on Monday: Wednesday is day 3, (3 + 6) % 7 = 2 days back, and Sunday
 * goes back 6. `subtract` returns a new dayjs value, so `today` in `inPeriod` stays unchanged.
 */
const startOfWeek = (d: dayjs.Dayjs) => d.subtract((d.day() + 6) % 7, 'day')

/** Whether a day falls in the period: 1 today, 2 this week from Monday, 3 this month, 0 any. */
function inPeriod(day: string, period: number): boolean {
  const today = dayjs()
  if (period === 1) return day === today.format('YYYY-MM-DD')
  if (period === 2) return day >= startOfWeek(today).format('YYYY-MM-DD')
  if (period === 3) return day >= today.startOf('month').format('YYYY-MM-DD')
  return true
}

/** Both ends count; an end left empty bounds nothing. */
function commissionsOf(db: World, member: Member, data: { Start?: string; End?: string; type?: string }) {
  // An empty start skips the day check and stays falsy, which later switches that bound off.
  const start = text(data.Start) && dayField(data.Start, '起始时间')
  const end = text(data.End) && dayField(data.End, '结束时间')
  // Days in YYYY-MM-DD form order correctly as text. Equal days pass, giving a one-day range.
  if (start && end && start > end) throw apiError('起始时间不能晚于结束时间')
  const period = filterKeyField(data.type, '佣金类型不正确')
  if (period > 3) throw apiError('佣金类型不正确')
  return newestFirst(
    db.demands.commissions.filter((c) => {
      // Cutting off the time keeps the end day whole: '2026-05-01 18:00' would sort after
      // '2026-05-01' and be lost.
      const day = c.CreateTime.slice(0, 10)
      return c.UserId === member.UserId && (!start || day >= start) && (!end || day <= end) && inPeriod(day, period)
    }),
  )
}

/**
 * Picks fields by name, so the owner's `UserId` and anything added to the stored record later stay
 * out of the reply.
 */
const commissionRow = ({ SourceTypeSer, Amount, CreateTime }: StoredCommission) => ({
  SourceTypeSer,
  Amount,
  CreateTime,
})

export default [
  handle(
    Shop.getPurchases,
    ({ db, member, data }) => {
      const own = newestFirst(db.demands.demands.filter((d) => d.OwnerId === member.UserId))
      return { data: { Models: pageOf(own, data.pageNo, data.pageSize).map(({ OwnerId: _o, ...row }) => row) } }
    },
    auth,
  ),
  handle(
    Shop.getRemoveForPurchase,
    ({ db, member, data }) => {
      const id = idField(data.PurchaseId, '需求不存在')
      const demand = db.demands.demands.find((d) => d.Id === id)
      if (!demand) throw apiError('需求不存在')
      if (demand.OwnerId !== member.UserId) throw apiError('只能删除自己发布的需求')
      // The list is replaced, not spliced, so a reference to the old array taken earlier still
      // contains the demand.
      db.demands.demands = db.demands.demands.filter((d) => d !== demand)
      return { data: null }
    },
    auth,
  ),
  handle(
    Shop.getMyPidding,
    ({ db, member }) => ({
      data: {
        ReleaseCount: db.demands.biddings.filter((b) => b.PublisherId === member.UserId).length,
        InvolvedCount: db.demands.biddings.filter((b) => b.bidders.includes(member.UserId)).length,
      },
    }),
    auth,
  ),
  handle(
    Shop.getPublishPiddings,
    ({ db, member, data }) => biddingsPage(db, member, (b) => b.PublisherId === member.UserId, data),
    auth,
  ),
  handle(
    Shop.getJoinPiddings,
    ({ db, member, data }) => biddingsPage(db, member, (b) => b.bidders.includes(member.UserId), data),
    auth,
  ),
  handle(
    Shop.getRemoveForPublishPidding,
    ({ db, member, data }) => {
      const found = biddingOf(db, data.BiddingId)
      if (found.PublisherId !== member.UserId) throw apiError('只能删除自己发布的竞价')
      db.demands.biddings = db.demands.biddings.filter((b) => b !== found)
      return { data: null }
    },
    auth,
  ),
  handle(
    Shop.getRemoveForJoinPidding,
    ({ db, member, data }) => {
      const found = biddingOf(db, data.BiddingId)
      if (!found.bidders.includes(member.UserId)) throw apiError('您未参与该竞价')
      // Only this member leaves; the bidding stays for its publisher and the others. Those who
      // stood behind move up one rank, since rank is the position in this array.
      found.bidders = found.bidders.filter((id) => id !== member.UserId)
      return { data: null }
    },
    auth,
  ),
  handle(
    Shop.getMyBrokerageS,
    ({ db, member, data }) => ({
      data: { Models: pageOf(commissionsOf(db, member, data), data.pageNo, data.pageSize).map(commissionRow) },
    }),
    auth,
  ),
]
