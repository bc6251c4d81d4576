// Endpoints of the OnlineTrain controller.
import type { PluginId } from '@/components/weixiu_shangcheng/checkout/providers'
import { get, post, type NoFields } from './endpoint'
import type { ApiReply } from '@/types/wire'
import type { PaymentReply } from './RepairShop'

export interface PostPayRequest {
  OrderNumber: string | number
  pluginid: PluginId
}

/** Pays a course order. */
export const postPay = post<PostPayRequest, PaymentReply>('/API/OnlineTrain/PostPay')

/** A course category of the categories grid. */
export interface CourseCategory {
  Id: number
  Name: string
  /** Stored image path. */
  Icon: string
}

/** A course as the lists show it. */
export interface CourseRow {
  Id: number
  CoverUrl: string
  Title: string
  /** Yuan, as the back end words it. */
  CoursePrice: string | number
  StudyNum: number
}

/** 0 entry level, 1 basic, anything else expert. */
export type CourseLevel = number

/** The library tab sent as `lb`: 0 all, 1 free, 2 paid. */
export type CourseLibraryTab = 0 | 1 | 2

export interface CourseSection {
  Id: number
  Name: string
  TimeLong: string
  /** Video id, exchanged for a playable address by GetUrl. */
  Video: string
}

export interface CourseChapter {
  Name: string
  Sections: CourseSection[]
}

export interface RecommendedCourse {
  Id: number
  CoverUrl: string
  Title: string
  StudyNum: number
}

/** The course record of the course detail. */
export interface CourseRecord {
  Id: number
  Title: string
  CoverUrl: string
  CoursePrice: string | number
  StateType: CourseLevel
  ClassHours: number | string
  StudyNum: number
  Description: string
  DataType: string | number
  Lecturer: string
  Notice: string
  WhatToLearn: string
  HotCourses: RecommendedCourse[]
  IsFavority: boolean | number
  IsBuy: boolean | number
}

export interface CourseListRequest {
  pageNo: number
  pageSize: number
  id?: string
  lb: CourseLibraryTab
  keywords: string | null
}

export interface CategoryCoursesRequest {
  pageNo: number
  pageSize: number
  CateoryIb: string
  keywords: string | null
}

export interface ChapterRequest {
  id: string
  pageNo: number
  pageSize: number
  flag: boolean
}

export interface BuyNowReply {
  OrderNumber: string
  Courses: { Id: number; Title: string }[]
  price: string | number
}

/** The course categories. */
export const getCourseCateory = get<NoFields, ApiReply<CourseCategory[]>>('/API/OnlineTrain/GetCourseCateory')

/** The library's general list: by entry id, library tab and keyword. */
export const getCourseList = get<CourseListRequest, ApiReply<CourseRow[]>>('/API/OnlineTrain/GetCourseList')

/** The courses of one category. */
export const getCoursesByCateory = get<CategoryCoursesRequest, ApiReply<{ Models: CourseRow[]; Total?: number }>>(
  '/API/OnlineTrain/GetCoursesByCateory',
)

/** One course with the member's favourite and bought states. */
export const getCourseMess = get<{ CourseId: string }, ApiReply<CourseRecord>>('/API/OnlineTrain/GetCourseMess')

/** The chapters: every one for `flag` true, the first three otherwise. */
export const getChapter = get<ChapterRequest, ApiReply<{ Models: CourseChapter[]; Total: number }>>(
  '/API/OnlineTrain/GetChapter',
)

/** Switches the course's favourite state (`type` 2). */
export const getCollection = get<{ CourseId: string; type: number }, ApiReply<null>>('/API/OnlineTrain/GetCollection')

/** The member's open order for the course. */
export const getBuyNow = get<{ CourseIds: string }, ApiReply<BuyNowReply>>('/API/OnlineTrain/GetBuyNow')

/** Records the start of learning; refused for a course not bought. */
export const getLearnStart = get<{ Cid: string }, ApiReply<null>>('/API/OnlineTrain/GetLearnStart')

/** The playable address of a section's video. */
export const getUrl = get<{ Vid: string }, ApiReply<string>>('/API/OnlineTrain/GetUrl')
/** A row of the student interviews. */
export interface InterviewRow {
  Id: number
  CoverUrl: string
  Title: string
  Description: string
  stukc: string
}

/** One student interview: its video address is used as sent. */
export interface InterviewRecord {
  Id: number
  Title: string
  source: string
  ReleaseDate: string
  ReadingTimes: number
  Video: string
  DetailsInfor: string
}

export const getStudentViews = get<{ pageNo: number; pageSize: number }, ApiReply<{ Models: InterviewRow[] }>>(
  '/API/OnlineTrain/GetStudentViews',
)

export const getStudentView = get<{ Id: string }, ApiReply<InterviewRecord>>('/API/OnlineTrain/GetStudentView')
