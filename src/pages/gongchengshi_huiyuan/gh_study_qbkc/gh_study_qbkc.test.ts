/*
 * Covers the engineer's list of course orders: cards, deletion, state tabs, search, pull-down and
 * the empty list. Tests put orders into the mock database, open the page, act on it, and compare
 * the recorded list requests with the cards shown. Cards come newest first, so the order added
 * last is the first card. Tabs, search, deletion and pull-down each load the list again from page
 * 1, which is why many checks look at pageNo or count the requests.
 */
import { afterAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import { fakes, field, flush, openTestPage, recordRequests, stubPage, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { engineer } from '~mock/fixtures/members'
import Page from './gh_study_qbkc.vue'

const PAGE = 'pages/gongchengshi_huiyuan/gh_study_qbkc/gh_study_qbkc'
const DETAIL = 'pages/zaixian_peixun/kecheng_xiangqing/kecheng_xiangqing'
const LIST = '/API/Engineer/GetMyCourseOrders'
const REMOVE = '/API/Engineer/PostRemoveCourseOrder'
const sent = recordRequests()
// Leaves 150 ms of real time after the last test for timers that are still pending.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

/** Orders of the engineer, oldest first: the list shows the newest first. */
function order(n: number, Paid: boolean, CourseIds = [101], AmountFen = 4990) {
  // The number is padded to six digits, so order(2, false) becomes K000002, the text the tests
  // look for.
  db.academy.orders.push({
    OrderNumber: `K${String(n).padStart(6, '0')}`,
    UserId: engineer.UserId,
    CourseIds,
    AmountFen,
    Paid,
    AddDate: `2026-06-0${n}T10:00:00`,
  })
}

/**
 * The course detail is a stub, so a tap can be judged by its route and id without loading a real
 * course.
 */
const open = () => openTestPage(PAGE, { signedIn: 'engineer', pages: { [PAGE]: Page, [DETAIL]: stubPage('detail') } })
const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=order]')]
const numbers = () => cards().map((c) => c.querySelector('.number')?.textContent)
const tab = (i: number) => topPageElement().querySelectorAll<HTMLElement>('[data-test=study-tab]')[i]

describe('the course orders', () => {
  it('shows the paid state and price; only an unpaid order has the delete icon; a card opens its first course', async () => {
    // Course 102 is the first course of the unpaid order below, so that card has to do without a
    // cover while the paid one keeps its own.
    const noCover = db.academy.courses.find((c) => c.Id === 102)!
    noCover.CoverUrl = ''
    order(1, true, [101])
    // AmountFen counts hundredths of a yuan: 1250 is shown as 12.50.
    order(2, false, [102, 103], 1250)
    await open()
    expect(sent.bodies(LIST)).toEqual([{ pageSize: '10', pageNo: '1', state: '', keyWords: '' }])
    const [unpaid, paid] = cards()
    expect(unpaid.textContent).toContain('订单号：K000002')
    expect(unpaid.textContent).toContain('￥ 12.50 元')
    expect(unpaid.textContent).toContain('未支付')
    expect(unpaid.querySelector('[data-test=delete-order]')).not.toBeNull()
    expect(unpaid.querySelector('.cover')).toBeNull()
    expect(paid.textContent).toContain('已支付')
    expect(paid.querySelector('[data-test=delete-order]')).toBeNull()
    expect(paid.querySelector('.cover')).not.toBeNull()

    await tap(unpaid)
    // The order holds courses 102 and 103, and the first of them decides what opens.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL, options: { id: '102' } })
  })

  it('the delete icon asks first, opens no course, and on confirm deletes and reloads page 1', async () => {
    order(1, false)
    order(2, false)
    await open()
    // Answers the question with cancel. The second tap below queues no answer, and the fake then
    // confirms.
    fakes.ui.modalAnswers.push(false)
    await tap(cards()[0].querySelector('[data-test=delete-order]'))
    expect(fakes.ui.modals[0]).toMatchObject({ title: '温馨提示', content: '确定删除该订单吗', showCancel: true })
    expect(sent.paths()).not.toContain(REMOVE)
    // The icon sits inside a card that opens a course when tapped, so the route shows that the tap
    // did not reach the card.
    expect(getCurrentPages().at(-1)?.route).toBe(PAGE)

    await tap(cards()[0].querySelector('[data-test=delete-order]'))
    expect(sent.bodies(REMOVE)).toEqual([{ CourseOrderId: 2 }])
    expect(fakes.ui.message).toMatchObject({ title: '删除成功', icon: 'success', duration: 2000 })
    expect(numbers()).toEqual(['订单号：K000001'])
    expect(getCurrentPages().at(-1)?.route).toBe(PAGE)
  })

  it('a refused deletion says "删除失败" and reloads all the same', async () => {
    order(1, false)
    await open()
    // The back end's own message is not shown; the page puts its fixed 删除失败 in its place.
    failNext(REMOVE, { msg: '订单不存在' })
    await tap(cards()[0].querySelector('[data-test=delete-order]'))
    expect(fakes.ui.message).toMatchObject({ title: '删除失败', icon: 'none', duration: 2000 })
    // One load from opening and one after the refusal.
    expect(sent.bodies(LIST)).toHaveLength(2)
    expect(cards()).toHaveLength(1)
  })

  it('the tabs send their state; after a short "未支付", "全部课程" with 10 orders pages again', async () => {
    // Order 1 is unpaid and 2 to 9 are paid; with the paid order 10 that makes 10 in all, 9 paid
    // and 1 unpaid.
    for (let n = 1; n <= 9; n++) order(n, n !== 1)
    order(10, true)
    await open()
    await tap(tab(1))
    expect(sent.last(LIST)?.data).toMatchObject({ state: 'false', pageNo: '1' })
    expect(numbers()).toEqual(['订单号：K000001'])
    // One row is less than the page size of 10, so the list counts as ended.
    expect(topPageElement().querySelector('.load-more')?.getAttribute('data-state')).toBe('noMore')
    await tap(tab(0))
    expect(cards()).toHaveLength(10)
    // Ten rows fill a page exactly, so more may follow. An end mark left over from the short tab
    // would stop paging here.
    expect(topPageElement().querySelector('.load-more')?.getAttribute('data-state')).toBe('more')
    await tap(tab(2))
    expect(sent.last(LIST)?.data).toMatchObject({ state: 'true' })
    expect(cards()).toHaveLength(9)
  })

  it('a search sends the keyword from page 1, an emptied field sends none again', async () => {
    order(1, false)
    order(2, true)
    await open()
    await typeInto('按订单编号 / 手机号码搜索', 'K000002')
    // Typing the number does not have to search by itself; Enter sends it.
    field('按订单编号 / 手机号码搜索').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await flush()
    expect(sent.last(LIST)?.data).toMatchObject({ keyWords: 'K000002', pageNo: '1' })
    expect(numbers()).toEqual(['订单号：K000002'])
    // No Enter follows: emptying the field is enough to load the full list again.
    await typeInto('按订单编号 / 手机号码搜索', '')
    expect(sent.last(LIST)?.data).toMatchObject({ keyWords: '', pageNo: '1' })
    expect(cards()).toHaveLength(2)
  })

  it('a pull-down reloads page 1 of the chosen tab 100 ms later', async () => {
    order(1, false)
    order(2, true)
    await openTestPage(PAGE, { signedIn: 'engineer' })
    await tap(tab(2))
    // Faked after the page has opened and the tab has loaded, so those steps run on real time.
    // Just setTimeout is replaced, which is what the delayed reload waits on.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      startPullDownRefresh()
      await flush()
      // Still the two loads from opening and from the tab; the third comes once 100 ms have
      // passed.
      expect(sent.bodies(LIST)).toHaveLength(2)
      await vi.advanceTimersByTimeAsync(100)
    } finally {
      // In a finally block, so a failed check cannot leave the fake clock to later tests.
      vi.useRealTimers()
    }
    await flush()
    expect(sent.last(LIST)?.data).toMatchObject({ pageNo: '1', state: 'true' })
    expect(sent.bodies(LIST)).toHaveLength(3)
    expect(numbers()).toEqual(['订单号：K000002'])
  })

  it('with no order shows "暂无课程"', async () => {
    await open()
    expect(topPageElement().textContent).toContain('暂无课程')
  })
})
