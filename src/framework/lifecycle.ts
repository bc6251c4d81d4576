// Page hooks and page services for the setup of a page or of any component inside it (tabs): they
// attach to the page that hosts the component and detach when that component is unmounted.
import { getCurrentInstance, hasInjectionContext, inject, onUnmounted } from 'vue'
import type { ChannelEvents, PageChannel, Query, Route } from './types'
import { addHook, PAGE_KEY, type HookName, type PageInstance } from './page'
import { createLoneChannel } from './channel'

type Fn<A extends unknown[] = []> = (...args: A) => unknown

export const onLoad = (fn: Fn<[query: Query]>) => register('load', 'onLoad', fn)
export const onShow = (fn: Fn) => register('show', 'onShow', fn)
export const onHide = (fn: Fn) => register('hide', 'onHide', fn)
export const onUnload = (fn: Fn) => register('unload', 'onUnload', fn)
export const onPullDownRefresh = (fn: Fn) => register('pullDownRefresh', 'onPullDownRefresh', fn)
export const onReachBottom = (fn: Fn) => register('reachBottom', 'onReachBottom', fn)
export const onPageScroll = (fn: Fn<[event: { scrollTop: number }]>) => register('pageScroll', 'onPageScroll', fn)

/** The channel to the page that opened this one with navigateTo; C names the events both ways. */
export function getOpenerEventChannel<C extends ChannelEvents = ChannelEvents>(): PageChannel<C> {
  return (hostPage('getOpenerEventChannel')?.channel ?? createLoneChannel()) as PageChannel<C>
}

/** Lets other pages read and write this state through getCurrentPages(); pass a reactive record. */
export function exposePageState<T extends object>(state: T): T {
  const page = hostPage('exposePageState')
  if (page) page.record.state = state as Record<string, unknown>
  return state
}

export function usePageRoute(): { route: Route | ''; query: Query } {
  const page = hostPage('usePageRoute')
  return { route: page?.route ?? '', query: page?.query ?? {} }
}

function register(name: HookName, api: string, fn: (...args: never) => unknown): void {
  const page = hostPage(api)
  if (!page) return
  const owner = getCurrentInstance()
  const remove = addHook(page, name, { fn, owner })
  if (owner) onUnmounted(remove)
}

export function hostPage(api: string): PageInstance | undefined {
  const page = hasInjectionContext() ? inject(PAGE_KEY, null) : null
  if (!page) console.warn(`[framework] ${api}() belongs in the setup of a page or of a component inside a page`)
  return page ?? undefined
}
