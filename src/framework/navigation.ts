// Opening and closing pages. Every operation is queued, so they take effect in the order they were
// called; each one changes the stack first and then runs the hooks, so a failing hook cannot leave
// the stack half changed.
import type { Component } from 'vue'
import { app } from '@/platform/app'
import type { EventChannel, NavigateOptions, PageRecord, Query, RouteEntry } from './types'
import { findRoute, getRegistry, windowOf } from './registry'
import { resolveRoute } from './url'
import { createChannelPair, createLoneChannel } from './channel'
import { callHooks, createPage, type PageInstance } from './page'
import { enqueue, pages, topPage } from './stack'

export { resolveRoute }

interface Target {
  route: string
  query: Query
  entry: RouteEntry
  component: Component
}

/** Pushes the page of url; resolves with the opener's end of its event channel once it is shown. */
export function navigateTo(url: string, options: NavigateOptions = {}): Promise<EventChannel | undefined> {
  const where = resolveRoute(url, topPage()?.route)
  return enqueue(async () => {
    const target = await loadTarget(where)
    if (!target) return undefined
    const [opener, own] = createChannelPair()
    for (const [event, fn] of Object.entries(options.events ?? {})) opener.on(event, fn)
    const below = topPage()
    const page = newPage(target, own)
    pages.push(page)
    if (below) callHooks(below, 'hide')
    await start(page)
    return opener
  })
}

/** Replaces the top page; false when url names no page. */
export function redirectTo(url: string): Promise<boolean> {
  return replacePages(url, 'top')
}

/** Closes every page (top first) and opens a fresh instance of url; false when url names no page. */
export function reLaunch(url: string): Promise<boolean> {
  return replacePages(url, 'all')
}

function replacePages(url: string, which: 'top' | 'all'): Promise<boolean> {
  const where = resolveRoute(url, topPage()?.route)
  return enqueue(async () => {
    const target = await loadTarget(where)
    if (!target) return false
    const from = which === 'top' ? Math.max(pages.length - 1, 0) : 0
    const closed = pages.slice(from).reverse()
    const page = newPage(target, createLoneChannel())
    pages.splice(from, pages.length - from, page)
    for (const p of closed) callHooks(p, 'unload')
    await start(page)
    return true
  })
}

/** Opens the registry's entry page as the only page. */
export function launch(): Promise<boolean> {
  return reLaunch('/' + getRegistry().entryPagePath)
}

/** Closes delta pages (at least one), never the first page; the page uncovered is shown again. */
export function navigateBack(delta = 1): void {
  void enqueue(async () => back(delta))
}

/** The device's back action: one page back, and on the entry page it leaves the app. */
export function backAction(): void {
  void enqueue(async () => {
    if (topPage()?.entry.meta.isQuit) app.quit()
    else back(1)
  })
}

function back(delta: number): void {
  const n = Math.min(Math.max(Math.floor(delta) || 1, 1), pages.length - 1)
  if (n <= 0) return
  const closed = pages.splice(pages.length - n, n).reverse()
  for (const p of closed) callHooks(p, 'unload')
  callHooks(topPage()!, 'show')
}

/** The live pages, bottom first. */
export function getCurrentPages(): PageRecord[] {
  return pages.map((p) => p.record)
}

async function loadTarget({ route, query }: { route: string; query: Query }): Promise<Target | undefined> {
  const entry = findRoute(route)
  if (!entry) {
    console.warn(`[framework] no page has the route "${route}"`)
    return undefined
  }
  const loader = getRegistry().loaders[route]
  if (!loader) {
    console.warn(`[framework] the page "${route}" is not built`)
    return undefined
  }
  try {
    return { route, query, entry, component: (await loader()).default }
  } catch (e) {
    console.error(`[framework] the page "${route}" failed to load`, e)
    return undefined
  }
}

function newPage(t: Target, channel: EventChannel): PageInstance {
  return createPage(t.route, t.query, t.entry, windowOf(t.entry), t.component, channel)
}

// Load then show, in one go; an async load is not waited for.
async function start(page: PageInstance): Promise<void> {
  await page.mounted
  callHooks(page, 'load', page.query)
  callHooks(page, 'show')
}
