// Endpoints of the Home controller.
import type { ApiReply } from '@/api/wire'
import type { PluginId } from '@/domain/payment/providers'
import { get, post, type NoFields } from './endpoint'
import type { PaymentReply } from './RepairShop'

/** One banner or slide: a stored relative path, shown through get_res. */
export interface SlideImage {
  ImageUrl?: string
}

export interface HomeMemberItem {
  /** The member's shop id. */
  ID: number
  CompanyName?: string
}

export interface HomeProductItem {
  ProductId: number
  ProductName?: string
  /** One stored path. */
  Images?: string
  /** Decimal yuan. */
  MinSalePrice?: number
}

export interface HomeDemandItem {
  /** The demand's id. */
  Purchase: number
  Title?: string
  /** Shown as sent. */
  ReleaseDate?: string
  ReadingTimes?: number
  Likes?: number
  IsLike?: boolean
  ShareTimes?: number
  /** Stored path; may be empty. */
  CoverUrl?: string
  InforTypeStr?: string
}

export interface HomeShopItem {
  ShopId: number
  Logo?: string
  CompanyName?: string
  CompanyAddress?: string
  BusinessScope?: string
  ProList?: { ImagePath?: string }[]
  ShopVistiCounts?: number
  FavoriteCount?: number
  /** The shop's order count. */
  ShopOrderCounts?: number
}

export interface HomeIndexData {
  SlideImages: SlideImage[]
  MemberList: HomeMemberItem[]
  ProductList: HomeProductItem[]
  PurchaseList: HomeDemandItem[]
  ShopList: HomeShopItem[]
}

/** The four statistics at the top level of the reply, each a text that begins with the number ("12580+"). */
export interface HomeStatisticsReply {
  UsersNum?: unknown
  ProductNum?: unknown
  PurchaseNum?: unknown
  OrderNum?: unknown
}

export const UNREAD_COUNTERS = [
  'AuctionCount',
  'BiddingCount',
  'ExhibitionCount',
  'QORNOrderCount',
  'ProOrderCount',
  'PurchaseCount',
  'QuquoteCount',
  'WalletNewsCount',
] as const

export type UnreadCounter = (typeof UNREAD_COUNTERS)[number]

/** Each member holds its unread count under its own name, beside the category's message-type value. */
export type UnreadCounts = {
  [K in UnreadCounter]?: { [name: string]: unknown } & { [P in K]?: number }
}

export const getIndexData = get<NoFields, ApiReply<HomeIndexData>>('/API/Home/GetIndexData')

/** Without the loading overlay: it runs behind every display of the dashboard. */
export const getHomeStatistics = get<NoFields, ApiReply & HomeStatisticsReply>('/API/Home/GetHomeStatistics', {
  loading: false,
})

/** The slides, in `data` inside the reply's `data`. */
export const getHomeProductSlides = get<NoFields, ApiReply<{ data?: SlideImage[] }>>('/API/Home/GetHomeProductSlides')

export const getMsgCount = get<NoFields, ApiReply<UnreadCounts>>('/API/Home/GetMsgCount')

/** The deletion conditions the account does not meet; an empty (or absent) list allows deletion. */
export const getOutCheck = get<NoFields, ApiReply<{ ErrInfo?: string[] | null }>>('/API/Home/GetOutCheck')

/** Deletes the signed-in account. */
export const getOut = get<NoFields, ApiReply>('/API/Home/GetOut')

export interface FeedbackInfo {
  CellPhone: string
  Contents: string
}

export const postFeedbackInfo = post<FeedbackInfo, ApiReply>('/API/Home/PostFeedbackInfo')

export interface QRCodeData {
  /** Stored relative path of the member's invitation QR-code picture. */
  qrCodeImagePath?: string
  /** The invitation code. */
  UserId?: string | number | null
}

export const getQRCode = get<NoFields, ApiReply<QRCodeData>>('/API/Home/GetQRCode')

/** The publish hub's banners, in `data` inside the reply's `data`. */
export const getReleaseHomeSlides = get<NoFields, ApiReply<{ data?: SlideImage[] }>>('/API/Home/GetReleaseHomeSlides')

/** Version codes at the top level of the reply: Android compares with AppIOSVersion, other platforms with AppVersion. */
export interface AppVersionFields {
  AppVersion?: number | string
  AppIOSVersion?: number | string
  Description?: string
  /** Address of the Android update package. */
  DownLoadUrl?: string
}

export type AppVersionReply = ApiReply & AppVersionFields

export const getMyAppVersion = get<NoFields, AppVersionReply>('/API/Home/GetMyAppVersion')

/** Password recovery: the account is the one of the phone, proven by the SMS code. */
export interface RePassRequest {
  Phone: string
  SMSCode: string
  NewPass: string
  RePass: string
}

export const rePass = post<RePassRequest, ApiReply>('/API/Home/RePass')

/** The token of the web pages that open() shows; a text, or a record holding it. */
export const getWebToken = post<NoFields, ApiReply<string | { token?: string } | null>>('/API/Home/GetWebToken')

/** What one kind of site price costs and how much of it the member has left. */
export interface SitePrice {
  /** Quote counts left. */
  Count?: number
  /** Price of one, in yuan; a number or a numeric text. */
  Value?: number | string
}

/** `DataType` 2: the quote allowance. */
export const getSitePrice = get<{ DataType: number }, ApiReply<SitePrice>>('/API/Home/GetSitePrice')

export interface PayForSitePriceRequest {
  Count: string | number
  /** Always 2: the quote allowance. */
  DataType: string | number
  pluginid: PluginId
}

/** Pays a number of quotes. */
export const payForSitePrice = post<PayForSitePriceRequest, PaymentReply>('/API/Home/PayForSitePrice')

// --- system messages -------------------------------------------------------------------------

/** The field that holds the category's message-type value beside each counter. */
export const UNREAD_TYPE_FIELD: Record<UnreadCounter, string> = {
  ProOrderCount: 'OrderNotification',
  QORNOrderCount: 'QORNOrderNotification',
  QuquoteCount: 'Ququote',
  PurchaseCount: 'Purchase',
  ExhibitionCount: 'Exhibition',
  BiddingCount: 'Bidding',
  AuctionCount: 'Auction',
  WalletNewsCount: 'WalletNews',
}

/** One system message. */
export interface MessageEntry {
  /** Sent back as `MsgId` when the message is read. */
  Id: number
  /** May be empty. */
  Title?: string
  /** Shown as the back end words it. */
  Sendtime?: string
  /** May be empty. */
  Message?: string
  IsRead: boolean
}

export interface MsgListRequest {
  pageNo: number
  pageSize: number
  /** true: unread messages only. */
  IsUnRead: boolean
  /** The category's message-type value (0 for the categories without counter). */
  MessageType: number | string
}

export const getMsgList = get<MsgListRequest, ApiReply<{ Models: MessageEntry[] }>>('/API/Home/GetMsgList')

export const getReadMsg = get<{ MsgId: number | string }, ApiReply>('/API/Home/GetReadMsg', { loading: false })

/** Without `MessageType`: every category. */
export const getReadMsgForAll = get<{ MessageType?: number | string }, ApiReply>('/API/Home/GetReadMsgForAll', {
  loading: false,
})

// --- funds, bank cards and withdrawals -------------------------------------------------------

/** Yesterday's movements; amounts in yuan. */
export interface FundsSummary {
  IncomeAmount?: number
  IncomeCount?: number
  OutAmount?: number
  OutCount?: number
}

export const getCapitalIndex = get<NoFields, ApiReply<FundsSummary>>('/API/Home/GetCapitalIndex')

/** The current balance in yuan, a bare number. */
export const getBalance = get<NoFields, ApiReply<number>>('/API/Home/GetBalance')

/** One account movement; amount and balance are shown as the back end words them. */
export interface BillEntry {
  SourceType?: string
  CreateTime?: string
  Amount?: string | number
  CurrentBalance?: string | number
}

/** Codes and page numbers go as text; an empty Start and End mean no date range. */
export interface BillsRequest {
  pageSize: '10'
  pageNo: string
  /** 0 all, 1 income, 2 expense. */
  DateType: string
  /** 0 yesterday, 1 the last seven days, 2 the last thirty days. */
  TimeType: string
  Start: string
  End: string
}

export const getMyCapitals = get<BillsRequest, ApiReply<{ Models: BillEntry[] }>>('/API/Home/GetMyCapitals')

/** 0 while the member has no pay password. */
export const getHasPatPwd = get<NoFields, ApiReply<number>>('/API/Home/GetHasPatPwd')

/** A bound card as listed. */
export interface ListedBankCard {
  /** Sent back as `BID`. */
  Id: number
  BankNameStr?: string
  /** Shown after "尾号": the number's tail. */
  BankCode?: string
}

export const getBList = get<NoFields, ApiReply<ListedBankCard[]>>('/API/Home/GetBList')

export const getDeleteBankList = get<{ BID: number }, ApiReply>('/API/Home/GetDeleteBankList')

/** An entry of a choice list: a bank or a kind of identity document. */
export interface ChoiceEntry {
  TID: number | string
  DESC: string
}

export const getBIType = get<NoFields, ApiReply<{ BTS?: ChoiceEntry[]; ITS?: ChoiceEntry[] }>>('/API/Home/GetBIType')

/** A card to bind. The wire names cross their contents; the comments say what each holds. */
export interface BankCard {
  /** The chosen bank's display text. */
  BankAccountName: string
  /** The card holder's name. */
  BankAccountNumber: string
  /** The chosen bank's TID. */
  BankName: number | string
  /** The card number. */
  BankCode: string
  /** The chosen document kind's TID. */
  IDType: number | string
  /** The document number. */
  IDCode: string
  /** The phone registered with the bank; it receives the code. */
  Phone: string
  smsCode: string
}

export const postBankCard = post<BankCard, ApiReply>('/API/Home/PostBankCard')

/** Both withdrawals are authorised by the pay password and the SMS code of the member's phone. */
interface WithdrawalAuthority {
  /** Yuan, as typed. */
  Amount: string
  Pass: string
  smsCode: string
}

/** To a bound card. */
export interface CardWithdrawal extends WithdrawalAuthority {
  BID: number
}

/** To a typed account. */
export interface AccountWithdrawal extends WithdrawalAuthority {
  BankAccountName: string
  BankName: string
  BankCode: string
}

export const postWithDraw = post<CardWithdrawal | AccountWithdrawal, ApiReply>('/API/Home/PostWithDraw')

// --- pay and login passwords -----------------------------------------------------------------

export interface AccountInfo {
  UserName?: string
  RealName?: string
  /** Receives the code. */
  phone?: string
  /** 1: the phone serves as the old login password. */
  IsSame?: number
}

export const getUserInfo = get<NoFields, ApiReply<AccountInfo>>('/API/Home/GetUserInfo')

/** A code to the account's phone, sent as `params`. */
export const sendFindCode = post<{ params: string }, ApiReply>('/API/Home/SendFindCode')

/** The first entry travels as `repass`, its confirmation as `password`. */
export interface PayPasswordRequest {
  repass: string
  password: string
  phonecode: string
}

export const postPayPwd = post<PayPasswordRequest, ApiReply>('/API/Home/PostPayPwd')

export interface LoginPasswordRequest {
  oldpassword: string
  password: string
  phonecode: string
}

export const changePassword = post<LoginPasswordRequest, ApiReply>('/API/Home/ChangePassword')

/** The express companies a seller ships with, by name. */
export const getAllExpress = get<NoFields, ApiReply<string[]>>('/API/Home/GetAllExpress')
/** Sets the member's avatar to an uploaded picture's stored path. */
export const changeTx = post<{ txpath: string }, ApiReply>('/API/Home/ChangeTx')

/** A category under a parent, one flat level. */
export interface SonCategory {
  Id: number
  Name: string
}

/** The children of a category; the enterprise categories are those of 718. */
export const getSonCategories = get<{ CategotyId: number }, ApiReply<SonCategory[]>>('/API/Home/GetSonCategories', {
  loading: false,
})

/** The stock search's suggested keywords. */
export const getOnekeypurchaseKeyWords = get<NoFields, ApiReply<{ data?: string[] }>>(
  '/API/Home/GetOnekeypurchaseKeyWords',
)

/** A stock item that a supplier offers. */
export interface StockItem {
  CoverUrl?: string
  Title?: string
  EquipmentModel?: string
  Brand?: string
  BasicParameters?: string
}

export interface StockSearchRequest {
  pageNo: string
  pageSize: string
  /** May be empty: then every item. */
  keywords: string
}

export const getOneClickPurchaseListByKeyWords = get<
  StockSearchRequest,
  ApiReply<{ datapage?: { Models?: StockItem[] } }>
>('/API/Home/GetOneClickPurchaseListByKeyWords')
