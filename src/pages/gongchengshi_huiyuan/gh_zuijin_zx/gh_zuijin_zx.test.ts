/*
 * Checks the list of recently studied courses: a visit in the mock database becomes a row that
 * opens its course, and no visit gives a hint text. Visits are added before opening, because the
 * list is loaded then.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, openTestPage, stubPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { engineer } from '~mock/fixtures/members'
import Page from './gh_zuijin_zx.vue'

const PAGE = 'pages/gongchengshi_huiyuan/gh_zuijin_zx/gh_zuijin_zx'
const DETAIL = 'pages/zaixian_peixun/kecheng_xiangqing/kecheng_xiangqing'
afterAll(() => new Promise((r) => setTimeout(r, 150)))

const open = () => openTestPage(PAGE, { signedIn: 'engineer', pages: { [PAGE]: Page, [DETAIL]: stubPage('detail') } })

describe('the recently studied courses', () => {
  it('lists the visits with "继续学习"; a row opens its course', async () => {
    db.academy.visits.push({ UserId: engineer.UserId, CourseId: 104, VisitDate: '2026-06-02T09:00:00' })
    await open()
    const row = topPageElement().querySelector<HTMLElement>('[data-test=course-row]')!
    expect(row.textContent).toContain(db.academy.courses.find((c) => c.Id === 104)!.Title)
    expect(row.textContent).toContain('继续学习')
    await tap(row)
    // The numeric id 104 arrives as the string '104', since it travels in the page's query.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL, options: { id: '104' } })
  })

  // Relies on the visit pushed by the test above being gone. The failure is armed between the two
  // openings, so only the second load meets it.
  it('shows "最近还没有学习哦" with no visit, and a failed load as a toast', async () => {
    await open()
    expect(topPageElement().textContent).toContain('最近还没有学习哦')
    failNext('/API/Engineer/GetCoutseVisits', { msg: '服务繁忙' })
    await open()
    expect(fakes.ui.toastTitles).toContain('服务繁忙')
  })
})
