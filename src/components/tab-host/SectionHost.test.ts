// The section host as the encyclopedia and the academy configure it: the opening hand-over, the
// sign-in gate, the pull-down switch and refresh entry per tab, paging, and tabs without a page.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { getCurrentPages, navigateBack, reLaunch, startPullDownRefresh } from '@/framework'
import type { PageLoader } from '@/framework/types'
import { topPage } from '@/framework/stack'
import { testRoute } from '@/framework/testing'
import { fakes, flush, openPage, openTestPage, reachBottom, scrollPage, stubPage, topPageElement } from '@/test'
import SectionHost from './SectionHost.vue'
import type { SectionConfig } from './section'
import { BAIKE_SECTION } from '@/components/jijiagong/baikeSection'
import { ACADEMY_SECTION } from '@/components/zaixian_peixun/academySection'

// By now afterEach has put the real timers back, so these 150 ms really pass; under faked timers
// nothing would advance them and the hook would never finish.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

const HOST = 'pages/test/host/host'
const LOGIN = 'pages/login/login/login'
const OTHER = 'pages/test/other/other'

/**
 * The fake screens push to whatever array this variable holds at the time of the call, so a test
 * may assign a new one midway to drop earlier calls, such as the load() that a tap has just
 * caused.
 */
let log: string[] = []
/** What each fake tab answers with its paging field, by tab id. */
const fields = new Map<string, ReturnType<typeof ref<string | undefined>>>()

/** A tab screen that offers the given members, logs each call and can emit requestComplete. */
function fakeScreen(id: string, members: string[], field: string) {
  return defineComponent({
    emits: ['requestComplete'],
    setup(_, { expose, emit }) {
      // Created when the screen is set up, so `fields` has no entry for a tab until that tab has
      // been mounted; tests must tap a tab before they reach for its field. It starts at "more",
      // which means paging is allowed unless a test changes it.
      const paging = ref<string | undefined>('more')
      fields.set(id, paging)
      // Vue unwraps an exposed ref, so the host reads and writes a plain string property while the
      // test sees the same value through the ref kept in `fields`.
      const exposed: Record<string, unknown> = { [field]: paging }
      for (const m of members) {
        exposed[m] = (...args: unknown[]) => {
          // The joined arguments tell a refresh from paging: a call with 1 is logged as
          // "xuexi.user(1)", one without arguments as "xuexi.user()".
          log.push(`${id}.${m}(${args.join(',')})`)
          // Emitted within the call itself, as if the reply came at once; load() stays silent
          // because only refresh and paging entries report completion here.
          if (m !== 'load') emit('requestComplete')
        }
      }
      expose(exposed)
      return () => h('div', { class: 'fake-screen' }, `screen ${id}`)
    },
  })
}

/**
 * Builds the route-to-loader table that the host takes its tabs from. A tab id in `leaveOut` gets
 * no loader and therefore no pane, and a tab missing from `members` offers load() alone.
 */
function loadersFor(section: SectionConfig, members: Record<string, string[]>, field: string, leaveOut: string[] = []) {
  const loaders: Record<string, PageLoader> = {}
  for (const [id, route] of Object.entries(section.screens)) {
    if (leaveOut.includes(id)) continue
    // Made outside the loader, so loading the same route again yields the same component rather
    // than a new one.
    const screen = fakeScreen(id, members[id] ?? ['load'], field)
    loaders[route] = () => Promise.resolve({ default: screen })
  }
  return loaders
}

const BAIKE_MEMBERS = {
  shouye: ['load', 'user'],
  fatie: ['load', 'user'],
  wode: ['load', 'user'],
  canzhan: ['load', 'user_1'],
}
const ACADEMY_MEMBERS = {
  shouye: ['load', 'peiXunShouYe'],
  fenlei: ['load'],
  xuexi: ['load', 'user'],
  kaoshi: ['load'],
  wode: ['load'],
}

async function openHost(section: SectionConfig, loaders: Record<string, PageLoader>, signedIn = false) {
  // The page component takes no props of its own, so this wrapper closes over the section and its
  // loaders and hands them to the host.
  const Host = defineComponent({ setup: () => () => h(SectionHost, { section, loaders }) })
  await openTestPage(HOST, {
    pages: {
      [HOST]: { component: Host, window: { title: '', enablePullDownRefresh: true, titleNView: false } },
      [LOGIN]: stubPage('login'),
      [OTHER]: stubPage('other'),
    },
    signedIn: signedIn ? 'engineer' : undefined,
  })
}

/** Lets the opening hand-over pass: the overlay for 1000 ms, then the first tab. */
async function opened() {
  await vi.advanceTimersByTimeAsync(1000)
  await flush()
}

const page = () => topPage()!
/**
 * Panes stay in the document once the page is built and are merely hidden by style, so the visible
 * ones have to be filtered out by `display`.
 */
const shownText = () =>
  [...topPageElement().querySelectorAll<HTMLElement>('.tab-pane')]
    .filter((p) => p.style.display !== 'none')
    .map((p) => p.textContent?.trim())
const barTitle = () => topPageElement().querySelector('.own-bar .title')?.textContent ?? null
/** Reaches the bottom anew: each arrival counts once. */
const bottom = () => {
  // Going back to the top first makes the next arrival a new one; without it a second call in the
  // same test would not count.
  scrollPage(0)
  reachBottom()
}
const tapTab = async (id: string) => {
  // Panes carry `data-tab` as well as the buttons, so they are excluded here; otherwise the click
  // could land on a pane and select nothing.
  topPageElement().querySelector<HTMLElement>(`[data-tab="${id}"]:not(.tab-pane)`)!.click()
  await flush()
}

beforeEach(() => {
  log = []
  fields.clear()
  // Only these two functions are faked. Promises and Vue's update queue keep running by
  // themselves, while every delay of the host waits for the test to advance the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

describe('opening', () => {
  it('keeps the overlay up for 1000 ms with no bar and no tab, then shows the first tab under its title', async () => {
    await openHost(BAIKE_SECTION, loadersFor(BAIKE_SECTION, BAIKE_MEMBERS, 'more'))
    expect(fakes.ui.loading).toMatchObject({ title: '加载中' })
    expect(barTitle()).toBeNull()
    expect(shownText()).toEqual([])
    const strip = [...topPageElement().querySelectorAll('.section-strip-button')]
    expect(strip.map((b) => b.textContent?.trim())).toEqual(['加工百科', '加工问答', 'CNC编程', '标准查询'])
    expect(strip.filter((b) => b.classList.contains('on'))).toHaveLength(0)
    // One millisecond short of the opening delay: the first tab must not have been loaded yet.
    await vi.advanceTimersByTimeAsync(999)
    expect(log).toEqual([])
    await opened()
    expect(fakes.ui.loading).toBeUndefined()
    expect(barTitle()).toBe('加工百科')
    expect(shownText()).toEqual(['screen shouye'])
    expect(log).toEqual(['shouye.load()'])
  })

  it("holds its masked overlay through another request's reply, so no tap can be undone by the first selection", async () => {
    await openHost(BAIKE_SECTION, loadersFor(BAIKE_SECTION, BAIKE_MEMBERS, 'more'))
    const host = () => topPageElement().querySelector('.section-host')!
    expect(host().hasAttribute('data-opening')).toBe(true)
    // A request made elsewhere shows and hides the shared overlay while the host opens.
    fakes.ui.showLoading({ title: '加载中', mask: true })
    await vi.advanceTimersByTimeAsync(300)
    fakes.ui.hideLoading()
    expect(fakes.ui.loading).toMatchObject({ title: '加载中', mask: true })
    // 300 + 699 = 999 ms since opening, so the overlay must still be up even though another
    // request hid it at 300 ms.
    await vi.advanceTimersByTimeAsync(699)
    expect(fakes.ui.loading).toBeDefined()
    await opened()
    expect(fakes.ui.loading).toBeUndefined()
    expect(host().hasAttribute('data-opening')).toBe(false)
    expect(shownText()).toEqual(['screen shouye'])
  })

  it('releases its hold when the page closes during the opening, and selects nothing', async () => {
    await openHost(BAIKE_SECTION, loadersFor(BAIKE_SECTION, BAIKE_MEMBERS, 'more'))
    // Replaces the whole page stack, so the host is gone well before its delay ends; the 1000 ms
    // advanced afterwards would reveal a first selection that was still pending.
    await reLaunch(testRoute(OTHER))
    await flush()
    expect(fakes.ui.loading).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(log).toEqual([])
  })

  it('calls load() once per tab, nothing on a later display, and nothing when the page is shown again', async () => {
    await openHost(BAIKE_SECTION, loadersFor(BAIKE_SECTION, BAIKE_MEMBERS, 'more'))
    await opened()
    await tapTab('fatie')
    await tapTab('shouye')
    // A repeated tap on the tab already shown is included on purpose: it must not load again
    // either.
    await tapTab('shouye')
    await tapTab('canzhan')
    expect(log).toEqual(['shouye.load()', 'fatie.load()', 'canzhan.load()'])
    expect(barTitle()).toBe('标准查询')
    await openPage(OTHER)
    await navigateBack()
    await flush()
    expect(log).toEqual(['shouye.load()', 'fatie.load()', 'canzhan.load()'])
  })
})

describe('the sign-in gate', () => {
  it('lets a visitor see the academy home and sends every other tab to the sign-in page', async () => {
    await openHost(ACADEMY_SECTION, loadersFor(ACADEMY_SECTION, ACADEMY_MEMBERS, 'loadtype'))
    await opened()
    expect(barTitle()).toBe('首页')
    for (const id of ['fenlei', 'xuexi', 'kaoshi', 'wode']) {
      await tapTab(id)
      expect(getCurrentPages().at(-1)!.route).toBe(LOGIN)
      await navigateBack()
      await flush()
      expect(barTitle()).toBe('首页')
      expect(shownText()).toEqual(['screen shouye'])
      // Still the home tab's setting. A refused tap has to stop before the pull-down switch is
      // touched, since a selected "fenlei" would turn it off.
      expect(page().view.pullDownEnabled).toBe(true)
    }
    expect(log).toEqual(['shouye.load()'])
  })

  it('has no gate on the encyclopedia', async () => {
    await openHost(BAIKE_SECTION, loadersFor(BAIKE_SECTION, BAIKE_MEMBERS, 'more'))
    await opened()
    await tapTab('wode')
    // A single page on the stack means that no sign-in page was opened for the visitor.
    expect(getCurrentPages()).toHaveLength(1)
    expect(shownText()).toEqual(['screen wode'])
  })

  it('draws no host bar on the academy profile, which draws its own', async () => {
    await openHost(ACADEMY_SECTION, loadersFor(ACADEMY_SECTION, ACADEMY_MEMBERS, 'loadtype'), true)
    await opened()
    await tapTab('wode')
    expect(shownText()).toEqual(['screen wode'])
    expect(barTitle()).toBeNull()
  })
})

describe('pull-down and paging', () => {
  const cases: Array<
    [name: string, SectionConfig, Record<string, string[]>, string, Array<[string, boolean, string | null]>]
  > = [
    [
      'encyclopedia',
      BAIKE_SECTION,
      BAIKE_MEMBERS,
      'more',
      [
        ['shouye', true, 'shouye.user(1)'],
        ['fatie', false, null],
        ['wode', false, null],
        ['canzhan', false, null],
      ],
    ],
    [
      'academy',
      ACADEMY_SECTION,
      ACADEMY_MEMBERS,
      'loadtype',
      [
        ['shouye', true, 'shouye.peiXunShouYe(1)'],
        ['fenlei', false, null],
        ['xuexi', true, 'xuexi.user(1)'],
        ['kaoshi', false, null],
        ['wode', false, null],
      ],
    ],
  ]

  it.each(cases)(
    '%s: pull-down is on only where a tab refreshes, 100 ms after the pull',
    async (_, section, members, field, tabs) => {
      // Signed in, because the academy's gate would otherwise refuse all tabs but the first and
      // their settings could not be checked.
      await openHost(section, loadersFor(section, members, field), true)
      await opened()
      for (const [id, on, call] of tabs) {
        await tapTab(id)
        expect(page().view.pullDownEnabled, id).toBe(on)
        if (!on) continue
        // Drops the load() logged by the first visit, so that the log holds nothing but what the
        // pull causes.
        log = []
        startPullDownRefresh()
        await vi.advanceTimersByTimeAsync(99)
        expect(log).toEqual([])
        await vi.advanceTimersByTimeAsync(1)
        expect(log).toEqual([call])
        // The tab's requestComplete stopped the indicator.
        expect(page().view.refreshing).toBe(false)
      }
    },
  )

  it('pages the standards through user_1 once while "more", 1000 ms after the bottom, and not before a list reply', async () => {
    await openHost(BAIKE_SECTION, loadersFor(BAIKE_SECTION, BAIKE_MEMBERS, 'more'))
    await opened()
    await tapTab('canzhan')
    log = []
    // Stands for a list that has had no reply yet. Paging starts only at "more", so an undefined
    // field must block it just as "loading" does.
    fields.get('canzhan')!.value = undefined
    bottom()
    await vi.advanceTimersByTimeAsync(1000)
    expect(log).toEqual([])
    fields.get('canzhan')!.value = 'more'
    bottom()
    // The host marks the field at the moment of arrival, not when the delayed call runs; this is
    // what turns away further arrivals during the wait.
    expect(fields.get('canzhan')!.value).toBe('loading')
    await vi.advanceTimersByTimeAsync(500)
    // Second arrival at 500 ms, while the field is "loading". The first one's call falls due at
    // 1000 ms; had this one been accepted, its call would come at 1500 ms, which the later 2000 ms
    // wait would expose. The fake never sets the field back to "more", so one call is all there
    // may be.
    bottom()
    await vi.advanceTimersByTimeAsync(500)
    expect(log).toEqual(['canzhan.user_1()'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(log).toEqual(['canzhan.user_1()'])
  })

  it('pages only the study list of the academy, and not at "noMore"', async () => {
    await openHost(ACADEMY_SECTION, loadersFor(ACADEMY_SECTION, ACADEMY_MEMBERS, 'loadtype'), true)
    await opened()
    // Both fields stand at "more" here, so what keeps these tabs from paging is the missing paging
    // entry and not their state.
    for (const id of ['shouye', 'fenlei']) {
      await tapTab(id)
      bottom()
      await vi.advanceTimersByTimeAsync(1000)
    }
    await tapTab('xuexi')
    // The first arrival must be ignored at "noMore"; the second, after the change back to "more",
    // must page. One logged call in total therefore proves both.
    fields.get('xuexi')!.value = 'noMore'
    bottom()
    await vi.advanceTimersByTimeAsync(1000)
    fields.get('xuexi')!.value = 'more'
    bottom()
    await vi.advanceTimersByTimeAsync(1000)
    // The log was not reset in this test, so the first-visit load() calls are filtered out; the
    // empty parentheses show a request for the next page, not a restart.
    expect(log.filter((l) => !l.endsWith('load()'))).toEqual(['xuexi.user()'])
  })
})

describe('a tab without a page', () => {
  it('toasts "页面未装载" and keeps the shown tab and title', async () => {
    // Signed in, so that the tap gets past the gate and reaches the check for a mounted pane.
    await openHost(ACADEMY_SECTION, loadersFor(ACADEMY_SECTION, ACADEMY_MEMBERS, 'loadtype', ['kaoshi']), true)
    await opened()
    await tapTab('kaoshi')
    expect(fakes.ui.toastTitles).toEqual(['页面未装载'])
    expect(barTitle()).toBe('首页')
    expect(shownText()).toEqual(['screen shouye'])
  })
})
