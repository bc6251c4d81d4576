// Endpoints of the ShopMall controller.
import type { PluginId } from '@/components/weixiu_shangcheng/checkout/providers'
import type { ApiReply } from '@/types/wire'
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

/** One choosable value of a specification group. */
export interface SpecOption {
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
  Color: SpecOption[]
  Size: SpecOption[]
  Version: SpecOption[]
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
