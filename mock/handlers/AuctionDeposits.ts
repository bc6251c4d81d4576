// My auctions of the stand-in: the member's auction items per tab, the removal of a row and the
// cancellation of a reminder (endpoints of the Shop controller, on the auction world).
import * as Shop from '@/api/Shop'
import type { MyAuctionRow } from '@/api/Shop'
import { handle } from '~mock/core'
import { apiError } from '~mock/core/envelope'
import { text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import { cancelReminder, hasPaidDeposit, isRemoved, joinedLots, removeJoined } from '~mock/auction/rules'
import { LotState, type AuctionWorld, type StoredLot } from '~mock/auction/types'

const row = (lot: StoredLot): MyAuctionRow => ({
  Aid: lot.Id,
  CoverUrl: lot.Imgs[0] ?? '',
  Title: lot.Title,
  DataType: lot.DataType,
  CloseTime: lot.CloseTime,
})

/** The lots of one tab: 0 taking part, 1 won, 2 lost, 3 reminders, 4 deposits. */
export function myAuctionLots(world: AuctionWorld, member: Member, searchKey: number): StoredLot[] {
  // Reminders return before the removal filter, so a lot removed from the other tabs still shows
  // here while its reminder exists. The rows follow the order of `world.lots`, and two reminders
  // for one lot give one row.
  if (searchKey === 3) {
    const mine = world.reminders.filter((r) => r.UserId === member.UserId).map((r) => r.AuctionId)
    return world.lots.filter((l) => mine.includes(l.Id))
  }
  // Drops the lots this member has removed from the list; tabs 0, 1, 2 and 4 all pass through it.
  const kept = (lots: StoredLot[]) => lots.filter((l) => !isRemoved(world, member, l.Id))
  const joined = joinedLots(world, member)
  switch (searchKey) {
    case 0:
      return kept(joined.filter((l) => l.DataType !== LotState.Ended))
    case 1:
      // The won tab searches all lots by `WinnerId`, not just the joined ones. The lost tab starts
      // from the joined lots, so a member who never took part does not see a lot as lost.
      return kept(world.lots.filter((l) => l.DataType === LotState.Ended && l.WinnerId === member.UserId))
    case 2:
      return kept(joined.filter((l) => l.DataType === LotState.Ended && l.WinnerId !== member.UserId))
    case 4:
      // The state of the lot plays no part here, so one lot can stand in this tab and in tab 0, 1
      // or 2 as well.
      return kept(world.lots.filter((l) => hasPaidDeposit(world, member.UserId, l.Id)))
    default:
      // Also reached by a key that is no number: it arrives as NaN, which equals no case.
      throw apiError('筛选条件不正确')
  }
}

/**
 * Reads a positive whole number from a request field. An empty field, '0', '-1', '2.5' and 'abc'
 * all give the fallback, so bad paging is corrected and not refused.
 */
const whole = (v: unknown, fallback: number) => {
  const n = Number(text(v) || fallback)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

const done = { data: null }

export default [
  handle(
    Shop.getMyAuctions,
    ({ db, data, member }) => {
      const pageNo = whole(data.pageNo, 1)
      // The cap of 50 applies after the fallback: '80' gives 50, an empty field gives 10.
      const pageSize = Math.min(whole(data.pageSize, 10), 50)
      // An empty key means tab 0.
      const lots = myAuctionLots(db.auction, member, Number(text(data.SearchKey) || 0))
      // Page 2 of size 10 takes indexes 10 to 19; a page past the end is an empty list.
      return { data: { Models: lots.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(row) } }
    },
    { auth: 'required' },
  ),
  handle(Shop.getRemoveForJoinAuctions, ({ db, data, member }) => (removeJoined(db.auction, member, data.Aid), done), {
    auth: 'required',
  }),
  handle(
    Shop.getRemoveForAuctionsNotice,
    ({ db, data, member }) => (cancelReminder(db.auction, member, data.Aid), done),
    { auth: 'required' },
  ),
]
