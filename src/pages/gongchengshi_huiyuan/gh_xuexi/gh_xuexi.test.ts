/*
 * Checks the study summary page against the mock database: the visits it asks for, the member's
 * name, the identity label and the two menu rows. Database changes are made before the page opens,
 * because the first load already has to see them.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { db } from '~mock/db'
import { engineer } from '~mock/fixtures/members'
import Page from './gh_xuexi.vue'

const PAGE = 'pages/gongchengshi_huiyuan/gh_xuexi/gh_xuexi'
const INFO = 'pages/gongchengshi_huiyuan/gh_jiben_info/gh_jiben_info'
const sent = recordRequests()
// Keeps the file running 150 ms after its last test, so that work scheduled within that time can
// finish before teardown.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

const open = () => openTestPage(PAGE, { signedIn: 'engineer', pages: { [PAGE]: Page, [INFO]: stubPage('info') } })
const face = () => topPageElement().querySelector('[data-test=face]')?.textContent

describe('the study-and-exams summary', () => {
  it('asks for the visits as texts, shows the member and "未认证" before the identity review passed', async () => {
    db.academy.visits.push({ UserId: engineer.UserId, CourseId: 105, VisitDate: '2026-06-02T09:00:00' })
    await open()
    // Both paging values must be strings; the numbers 10 and 1 would not match.
    expect(sent.bodies('/API/Engineer/GetCoutseVisits')).toEqual([{ pageSize: '10', pageNo: '1' }])
    expect(topPageElement().textContent).toContain(engineer.UserName)
    expect(face()).toBe('未认证')
    // The strip shows the category of the visited course, not its title, so the expected name is
    // followed from course 105 through its CategoryId.
    expect(topPageElement().querySelector('.strip-item')?.textContent).toBe(
      db.academy.categories.find((c) => c.Id === db.academy.courses.find((x) => x.Id === 105)!.CategoryId)!.Name,
    )
  })

  it('"已认证" once the review passed; "我的考试" does nothing, "我的证书" opens the basic data', async () => {
    db.engineers.engineers.find((e) => e.UserId === engineer.UserId)!.IDCardType = '审核通过'
    await open()
    expect(face()).toBe('已认证')
    await tap('我的考试')
    // Still one page on the stack, so the tap on "我的考试" opened nothing.
    expect(getCurrentPages()).toHaveLength(1)
    await tap('我的证书')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: INFO, options: {} })
  })
})
