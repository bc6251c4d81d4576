// Endpoints of the BiddingMall controller: the public market of bidding purchases, one purchase with
// its bids, and publishing a purchase or a bid.
import type { ApiReply } from '@/api/wire'
import type { BiddingPurchase } from './Shop'
import { get, post } from './endpoint'
import type { SlideImage } from './Home'

export type { BiddingPurchase } from './Shop'

/** Which biddings a page lists: "0" every published one, 1 the member's own, 2 those it bid on. */
export type BiddingListKind = '0' | 1 | 2

export interface BiddingPageRequest {
  IsMe: BiddingListKind
  pageno: string
  pagesize: '10'
  /** Only the mall searches; empty for all. */
  keyWords?: string
}

export interface BiddingPage {
  SlideImgs?: SlideImage[]
  PageData?: { Models?: BiddingPurchase[] }
}

export const getBiddingPage = get<BiddingPageRequest, ApiReply<BiddingPage>>('/API/BiddingMall/GetBiddingPage')

/** `DataType` "1": the reaction is a like. */
export interface BiddingReaction {
  DataType: '1'
  BID: number
}

export const getFLForBidding = get<BiddingReaction, ApiReply>('/API/BiddingMall/GetFLForBidding')
export const getRFLForBidding = get<BiddingReaction, ApiReply>('/API/BiddingMall/GetRFLForBidding')

/** Counts a share; the share sheet opens only once this is accepted. */
export const getForBidding = get<{ BID: number }, ApiReply>('/API/BiddingMall/GetForBidding')

export const getBidding = get<{ BiddingId: string }, ApiReply<BiddingPurchase>>('/API/BiddingMall/GetBidding')

/** A bid as the ranking lists it. */
export interface BidRow {
  ShopName?: string
  QuotePrice?: number
  /** Empty when the viewer may not see it. */
  Remarks?: string
  CreateTime?: string
}

/** `IsMy`: 1 the viewer sees the prices, 0 the ranks. */
export interface BidRanking {
  Total?: number
  list?: BidRow[]
  IsMy?: number
}

export const getBiddingitemsPage = get<{ BiddingId: string }, ApiReply<BidRanking>>(
  '/API/BiddingMall/GetBiddingitemsPage',
)

/** A new bidding purchase, keys in the order they are sent. */
export interface BiddingBody {
  Title: string
  /** The district's id. */
  RegionId: string
  /** Province, city and district names joined. */
  DesiredArea: string
  KeyWords: ''
  Contacts: string
  ContactTel: string
  Description: string
  /** Stored image paths joined with ",". */
  CoverUrl: string
  Files: ''
  /** The budget. */
  CustomPrice: string
  PNum: string
  /** "YYYY-MM-DD". */
  ClosingDate: string
}

export const postBidding = post<BiddingBody, ApiReply<null>>('/API/BiddingMall/PostBidding')

/** A bid, keys in the order they are sent. */
export interface BidBody {
  BiddingId: string
  CompanyName: string
  QuotePrice: string
  Contacts: string
  ContactTel: string
  Email: string
  Remarks: string
  /** Attachments are not offered, so always empty. */
  Annex: ''
}

export const postBiddingitems = post<BidBody, ApiReply<null>>('/API/BiddingMall/PostBiddingitems')
