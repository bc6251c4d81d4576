// The catalogue's replies: the store home, the product lists, the directories, reviews and services.
import type {
  DirectoryShop,
  FlashSaleRecord,
  GridProduct,
  ListedCase,
  ListedProduct,
  ListedService,
  ProductReviewRow,
  RecommendedShop,
  StoreCategory,
  StoreIndex,
} from '@/api/ShopMall'
import { apiError } from '~mock/core'
import { text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import { pageOf } from '~mock/orders/views'
import { productOf } from './rules'
import type { CatalogueWorld } from './catalogueTypes'
import type { StoreShop, StoreWorld } from './types'

const HOUR = 3600_000

/** The time left of a flash sale as the server words it. */
export function restTime(endsAt: number, now: number): string {
  // Rounds down to whole hours: 90 minutes left give 1, and 30 minutes give 0, shown as "0小时". One
  // millisecond past the end already gives -1, which reads as ended.
  const hours = Math.floor((endsAt - now) / HOUR)
  if (hours < 0) return '已结束'
  const days = Math.floor(hours / 24)
  // 50 hours become "2天2小时", while 23 hours have no day part and read "23小时".
  return days ? `${days}天${hours % 24}小时` : `${hours}小时`
}

/**
 * Rounding to a whole fen before dividing keeps the price at two decimals at most.
 */
const yuan = (fen: number) => Math.round(fen) / 100

function special(store: StoreWorld, { ProductId, Discount }: CatalogueWorld['specials'][number]): GridProduct {
  const p = productOf(store, ProductId)
  return { Id: p.Id, ProductName: p.Name, ImagePath: p.ImagePath[0], MinSalePrice: p.MinSalePrice, Discount }
}

/**
 * Discount counts in tenths of the price, so price × discount × 10 is the reduced price in fen:
 * 200 yuan at 8.5 gives 17000 fen, which yuan turns into 170.
 */
function flashSale(store: StoreWorld, sale: CatalogueWorld['flashSales'][number], now: number): FlashSaleRecord {
  const p = productOf(store, sale.ProductId)
  return {
    ProductId: p.Id,
    Title: sale.Title,
    ImagePath: p.ImagePath[0],
    MinPrice: yuan(p.MinSalePrice * sale.Discount * 10),
    Discount: sale.Discount,
    RestTime: restTime(sale.EndsAt, now),
  }
}

/**
 * The shop's cases come from casesOf with only ShopId set, so its products of every category
 * count, and the first three covers are kept.
 */
function recommendedShop(store: StoreWorld, cat: CatalogueWorld, shop: StoreShop): RecommendedShop {
  // Without a dashboard the three counts fall back to 0.
  const figures = shop.Dashboard
  return {
    Id: shop.Id,
    Logo: shop.Logo,
    ShopName: shop.Name,
    ComprehensiveMark: cat.shopMarks[shop.Id] ?? 0,
    BusinessScope: shop.BusinessScope,
    CompanyAddress: shop.CompanyAddress,
    CaseInfoList: casesOf(store, cat, { ShopId: shop.Id })
      .slice(0, 3)
      .map(({ CoverUrl }) => ({ CoverUrl })),
    ShopVistiCounts: figures?.ShopVistiCounts ?? 0,
    FavoriteCount: figures?.FavoriteCount ?? 0,
    ShopOrderCounts: figures?.ShopOrderCounts ?? 0,
  }
}

/**
 * The same `now` serves all flash sales, so their remaining times agree within one reply. The home
 * takes the first four of each list; specialsPage and flashSalesPage page through the same lists
 * in full.
 */
export function storeIndex(store: StoreWorld, cat: CatalogueWorld, now: number): StoreIndex {
  return {
    SlideImages: cat.slides.map((ImageUrl) => ({ ImageUrl })),
    OnSaleProducts: cat.specials.slice(0, 4).map((s) => special(store, s)),
    FlashSaleProducts: cat.flashSales.slice(0, 4).map((s) => flashSale(store, s, now)),
    // The store home recommends the dashboard's shops, not every shop of the store.
    ShopList: store.shops.filter((s) => s.Dashboard).map((s) => recommendedShop(store, cat, s)),
  }
}

export interface Paging {
  pageNo?: unknown
  pageSize?: unknown
}

export const specialsPage = (store: StoreWorld, cat: CatalogueWorld, q: Paging): GridProduct[] =>
  pageOf(cat.specials, q.pageNo, q.pageSize).map((s) => special(store, s))

/** The flash-sale list names the product in `Id`. */
export const flashSalesPage = (store: StoreWorld, cat: CatalogueWorld, q: Paging, now: number): GridProduct[] =>
  pageOf(cat.flashSales, q.pageNo, q.pageSize).map((s) => {
    // Takes ProductId out of the row, so that it can go out as Id without also appearing under its
    // old name.
    const { ProductId, ...rest } = flashSale(store, s, now)
    // ProductName is the product's own name; the sale's Title stays beside it in the rest.
    return { Id: ProductId, ProductName: productOf(store, ProductId).Name, ...rest }
  })

// --- the directories ---------------------------------------------------------------------------

export interface DirectoryFilter extends Paging {
  keywords?: unknown
  cid?: unknown
  ShopId?: unknown
}

/**
 * An empty needle matches every row, even one whose texts are all undefined. Otherwise one text
 * containing it is enough, and case matters.
 */
const holds = (needle: string, ...texts: Array<string | undefined>) => !needle || texts.some((t) => t?.includes(needle))

/** A category id of the list: 0 or none for all; an unknown one is refused. */
function categoryOf(v: unknown, categories: StoreCategory[]): number {
  const t = text(v)
  // 0 stands for "no filter": the callers test `!cid`, so no category may have the id 0.
  if (!t || t === '0') return 0
  const found = categories.find((c) => String(c.Id) === t)
  if (!found) throw apiError('分类不存在')
  return found.Id
}

/** A shop id of the list: 0 or none for every shop; an unknown one is refused. */
function shopOf(store: StoreWorld, v: unknown): number {
  const t = text(v)
  // Follows the same convention as categoryOf, with 0 switching the shop filter off in productsOf.
  if (!t || t === '0') return 0
  const found = store.shops.find((s) => String(s.Id) === t)
  if (!found) throw apiError('店铺不存在')
  return found.Id
}

export function shopDirectory(store: StoreWorld, cat: CatalogueWorld, q: DirectoryFilter): DirectoryShop[] {
  const needle = text(q.keywords)
  // Only the keyword narrows this list; `cid` and `ShopId` of the filter are not read.
  const found = store.shops.filter((s) => holds(needle, s.Name, s.BusinessScope))
  return pageOf(found, q.pageNo, q.pageSize).map((s) => ({
    Id: s.Id,
    Logo: s.Logo,
    ShopName: s.Name,
    ComprehensiveMark: cat.shopMarks[s.Id] ?? 0,
    BusinessSphere: s.BusinessScope,
    CompanyAddress: s.CompanyAddress,
  }))
}

function productsOf(store: StoreWorld, cat: CatalogueWorld, q: DirectoryFilter) {
  // Both ids are resolved before the filter runs, so an unknown one is an error and not an empty
  // list.
  const cid = categoryOf(q.cid, cat.productCategories)
  const shopId = shopOf(store, q.ShopId)
  const needle = text(q.keywords)
  // The conditions are combined with "and". The category is looked up by product id in
  // cat.productCategory, so a product missing there shows only when no category is chosen.
  return store.products.filter(
    (p) => (!cid || cat.productCategory[p.Id] === cid) && (!shopId || p.ShopId === shopId) && holds(needle, p.Name),
  )
}

export const productDirectory = (store: StoreWorld, cat: CatalogueWorld, q: DirectoryFilter): ListedProduct[] =>
  pageOf(productsOf(store, cat, q), q.pageNo, q.pageSize).map((p) => ({
    Id: p.Id,
    ImagePath: p.ImagePath[0],
    ProductName: p.Name,
  }))

export function serviceDirectory(store: StoreWorld, cat: CatalogueWorld, q: DirectoryFilter): ListedService[] {
  const cid = categoryOf(q.cid, cat.serviceCategories)
  const needle = text(q.keywords)
  // Returns every match in stored order, without paging. The keyword may stand in the title or the
  // summary.
  return cat.services
    .filter((s) => (!cid || s.CategoryId === cid) && holds(needle, s.Title, s.Summary))
    .map((s) => ({
      Id: s.Id,
      Title: s.Title,
      ShopName: store.shops.find((shop) => shop.Id === s.ShopId)?.Name ?? '',
      Description: s.Summary,
    }))
}

/** The cases of the products that the filter selects; the keyword searches the case titles. */
export function casesOf(store: StoreWorld, cat: CatalogueWorld, q: DirectoryFilter): ListedCase[] {
  const needle = text(q.keywords)
  // The keyword is blanked for productsOf, which would match it against product names and drop
  // cases whose own title holds it. Category and shop still apply, with their refusals.
  return productsOf(store, cat, { ...q, keywords: '' })
    .flatMap((p) => p.CaseList)
    .filter((c) => holds(needle, c.Title))
    .map(({ CoverUrl, Title }) => ({ CoverUrl, Title }))
}

// --- reviews and services ----------------------------------------------------------------------

/** A product's reviews, newest first; the mark is the mean of the three ratings. */
export function reviewsOf(store: StoreWorld, members: Member[], productId: unknown): ProductReviewRow[] {
  const product = productOf(store, productId)
  // The filter makes a copy, so sorting does not reorder store.reviews. Dates are compared as
  // text, which gives newest first only while they are written year first and with fixed width.
  return store.reviews
    .filter((r) => r.ProductId === product.Id)
    .sort((a, b) => b.Date.localeCompare(a.Date))
    .map((r) => {
      // The variant comes from the line of the reviewed order that has the same product. If the
      // order or the line is not found, the review is still shown, with an empty SKUex.
      const line = store.orders.find((o) => o.Id === r.OrderId)?.Lines.find((l) => l.ProductId === r.ProductId)
      // The mean is rounded to a whole mark: 5, 4 and 4 give 4.33 and so 4, while 5, 5 and 4 give
      // 4.67 and so 5.
      return {
        Photo: members.find((m) => m.UserId === r.UserId)?.Photo ?? '',
        UserName: r.UserName,
        ReviewDate: r.Date,
        SKUex: line ? [line.Color, line.Size, line.Version].filter(Boolean).join(' ') : '',
        ReviewContent: r.Content,
        ReviewMark: Math.round((r.PackMark + r.ServiceMark + r.DeliveryMark) / 3),
        Images: r.Photos.map((CommentImage) => ({ CommentImage })),
      }
    })
}

export function serviceDetail(cat: CatalogueWorld, id: unknown) {
  const found = cat.services.find((s) => String(s.Id) === text(id))
  if (!found) throw apiError('服务不存在')
  // Picks the fields of the reply by name, so list-only data such as CategoryId and Summary does
  // not go out with the detail.
  const { ImgPath, Title, BusinessScope, Description, Parameter, File, Case } = found
  return { ImgPath, Title, BusinessScope, Description, Parameter, File, Case }
}
