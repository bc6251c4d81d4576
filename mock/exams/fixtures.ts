// Three exam categories: the first with twelve exams (more than a page), the second with a long
// exam of 20 questions, one with 14 options and one without questions, the third with none.
// Option A is never right, B is right for single choice, B and D for multiple choice, so a
// test knows how to pass or fail.
import type { ExamOption } from '@/api/OnlineTrain'
import { engineer as demoEngineer } from '../fixtures/members'
import type { ExamsWorld, StoredAttempt, StoredCertificate, StoredExam, StoredQuestion } from './types'

export const SINGLE = 1
export const MULTIPLE = 2

/**
 * Reused in a cycle when a question has more than six options.
 */
const LETTER_OPTIONS = ['正确操作', '先检查', '立即停机', '联系维修', '继续加工', '记录数据']

function question(examId: number, n: number, type: number, title: string, optionCount = 4): StoredQuestion {
  // Ids nest by hundreds: question 2 of exam 101 is 10102 and its option B is 1010202. They stay
  // unique while an exam has under 100 questions and a question under 100 options.
  const Id = examId * 100 + n
  // From the seventh option on, the position is appended, so repeated texts still differ: the
  // seventh reads "正确操作7".
  const Answers: ExamOption[] = Array.from({ length: optionCount }, (_, i) => ({
    Id: Id * 100 + i + 1,
    Title: `${LETTER_OPTIONS[i % LETTER_OPTIONS.length]}${i >= LETTER_OPTIONS.length ? i + 1 : ''}`,
  }))
  // Takes the second option, and the fourth too for multiple choice, so such a question needs an
  // optionCount of at least 4.
  const correct = type === SINGLE ? [Answers[1].Id] : [Answers[1].Id, Answers[3].Id]
  return { Id, Type: type, Title: title, Answers, correct }
}

/**
 * The size label is derived from the questions, so it follows when they are added or removed.
 */
const exam = (
  Id: number,
  CategoryId: number,
  Title: string,
  questions: StoredQuestion[],
  earlierAnswers = 0,
): StoredExam => ({
  Id,
  CategoryId,
  Title,
  CreateDate: '2026-03-01',
  AllScore: 100,
  PassScore: 80,
  size: `${questions.length}题`,
  earlierAnswers,
  questions,
})

export const SAFETY_EXAM_ID = 101
export const LONG_EXAM_ID = 201
export const MANY_OPTIONS_EXAM_ID = 202
export const EMPTY_EXAM_ID = 203

const safety = exam(
  SAFETY_EXAM_ID,
  1,
  '数控车床安全操作基础',
  [
    question(SAFETY_EXAM_ID, 1, SINGLE, '开机前首先应当做什么？'),
    question(SAFETY_EXAM_ID, 2, MULTIPLE, '下列哪些属于加工前的检查项目？'),
    question(SAFETY_EXAM_ID, 3, SINGLE, '发现主轴异响时应当怎样处理？'),
    question(SAFETY_EXAM_ID, 4, SINGLE, '装夹工件后应当做什么？'),
    question(SAFETY_EXAM_ID, 5, MULTIPLE, '下列哪些做法能避免撞刀？'),
  ],
  36,
)

/**
 * Ids run from 102 to 112 and titles from unit 2 to 12; the second question of each exam is the
 * multiple-choice one.
 */
const lathes = Array.from({ length: 11 }, (_, i) =>
  exam(
    102 + i,
    1,
    `数控车床操作第${i + 2}单元测验`,
    [1, 2, 3].map((n) => question(102 + i, n, n === 2 ? MULTIPLE : SINGLE, `第${i + 2}单元第${n}题：正确的做法是？`)),
    i * 3,
  ),
)

/**
 * Every fourth question is multiple choice: 4, 8, 12, 16 and 20.
 */
const long = exam(
  LONG_EXAM_ID,
  2,
  '加工中心编程综合测试',
  Array.from({ length: 20 }, (_, i) =>
    question(LONG_EXAM_ID, i + 1, i % 4 === 3 ? MULTIPLE : SINGLE, `G 代码编程第${i + 1}题：下列说法正确的是？`),
  ),
  12,
)

const manyOptions = exam(MANY_OPTIONS_EXAM_ID, 2, '刀具参数辨识', [
  question(MANY_OPTIONS_EXAM_ID, 1, SINGLE, '下列哪一项是刀具半径补偿指令？', 14),
])

const noQuestions = exam(EMPTY_EXAM_ID, 2, '编程规范自测（筹备中）', [])

/** When the seeded attempts were made: a fixed hour, so stored worlds stay equal. */
const SEEDED_AT = Date.parse('2026-06-01T09:00:00+08:00')

/**
 * The fraction is stored as given, not worked out from pick, so callers must pass two that agree,
 * such as 'right' with 100.
 */
function seededAttempt(
  Id: number,
  e: StoredExam,
  pick: 'right' | 'wrong',
  fraction: number,
  date: string,
): StoredAttempt {
  const answers: Record<string, number[]> = {}
  // Right answers are copied so that the attempt does not share the question's array; a wrong one
  // is option A.
  for (const q of e.questions) answers[q.Id] = pick === 'right' ? [...q.correct] : [q.Answers[0].Id]
  return {
    Id,
    ExamId: e.Id,
    UserId: demoEngineer.UserId,
    answers,
    startedAt: SEEDED_AT,
    state: 'submitted',
    fraction,
    minutes: 12,
    date,
    removed: false,
  }
}

/**
 * Both picture names carry the exam's id, not the certificate's, because examArtSvg looks the
 * title up by exam.
 */
export const examCertificate = (Id: number, UserId: number, e: StoredExam): StoredCertificate => ({
  Id,
  UserId,
  ExamId: e.Id,
  examname: e.Title,
  img_url: `/Storage/exams/badge-${e.Id}.svg`,
  zsimg_url: `/Storage/exams/certificate-${e.Id}.svg`,
})

/**
 * Each call clones the exams, which are module constants, so changes made in one world do not show
 * up in the next.
 */
export function examsWorld(): ExamsWorld {
  const exams = [safety, ...lathes, long, manyOptions, noQuestions]
  // The next ids must stay above the seeded ones: two attempts and one certificate here. The
  // certificate belongs to the passed attempt at exam 102; the failed one at 103 has none.
  return {
    categories: [
      { Id: 1, img_url: '/Storage/exams/category-1.svg', examname: '数控车床操作工' },
      { Id: 2, img_url: '/Storage/exams/category-2.svg', examname: '加工中心编程' },
      { Id: 3, img_url: '/Storage/exams/category-3.svg', examname: '设备维修电工' },
    ],
    slides: [{ Id: 1, img_url: '/Storage/exams/category-1.svg' }],
    exams: structuredClone(exams),
    attempts: [
      seededAttempt(1, lathes[0], 'right', 100, '2026-06-01'),
      seededAttempt(2, lathes[1], 'wrong', 0, '2026-06-02'),
    ],
    certificates: [examCertificate(1, demoEngineer.UserId, lathes[0])],
    nextAttemptId: 3,
    nextCertificateId: 2,
  }
}
