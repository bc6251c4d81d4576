// Endpoints of the DeviceSharing controller: the shared devices of the sourcing market.
import type { ApiReply } from '@/api/wire'
import { get, type NoFields } from './endpoint'
import type { ManagedDevice } from './Shop'
import type { PageRequest } from './ShopMall'

export interface DeviceCategory {
  Id: number
  Name: string
}

export const getIndexData = get<NoFields, ApiReply<{ Categories: DeviceCategory[] }>>('/API/DeviceSharing/GetIndexData')

export const getFavoriteForDevice = get<{ DeviceId: number | string }, ApiReply<null>>(
  '/API/DeviceSharing/GetFavoriteForDevice',
)
export const getRemoveFavoriteForDevice = get<{ DeviceId: number | string }, ApiReply<null>>(
  '/API/DeviceSharing/GetRemoveFavoriteForDevice',
)

/** A device favourite: the fields of a published device the list shows. */
export type FavouriteDevice = Omit<ManagedDevice, 'ShopId'>

export const getFavoriteList = get<PageRequest, ApiReply<{ Models: FavouriteDevice[] }>>(
  '/API/DeviceSharing/GetFavoriteList',
)
export const getCleanForFavorite = get<NoFields, ApiReply<null>>('/API/DeviceSharing/GetCleanForFavorite')

/** A device of the sharing lists; page numbers and the category go out as texts. */
export interface DeviceListRequest {
  pageSize: string
  pageNo: string
  keywords: string
  /** Category id; "0" for every category. The device list sends none. */
  Cid?: string
}

export interface SharedDeviceRow {
  Id: number
  ShopID: number
  /** Stored photo paths joined by ","; the first is the cover. */
  CoverUrl?: string
  ShopLogo?: string
  Title?: string
  Technology?: string
  /** The offering enterprise's industry. */
  BusinessScope?: string
}

export const getDataList = get<DeviceListRequest, ApiReply<{ Models: SharedDeviceRow[] }>>(
  '/API/DeviceSharing/GetDataList',
)

/** One of the other devices the detail lists under "全部设备". */
export interface OtherDevice {
  Id: number
  CoverUrl?: string
  Title?: string
  Technology?: string
}

/** A device with the fields of the enterprise that offers it. */
export interface DeviceDetail {
  CoverUrl?: string
  Title?: string
  DesiredArea?: string
  Weight?: string
  Technology?: string
  Category?: string
  ProcessingScope?: string
  /** 1 high; anything else low. */
  MachiningAccuracy?: number
  /** 1 numerically controlled; anything else not. */
  NCOrNot?: number
  ProductUrl1?: string
  ProductUrl2?: string
  ProductUrl3?: string
  ProductUrl4?: string
  ProductUrl5?: string
  ShopLogo?: string
  CompanyName?: string
  ShopAddress?: string
  BusinessScope?: string
  ShopTechnology?: string
  CompanyFoundingDate?: string | number
  CompanyEmployeeCount?: string | number
  DeviceList?: OtherDevice[]
  /** 0 when the signed-in member has not marked it. */
  IsFavorite?: number
}

export const getDetail = get<{ DeviceId: number | string }, ApiReply<DeviceDetail>>('/API/DeviceSharing/GetDetail')
