// Endpoints of the DeviceSharing controller: the shared devices of the sourcing market.
import type { ApiReply } from '@/types/wire'
import { get, type NoFields } from './endpoint'
import type { ManagedDevice } from './Shop'
import type { PageRequest } from './ShopMall'

export interface DeviceCategory {
  Id: number
  Name: string
}

export const getIndexData = get<NoFields, ApiReply<{ Categories: DeviceCategory[] }>>('/API/DeviceSharing/GetIndexData')

export const getFavoriteForDevice = get<{ DeviceId: number }, ApiReply<null>>('/API/DeviceSharing/GetFavoriteForDevice')
export const getRemoveFavoriteForDevice = get<{ DeviceId: number }, ApiReply<null>>(
  '/API/DeviceSharing/GetRemoveFavoriteForDevice',
)

/** A device favourite: the fields of a published device the list shows. */
export type FavouriteDevice = Omit<ManagedDevice, 'ShopId'>

export const getFavoriteList = get<PageRequest, ApiReply<{ Models: FavouriteDevice[] }>>(
  '/API/DeviceSharing/GetFavoriteList',
)
export const getCleanForFavorite = get<NoFields, ApiReply<null>>('/API/DeviceSharing/GetCleanForFavorite')
