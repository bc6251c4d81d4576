/*
 * Runs the page window inside a mounted app: title bar, background, scrolling, pull-down refresh,
 * edge swipe and back action. A test opens routes from the shared `pages` table, then acts either
 * through DOM events on the top page or by calling framework functions from outside any setup or
 * hook, in which case they act on the top page. Results are read from the DOM, the page stack, a
 * page's `view` or the `events` log that the sample pages' hooks write to. Awaiting flush()
 * between an act and its check gives Vue time to render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { Capacitor } from '@capacitor/core'
import { app } from '@/platform/app'
import {
  backAction,
  getCurrentPages,
  onPageScroll,
  redirectTo,
  onHide,
  onPullDownRefresh,
  onReachBottom,
  pageScrollTo,
  setNavigationBarTitle,
  usePageFill,
  usePageWindow,
  setPullDownRefresh,
  startPullDownRefresh,
  stopPullDownRefresh,
} from './index'
import type { TestPage } from './testing'
import { topPage } from './stack'
import {
  flush,
  mountApp,
  openPage,
  reachBottom,
  scrollPage,
  setupTestRegistry,
  stubPage,
  topPageElement,
  unmountApp,
} from './testing'

/**
 * One log for the hooks of both sample pages, so a check on it covers order and count as well as
 * presence.
 */
const events: string[] = []
const plain = stubPage('content')
const listening = defineComponent({
  setup() {
    onPullDownRefresh(() => events.push('refresh'))
    onReachBottom(() => events.push('bottom'))
    onPageScroll(({ scrollTop }) => events.push(`scroll ${scrollTop}`))
    return () => h('div', 'list')
  },
})

/**
 * Does nothing until the `filling` page runs its setup, which puts that page's fill function here
 * for the test to call from outside.
 */
let fill: () => void = () => {}
const filling = defineComponent({
  setup() {
    onReachBottom(() => events.push('bottom'))
    fill = usePageFill()
    return () => h('div', 'rows')
  },
})

/**
 * Keys left out of `window` come from the registry's defaults. An empty title is a value of its
 * own and does not fall back.
 */
const pages: Record<string, TestPage> = {
  'pages/index/index': {
    component: plain,
    meta: { isQuit: true },
    window: { navigationBarTitleText: 'Ravelo', titleNView: false },
  },
  'components/mk-title/mk-title': { component: plain },
  'pages/login/login/login': { component: plain, window: { navigationBarTitleText: '会员登录' } },
  'pages/home/web/web': { component: plain, window: { navigationBarTitleText: '' } },
  'pages/list/list': { component: listening, window: { enablePullDownRefresh: true, backgroundColor: '#EEEEEE' } },
  'pages/still/still': { component: listening, window: { enablePullDownRefresh: false } },
  'pages/short/short': { component: filling },
}

/**
 * These helpers are functions because the top page changes during a test; each call looks at the
 * page that is on top at that moment.
 */
const bar = () => topPageElement().querySelector('.title-bar')
const title = () => topPageElement().querySelector('.title-bar__title')?.textContent
const spinning = () => topPageElement().querySelector('.van-pull-refresh__loading') !== null

/**
 * Plays one downward drag by hand: pull(200) touches at y 0, moves to 100 and 200, and lets go. A
 * plain Event has no `touches`, so the list is assigned onto it.
 */
async function pull(distance: number) {
  const track = topPageElement().querySelector('.van-pull-refresh__track')!
  const touch = (type: string, y: number) =>
    track.dispatchEvent(
      Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: [{ clientX: 0, clientY: y }] }),
    )
  touch('touchstart', 0)
  touch('touchmove', distance / 2)
  touch('touchmove', distance)
  touch('touchend', distance)
  await flush()
}

beforeEach(() => {
  // Emptied in place, because the hooks of the sample pages hold this same array.
  events.length = 0
  setupTestRegistry(pages)
  mountApp()
})
afterEach(() => {
  unmountApp()
  // Puts back the spies on app.quit, Capacitor and getBoundingClientRect, so that no test inherits
  // another's platform or layout.
  vi.restoreAllMocks()
})

describe('title bar', () => {
  // The three rows are a title taken from the defaults, the route's own title and an empty one.
  // The last still needs a bar: without one, title() would be undefined rather than "".
  it.each([
    ['components/mk-title/mk-title', 'Ravelo'],
    ['pages/login/login/login', '会员登录'],
    ['pages/home/web/web', ''],
  ])('%s shows "%s" in the bar colour with white text', async (route, text) => {
    await openPage(route)
    expect(title()).toBe(text)
    expect((bar() as HTMLElement).style.background).toBe('var(--color-brand)')
    expect((bar() as HTMLElement).style.color).toBe('var(--color-text-inverse)')
  })

  it('is not drawn where titleNView is false', async () => {
    await openPage('pages/index/index')
    expect(bar()).toBeNull()
  })

  // The login page is at the bottom of the stack and has no arrow; the web page opened above it
  // has one, and its click leaves login alone on the stack.
  it('has a back arrow only above another page, which goes back one page', async () => {
    await openPage('pages/login/login/login')
    expect(topPageElement().querySelector('.title-bar__back')).toBeNull()
    await openPage('pages/home/web/web')
    topPageElement().querySelector<HTMLElement>('.title-bar__back')!.click()
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/login/login/login'])
  })

  it('takes the title the page sets at run time', async () => {
    await openPage('pages/home/web/web')
    setNavigationBarTitle('详情')
    await flush()
    expect(title()).toBe('详情')
  })
})

describe('window', () => {
  it('paints the route background, or the default one', async () => {
    await openPage('pages/list/list')
    const body = () => topPageElement().querySelector<HTMLElement>('.page-frame__body')!.style.background
    expect(body()).toBe('#EEEEEE')
    await openPage('pages/login/login/login')
    expect(body()).toBe('var(--color-page-light)')
  })

  it('fires page scroll on every scroll and reach bottom once per arrival', async () => {
    await openPage('pages/list/list')
    scrollPage(120)
    reachBottom()
    scrollPage(9380) // still within 50px of the end
    scrollPage(100)
    reachBottom()
    // The move to 9380 stays in the end range and adds no second "bottom". Going to 100 leaves the
    // range, so the next arrival at 9400 counts again.
    expect(events).toEqual([
      'scroll 120',
      'scroll 9400',
      'bottom',
      'scroll 9380',
      'scroll 100',
      'scroll 9400',
      'bottom',
    ])
  })

  it('runs reach bottom for a list that grew when the content still ends near the bottom, as a scroll there would', async () => {
    await openPage('pages/short/short')
    const scroller = topPageElement().querySelector<HTMLElement>('.page-frame__scroll')!
    // What counts is scrollHeight - clientHeight - scrollTop: 650 - 600 - 0 = 50 still fires, 651
    // gives 51 and does not. The last row also gives 0, yet must stay silent because a page
    // without layout has no bottom to reach.
    const cases: Array<[what: string, scrollHeight: number, clientHeight: number, scrollTop: number, fires: boolean]> =
      [
        ['content shorter than the page', 600, 600, 0, true],
        ['content ending 50px below', 650, 600, 0, true],
        ['content that fills the page', 651, 600, 0, false],
        ['scrolled to the end of long content', 10000, 600, 9400, true],
        ['no layout (a hidden page)', 0, 0, 0, false],
      ]
    for (const [what, scrollHeight, clientHeight, scrollTop, fires] of cases) {
      events.length = 0
      // The sizes are read-only on an element, so they are defined over it; `configurable` lets
      // the next row define them again on the same scroller.
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: scrollHeight })
      Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: clientHeight })
      scroller.scrollTop = scrollTop
      fill()
      expect(events, what).toEqual(fires ? ['bottom'] : [])
    }
  })

  it('keeps the scroll position of a covered page', async () => {
    await openPage('pages/list/list')
    scrollPage(300)
    // Fetched before the login page opens, since topPageElement() would then find that page's
    // scroller instead.
    const scroller = topPageElement().querySelector('.page-frame__scroll')!
    await openPage('pages/login/login/login')
    backAction()
    await flush()
    expect(scroller.scrollTop).toBe(300)
  })

  it('scrolls the top page to a position over the given time', async () => {
    await openPage('pages/list/list')
    scrollPage(900)
    const scroller = topPageElement().querySelector('.page-frame__scroll')!
    pageScrollTo({ scrollTop: 0, duration: 100 })
    // The call itself moves nothing yet; the position changes over the following frames. The wait
    // of 200 ms leaves room for the 100 ms animation.
    expect(scroller.scrollTop).toBe(900)
    await new Promise((r) => setTimeout(r, 200))
    expect(scroller.scrollTop).toBe(0)
  })
})

describe('pull-down refresh', () => {
  it('runs the hooks on a pull and keeps the indicator until the page stops it', async () => {
    await openPage('pages/list/list')
    await pull(200)
    expect(events).toEqual(['refresh'])
    // The end of the hook does not end the refresh: the indicator stays until
    // stopPullDownRefresh() clears `refreshing`.
    expect(spinning()).toBe(true)
    stopPullDownRefresh()
    await flush()
    expect(spinning()).toBe(false)

    startPullDownRefresh()
    await flush()
    expect(events).toEqual(['refresh', 'refresh'])
    expect(spinning()).toBe(true)
    startPullDownRefresh() // already running: no second reload
    expect(events).toHaveLength(2)
  })

  it('does nothing where it is off, until the page switches it on', async () => {
    await openPage('pages/still/still')
    await pull(200)
    startPullDownRefresh()
    await flush()
    expect(events).toEqual([])
    expect(spinning()).toBe(false)

    setPullDownRefresh(true)
    // The switch must reach the rendered page before the next pull, or the gesture would still
    // meet a disabled control.
    await flush()
    await pull(200)
    expect(events).toEqual(['refresh'])
    stopPullDownRefresh()
    setPullDownRefresh(false)
    await flush()
    await pull(200)
    expect(events).toEqual(['refresh'])
  })

  it('stops an indicator left running on a page that was covered since', async () => {
    await openPage('pages/list/list')
    startPullDownRefresh()
    await openPage('pages/login/login/login')
    // Called while login is on top. It clears `refreshing` on each page of the stack, so the
    // covered list page comes back without its indicator.
    stopPullDownRefresh()
    backAction()
    await flush()
    expect(spinning()).toBe(false)
  })
})

describe('the page a call acts on', () => {
  /** Registers the page under test on the route "pages/caller/caller" and opens it below the login page. */
  async function openBelowLogin(component: Component) {
    setupTestRegistry({ ...pages, 'pages/caller/caller': { component, window: { navigationBarTitleText: 'caller' } } })
    await openPage('pages/caller/caller')
    // Taken before login covers it, so the test can still read this page's `view` afterwards.
    const caller = topPage()!
    await openPage('pages/login/login/login')
    return caller
  }

  it('a timer of a covered page switches that page’s refresh and title, not the top page’s', async () => {
    // The clock is faked before the page opens, so that the setTimeout in its setup lands on it
    // and fires after login is on top. vi.restoreAllMocks() does not bring real timers back, so
    // the test does that itself.
    vi.useFakeTimers()
    const caller = await openBelowLogin(
      defineComponent({
        setup() {
          // Bound to its page here, during setup. The plain functions, called from the timer,
          // would fall through to the top page and change login.
          const win = usePageWindow()
          setTimeout(() => {
            win.setPullDownRefresh(true)
            win.setNavigationBarTitle('later')
          }, 500)
          return () => h('div')
        },
      }),
    )
    vi.advanceTimersByTime(500)
    vi.useRealTimers()
    await flush()
    expect(title()).toBe('会员登录')
    expect(topPage()!.view).toMatchObject({ pullDownEnabled: false, title: '会员登录' })
    expect(caller.view).toMatchObject({ pullDownEnabled: true, title: 'later' })
  })

  it('a hook of a covered page acts on its own page', async () => {
    const caller = await openBelowLogin(
      defineComponent({
        setup() {
          // Runs as login covers this page. The plain function works here because the page whose
          // hook is running is preferred to the top page.
          onHide(() => setNavigationBarTitle('hidden'))
          return () => h('div')
        },
      }),
    )
    expect(caller.view.title).toBe('hidden')
    expect(title()).toBe('会员登录')
  })
})

describe('swipe from the left edge', () => {
  async function swipe(from: [number, number], to: [number, number]) {
    const frame = topPageElement()
    const at = ([clientX, clientY]: [number, number]) => [{ clientX, clientY }]
    frame.dispatchEvent(Object.assign(new Event('touchstart'), { touches: at(from), changedTouches: at(from) }))
    // At touchend no finger is left in `touches`, so the end point travels in `changedTouches`.
    frame.dispatchEvent(Object.assign(new Event('touchend'), { touches: [], changedTouches: at(to) }))
    await flush()
  }
  const stack = () => getCurrentPages().map((p) => p.route)
  const inShell = (native: boolean) => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native)
  beforeEach(() => {
    inShell(true)
    // Gives every element a box starting at x 0 and 375 px wide, which the coordinates in the
    // swipes below assume.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 375 } as DOMRect)
  })

  // The last number is how many of the two opened pages remain. The first swipe goes 195 px across
  // and 40 down and closes one; the others start at x 40, cover just 55 px, or go 145 across but
  // 200 down.
  it.each<[string, [number, number], [number, number], number]>([
    ['closes the page for a swipe from the edge', [5, 300], [200, 340], 1],
    ['ignores a swipe that starts away from the edge', [40, 300], [300, 300], 2],
    ['ignores a short swipe', [5, 300], [60, 300], 2],
    ['ignores a mostly vertical move', [5, 300], [150, 500], 2],
  ])('%s', async (_, from, to, left) => {
    await openPage('pages/login/login/login')
    await openPage('pages/home/web/web')
    await swipe(from, to)
    expect(stack()).toHaveLength(left)
  })

  it('leaves the swipe to a browser, whose own swipe-back moves the history the stack follows', async () => {
    // Overrides the native setting of beforeEach; the swipe itself is long, level and starts at
    // the edge.
    inShell(false)
    await openPage('pages/login/login/login')
    await openPage('pages/home/web/web')
    await swipe([5, 300], [300, 300])
    expect(stack()).toHaveLength(2)
  })

  it('does nothing on the entry page', async () => {
    await openPage('pages/login/login/login')
    await openPage('pages/home/web/web')
    // Puts the entry page above login, so there is a page to go back to and the swipe must still
    // leave both in place.
    await redirectTo('pages/index/index')
    await swipe([5, 300], [300, 300])
    expect(stack()).toEqual(['pages/login/login/login', 'pages/index/index'])
  })
})

describe('back action', () => {
  it('goes back one page, and on the entry page leaves the app', async () => {
    const quit = vi.spyOn(app, 'quit')
    await openPage('pages/index/index')
    await openPage('pages/login/login/login')
    backAction()
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    expect(quit).not.toHaveBeenCalled()
    // The entry page is now on top and carries `isQuit`, so this second back action leaves the app
    // instead of closing a page.
    backAction()
    await flush()
    expect(quit).toHaveBeenCalledTimes(1)
  })

  it('leaves the app from the entry page also when it replaced a page above another one', async () => {
    const quit = vi.spyOn(app, 'quit')
    await openPage('pages/login/login/login')
    await openPage('pages/home/web/web')
    await redirectTo('pages/index/index')
    backAction()
    await flush()
    expect(quit).toHaveBeenCalledTimes(1)
    // `isQuit` outweighs the page beneath: the app is left and the stack stays as it was.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/login/login/login', 'pages/index/index'])
  })

  // Being the last page is not enough to leave the app. Without `isQuit` the back action neither
  // quits nor closes the page.
  it('does not leave the app from a first page that is not the entry page', async () => {
    const quit = vi.spyOn(app, 'quit')
    await openPage('pages/login/login/login')
    backAction()
    await flush()
    expect(quit).not.toHaveBeenCalled()
    expect(getCurrentPages()).toHaveLength(1)
  })
})
