// Endpoints of the MachiningOrder controller: the machining market's inquiry sheets.
import type { ApiReply } from '@/types/wire'
import { get, type NoFields } from './endpoint'

export const getFavoriteForInquirySheet = get<{ InquirySheetId: number }, ApiReply<null>>(
  '/API/MachiningOrder/GetFavoriteForInquirySheet',
)

/** An article of the beginner guide; the list rows carry `Id`, `Title` and `AddDate`. */
export interface BeginnerGuideArticle {
  Id: number
  Title?: string
  /** Shown as delivered. */
  AddDate?: string
  ReadingTimes?: number
  /** HTML. */
  Content?: string
}

export const getListDataNewbie = get<
  { pageNo: string; pageSize: string },
  ApiReply<{ Models?: BeginnerGuideArticle[] }>
>('/API/MachiningOrder/GetListDataNewbie')

export const getNewbieDetail = get<{ NewbieId: string }, ApiReply<BeginnerGuideArticle | null>>(
  '/API/MachiningOrder/GetNewbieDetail',
)
/** A slide of the machining pages: the stored path of its image. */
export interface MachiningSlide {
  ImageUrl?: string
}

/** A shop row of the machining home and its directories. */
export interface MachiningShop {
  Id: number
  /** Stored path of the logo; may be empty or absent. */
  Logo?: string
  ShopName?: string
  BusinessScope?: string
  CompanyAddress?: string
}

/** A page of shops: the page number and size go as texts. */
export interface ShopPageRequest {
  pageNo: string
  pageSize: string
}

/** The directories' search: the keyword may be empty. */
export interface ShopSearchRequest extends ShopPageRequest {
  keywords: string
}

type ShopPageReply = ApiReply<{ Models: MachiningShop[] }>

export const getIndexData = get<NoFields, ApiReply<MachiningSlide[]>>('/API/MachiningOrder/GetIndexData')
/** The home asks without keyword and category; the recommended-shops directory with both. */
export const getHotShopPage = get<ShopPageRequest | (ShopSearchRequest & { cid: number }), ShopPageReply>(
  '/API/MachiningOrder/GetHotShopPage',
)
/** Demand-side shops. */
export const getBuyStatusShopPage = get<ShopSearchRequest, ShopPageReply>('/API/MachiningOrder/GetBuyStatusShopPage')
/** Supply-side shops. */
export const getApplyStatusShopPage = get<ShopSearchRequest, ShopPageReply>(
  '/API/MachiningOrder/GetApplyStatusShopPage',
)

/** A ticker item of the order centre: a newest inquiry sheet. */
export interface NewInquirySheet {
  CreateTime?: string
  EnterpriseName?: string
}

export interface CategoryIndex {
  SlideImgs?: MachiningSlide[]
  NewInquirySheets?: NewInquirySheet[]
}

export const getCategoryIndex = get<NoFields, ApiReply<CategoryIndex>>('/API/MachiningOrder/GetCategoryIndex')
