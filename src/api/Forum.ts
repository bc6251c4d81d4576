// Endpoints of the Forum controller: the forum's slides, posts, replies and marks. Local events are
// kept as posts, so the post detail serves the event detail too.
import type { ApiReply } from '@/api/wire'
import { get, post, type NoFields } from './endpoint'

/** 0 newly published, 1 about to start, 2 past. */
export type EventTimeType = 0 | 1 | 2

export interface ForumSlide {
  ImageUrl: string
}

/** A post as the forum home lists it. */
export interface ForumPostRow {
  Id: number
  UserPic: string
  UserName: string
  releaseDateStr: string
  Title: string
  Content: string
  ImagePath: string[]
  FavoriteCount: number
  Likes: number
  ShareTimes: number
  Comment: number
}

/** One post (or local event) as its detail shows it, with the asking member's marks. */
export interface ForumPostDetail {
  Id: number
  Photo: string
  UserName: string
  ReleaseDate: string
  Title: string
  Content: string
  Imgs: string[]
  Likes: number
  Comment: number
  IsLike: boolean
  IsFavorite: boolean
  /** Local events only. */
  Address?: string
  TimeType?: EventTimeType
}

export interface ForumReplyRow {
  Id: number
  UserPic: string
  UserName: string
  ReleaseDate: string
  Content: string
  Likes: number
}

export interface ForumPageRequest {
  keywords: string | null
  pageNo: number
  pageSize: number
}

export interface PostIdRequest {
  PostId: number
}

export interface ReplyInfo {
  PId: number
  Content: string
  /** Always 0: replies answer the post, never another reply. */
  Cid: number
}

/** A new post; `ImagePath` holds the stored paths joined by ",". */
export interface PostInfo {
  Title: string
  ImagePath: string
  Content: string
}

export const getSlides = get<NoFields, ApiReply<{ data: ForumSlide[] }>>('/API/Forum/GetSlides')
export const getPostInfoListData = get<ForumPageRequest, ApiReply<{ datainfo: ForumPostRow[] }>>(
  '/API/Forum/GetPostInfoListData',
)
export const getPostById = get<PostIdRequest, ApiReply<ForumPostDetail>>('/API/Forum/GetPostById')
export const getReplyInfoList = get<ForumPageRequest & { PId: number }, ApiReply<{ datainfo: ForumReplyRow[] }>>(
  '/API/Forum/GetReplyInfoList',
)
export const getPostToFavorite = get<PostIdRequest, ApiReply<null>>('/API/Forum/GetPostToFavorite')
export const getLikePost = get<PostIdRequest, ApiReply<null>>('/API/Forum/GetLikePost')
export const postReplyInfo = post<ReplyInfo, ApiReply<null>>('/API/Forum/PostReplyInfo')
export const savePostInfo = post<PostInfo, ApiReply<null>>('/API/Forum/SavePostInfo')

// ---- Local events, kept as posts: the list by time class (the detail is the post's).

/** An event card of the local events list. */
export interface EventRow {
  Id: number
  Title: string
  /** Stored image paths. */
  ImagePath: string[]
  /** The start date, shown as sent. */
  releaseDateStr: string
}

export const getActivites = get<
  { pageNo: number; pageSize: number; TimeType: EventTimeType },
  ApiReply<{ Models: EventRow[] }>
>('/API/Forum/GetActivites')
