// The stand-in's store world: plain records that the store rules read and change.
import type { HomeShopItem } from '@/api/Home'
import type { ProductDetail, StoreProduct } from '@/api/ShopMall'
import type { PaymentProvider } from '@/platform/payment'

/** What the home dashboard's card of a recommended shop shows besides the shop itself. */
export type DashboardFigures = Pick<HomeShopItem, 'ProList' | 'ShopVistiCounts' | 'FavoriteCount' | 'ShopOrderCounts'>

/** A shop: the one record of its name, logo, scope, address and phone that every page reads. */
export interface StoreShop {
  Id: number
  /** The enterprise member whose shop it is; null for a shop without an account here. */
  OwnerId: number | null
  Name: string
  Logo: string
  BusinessScope: string
  CompanyAddress: string
  ContactsPhone: string
  /** Recommended on the home dashboard and the store home, with these figures. */
  Dashboard?: DashboardFigures
  /** Members who follow it. */
  FollowedBy: number[]
  /** What the shared-device detail tells of the enterprise. */
  FoundingYear?: string
  EmployeeCount?: string
  Technology?: string
  /** The machining market's shop lists that hold it. */
  MachiningLists?: MachiningList[]
}

/** Recommended shops, demand-side shops, supply-side shops. */
export type MachiningList = 'hot' | 'buy' | 'apply'

export interface StoredProduct
  extends
    Pick<
      StoreProduct,
      | 'ImagePath'
      | 'MinSalePrice'
      | 'MarketPrice'
      | 'CategoryName'
      | 'Description'
      | 'FeatureDescription'
      | 'ParameterDescription'
    >,
    Pick<
      ProductDetail,
      'Color' | 'Size' | 'Version' | 'ColorAlias' | 'SizeAlias' | 'VersionAlias' | 'SaleCounts' | 'CaseList'
    > {
  Id: number
  ShopId: number
  Name: string
  /** Months of validity of a service product (0 unlimited); null for goods. */
  ValidityType: number | null
  ProductInfo: Array<{ Path: string }>
  /** Freight of one order of it, in yuan. */
  Freight: number
  /** Members who marked it. */
  FavoriteBy: number[]
}

/** One SKU; `SkuId` is its SkuKey (product id and the three value ids, 0 for a group not used). */
export interface StoredSku {
  SkuId: string
  ProductId: number
  Price: number
  Stock: number
  img: string
}

export interface StoredCartItem {
  Id: number
  UserId: number
  SkuId: string
  Count: number
  /** Prepared for a buy-now: used by the order, never listed in the cart. */
  BuyNow: boolean
}

export interface StoredAddress {
  Id: number
  UserId: number
  ShipTo: string
  Phone: string
  /** The deepest region chosen (a district's area code). */
  RegionId: number
  Address: string
  AddressDetail: string
  IsDefault: boolean
  /** The phone's position when the address was written. */
  Latitude: string
  Longitude: string
}

/** The codes of a store order's state. */
export const StoreOrderState = {
  AwaitingPayment: 1,
  AwaitingShipment: 2,
  Shipped: 3,
  Closed: 4,
  Finished: 5,
  AwaitingReview: 7,
  InReturn: 9,
} as const
export type StoreOrderStateCode = (typeof StoreOrderState)[keyof typeof StoreOrderState]

export interface StoreOrderLine {
  SkuId: string
  ProductId: number
  ProductName: string
  ThumbnailsUrl: string
  Color: string
  Size: string
  Version: string
  SalePrice: number
  Quantity: number
}

export interface TrackingEntry {
  id: number
  time: string
  context: string
}

export interface Shipment {
  ExpressCompanyName: string
  ShipOrderNumber: string
  /** Always an https address. */
  trailUrl: string
  entries: TrackingEntry[]
}

export interface ProductReview {
  Id: number
  OrderId: number
  ProductId: number
  UserId: number
  UserName: string
  /** 1 to 5 each: the packaging, the service, the delivery. */
  PackMark: number
  ServiceMark: number
  DeliveryMark: number
  Content: string
  Photos: string[]
  Date: string
}

export interface StoreOrder {
  Id: number
  BuyerId: number
  ShopId: number
  State: StoreOrderStateCode
  OrderDate: string
  Lines: StoreOrderLine[]
  Freight: number
  Remark: string
  ShippingAddress: { RegionFullName: string; Address: string; ShipTo: string; CellPhone: string }
  Shipment: Shipment | null
  /** The buyer's return or exchange request: 1 return, any other code an exchange. */
  Refund: { Type: number; Reason: string; Date: string; FromState: StoreOrderStateCode } | null
}

/** A payment of store orders created with the provider and not yet confirmed by it. */
export interface StorePayment {
  PaymentNo: string
  OrderIds: number[]
  AmountFen: number
  Provider: PaymentProvider
  Settled: boolean
}

export interface StoreWorld {
  shops: StoreShop[]
  products: StoredProduct[]
  skus: StoredSku[]
  cart: StoredCartItem[]
  addresses: StoredAddress[]
  /** Express company names, as the ship dialog lists them. */
  express: string[]
  orders: StoreOrder[]
  reviews: ProductReview[]
  payments: StorePayment[]
  nextIds: { cart: number; address: number; order: number; review: number; payment: number }
}
