// The exhibition host as configured, its tabs stood in for by screens that log what the host calls:
// the gate on every tab but the home, pull-down only on the home, paging by `more`, and the
// joint-booth form, which is never asked to load or page.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Ref } from 'vue'
import { getCurrentPages, navigateBack, startPullDownRefresh } from '@/framework'
import type { PageLoader } from '@/framework/types'
import { topPage } from '@/framework/stack'
import { flush, openTestPage, reachBottom, scrollPage, stubPage, topPageElement } from '@/test'
import SectionHost from '@/components/tab-host/SectionHost.vue'
import { EXHIBITION_SECTION } from '@/components/zhanhui_xitong/exhibitionSection'

// Waits on a real timeout; it would hang if afterEach had not put the real timers back.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

const HOST = 'pages/test/expo/expo'
const LOGIN = 'pages/login/login/login'

// What the real screens offer the host; the joint-booth form offers nothing to load.
const MEMBERS: Record<string, string[]> = {
  shouye: ['load', 'user_1'],
  fatie: ['load', 'user'],
  wode: ['load', 'user'],
  canzhan: [],
}

/**
 * Replaced, not emptied, between checks; the fake screens read the variable at the moment of each
 * call, so they write to the current list.
 */
let log: string[] = []
const more = new Map<string, Ref<string>>()

/**
 * Builds a screen that exposes the members listed for its id and logs each call with its
 * arguments, so "user_1(1)" from a pull-down can be told from "user_1()" from paging.
 */
function fakeScreen(id: string) {
  return defineComponent({
    emits: ['requestComplete'],
    setup(_, { expose, emit }) {
      const field = ref('more')
      // The test keeps the ref itself, while the host reaches the same state through the exposed
      // object. Either side therefore sees what the other writes.
      more.set(id, field)
      const exposed: Record<string, unknown> = { more: field }
      for (const m of MEMBERS[id]) {
        exposed[m] = (...args: unknown[]) => {
          log.push(`${id}.${m}(${args.join(',')})`)
          // Every member but `load` reports completion at once, which is what lets the refreshing
          // flag drop within the 100 ms the pull-down check allows.
          if (m !== 'load') emit('requestComplete')
        }
      }
      expose(exposed)
      return () => h('div', `screen ${id}`)
    },
  })
}

async function openHost(signedIn = false) {
  const loaders: Record<string, PageLoader> = {}
  // The section maps tab ids to routes and the host looks its loaders up by route, so each route
  // gets the fake named after its tab id.
  for (const [id, route] of Object.entries(EXHIBITION_SECTION.screens))
    loaders[route] = () => Promise.resolve({ default: fakeScreen(id) })
  const Host = defineComponent({ setup: () => () => h(SectionHost, { section: EXHIBITION_SECTION, loaders }) })
  await openTestPage(HOST, {
    pages: {
      [HOST]: { component: Host, window: { title: '', enablePullDownRefresh: true, titleNView: false } },
      [LOGIN]: stubPage('login'),
    },
    signedIn: signedIn ? 'enterprise' : undefined,
  })
  // Timers are fake from beforeEach on, so anything the host defers by a timeout waits for this
  // advance.
  await vi.advanceTimersByTimeAsync(1000)
  await flush()
}

const barTitle = () => topPageElement().querySelector('.own-bar .title')?.textContent ?? null
/**
 * Panes stay in the DOM when their tab is left and are hidden by an inline style, so counting
 * elements would not tell which one shows.
 */
const shown = () =>
  [...topPageElement().querySelectorAll<HTMLElement>('.tab-pane')]
    .filter((p) => p.style.display !== 'none')
    .map((p) => p.textContent?.trim())
const tapTab = async (id: string) => {
  // A pane may carry the same data-tab, so panes are excluded and the click lands on the bar item.
  topPageElement().querySelector<HTMLElement>(`[data-tab="${id}"]:not(.tab-pane)`)!.click()
  await flush()
}
/**
 * Scrolls back to the top first, so that each call is a new arrival at the bottom.
 */
const bottom = () => {
  scrollPage(0)
  reachBottom()
}

beforeEach(() => {
  log = []
  more.clear()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

describe('the exhibition host', () => {
  it('shows the home to a visitor and sends every other tab to the sign-in page', async () => {
    await openHost()
    const bar = [...topPageElement().querySelectorAll('.tab-bar-item')].map((b) => b.textContent?.trim())
    expect(bar).toEqual(['首页', '展会', '资讯', '参展'])
    expect(barTitle()).toBe('线上展会')
    for (const id of ['fatie', 'wode', 'canzhan']) {
      await tapTab(id)
      expect(getCurrentPages().at(-1)!.route).toBe(LOGIN)
      // Going back must land on the home again: the refused tab has not become the current one.
      await navigateBack()
      await flush()
      expect(barTitle()).toBe('线上展会')
      expect(shown()).toEqual(['screen shouye'])
    }
    // One load over the whole round trip: a refused tab's screen is not loaded, and coming back
    // does not load the home again.
    expect(log).toEqual(['shouye.load()'])
  })

  it('loads each tab once, takes a pull-down only on the home, and pages by `more` 1000 ms after the bottom', async () => {
    await openHost(true)
    const cases: Array<[id: string, title: string, pullDown: boolean, paging: string | null]> = [
      ['shouye', '线上展会', true, 'shouye.user_1()'],
      ['fatie', '展会搭建', false, 'fatie.user()'],
      ['wode', '展会资讯', false, 'wode.user()'],
      ['canzhan', '申请参展', false, null],
    ]
    // The tabs are visited in turn on one host, so each round also starts from the state the
    // previous tab left.
    for (const [id, title, pullDown, paging] of cases) {
      await tapTab(id)
      expect(barTitle()).toBe(title)
      expect(topPage()!.view.pullDownEnabled, id).toBe(pullDown)
      // Drops the load made by opening the tab, leaving only what the gestures below cause.
      log = []
      if (pullDown) {
        startPullDownRefresh()
        await vi.advanceTimersByTimeAsync(100)
        expect(log).toEqual([`${id}.user_1(1)`])
        expect(topPage()!.view.refreshing).toBe(false)
        log = []
      }
      // The first bottom comes at 0 ms and the second at 500, and the log is read at 1000. A
      // second bottom that restarted the wait would leave the log empty there; one that queued its
      // own call would show up in the later check.
      bottom()
      await vi.advanceTimersByTimeAsync(500)
      // A second bottom during the wait asks for nothing more.
      bottom()
      await vi.advanceTimersByTimeAsync(500)
      expect(log, id).toEqual(paging ? [paging] : [])
      // The fakes do not touch `more`, so "loading" was written by the host. The joint-booth form
      // has nothing to page and keeps "more".
      expect(more.get(id)!.value).toBe(paging ? 'loading' : 'more')
      more.get(id)!.value = 'noMore'
      bottom()
      await vi.advanceTimersByTimeAsync(1000)
      // The log was not reset, so the same single entry means that "noMore" stopped the third
      // bottom.
      expect(log, id).toEqual(paging ? [paging] : [])
    }
    // Shown again, no tab loads a second time.
    await tapTab('shouye')
    await tapTab('fatie')
    // The log was last reset in the joint-booth round, so it covers just these two return visits.
    expect(log.filter((l) => l.endsWith('load()'))).toEqual([])
  })
})
