// The page files by route. Fetched after the first paint and before the first navigation, not with
// the start-up chunk: the table and the preload lists of its imports grow with every page.
import type { PageLoader } from '@/framework/types'
import links from 'virtual:page-links'
import { routes } from './pages'

const routeSet = new Set(routes.map((r) => r.path.slice(1)))

// './pages/a/b.vue' -> 'pages/a/b'; files that are not routes (page-local components) are left out.
const pageModules = import.meta.glob(['./pages/**/*.vue', './components/mk-title/mk-title.vue'])

export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(
  Object.entries(pageModules)
    .map(([file, load]) => [file.slice(2, -'.vue'.length), load as PageLoader] as const)
    .filter(([route]) => routeSet.has(route)),
)

/** By route: the routes that its page can open, fetched once it has painted. */
export const pageLinks: Record<string, readonly string[]> = links

/** Registered routes without a page file; they open nothing. */
export function routesWithoutPage(): string[] {
  return routes.map((r) => r.path.slice(1)).filter((route) => !pageLoaders[route])
}
