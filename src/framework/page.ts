// One live page of the stack: its route, its hooks, its window state and its event channel.
import { callWithAsyncErrorHandling, ErrorCodes, markRaw, reactive } from 'vue'
import type { Component, ComponentInternalInstance, InjectionKey } from 'vue'
import type { EventChannel, PageRecord, Query, Route, RouteEntry, WindowSettings } from './types'

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'pageScroll'

interface Hook {
  fn: (...args: never) => unknown
  /** The component that registered it; errors are reported against it. */
  owner: ComponentInternalInstance | null
}

/** What the frame shows and the page may change at run time. */
export interface PageView {
  title: string
  pullDownEnabled: boolean
  refreshing: boolean
}

export interface PageInstance {
  readonly id: number
  readonly route: Route
  readonly query: Query
  readonly entry: RouteEntry
  readonly window: WindowSettings
  readonly component: Component
  readonly record: PageRecord
  /** The page's end of the channel to its opener. */
  readonly channel: EventChannel
  readonly view: PageView
  readonly hooks: Record<HookName, Hook[]>
  /** Resolves once the page's frame is in the document. */
  readonly mounted: Promise<void>
  el?: HTMLElement
  scrollEl?: HTMLElement
  attach(el: HTMLElement, scrollEl: HTMLElement): void
}

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

let lastId = 0

export function createPage(
  route: Route,
  query: Query,
  entry: RouteEntry,
  window: WindowSettings,
  component: Component,
  channel: EventChannel,
): PageInstance {
  let attached!: () => void
  const mounted = new Promise<void>((resolve) => (attached = resolve))
  const id = ++lastId
  const page: PageInstance = {
    id,
    route,
    query,
    entry,
    window,
    component: markRaw(component),
    record: { id, route, options: query, state: {} },
    channel,
    view: reactive({
      title: window.navigationBarTitleText ?? '',
      pullDownEnabled: window.enablePullDownRefresh === true,
      refreshing: false,
    }),
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] },
    mounted,
    attach(el, scrollEl) {
      page.el = el
      page.scrollEl = scrollEl
      attached()
    },
  }
  return page
}

export function addHook(page: PageInstance, name: HookName, hook: Hook): () => void {
  page.hooks[name].push(hook)
  return () => {
    const list = page.hooks[name]
    const i = list.indexOf(hook)
    if (i >= 0) list.splice(i, 1)
  }
}

let running: PageInstance | undefined

/** The page whose hook is running right now (its synchronous part). */
export function runningPage(): PageInstance | undefined {
  return running
}

/** Calls the hooks in registration order; async hooks are not waited for. */
export function callHooks(page: PageInstance, name: HookName, ...args: unknown[]): void {
  const outer = running
  running = page
  try {
    for (const hook of [...page.hooks[name]]) {
      callWithAsyncErrorHandling(hook.fn, hook.owner, ErrorCodes.COMPONENT_EVENT_HANDLER, args)
    }
  } finally {
    running = outer
  }
}
