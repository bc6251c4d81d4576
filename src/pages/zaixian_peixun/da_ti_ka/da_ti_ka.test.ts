// The answer sheet opened from the exam page: it counts the choice just made, and a cell sends
// the exam page to its number; "交卷" refuses with the count of open questions.
import { afterAll, describe, expect, it, vi } from 'vitest'
import { getAnswer, getCreateExam, getQuestions } from '@/api/OnlineTrain'
import { getCurrentPages, navigateBack } from '@/framework'
import { demo, fakes, flush, openTestPage, recordRequests, signInAs, tap, topPageElement } from '@/test'
import { get_api } from '@/utils/tavo'
import { SAFETY_EXAM_ID } from '~mock/exams/fixtures'

const EXAM = 'pages/zaixian_peixun/wode_kaoshi/wode_kaoshi'
const RESULT = 'pages/zaixian_peixun/kaoshi_chengji/kaoshi_chengji'
const FINISH = '/API/OnlineTrain/GetTestSbmit'
const sent = recordRequests()
const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]

afterAll(() => new Promise((r) => setTimeout(r, 150)))

/**
 * Builds the attempt through the API before any page opens: sign in, create the exam, answer the
 * first questions, then open the exam page on that attempt. The sign-in comes first because the
 * requests after it belong to the engineer. With answered at 0 the loop is skipped and every
 * question stays open.
 */
async function openExam({ answered = 0 } = {}) {
  signInAs(demo.engineer)
  const { data } = await get_api(getCreateExam, { ExamId: String(SAFETY_EXAM_ID) })
  const ids = { UserExamId: String(data.UserExamId), ExamId: String(SAFETY_EXAM_ID) }
  for (let pageNo = 1; pageNo <= answered; pageNo++) {
    // A page size of 1 makes the page number equal to the question number, so Models[0] is
    // question pageNo.
    const q = (await get_api(getQuestions, { ...ids, pageNo, pageSize: 1 })).data.Models[0]
    await get_api(getAnswer, { UserExamId: ids.UserExamId, QuestionId: q.Id, AnswerId: q.Answers[1].Id })
  }
  await openTestPage(EXAM, { signedIn: 'engineer', query: { id: data.UserExamId, examId: SAFETY_EXAM_ID } })
}

describe('the answer sheet', () => {
  it('counts the choice just made, and its cell sends the exam page to that number', async () => {
    await openExam()
    expect(topPageElement().textContent).toContain('第1题')
    await tap($$('[data-test="option"]')[1])
    await tap('答题卡')
    await flush()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/zaixian_peixun/da_ti_ka/da_ti_ka')
    // The minutes depend on the running clock, so any number is accepted there, while the total
    // and the answered count are fixed.
    expect(topPageElement().querySelector('[data-test="sheet-line"]')?.textContent).toMatch(
      /共5题，已答1题，用时\d+分钟/,
    )
    expect(topPageElement().textContent).toContain('单选题')
    expect($$('[data-test="cell"]').map((c) => c.classList.contains('answered'))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ])

    await tap('交卷')
    // One of five questions is answered, so 5 - 1 = 4 remain. The refusal must come before
    // anything is sent, and the sheet stays open for the tap on a cell below.
    expect(fakes.ui.toastTitles).toContain('您还有4道题目未答，无法交卷')
    expect(sent.paths()).not.toContain(FINISH)

    // Index 4 is the cell of question 5, the last one, which is why the exam page may not offer
    // "下一题" afterwards.
    await tap($$('[data-test="cell"]')[4])
    await flush()
    expect(getCurrentPages().at(-1)?.route).toBe(EXAM)
    expect(topPageElement().textContent).toContain('第5题')
    expect(topPageElement().textContent).not.toContain('下一题')
  })

  it('submits once: a second "交卷" before the result opens, or "保存" back on the exam page, sends nothing', async () => {
    await openExam({ answered: 5 })
    await tap('答题卡')
    await flush()
    // Drops the requests made while preparing the attempt, so that the counts below cover the
    // submission alone.
    sent.length = 0
    // The two taps follow each other without waiting for the result page, which opens some time
    // after the success toast.
    await tap('交卷')
    await tap('交卷')
    expect(fakes.ui.toastTitles).toContain('提交成功')
    expect(sent.paths().filter((p) => p === FINISH)).toHaveLength(1)

    // Leaves the sheet while the result is still pending. The exam page has to know that the
    // attempt was handed in, or its "保存" would submit it a second time.
    navigateBack()
    await flush()
    await tap('保存')
    expect(sent.paths().filter((p) => p === FINISH)).toHaveLength(1)
    // Real timers run here, so the change to the result page is polled for up to 3 seconds.
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(RESULT), { timeout: 3000 })
  })
})
