// The academy opened by its route, with its real tabs on the stand-in: the home for visitors, the
// study list's paging and reload, and the profile's name by user type.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import { topPage } from '@/framework/stack'
import {
  answerWith,
  byText,
  demo,
  fakes,
  flush,
  openTestPage,
  reachBottom,
  scrollPage,
  tap,
  topPageElement,
} from '@/test'
import { db } from '~mock/db'
import { failNext } from '~mock/core/failures'

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const HOST = 'pages/zaixian_peixun/index/index'
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
const top = () => getCurrentPages().at(-1)!
/**
 * Several panes can be in the page at once, the inactive ones hidden by an inline display of none,
 * so the first one without it is the shown tab. Before any pane exists the lookup finds nothing,
 * despite the non-null mark.
 */
const shownPane = () =>
  [...topPageElement().querySelectorAll<HTMLElement>('.tab-pane')].find((p) => p.style.display !== 'none')!

/** Waits for the shown tab's page chunk to arrive and its first reply to be drawn. */
async function settled(ready: (pane: HTMLElement) => boolean) {
  // Polls every 30 ms for at most 100 rounds, about 3 seconds. Running out of rounds raises no
  // error; the expectation that follows in the test then fails instead.
  for (let i = 0; i < 100 && !ready(shownPane()); i++) await wait(30)
  await flush()
}

// Pages the tabs open, below the host so that they can be opened as stubs.
const TARGETS = [
  'pages/zaixian_peixun/jiaocheng_ku/jiaocheng_ku',
  'pages/zaixian_peixun/kecheng_xiangqing/kecheng_xiangqing',
]

/**
 * Leaving out signedIn opens the academy as a visitor. The pages in TARGETS lie below the host in
 * the stack, and the host stays on top.
 */
async function openAcademy(signedIn?: 'engineer' | 'enterprise') {
  await openTestPage(HOST, { signedIn, below: TARGETS })
  await wait(1000)
  await settled((pane) => pane?.querySelector('.peixun-shouye .head') !== null && !fakes.ui.loading)
}

async function tapTab(id: string, ready: (pane: HTMLElement) => boolean) {
  topPageElement().querySelector<HTMLElement>(`.tab-bar-item[data-tab="${id}"]`)!.click()
  // The tab id is checked along with the caller's condition, because the previous pane may still
  // be the shown one right after the click and could satisfy the condition by itself.
  await settled((pane) => pane?.dataset.tab === id && ready(pane))
}

describe('the home tab', () => {
  it('shows the home to a visitor and sends every tap that leaves it to the sign-in page', async () => {
    await openAcademy()
    const pane = shownPane()
    expect(pane.textContent).toContain('免费精选')
    expect(pane.querySelectorAll('.free-card').length).toBeGreaterThan(0)
    expect(pane.querySelectorAll('.interview').length).toBeGreaterThan(0)
    // The home can be read without an account, but following an entry cannot, so the visitor ends
    // on the sign-in page and not in the library.
    await tap(byText(pane, '免费专区'))
    await flush()
    expect(top().route).toBe('pages/login/login/login')
  })

  it('opens the library with the entry id once signed in', async () => {
    await openAcademy('engineer')
    await tap(byText(shownPane(), '热门课程'))
    await flush()
    expect(top().route).toBe('pages/zaixian_peixun/jiaocheng_ku/jiaocheng_ku')
    expect(top().options).toEqual({ id: '5' })
  })

  it('shows a failed reload with its text and still stops the pull-down indicator', async () => {
    await openAcademy()
    // Counted before the reload, so that the last check proves a failed reply leaves the cards
    // already drawn in place.
    const before = shownPane().querySelectorAll('.free-card').length
    // Armed once the home has loaded, so that the failure falls on the reload and not on the first
    // display.
    failNext('/API/OnlineTrain/GetIndexData', 'http500')
    startPullDownRefresh()
    await wait(150)
    await flush()
    expect(fakes.ui.toastTitles).toContain('请求数据超时，请稍后重试')
    expect(topPage()!.view.refreshing).toBe(false)
    expect(shownPane().querySelectorAll('.free-card')).toHaveLength(before)
  })
})

describe('the study list tab', () => {
  it('pages 10 rows at a time, ends at a short page, and a pull-down starts again at page 1', async () => {
    const engineer = demo.engineer
    // Eleven visits are one more than a page holds. The course ids run from 101 to 105 and then
    // repeat, so i = 5 gives 101 again; eleven rows in the end therefore mean one row per visit,
    // not one per course.
    for (let i = 0; i < 11; i++)
      db.academy.visits.push({ UserId: engineer.UserId, CourseId: 101 + (i % 5), VisitDate: '2026-01-01' })
    await openAcademy('engineer')
    await tapTab('xuexi', (pane) => pane.querySelectorAll('.row').length > 0)
    expect(shownPane().querySelectorAll('.row')).toHaveLength(10)
    expect(shownPane().textContent).toContain('上拉显示更多')
    // Moves away from the end first, so that reaching the bottom counts as a new arrival.
    scrollPage(0)
    reachBottom()
    await flush()
    expect(shownPane().textContent).toContain('正在加载...')
    // This test runs on the real clock, so it waits out the pause with some margin. The second
    // page then adds the one remaining visit, 10 + 1 = 11, and as a short page it ends the list.
    await wait(1050)
    await flush()
    expect(shownPane().querySelectorAll('.row')).toHaveLength(11)
    expect(shownPane().textContent).toContain('没有更多数据了')
    startPullDownRefresh()
    await wait(150)
    await flush()
    // The reload must replace the rows. Appending page 1 to the old ones would give 21, and
    // keeping the old ones would leave 11.
    expect(shownPane().querySelectorAll('.row')).toHaveLength(10)
    expect(topPage()!.view.refreshing).toBe(false)
    await tap(shownPane().querySelector('.row')!)
    await flush()
    expect(top().route).toBe('pages/zaixian_peixun/kecheng_xiangqing/kecheng_xiangqing')
  })

  it('shows a failed list as failed with a toast, not as "暂无课程"', async () => {
    failNext('/API/Engineer/GetCoutseVisits', 'http500')
    await openAcademy('engineer')
    // No row will appear after a failure, so the toast serves as the sign that the reply has been
    // handled.
    await tapTab('xuexi', () => fakes.ui.toasts.length > 0)
    expect(shownPane().querySelector('[data-load-state=failed]')).not.toBeNull()
    expect(shownPane().textContent).not.toContain('暂无课程')
    // Comparing the whole list also proves that the failure is reported once and that nothing else
    // raised a toast.
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])
  })
})

describe('the profile tab', () => {
  // The const assertion keeps the table's words as literal types, so that who can index demo and
  // can be passed to openAcademy.
  it.each([
    ['engineer', 'Nick'],
    ['enterprise', 'UserName'],
  ] as const)('shows the %s by %s under its own bar, the host drawing none', async (who, field) => {
    const { UserName, RealName } = demo[who]
    // The reply carries the real name as Nick next to UserName. Both are present for either user
    // type, so the profile has to choose: Nick for the engineer, UserName for the enterprise.
    answerWith('/API/Engineer/GetIndeData', { MeInfo: { UserName, Nick: RealName } })
    await openAcademy(who)
    await tapTab('wode', (pane) => pane.querySelector('.me-head') !== null)
    const pane = shownPane()
    const name = field === 'Nick' ? demo[who].RealName : demo[who].UserName
    expect(pane.querySelector('.me-head .name')?.textContent).toBe(name)
    // Searches the whole page and not just the pane, so a second bar with a title drawn by the
    // host would add an entry and fail the comparison.
    expect([...topPageElement().querySelectorAll('.own-bar .title')].map((t) => t.textContent)).toEqual(['我的'])
    await tap(pane.querySelector('.recent')!)
    await flush()
    expect(top().route).toBe('pages/gongchengshi_huiyuan/gh_zuijin_zx/gh_zuijin_zx')
  })
})
