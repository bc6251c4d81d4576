// Endpoints of the Shop controller: the enterprise's side.
import type { Amount, EnterpriseOrderRow, OrderId, OrderPage } from '@/api/records/serviceOrder'
import type { ApiReply } from '@/api/wire'
import { get, post, type NoFields } from './endpoint'

export interface EnterpriseOrdersRequest {
  pageNo: number
  pageSize: 10
  orderStatus: number
  /** null when empty. */
  SearchWay: string | null
}

/** The enterprise's service orders. */
export const getQornOrders = get<EnterpriseOrdersRequest, ApiReply<OrderPage<EnterpriseOrderRow>>>(
  '/API/Shop/GetQornOrders',
)

/** The member's store orders as buyer, per state. */
export interface ShopOrderCounts {
  WaitPayCount: number
  WaitDeliveryCount: number
  WaitReceivingCount: number
  UnCommentCount: number
  RefundCount: number
}

export const getOrderCount = get<NoFields, ApiReply<ShopOrderCounts>>('/API/Shop/GetOrderCount', { loading: false })

/** A shop's own product categories, for its product browser. */
export const getShopProduceCategory = get<{ ShopId: string }, ApiReply<Array<{ Id: number; Name: string }>>>(
  '/API/Shop/GetShopProduceCategory',
)

/** The code of a store order's state; the list filters by it (0 all). */
export type ShopOrderStatus = number

/** One line of a store order. */
export interface ShopOrderLine {
  ThumbnailsUrl?: string | null
  ProductName: string
  Color?: string | null
  Size?: string | null
  Version?: string | null
  /** Unit price, shown in the list. */
  SalePrice: number | string
  /** Line price, shown and summed in the detail. */
  RealTotalPrice: number | string
  Quantity: number
}

export interface ShopOrderAddress {
  RegionFullName: string
  Address: string
  ShipTo: string
  CellPhone: string
}

/** A store order as the back end delivers it; the list rows and the detail carry different fields. */
export interface ShopOrder {
  Id: number
  /** The back end's wording of the state, shown unchanged. */
  OrderStatus: string
  OrderDate: string
  Products: ShopOrderLine[]
  /** List rows. */
  ShopLogo?: string | null
  ShopName?: string
  OrderStatusNO?: ShopOrderStatus
  RealTotalPrice?: number | string
  /** The detail. */
  OrderStatu?: ShopOrderStatus
  Freight?: number | string
  ShippingAddress?: ShopOrderAddress | null
}

export interface ShopOrdersRequest {
  /** true: the orders the member's shop sold; false: those it bought. */
  issale: boolean
  pageNo: number
  pageSize: 10
  orderStatus: ShopOrderStatus
  /** The active keyword; empty, but sent, without a search. */
  serchKey: string
}

export type OrderIdRequest = { OrderId: number | string }

/** The seller's notice that an order left. */
export interface ShipmentNotice {
  OrderId: number | string
  /** Left out when the back end offered no company. */
  ExpressCompanyName?: string
  ShipOrderNumber: string
}

export const getOrders = get<ShopOrdersRequest, ApiReply<{ Models: ShopOrder[] }>>('/API/Shop/GetOrders')
export const getOrderDetail = get<OrderIdRequest, ApiReply<ShopOrder>>('/API/Shop/GetOrderDetail')
export const getRemoveOrder = get<OrderIdRequest, ApiReply<null>>('/API/Shop/GetRemoveOrder')
export const getConfirmReceipt = get<OrderIdRequest, ApiReply<null>>('/API/Shop/GetConfirmReceipt')
export const shipments = post<ShipmentNotice, ApiReply<null>>('/API/Shop/Shipments')
/** One of the enterprise's service orders, for the read-only detail. */
export interface EnterpriseOrderDetail {
  Id: OrderId
  OrderStatus?: string
  ActualPayAmount?: Amount
  CreateTime?: string
  /** The engineer's name. */
  Engineer?: string
  ShippingDate?: string
  OrderRemarks?: string
}

export const getQornOrder = get<{ QornOrderId: string }, ApiReply<EnterpriseOrderDetail>>('/API/Shop/GetQornOrder')

/** The certification state of an enterprise's shop (7 certified) with the back end's wording. */
export interface ShopCertification {
  ShopStatus?: number
  ShopStatusStr?: string
}

/** The enterprise's header on its "my" tab. */
export interface EnterpriseHome extends ShopCertification {
  /** Stored path of the avatar; "" for none. */
  Photo?: string
  UserName?: string
  /** The certification on file; the certification page is prefilled from it while certified. */
  ShopInfo?: CertificationOnFile | null
}

export const getIndexData = get<NoFields, ApiReply<EnterpriseHome>>('/API/Shop/GetIndexData')

/** Yesterday's movements of the enterprise; the values as the back end words them. */
export interface FundIndex {
  RevenueAmount?: number | string
  RevenueCount?: number | string
  SpendAmount?: number | string
  SpendCount?: number | string
}

export const getFundIndex = get<NoFields, ApiReply<FundIndex>>('/API/Shop/GetFundIndex')

/** The current balance in yuan, a bare value. */
export const getBalance = get<NoFields, ApiReply<number | string>>('/API/Shop/GetBalance')
// --- favourites, devices and machining inquiries of the member ------------------------------------

export interface FavouritesPage {
  pageNo: number
  pageSize: number
}

/** A followed shop as its list shows it. */
export interface FollowedShop {
  Id: number
  Logo?: string
  ShopName?: string
  /** Category text. */
  BusinessSphere?: string
  /** Industry text; may be empty. */
  BusinessScope?: string
}

export const getFavoriteShops = get<NoFields, ApiReply<FollowedShop[]>>('/API/Shop/GetFavoriteShops')
export const getRemoveFavoriteShop = get<{ ShopId: number }, ApiReply<null>>('/API/Shop/GetRemoveFavoriteShop')

/** An inquiry sheet as the favourites list shows it. */
export interface FavouriteInquirySheet {
  Id: number
  ItemNo?: string
  ReleaseDate?: string
  /** Stored picture path. */
  Imgs?: string
  Title?: string
  DemandQuantity?: number | string
  /** Business region text. */
  ShippingAddress?: string
  InquiryDeadline?: string
  /** The time left to quote, worded by the server. */
  RestTime?: string
}

export const getFavoriteInquirySheets = get<FavouritesPage, ApiReply<FavouriteInquirySheet[]>>(
  '/API/Shop/GetFavoriteInquirySheets',
)
export const getRemoveFavoriteInquirySheet = get<{ InquirySheetId: number }, ApiReply<null>>(
  '/API/Shop/GetRemoveFavoriteInquirySheet',
)

/** Machining accuracy 1 "高", 2 "低"; numerical control 1 "是", 2 "否". */
export type TwoWay = 1 | 2

/** A device offered for shared use, as published; every field is sent, in this order. */
export interface SharedDevice {
  Title: string
  /** Stored photo paths in the order added, joined by ",". */
  CoverUrl: string
  Description: ''
  ReleaseDate: ''
  CategoryId: number
  DesiredArea: string
  Weight: string
  Technology: string
  ProcessingScope: string
  MachiningAccuracy: TwoWay
  NCOrNot: TwoWay
  InforType: 1
}

/** A row of the member's own devices. */
export interface ManagedDevice {
  Id: number
  ShopId: number
  /** Stored photo paths joined by ","; may be empty. */
  CoverUrl?: string
  Title?: string
  Weight?: string
  Technology?: string
  DesiredArea?: string
}

export const postSaveDevice = post<SharedDevice, ApiReply<null>>('/API/Shop/PostSaveDevice')
export const getDeviceList = get<FavouritesPage, ApiReply<{ Models: ManagedDevice[] }>>('/API/Shop/GetDeviceList')
export const getRemoveDeviceI = get<{ DID: number }, ApiReply<null>>('/API/Shop/GetRemoveDeviceI')

/** One of the member's own inquiry sheets. */
export interface InquirySheet {
  Id: number
  ItemNo?: string
  ReleaseDate?: string
  /** Stored picture path; may be empty. */
  CoverUrl?: string
  Title?: string
  DemandQuantity?: number | string
  ShippingAddress?: string
  InquiryDeadline?: string
  RestTime?: string
}

/** A quote received on one of the member's sheets; empty fields are shown as "暂无". */
export interface InquiryQuote {
  QuNumber?: string
  CompanyName?: string
  Contacts?: string
  ContactNumber?: string
  /** Date and time texts. */
  ReleaseDate?: string
  CloseDate?: string
  QuotationAmount?: number | string | null
  /** The contact e-mail. */
  mailbox?: string
  /** The contact address, which the quote form keeps in this field. */
  CoverUrl?: string
  /** The quoting company's introduction. */
  Content?: string
  Description?: string
}

export const getMyInquirys = get<FavouritesPage, ApiReply<{ Models: InquirySheet[] }>>('/API/Shop/GetMyInquirys')
export const getMyQuquotes = get<FavouritesPage & { Pid: number | string }, ApiReply<{ Models: InquiryQuote[] }>>(
  '/API/Shop/GetMyQuquotes',
)

export interface PageRequest {
  pageNo: number
  pageSize: 10
}

/** One of the member's purchase demands, as its list shows it. */
export interface Demand {
  Id: number
  CreateTime?: string
  Title?: string
  /** Quantity wanted. */
  PNum?: number | string
  Contacts?: string
  ContactTel?: string
  /** The wished-for region. */
  DesiredArea?: string
  ClosingDate?: string
  /** The demand category's `Id` and name. */
  InforType?: number
  InforTypeStr?: string
  Budget?: string
  /** The district's id. */
  RegionId?: string
  Recommend?: string
  /** The full number; sent only to a signed-in member (`ContactTel` comes masked to visitors). */
  ContactTelBF?: string
  ReleaseDate?: string
  /** HTML. */
  Description?: string
  /** Stored image paths joined by ",". */
  CoverUrl?: string
}

export const getPurchases = get<PageRequest, ApiReply<{ Models: Demand[] }>>('/API/Shop/GetPurchases')
export const getRemoveForPurchase = get<{ PurchaseId: number }, ApiReply<null>>('/API/Shop/GetRemoveForPurchase')

/** A bidding purchase the member published or joined. */
export interface BiddingPurchase {
  Id: number
  CreateTime?: string
  /** The review state: 1 published, 2 refused, anything else waiting. */
  States?: number
  /** Stored path of the cover; may be empty. */
  CoverUrl?: string
  Title?: string
  PNum?: number | string
  /** The budget. */
  CustomPrice?: number | string
  NumberOfBids?: number
  /** The member's rank among the bidders. */
  Sort?: number
  /** 0 bidding, 1 choosing, 2 signing, 3 executing, any other finished. */
  Progress?: number | string
  ClosingDate?: string
  ReleaseDate?: string
  ReadingTimes?: number
  Likes?: number
  /** Whether the signed-in member likes it: a boolean or 0/1. */
  IsLike?: boolean | number
  ShareTimes?: number
  /** The number of bids, under the purchase hall's name. */
  BiddingNum?: number
  /** The number of bids, under the purchase detail's name. */
  BidCount?: number
  /** The publisher's contact person. */
  Contacts?: string
  ContactTel?: string
  /** The requirements; may hold HTML. */
  Description?: string
  DesiredArea?: string
  RegionId?: string
  Files?: string
  FileName?: string
}

export interface BiddingCounts {
  ReleaseCount?: number
  InvolvedCount?: number
}

export interface BiddingsRequest extends PageRequest {
  /** The filter tab: 0 all, else the progress. */
  Progress: number
}

export type BiddingIdRequest = { BiddingId: number }

export const getMyPidding = get<NoFields, ApiReply<BiddingCounts>>('/API/Shop/GetMyPidding', { loading: false })
export const getPublishPiddings = get<BiddingsRequest, ApiReply<{ Models: BiddingPurchase[] }>>(
  '/API/Shop/GetPublishPiddings',
)
export const getJoinPiddings = get<BiddingsRequest, ApiReply<{ Models: BiddingPurchase[] }>>(
  '/API/Shop/GetJoinPiddings',
)
export const getRemoveForPublishPidding = get<BiddingIdRequest, ApiReply<null>>('/API/Shop/GetRemoveForPublishPidding')
export const getRemoveForJoinPidding = get<BiddingIdRequest, ApiReply<null>>('/API/Shop/GetRemoveForJoinPidding')

/** A commission the member earned. */
export interface CommissionRow {
  /** Where it came from. */
  SourceTypeSer?: string
  /** Yuan. */
  Amount?: number | string
  /** When the promotion was. */
  CreateTime?: string
}

/** The period: 0 none, 1 today, 2 this week, 3 this month. */
export type CommissionPeriod = 0 | 1 | 2 | 3

export interface CommissionRequest extends PageRequest {
  /** Days "YYYY-MM-DD", "" when not set. */
  Start: string
  End: string
  /** Left out by the invitation records. */
  type?: CommissionPeriod
}

export const getMyBrokerageS = get<CommissionRequest, ApiReply<{ Models: CommissionRow[] }>>(
  '/API/Shop/GetMyBrokerageS',
)
/** The certification an enterprise filed. */
export interface CertificationOnFile {
  CompanyName?: string
  CompanyAddress?: string
  BusinessLicenceNumber?: string
  /** The legal representative. */
  ContactsName?: string
  BusinessLicenceNumberPhoto?: string[] | null
  OtherCert?: string[] | null
}

/** The enterprise's shop profile as the back end keeps it. */
export interface EnterpriseProfile extends ShopCertification {
  Logo?: string
  CompanyName?: string
  BusinessScope?: string
  /** A child of category 718. */
  BusinessCategoryID?: number | string | null
  BusinessCategory?: string
  /** A district (third level of the region tree); 0 or empty for none. */
  CompanyRegionId?: number | string | null
  Region?: string
  CompanyAddress?: string
  UserName?: string
  /** 1 while the user name may still be changed once. */
  CanModUserName?: number
  ContactsName?: string
  ContactsPhone?: string
  BusinessLicenceNumberPhoto?: string[] | null
}

export const getShopInfo = get<NoFields, ApiReply<EnterpriseProfile>>('/API/Shop/GetShopInfo')

export interface ShopInfoSave {
  Logo: string
  ShopName: string
  IndustryId: number | string
  BusinessScope: string
  CompanyRegionId: number | string
  CompanyAddress: string
  ContactsName: string
  ContactsPhone: string
  UserName: string
}

export const postSaveShopInfo = post<ShopInfoSave, ApiReply>('/API/Shop/PostSaveShopInfo')

export interface ShopCertSubmission {
  CompanyName: string
  CompanyAddress: string
  BusinessLicenceNumber: string
  ContactsName: string
  /** One path: the first licence picture. */
  BusinessLicenceNumberPhoto: string
  /** Paths joined by ","; "" for none. */
  OtherCert: string
}

export const postSaveShopInCert = post<ShopCertSubmission, ApiReply>('/API/Shop/PostSaveShopInCert')
// --- my auctions -------------------------------------------------------------------------------

/** The tabs' `SearchKey`: 0 taking part, 1 won, 2 lost, 3 reminders, 4 deposits. */
export type MyAuctionFilter = 0 | 1 | 2 | 3 | 4

export interface MyAuctionsRequest {
  pageNo: string
  pageSize: '10'
  SearchKey: MyAuctionFilter
}

export interface MyAuctionRow {
  Aid: number
  CoverUrl: string
  Title: string
  /** The lot's state: 0 upcoming, 1 in progress, 2 ended. */
  DataType: number
  CloseTime: string
}

export const getMyAuctions = get<MyAuctionsRequest, ApiReply<{ Models: MyAuctionRow[] }>>('/API/Shop/GetMyAuctions')
export const getRemoveForJoinAuctions = get<{ Aid: string | number }, ApiReply<null>>(
  '/API/Shop/GetRemoveForJoinAuctions',
)
export const getRemoveForAuctionsNotice = get<{ Aid: string | number }, ApiReply<null>>(
  '/API/Shop/GetRemoveForAuctionsNotice',
)

/** A new purchase demand; the keys go in this order. */
export interface PurchasePost {
  Id: 0
  Budget: string
  RegionId: string
  InforType: number
  Recommend: ''
  Title: string
  CoverUrl: string
  Description: string
  PNum: string
  DesiredArea: string
  Contacts: string
  ContactTel: string
  ClosingDate: string
}

export const postPurchase = post<PurchasePost, ApiReply<null>>('/API/Shop/PostPurchase')
