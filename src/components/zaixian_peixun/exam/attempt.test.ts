// The attempt's orders: a pending choice is saved before the sheet, a submit or a save; replies
// for a number no longer current are dropped; single and multiple choice; restored choices.
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import * as OnlineTrain from '@/api/OnlineTrain'
import { answerWith, demo, fakes, flush, recordRequests, signInAs } from '@/test'
import { get_api } from '@/utils/tavo'
import { failNext } from '~mock/core'
import { EMPTY_EXAM_ID, SAFETY_EXAM_ID } from '~mock/exams/fixtures'
import { optionLetter, passes, useExamAttempt, type AttemptEffects } from './attempt'

/**
 * Shared by the tests below; begin() empties it, so path checks start after the set-up requests.
 */
const sent = recordRequests()
const QUESTIONS = '/API/OnlineTrain/GetQuestions'
const ANSWER = '/API/OnlineTrain/GetAnswer'
const SHEET = '/API/OnlineTrain/GetAnswerSheet'
const FINISH = '/API/OnlineTrain/GetTestSbmit'

// savePending starts the next question's load without awaiting it, so a test can end with that
// request still under way; this pause gives it time to settle.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

async function begin(examId = SAFETY_EXAM_ID) {
  signInAs(demo.engineer)
  const { data } = await get_api(OnlineTrain.getCreateExam, { ExamId: String(examId) })
  const ids = { UserExamId: String(data.UserExamId), ExamId: String(examId) }
  const effects: AttemptEffects = { openSheet: vi.fn(), openResult: vi.fn(), goBack: vi.fn() }
  // Outside a page the framework warns that no page will unload the attempt's waits.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  const attempt = useExamAttempt(ids, effects)
  warn.mockRestore()
  await attempt.loadCurrent()
  sent.length = 0
  return { attempt, effects, ids }
}

/** Saves option B for questions 1 to n through the stand-in (right on single choice only). */
async function answerUpTo(ids: { UserExamId: string; ExamId: string }, n: number) {
  for (let pageNo = 1; pageNo <= n; pageNo++) {
    // With a page size of 1 the page number is the question number. These calls go past the
    // attempt object, so its state does not change until the test calls loadCurrent.
    const q = (await get_api(OnlineTrain.getQuestions, { ...ids, pageNo, pageSize: 1 })).data.Models[0]
    await get_api(OnlineTrain.getAnswer, { UserExamId: ids.UserExamId, QuestionId: q.Id, AnswerId: q.Answers[1].Id })
  }
}

/**
 * Looks the id up in the question shown at the moment of the call, so the same index means another
 * option after a move.
 */
const optionId = (attempt: Awaited<ReturnType<typeof begin>>['attempt'], i: number) =>
  attempt.state.question!.Answers[i].Id

beforeEach(() => {
  // Scripted dialog answers left over from one test must not answer a dialog in the next.
  fakes.ui.modalAnswers = []
})

describe('choosing', () => {
  it('keeps one option on single choice, even when the chosen one is tapped again', async () => {
    const { attempt } = await begin()
    attempt.choose(optionId(attempt, 0))
    attempt.choose(optionId(attempt, 2))
    attempt.choose(optionId(attempt, 2))
    expect(attempt.state.chosen).toEqual([optionId(attempt, 2)])
    expect(attempt.state.pending).toEqual({ QuestionId: attempt.state.question!.Id, AnswerId: optionId(attempt, 2) })
  })

  // Option 3 is marked before option 1, yet the ids come out as 1,3, because choose rebuilds the
  // list by filtering the question's own options. Unmarking both empties the list, and pending
  // becomes null instead of an empty AnswerId.
  it('joins marked options in option order on multiple choice; none marked leaves nothing pending', async () => {
    const { attempt } = await begin()
    // Nothing is pending yet, so this only steps to question 2, which has to be a multiple-choice
    // one for the toggling below.
    await attempt.next()
    expect(attempt.state.question!.Type).not.toBe(1)
    attempt.choose(optionId(attempt, 3))
    attempt.choose(optionId(attempt, 1))
    expect(attempt.state.pending?.AnswerId).toBe(`${optionId(attempt, 1)},${optionId(attempt, 3)}`)
    attempt.choose(optionId(attempt, 1))
    attempt.choose(optionId(attempt, 3))
    expect(attempt.state.pending).toBeNull()
  })

  it('shows saved options chosen but not pending, so moving on sends no save', async () => {
    const { attempt, ids } = await begin()
    await answerUpTo(ids, 1)
    // The answer was saved outside the attempt, so a reload is needed to bring it into the marks.
    await attempt.loadCurrent()
    expect(attempt.state.chosen).toEqual([optionId(attempt, 1)])
    expect(attempt.state.pending).toBeNull()
    sent.length = 0
    await attempt.next()
    expect(sent.paths()).toEqual([QUESTIONS])
    expect(attempt.state.pageNo).toBe(2)
  })

  it.each([
    [0, 'A'],
    [12, 'M'],
    [13, ''],
  ])('letters option %i as "%s"', (i, letter) => {
    // Index 12 is the last of the 13 letters; 13 reads past the string and falls back to an empty
    // text.
    expect(optionLetter(i)).toBe(letter)
  })

  it.each<[number | string, boolean]>([
    [60, true],
    ['60', true],
    [59.5, false],
    [100, true],
  ])('takes a score of %s as a pass: %s', (score, pass) => {
    // The score goes through Number and is not rounded, so "60" passes and 59.5 does not.
    expect(passes(score)).toBe(pass)
  })
})

describe('moving', () => {
  it('saves a pending choice on "下一题" and moves on after its reply', async () => {
    const { attempt } = await begin()
    attempt.choose(optionId(attempt, 1))
    await attempt.next()
    // next() resolves after the save and does not wait for the load it started, so the flush lets
    // that load run before the checks.
    await flush()
    expect(sent.paths()).toEqual([ANSWER, QUESTIONS])
    expect(attempt.state.pageNo).toBe(2)
    expect(attempt.state.pending).toBeNull()
  })

  it('drops a pending choice on "上一题" without saving it', async () => {
    const { attempt } = await begin()
    await attempt.next()
    attempt.choose(optionId(attempt, 1))
    // Drops the load made by next(), leaving only what previous() sends.
    sent.length = 0
    await attempt.previous()
    expect(sent.paths()).toEqual([QUESTIONS])
    expect(attempt.state).toMatchObject({ pageNo: 1, pending: null })
  })

  it('keeps number and choice when a save is refused, and shows why', async () => {
    const { attempt } = await begin()
    attempt.choose(optionId(attempt, 1))
    // A refused save returns before pending is cleared or the number raised, so the same choice
    // can be sent again.
    const pending = attempt.state.pending
    failNext(ANSWER, { msg: '答案保存失败' })
    await attempt.next()
    expect(attempt.state.pageNo).toBe(1)
    expect(attempt.state.pending).toEqual(pending)
    expect(fakes.ui.toastTitles).toContain('答案保存失败')
  })

  it('drops the reply for a number that is no longer current', async () => {
    const { attempt } = await begin()
    const first = attempt.state.question!
    // Only the first load gets this reply, 120 ms late. It was asked for number 4, and by its
    // arrival the number is 3 and a newer load has been taken, so it must be ignored.
    answerWith(QUESTIONS, { Total: 5, Models: [{ ...first, Id: 999, Title: '旧题' }] }, { wait: 120, once: true })
    attempt.state.pageNo = 4
    const slow = attempt.loadCurrent()
    attempt.state.pageNo = 3
    await attempt.loadCurrent()
    // Without waiting for the late reply the checks would pass before it had a chance to overwrite
    // the question.
    await slow
    expect(attempt.state.pageNo).toBe(3)
    expect(attempt.state.question!.Title).toContain('发现主轴异响')
  })
})

describe('leaving for the sheet or finishing', () => {
  it.each<[string, (a: Awaited<ReturnType<typeof begin>>['attempt']) => Promise<void>, string[]]>([
    ['the sheet', (a) => a.openSheet(), [ANSWER]],
    ['a save', (a) => a.save(), [ANSWER, FINISH]],
    ['a submit', (a) => a.submit(), [ANSWER, SHEET]],
  ])('saves the pending choice first, and awaits it, before %s', async (_case, act, order) => {
    const { attempt, effects } = await begin()
    attempt.choose(optionId(attempt, 1))
    await act(attempt)
    // Saving on question 1 also moves to question 2 and loads it. That load runs beside the action
    // under test, so it is left out of the compared order. The submit row ends at the sheet
    // because the other questions are still open.
    expect(sent.paths().filter((p) => p !== QUESTIONS)).toEqual(order)
    // Only the sheet row expects a single path, so the length picks it out.
    if (order.length === 1) expect(effects.openSheet).toHaveBeenCalledOnce()
  })

  it('refuses a submit with open questions in one toast, and sends no finish', async () => {
    const { attempt, ids } = await begin()
    // Three of the five questions are answered, which leaves the 2 named in the toast.
    await answerUpTo(ids, 3)
    sent.length = 0
    await attempt.submit()
    expect(fakes.ui.toastTitles).toContain('您还有2道题目未答，无法交卷')
    expect(sent.paths()).not.toContain(FINISH)
  })

  it('submits a complete attempt, choice on the last question included, then opens the result', async () => {
    const { attempt, effects, ids } = await begin()
    await answerUpTo(ids, 4)
    // Writing the number and then loading is how the attempt jumps to a question without passing
    // through next().
    attempt.state.pageNo = 5
    await attempt.loadCurrent()
    attempt.choose(optionId(attempt, 1))
    attempt.choose(optionId(attempt, 3))
    // On the last number savePending saves without moving, which is why the number is still 5
    // after the submit.
    expect(attempt.hasNext.value).toBe(false)
    await attempt.submit()
    expect(attempt.state.pageNo).toBe(5)
    expect(fakes.ui.toastTitles).toContain('提交成功')
    // The result opens from a 2000 ms timer, so the wait has to be allowed to run longer than
    // that.
    await vi.waitFor(() => expect(effects.openResult).toHaveBeenCalledWith({ fraction: 80, time: 0 }), {
      timeout: 3000,
    })
  })

  it('sends nothing more for a submitted attempt: not a second "交卷", a "保存" or the back arrow\'s save', async () => {
    const { attempt, effects } = await begin(EMPTY_EXAM_ID)
    await attempt.submit()
    expect(sent.paths()).toEqual([SHEET, FINISH])
    // A "yes" is ready in case the dialog opens; a submitted attempt skips the dialog, so no save
    // follows and the back arrow just goes back.
    fakes.ui.modalAnswers = [true]
    await attempt.submit()
    await attempt.save()
    await attempt.leave()
    expect(sent.paths()).toEqual([SHEET, FINISH])
    expect(fakes.ui.modals).toEqual([])
    expect(effects.goBack).toHaveBeenCalledOnce()
  })

  it('submits an exam without questions at once', async () => {
    const { attempt } = await begin(EMPTY_EXAM_ID)
    // The load stores the total and then stops when there is no first question. The sheet then has
    // no open question to count, so the submit goes straight on to the finish.
    expect(attempt.state).toMatchObject({ Total: 0, question: null })
    await attempt.submit()
    expect(sent.paths()).toEqual([SHEET, FINISH])
    expect(fakes.ui.toastTitles).toContain('提交成功')
  })

  it('asks on the back arrow: "否" leaves without finishing, "是" saves', async () => {
    const { attempt, effects } = await begin()
    // One answer for each dialog, in order: the first leave gets "否", the second "是". The mocked
    // goBack leaves the attempt in place, so it can be left twice.
    fakes.ui.modalAnswers = [false, true]
    await attempt.leave()
    expect(fakes.ui.modals.at(-1)).toMatchObject({ content: '是否保存已答题目', confirmText: '是', cancelText: '否' })
    expect(effects.goBack).toHaveBeenCalledOnce()
    expect(sent.paths()).not.toContain(FINISH)
    await attempt.leave()
    expect(sent.last(FINISH)?.data).toMatchObject({ act: 'Save' })
    expect(fakes.ui.toastTitles).toContain('保存成功')
  })
})
