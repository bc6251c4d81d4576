// Endpoints of the Technology controller: the technical questions of the Q&A board, their answers,
// the members' marks, and the member's own corner.
import type { ApiReply } from '@/api/wire'
import { get, post, type NoFields } from './endpoint'
import type { PageRequest } from './ShopMall'

/** 0 a favourite, 1 a like. */
export type TechnologyMark = 0 | 1

/** Sent as 0 or 1; the pages keep true or false after a toggle. */
export type TechnologyFlag = 0 | 1 | boolean

export interface TechnologyMarkRequest {
  TId: number | string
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

// --- the board ----------------------------------------------------------------------------------

export interface TechCategory {
  Id: number
  Name: string
}

export const getIndexData = get<NoFields, ApiReply<{ Categories: TechCategory[] }>>('/API/Technology/GetIndexData')

/** What the board and the detail show of a question. */
interface TechQuestionFields {
  Id: number
  Photo: string
  UserName: string
  ReleaseDate: string
  Title: string
  Content: string
  Img: string[]
  IsFavorite: TechnologyFlag
  IsLike: TechnologyFlag
  Likes: number
  ReplayCount: number
}

/** A board row: its favourite counter is named `LikeCount`. */
export interface TechQuestionRow extends TechQuestionFields {
  LikeCount: number
}

/** The detail names the same counter `FavoriteCount`. */
export interface TechQuestionDetail extends TechQuestionFields {
  FavoriteCount: number
}

/** Page fields go as texts on the board and the detail. */
export interface TextPageRequest {
  pageNo: string
  pageSize: string
}

export const getDataList = get<TextPageRequest & { DataType: string }, ApiReply<{ Models: TechQuestionRow[] }>>(
  '/API/Technology/GetDataList',
)

export const getDetail = get<{ TId: number | string }, ApiReply<TechQuestionDetail>>('/API/Technology/GetDetail')

export interface TechAnswer {
  Id: number
  Photo: string
  UserName: string
  Content: string
  ReleaseDate: string
  IsLike: TechnologyFlag
  Likes: number
}

export const getReplys = get<
  TextPageRequest & { TId: number | string },
  ApiReply<{ Models: TechAnswer[]; Total: number }>
>('/API/Technology/GetReplys')

/** Adds the member's like of an answer, or takes it back when there is one. */
export const getLikeOrRemoveLikeTR = get<{ TRID: number }, ApiReply<null>>('/API/Technology/GetLikeOrRemoveLikeTR')

export interface TechAnswerBody {
  PId: number | string
  Content: string
  /** The answer addressed; the page always sends 0 (as a text until the answer mark was tapped). */
  CID: number | string
}

export const postTechnologyReply = post<TechAnswerBody, ApiReply<null>>('/API/Technology/PostTechnologyReply')

// --- the question form -----------------------------------------------------------------------------

/** A new question, as the form sends it. */
export interface TechQuestion {
  DataTypeID: number | string
  Title: string
  Content: string
  /** Stored picture paths joined by ","; empty without pictures. */
  ImagePath: string
}

export const postTechology = post<TechQuestion, ApiReply<null>>('/API/Technology/PostTechology')

// --- the member's corner ---------------------------------------------------------------------------

export interface TechProfile {
  Photo: string
  Nick: string
  /** Own questions, replies and favourites. */
  MyT: number
  MyR: number
  MyF: number
}

export const getMyTechnology = get<NoFields, ApiReply<TechProfile>>('/API/Technology/GetMyTechnology')

export interface OwnListRequest extends PageRequest {
  keywords: null
}

export interface OwnQuestionRow {
  Id: number
  Title: string
  CreateTime: string
}

export interface FavouriteQuestionRow extends OwnQuestionRow {
  UserName: string
}

/** The member's own questions, pending ones included. */
export const getMTS = get<OwnListRequest, ApiReply<{ Models: OwnQuestionRow[] }>>('/API/Technology/GetMTS')
/** The questions the member answered, once each. */
export const getMRS = get<OwnListRequest, ApiReply<{ Models: OwnQuestionRow[] }>>('/API/Technology/GetMRS')
export const getMFS = get<OwnListRequest, ApiReply<{ Models: FavouriteQuestionRow[] }>>('/API/Technology/GetMFS')
export const getRemoveMTS = get<{ TID: number }, ApiReply<null>>('/API/Technology/GetRemoveMTS')
export const getCFT = get<NoFields, ApiReply<null>>('/API/Technology/GetCFT')
