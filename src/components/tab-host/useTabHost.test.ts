import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineAsyncComponent, defineComponent, h, nextTick, ref, type Component, type PropType } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { navigateTo, setPullDownRefresh, stopPullDownRefresh } from '@/framework'
import { toast, toastFailure } from '@/utils/tavo'
import { storage } from '@/platform/storage'
import TabPanes from './TabPanes.vue'
import { SIGN_IN_PAGE, useTabHost, type TabHost } from './useTabHost'
import type { TabBarItem, TabPane } from './types'
import { ENTRY_HOST_OPTIONS, TAB_SETS } from '@/components/index/tabTable'

vi.mock('@/framework', async (importOriginal) => {
  const setPullDownRefresh = vi.fn()
  return {
    pageUrl: (await importOriginal<typeof import('@/framework')>()).pageUrl,
    navigateTo: vi.fn(async () => undefined),
    setPullDownRefresh,
    stopPullDownRefresh: vi.fn(),
    usePageWindow: () => ({ setPullDownRefresh }),
  }
})
vi.mock('@/utils/tavo', () => ({ toast: vi.fn(), toastFailure: vi.fn() }))

let log: string[] = []
/** Members whose call returns a pending promise until the test settles it. */
const pending = new Map<string, { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void }>()

function hold(call: string) {
  let resolve!: () => void, reject!: (e: Error) => void
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)))
  pending.set(call, { promise, resolve, reject })
  return pending.get(call)!
}

/** A tab component that offers the given members and logs each call with its arguments. */
function fakeTab(id: string, offers: string[]) {
  return defineComponent({
    name: `fake-${id}`,
    emits: ['requestComplete'],
    setup(_, { expose }) {
      const exposed: Record<string, unknown> = { loadtype: ref('more') }
      for (const m of offers) {
        exposed[m] = (...args: unknown[]) => {
          log.push(`${id}.${m}(${args.join(',')})`)
          return pending.get(`${id}.${m}`)?.promise
        }
      }
      expose(exposed)
      return () => h('div', id)
    },
  })
}

const enterprise = [
  { id: 'shouye', component: fakeTab('shouye', ['load', 'show', 'data_init']) },
  { id: 'qydingdang', component: fakeTab('qydingdang', ['load', 'show', 'data_init']) },
  { id: 'fabu', component: fakeTab('fabu', ['load']) },
  { id: 'huodong', component: fakeTab('huodong', ['show', 'getShopCar']) },
  { id: 'qywode', component: fakeTab('qywode', []) },
]
const item = (id: string): TabBarItem => [...TAB_SETS[1], ...TAB_SETS[0], ...TAB_SETS[2]].find((i) => i.id === id)!

let host: TabHost
function mountHost(panes: TabPane[]) {
  const Harness = defineComponent({
    props: { panes: { type: Array as PropType<TabPane[]>, required: true } },
    setup(props) {
      host = useTabHost(ENTRY_HOST_OPTIONS)
      return () => h(TabPanes, { panes: props.panes, host })
    },
  })
  return mount(Harness, { props: { panes } })
}

function signIn() {
  storage.setStorageSync('__user', {
    user_id: 1,
    user_key: 'k',
    user_im: 'u',
    user_tel: '1',
    user_type: 1,
    user_zlcp: '',
    user_pic: '',
  })
}

beforeEach(() => {
  log = []
  pending.clear()
  vi.clearAllMocks()
  storage.removeStorageSync('__user')
})
afterEach(() => vi.useRealTimers())

describe('selecting a tab', () => {
  it('mounts a tab on its first selection, not before, and keeps it mounted', async () => {
    signIn()
    const w = mountHost(enterprise)
    await nextTick()
    expect(host.tab('shouye')).toBeUndefined()
    expect(w.find('[data-tab="shouye"]').element.children).toHaveLength(0)
    await host.tabbar_click(item('shouye'))
    await host.tabbar_click(item('qydingdang'))
    expect(host.tab('shouye')).toBeDefined()
    expect(host.tab('qydingdang')).toBeDefined()
    expect(host.tab('fabu')).toBeUndefined()
  })

  it('awaits load() before show() on the first visit, then calls show() only, also on a repeated tap', async () => {
    signIn()
    mountHost(enterprise)
    const load = hold('shouye.load')
    let done = false
    const first = host.tabbar_click(item('shouye')).then(() => (done = true))
    await flushPromises()
    expect(log).toEqual(['shouye.load()'])
    expect(host.state.show_id).toBe('shouye')
    load.resolve()
    const show = hold('shouye.show')
    await flushPromises()
    expect(log).toEqual(['shouye.load()', 'shouye.show()'])
    expect(done).toBe(false)
    show.resolve()
    await first
    pending.clear()

    await host.tabbar_click(item('qydingdang'))
    await host.tabbar_click(item('shouye'))
    await host.tabbar_click(item('shouye'))
    expect(log.slice(2)).toEqual(['qydingdang.load()', 'qydingdang.show()', 'shouye.show()', 'shouye.show()'])
    expect(host.state.show_ids).toEqual(['shouye', 'qydingdang'])
  })

  it('finishes a pending first visit on its own tab when another tab is selected meanwhile', async () => {
    signIn()
    mountHost(enterprise)
    const load = hold('qydingdang.load')
    const opening = host.tabbar_click(item('qydingdang'))
    await host.tabbar_click(item('huodong'))
    load.resolve()
    await opening
    expect(log).toEqual(['qydingdang.load()', 'huodong.show()', 'qydingdang.show()'])
    expect(host.state.show_id).toBe('huodong')
  })

  it('shows the failure of load() and skips show(), and the next visit calls show() only', async () => {
    signIn()
    mountHost(enterprise)
    const boom = new Error('boom')
    hold('qydingdang.load').reject(boom)
    await host.tabbar_click(item('qydingdang'))
    expect(toastFailure).toHaveBeenCalledWith(boom)
    expect(log).toEqual(['qydingdang.load()'])
    pending.clear()
    await host.tabbar_click(item('qydingdang'))
    expect(log).toEqual(['qydingdang.load()', 'qydingdang.show()'])

    // A show() on the page's return that fails says so too, instead of ending unhandled.
    const late = new Error('late')
    hold('qydingdang.show').reject(late)
    host.showSelected()
    await flushPromises()
    expect(toastFailure).toHaveBeenLastCalledWith(late)
  })

  it('shows only the selected pane and sets the title from the item', async () => {
    signIn()
    const w = mountHost(enterprise)
    await host.tabbar_click(item('qydingdang'))
    await nextTick()
    const visible = w.findAll('.tab-pane').filter((p) => (p.element as HTMLElement).style.display !== 'none')
    expect(visible.map((p) => p.attributes('data-tab'))).toEqual(['qydingdang'])
    expect(host.state.title).toBe('维修订单')
    await host.tabbar_click(item('shouye'))
    expect(host.state.title).toBe('')
  })

  it.each([
    ['shouye', true],
    ['qydingdang', true],
    ['huodong', true],
    ['gcsdingdan', true],
    ['fabu', false],
    ['qywode', false],
    ['gcsxx', false],
  ])('switches native pull-down refresh for %s to %s', async (id, on) => {
    signIn()
    mountHost([{ id, component: fakeTab(id, []) }])
    await host.tabbar_click(item(id))
    expect(setPullDownRefresh).toHaveBeenCalledWith(on)
  })

  it('opens the sign-in page for every tab but shouye while signed out, and changes nothing else', async () => {
    mountHost(enterprise)
    await host.tabbar_click(item('shouye'))
    vi.clearAllMocks()
    await host.tabbar_click(item('qydingdang'))
    expect(navigateTo).toHaveBeenCalledWith(SIGN_IN_PAGE)
    expect(setPullDownRefresh).not.toHaveBeenCalled()
    expect(host.state.show_id).toBe('shouye')
    expect(host.state.show_ids).toEqual(['shouye'])
    expect(log).toEqual(['shouye.load()', 'shouye.show()'])
  })

  it('opens the sign-in page once for a second tap while it is still opening, and again once it was left', async () => {
    mountHost(enterprise)
    let opened!: () => void
    vi.mocked(navigateTo).mockImplementationOnce(() => new Promise((resolve) => (opened = () => resolve(undefined))))
    await host.tabbar_click(item('qydingdang'))
    await host.tabbar_click(item('qydingdang'))
    expect(navigateTo).toHaveBeenCalledTimes(1)
    opened()
    await flushPromises()
    await host.tabbar_click(item('qydingdang'))
    expect(navigateTo).toHaveBeenCalledTimes(2)
  })

  it('toasts "页面未装载" for a tab without a mounted component and keeps the selection', async () => {
    signIn()
    mountHost(enterprise)
    await host.tabbar_click(item('shouye'))
    await host.tabbar_click(item('kftx'))
    expect(toast).toHaveBeenCalledWith('页面未装载')
    expect(host.state.show_id).toBe('shouye')
    expect(host.state.show_ids).toEqual(['shouye'])
  })

  it('selects a lazily loaded tab at once and opens it when its component has arrived', async () => {
    signIn()
    let arrive!: (c: Component) => void
    const lazy = defineAsyncComponent(() => new Promise<Component>((resolve) => (arrive = resolve)))
    mountHost([{ id: 'shouye', component: lazy }])
    await nextTick()
    const opening = host.tabbar_click(item('shouye'))
    expect(host.state.show_id).toBe('shouye')
    expect(toast).not.toHaveBeenCalled()
    // The selection mounts the pane's component, which starts fetching its code.
    await nextTick()
    arrive(fakeTab('shouye', ['load', 'show']))
    await opening
    expect(log).toEqual(['shouye.load()', 'shouye.show()'])
  })

  it('keeps show_ids across a rebuild: a tab mounted anew gets show() without load()', async () => {
    signIn()
    const w = mountHost(enterprise)
    await host.tabbar_click(item('shouye'))
    await w.setProps({ panes: [{ id: 'gcsdingdan', component: fakeTab('gcsdingdan', ['show', 'user']) }] })
    await w.setProps({ panes: [{ id: 'shouye', component: fakeTab('shouye', ['load', 'show', 'data_init']) }] })
    log = []
    await host.tabbar_click(item('shouye'))
    expect(log).toEqual(['shouye.show()'])
    // The tab of the replaced set is gone with its component.
    expect(host.tab('qydingdang')).toBeUndefined()
  })
})

describe('refresh and paging hand-over', () => {
  const engineer = [
    { id: 'shouye', component: fakeTab('shouye', ['load', 'show', 'data_init']) },
    { id: 'gcsdingdan', component: fakeTab('gcsdingdan', ['show', 'user']) },
    { id: 'gcsxx', component: fakeTab('gcsxx', ['show']) },
  ]

  it.each([
    ['shouye', 'shouye.data_init()'],
    ['qydingdang', 'qydingdang.data_init(1)'],
    ['huodong', 'huodong.getShopCar()'],
  ])('calls the refresh entry of %s 100 ms after a pull-down', async (id, call) => {
    signIn()
    mountHost(enterprise)
    await host.tabbar_click(item(id))
    log = []
    vi.useFakeTimers()
    host.onPullDownRefresh()
    await vi.advanceTimersByTimeAsync(99)
    expect(log).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(log).toEqual([call])
  })

  it('refreshes the tab selected when the 100 ms end', async () => {
    signIn()
    mountHost(engineer)
    await host.tabbar_click(item('shouye'))
    vi.useFakeTimers()
    host.onPullDownRefresh()
    await host.tabbar_click(item('gcsdingdan'))
    log = []
    await vi.advanceTimersByTimeAsync(100)
    expect(log).toEqual(['gcsdingdan.user(1)'])
  })

  it('stops the indicator at once for a tab that offers no refresh entry', async () => {
    signIn()
    mountHost([{ id: 'huodong', component: fakeTab('huodong', []) }])
    await host.tabbar_click(item('huodong'))
    vi.useFakeTimers()
    host.onPullDownRefresh()
    await vi.advanceTimersByTimeAsync(100)
    expect(stopPullDownRefresh).toHaveBeenCalled()
  })

  it('pages an order tab once while its loadtype is "more", 1000 ms after reaching the bottom', async () => {
    signIn()
    mountHost(engineer)
    await host.tabbar_click(item('gcsdingdan'))
    log = []
    vi.useFakeTimers()
    host.onReachBottom()
    expect(host.tab('gcsdingdan')!.loadtype).toBe('loading')
    await vi.advanceTimersByTimeAsync(500)
    host.onReachBottom()
    await vi.advanceTimersByTimeAsync(999)
    expect(log).toEqual(['gcsdingdan.user()'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(log).toEqual(['gcsdingdan.user()'])
    // The tab answers with a full page: paging may go on.
    host.tab('gcsdingdan')!.loadtype = 'more'
    host.onReachBottom()
    await vi.advanceTimersByTimeAsync(1000)
    expect(log).toEqual(['gcsdingdan.user()', 'gcsdingdan.user()'])
  })

  it('pages no tab but the two order tabs, and no tab at "noMore"', async () => {
    signIn()
    mountHost(enterprise)
    vi.useFakeTimers()
    for (const id of ['shouye', 'huodong']) {
      await host.tabbar_click(item(id))
      log = []
      host.onReachBottom()
      await vi.advanceTimersByTimeAsync(1000)
      expect(log).toEqual([])
      expect(host.tab(id)!.loadtype).toBe('more')
    }
    await host.tabbar_click(item('qydingdang'))
    host.tab('qydingdang')!.loadtype = 'noMore'
    log = []
    host.onReachBottom()
    await vi.advanceTimersByTimeAsync(1000)
    expect(log).toEqual([])
  })

  it('stops the indicator when a heard tab sends requestComplete', async () => {
    const Emitter = defineComponent({
      emits: ['requestComplete'],
      setup:
        (_, { emit }) =>
        () =>
          h('button', { onClick: () => emit('requestComplete') }),
    })
    const w = mountHost([
      { id: 'shouye', component: Emitter, props: { onRequestComplete: () => host.requestComplete() } },
    ])
    await host.tabbar_click(item('shouye'))
    await w.find('button').trigger('click')
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })
})
