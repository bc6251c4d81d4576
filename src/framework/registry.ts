// The page registry the framework opens routes from; main.ts sets it from src/pages.ts.
import type { PageLoader, RouteEntry, WindowSettings } from './types'

export interface Registry {
  routes: RouteEntry[]
  windowDefaults: WindowSettings
  /** By route without the leading slash; a route without a loader is not built yet. */
  loaders: Record<string, PageLoader>
  /** The loaders of the other routes, fetched on first need (the start-up holds only the entry page's). */
  moreLoaders?: () => Promise<Record<string, PageLoader>>
  /** By route: the routes its page can open, fetched in idle time once it has painted. */
  moreLinks?: () => Promise<Record<string, readonly string[]>>
  /** Without the leading slash: "pages/index/index". */
  entryPagePath: string
}

let current: Registry = { routes: [], windowDefaults: {}, loaders: {}, entryPagePath: '' }
let byRoute = new Map<string, RouteEntry>()

export function setRegistry(registry: Registry): void {
  current = registry
  more = undefined
  byRoute = new Map(registry.routes.map((r) => [r.path.replace(/^\//, ''), r]))
}

export function getRegistry(): Registry {
  return current
}

let more: Promise<Record<string, PageLoader>> | undefined

/** The route's page loader; undefined when the route has no page. */
export async function pageLoaderOf(route: string): Promise<PageLoader | undefined> {
  const own = current.loaders[route]
  if (own || !current.moreLoaders) return own
  more ??= current.moreLoaders()
  return (await more)[route]
}

export function findRoute(route: string): RouteEntry | undefined {
  return byRoute.get(route)
}

/** The route's window settings over the window defaults (an empty title stays empty). */
export function windowOf(entry: RouteEntry): WindowSettings {
  return { ...current.windowDefaults, ...entry.window }
}
