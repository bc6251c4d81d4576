// The Auction controller of the stand-in back end: lots, bid records, bids, reminders, the deposit
// and balance payments, the won lot's order, deposits and their release.
import * as Auction from '@/api/Auction'
import { handle } from '~mock/core'
import { ownAddress } from '~mock/store/addresses'
import {
  placeBid,
  releaseDeposit,
  requestBalancePayment,
  requestDepositPayment,
  setReminder,
} from '~mock/auction/rules'
import {
  auctionItem,
  balancePaid,
  bidRecords,
  countReading,
  depositDetail,
  itemRows,
  wonOrder,
} from '~mock/auction/views'

/**
 * `auth: 'required'` marks the entries that act for a member. The lists, the single lot and the
 * payment info go without it, so `member` may be undefined there; the payment info therefore
 * answers false before it would call `balancePaid`.
 */
export default [
  handle(Auction.getAuctions, ({ db, data }) => ({ data: { Models: itemRows(db.auction, data) } })),
  handle(Auction.getAuction, ({ db, data, member }) => {
    // The lot is read before the visit is counted, so a throw here leaves the reading count as it
    // was.
    const item = auctionItem(db.auction, data.Aid, member)
    countReading(db.auction, data.Aid)
    return { data: item }
  }),
  handle(Auction.getJoinAuctionList, ({ db, data }) => ({ data: { Models: bidRecords(db.auction, data) } })),
  // Bidding is open to visitors too: one signed out has paid nothing.
  handle(Auction.getAuctionPayInfo, ({ db, data, member }) => ({
    data: member ? balancePaid(db.auction, data.AId, member) : false,
  })),
  handle(
    Auction.postAT,
    ({ db, data, member }) => {
      // The rules get a shallow copy of the request's fields, not the request object itself.
      placeBid(db.auction, member, { ...data })
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Auction.getNoticeForAuction,
    ({ db, data, member }) => {
      setReminder(db.auction, member, { ...data })
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Auction.submitDeposit,
    ({ db, data, member }) => {
      // The address is resolved first: if that throws, no deposit payment is requested. Only its
      // `Id` is handed on.
      const address = ownAddress(db.store, member, data.ShippingAddressId)
      return { data: requestDepositPayment(db.auction, member, { ...data }, address.Id) }
    },
    { auth: 'required' },
  ),
  handle(Auction.getAuctuonSuccess, ({ db, data, member }) => ({ data: wonOrder(db.auction, member, data.Aid) }), {
    auth: 'required',
  }),
  handle(
    Auction.payAuctuon,
    ({ db, data, member }) => {
      // Same order as for the deposit, but this request names the address in `AddressId` instead
      // of `ShippingAddressId`.
      const address = ownAddress(db.store, member, data.AddressId)
      return { data: requestBalancePayment(db.auction, member, { ...data }, address.Id) }
    },
    { auth: 'required' },
  ),
  handle(Auction.getDepositDetail, ({ db, data, member }) => ({ data: depositDetail(db.auction, member, data.Aid) }), {
    auth: 'required',
  }),
  handle(
    Auction.getRefund,
    ({ db, data, member }) => {
      // `msg` is set only after the release has returned; a throw skips the success text.
      releaseDeposit(db.auction, member, data.Aid)
      return { data: null, msg: '解冻成功' }
    },
    { auth: 'required' },
  ),
]
