// Endpoints of the RepairShop controller.
import { get_api } from '@/utils/tavo'
import type { CategoryPair } from '@/types/wire'

export interface UserCoordinate {
  /** The place text: province, city, district, street and place name run together. */
  Addres: string
  Longitude: number | string
  Latitude: number | string
  RegionId: number | string
}

/** Reports where the signed-in user is; the reply carries nothing the app reads. */
export const saveUserCoordinate = (data: UserCoordinate) =>
  get_api<unknown>('/API/RepairShop/SaveUserCoordinate', { ...data }, 'POST')

/** The repair categories as Key/Value pairs. */
export interface CategoryPairs {
  cateoriesPair: CategoryPair[]
}

export const getServiceRepairCaties = () => get_api<CategoryPairs>('/API/RepairShop/GetServiceRepairCaties', {}, 'GET')

export const getGootAtCaties = () => get_api<CategoryPairs>('/API/RepairShop/GetGootAtCaties', {}, 'GET')
