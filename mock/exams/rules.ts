// What the exam controller decides: the paper's figures, the attempt's questions, saving an
// answer, the sheet, finishing, scoring, and the member's records.
import dayjs from 'dayjs'
import type { AnswerSheet, ExamPaper, ExamQuestion, ExamRecord, ExamResult, FinishAct } from '@/api/OnlineTrain'
import { apiError } from '~mock/core/envelope'
import { text } from '~mock/core/fields'
import type { Member } from '../fixtures/members'
import { examCertificate } from './fixtures'
import type { ExamsWorld, StoredAttempt, StoredExam, StoredQuestion } from './types'

/**
 * Works out the replies of the exam section from the shared world object and changes that object
 * in place. An exam is looked up first, createAttempt appends an open attempt, and saveAnswer and
 * questionOf then write and read the answers kept on it under the question's id. finishAttempt
 * either parks the attempt as saved or closes it for good, fixing minutes, score and date and
 * adding a certificate on a pass. The records are a filtered view of the submitted attempts.
 * Refusals are thrown as apiError before the attempt or record concerned is changed.
 */
export const PASS_SCORE = 60

const SINGLE = 1

export function examById(world: ExamsWorld, id: unknown): StoredExam {
  const e = world.exams.find((x) => String(x.Id) === text(id))
  if (!e) throw apiError('考试不存在')
  return e
}

/**
 * Attempts are only ever appended here, so the last match is the newest one. A visitor without a
 * member gets undefined, which answeredCount turns into 0.
 */
const latestAttempt = (world: ExamsWorld, examId: number, member: Member | undefined) =>
  member ? world.attempts.filter((a) => a.ExamId === examId && a.UserId === member.UserId).at(-1) : undefined

const answeredCount = (a: StoredAttempt | undefined) => (a ? Object.keys(a.answers).length : 0)

/**
 * HasAnswer is a count, not a flag, and covers the newest attempt in whatever state it is.
 * answerNum also counts submitted attempts whose records were removed.
 */
export function paperOf(world: ExamsWorld, e: StoredExam, member: Member | undefined): ExamPaper {
  return {
    Id: e.Id,
    Title: e.Title,
    HasAnswer: answeredCount(latestAttempt(world, e.Id, member)),
    QuestionCount: e.questions.length,
    answerNum: e.earlierAnswers + world.attempts.filter((a) => a.ExamId === e.Id && a.state === 'submitted').length,
    CreateDate: e.CreateDate,
    AllScore: e.AllScore,
    size: e.size,
    PassScore: e.PassScore,
  }
}

/**
 * Each call starts another attempt, even when an older one is unfinished. The stored object itself
 * is returned, so later changes to it change the world.
 */
export function createAttempt(world: ExamsWorld, e: StoredExam, member: Member, now = Date.now()): StoredAttempt {
  const attempt: StoredAttempt = {
    Id: world.nextAttemptId++,
    ExamId: e.Id,
    UserId: member.UserId,
    answers: {},
    startedAt: now,
    state: 'open',
    fraction: null,
    minutes: null,
    date: null,
    removed: false,
  }
  world.attempts.push(attempt)
  return attempt
}

/**
 * Another member's attempt gets the same refusal as an id that does not exist.
 */
export function attemptOf(world: ExamsWorld, member: Member, id: unknown): StoredAttempt {
  const a = world.attempts.find((x) => String(x.Id) === text(id) && x.UserId === member.UserId)
  if (!a) throw apiError('考试记录不存在')
  return a
}

const examOf = (world: ExamsWorld, a: StoredAttempt) => examById(world, a.ExamId)

export function questionOf(
  world: ExamsWorld,
  a: StoredAttempt,
  pageNo: unknown,
): { Total: number; Models: ExamQuestion[] } {
  const e = examOf(world, a)
  // Pages count from 1 and fractions are cut: "2.9" shows the second question. Zero, text that is
  // no number and pages past the end give empty Models, still with the Total.
  const n = Math.trunc(Number(text(pageNo)))
  const q = Number.isFinite(n) && n >= 1 ? e.questions[n - 1] : undefined
  const saved = q && a.answers[q.Id]
  return {
    Total: e.questions.length,
    Models: q
      ? [
          {
            Id: q.Id,
            Type: q.Type,
            Title: q.Title,
            Answers: q.Answers.map(({ Id, Title }) => ({ Id, Title })),
            Userquestion: saved ? { Answers: [...saved] } : null,
          },
        ]
      : [],
  }
}

/**
 * Returns the ids in the order of the question's options, whatever order was sent: with options 1,
 * 2, 3 the answer "3, 1" is kept as [1, 3].
 */
function chosenIds(q: StoredQuestion, answerId: unknown): number[] {
  const parts = text(answerId)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  const ids = parts.map(Number)
  const known = new Set(q.Answers.map((o) => o.Id))
  // Refuses an empty choice, an unknown option and a repeated one. scoreOf compares lengths and so
  // relies on there being no repeats.
  if (!ids.length || ids.some((id) => !known.has(id)) || new Set(ids).size !== ids.length)
    throw apiError('答案选项无效')
  if (q.Type === SINGLE && ids.length !== 1) throw apiError('单选题只能选一个答案')
  return q.Answers.map((o) => o.Id).filter((id) => ids.includes(id))
}

export function saveAnswer(world: ExamsWorld, a: StoredAttempt, questionId: unknown, answerId: unknown): void {
  // Only submission closes an attempt; a saved one still takes answers.
  if (a.state === 'submitted') throw apiError('考试已交卷，不能再答题')
  const q = examOf(world, a).questions.find((x) => String(x.Id) === text(questionId))
  if (!q) throw apiError('题目不存在')
  // chosenIds throws before the assignment, so a refused answer leaves the earlier one standing.
  a.answers[q.Id] = chosenIds(q, answerId)
}

/**
 * Whole minutes, rounded down: 90 seconds give 1. Once finishAttempt has set minutes, that figure
 * stays, however late the sheet is read.
 */
const minutesOf = (a: StoredAttempt, now: number) => a.minutes ?? Math.max(0, Math.floor((now - a.startedAt) / 60000))

export function sheetOf(world: ExamsWorld, a: StoredAttempt, now = Date.now()): AnswerSheet {
  const questions = examOf(world, a).questions.map((q) => ({ Id: q.Id, isAnswer: q.Id in a.answers }))
  return {
    Count: questions.length,
    AnswerCount: questions.filter((q) => q.isAnswer).length,
    time: minutesOf(a, now),
    questions,
  }
}

/** Each question weighs the same share of the total; a question counts only when answered exactly right. */
export function scoreOf(e: StoredExam, answers: StoredAttempt['answers']): number {
  if (!e.questions.length) return 0
  const right = e.questions.filter((q) => {
    const given = answers[q.Id] ?? []
    return given.length === q.correct.length && q.correct.every((id) => given.includes(id))
  }).length
  // Multiplying by 10 before rounding keeps one decimal: 2 right of 3 with AllScore 100 gives
  // 666.67, then 667, then 66.7.
  return Math.round((e.AllScore * right * 10) / e.questions.length) / 10
}

/**
 * The limit itself passes: 60 does, 59.9 does not.
 */
export const passes = (fraction: number) => fraction >= PASS_SCORE

export function finishAttempt(
  world: ExamsWorld,
  a: StoredAttempt,
  act: FinishAct,
  now = Date.now(),
): ExamResult | null {
  if (a.state === 'submitted') throw apiError('考试已交卷')
  const e = examOf(world, a)
  // Saving asks for no complete sheet and yields no result; the attempt can be finished later.
  if (act === 'Save') {
    a.state = 'saved'
    return null
  }
  const open = e.questions.filter((q) => !(q.Id in a.answers)).length
  if (open > 0) throw apiError(`还有${open}道题目未答`)
  a.minutes = minutesOf(a, now)
  a.fraction = scoreOf(e, a.answers)
  a.state = 'submitted'
  a.date = dayjs(now).format('YYYY-MM-DD')
  // One certificate per member and exam: passing again adds none and uses up no certificate id.
  if (passes(a.fraction) && !world.certificates.some((c) => c.UserId === a.UserId && c.ExamId === e.Id)) {
    world.certificates.push(examCertificate(world.nextCertificateId++, a.UserId, e))
  }
  return { fraction: a.fraction, time: a.minutes }
}

/** The member's submitted attempts, newest first, by pass state (0 all, 1 passed, 2 failed). */
export function recordsOf(world: ExamsWorld, member: Member, isPass: number): ExamRecord[] {
  // filter makes a new array, so reverse leaves world.attempts in the order latestAttempt depends
  // on.
  return world.attempts
    .filter((a) => a.UserId === member.UserId && a.state === 'submitted' && !a.removed)
    .filter((a) => isPass === 0 || (isPass === 1) === passes(a.fraction ?? 0))
    .reverse()
    .map((a) => ({
      Id: a.Id,
      exam: { Title: examOf(world, a).Title },
      fraction: a.fraction ?? 0,
      date: a.date ?? '',
    }))
}

export function removeRecords(world: ExamsWorld, member: Member, ids: unknown): void {
  const wanted = text(ids)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  if (!wanted.length) throw apiError('请选择要删除的记录')
  const mine = world.attempts.filter((a) => a.UserId === member.UserId && a.state === 'submitted' && !a.removed)
  const found = wanted.map((id) => mine.find((a) => String(a.Id) === id))
  // The whole list is checked before the first flag is set, so one unknown or already removed id
  // leaves all records in place.
  if (found.some((a) => !a)) throw apiError('考试记录不存在')
  for (const a of found) a!.removed = true
}
