// The store's replies, shaped from the world.
import type { CartLine } from '@/api/Cart'
import type { HomeShopItem } from '@/api/Home'
import type { ProductDetail, SkuEntry } from '@/api/ShopMall'
import type { Member } from '~mock/fixtures/members'
import { cartOf, lineOf, productOf } from './rules'
import type { StoreWorld } from './types'

/**
 * Lists are copied, and so are the entries of those that hold objects, so changing the reply does
 * not alter the stored product. CommentCount is counted from the reviews at each call, and
 * IsFavorite is false without a member.
 */
export function productDetail(world: StoreWorld, id: unknown, member: Member | undefined): ProductDetail {
  const p = productOf(world, id)
  // Relies on every product's ShopId naming a shop in the world; otherwise reading shop.Id below
  // would throw.
  const shop = world.shops.find((s) => s.Id === p.ShopId)!
  return {
    Product: {
      ProductId: p.Id,
      ProductName: p.Name,
      ImagePath: [...p.ImagePath],
      MinSalePrice: p.MinSalePrice,
      MarketPrice: p.MarketPrice,
      CategoryName: p.CategoryName,
      Description: p.Description,
      FeatureDescription: p.FeatureDescription,
      ParameterDescription: p.ParameterDescription,
      IsFavorite: !!member && p.FavoriteBy.includes(member.UserId),
    },
    VirtualProductInfo: p.ValidityType === null ? null : { ValidityType: p.ValidityType },
    SaleCounts: p.SaleCounts,
    CommentCount: world.reviews.filter((r) => r.ProductId === p.Id).length,
    Shop: { Id: shop.Id, Logo: shop.Logo, Name: shop.Name, BusinessScope: shop.BusinessScope },
    ProductInfo: p.ProductInfo.map((i) => ({ ...i })),
    CaseList: p.CaseList.map((c) => ({ ...c })),
    Color: p.Color.map((o) => ({ ...o })),
    Size: p.Size.map((o) => ({ ...o })),
    Version: p.Version.map((o) => ({ ...o })),
    ColorAlias: p.ColorAlias,
    SizeAlias: p.SizeAlias,
    VersionAlias: p.VersionAlias,
  }
}

/**
 * Ids are compared as text, so a product id from a query string matches the stored number. A
 * product without SKUs gives an empty list.
 */
export const skuEntries = (world: StoreWorld, productId: unknown): SkuEntry[] =>
  world.skus
    .filter((s) => String(s.ProductId) === String(productId ?? ''))
    .map(({ SkuId, Price, Stock, img }) => ({ SkuId, Price, Stock, img }))

/** The member's cart lines, grouped by shop in the order the shops were first added to. */
export function cartGroups(world: StoreWorld, member: Member): CartLine[][] {
  // A Map keeps its keys in the order they were first set, which yields the order of the shops.
  const groups = new Map<number, CartLine[]>()
  for (const item of cartOf(world, member)) {
    // A cart item stores only the SkuId and count; price, name and shop are looked up now, so the
    // cart shows current values. The SKU and its shop must still exist.
    const sku = world.skus.find((s) => s.SkuId === item.SkuId)!
    const shop = world.shops.find((s) => s.Id === productOf(world, sku.ProductId).ShopId)!
    const { ProductName, ThumbnailsUrl, Color, Size, Version } = lineOf(world, sku, item.Count)
    const line: CartLine = {
      CartItemId: item.Id,
      SkuId: sku.SkuId,
      Count: item.Count,
      Price: sku.Price,
      Name: ProductName,
      ImgUrl: ThumbnailsUrl,
      Color,
      Size,
      Version,
      ShopId: shop.Id,
      ShopName: shop.Name,
      ShopLogo: shop.Logo,
      ShopPhone: shop.ContactsPhone,
    }
    // Setting an existing key again keeps its place. Lines of shops A, B, A give two groups: A
    // with the first and third line, then B with the second.
    groups.set(shop.Id, [...(groups.get(shop.Id) ?? []), line])
  }
  return [...groups.values()]
}

/** The home dashboard's recommended shops, as its cards show them. */
export const dashboardShops = (world: StoreWorld): HomeShopItem[] =>
  world.shops.flatMap(({ Id, Logo, Name, CompanyAddress, BusinessScope, Dashboard }) =>
    Dashboard
      ? [{ ShopId: Id, Logo, CompanyName: Name, CompanyAddress, BusinessScope, ...structuredClone(Dashboard) }]
      : [],
  )
