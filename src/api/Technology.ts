// Endpoints of the Technology controller: the technical questions of the Q&A board.
import type { ApiReply } from '@/types/wire'
import { get, type NoFields } from './endpoint'
import type { PageRequest } from './ShopMall'

/** 0 a favourite, 1 a like. */
export type TechnologyMark = 0 | 1

export interface TechnologyMarkRequest {
  TId: number
  DataType: TechnologyMark
}

export const getFavoriteForTechnology = get<TechnologyMarkRequest, ApiReply<null>>(
  '/API/Technology/GetFavoriteForTechnology',
)
export const getRemoveForTechnology = get<TechnologyMarkRequest, ApiReply<null>>(
  '/API/Technology/GetRemoveForTechnology',
)

export interface FavouriteQuestion {
  Id: number
  Title?: string
  UserName?: string
  CreateTime?: string
}

export const getFavoriteList = get<PageRequest, ApiReply<{ Models: FavouriteQuestion[] }>>(
  '/API/Technology/GetFavoriteList',
)
export const getCleanForFavorite = get<NoFields, ApiReply<null>>('/API/Technology/GetCleanForFavorite')
