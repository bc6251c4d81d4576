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

/**
 * Required removes any optional marks of the API type, so readNews can increment ReadingTimes and
 * shopNewsPage can pass on ReleaseDate without checking for a missing value.
 */
export interface StoredNews extends Required<ShopNews> {
  Id: number
  ShopId: number
  CoverUrl: string
  Description: string
}

/**
 * A shop need not have a profile. Without one, shopHeader falls back to a default introduction and
 * shopContact answers with the name and phone alone.
 */
export interface ShopProfile {
  ShopId: number
  /** Rich text. */
  CompanyInfor: string
  /** What the contact section adds to the shop's name and phone. */
  contact: Required<Pick<ShopContact, 'ContactsFax' | 'ContactsEmail' | 'ContactsSite' | 'ContactsName'>> & {
    /** Where the contact section sends visitors, when not to the shop's own address. */
    CompanyAddress?: string
  }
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
  /**
   * Kept in order of receipt, because receiveOneClickOrder takes the next Id from the last entry.
   */
  oneClickOrders: ReceivedOneClickOrder[]
}

export const UNKNOWN_NEWS = '资讯不存在'
/**
 * The literal tuple serves twice: as the list checked at run time and as the type of a stored
 * InvoiceType.
 */
export const INVOICE_KINDS = ['普通发票', '增值税发票'] as const

/** The stored path of a shop's QR picture (served by the ShopMallShop handlers). */
export const shopQrPath = (shopId: number) => `/Storage/shopqr/${shopId}.svg`

const profileOf = (world: ShopProfilesWorld, shopId: number) => world.profiles.find((p) => p.ShopId === shopId)

/**
 * The shop is resolved first, and its numeric Id then keys the marks and the profile, since the
 * incoming shopId has an unknown type. A shop without an entry in shopMarks shows a mark of 0.
 */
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

/**
 * News is filtered by shop before it is paged, so a page number counts this shop's items only.
 * Nothing is sorted here: the order is that of the stored list. ReleaseDate leaves under the name
 * CreateTime.
 */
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
  // Ids are compared as text because the request's id may arrive as a string or a number.
  const found = world.news.find((n) => String(n.Id) === text(newsId))
  if (!found) throw apiError(UNKNOWN_NEWS)
  // The stored record is changed before the reply is taken from it, so the reader's own visit is
  // included: an item at 120 is answered with 121. An unknown id has already thrown and counts
  // nothing.
  found.ReadingTimes++
  const { Title, ReleaseDate, ReadingTimes, Content } = found
  return { Title, ReleaseDate, ReadingTimes, Content }
}

export function shopContact(store: StoreWorld, world: ShopProfilesWorld, shopId: unknown): ShopContact {
  const shop = shopOf(store, shopId)
  const own = { CompanyName: shop.Name, ContactsPhone: shop.ContactsPhone }
  const profile = profileOf(world, shop.Id)
  // The order of the spreads decides the address: the shop's own comes first and a CompanyAddress
  // in the profile replaces it. Shop 2103 therefore shows its profile's address, while 2101, whose
  // profile has no such key, keeps the shop's.
  return profile ? { ...own, CompanyAddress: shop.CompanyAddress, ...profile.contact } : own
}

/** The categories of the shop's own products, in the catalogue's order. */
export function shopCategories(store: StoreWorld, cat: CatalogueWorld, shopId: unknown) {
  const shop = shopOf(store, shopId)
  // The set holds each category id once, however many products share it. Filtering the catalogue's
  // list by it, rather than mapping the products, gives the catalogue's order without duplicates.
  const used = new Set(store.products.filter((p) => p.ShopId === shop.Id).map((p) => cat.productCategory[p.Id]))
  return cat.productCategories.filter((c) => used.has(c.Id)).map(({ Id, Name }) => ({ Id, Name }))
}

/** An amount typed in digits, or nothing. */
function amountField(v: unknown, wrong: string): string {
  const value = text(v)
  // Blank input passes, so both amounts are optional. Otherwise whole digits with at most two
  // decimals are accepted: 12, 12.5 and 12.50 pass, while -1, .5 and 12.345 throw the caller's
  // message.
  if (value && !/^\d+(\.\d{1,2})?$/.test(value)) throw apiError(wrong)
  return value
}

/**
 * Checks run one by one and the first that fails throws its message. The order is stored after the
 * last check, so a refused request leaves the world unchanged.
 */
export function receiveOneClickOrder(
  store: StoreWorld,
  world: ShopProfilesWorld,
  member: Member,
  data: Record<string, unknown>,
  now = new Date(),
): ReceivedOneClickOrder {
  const shop = shopOf(store, data.ShopId)
  // A shop whose OwnerId is null matches no member, so this check stops nobody from ordering
  // there.
  if (shop.OwnerId === member.UserId) throw apiError('不能向自己的店铺下单')
  const OrderDemand = text(data.OrderDemand)
  if (!OrderDemand) throw apiError('请输入订单需求')
  const invoice = text(data.InvoiceOrNot)
  // The choice must be made explicitly: anything but 0 or 1 is refused instead of being taken as
  // no invoice.
  if (invoice !== '0' && invoice !== '1') throw apiError('请选择是否要发票')
  const InvoiceOrNot = invoice === '1' ? 1 : 0
  const kind = text(data.InvoiceType)
  // The kind matters only when an invoice is wanted. With 0 it is neither checked nor stored,
  // whatever the request holds.
  if (InvoiceOrNot && !INVOICE_KINDS.some((k) => k === kind)) throw apiError('请选择发票类型')
  const BudgetPrice = amountField(data.BudgetPrice, '请输入正确的价格')
  const LogisticsCost = amountField(data.LogisticsCost, '请输入正确的物流费用')
  const ContactTel = text(data.ContactTel)
  if (!ContactTel) throw apiError('请输入收货人电话')
  // The first order gets Id 1 and each later one the last Id plus 1. The cast of InvoiceType
  // relies on the INVOICE_KINDS check above.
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

// --- the seed ------------------------------------------------------------------------------------

const intro = (name: string, body: string) =>
  `<h3>${name}</h3><p>${body}</p><p><img src="/Storage/home/banner-1.svg" alt=""></p><p>诚信经营，质量第一，欢迎来电洽谈合作。</p>`

/**
 * Pairs of title and description, newest first: newsOf derives the id, date and reading count from
 * a row's position.
 */
const NEWS_2101 = [
  ['精铣数控参加 2026 中国国际机床展览会', '公司携五轴加工中心维保方案亮相展会，现场签约多家制造企业。'],
  ['伺服驱动器维修中心正式启用', '新维修中心配备专业检测平台，伺服驱动器平均修复周期缩短至三天。'],
  ['主轴精度检测服务全面升级', '引入激光干涉仪与球杆仪，为客户提供完整的精度检测报告。'],
  ['年度维保客户回访活动圆满结束', '走访长三角地区六十余家客户，收集设备使用反馈并现场排查隐患。'],
  ['丝杠导轨备件库扩容', '常用规格丝杠导轨现货充足，下单后四十八小时内发货。'],
  ['数控系统操作培训班第三期开班', '面向客户设备操作人员，讲解日常保养、报警处理与安全规范，课程共五天。'],
  ['春节期间服务安排通知', '春节期间售后热线照常值守，紧急维修需求可提前预约上门时间。'],
] as const

/**
 * The index i drives the derived values. Row 0 is dated 2026-09-28 with 120 readings; row 3 is
 * dated 2026-08-19 with 87. The month falls every second row and the day by 3 each row, so dates
 * run newest first. Ten rows are the limit, as the tenth already reaches day 01. Covers repeat
 * after eight rows.
 */
function newsOf(shopId: number, firstId: number, rows: ReadonlyArray<readonly [string, string]>): StoredNews[] {
  return rows.map(([Title, Description], i) => ({
    Id: firstId + i,
    ShopId: shopId,
    Title,
    Description,
    CoverUrl: `/Storage/home/product-${(i % 8) + 1}.svg`,
    ReleaseDate: `2026-0${9 - Math.floor(i / 2)}-${String(28 - i * 3).padStart(2, '0')}`,
    ReadingTimes: 120 - i * 11,
    Content: `<p>${Description}</p><p>更多详情请致电本公司客服。</p>`,
  }))
}

/**
 * Builds new objects on each call, so reading counts and received orders of one world do not show
 * up in another. The news id ranges, from 5101 and from 5201, must stay apart because readNews
 * searches by Id across all shops.
 */
export function shopProfilesWorld(): ShopProfilesWorld {
  return {
    profiles: [
      {
        ShopId: 2101,
        CompanyInfor: intro(
          '苏州精铣数控设备有限公司',
          '专注数控机床整机销售与维修保养十余年，拥有一支经验丰富的工程师团队，服务长三角地区数百家制造企业。',
        ),
        contact: {
          ContactsFax: '0512-66880001',
          ContactsEmail: 'service@jingxi-cnc.example',
          ContactsSite: 'www.jingxi-cnc.example',
          ContactsName: '王经理',
        },
      },
      {
        ShopId: 2103,
        CompanyInfor: intro(
          '东莞市锐泽自动化科技有限公司',
          '工业机器人集成与自动化产线改造，提供 PLC 编程与现场调试。',
        ),
        contact: {
          ContactsFax: '',
          ContactsEmail: 'contact@ruize-auto.example',
          ContactsSite: '',
          ContactsName: '李工',
          // Not a place the geocoder knows: the contact section shows its lines with an empty map.
          CompanyAddress: '长安镇振安中路 66 号厂区北门',
        },
      },
      {
        ShopId: 2105,
        CompanyInfor: intro('无锡科迈传动', '减速机、联轴器、同步带轮等传动件的生产与销售。'),
        contact: {
          ContactsFax: '0510-85550009',
          ContactsEmail: 'sales@kemai.example',
          ContactsSite: 'www.kemai.example',
          ContactsName: '赵先生',
        },
      },
    ],
    news: [
      ...newsOf(2101, 5101, NEWS_2101),
      ...newsOf(2105, 5201, [['科迈传动新厂房投产', '新厂房投产后减速机年产能提升一倍。']]),
    ],
    oneClickOrders: [],
  }
}
