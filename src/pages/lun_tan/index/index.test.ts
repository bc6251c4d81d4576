// The forum opened by its route, with its home tab on the stand-in: the gate on "发布" and "我的",
// and refresh and paging on the home alone.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack, startPullDownRefresh } from '@/framework'
import { topPage } from '@/framework/stack'
import { fakes, flush, openTestPage, reachBottom, recordRequests, scrollPage, topPageElement } from '@/test'
import { db } from '~mock/db'
import { failNext } from '~mock/core/failures'

// Gives timers still pending after the last test 150 ms to run before the test environment goes
// away.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

const HOST = 'pages/lun_tan/index/index'
const POSTS = '/API/Forum/GetPostInfoListData'
const sent = recordRequests()
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
const top = () => getCurrentPages().at(-1)!
/**
 * Looks for the pane that is not hidden by an inline `display: none`, since panes of other tabs
 * can remain in the document. A query on the whole page could count cards of a hidden tab.
 */
const shownPane = () =>
  [...topPageElement().querySelectorAll<HTMLElement>('.tab-pane')].find((p) => p.style.display !== 'none')
const cards = () => shownPane()?.querySelectorAll('.post-card').length ?? 0
const barTitle = () => topPageElement().querySelector('.own-bar .title')?.textContent ?? null

/**
 * Polls every 30 ms, at most 100 times, so for about 3 seconds. It does not throw when time runs
 * out; the expectation after it then fails and shows the actual value.
 */
async function settled(ready: () => boolean) {
  for (let i = 0; i < 100 && !ready(); i++) await wait(30)
  await flush()
}

async function openForum(signedIn?: 'engineer') {
  await openTestPage(HOST, { signedIn, below: ['pages/lun_tan/lt_tz_xq/lt_tz_xq'] })
  // The home loads after a delay, so a fixed second passes first; the polling then waits until
  // cards are there and the loading indicator is gone.
  await wait(1000)
  await settled(() => cards() > 0 && !fakes.ui.loading)
}

const tapTab = async (id: string) => {
  topPageElement().querySelector<HTMLElement>(`.tab-bar-item[data-tab="${id}"]`)!.click()
  await flush()
}

describe('the forum host', () => {
  it('shows the home under "首页" with the bar of three tabs, and opens a post from its card', async () => {
    await openForum()
    expect(barTitle()).toBe('首页')
    const items = [...topPageElement().querySelectorAll('.tab-bar-item')].map((i) => i.textContent?.trim())
    expect(items).toEqual(['首页', '发布', '我的'])
    expect(cards()).toBe(10)
    // The page number and size are sent as text, so a change to numbers would fail here.
    expect(sent.last(POSTS)?.data).toMatchObject({ pageNo: '1', pageSize: '10' })
    shownPane()!.querySelector<HTMLElement>('.post-card')!.click()
    await flush()
    expect(top().route).toBe('pages/lun_tan/lt_tz_xq/lt_tz_xq')
    // The expected id is looked up in the mock data by title, which also fixes which post comes
    // first in the list. Route options hold text, hence `String`.
    expect(top().options).toEqual({ id: String(db.forum.posts.find((p) => p.Title.startsWith('FANUC'))!.Id) })
  })

  // No one is signed in here, so both gated tabs must lead to the sign-in page. Going back then
  // shows that the selected tab never changed and the ten cards are still there.
  it.each(['fatie', 'wode'])('sends a visitor who taps %s to the sign-in page and keeps the home', async (id) => {
    await openForum()
    await tapTab(id)
    expect(top().route).toBe('pages/login/login/login')
    await navigateBack()
    await flush()
    expect(barTitle()).toBe('首页')
    expect(cards()).toBe(10)
  })

  it('pages the home after 1000 ms, ends at the short page, and a pull-down starts again at page 1', async () => {
    await openForum()
    expect(shownPane()!.textContent).toContain('上拉显示更多')
    scrollPage(0)
    reachBottom()
    await flush()
    expect(shownPane()!.textContent).toContain('正在加载...')
    // Just past the 1000 ms delay; the loading text has to be checked before this wait, while the
    // delay is still running.
    await wait(1050)
    await settled(() => cards() > 10)
    // The second page brings 2 posts, 10 + 2 = 12. Being shorter than the page size of 10, it
    // marks the end of the list.
    expect(cards()).toBe(12)
    expect(sent.last(POSTS)?.data).toMatchObject({ pageNo: '2' })
    expect(shownPane()!.textContent).toContain('没有更多数据了')
    // Counted before the pull-down, so that the check below proves exactly one more request
    // whatever was sent earlier.
    const before = sent.paths().filter((p) => p === POSTS).length
    startPullDownRefresh()
    await wait(150)
    // Falling from 12 cards to 10 shows that page 1 replaced the list; appending would have given
    // 22.
    await settled(() => cards() === 10)
    expect(sent.paths().filter((p) => p === POSTS)).toHaveLength(before + 1)
    expect(sent.last(POSTS)?.data).toMatchObject({ pageNo: '1' })
    expect(topPage()!.view.refreshing).toBe(false)
  })

  it('does not refresh on "发布", and does not reload the home when it is selected again', async () => {
    await openForum('engineer')
    const asked = () => sent.paths().filter((p) => p === POSTS).length
    const before = asked()
    await tapTab('fatie')
    // The form may appear later than the tab switch, so its text is awaited before the bar and the
    // pull-down setting are read.
    await settled(() => !!shownPane()?.textContent?.includes('标题：'))
    expect(barTitle()).toBe('发布帖子')
    expect(topPage()!.view.pullDownEnabled).toBe(false)
    expect(shownPane()!.textContent).toContain('标题：')
    // Pulled on purpose while the page has pull-down switched off: the request count at the end
    // must still equal `before`, covering both this gesture and the return to the home tab.
    startPullDownRefresh()
    await wait(150)
    await flush()
    await tapTab('shouye')
    expect(topPage()!.view.pullDownEnabled).toBe(true)
    expect(cards()).toBe(10)
    expect(asked()).toBe(before)
  })

  it('shows a failed reload with its text, keeps the posts and stops the indicator; without slides none show', async () => {
    // Has to be set before the forum opens, because the slides are requested during opening.
    failNext('/API/Forum/GetSlides', { msg: '轮播图加载失败' })
    await openForum()
    expect(fakes.ui.toastTitles).toEqual(['轮播图加载失败'])
    expect(shownPane()!.querySelector('.peek-carousel')).toBeNull()
    failNext(POSTS, 'http500')
    startPullDownRefresh()
    await wait(150)
    // The card count stays at 10 when a reload fails, so it cannot signal the end; the second
    // toast, after the one for the slides, does.
    await settled(() => fakes.ui.toasts.length > 1)
    expect(fakes.ui.toastTitles.at(-1)).toBe('请求数据超时，请稍后重试')
    expect(cards()).toBe(10)
    expect(topPage()!.view.refreshing).toBe(false)
  })
})

describe('the forum home as a page of its own', () => {
  it('loads by itself and reloads from page 1 on a pull-down', async () => {
    await openTestPage('pages/lun_tan/lt_home/lt_home')
    await settled(() => topPageElement().querySelectorAll('.post-card').length > 0)
    expect(topPageElement().querySelectorAll('.post-card')).toHaveLength(10)
    expect(topPageElement().querySelector('.peek-carousel')).not.toBeNull()
    startPullDownRefresh()
    await wait(150)
    await flush()
    // One request from opening and one from the pull-down, with no host page involved.
    expect(sent.paths().filter((p) => p === POSTS)).toHaveLength(2)
    expect(topPage()!.view.refreshing).toBe(false)
  })
})
