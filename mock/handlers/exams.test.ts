// The stand-in's exams: an attempt keeps its answers and is scored once; records by pass state,
// removal by ids, and a certificate for each passed exam.
import { beforeEach, describe, expect, it } from 'vitest'
import * as OnlineTrain from '@/api/OnlineTrain'
import * as Engineer from '@/api/Engineer'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { EMPTY_EXAM_ID, SAFETY_EXAM_ID } from '~mock/exams/fixtures'

/**
 * Opens a new attempt on each call and gives its id as text, the form in which the helpers below
 * send it back.
 */
const start = async (examId = SAFETY_EXAM_ID) =>
  String((await get_api(OnlineTrain.getCreateExam, { ExamId: String(examId) })).data.UserExamId)
/**
 * With a page size of 1 the page number is the number of the question, counted from 1.
 */
const questionAt = async (id: string, pageNo: number, examId = SAFETY_EXAM_ID) =>
  (await get_api(OnlineTrain.getQuestions, { ExamId: String(examId), UserExamId: id, pageNo, pageSize: 1 })).data
/**
 * AnswerId is one option's id or several joined by commas; a multiple-choice answer is sent whole
 * in one call.
 */
const answer = (id: string, QuestionId: number, AnswerId: string | number) =>
  get_api(OnlineTrain.getAnswer, { UserExamId: id, QuestionId, AnswerId })
const finish = (id: string, act: OnlineTrain.FinishAct) => get_api(OnlineTrain.getTestSbmit, { UserExamId: id, act })
const records = async (IsPass: OnlineTrain.PassFilter) =>
  (await get_api(OnlineTrain.getUserExamList, { pageNo: 1, pageSize: 15, IsPass })).data.Models

/** Answers every question: option B (and D on multiple choice) when right, else option A. */
async function answerAll(id: string, right: boolean) {
  const { Total } = await questionAt(id, 1)
  for (let n = 1; n <= Total; n++) {
    const q = (await questionAt(id, n)).Models[0]
    // Type 1 is single choice. Answers[1] is option B and Answers[3] option D, so a right answer
    // depends on the exam having B, or B and D, as its key throughout; option A alone must be
    // wrong everywhere for the score of 0 expected below.
    const ids = right ? (q.Type === 1 ? [q.Answers[1].Id] : [q.Answers[1].Id, q.Answers[3].Id]) : [q.Answers[0].Id]
    await answer(id, q.Id, ids.join(','))
  }
}

beforeEach(() => {
  signInAs(demo.engineer)
})

describe('an attempt', () => {
  it('keeps saved answers per question, in option order, and counts them on the sheet', async () => {
    const id = await start()
    const q2 = (await questionAt(id, 2)).Models[0]
    // A question not yet answered has null here, not an empty list of answers.
    expect(q2.Userquestion).toBeNull()
    // The options are sent as D,B and expected back as B,D: they are kept in the order of the
    // question, not in the order of choosing. Question 2 must be multiple choice, since two
    // options on single choice are refused.
    await answer(id, q2.Id, `${q2.Answers[3].Id},${q2.Answers[1].Id}`)
    expect((await questionAt(id, 2)).Models[0].Userquestion).toEqual({ Answers: [q2.Answers[1].Id, q2.Answers[3].Id] })
    const sheet = (await get_api(OnlineTrain.getAnswerSheet, { UserExamId: id })).data
    expect(sheet).toMatchObject({ Count: 5, AnswerCount: 1 })
    // Only the second of the five questions is marked, which agrees with the AnswerCount of 1.
    expect(sheet.questions.map((q) => q.isAnswer)).toEqual([false, true, false, false, false])
    // The exam has five questions, so page 6 is past its end and comes back empty.
    expect((await questionAt(id, 6)).Models).toEqual([])
  })

  it.each<[string, (id: string, q: OnlineTrain.ExamQuestion) => Promise<unknown>, string]>([
    [
      'two options on single choice',
      (id, q) => answer(id, q.Id, `${q.Answers[0].Id},${q.Answers[1].Id}`),
      '单选题只能选一个答案',
    ],
    ['an option of another question', (id, q) => answer(id, q.Id, q.Id * 100 + 99), '答案选项无效'],
    ['an empty answer', (id, q) => answer(id, q.Id, ''), '答案选项无效'],
    ['a submission with questions open', (id) => finish(id, 'Submit'), '还有5道题目未答'],
  ])('refuses %s', async (_case, act, msg) => {
    // Each case gets a fresh attempt, which is why the early submission reports all five questions
    // open. Question 1 must be single choice for the case that sends two options.
    const id = await start()
    await expect(act(id, (await questionAt(id, 1)).Models[0])).rejects.toBe(msg)
  })

  it('is scored once: a second submission and later answers are refused', async () => {
    const id = await start()
    await answerAll(id, true)
    expect((await finish(id, 'Submit')).data).toMatchObject({ fraction: 100 })
    await expect(finish(id, 'Submit')).rejects.toBe('考试已交卷')
    // Questions can still be read after submission; only new answers are refused.
    const q1 = (await questionAt(id, 1)).Models[0]
    await expect(answer(id, q1.Id, q1.Answers[0].Id)).rejects.toBe('考试已交卷，不能再答题')
  })

  it('is the member’s own, and every start is a new one', async () => {
    const a = await start()
    const b = await start()
    expect(b).not.toBe(a)
    signInAs(demo.enterprise)
    // Another member's attempt is answered as if it didn't exist, with the same text as a removed
    // record.
    await expect(questionAt(a, 1)).rejects.toBe('考试记录不存在')
  })

  // With no questions none can be open, so the submission passes at once, and the score is a plain
  // 0 even though there is nothing to divide by.
  it('without questions is submitted at once with 0', async () => {
    const id = await start(EMPTY_EXAM_ID)
    expect((await finish(id, 'Submit')).data).toMatchObject({ fraction: 0 })
  })

  it('saved stays open for answers and submission', async () => {
    const id = await start()
    // Saving gives no score and doesn't close the attempt: the answers that follow are accepted,
    // and the later submission does the scoring.
    expect((await finish(id, 'Save')).data).toBeNull()
    await answerAll(id, false)
    expect((await finish(id, 'Submit')).data).toMatchObject({ fraction: 0 })
  })
})

describe('records and certificates', () => {
  it('lists submitted attempts by pass state, removes by ids and gives one certificate per passed exam', async () => {
    // The member may hold certificates already, so the checks below count from this number.
    const before = (await get_api(Engineer.getUExams, {})).data.length
    for (const right of [true, true, false]) {
      const id = await start()
      await answerAll(id, right)
      await finish(id, 'Submit')
    }
    const all = await records(0)
    // The attempts were submitted as right, right, wrong and come back newest first, hence 0, 100,
    // 100. Older records may follow, so only the first three are compared.
    expect(all.map((r) => r.fraction).slice(0, 3)).toEqual([0, 100, 100])
    // The filter takes 0 for all records, 1 for passed and 2 for failed; a score of 60 is already
    // a pass.
    expect((await records(1)).every((r) => r.fraction >= 60)).toBe(true)
    expect((await records(2)).every((r) => r.fraction < 60)).toBe(true)
    const certificates = (await get_api(Engineer.getUExams, {})).data
    // Two attempts passed, but on the same exam, so they add one certificate and not two.
    expect(certificates).toHaveLength(before + 1)
    // New certificates go to the end of the list, so the last one belongs to the exam just passed.
    const detail = (await get_api(Engineer.getUExam, { Id: String(certificates.at(-1)!.Id) })).data
    expect(detail.examname).toBe('数控车床安全操作基础')

    // Removes the failed attempt and the later of the two passes in one call. The earlier pass
    // stays as all[2], and the certificate count doesn't change.
    await get_api(OnlineTrain.getRemoveForUserExam, { Ids: `${all[0].Id},${all[1].Id}` })
    expect((await records(0)).map((r) => r.Id)).toEqual(all.slice(2).map((r) => r.Id))
    await expect(get_api(OnlineTrain.getRemoveForUserExam, { Ids: String(all[0].Id) })).rejects.toBe('考试记录不存在')
    expect((await get_api(Engineer.getUExams, {})).data).toHaveLength(before + 1)
  })
})

describe('the exam list', () => {
  // Category 1 holds twelve exams, ten on the first page and two on the second. A category without
  // exams gives an empty list and not a refusal.
  it.each<[string, Partial<OnlineTrain.ExamListRequest>, number]>([
    ['a full first page', { CateoryIb: 1 }, 10],
    ['the rest on page 2', { CateoryIb: 1, pageNo: 2 }, 2],
    ['a category without exams', { CateoryIb: 3 }, 0],
    ['a keyword in the title', { CateoryIb: 0, keywords: '安全' }, 1],
  ])('gives %s', async (_case, q, count) => {
    const rows = (await get_api(OnlineTrain.getExamList, { pageNo: 1, pageSize: 10, DataType: 0, CateoryIb: 0, ...q }))
      .data.Models
    expect(rows).toHaveLength(count)
  })
})
