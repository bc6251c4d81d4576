// Endpoints of the MachiningOrder controller: the machining home and its shop lists, the order centre,
// the inquiry sheets and their quotes, and the beginner guide.
import type { ApiReply } from '@/api/wire'
import { get, post, type NoFields } from './endpoint'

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

/** The order centre's slides and newest sheets, and the inquiry form's first-level categories. */
export interface CategoryIndex {
  SlideImgs?: MachiningSlide[]
  NewInquirySheets?: NewInquirySheet[]
  Categories?: InquiryCategory[]
}

export const getCategoryIndex = get<NoFields, ApiReply<CategoryIndex>>('/API/MachiningOrder/GetCategoryIndex')

/** A machining craft, also a first-level inquiry category. */
export interface InquiryCategory {
  Id: number
  Name: string
}

export const getHotCraft = get<NoFields, ApiReply<InquiryCategory[]>>('/API/MachiningOrder/GetHotCraft')

/** A row of the inquiry list. */
export interface InquiryListRow {
  Id: number
  /** The publisher's user id. */
  UserId: number | string
  /** Stored path of the drawing; may be empty. */
  Imgs?: string
  Title?: string
  /** Distance from the position sent, worded by the server. */
  Distance?: string
  DemandQuantity?: number | string
  ReleaseDate?: string
  InquiryDeadline?: string
  ShippingAddress?: string
  /** Time left to quote, worded by the server; "已结束" once quoting has ended. */
  RestTime?: string
}

export interface InquiryListRequest {
  pageNo: number
  pageSize: number
  CategoryId: number
  keywords: string
  Latitude: number
  Longitude: number
}

export const getListData = get<InquiryListRequest, ApiReply<{ Models: InquiryListRow[] }>>(
  '/API/MachiningOrder/GetListData',
)

/** One inquiry sheet in full. */
export interface InquiryDetail {
  ReadingTimes?: number
  OfferTimes?: number
  RestTime?: string
  Title?: string
  ShippingAddress?: string
  InquiryDeadline?: string
  DeliveryDate?: string
  /** The business category's name (spelt so by the back end). */
  Cayegory?: string
  MainMaterials?: string
  /** 1 包工包料, anything else 来料加工. */
  OrderType?: number
  GeneralBudget?: number | string
  FreightIncluded?: boolean
  TaxIncluded?: boolean
  Imgs?: string
  MaterialName?: string
  ItemNo?: string
  DemandQuantity?: number | string
  Description?: string
  /** The publisher's user id. */
  CreateUserID?: number | string
  /** 1 (or true) when the viewer keeps the sheet among the favourites (spelt so). */
  IsFavorote?: number | boolean
}

export const getISDetail = get<{ InquirySheetId: number | string }, ApiReply<InquiryDetail>>(
  '/API/MachiningOrder/GetISDetail',
)

export const getSendCode = get<{ destination: string }, ApiReply<null>>('/API/MachiningOrder/GetSendCode')

/** An inquiry sheet as published; every key is sent, in this order. */
export interface InquirySheetBody {
  CategoryId: number | string
  /** The one chosen sub-category's id. */
  CategoryPath: number | string
  title: string
  InquiryDeadline: string
  DeliveryDate: string
  MainMaterials: number | string
  GeneralBudget: string
  /** Stored path of the uploaded drawing. */
  CoverUrl: string
  MaterialName: string
  DemandQuantity: string
  ItemNo: string
  ShippingAddress: string
  EnterpriseName: string
  ContactTel: string
  VerificationCode: string
  Contacts: string
  Description: string
  /** 1 包工包料, 2 来料加工. */
  OrderType: 1 | 2
  FreightIncluded: boolean
  TaxIncluded: boolean
}

export const lssueInquirySave = post<InquirySheetBody, ApiReply<null>>('/API/MachiningOrder/LssueInquirySave')

/** A quote on an inquiry sheet as sent; the contact address travels in `CoverUrl`. */
export interface InquiryQuoteBody {
  PId: string
  CompanyName: string
  Contacts: string
  ContactNumber: string
  CoverUrl: string
  ContactEmail: string
  QuotationAmount: string
  Content: string
  Description: string
  EffectiveTime: string
}

export const machiningOfferSave = post<InquiryQuoteBody, ApiReply<null>>('/API/MachiningOrder/MachiningOfferSave')

/** An article of the machining encyclopedia: list rows and the detail carry different fields. */
export interface EncyclopediaArticle {
  Id: number
  /** Stored path of the cover; may be empty. */
  CoverUrl?: string
  Title?: string
  /** Plain text. */
  Description?: string
  KeyWords?: string
  /** Shown as delivered. */
  ReleaseDate?: string
  /** Only its first 10 characters are shown. */
  CreateTime?: string
  /** HTML. */
  DetailsInfor?: string
}

/** A common machining question: `Description` and `A` are HTML. */
export interface MachiningQuestion {
  Id: number
  Q?: string
  Description?: string
  A?: string
}

export const getListDataBK = get<{ pageNo: string; pageSize: string }, ApiReply<{ Models?: EncyclopediaArticle[] }>>(
  '/API/MachiningOrder/GetListDataBK',
)

export const getBKDetail = get<{ BKId: string }, ApiReply<EncyclopediaArticle | null>>(
  '/API/MachiningOrder/GetBKDetail',
)

export const getListDataQA = get<{ pageNo: string; pageSize: string }, ApiReply<{ Models?: MachiningQuestion[] }>>(
  '/API/MachiningOrder/GetListDataQA',
)

/** A CNC programming product of the encyclopedia; list rows carry the first seven fields. */
export interface CncSoftware {
  Id: number
  /** Stored path of the product image; may be empty or absent. */
  CoverUrl?: string
  Title?: string
  KeyWords?: string
  InforType?: string
  LanguageSupport?: string
  /** Whether secondary development is supported, as a display text. */
  StrIsSDK?: string
  Industry?: string
  /** The category, under this name on the wire. */
  nforType?: string
  /** HTML. */
  ProductHighlights?: string
  /** HTML. */
  DetailsInfor?: string
  /** HTML: the parameters. */
  Description?: string
  /** HTML, may be empty. */
  CaseList?: string
  /** HTML, may be empty. */
  Files?: string
}

export const getListDataCNC = get<{ pageNo: string; pageSize: string }, ApiReply<{ Models?: CncSoftware[] }>>(
  '/API/MachiningOrder/GetListDataCNC',
)

export const getCNCDetail = get<{ CNCId: string }, ApiReply<CncSoftware | null>>('/API/MachiningOrder/GetCNCDetail')

/** A category of machining standards: its name and the key the list is asked by. */
export interface StandardCategory {
  Name?: string
  InfoTyp: string
}

/** A machining standard; list rows carry `Id`, `Title`, `IncludingModel` and `ReadingTimes`. */
export interface MachiningStandard {
  Id: number
  Title?: string
  IncludingModel?: string
  ReadingTimes?: number
  KeyWords?: string
  /** HTML. */
  Description?: string
  /** HTML: the table of sizes and grades. */
  DetailsInfor?: string
}

export const getStandardCategories = get<NoFields, ApiReply<StandardCategory[]>>(
  '/API/MachiningOrder/GetStandardCategories',
)

export const getListDataStandard = get<
  { InfoType: string; pageSize: string; pageNo: string; keywords: string },
  ApiReply<{ Models?: MachiningStandard[] }>
>('/API/MachiningOrder/GetListDataStandard')

export const getStandardDetail = get<{ StandardId: string }, ApiReply<MachiningStandard | null>>(
  '/API/MachiningOrder/GetStandardDetail',
)
