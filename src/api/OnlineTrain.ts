// Endpoints of the OnlineTrain controller.
import type { PluginId } from '@/components/weixiu_shangcheng/checkout/providers'
import { get, post, type NoFields } from './endpoint'
import type { PaymentReply } from './RepairShop'
import type { ApiReply } from '@/types/wire'

export interface PostPayRequest {
  OrderNumber: string | number
  pluginid: PluginId
}

/** Pays a course order. */
export const postPay = post<PostPayRequest, PaymentReply>('/API/OnlineTrain/PostPay')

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
