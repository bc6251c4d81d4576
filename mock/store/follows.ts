// Shop follows: the shop header's follow button writes them, the followed-shops list reads them.
import type { Member } from '../fixtures/members'
import type { StoreShop, StoreWorld } from './types'
import { apiError } from '~mock/core/envelope'

/**
 * Keeps follows as member ids on the shop itself, so button and list read the same array.
 */
export const UNKNOWN_SHOP = '店铺不存在'

export function shopOf(world: StoreWorld, id: unknown): StoreShop {
  // Number() lets "2101" and 2101 name the same shop; text that is no number becomes NaN, which
  // matches none.
  const shop = world.shops.find((s) => s.Id === Number(id))
  if (!shop) throw apiError(UNKNOWN_SHOP)
  return shop
}

export const followsShop = (shop: StoreShop, member: Member | undefined) =>
  !!member && shop.FollowedBy.includes(member.UserId)

export function setShopFollow(world: StoreWorld, member: Member, shopId: unknown, on: boolean): void {
  const shop = shopOf(world, shopId)
  // Removing first keeps a repeated follow from listing the member twice.
  shop.FollowedBy = shop.FollowedBy.filter((id) => id !== member.UserId)
  if (on) shop.FollowedBy.push(member.UserId)
}

export const followedShopsOf = (world: StoreWorld, member: Member) =>
  world.shops.filter((s) => s.FollowedBy.includes(member.UserId))
