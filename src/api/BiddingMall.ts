// Endpoints of the BiddingMall controller.
import type { ApiReply } from '@/types/wire'
import { get, post } from './endpoint'

// --- bids: the ranking and placing a bid ---------------------------------------------------------

/** A bid on a bidding purchase; the ranking lists it, the bid form writes it. */
export interface BidEntry {
  BiddingId?: string
  CompanyName?: string
  /** Sent as text, listed as a number (yuan). */
  QuotePrice?: number | string
  Contacts?: string
  ContactTel?: string
  Email?: string
  /** Empty when the back end hides it from the viewer. */
  Remarks?: string
  /** Attached files' paths joined with ","; the form sends none. */
  Annex?: string
  /** The bidder's shop name, as the back end lists it. */
  ShopName?: string
  CreateTime?: string
}

export interface BidRanking {
  Total?: number
  /** Every bid, lowest price first. */
  list?: BidEntry[]
  /** 1 the viewer may see the prices, 0 the ranks only. */
  IsMy?: number
}

export const getBiddingitemsPage = get<{ BiddingId: string }, ApiReply<BidRanking>>(
  '/API/BiddingMall/GetBiddingitemsPage',
)

/** The bid form's body, its keys in the order they are sent. */
export type BidSubmission = Required<
  Pick<BidEntry, 'BiddingId' | 'CompanyName' | 'Contacts' | 'ContactTel' | 'Email' | 'Remarks' | 'Annex'>
> & { QuotePrice: string }

export const postBiddingitems = post<BidSubmission, ApiReply<null>>('/API/BiddingMall/PostBiddingitems')
