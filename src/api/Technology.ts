// Endpoints of the Technology controller: the technical questions of the Q&A board.
import type { ApiReply } from '@/types/wire'
import { get, post, type NoFields } from './endpoint'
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

// The member's own corner and the question form.

export interface TechCategory {
  Id: number
  Name: string
}

export const getIndexData = get<NoFields, ApiReply<{ Categories: TechCategory[] }>>('/API/Technology/GetIndexData')

/** A new question; `ImagePath` holds the stored picture paths joined by ",". */
export interface TechQuestionDraft {
  DataTypeID: number
  Title: string
  Content: string
  ImagePath: string
}

export const postTechology = post<TechQuestionDraft, ApiReply<null>>('/API/Technology/PostTechology')

/** The counters of the member's corner. */
export interface MyTechnology {
  Photo?: string
  Nick?: string
  MyT?: number
  MyR?: number
  MyF?: number
}

export const getMyTechnology = get<NoFields, ApiReply<MyTechnology>>('/API/Technology/GetMyTechnology')

export interface MyListRequest extends PageRequest {
  keywords: null
}

/** A question the member asked or answered. */
export interface MyQuestionRow {
  Id: number
  Title?: string
  CreateTime?: string
}

export const getMTS = get<MyListRequest, ApiReply<{ Models: MyQuestionRow[] }>>('/API/Technology/GetMTS')
export const getMRS = get<MyListRequest, ApiReply<{ Models: MyQuestionRow[] }>>('/API/Technology/GetMRS')
export const getRemoveMTS = get<{ TID: number }, ApiReply<null>>('/API/Technology/GetRemoveMTS')
export const getMFS = get<MyListRequest, ApiReply<{ Models: FavouriteQuestion[] }>>('/API/Technology/GetMFS')
export const getCFT = get<NoFields, ApiReply<null>>('/API/Technology/GetCFT')
