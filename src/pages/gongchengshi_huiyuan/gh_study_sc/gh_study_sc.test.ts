/*
 * Covers the engineer's favourite courses: the fee text, removal, a refused removal and the empty
 * list. Favourites are put into the mock database before the page opens, and the one added last is
 * listed first. Removal is checked twice, by the request that was sent and by the list loaded
 * again from page 1, which happens after success and refusal alike.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { fakes, flush, openTestPage, reachBottom, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { engineer } from '~mock/fixtures/members'

const PAGE = 'pages/gongchengshi_huiyuan/gh_study_sc/gh_study_sc'
const LIST = '/API/Engineer/GetMyCourseCollection'
const REMOVE = '/API/Engineer/PostRemoveCourseCollection'
const sent = recordRequests()
afterAll(() => new Promise((r) => setTimeout(r, 150)))

const rows = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=course-row]')]
const titles = () => rows().map((r) => r.querySelector('.title')?.textContent)
/**
 * All entries get the same AddDate, so the tests rely on the order of the calls: the last id given
 * is the top row.
 */
const favour = (...courseIds: number[]) => {
  for (const CourseId of courseIds)
    db.academy.favourites.push({ UserId: engineer.UserId, CourseId, AddDate: '2026-05-01T09:00:00' })
}
const title = (id: number) => db.academy.courses.find((c) => c.Id === id)?.Title

describe('the course favourites', () => {
  it('titles itself "课程收藏" and shows a two-character fee as it is, any other in yuan', async () => {
    const free = db.academy.courses.find((c) => c.PriceFen === 0)!
    const paid = db.academy.courses.find((c) => c.PriceFen > 0)!
    // 1250 hundredths give 12.50, which shows that both decimals are kept.
    paid.PriceFen = 1250
    favour(free.Id, paid.Id)
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(topPageElement().querySelector('.title-bar__title')?.textContent).toBe('课程收藏')
    const fees = [...topPageElement().querySelectorAll('[data-test=fee]')].map((f) => f.textContent)
    // 免费 has two characters and stays bare; the longer 12.50 gets the sign and the unit. The paid
    // course was added last, so it comes first.
    expect(fees).toEqual(['¥ 12.50元', '免费'])
    expect(rows()[0].textContent).toContain(`${paid.StudyNum}人在学`)
    expect(sent.bodies(LIST)).toEqual([{ pageSize: '10', pageNo: '1' }])
  })

  it('"取消收藏" with 20 rows shown reloads page 1, and the removed one is gone', async () => {
    const ids = db.academy.courses.map((c) => c.Id)
    favour(...ids)
    await openTestPage(PAGE, { signedIn: 'engineer' })
    reachBottom()
    // Waits in real time for the second page, which turns 10 rows into 12.
    await new Promise((r) => setTimeout(r, 1050))
    await flush()
    expect(rows()).toHaveLength(12)
    const newest = title(ids.at(-1)!)
    expect(titles()[0]).toBe(newest)

    await tap(rows()[0].querySelector('button')!)
    // The collection id is the user id times 1000 plus the course id: user 1002 with course 101
    // would give 1002101. It is sent as text.
    expect(sent.bodies(REMOVE)).toEqual([{ CollectionId: String(engineer.UserId * 1000 + ids.at(-1)!) }])
    expect(fakes.ui.message).toMatchObject({ title: '取消收藏成功', icon: 'success', duration: 2000 })
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '2', '1'])
    // 11 favourites are left, and page 1 shows 10 of them. The rows of page 2 must not linger
    // after the reload.
    expect(titles()).toHaveLength(10)
    expect(titles()).not.toContain(newest)
  })

  it('a refused removal says "取消收藏失败" and still reloads from page 1', async () => {
    favour(101, 102)
    await openTestPage(PAGE, { signedIn: 'engineer' })
    // The refusal's own text is replaced by the page's 取消收藏失败.
    failNext(REMOVE, { msg: '收藏不存在' })
    await tap('取消收藏')
    expect(fakes.ui.message).toMatchObject({ title: '取消收藏失败', icon: 'none', duration: 2000 })
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '1'])
    expect(rows()).toHaveLength(2)
  })

  it('with no favourite shows "暂无收藏"', async () => {
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(topPageElement().textContent).toContain('暂无收藏')
  })
})
