// Rows of the favourites lists that draw on the store's world.
import type { FollowedShop } from '@/api/Shop'
import type { FavouriteProduct } from '@/api/ShopMall'
import type { Member } from '~mock/fixtures/members'
import type { StoreShop, StoreWorld } from '~mock/store/types'

/** The category each seeded shop trades in. */
const SPHERES: Record<number, string> = { 2101: '数控配件', 2103: '机床维修', 2105: '工业自动化' }

/**
 * SPHERES covers only some shop ids; a shop outside it gets an empty BusinessSphere and is still
 * listed.
 */
export const followedShopRow = (shop: StoreShop): FollowedShop => ({
  Id: shop.Id,
  Logo: shop.Logo,
  ShopName: shop.Name,
  BusinessSphere: SPHERES[shop.Id] ?? '',
  BusinessScope: shop.BusinessScope,
})

/**
 * Rows keep the order of world.products, not the order in which the member marked them.
 */
export function favouriteProductsOf(world: StoreWorld, member: Member): FavouriteProduct[] {
  return world.products
    .filter((p) => p.FavoriteBy.includes(member.UserId))
    .map((p) => {
      // A product whose shop is not found stays in the list, with an empty logo and name.
      const shop = world.shops.find((s) => s.Id === p.ShopId)
      return {
        ShopId: p.ShopId,
        ShopLogo: shop?.Logo ?? '',
        ShopName: shop?.Name ?? '',
        ProductId: p.Id,
        Img: p.ImagePath[0] ?? '',
        ProductName: p.Name,
        MinSalePrice: p.MinSalePrice,
      }
    })
}

export function clearProductFavourites(world: StoreWorld, member: Member): void {
  // Each list is replaced by one without this member's id, so other members' marks stay and a
  // product without the mark keeps the same members.
  for (const p of world.products) p.FavoriteBy = p.FavoriteBy.filter((id) => id !== member.UserId)
}
