// Endpoints of the Auction controller.
import type { PluginId } from '@/domain/payment/providers'
import type { ApiReply } from '@/api/wire'
import { get, post, type NoFields } from './endpoint'
import type { PaymentReply } from './RepairShop'

type Id = string | number

export interface SubmitDepositRequest {
  Aid: Id
  ShippingAddressId: Id | undefined
  pluginid: PluginId
}

/** Pays an auction deposit. */
export const submitDeposit = post<SubmitDepositRequest, PaymentReply>('/API/Auction/SubmitDeposit')

export interface PayAuctuonRequest {
  OrderNum: Id
  AddressId: Id | undefined
  /** 0 no invoice, 1 plain, 2 electronic. */
  InvoiceType: number | undefined
  pluginid: PluginId
}

/** Pays the balance of a won lot. */
export const payAuctuon = post<PayAuctuonRequest, PaymentReply>('/API/Auction/PayAuctuon')

// --- lots, bids and the member's part in them ---------------------------------------------------

/** 0 upcoming, 1 in progress, 2 ended (any other value counts as ended in the lists). */
export type AuctionItemState = number

/** One bid, in a lot's `AItems` and as a row of the bid records. */
export interface AuctionBid {
  UserName: string
  CreateTime: string
  BidAmount: number
}

/** A lot as the back end fills it for the signed-in member. */
export interface AuctionItem {
  Id: number
  Title: string
  Imgs: string[]
  StartTime: string
  CloseTime: string
  StartAmount: number
  CurrentAmount: number
  UpAmount: number
  /** Extension period in minutes. */
  DelayTime: number
  Deposit: number
  /** Sign-ups and bids. */
  BidCount: number
  ReadingTimes: number
  Location: string
  /** HTML. */
  Description: string
  /** The latest bids, newest first. */
  AItems: AuctionBid[]
  /** 1 when the member's deposit for this lot is paid. */
  IsDeposit: number
  /** 1 when the member won this lot. */
  IsGet: number
  DataType: AuctionItemState
}

/** True (or 1) once the member has paid the balance of a won lot. */
export type AuctionPayInfo = boolean | number

/** A row of the lot list and of the used-equipment list. */
export interface AuctionItemRow {
  Id: number
  Title: string
  /** One stored picture path. */
  Imgs: string
  DataType: AuctionItemState
  RestTime: string
}

export interface AuctionsRequest {
  PageSize: '10'
  PageNo: string
  SearchKey?: string
}

export interface AidRequest {
  Aid: Id
}

export interface BidRecordsRequest {
  pageSize: '10'
  pageNo: string
  Aid: Id
}

export interface BidRequest {
  Aid: Id
  Amount: number
}

export interface ReminderRequest {
  Aid: Id
  /** "YYYY-MM-DD HH:mm". */
  NoticeTime: string
  Phone: string
}

/** The won lot's balance order, for its winner only. */
export interface WonItemOrder {
  Title: string
  Amount: number
  OrderNum: string
}

/** 0 paid and locked, 1 refunded, 2 not paid, 3 refund asked, 4 refund refused. */
export type DepositState = number

export interface DepositDetail {
  DepositState: DepositState
  Deposit: number
  ImgPath: string
  Title: string
  Location: string
  UserName: string
}

export const getAuctions = get<AuctionsRequest, ApiReply<{ Models: AuctionItemRow[] }>>('/API/Auction/GetAuctions')
export const getAuction = get<AidRequest, ApiReply<AuctionItem>>('/API/Auction/GetAuction')
export const getAuctionPayInfo = get<{ AId: Id }, ApiReply<AuctionPayInfo>>('/API/Auction/GetAuctionPayInfo')
export const getJoinAuctionList = get<BidRecordsRequest, ApiReply<{ Models: AuctionBid[] }>>(
  '/API/Auction/GetJoinAuctionList',
)
export const postAT = post<BidRequest, ApiReply<null>>('/API/Auction/PostAT')
export const getNoticeForAuction = get<ReminderRequest, ApiReply<null>>('/API/Auction/GetNoticeForAuction')
export const getAuctuonSuccess = get<AidRequest, ApiReply<WonItemOrder>>('/API/Auction/GetAuctuonSuccess')
export const getDepositDetail = get<AidRequest, ApiReply<DepositDetail>>('/API/Auction/GetDepositDetail')
export const getRefund = get<AidRequest, ApiReply<null>>('/API/Auction/GetRefund')

// --- the auction home and the markets: used equipment, specials, clearance, the happy pick-up ---

export interface AuctionSlide {
  ImageUrl: string
}

export interface AuctionNewsEntry {
  Id: number
  Title: string
}

/** A card of the auction home's two sections. */
export interface AuctionCard {
  Id: number
  Img: string
  Title: string
  Description: string
  /** Yuan: the current price, or the starting price of a lot not yet started. */
  NowAmount: number
  RestTime: string
}

export interface AuctionIndexData {
  SlideImgs: AuctionSlide[]
  AuctionNews: AuctionNewsEntry[]
  AuctionIng: AuctionCard[]
  PreAuction: AuctionCard[]
}

export interface UsedEquipmentIndex {
  SlideImgs: AuctionSlide[]
  RSNews: AuctionNewsEntry[]
}

export interface UsedEquipmentRequest {
  PageSize: '10'
  PageNo: string
  SearchKey: string
}

export const getIndexData = get<NoFields, ApiReply<AuctionIndexData>>('/API/Auction/GetIndexData')
export const getRSIdex = get<NoFields, ApiReply<UsedEquipmentIndex>>('/API/Auction/GetRSIdex')
export const getRSlistData = get<UsedEquipmentRequest, ApiReply<{ Models: AuctionItemRow[] }>>(
  '/API/Auction/GetRSlistData',
)

export interface SpecialsIndex {
  SlideImgs: AuctionSlide[]
  Notice: { ProductName: string }[]
}

/** A discounted store product; `Id` is the product's. */
export interface SpecialProduct {
  Id: number
  ProductName: string
  ImagePath: string
  MinSalePrice: number
  /** In 折; absent when the product has none. */
  Discount?: number | null
}

export interface SpecialsRequest {
  pageSize: '10'
  pageNo: string
  KeyWords: string
}

export const getPriceIndex = get<NoFields, ApiReply<SpecialsIndex>>('/API/Auction/GetPriceIndex')
export const getPriceShop = get<SpecialsRequest, ApiReply<{ Models: SpecialProduct[] }>>('/API/Auction/GetPriceShop')

export interface ClearanceIndex {
  /** Each slide holds a list of pictures; the first one is shown. */
  SlideImgs: { ImageUrl: string[] }[]
  /** `Id` is a product's. */
  Notice: AuctionNewsEntry[]
}

/** Goods sold off; the stand-in gives the product's id in both `Id` and `PID`. */
export interface ClearanceItem {
  Id: number
  PID: number
  Title: string
  Imgs: string[]
  /** The price in units of 10,000 yuan. */
  Num: number
}

export interface ClearanceRequest {
  pageSize: '10'
  pageNo: string
  SearckKey: string
}

export const getClearanceIndex = get<NoFields, ApiReply<ClearanceIndex>>('/API/Auction/GetClearanceIndex')
export const getClearanceList = get<ClearanceRequest, ApiReply<{ Models: ClearanceItem[] }>>(
  '/API/Auction/GetClearanceList',
)

/** A lot that starts at one yuan. */
export interface PickItem {
  Id: number
  Imgs: string[]
  Title: string
  Description: string
}

export interface PickIndex {
  SlideImgs: AuctionSlide[]
  HotPick?: PickItem | null
  PrePick?: PickItem | null
  RecommendPick: PickItem[]
}

export const getPickIndex = get<NoFields, ApiReply<PickIndex>>('/API/Auction/GetPickIndex')

// --- applications --------------------------------------------------------------------------------

/** Equipment an enterprise offers for auction; prices as typed. */
export interface AuctionApplication {
  Title: string
  /** Province, city and district names run together. */
  Area: string
  Address: string
  StartAmount: string
  ExceptAmount: string
  Description: string
  /** Stored paths in upload order, joined with ",". */
  ImgUrl: string
}

export const postApply = post<AuctionApplication, ApiReply<null>>('/API/Auction/PostApply')
