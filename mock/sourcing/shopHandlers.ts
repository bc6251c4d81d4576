// The Shop controller's endpoints of the sourcing market: the member's followed shops and
// favourite inquiry sheets, its devices, its inquiry sheets and the quotes they received.
import * as Shop from '@/api/Shop'
import { handle } from '~mock/core'
import { pageOf } from '~mock/orders/views'
import { followedShopsOf, setShopFollow, shopOf } from '~mock/store/follows'
import { apiError } from '~mock/core/envelope'
import {
  deviceRow,
  favouriteSheetRow,
  markedBy,
  ownDevices,
  ownSheets,
  publishDevice,
  quotesOf,
  removeOwnDevice,
  setMark,
  sheetOf,
  sheetRow,
} from './rules'
import { followedShopRow } from './views'

/**
 * The refusal for removing a shop that the member does not follow.
 */
export const NOT_FOLLOWED = '未关注该店铺'
/**
 * Handed to setMark, which throws it when the sheet does not carry the member's mark.
 */
export const NOT_FAVOURITE_SHEET = '未收藏该询价单'

/**
 * Each entry ties one API function to its reply. All of them require a signed-in member, which is
 * why the callbacks use `member` without testing for it.
 */
export default [
  handle(
    Shop.getFavoriteShops,
    ({ db, member }) => ({ data: followedShopsOf(db.store, member).map(followedShopRow) }),
    {
      auth: 'required',
    },
  ),
  handle(
    Shop.getRemoveFavoriteShop,
    ({ db, data, member }) => {
      const shop = shopOf(db.store, data.ShopId)
      // This test must precede the clearing call: a shop the member does not follow is answered
      // with NOT_FOLLOWED, and its follow state is not touched.
      if (!shop.FollowedBy.includes(member.UserId)) throw apiError(NOT_FOLLOWED)
      setShopFollow(db.store, member, data.ShopId, false)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Shop.getFavoriteInquirySheets,
    ({ db, data, member }) => ({
      data: pageOf(markedBy(db.sourcing.inquirySheets, member), data.pageNo, data.pageSize).map((s) =>
        favouriteSheetRow(s),
      ),
    }),
    { auth: 'required' },
  ),
  handle(
    Shop.getRemoveFavoriteInquirySheet,
    ({ db, data, member }) => {
      // Two refusals are possible, in this order: sheetOf throws for an unknown sheet, then
      // setMark throws for a sheet without this member's mark. Without the last argument a
      // repeated removal would succeed silently.
      setMark(sheetOf(db.sourcing, data.InquirySheetId), member, false, NOT_FAVOURITE_SHEET)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Shop.postSaveDevice,
    ({ db, data, member }) => {
      // The arrow function calls `has` on db.uploads itself; passed bare, the method would lose
      // its receiver. It also lets publishDevice check the photos without knowing the database.
      publishDevice(db.sourcing, member, data, (path) => db.uploads.has(path))
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Shop.getDeviceList,
    ({ db, data, member }) => ({
      data: { Models: pageOf(ownDevices(db.sourcing, member), data.pageNo, data.pageSize).map(deviceRow) },
    }),
    { auth: 'required' },
  ),
  handle(
    Shop.getRemoveDeviceI,
    ({ db, data, member }) => {
      // The id comes in as DID. A device of another member gets the same error as a missing one,
      // so the reply does not reveal that it exists.
      removeOwnDevice(db.sourcing, member, data.DID)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Shop.getMyInquirys,
    ({ db, data, member }) => ({
      data: { Models: pageOf(ownSheets(db.sourcing, member), data.pageNo, data.pageSize).map((s) => sheetRow(s)) },
    }),
    { auth: 'required' },
  ),
  handle(
    Shop.getMyQuquotes,
    ({ db, data, member }) => ({
      data: { Models: pageOf(quotesOf(db.sourcing, member, data.Pid), data.pageNo, data.pageSize) },
    }),
    { auth: 'required' },
  ),
]
