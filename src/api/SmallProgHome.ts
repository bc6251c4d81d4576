// Endpoints of the SmallProgAPI Home controller.
import type { ApiReply } from '@/api/wire'
import { get } from './endpoint'

/** A category below the first level. */
export interface SonCategory {
  Id: number | string
  Name: string
}

/** The children of a service category, by the parent's key or id. */
export const getSonCategories = get<{ CategotyId: number | string }, ApiReply<SonCategory[]>>(
  '/SmallProgAPI/Home/GetSonCategories',
)
