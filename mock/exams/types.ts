// The exams' world: categories, exams with their questions and right answers, the members'
// attempts with their answers, and the certificates earned by passing.
import type { ExamCategory, ExamOption, ExamQuestionType } from '@/api/OnlineTrain'

export interface StoredQuestion {
  Id: number
  Type: ExamQuestionType
  Title: string
  Answers: ExamOption[]
  /** The right option ids; a question scores only when exactly these are chosen. */
  correct: number[]
}

export interface StoredExam {
  Id: number
  CategoryId: number
  Title: string
  CreateDate: string
  AllScore: number
  PassScore: number
  size: string
  /** Attempts answered before the stand-in's world began. */
  earlierAnswers: number
  questions: StoredQuestion[]
}

export type AttemptState = 'open' | 'saved' | 'submitted'

export interface StoredAttempt {
  Id: number
  ExamId: number
  UserId: number
  /** Saved option ids by question id. */
  answers: Record<string, number[]>
  startedAt: number
  state: AttemptState
  fraction: number | null
  minutes: number | null
  /** Submission date, "YYYY-MM-DD". */
  date: string | null
  /** Taken off the member's records; the certificate stays. */
  removed: boolean
}

export interface StoredCertificate {
  Id: number
  UserId: number
  ExamId: number
  examname: string
  img_url: string
  zsimg_url: string
}

export interface ExamsWorld {
  categories: ExamCategory[]
  slides: { Id: number; img_url: string }[]
  exams: StoredExam[]
  attempts: StoredAttempt[]
  certificates: StoredCertificate[]
  nextAttemptId: number
  nextCertificateId: number
}
