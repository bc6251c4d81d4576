// Endpoints of the ShopMallShop controller: a shop's public pages (header, QR code, follows, news,
// contact) and the one-click order request.
import type { ApiReply } from '@/api/wire'
import { get, post } from './endpoint'

export interface ShopRequest {
  ShopId: string
}

/** The shop header above every shop page. */
export interface ShopHeader {
  Name?: string
  BusinessScope?: string
  Logo?: string
  ComprehensiveMark?: number
  IsFavorite?: boolean
  /** Rich text. */
  CompanyInfor?: string
}

export interface ShopNewsRow {
  Id: number
  CoverUrl?: string
  Title?: string
  Description?: string
  CreateTime?: string
}

export interface ShopNews {
  Title?: string
  ReleaseDate?: string
  ReadingTimes?: number
  /** Rich text. */
  Content?: string
}

export interface ShopContact {
  CompanyName?: string
  ContactsFax?: string
  ContactsEmail?: string
  ContactsSite?: string
  ContactsName?: string
  ContactsPhone?: string
  CompanyAddress?: string
}

export type InvoiceKind = '普通发票' | '增值税发票'

/** The one-click order request; `InvoiceType` only with an invoice. */
export interface OneClickOrder {
  ShopId: string
  OrderDemand: string
  BudgetPrice: string
  InvoiceOrNot: 0 | 1
  InvoiceType?: InvoiceKind
  LogisticsCost: string
  Contacts: string
  ContactTel: string
  ContactAddress: string
  Description: string
}

export const getShopIndex = get<ShopRequest, ApiReply<{ data: ShopHeader }>>('/API/ShopMallShop/GetShopIndex')
/** `data`: the stored path of the shop's QR picture. */
export const getShopQRCode = get<ShopRequest, ApiReply<string>>('/API/ShopMallShop/GetShopQRCode')
export const getFavoriteForShop = get<ShopRequest, ApiReply<null>>('/API/ShopMallShop/GetFavoriteForShop')
export const getRemoveFavoriteShop = get<ShopRequest, ApiReply<null>>('/API/ShopMallShop/GetRemoveFavoriteShop')
export const getShopNews = get<ShopRequest & { pageNo: number; pageSize: number }, ApiReply<{ Models: ShopNewsRow[] }>>(
  '/API/ShopMallShop/GetShopNews',
)
export const getNewsById = get<{ NewsId: string }, ApiReply<ShopNews>>('/API/ShopMallShop/GetNewsById')
export const getContactUs = get<ShopRequest, ApiReply<ShopContact>>('/API/ShopMallShop/GetContactUs')
export const payWithOneClick = post<OneClickOrder, ApiReply<unknown>>('/API/ShopMallShop/PayWithOneClick')
