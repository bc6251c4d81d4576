// The DeviceSharing controller of the stand-in back end: device categories, the sharing lists and the
// device detail, and the member's device favourites, marked on the detail.
import * as DeviceSharing from '@/api/DeviceSharing'
import { handle } from '~mock/core'
import { pageOf } from '~mock/orders/views'
import { clearMarks, deviceOf, deviceRow, markedBy, setMark } from '~mock/sourcing/rules'
import { deviceDetail, sharedDevices } from '~mock/sourcing/sharing'

/**
 * The text for removing a mark that is not there. Marks are kept with the devices in db.sourcing:
 * the handlers find a device by its id and set or remove the signed-in member's mark, and the
 * detail receives the member too, so it can tell that viewer's own mark. Browsing works without a
 * sign-in; the favourites need one.
 */
export const NOT_FAVOURITE_DEVICE = '未收藏该设备'

export default [
  handle(DeviceSharing.getIndexData, ({ db }) => ({ data: { Categories: db.sourcing.categories } })),
  handle(DeviceSharing.getDataList, ({ db, data }) => ({
    data: { Models: sharedDevices(db.sourcing, db.store, data) },
  })),
  handle(DeviceSharing.getDetail, ({ db, data, member }) => ({
    data: deviceDetail(db.sourcing, db.store, data.DeviceId, member),
  })),
  handle(
    DeviceSharing.getFavoriteForDevice,
    ({ db, data, member }) => {
      setMark(deviceOf(db.sourcing, data.DeviceId), member, true)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    DeviceSharing.getRemoveFavoriteForDevice,
    ({ db, data, member }) => {
      // Only removal passes a refusal text; marking above passes none.
      setMark(deviceOf(db.sourcing, data.DeviceId), member, false, NOT_FAVOURITE_DEVICE)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    DeviceSharing.getFavoriteList,
    ({ db, data, member }) => ({
      data: {
        Models: pageOf(markedBy(db.sourcing.devices, member), data.pageNo, data.pageSize).map((d) => {
          // Takes ShopId out of the row, so favourites go out without it.
          const { ShopId: _shop, ...row } = deviceRow(d)
          return row
        }),
      },
    }),
    { auth: 'required' },
  ),
  handle(
    DeviceSharing.getCleanForFavorite,
    ({ db, member }) => {
      // The whole device list is passed along with the member whose marks are to go.
      clearMarks(db.sourcing.devices, member)
      return { data: null }
    },
    { auth: 'required' },
  ),
]
