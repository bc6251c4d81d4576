// Opening and closing pages. Every operation is queued, so they take effect in the order they were
// called; each one changes the stack first and then runs the hooks, so a failing hook cannot leave
// the stack half changed.
import type { Component } from 'vue'
import { Capacitor } from '@capacitor/core'
import { app } from '@/platform/app'
import type {
  ChannelEvents,
  EventChannel,
  NavigateOptions,
  OpenerChannel,
  PageRecord,
  PageTarget,
  Query,
  Route,
  RouteEntry,
} from './types'
import { findRoute, getRegistry, pageLoaderOf, windowOf } from './registry'
import { resolveRoute } from './url'
import { createChannelPair, createLoneChannel } from './channel'
import { callHooks, createPage, type PageInstance } from './page'
import { enqueue, pages, topPage } from './stack'
import { followBrowserHistory, historyPushed, historyReset, historyWentBack } from './history'
import { prefetchLinksOf } from './prefetch'

export { resolveRoute }

interface Target {
  route: Route
  query: Query
  entry: RouteEntry
  component: Component
}

/**
 * Pushes the page of url; resolves with the opener's end of its event channel once it is shown.
 * C names the channel's events both ways (the opened page reads them with the same C).
 */
export function navigateTo<C extends ChannelEvents = ChannelEvents>(
  url: PageTarget,
  options: NavigateOptions<C> = {},
): Promise<OpenerChannel<C> | undefined> {
  const where = resolveRoute(url)
  return enqueue(async () => {
    const target = await loadTarget(where)
    if (!target) return undefined
    const [opener, own] = createChannelPair()
    for (const [event, fn] of Object.entries(options.events ?? {})) if (fn) opener.on(event, fn)
    const below = topPage()
    const page = newPage(target, own)
    pages.push(page)
    if (below) {
      callHooks(below, 'hide')
      historyPushed()
    }
    await start(page)
    return opener as OpenerChannel<C>
  })
}

/** Replaces the top page; false when url names no page. */
export function redirectTo(url: PageTarget): Promise<boolean> {
  return replacePages(url, 'top')
}

/** Closes every page (top first) and opens a fresh instance of url; false when url names no page. */
export function reLaunch(url: PageTarget): Promise<boolean> {
  return replacePages(url, 'all')
}

function replacePages(url: PageTarget, which: 'top' | 'all'): Promise<boolean> {
  const where = resolveRoute(url)
  return enqueue(async () => {
    const target = await loadTarget(where)
    if (!target) return false
    const from = which === 'top' ? Math.max(pages.length - 1, 0) : 0
    const closed = pages.slice(from).reverse()
    const page = newPage(target, createLoneChannel())
    pages.splice(from, pages.length - from, page)
    if (which === 'all') historyReset()
    for (const p of closed) callHooks(p, 'unload')
    await start(page)
    return true
  })
}

/** Opens the registry's entry page as the only page; in a browser the stack follows its history from then on. */
export function launch(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) followBrowserHistory(backTo)
  return reLaunch(getRegistry().entryPagePath as Route)
}

/** Closes delta pages (at least one), never the first page; the page uncovered is shown again. */
export function navigateBack(delta = 1): void {
  void enqueue(async () => historyWentBack(back(Math.max(Math.floor(delta) || 1, 1))))
}

/** The device's back action: one page back, and on the entry page it leaves the app. */
export function backAction(): void {
  void enqueue(async () => {
    if (topPage()?.entry.meta.isQuit) app.quit()
    else historyWentBack(back(1))
  })
}

// The browser has gone back already: only the stack follows.
function backTo(depth: number): void {
  void enqueue(async () => void back(pages.length - 1 - depth))
}

/** Closes up to n pages, never the first; answers how many it closed. */
function back(n: number): number {
  n = Math.min(n, pages.length - 1)
  if (n <= 0) return 0
  const closed = pages.splice(pages.length - n, n).reverse()
  for (const p of closed) callHooks(p, 'unload')
  callHooks(topPage()!, 'show')
  return n
}

/** The live pages, bottom first. */
export function getCurrentPages(): PageRecord[] {
  return pages.map((p) => p.record)
}

async function loadTarget(where: { route: string; query: Query }): Promise<Target | undefined> {
  const entry = findRoute(where.route)
  if (!entry) {
    console.warn(`[framework] no page has the route "${where.route}"`)
    return undefined
  }
  // Found in the registry, so it is one of its routes.
  const { route, query } = where as { route: Route; query: Query }
  try {
    const loader = await pageLoaderOf(route)
    if (!loader) {
      console.warn(`[framework] the page "${route}" is not built`)
      return undefined
    }
    return { route, query, entry, component: (await loader()).default }
  } catch (e) {
    console.error(`[framework] the page "${route}" failed to load`, e)
    return undefined
  }
}

function newPage(t: Target, channel: EventChannel): PageInstance {
  return createPage(t.route, t.query, t.entry, windowOf(t.entry), t.component, channel)
}

// Load then show, in one go; an async load is not waited for. Then what the page can open is
// fetched ahead.
async function start(page: PageInstance): Promise<void> {
  await page.mounted
  callHooks(page, 'load', page.query)
  callHooks(page, 'show')
  void prefetchLinksOf(page.route)
}
