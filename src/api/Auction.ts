// Endpoints of the Auction controller.
import type { PluginId } from '@/components/weixiu_shangcheng/checkout/providers'
import { get, post, type NoFields } from './endpoint'
import type { ApiReply } from '@/types/wire'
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

// The auction area's markets: the auction home, used equipment, the specials mall, the clearance,
// the happy pick-up, and the application to auction equipment.

/** A carousel picture. */
export interface MarketSlide {
  ImageUrl?: string
}

/** A news or notice line that names an auction item. */
export interface AuctionNotice {
  Id: Id
  Title?: string
}

/** An auction item as the auction home's sections show it. */
export interface AuctionCard {
  Id: Id
  Img?: string
  Title?: string
  Description?: string
  /** Yuan: the current price, or the starting price of an item not yet started. */
  NowAmount?: number | string
  RestTime?: string
}

export interface AuctionIndex {
  SlideImgs?: MarketSlide[]
  AuctionNews?: AuctionNotice[]
  AuctionIng?: AuctionCard[]
  PreAuction?: AuctionCard[]
}

export const getIndexData = get<NoFields, ApiReply<AuctionIndex>>('/API/Auction/GetIndexData')

export interface UsedEquipmentIndex {
  SlideImgs?: MarketSlide[]
  RSNews?: AuctionNotice[]
}

export const getRSIdex = get<NoFields, ApiReply<UsedEquipmentIndex>>('/API/Auction/GetRSIdex')

/** A used-equipment auction item; `DataType` 0 upcoming, 1 under auction, any other ended. */
export interface UsedEquipmentRow {
  Id: Id
  Imgs?: string
  Title?: string
  DataType?: number | string
  RestTime?: string
}

export interface UsedEquipmentQuery {
  PageSize: string
  PageNo: string
  SearchKey: string
}

export const getRSlistData = get<UsedEquipmentQuery, ApiReply<{ Models: UsedEquipmentRow[] }>>(
  '/API/Auction/GetRSlistData',
)

export interface SpecialsIndex {
  SlideImgs?: MarketSlide[]
  Notice?: Array<{ ProductName?: string }>
}

export const getPriceIndex = get<NoFields, ApiReply<SpecialsIndex>>('/API/Auction/GetPriceIndex')

/** A discounted store product; `Id` is the product's. */
export interface SpecialProduct {
  Id: Id
  ProductName?: string
  ImagePath?: string
  MinSalePrice?: number | string
  /** In 折. */
  Discount?: number | null
}

export const getPriceShop = get<
  { pageSize: string; pageNo: string; KeyWords: string },
  ApiReply<{ Models: SpecialProduct[] }>
>('/API/Auction/GetPriceShop')

export interface ClearanceIndex {
  SlideImgs?: Array<{ ImageUrl?: string[] }>
  Notice?: AuctionNotice[]
}

export const getClearanceIndex = get<NoFields, ApiReply<ClearanceIndex>>('/API/Auction/GetClearanceIndex')

/** Goods sold off; `Num` is the price in units of 10,000 yuan. */
export interface ClearanceItem {
  Id: Id
  PID?: Id
  Title?: string
  Imgs?: string[]
  Num?: number | string
}

export const getClearanceList = get<
  { pageSize: string; pageNo: string; SearckKey: string },
  ApiReply<{ Models: ClearanceItem[] }>
>('/API/Auction/GetClearanceList')

/** An auction item that starts at one yuan. */
export interface PickItem {
  Id: Id
  Imgs?: string[]
  Title?: string
  Description?: string
}

export interface PickIndex {
  SlideImgs?: MarketSlide[]
  HotPick?: PickItem | null
  PrePick?: PickItem | null
  RecommendPick?: PickItem[]
}

export const getPickIndex = get<NoFields, ApiReply<PickIndex>>('/API/Auction/GetPickIndex')

/** Equipment offered for auction; the prices go as typed. */
export interface AuctionApplication {
  Title: string
  /** Province, city and district names run together. */
  Area: string
  Address: string
  StartAmount: string
  ExceptAmount: string
  Description: string
  /** Stored picture paths in upload order, joined with ",". */
  ImgUrl: string
}

export const postApply = post<AuctionApplication, ApiReply<null>>('/API/Auction/PostApply')
