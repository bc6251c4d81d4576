// Endpoints of the OnlineExhibition controller: the trade-fair guide's exhibitions, news, effect
// reports and booth-building offers, and the bookings and applications sent from its forms.
import type { ApiReply } from '@/api/wire'
import { get, post, type NoFields } from './endpoint'

/** A slide of the exhibition home or the schedule. */
export interface ExhibitionSlide {
  /** Stored image path. */
  ImageUrl: string
}

/** An exhibition as the detail reads it. */
export interface Exhibition {
  Id: number
  /** Stored image path. */
  CoverUrl: string
  Title: string
  HoldAddress: string
  /** Shown as delivered. */
  ReleaseDate: string
  StartDate: string
  /** The key ends in Data, as the back end spells it. */
  EndData: string
  OpeningHours: string
  ExhibitionHall: string
  Organizer: string
  ExhibitionArea: string
  Audience: string
  NumberOfExhibitors: string | number
  /** HTML sections of the detail. */
  Description: string
  Schedule: string
  ScopeOfExhibits: string
  PavilionInfo: string
}

/** An exhibition as the home and the schedule list it. */
export type ExhibitionRow = Pick<Exhibition, 'Id' | 'CoverUrl' | 'Title' | 'HoldAddress' | 'ReleaseDate'>

/** A headline of the exhibition home. */
export type ExhibitionHeadline = Pick<Exhibition, 'Id' | 'Title'>

export interface ExhibitionNews {
  Id: number
  Title: string
  /** Date-time text; the lists show its first 10 characters; may be absent. */
  ReleaseDate?: string
  /** Stored image path. */
  CoverUrl: string
  /** Date text of the detail, shown as delivered. */
  releaseDateStr?: string
  Source?: string
  Content?: string
  Description?: string
}

/** A news item as the lists and the home's strip show it. */
export type ExhibitionNewsRow = Pick<ExhibitionNews, 'Id' | 'Title' | 'ReleaseDate' | 'CoverUrl'>

export interface ExhibitionEffect {
  Id: number
  Title: string
  /** Stored image path. */
  CoverUrl: string
  Content?: string
  Description?: string
}

export type ExhibitionEffectRow = Pick<ExhibitionEffect, 'Id' | 'Title' | 'CoverUrl'>

/** A booth-building offer. */
export interface ExhibitionBuild {
  Id: number
  /** Stored image path, may be empty. */
  CoverUrl: string
  Title: string
  /** The building hotline. */
  Source: string
  Content?: string
  Description?: string
}

export type ExhibitionBuildRow = Pick<ExhibitionBuild, 'Id' | 'Title' | 'CoverUrl'>

/** The body of a booking and of a joint-booth application, keys in the order sent. */
export interface ExhibitionBooking {
  /** The query id as received, or 0 without one. */
  ExhibitionId: string | 0
  Title: string
  CorporateName: string
  Contacts: string
  ContactInfor: string
  EMail: string
  Remarks: string
}

/** The body of a booth-building application, keys in the order sent. */
export interface BoothBuildApplication {
  /** The offer's id. */
  EId: string
  ExhibitionName: string
  CompanyName: string
  ContactsName: string
  ContactsPhone: string
  Email: string
  Remark: string
}

export interface ExhibitionHomeData {
  SlideImg: ExhibitionSlide[]
  ExhibitioninforData: ExhibitionHeadline[]
  ExhibitionNewsList: ExhibitionNewsRow[]
}

export const getIndexData = get<NoFields, ApiReply<ExhibitionHomeData>>('/API/OnlineExhibition/GetIndexData')

/** This endpoint spells its paging keys in lower case. */
export interface ExhibitionPageRequest {
  pageno: string
  pagesize: string
  keywords: string
}

export interface ExhibitionPage {
  result: { Models: ExhibitionRow[] }
  /** The schedule's slides. */
  SlideImgs: ExhibitionSlide[]
}

export const getExhibitionPage = get<ExhibitionPageRequest, ApiReply<ExhibitionPage>>(
  '/API/OnlineExhibition/GetExhibitionPage',
)

export const getExhibitionById = get<{ ExhibitionId: string }, ApiReply<Exhibition>>(
  '/API/OnlineExhibition/GetExhibitionById',
)

export const signUpForExhibition = post<ExhibitionBooking, ApiReply<null>>('/API/OnlineExhibition/SignUpForExhibition')
export const postPutForExhibition = post<ExhibitionBooking, ApiReply<null>>(
  '/API/OnlineExhibition/PostPutForExhibition',
)

export interface ExhibitionListRequest {
  pageNo: string
  pageSize: string
  keywords: string
}

export const getExhibitionBuildList = get<ExhibitionListRequest, ApiReply<{ Models: ExhibitionBuildRow[] }>>(
  '/API/OnlineExhibition/GetExhibitionBuildList',
)
/** The key carries the endpoint's name. */
export const getExhibitionBuildById = get<{ GetExhibitionBuildId: string }, ApiReply<ExhibitionBuild>>(
  '/API/OnlineExhibition/GetExhibitionBuildById',
)
export const buildForExhibition = post<BoothBuildApplication, ApiReply<null>>(
  '/API/OnlineExhibition/BuildForExhibition',
)

export const getExhibitionNewsList = get<ExhibitionListRequest, ApiReply<{ Models: ExhibitionNewsRow[] }>>(
  '/API/OnlineExhibition/GetExhibitionNewsList',
)
export const getExhibitionNewsById = get<{ ExhibitionNewsId: string }, ApiReply<ExhibitionNews>>(
  '/API/OnlineExhibition/GetExhibitionNewsById',
)

export const getExhibitionEffectList = get<ExhibitionListRequest, ApiReply<{ Models: ExhibitionEffectRow[] }>>(
  '/API/OnlineExhibition/GetExhibitionEffectList',
)
export const getExhibitionEffectById = get<{ ExhibitionEffectId: string }, ApiReply<ExhibitionEffect>>(
  '/API/OnlineExhibition/GetExhibitionEffectById',
)
