// The exams of the OnlineTrain controller: the exam centre and list, attempts question by
// question, the answer sheet, finishing, and the member's exam records.
import { HttpResponse } from 'msw'
import * as OnlineTrain from '@/api/OnlineTrain'
import { apiError, handle, raw } from '~mock/core'
import { text, wholeNumberField } from '~mock/core/fields'
import { examArtSvg } from '~mock/exams/art'
import {
  attemptOf,
  createAttempt,
  examById,
  finishAttempt,
  paperOf,
  questionOf,
  recordsOf,
  removeRecords,
  saveAnswer,
  sheetOf,
} from '~mock/exams/rules'
import { pageOf } from '~mock/orders/views'

/**
 * Answers the exam endpoints by resolving ids to records and handing those to the exam rules,
 * which work on db.exams. Browsing the centre, the list and a single paper needs no sign-in;
 * attempts and records do. An attempt starts with getCreateExam, whose returned UserExamId is what
 * the question, answer, sheet and finish calls send back. Those calls look the attempt up again
 * through attemptOf with the session's member, so no attempt is held between requests.
 */
export default [
  handle(OnlineTrain.getTestIndex, ({ db }) => ({
    data: { Exams: db.exams.categories.map((c) => ({ ...c })), SlideImgs: db.exams.slides.map((s) => ({ ...s })) },
  })),

  handle(OnlineTrain.getExamList, ({ db, data, member }) => {
    // A blank category falls back to '0', which the filter below treats as all categories.
    const category = text(data.CateoryIb) || '0'
    const keywords = text(data.keywords)
    // The two filters combine, so an exam must match both the category and the keyword; a blank
    // keyword lets every title through.
    const exams = db.exams.exams
      .filter((e) => category === '0' || String(e.CategoryId) === category)
      .filter((e) => !keywords || e.Title.includes(keywords))
    // Paging comes before paperOf, so only the exams on the requested page are built for the
    // member.
    return { data: { Models: pageOf(exams, data.pageNo, data.pageSize).map((e) => paperOf(db.exams, e, member)) } }
  }),

  handle(OnlineTrain.getJoinTest, ({ db, data, member }) => ({
    data: paperOf(db.exams, examById(db.exams, data.ExamId), member),
  })),

  handle(
    OnlineTrain.getCreateExam,
    ({ db, data, member }) => ({
      data: { UserExamId: createAttempt(db.exams, examById(db.exams, data.ExamId), member).Id },
    }),
    { auth: 'required' },
  ),

  handle(
    OnlineTrain.getQuestions,
    ({ db, data, member }) => ({
      data: questionOf(db.exams, attemptOf(db.exams, member, data.UserExamId), data.pageNo),
    }),
    { auth: 'required' },
  ),

  handle(
    OnlineTrain.getAnswer,
    ({ db, data, member }) => {
      // The attempt is resolved from the member and the id before the answer is handed over, so a
      // lookup that throws leaves nothing saved.
      saveAnswer(db.exams, attemptOf(db.exams, member, data.UserExamId), data.QuestionId, data.AnswerId)
      return { data: null }
    },
    { auth: 'required' },
  ),

  handle(
    OnlineTrain.getAnswerSheet,
    ({ db, data, member }) => ({ data: sheetOf(db.exams, attemptOf(db.exams, member, data.UserExamId)) }),
    { auth: 'required' },
  ),

  handle(
    OnlineTrain.getTestSbmit,
    ({ db, data, member }) => {
      // Only the exact words Save and Submit are accepted; something like "submit" becomes null
      // and is refused below.
      const act = text(data.act) === 'Save' ? 'Save' : text(data.act) === 'Submit' ? 'Submit' : null
      if (!act) throw apiError('操作无效')
      // The action is checked before the attempt is looked up, so an invalid one never reaches
      // finishAttempt.
      return { data: finishAttempt(db.exams, attemptOf(db.exams, member, data.UserExamId), act) }
    },
    { auth: 'required' },
  ),

  handle(
    OnlineTrain.getUserExamList,
    ({ db, data, member }) => {
      // A blank filter becomes 0 without validation; a value that was sent must be a whole number
      // from 0 to 2 or the request is refused.
      const isPass = text(data.IsPass) ? wholeNumberField(data.IsPass, '筛选条件无效', 0, 2) : 0
      return { data: { Models: pageOf(recordsOf(db.exams, member, isPass), data.pageNo, data.pageSize) } }
    },
    { auth: 'required' },
  ),

  handle(
    OnlineTrain.getRemoveForUserExam,
    ({ db, data, member }) => {
      // The member goes along with the ids, so the rule can tell whose records are being removed.
      removeRecords(db.exams, member, data.Ids)
      return { data: null }
    },
    { auth: 'required' },
  ),

  raw('/Storage/exams/:file', 'GET', ({ params, db }) => {
    // The drawing code receives a lookup function instead of the exams. For an id without an exam
    // the lookup yields undefined rather than throwing.
    const svg = examArtSvg(String(params.file), (id) => db.exams.exams.find((e) => e.Id === id)?.Title)
    // No drawing for the name means a plain 404, outside the usual JSON reply.
    if (!svg) return new HttpResponse('Not Found', { status: 404 })
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),
]
