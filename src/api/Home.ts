// Endpoints of the Home controller.
import { get_api } from '@/utils/tavo'
import type { ApiReply } from '@/types/wire'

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

export const getIndexData = () => get_api<HomeIndexData>('/API/Home/GetIndexData', {}, 'GET')

/** Without the loading overlay: it runs behind every display of the dashboard. */
export const getHomeStatistics = () =>
  get_api<unknown>('/API/Home/GetHomeStatistics', {}, 'GET', true) as Promise<ApiReply<unknown> & HomeStatisticsReply>

export const getHomeProductSlides = () => get_api<{ data?: SlideImage[] }>('/API/Home/GetHomeProductSlides', {}, 'GET')

export const getMsgCount = (noLoading = false) => get_api<UnreadCounts>('/API/Home/GetMsgCount', {}, 'GET', noLoading)

/** The deletion conditions the account does not meet; an empty (or absent) list allows deletion. */
export const getOutCheck = () => get_api<{ ErrInfo?: string[] | null }>('/API/Home/GetOutCheck', {}, 'GET')

/** Deletes the signed-in account. */
export const getOut = () => get_api<unknown>('/API/Home/GetOut', {}, 'GET')

export interface FeedbackInfo {
  CellPhone: string
  Contents: string
}

export const postFeedbackInfo = (body: FeedbackInfo) => get_api<unknown>('/API/Home/PostFeedbackInfo', { ...body })

export interface QRCodeData {
  /** Stored relative path of the member's invitation QR-code picture. */
  qrCodeImagePath?: string
  /** The invitation code. */
  UserId?: string | number | null
}

export const getQRCode = () => get_api<QRCodeData>('/API/Home/GetQRCode', {}, 'GET')

/** The publish hub's banners, in `data` inside the reply's `data`. */
export const getReleaseHomeSlides = () => get_api<{ data?: SlideImage[] }>('/API/Home/GetReleaseHomeSlides', {}, 'GET')

/** Version codes at the top level of the reply: Android compares with AppIOSVersion, other platforms with AppVersion. */
export interface AppVersionFields {
  AppVersion?: number | string
  AppIOSVersion?: number | string
  Description?: string
  /** Address of the Android update package. */
  DownLoadUrl?: string
}

export type AppVersionReply = ApiReply<unknown> & AppVersionFields

export const getMyAppVersion = () =>
  get_api<unknown>('/API/Home/GetMyAppVersion', {}, 'GET') as Promise<AppVersionReply>

/** Password recovery: the account is the one of the phone, proven by the SMS code. */
export interface RePassRequest {
  Phone: string
  SMSCode: string
  NewPass: string
  RePass: string
}

export const rePass = (req: RePassRequest) => get_api<unknown>('/API/Home/RePass', { ...req })
