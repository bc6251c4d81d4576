/*
 * Drives the framework's public navigation calls against a mounted page stack and checks three
 * things: the order of hooks, the routes left on the stack, and the data handed between pages.
 * Small pages write their hooks into a shared log, which a test empties just before the step it
 * wants to observe. Each test starts from a new registry and an empty stack. Opens are awaited
 * through openPage, while navigateBack returns nothing, so a flush has to drain the queue and the
 * rendering before anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import {
  exposePageState,
  getCurrentPages,
  getOpenerEventChannel,
  navigateBack,
  navigateTo,
  pageUrl,
  type QueryValue,
  onHide,
  onLoad,
  onShow,
  onUnload,
  redirectTo,
  reLaunch,
  resolveRoute,
  setRegistry,
  usePageRoute,
} from './index'
import { flush, mountApp, openPage, setupTestRegistry, testRoute, topPageElement, unmountApp } from './testing'
import { resetPrefetch } from './prefetch'

/**
 * The hooks look this variable up when they run, so assigning a new array in the middle of a test
 * also redirects pages that are already open.
 */
let log: string[] = []

/** A page that logs its life cycle as "<name>.<hook>". */
function page(name: string, setup: () => void = () => {}) {
  return defineComponent({
    name,
    setup() {
      // The query is appended as JSON only when it has keys: a plain open logs "A.load", one with
      // ?x=1 logs 'B.load {"x":"1"}'.
      onLoad((q) => log.push(`${name}.load${Object.keys(q).length ? ' ' + JSON.stringify(q) : ''}`))
      onShow(() => log.push(`${name}.show`))
      onHide(() => log.push(`${name}.hide`))
      onUnload(() => log.push(`${name}.unload`))
      // Runs after the four logging hooks are registered, so hooks added here would run after the
      // log entry of the same event.
      setup()
      const { route } = usePageRoute()
      return () => h('div', { class: 'content' }, `${name} ${route}`)
    },
  })
}

/**
 * A function, so that every call defines new components and no test shares them with another.
 */
const routes = () => ({
  'pages/a/a': page('A'),
  'pages/b/b': page('B'),
  'pages/c/c': page('C'),
  'pages/xuqiu_dating/info/info': page('Info'),
  'pages/login/login/login': page('Login'),
})

const stackRoutes = () => getCurrentPages().map((p) => p.route)

beforeEach(() => {
  log = []
  // The registry is read at navigation time, so a test may replace it later without mounting the
  // app again.
  setupTestRegistry(routes())
  mountApp()
})
afterEach(() => {
  // Empties the stack and replaces the queue's tail without running page hooks, so nothing waits
  // on an operation of the previous test.
  unmountApp()
  vi.restoreAllMocks()
})

describe('life cycle', () => {
  it('runs load then show on open, hide when covered, show when uncovered, unload when closed', async () => {
    await openPage('pages/a/a')
    expect(log).toEqual(['A.load', 'A.show'])

    log = []
    await openPage('/pages/b/b?x=1&name=%E5%BC%A0%20%E4%B8%89')
    // A is hidden before B loads, because the open pushes B and hides the page below before it
    // waits for B's frame to mount.
    expect(log).toEqual(['A.hide', 'B.load {"x":"1","name":"张 三"}', 'B.show'])

    log = []
    navigateBack()
    await flush()
    expect(log).toEqual(['B.unload', 'A.show'])
    expect(stackRoutes()).toEqual(['pages/a/a'])

    await openPage('pages/b/b')
    log = []
    expect(await redirectTo(testRoute('/pages/c/c'))).toBe(true)
    // A logs nothing here: it was covered by B and is now covered by C, so it is neither hidden
    // nor shown.
    expect(log).toEqual(['B.unload', 'C.load', 'C.show'])
    expect(stackRoutes()).toEqual(['pages/a/a', 'pages/c/c'])

    log = []
    // Ids come from a counter that grows with every page created, so a different id proves that
    // reLaunch built a new A instead of keeping the old one.
    const before = getCurrentPages()[0].id
    expect(await reLaunch(testRoute('/pages/a/a'))).toBe(true)
    expect(log).toEqual(['C.unload', 'A.unload', 'A.load', 'A.show'])
    expect(stackRoutes()).toEqual(['pages/a/a'])
    expect(getCurrentPages()[0].id).not.toBe(before)
    // The stack has changed already, but the frames of the closed pages leave the document only
    // when Vue renders again.
    await flush()
    expect(document.querySelectorAll('.page-frame')).toHaveLength(1)
  })

  it('keeps covered pages mounted but hidden', async () => {
    await openPage('pages/a/a')
    const a = topPageElement()
    await openPage('pages/b/b')
    expect(a.isConnected).toBe(true)
    expect(a.classList.contains('page-frame--covered')).toBe(true)
    expect(topPageElement().classList.contains('page-frame--covered')).toBe(false)
  })

  it('attaches hooks of a component inside the page, and detaches them when it is unmounted', async () => {
    const shown = ref(true)
    const Tab = defineComponent({
      setup() {
        onShow(() => log.push('tab.show'))
        return () => h('i')
      },
    })
    setupTestRegistry({
      ...routes(),
      'pages/host/host': page('Host', () => {}),
      'pages/tabs/tabs': defineComponent({ setup: () => () => h('div', shown.value ? [h(Tab)] : []) }),
    })
    await openPage('pages/tabs/tabs')
    expect(log).toEqual(['tab.show'])
    // Unmounting the tab removes its show hook from the host page, which itself stays open.
    shown.value = false
    await flush()
    await openPage('pages/a/a')
    navigateBack()
    await flush()
    // Going back shows the tabs page again, yet no second "tab.show" appears. The page has no
    // logging hooks of its own, so a leftover tab hook would be visible here.
    expect(log).toEqual(['tab.show', 'A.load', 'A.show', 'A.unload'])
  })

  it('does not wait for an async onLoad before show', async () => {
    setupTestRegistry({
      'pages/slow/slow': defineComponent({
        setup() {
          onLoad(async () => {
            log.push('load start')
            // This promise never settles, so if opening waited for the load hook, openPage would
            // hang and show would not run.
            await new Promise(() => {})
          })
          onShow(() => log.push('show'))
          return () => h('div')
        },
      }),
    })
    await openPage('pages/slow/slow')
    expect(log).toEqual(['load start', 'show'])
  })
})

describe('navigateBack', () => {
  // The count is capped at the pages above the first: 9 from three pages becomes min(9, 3 - 1) =
  // 2. Closed pages unload top first, and only the page finally uncovered is shown, so B is not
  // shown on the way to A.
  it.each([
    [1, ['pages/a/a', 'pages/b/b'], ['C.unload', 'B.show']],
    [2, ['pages/a/a'], ['C.unload', 'B.unload', 'A.show']],
    [9, ['pages/a/a'], ['C.unload', 'B.unload', 'A.show']],
  ])('by %i from three pages', async (delta, left, hooks) => {
    await openPage('pages/a/a')
    await openPage('pages/b/b')
    await openPage('pages/c/c')
    log = []
    navigateBack(delta)
    await flush()
    expect(stackRoutes()).toEqual(left)
    expect(log).toEqual(hooks)
  })

  it('does nothing on the first page', async () => {
    await openPage('pages/a/a')
    log = []
    navigateBack()
    await flush()
    expect(stackRoutes()).toEqual(['pages/a/a'])
    expect(log).toEqual([])
  })

  it('acts after an open that was called before it', async () => {
    await openPage('pages/a/a')
    // Deliberately not awaited. The back is queued behind this open and finds two pages; run at
    // once, it would find one, do nothing and leave B on top.
    void navigateTo(testRoute('/pages/b/b'))
    navigateBack()
    await flush()
    expect(stackRoutes()).toEqual(['pages/a/a'])
  })
})

describe('routes', () => {
  it.each([
    ['/pages/x/y?a=1&b=2', 'pages/x/y', { a: '1', b: '2' }],
    ['pages/x/y', 'pages/x/y', {}],
    ['/pages/x/y#top', 'pages/x/y', {}],
    ['/pages/x/y?item=%7B%22a%22%3A1%7D&flag&bad=%E4', 'pages/x/y', { item: '{"a":1}', flag: '', bad: '%E4' }],
  ])('%s', (url, route, query) => {
    // The rows cover an optional leading slash, a dropped fragment, a key without a value read as
    // '', and the malformed escape %E4, which is kept as written instead of throwing.
    expect(resolveRoute(url)).toEqual({ route, query })
  })

  it.each<[Record<string, QueryValue>, string]>([
    [{}, '/pages/login/login/login'],
    [{ id: 7, isZc: true, off: false }, '/pages/login/login/login?id=7&isZc=true&off=false'],
    [
      { demo: '采购&租赁=急 #1 100%', gone: undefined },
      `/pages/login/login/login?demo=${encodeURIComponent('采购&租赁=急 #1 100%')}`,
    ],
    [{ item: { a: 1, b: ['x y'] } }, `/pages/login/login/login?item=${encodeURIComponent('{"a":1,"b":["x y"]}')}`],
    [{ list: [1, 2] }, '/pages/login/login/login?list=%5B1%2C2%5D'],
  ])('pageUrl writes %j as its query', (query, url) => {
    // Undefined values are left out, booleans and numbers become text, and arrays and records are
    // encoded as JSON: [1, 2] gives %5B1%2C2%5D.
    expect(pageUrl('pages/login/login/login', query)).toBe(url)
  })

  it('hands the page every value as it was given, a record as its JSON text', async () => {
    const item = { name: '张 三', tags: ['a&b'] }
    await openPage(pageUrl('pages/login/login/login', { id: 3, item, text: '100%=#' }))
    // The page receives strings whatever was passed in: 3 arrives as '3', and the record must be
    // parsed by the reader.
    expect(getCurrentPages()[0].options).toEqual({ id: '3', item: JSON.stringify(item), text: '100%=#' })
    expect(JSON.parse(getCurrentPages()[0].options.item)).toEqual(item)
  })

  it('opens nothing for a route outside the registry, or one whose page is not built', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openPage('pages/xuqiu_dating/info/info')
    await openPage('pages/b/b')
    log = []
    // A refused navigateTo resolves with undefined, since it would otherwise give a channel; the
    // other two resolve with false.
    expect(await navigateTo(testRoute('/nowhere/nowhere'))).toBeUndefined()
    expect(await redirectTo(testRoute('/pages/nope/nope'))).toBe(false)
    expect(await reLaunch(testRoute('nope/nope'))).toBe(false)
    // registered, but no loader yet
    setRegistry({
      routes: [{ path: '/pages/later/later', meta: {}, window: {} }],
      windowDefaults: {},
      loaders: {},
      entryPagePath: '',
    })
    expect(await navigateTo(testRoute('/pages/later/later'))).toBeUndefined()
    // The target is resolved before the stack is touched, so a refused reLaunch closes nothing and
    // runs no hook.
    expect(stackRoutes()).toEqual(['pages/xuqiu_dating/info/info', 'pages/b/b'])
    expect(log).toEqual([])
    // Three unknown routes and one route without a loader give four warnings; the last, at index
    // 3, is the one for the missing loader.
    expect(warn).toHaveBeenCalledTimes(4)
    expect(warn.mock.calls[3][0]).toContain('not built')
  })
})

describe('event channel', () => {
  type PickChannel = { toPage: { init: [text: string] }; toOpener: { picked: [item: { id: number }] } }

  it('carries events both ways between the opener and the page it opened', async () => {
    const heardByOpener = vi.fn()
    const heardByPage = vi.fn()
    setupTestRegistry({
      'pages/a/a': page('A'),
      'pages/pick/pick': defineComponent({
        setup() {
          const channel = getOpenerEventChannel<PickChannel>()
          // Subscribes late: what the opener sent in the meantime is still delivered.
          onLoad(async () => {
            await Promise.resolve()
            channel.on('init', heardByPage)
          })
          return () => h('button', { class: 'pick', onClick: () => channel.emit('picked', { id: 3 }) }, 'pick')
        },
      }),
    })
    await openPage('pages/a/a')
    // The listeners in events are attached before the page is created, so the opener can hear
    // whatever the page emits, even during its setup.
    const channel = await navigateTo<PickChannel>(testRoute('/pages/pick/pick'), { events: { picked: heardByOpener } })
    channel!.emit('init', 'hello')
    await flush()
    expect(heardByPage).toHaveBeenCalledWith('hello')
    topPageElement().querySelector<HTMLElement>('.pick')!.click()
    expect(heardByOpener).toHaveBeenCalledWith({ id: 3 })
    expect(heardByPage).toHaveBeenCalledTimes(1)
  })
})

describe('getCurrentPages', () => {
  it('lists the pages bottom first with the state each exposed, which another page may write', async () => {
    setupTestRegistry({
      'pages/order/order': defineComponent({
        setup() {
          // The page record keeps this same reactive object, not a copy, which is why a write from
          // another page renders here.
          const state = exposePageState(reactive({ address: '' }))
          return () => h('p', { class: 'address' }, state.address)
        },
      }),
      'pages/picker/picker': page('Picker'),
    })
    await openPage('pages/order/order?id=9')
    // Taken while the order page is on top, since topPageElement would return the picker's frame
    // later. The covered page stays mounted, so the element remains valid.
    const order = topPageElement()
    await openPage('pages/picker/picker')
    const pages = getCurrentPages()
    expect(pages.map(({ route, options, state }) => ({ route, options, state }))).toEqual([
      { route: 'pages/order/order', options: { id: '9' }, state: { address: '' } },
      { route: 'pages/picker/picker', options: {}, state: {} },
    ])
    pages[0].state.address = '北京'
    navigateBack()
    await flush()
    expect(order.querySelector('.address')!.textContent).toBe('北京')
  })
})

describe('the pages a page can open', () => {
  // The set of links already asked for lives in the module and outlasts a test; routes left in it
  // would be skipped here.
  beforeEach(() => resetPrefetch())

  it('are fetched once each, after the page that links them has shown', async () => {
    const fetched: string[] = []
    const loader = (route: string) => async () => {
      // Logs every call of the loader, so a page that is fetched ahead and then opened appears
      // twice.
      fetched.push(route)
      return { default: page(route) }
    }
    const linked = ['pages/a/a', 'pages/b/b', 'pages/c/c']
    setRegistry({
      routes: linked.map((route) => ({ path: '/' + route, meta: {}, window: {} })),
      windowDefaults: {},
      loaders: Object.fromEntries(linked.map((route) => [route, loader(route)])),
      moreLinks: async () => ({ 'pages/a/a': ['pages/b/b', 'pages/c/c'], 'pages/b/b': ['pages/c/c', 'pages/a/a'] }),
      entryPagePath: 'pages/a/a',
    })
    await openPage('pages/a/a')
    expect(fetched).toEqual(['pages/a/a'])
    // Opening does not wait for the fetching ahead, which runs in idle slots, so the list is
    // polled until the links of A have arrived in order.
    await vi.waitFor(() => expect(fetched).toEqual(linked), { timeout: 5000 })

    // B's own open fetches it; what it links was fetched already, or is the page below.
    await openPage('pages/b/b')
    // Nothing signals that fetching ahead has ended, so a fixed wait gives an unwanted extra fetch
    // time to show up.
    await new Promise((done) => setTimeout(done, 1000))
    // Opening B calls its loader again. Of B's links, C is skipped because A's links already asked
    // for it, but A is fetched: it was opened directly, and only links fetched ahead are
    // remembered.
    expect(fetched).toEqual([...linked, 'pages/b/b', 'pages/a/a'])
  })
})
