/*
 * Runs a member's own questions-and-answers page against the mock back end, checking both what is
 * on screen and which requests went out. The recorder `sent` is shared by the tests, while `el`
 * and `titles` read the top page anew on every call, so they stay right after the list is redrawn.
 * A test opens the page signed in as the engineer, taps or scrolls, then compares titles and
 * request paths. Replies from the fakes, such as a modal answer or a forced failure, are queued
 * before the tap that uses them.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakes, flush, openTestPage, reachBottom, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { engineer } from '~mock/fixtures/members'

const ROUTE = 'pages/lun_tan/lt_wode_tz/lt_wode_tz'
const MTS = '/API/Technology/GetMTS'
const MRS = '/API/Technology/GetMRS'
const REMOVE = '/API/Technology/GetRemoveMTS'
const sent = recordRequests()
const el = (s: string) => topPageElement().querySelector<HTMLElement>(s)
const titles = () => [...topPageElement().querySelectorAll('[data-test=row] .title')].map((e) => e.textContent?.trim())

/** Gives the engineer `n` more questions of their own, newer than the seeded one. */
function moreOwnQuestions(n: number) {
  // The first question of the engineer serves as the template, so the copies keep its `AuthorId`
  // and count as the member's own.
  const [model] = db.technology.questions.filter((q) => q.AuthorId === engineer.UserId)
  for (let i = 0; i < n; i++)
    db.technology.questions.push({
      ...model!,
      Id: 9800 + i,
      Title: `自问${i}`,
      CreateTime: `2999-01-01 00:00:${10 + i}`,
    })
}

describe('my questions and answers', () => {
  it('titles the page, lists what the member asked, pending ones too, and what they answered', async () => {
    await openTestPage(ROUTE, { signedIn: 'engineer' })
    expect(topPageElement().querySelector('.title-bar__title')?.textContent).toBe('我的解答')
    expect(titles()).toEqual(['液压卡盘夹不紧是什么原因？'])
    expect(el('[data-test=delete]')).not.toBeNull()
    await tap(el('[data-test=tab-2]'))
    expect(titles()).toEqual(['发那科系统报警SV0401怎么处理？'])
    expect(el('[data-test=delete]')).toBeNull()
    await tap(el('[data-test=tab-1]'))
    // Going back to the first tab asks for its list again instead of reusing the rows loaded
    // before.
    expect(sent.paths().filter((p) => p === MTS || p === MRS)).toEqual([MTS, MRS, MTS])
    expect(sent.bodies(MTS).every((b) => b.pageNo === '1' && b.pageSize === '10')).toBe(true)
  })

  it('deletes only after the confirmation, and shows "暂未解答" without a footer when none is left', async () => {
    await openTestPage(ROUTE, { signedIn: 'engineer' })
    // Only the first dialog gets a queued refusal. The second tap queues nothing, and its removal
    // goes through.
    fakes.ui.modalAnswers.push(false)
    await tap(el('[data-test=delete]'))
    expect(fakes.ui.modals[0]?.content).toBe('确定删除解答吗')
    expect(sent.paths()).not.toContain(REMOVE)
    await tap(el('[data-test=delete]'))
    expect(sent.bodies(REMOVE)).toEqual([{ TID: '9013' }])
    expect(titles()).toEqual([])
    expect(topPageElement().textContent).toContain('暂未解答')
    expect(el('.load-more')).toBeNull()
  })

  it('after two pages a deletion shows page 1 again, without the row and without repeats', async () => {
    // Eleven copies and the seeded question make 12 rows, so page 1 holds 10 and page 2 holds 2.
    moreOwnQuestions(11)
    await openTestPage(ROUTE, { signedIn: 'engineer' })
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    reachBottom()
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    await flush()
    expect(titles()).toHaveLength(12)
    await tap(topPageElement().querySelectorAll<HTMLElement>('[data-test=delete]')[0]!)
    // Deleting one of 12 leaves 11. A list that merely dropped the row would show 11 titles, so 10
    // proves that it restarted from page 1.
    expect(titles()).toHaveLength(10)
    expect(new Set(titles()).size).toBe(10)
    // The last copy, 自问10, has the latest time, so it was the top row and the one deleted.
    expect(titles()).not.toContain('自问10')
  })

  it('a refused removal shows its text and keeps the list', async () => {
    await openTestPage(ROUTE, { signedIn: 'engineer' })
    failNext(REMOVE, { msg: '问题不存在' })
    await tap(el('[data-test=delete]'))
    expect(fakes.ui.toastTitles).toContain('问题不存在')
    // The single list request is the one made on opening: a refused removal does not load the list
    // again.
    expect(sent.paths().filter((p) => p === MTS)).toHaveLength(1)
    expect(titles()).toHaveLength(1)
  })
})
