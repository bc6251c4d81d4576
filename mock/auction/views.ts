// The auction world as the endpoints answer it: a lot filled for the asking member, list rows,
// bid records, the won lot's order, a deposit and the rows of "我的拍卖".
import type { AuctionBid, AuctionItem, AuctionItemRow, DepositDetail, WonItemOrder } from '@/api/Auction'
import type { MyAuctionRow } from '@/api/Shop'
import { text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import { pageOf } from '~mock/orders/views'
import { depositOf, hasPaidDeposit, isRemoved, joinedLots, lotOf, wonLot } from './rules'
import { DepositStates, LotState, type AuctionWorld, type StoredBid, type StoredLot } from './types'

/** How many of the latest bids a lot carries. */
export const LATEST_BIDS = 10

const bidOf = (b: StoredBid): AuctionBid => ({ UserName: b.UserName, CreateTime: b.CreateTime, BidAmount: b.BidAmount })

const bidsOf = (world: AuctionWorld, lotId: number) => world.bids.filter((b) => b.AuctionId === lotId)

/** Sign-ups (deposits paid) and bids. */
const bidCount = (world: AuctionWorld, lotId: number) =>
  world.deposits.filter((d) => d.AuctionId === lotId && d.State !== DepositStates.NotPaid).length +
  bidsOf(world, lotId).length

export function auctionItem(world: AuctionWorld, id: unknown, member: Member | undefined): AuctionItem {
  const lot = lotOf(world, id)
  return {
    Id: lot.Id,
    Title: lot.Title,
    Imgs: [...lot.Imgs],
    StartTime: lot.StartTime,
    CloseTime: lot.CloseTime,
    StartAmount: lot.StartAmount,
    CurrentAmount: lot.CurrentAmount,
    UpAmount: lot.UpAmount,
    DelayTime: lot.DelayTime,
    Deposit: lot.Deposit,
    BidCount: bidCount(world, lot.Id),
    ReadingTimes: lot.ReadingTimes,
    Location: lot.Location,
    Description: lot.Description,
    AItems: bidsOf(world, lot.Id).slice(0, LATEST_BIDS).map(bidOf),
    IsDeposit: member && hasPaidDeposit(world, member.UserId, lot.Id) ? 1 : 0,
    IsGet: member && lot.WinnerId === member.UserId ? 1 : 0,
    DataType: lot.DataType,
  }
}

/** Someone looked at the lot. */
export function countReading(world: AuctionWorld, id: unknown): void {
  const lot = world.lots.find((l) => String(l.Id) === text(id))
  if (lot) lot.ReadingTimes++
}

export const itemRow = (lot: StoredLot): AuctionItemRow => ({
  Id: lot.Id,
  Title: lot.Title,
  Imgs: lot.Imgs[0] ?? '',
  DataType: lot.DataType,
  RestTime: lot.RestTime,
})

/** Lots whose title holds the search text (all for none), running first, then upcoming, then ended. */
export function searchLots(world: AuctionWorld, search: unknown, only?: (l: StoredLot) => boolean): StoredLot[] {
  const needle = text(search)
  const order = { [LotState.InProgress]: 0, [LotState.Upcoming]: 1, [LotState.Ended]: 2 }
  return world.lots
    .filter((l) => (!only || only(l)) && (!needle || l.Title.includes(needle)))
    .sort((a, b) => order[a.DataType] - order[b.DataType] || a.Id - b.Id)
}

export const itemRows = (world: AuctionWorld, q: { PageNo?: unknown; PageSize?: unknown; SearchKey?: unknown }) =>
  pageOf(searchLots(world, q.SearchKey), q.PageNo, q.PageSize).map(itemRow)

export function bidRecords(world: AuctionWorld, q: { Aid?: unknown; pageNo?: unknown; pageSize?: unknown }) {
  const lot = lotOf(world, q.Aid)
  return pageOf(bidsOf(world, lot.Id), q.pageNo, q.pageSize).map(bidOf)
}

/** Whether the member has paid the balance of the lot (false for anyone but its winner). */
export function balancePaid(world: AuctionWorld, id: unknown, member: Member): boolean {
  const lot = lotOf(world, id)
  return lot.WinnerId === member.UserId && lot.BalancePaid
}

export function wonOrder(world: AuctionWorld, member: Member, id: unknown): WonItemOrder {
  const lot = wonLot(world, member, id)
  return { Title: lot.Title, Amount: lot.CurrentAmount, OrderNum: lot.OrderNum! }
}

/** The member's deposit for the lot; a member who paid none sees state 2 with the amount asked. */
export function depositDetail(world: AuctionWorld, member: Member, id: unknown): DepositDetail {
  const lot = lotOf(world, id)
  const deposit = depositOf(world, member.UserId, lot.Id)
  return {
    DepositState: deposit?.State ?? DepositStates.NotPaid,
    Deposit: deposit?.Amount ?? lot.Deposit,
    ImgPath: lot.Imgs[0] ?? '',
    Title: lot.Title,
    Location: lot.Location,
    UserName: member.UserName,
  }
}

const myRow = (lot: StoredLot): MyAuctionRow => ({
  Aid: lot.Id,
  CoverUrl: lot.Imgs[0] ?? '',
  Title: lot.Title,
  DataType: lot.DataType,
  CloseTime: lot.CloseTime,
})

/**
 * "我的拍卖" by tab: 0 lots the member takes part in that have not ended, 1 lots won, 2 ended lots
 * it took part in and did not win, 3 its reminders, 4 its paid deposits. Deleted rows stay away
 * from every tab but the reminders.
 */
export function myAuctionLots(world: AuctionWorld, member: Member, tab: unknown): StoredLot[] {
  const kept = (lots: StoredLot[]) => lots.filter((l) => !isRemoved(world, member, l.Id))
  switch (text(tab)) {
    case '0':
      return kept(joinedLots(world, member).filter((l) => l.DataType !== LotState.Ended))
    case '1':
      return kept(world.lots.filter((l) => l.WinnerId === member.UserId))
    case '2':
      return kept(
        joinedLots(world, member).filter((l) => l.DataType === LotState.Ended && l.WinnerId !== member.UserId),
      )
    case '3':
      return world.reminders.filter((r) => r.UserId === member.UserId).map((r) => lotOf(world, r.AuctionId))
    case '4':
      return kept(world.lots.filter((l) => hasPaidDeposit(world, member.UserId, l.Id)))
    default:
      return []
  }
}

export const myAuctionRows = (
  world: AuctionWorld,
  member: Member,
  q: { SearchKey?: unknown; pageNo?: unknown; pageSize?: unknown },
) => pageOf(myAuctionLots(world, member, q.SearchKey), q.pageNo, q.pageSize).map(myRow)
