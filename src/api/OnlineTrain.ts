// Endpoints of the OnlineTrain controller.
import type { PluginId } from '@/domain/payment/providers'
import { get, post, type NoFields } from './endpoint'
import type { ApiReply } from '@/api/wire'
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
// ---- Exams: the exam centre, the exam list, attempts, the answer sheet, the result and the records.

/** A tile of the exam centre. */
export interface ExamCategory {
  Id: number
  img_url: string
  examname: string
}

export interface ExamCentreReply {
  Exams: ExamCategory[]
  SlideImgs: { Id: number; img_url: string }[]
}

export const getTestIndex = get<NoFields, ApiReply<ExamCentreReply>>('/API/OnlineTrain/GetTestIndex')

/** One exam, as listed and as read by its intro. */
export interface ExamPaper {
  Id: number
  Title: string
  /** The questions the member has answered in their latest attempt. */
  HasAnswer: number
  QuestionCount: number
  /** How many attempts were submitted. */
  answerNum: number
  CreateDate: string
  AllScore: number
  size: string
  /** Shown only: the pass test is a fixed 60. */
  PassScore: number
}

export interface ExamListRequest {
  pageNo: number
  pageSize: number
  DataType: 0
  CateoryIb: number | string
  /** Filters by title; left out when the search field is empty. */
  keywords?: string
}

export const getExamList = get<ExamListRequest, ApiReply<{ Models: ExamPaper[] }>>('/API/OnlineTrain/GetExamList')

export const getJoinTest = get<{ ExamId: string }, ApiReply<ExamPaper>>('/API/OnlineTrain/GetJoinTest')

/** Starts a new attempt. */
export const getCreateExam = get<{ ExamId: string }, ApiReply<{ UserExamId: number }>>('/API/OnlineTrain/GetCreateExam')

export interface ExamOption {
  Id: number
  Title: string
}

/** 1 single choice; any other value multiple choice. */
export type ExamQuestionType = number

export interface ExamQuestion {
  Id: number
  Type: ExamQuestionType
  Title: string
  Answers: ExamOption[]
  /** The option ids saved for this question in this attempt. */
  Userquestion: { Answers: number[] } | null
}

export interface QuestionsRequest {
  ExamId: string
  UserExamId: string
  pageNo: number
  pageSize: 1
}

export const getQuestions = get<QuestionsRequest, ApiReply<{ Total: number; Models: ExamQuestion[] }>>(
  '/API/OnlineTrain/GetQuestions',
)

export interface AnswerRequest {
  UserExamId: string
  QuestionId: number
  /** One option id, or several joined by ",". */
  AnswerId: number | string
}

export const getAnswer = get<AnswerRequest, ApiReply<null>>('/API/OnlineTrain/GetAnswer')

export interface AnswerSheet {
  Count: number
  AnswerCount: number
  /** Minutes used so far. */
  time: number
  questions: { Id: number; isAnswer: boolean }[]
}

export const getAnswerSheet = get<{ UserExamId: string }, ApiReply<AnswerSheet>>('/API/OnlineTrain/GetAnswerSheet')

export type FinishAct = 'Submit' | 'Save'

export interface ExamResult {
  fraction: number
  time: number
}

/** Finishes an attempt: "Submit" scores it, "Save" only keeps it. */
export const getTestSbmit = get<{ UserExamId: string; act: FinishAct }, ApiReply<ExamResult | null>>(
  '/API/OnlineTrain/GetTestSbmit',
)

/** A submitted attempt of the member. */
export interface ExamRecord {
  Id: number
  exam: { Title: string }
  fraction: number
  date: string
}

/** 0 all, 1 passed, 2 failed. */
export type PassFilter = 0 | 1 | 2

export interface ExamRecordsRequest {
  pageNo: number
  pageSize: 15
  IsPass: PassFilter
}

export const getUserExamList = get<ExamRecordsRequest, ApiReply<{ Models: ExamRecord[] }>>(
  '/API/OnlineTrain/GetUserExamList',
)

/** `Ids`: record ids joined by ",". */
export const getRemoveForUserExam = get<{ Ids: string }, ApiReply<null>>('/API/OnlineTrain/GetRemoveForUserExam')

// ---- The academy home.

export interface AcademyCourseCard {
  Id: number
  CoverUrl: string
  Title: string
}

export interface AcademyHome {
  SlideImgs: { ImageUrl: string }[]
  /** "免费精选". */
  mfdatapage1: AcademyCourseCard[]
  /** "工程师专栏". */
  Engdatepage: AcademyCourseCard[]
  /** "成功学员专访". */
  studate: Pick<InterviewRow, 'Id' | 'CoverUrl' | 'Title' | 'Description'>[]
}

export const getAcademyHome = get<NoFields, ApiReply<AcademyHome>>('/API/OnlineTrain/GetIndexData')
