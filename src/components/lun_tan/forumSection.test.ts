// The forum's section as configured, on screens that log what the host calls: "我的" loads its data
// on its first display only, and only the home refreshes and pages, through list_init.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { startPullDownRefresh } from '@/framework'
import type { PageLoader } from '@/framework/types'
import { topPage } from '@/framework/stack'
import { fakes, flush, openTestPage, reachBottom, scrollPage, stubPage, topPageElement } from '@/test'
import SectionHost from '@/components/tab-host/SectionHost.vue'
import { FORUM_SECTION } from './forumSection'

// The real timers are back by now, so this is a true wait of 150 ms.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

const HOST = 'pages/test/forum/forum'
let log: string[] = []
/**
 * The loadtype ref of each screen by tab id, so a test can read what the host wrote into it.
 */
const loadtypes = new Map<string, ReturnType<typeof ref<string>>>()

// Each screen offers what its page offers: the home load, show and list_init, the form nothing,
// the profile load.
const MEMBERS: Record<string, string[]> = { shouye: ['load', 'show', 'list_init'], fatie: [], wode: ['load'] }

function screen(id: string) {
  return defineComponent({
    emits: ['requestComplete'],
    setup(_, { expose, emit }) {
      const loadtype = ref('more')
      loadtypes.set(id, loadtype)
      const exposed: Record<string, unknown> = { loadtype }
      for (const m of MEMBERS[id]!)
        exposed[m] = (...args: unknown[]) => {
          log.push(`${id}.${m}(${args.join(',')})`)
          // Reports the request as complete at once, since no real request runs here.
          if (m === 'list_init') emit('requestComplete')
        }
      expose(exposed)
      return () => h('div', `screen ${id}`)
    },
  })
}

/**
 * Opens the section signed in, because only the home is in signInExempt and the tests also tap the
 * other two tabs.
 */
async function openForum() {
  const loaders: Record<string, PageLoader> = {}
  for (const [id, route] of Object.entries(FORUM_SECTION.screens))
    loaders[route] = () => Promise.resolve({ default: screen(id) })
  const Host = defineComponent({ setup: () => () => h(SectionHost, { section: FORUM_SECTION, loaders }) })
  await openTestPage(HOST, {
    pages: {
      [HOST]: { component: Host, window: { title: '', enablePullDownRefresh: true, titleNView: false } },
      'pages/login/login/login': stubPage('login'),
    },
    signedIn: 'engineer',
  })
  // The opening overlay carries no text.
  expect(fakes.ui.loading).toMatchObject({ title: '' })
  // Under the fake timers time moves only by hand; timeouts due within this second run here.
  await vi.advanceTimersByTimeAsync(1000)
  await flush()
}

const tapTab = async (id: string) => {
  topPageElement().querySelector<HTMLElement>(`.tab-bar-item[data-tab="${id}"]`)!.click()
  await flush()
}

beforeEach(() => {
  log = []
  loadtypes.clear()
  // Only the timeout functions are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

describe('the forum section', () => {
  it('loads each tab once and shows the home again without reloading it', async () => {
    await openForum()
    await tapTab('fatie')
    await tapTab('wode')
    await tapTab('wode')
    await tapTab('shouye')
    // The second tap on "wode" adds nothing, and "fatie" has no methods to call, so three entries
    // remain from four taps.
    expect(log).toEqual(['shouye.load()', 'wode.load()', 'shouye.show()'])
  })

  // The pull passes the 1 from the section's refresh entry; the bottom call comes from the paging
  // entry and has no argument.
  it.each([
    ['shouye', true, ['shouye.list_init(1)', 'shouye.list_init()']],
    ['fatie', false, []],
    ['wode', false, []],
  ])('on %s (pull-down on: %s) a pull and the bottom call %j', async (id, on, calls) => {
    await openForum()
    await tapTab(id)
    expect(topPage()!.view.pullDownEnabled).toBe(on)
    // Drops the entries of opening and tapping, so only the pull and the bottom call are compared.
    log = []
    startPullDownRefresh()
    await vi.advanceTimersByTimeAsync(100)
    scrollPage(0)
    reachBottom()
    // Screens start at 'more'; the host may set 'loading' only on the tab that pages. A tab whose
    // screen was not set up has no ref to check.
    if (loadtypes.get(id)) expect(loadtypes.get(id)!.value).toBe(on ? 'loading' : 'more')
    await vi.advanceTimersByTimeAsync(1000)
    expect(log).toEqual(calls)
    expect(topPage()!.view.refreshing).toBe(false)
  })
})
