// What a shop's public pages show beyond the store world's shop record: the introduction, the QR
// picture, the news, the contact data, and the one-click order requests the shop received.
import type { OneClickOrder, ShopContact, ShopHeader, ShopNews, ShopNewsRow } from '@/api/ShopMallShop'
import { apiError } from '~mock/core/envelope'
import { text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import { pageOf } from '~mock/orders/views'
import type { CatalogueWorld } from './catalogueTypes'
import { followsShop, shopOf } from './follows'
import type { StoreWorld } from './types'

export interface StoredNews extends Required<ShopNews> {
  Id: number
  ShopId: number
  CoverUrl: string
  Description: string
}

export interface ShopProfile {
  ShopId: number
  /** Rich text. */
  CompanyInfor: string
  contact: Required<ShopContact>
}

export interface ReceivedOneClickOrder extends OneClickOrder {
  Id: number
  UserId: number
  CreateTime: string
}

export interface ShopProfilesWorld {
  profiles: ShopProfile[]
  /** Newest first within a shop. */
  news: StoredNews[]
  oneClickOrders: ReceivedOneClickOrder[]
}

export const UNKNOWN_NEWS = '资讯不存在'
export const INVOICE_KINDS = ['普通发票', '增值税发票'] as const

/** The stored path of a shop's QR picture (served by the ShopMallShop handlers). */
export const shopQrPath = (shopId: number) => `/Storage/shopqr/${shopId}.svg`

const profileOf = (world: ShopProfilesWorld, shopId: number) => world.profiles.find((p) => p.ShopId === shopId)

export function shopHeader(
  store: StoreWorld,
  cat: CatalogueWorld,
  world: ShopProfilesWorld,
  shopId: unknown,
  member: Member | undefined,
): ShopHeader {
  const shop = shopOf(store, shopId)
  return {
    Name: shop.Name,
    BusinessScope: shop.BusinessScope,
    Logo: shop.Logo,
    ComprehensiveMark: cat.shopMarks[shop.Id] ?? 0,
    IsFavorite: followsShop(shop, member),
    CompanyInfor: profileOf(world, shop.Id)?.CompanyInfor ?? '',
  }
}

export function shopNewsPage(store: StoreWorld, world: ShopProfilesWorld, q: Record<string, unknown>): ShopNewsRow[] {
  const shop = shopOf(store, q.ShopId)
  return pageOf(
    world.news.filter((n) => n.ShopId === shop.Id),
    q.pageNo,
    q.pageSize,
  ).map(({ Id, CoverUrl, Title, Description, ReleaseDate }) => ({
    Id,
    CoverUrl,
    Title,
    Description,
    CreateTime: ReleaseDate,
  }))
}

/** One news item; each reading counts. */
export function readNews(world: ShopProfilesWorld, newsId: unknown): ShopNews {
  const found = world.news.find((n) => String(n.Id) === text(newsId))
  if (!found) throw apiError(UNKNOWN_NEWS)
  found.ReadingTimes++
  const { Title, ReleaseDate, ReadingTimes, Content } = found
  return { Title, ReleaseDate, ReadingTimes, Content }
}

export function shopContact(store: StoreWorld, world: ShopProfilesWorld, shopId: unknown): ShopContact {
  const shop = shopOf(store, shopId)
  return structuredClone(profileOf(world, shop.Id)?.contact ?? { CompanyName: shop.Name, ContactsPhone: shop.ContactsPhone })
}

/** The categories of the shop's own products, in the catalogue's order. */
export function shopCategories(store: StoreWorld, cat: CatalogueWorld, shopId: unknown) {
  const shop = shopOf(store, shopId)
  const used = new Set(store.products.filter((p) => p.ShopId === shop.Id).map((p) => cat.productCategory[p.Id]))
  return cat.productCategories.filter((c) => used.has(c.Id)).map(({ Id, Name }) => ({ Id, Name }))
}

/** An amount typed in digits, or nothing. */
function amountField(v: unknown, wrong: string): string {
  const value = text(v)
  if (value && !/^\d+(\.\d{1,2})?$/.test(value)) throw apiError(wrong)
  return value
}

export function receiveOneClickOrder(
  store: StoreWorld,
  world: ShopProfilesWorld,
  member: Member,
  data: Record<string, unknown>,
  now = new Date(),
): ReceivedOneClickOrder {
  const shop = shopOf(store, data.ShopId)
  if (shop.OwnerId === member.UserId) throw apiError('不能向自己的店铺下单')
  const OrderDemand = text(data.OrderDemand)
  if (!OrderDemand) throw apiError('请输入订单需求')
  const invoice = text(data.InvoiceOrNot)
  if (invoice !== '0' && invoice !== '1') throw apiError('请选择是否要发票')
  const InvoiceOrNot = invoice === '1' ? 1 : 0
  const kind = text(data.InvoiceType)
  if (InvoiceOrNot && !INVOICE_KINDS.some((k) => k === kind)) throw apiError('请选择发票类型')
  const BudgetPrice = amountField(data.BudgetPrice, '请输入正确的价格')
  const LogisticsCost = amountField(data.LogisticsCost, '请输入正确的物流费用')
  const ContactTel = text(data.ContactTel)
  if (!ContactTel) throw apiError('请输入收货人电话')
  const order: ReceivedOneClickOrder = {
    Id: (world.oneClickOrders.at(-1)?.Id ?? 0) + 1,
    UserId: member.UserId,
    CreateTime: now.toISOString(),
    ShopId: String(shop.Id),
    OrderDemand,
    BudgetPrice,
    InvoiceOrNot,
    ...(InvoiceOrNot ? { InvoiceType: kind as (typeof INVOICE_KINDS)[number] } : {}),
    LogisticsCost,
    Contacts: text(data.Contacts),
    ContactTel,
    ContactAddress: text(data.ContactAddress),
    Description: text(data.Description),
  }
  world.oneClickOrders.push(order)
  return order
}
