/*
 * Exercises the exam record list of an engineer: colours by score, pass filters, marking and
 * removing, and delayed paging. Each test first writes its attempts with scored() and then opens
 * the page, because the first request leaves on opening. Rows and marks are read from the table on
 * top, and the recorded requests show filters, page numbers and removed Ids.
 */
import { afterAll, describe, expect, it, vi } from 'vitest'
import { fakes, flush, openTestPage, reachBottom, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { engineer } from '~mock/fixtures/members'

const PAGE = 'pages/gongchengshi_huiyuan/gh_me_ks/gh_me_ks'
const LIST = '/API/OnlineTrain/GetUserExamList'
const REMOVE = '/API/OnlineTrain/GetRemoveForUserExam'
const sent = recordRequests()
// Keeps the test environment alive a little longer, so timers due within 150 ms still fire before
// it is torn down.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

/** Replaces the member's records by submitted attempts with these scores, the first listed first. */
function scored(...fractions: number[]) {
  // Ids and dates follow the order of the arguments while the stored array is reversed. scored(70,
  // 50) gives 70 the Id 500 and 50 the Id 501, stores 501 first, and the rows still read 70, 50.
  // Without arguments the member has no record.
  db.exams.attempts = fractions
    .map((fraction, i) => ({
      Id: 500 + i,
      ExamId: db.exams.exams[0].Id,
      UserId: engineer.UserId,
      answers: {},
      startedAt: 0,
      state: 'submitted' as const,
      fraction,
      minutes: 10,
      date: `2026-06-${String(i + 1).padStart(2, '0')}`,
      removed: false,
    }))
    .reverse()
}

const rows = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=record]')]
/**
 * The third and fourth cell of a row hold the score and the verdict.
 */
const cells = (row: HTMLElement) => [...row.querySelectorAll('td')].slice(2, 4)
/**
 * Tab 1 lists the passed exams and tab 2 the failed ones; the index equals the IsPass value where
 * a test checks it.
 */
const tab = (i: number) => topPageElement().querySelectorAll<HTMLElement>('[data-test=study-tab]')[i]
const marks = () => [...topPageElement().querySelectorAll<HTMLInputElement>('[data-test=mark]')]

describe('the exam records', () => {
  it('shows a pass from 60 in green without "分", a lower score in red with "分"', async () => {
    // The two scores sit on either side of the limit: 60 still passes, 59 does not.
    scored(60, 59)
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(sent.bodies(LIST)).toEqual([{ pageNo: '1', pageSize: '15', IsPass: '0' }])
    const [pass, fail] = rows().map(cells)
    expect(pass.map((c) => [c.textContent?.trim(), c.className])).toEqual([
      ['60', 'pass'],
      ['考试通过', 'pass'],
    ])
    expect(fail.map((c) => [c.textContent?.trim(), c.className])).toEqual([
      ['59分', 'fail'],
      ['考试未通过', 'fail'],
    ])
  })

  it('the pass tabs send their filter and replace the rows', async () => {
    scored(80, 40, 90)
    await openTestPage(PAGE, { signedIn: 'engineer' })
    await tap(tab(2))
    expect(sent.last(LIST)?.data).toMatchObject({ pageNo: '1', IsPass: '2' })
    // Of 80, 40 and 90 just the 40 is below 60. The passed tab must then show two rows, not three,
    // so switching tabs drops the earlier rows.
    expect(rows().map((r) => cells(r)[0].textContent?.trim())).toEqual(['40分'])
    await tap(tab(1))
    expect(rows()).toHaveLength(2)
  })

  it('"删除" with nothing marked says "请选个要删除的记录" and sends nothing', async () => {
    scored(70)
    await openTestPage(PAGE, { signedIn: 'engineer' })
    await tap('删除')
    expect(fakes.ui.toastTitles).toEqual(['请选个要删除的记录'])
    expect(sent.paths()).not.toContain(REMOVE)
  })

  it('select-all then one unmarked removes the others in row order and reloads page 1', async () => {
    scored(70, 50, 90, 30)
    await openTestPage(PAGE, { signedIn: 'engineer' })
    await tap(topPageElement().querySelector('[data-test=mark-all]'))
    expect(marks().map((m) => m.checked)).toEqual([true, true, true, true])
    await tap(marks()[1])
    await tap('删除')
    // The four rows have the Ids 500 to 503. Unmarking the second takes out 501, whose score of 50
    // is the one left after the reload.
    expect(sent.bodies(REMOVE)).toEqual([{ Ids: '500,502,503' }])
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '1'])
    expect(rows().map((r) => cells(r)[0].textContent?.trim())).toEqual(['50分'])
  })

  it('a refused removal shows its text and keeps the marks', async () => {
    scored(70, 50)
    await openTestPage(PAGE, { signedIn: 'engineer' })
    await tap(marks()[0])
    failNext(REMOVE, { msg: '考试记录不存在' })
    await tap('删除')
    expect(fakes.ui.toastTitles).toEqual(['考试记录不存在'])
    expect(marks().map((m) => m.checked)).toEqual([true, false])
    // A single list request means that the page did not reload, which would have cost the user the
    // marks.
    expect(sent.bodies(LIST)).toHaveLength(1)
  })

  it('a page of exactly 15 keeps "more"; the next page comes 1000 ms after the bottom, unmarked', async () => {
    // Sixteen scores from 50 to 65 make one full page of 15 and a second page with one row.
    scored(...Array.from({ length: 16 }, (_, i) => 50 + i))
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(rows()).toHaveLength(15)
    await tap(topPageElement().querySelector('[data-test=mark-all]'))
    // Faking starts before the bottom is reached, because the delay is set at that moment.
    // Limiting it to setTimeout leaves the other time functions real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      reachBottom()
      await flush()
      expect(topPageElement().querySelector('.load-more')?.getAttribute('data-state')).toBe('loading')
      // The footer already says loading while the request for page two has not been sent.
      expect(sent.bodies(LIST)).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1000)
    } finally {
      // Runs even when a check above fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers()
    }
    await flush()
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '2'])
    // Marks on loaded rows survive the new page, and mark-all does not extend to rows that arrive
    // later: 15 are checked, the sixteenth is not.
    expect(marks().map((m) => m.checked)).toEqual([...Array(15).fill(true), false])
    expect(topPageElement().querySelector('.load-more')?.getAttribute('data-state')).toBe('noMore')
  })

  it('with no record shows "暂无考试记录" and neither table nor bar', async () => {
    scored()
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(topPageElement().textContent).toContain('暂无考试记录')
    expect(topPageElement().querySelector('table, .bar')).toBeNull()
  })
})
