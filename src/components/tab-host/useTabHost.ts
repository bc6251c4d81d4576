import { onScopeDispose, reactive, type ComponentPublicInstance } from 'vue'
import { navigateTo, pageUrl, stopPullDownRefresh, usePageWindow } from '@/framework'
import { LOGIN_PAGE } from '@/routes'
import { toast, toastFailure } from '@/utils/tavo'
import { user } from '@/utils/session'
import type { TabBarItem, TabCall, TabComponent, TabHostOptions } from './types'

export const SIGN_IN_PAGE = pageUrl(LOGIN_PAGE)
export const REFRESH_DELAY = 100
export const PAGING_DELAY = 1000

export interface TabHostState {
  tab_nav_list: TabBarItem[]
  /** Id of the selected tab; empty until the first selection. */
  show_id: string
  /** Ids opened at least once in the host's life; kept across rebuilds of the tab set. */
  show_ids: string[]
  /** Title of the selected tab; the host draws its navigation bar only while it is non-empty. */
  title: string
}

type RefTarget = Element | ComponentPublicInstance | null

/** Calls a member of a tab only when the tab offers it as a function. */
function call(tab: TabComponent, member: string, ...args: unknown[]): unknown {
  const fn = tab[member]
  return typeof fn === 'function' ? fn.apply(tab, args) : undefined
}

/** Runs a member of a tab to its end; a failure shows its text, and false says it failed. */
async function settle(tab: TabComponent, member: string): Promise<boolean> {
  try {
    await call(tab, member)
    return true
  } catch (e) {
    toastFailure(e)
    return false
  }
}

function offers(tab: TabComponent | undefined, entry: TabCall | undefined): tab is TabComponent {
  return !!tab && !!entry && typeof tab[entry[0]] === 'function'
}

/**
 * The tab host mechanism: keeps the mounted tab components by id, selects tabs (sign-in gate,
 * native refresh switch, load once then show), and hands pull-down refresh and paging to the
 * selected tab. Call it in the host page's setup; pending timers end with the page.
 */
export function useTabHost(options: TabHostOptions) {
  const state = reactive<TabHostState>({ tab_nav_list: [], show_id: '', show_ids: [], title: '' })
  const tabs = new Map<string, TabComponent>()
  // Panes in the view; a lazily loaded tab is in the view before its component instance exists.
  const panes = new Set<string>()
  const waiting = new Map<string, Array<(tab: TabComponent) => void>>()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const pagingField = options.pagingField ?? 'loadtype'
  const firstVisit = options.firstVisit ?? 'loadThenShow'
  // The host page's own window: a selection made from a timer may come while another page covers it.
  const pageWindow = usePageWindow()
  // The sign-in page being opened: a second tap while it loads must not open it twice.
  let signingIn: Promise<unknown> | undefined

  function later(ms: number, fn: () => void) {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
  onScopeDispose(() => {
    timers.forEach(clearTimeout)
    timers.clear()
  })

  /** One function ref per id and purpose, kept, so that re-renders don't churn the refs. */
  function stableRefs(onRef: (id: string, el: RefTarget) => void) {
    const cache = new Map<string, (el: RefTarget) => void>()
    return (id: string) => {
      let fn = cache.get(id)
      if (!fn) cache.set(id, (fn = (el) => onRef(id, el)))
      return fn
    }
  }

  /** Function ref for the component of tab `id`. */
  const bind = stableRefs((id, el) => {
    if (!el) return void tabs.delete(id)
    const t = el as unknown as TabComponent
    tabs.set(id, t)
    waiting.get(id)?.forEach((resolve) => resolve(t))
    waiting.delete(id)
  })

  /** Function ref for the element that holds the pane of tab `id`. */
  const bindPane = stableRefs((id, el) => {
    if (el) panes.add(id)
    else panes.delete(id)
  })

  /** The tab's component once its instance exists (a lazily loaded one is still on its way). */
  function mounted(id: string): Promise<TabComponent> {
    return new Promise((resolve) => waiting.set(id, [...(waiting.get(id) ?? []), resolve]))
  }

  function tab(id: string): TabComponent | undefined {
    return tabs.get(id)
  }

  function refush(on: boolean) {
    pageWindow.setPullDownRefresh(on)
  }

  function openSignIn() {
    signingIn ??= navigateTo(SIGN_IN_PAGE).finally(() => (signingIn = undefined))
  }

  /** Selects the item's tab; resolves once its load() and show() have finished. */
  async function tabbar_click(item: TabBarItem): Promise<void> {
    if (options.signInExempt && !options.signInExempt.includes(item.id) && !user.islogin()) {
      openSignIn()
      return
    }
    refush(options.refreshTabs.includes(item.id))
    if (!tabs.has(item.id) && !panes.has(item.id)) {
      toast('页面未装载')
      return
    }
    state.title = item.title ?? ''
    state.show_id = item.id
    if (state.show_ids.includes(item.id)) {
      await settle(tabs.get(item.id) ?? (await mounted(item.id)), 'show')
      return
    }
    state.show_ids.push(item.id)
    const t = tabs.get(item.id) ?? (await mounted(item.id))
    // A failing load() shows its text and show() is skipped; the tab stays opened.
    if ((await settle(t, 'load')) && firstVisit === 'loadThenShow') await settle(t, 'show')
  }

  /** The item to select after a (re)build: the selected tab if the set still has it, else the first. */
  function firstSelection(): TabBarItem | undefined {
    return state.tab_nav_list.find((i) => i.id === state.show_id) ?? state.tab_nav_list[0]
  }

  /** Page shown again: show() of the selected tab, not awaited. */
  function showSelected() {
    const t = state.show_id ? tabs.get(state.show_id) : undefined
    if (t) void settle(t, 'show')
  }

  function requestComplete() {
    stopPullDownRefresh()
  }

  /** Page pulled down: the refresh entry of the tab selected 100 ms later. */
  function onPullDownRefresh() {
    later(REFRESH_DELAY, () => {
      const entry = options.refresh?.[state.show_id]
      const t = tabs.get(state.show_id)
      // A tab without the entry (a placeholder) would never send requestComplete.
      if (!offers(t, entry)) return stopPullDownRefresh()
      void call(t, ...entry!)
    })
  }

  /** Page reached its bottom: page the selected tab once while its paging field is "more". */
  function onReachBottom() {
    const entry = options.paging?.[state.show_id]
    const t = tabs.get(state.show_id)
    if (!entry || !t || t[pagingField] !== 'more') return
    // A tab on a paged list marks itself; a tab that keeps its own field has it set here.
    if (typeof t.markLoading === 'function') t.markLoading()
    else t[pagingField] = 'loading'
    later(PAGING_DELAY, () => void call(t, ...entry))
  }

  return {
    state,
    bind,
    bindPane,
    tab,
    refush,
    tabbar_click,
    firstSelection,
    showSelected,
    requestComplete,
    onPullDownRefresh,
    onReachBottom,
  }
}

export type TabHost = ReturnType<typeof useTabHost>
