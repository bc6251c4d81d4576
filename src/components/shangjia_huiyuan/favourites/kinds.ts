// What a member can mark, and which requests belong together: where the mark is set and cleared,
// how its list is asked and read, and how marks are taken off in that list.
import * as DeviceSharing from '@/api/DeviceSharing'
import * as MachiningOrder from '@/api/MachiningOrder'
import * as Shop from '@/api/Shop'
import * as ShopMall from '@/api/ShopMall'
import * as ShopMallShop from '@/api/ShopMallShop'
import * as Technology from '@/api/Technology'
import type { Route } from '@/pages'
import { get_api } from '@/utils/tavo'

/** How a list shows a failed request. */
export type FailureShown = 'toast' | 'err'

export interface FavouriteKind<Row> {
  /** The hub's entry text. */
  entry: string
  route: Route
  /** Set on load where the route table's title is another. */
  title?: string
  /** The detail pages' mark and unmark requests (the inquiry sheet has no unmark). */
  mark: { path: string }
  unmark?: { path: string }
  /** One page of rows; the followed shops come whole in one request. */
  fetch: (pageNo: number, pageSize: number) => Promise<Row[]>
  paged: boolean
  /** The load-more footer under a non-empty list. */
  footer: boolean
  empty: string
  failure: FailureShown
  /** "清空" in the own bar: the dialog's text and the request. */
  clear?: { dialog: string; send: () => Promise<unknown> }
  /** Removing one row. */
  remove?: { dialog?: string; send: (row: Row) => Promise<unknown>; done?: string }
}

export type FollowedShop = Shop.FollowedShop
export type FavouriteSheet = Shop.FavouriteInquirySheet
export type FavouriteDevice = DeviceSharing.FavouriteDevice
export type FavouriteQuestion = Technology.FavouriteQuestion
export type FavouriteProduct = ShopMall.FavouriteProduct

const page = (pageNo: number, pageSize: number) => ({ pageNo, pageSize })

export const shop: FavouriteKind<FollowedShop> = {
  entry: '关注商家',
  route: 'pages/shangjia_huiyuan/sj_guanzhu_sj/sj_guanzhu_sj',
  mark: ShopMallShop.getFavoriteForShop,
  unmark: ShopMallShop.getRemoveFavoriteShop,
  fetch: async () => (await get_api(Shop.getFavoriteShops, {})).data ?? [],
  paged: false,
  footer: false,
  empty: '暂无关注',
  failure: 'toast',
  remove: { send: (row) => get_api(Shop.getRemoveFavoriteShop, { ShopId: row.Id }) },
}

export const inquirySheet: FavouriteKind<FavouriteSheet> = {
  entry: '询价单收藏',
  route: 'pages/shangjia_huiyuan/sj_odr_sc/sj_odr_sc',
  title: '询价单收藏',
  mark: MachiningOrder.getFavoriteForInquirySheet,
  fetch: async (pageNo, pageSize) => (await get_api(Shop.getFavoriteInquirySheets, page(pageNo, pageSize))).data ?? [],
  paged: true,
  footer: true,
  empty: '暂无收藏订单',
  failure: 'toast',
  remove: {
    dialog: '确定删除询价单吗',
    send: (row) => get_api(Shop.getRemoveFavoriteInquirySheet, { InquirySheetId: row.Id }),
    done: '删除成功',
  },
}

export const device: FavouriteKind<FavouriteDevice> = {
  entry: '设备收藏',
  route: 'pages/shangjia_huiyuan/shebei_sc/shebei_sc',
  title: '设备收藏',
  mark: DeviceSharing.getFavoriteForDevice,
  unmark: DeviceSharing.getRemoveFavoriteForDevice,
  fetch: async (pageNo, pageSize) =>
    (await get_api(DeviceSharing.getFavoriteList, page(pageNo, pageSize))).data?.Models ?? [],
  paged: true,
  footer: true,
  empty: '暂无设备',
  failure: 'toast',
  clear: { dialog: '确定清空设备收藏', send: () => get_api(DeviceSharing.getCleanForFavorite, {}) },
}

export const question: FavouriteKind<FavouriteQuestion> = {
  entry: '关注问题',
  route: 'pages/shangjia_huiyuan/guanzhu_wt/guanzhu_wt',
  title: '问题收藏',
  mark: Technology.getFavoriteForTechnology,
  unmark: Technology.getRemoveForTechnology,
  fetch: async (pageNo, pageSize) =>
    (await get_api(Technology.getFavoriteList, page(pageNo, pageSize))).data?.Models ?? [],
  paged: true,
  footer: true,
  empty: '暂无收藏',
  failure: 'err',
  clear: { dialog: '确定清空收藏问题', send: () => get_api(Technology.getCleanForFavorite, {}) },
}

export const product: FavouriteKind<FavouriteProduct> = {
  entry: '商品收藏',
  route: 'pages/shangjia_huiyuan/product_sc/product_sc',
  title: '商品收藏',
  mark: ShopMall.getFavoriteForProduct,
  unmark: ShopMall.getRemoveFavoriteProduct,
  fetch: async (pageNo, pageSize) => (await get_api(ShopMall.getFavoriteList, page(pageNo, pageSize))).data ?? [],
  paged: true,
  footer: false,
  empty: '暂无收藏',
  failure: 'err',
  clear: { dialog: '确定清空商品收藏', send: () => get_api(ShopMall.getCleanForFavorite, {}) },
}

/** The hub's entries, in order. */
export const FAVOURITE_KINDS = [shop, inquirySheet, device, question, product] as const
