// Endpoints of the RepairShop controller.
import type { ApiReply, CategoryPair } from '@/types/wire'
import { get, post, type NoFields } from './endpoint'

export interface UserCoordinate {
  /** The place text: province, city, district, street and place name run together. */
  Addres: string
  Longitude: number | string
  Latitude: number | string
  RegionId: number | string
}

/** Reports where the signed-in user is; the reply carries nothing the app reads. */
export const saveUserCoordinate = post<UserCoordinate, ApiReply>('/API/RepairShop/SaveUserCoordinate')

/** The repair categories as Key/Value pairs. */
export interface CategoryPairs {
  cateoriesPair: CategoryPair[]
}

export const getServiceRepairCaties = get<NoFields, ApiReply<CategoryPairs>>('/API/RepairShop/GetServiceRepairCaties')

export const getGootAtCaties = get<NoFields, ApiReply<CategoryPairs>>('/API/RepairShop/GetGootAtCaties')
