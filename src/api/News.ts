// Endpoints of the News controller: the news list's slides and headlines, its rows, one item.
import { get, type NoFields } from './endpoint'
import type { ApiReply } from '@/api/wire'

/** The category of a news list request, one per tab of the list page. */
export type NewsCategory = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** `NewType` of a video news item. */
export const VIDEO_NEWS = 2

export interface SlideNews {
  /** Stored image path. */
  CoverUrl: string
  Title: string
}

export interface TodayNews {
  Title: string
}

export interface NewsIndexData {
  SlideNews: SlideNews[]
  TodayNews: TodayNews[]
}

export interface NewsRow {
  Id: number
  Title: string
  /** Shown as sent. */
  ReleaseDate: string
  /** Stored image path; may be empty. */
  CoverUrl: string
  NewType: number
}

export interface NewsDetail {
  Title: string
  ReleaseDate: string
  Source: string
  NewType: number
  /** Stored path of the video of a video news item. */
  Video: string
  /** HTML. */
  Content: string
}

export interface NewsListRequest {
  KeyWords: string | null
  pageNo: number
  pageSize: number
  NewDataType: NewsCategory
  NewType: number
}

export const getIndexData = get<NoFields, ApiReply<NewsIndexData>>('/API/News/GetIndexData')

export const getNewsList = get<NewsListRequest, ApiReply<{ Models: NewsRow[] }>>('/API/News/GetNewsList')

export const getNewsDetail = get<{ NewsId: string }, ApiReply<NewsDetail>>('/API/News/GetNewsDetail')
