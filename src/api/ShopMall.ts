// Endpoints of the ShopMall controller.
import type { PluginId } from '@/domain/payment/providers'
import type { ApiReply } from '@/api/wire'
import type { ShippingAddressPascal } from './Address'
import { get, post, type NoFields } from './endpoint'
import type { PaymentReply } from './RepairShop'

export interface SubmitOrderRequest {
  /** One order id or several joined by ",". */
  ids: string | number
  pluginid: PluginId
}

/** Pays one or more store orders. */
export const submitOrder = post<SubmitOrderRequest, PaymentReply>('/API/ShopMall/SubmitOrder')

/** One choosable value of a variant group. */
export interface VariantOption {
  /** The value's id: one part of the SkuKey. */
  SkuId: number
  Value: string
}

export interface StoreProduct {
  ProductId: number
  ProductName: string
  ImagePath: string[]
  MinSalePrice: number
  MarketPrice: number
  /** Rich text. */
  CategoryName: string
  Description: string
  FeatureDescription: string
  ParameterDescription: string
  IsFavorite: boolean
}

export interface ProductShop {
  Id: number
  Logo: string
  Name: string
  BusinessScope: string
}

/** The product detail: its fields stand at the top level of the reply. */
export interface ProductDetail {
  Product: StoreProduct
  /** Present for a service product; `ValidityType` 0 unlimited, else months. */
  VirtualProductInfo?: { ValidityType: number } | null
  SaleCounts: number
  CommentCount: number
  Shop: ProductShop
  ProductInfo: Array<{ Path?: string | null }>
  CaseList: Array<{ CoverUrl: string; Title: string }>
  Color: VariantOption[]
  Size: VariantOption[]
  Version: VariantOption[]
  ColorAlias: string
  SizeAlias: string
  VersionAlias: string
}

/** One SKU of a product; `SkuId` is its SkuKey. */
export interface SkuEntry {
  SkuId: string
  Price: number
  Stock: number
  img: string
}

/** What the server prepared for a buy-now; handed to order submission unchanged. */
export interface BuyNowInfo {
  CartItemId: number
  ProductInfo: {
    ProductName: string
    Img: string
    Count: number
    SKU: {
      Id: string
      SalePrice: number | string
      Color?: string | null
      Size?: string | null
      Version?: string | null
    }
  }
  ShopInfo: { Id: number; ShopName: string; Logo?: string | null; ContactsPhone: string }
  FreightStr: string
  [field: string]: unknown
}

/** The order-creation body. */
export interface StoreOrderSubmission {
  RecieveAddressId: number
  /** The address's region id path (not coordinates). */
  LatAndLng: string
  CartItemIds: string
  orderShops: Array<{
    shopId: number
    remark: string
    /** One entry: the line's SKU and count. */
    orderSkus: Array<{ SkuId: string; Count: number }>
  }>
}

export interface CreatedOrders {
  OrderIds: number[]
  OrderDescription: string
  OrderTotal: number | string
}

export const getProductDetail = get<{ id: string }, ApiReply<null> & ProductDetail>('/API/ShopMall/GetProductDetail')
export const getSKUInfo = get<{ pId: string }, ApiReply<SkuEntry[]>>('/API/ShopMall/GetSKUInfo')
export const getFavoriteForProduct = get<{ ProductId: number }, ApiReply<null>>('/API/ShopMall/GetFavoriteForProduct')
export const getRemoveFavoriteProduct = get<{ ProductId: number }, ApiReply<null>>(
  '/API/ShopMall/GetRemoveFavoriteProduct',
)
export const getPayNowPage = get<{ SKUId: string; count: number }, ApiReply<BuyNowInfo>>('/API/ShopMall/GetPayNowPage')
/** `data` null when the member has no default address. */
export const getDefultAddress = get<NoFields, ApiReply<ShippingAddressPascal | null>>('/API/ShopMall/GetDefultAddress')
export const createOrder = post<StoreOrderSubmission, ApiReply<CreatedOrders>>('/API/ShopMall/CreateOrder')

/** The buyer's review of a received order. */
export interface ShopOrderReview {
  OrderId: number | string
  /** Whole stars, 1 to 5. */
  PackMark: number
  DeliveryMark: number
  ServiceMark: number
  /** Stored photo paths joined by ",", "" without photos. */
  Imgs: string
  ReviewContent: string
}

export const saveOrderComment = post<ShopOrderReview, ApiReply<null>>('/API/ShopMall/SaveOrderComment')
// The catalogue: the store home, the product lists, the directories, reviews and services.

export interface PageRequest {
  pageNo: number
  pageSize: number
}

/** A product as the lists show it; a flash-sale record carries a `Title`, a `MinPrice` and its time left. */
export interface GridProduct {
  Id?: number
  Title?: string
  ProductName?: string
  ImagePath?: string
  MinSalePrice?: number | string
  MinPrice?: number | string
  /** In 折 (8.5). */
  Discount?: number
  /** The time left, worded by the server. */
  RestTime?: string
}

/** A flash sale on the store home names its product in `ProductId`. */
export interface FlashSaleRecord extends GridProduct {
  ProductId: number
}

export interface RecommendedShop {
  Id: number
  Logo?: string
  ShopName?: string
  ComprehensiveMark?: number
  BusinessScope?: string
  CompanyAddress?: string
  CaseInfoList?: Array<{ CoverUrl?: string }>
  ShopVistiCounts?: number
  FavoriteCount?: number
  ShopOrderCounts?: number
}

export interface StoreIndex {
  SlideImages: Array<{ ImageUrl?: string }>
  OnSaleProducts: GridProduct[]
  FlashSaleProducts: FlashSaleRecord[]
  ShopList: RecommendedShop[]
}

export const getStoreIndex = get<NoFields, ApiReply<StoreIndex>>('/API/ShopMall/GetIndexData')
export const getSaleProduct = get<PageRequest, ApiReply<{ Models: GridProduct[] }>>('/API/ShopMall/GetSaleProduct')
export const getLimutBuys = get<PageRequest, ApiReply<{ Models: GridProduct[] }>>('/API/ShopMall/GetLimutBuys')

export interface StoreCategory {
  Id: number
  Name: string
}

export const getProCategories = get<NoFields, ApiReply<StoreCategory[]>>('/API/ShopMall/GetProCategories')
export const getSerCategories = get<NoFields, ApiReply<StoreCategory[]>>('/API/ShopMall/GetSerCategories')

/** `keywords` "" for none; `cid` 0 for all categories. */
export interface DirectoryQuery {
  keywords: string
  cid: number
}

export interface DirectoryShop {
  Id: number
  Logo?: string
  ShopName?: string
  ComprehensiveMark?: number
  BusinessSphere?: string
  CompanyAddress?: string
}

export interface ListedProduct {
  Id: number
  ImagePath?: string
  ProductName?: string
}

export interface ListedService {
  Id: number
  Title?: string
  ShopName?: string
  Description?: string
}

export interface ListedCase {
  CoverUrl?: string
  Title?: string
}

export const getShopList = get<DirectoryQuery & PageRequest, ApiReply<{ List: DirectoryShop[] }>>(
  '/API/ShopMall/GetShopList',
)
/**
 * `ShopId` 0: every shop; `cid` "" or 0: every category. The in-shop search names the shop
 * `shopId`, every other caller `ShopId`; the back end reads either.
 */
export type ProductListRequest = {
  keywords: string
  cid: number | string
  IsLimitBuy?: boolean
} & Partial<PageRequest> &
  ({ ShopId: number | string; shopId?: never } | { shopId: number | string; ShopId?: never })

export const getProductList = get<ProductListRequest, ApiReply<{ List: ListedProduct[] }>>(
  '/API/ShopMall/GetProductList',
)
export const getServiceList = get<DirectoryQuery, ApiReply<{ Models: ListedService[] }>>('/API/ShopMall/GetServiceList')
export const getCaseList = get<
  Omit<DirectoryQuery, 'cid'> & { cid?: number; ShopId: number | string; IsLimitBuy?: '' },
  ApiReply<{ List: ListedCase[] }>
>('/API/ShopMall/GetCaseList')

export interface ProductReviewRow {
  Photo?: string
  UserName?: string
  ReviewDate?: string
  /** The bought variant; may be empty. */
  SKUex?: string
  ReviewContent?: string
  /** Stars out of 5. */
  ReviewMark?: number
  Images?: Array<{ CommentImage: string }>
}

export const getCommentByProductId = get<{ ProductId: string }, ApiReply<{ Models: ProductReviewRow[] }>>(
  '/API/ShopMall/GetCommentByProductId',
)

/** A service of the store; the four sections are rich text. */
export interface ServiceDetail {
  ImgPath?: string
  Title?: string
  BusinessScope?: string
  Description?: string
  Parameter?: string
  File?: string
  Case?: string
}

export const getService = get<{ ServiceId: string }, ApiReply<ServiceDetail>>('/API/ShopMall/GetService')

/** A product favourite with its shop. */
export interface FavouriteProduct {
  ShopId: number
  ShopLogo?: string
  ShopName?: string
  ProductId: number
  Img?: string
  ProductName?: string
  MinSalePrice?: number | string
}

export const getFavoriteList = get<PageRequest, ApiReply<FavouriteProduct[]>>('/API/ShopMall/GetFavoriteList')
export const getCleanForFavorite = get<NoFields, ApiReply<null>>('/API/ShopMall/GetCleanForFavorite')
