// The window of a page: title and pull-down refresh. Each call acts on the page that makes it: the
// page whose setup or hook is running, else the top page (a tap can only reach the top page). A
// call made later (a timer, a reply) cannot be traced back, so such callers take usePageWindow().
import { hasInjectionContext, inject } from 'vue'
import { callHooks, PAGE_KEY, runningPage, type PageInstance } from './page'
import { animate } from './pageScroll'
import { hostPage } from './lifecycle'
import { pages, topPage } from './stack'

export interface PageWindow {
  startPullDownRefresh(): void
  setPullDownRefresh(enabled: boolean): void
  setNavigationBarTitle(title: string): void
  /** Scrolls the page to `scrollTop` px over `duration` ms. */
  pageScrollTo(options: { scrollTop: number; duration?: number }): void
}

function callingPage(): PageInstance | undefined {
  return (hasInjectionContext() ? inject(PAGE_KEY, null) : null) ?? runningPage() ?? topPage()
}

function windowOf(which: () => PageInstance | undefined): PageWindow {
  return {
    startPullDownRefresh() {
      const page = which()
      if (!page || !page.view.pullDownEnabled || page.view.refreshing) return
      page.view.refreshing = true
      callHooks(page, 'pullDownRefresh')
    },
    setPullDownRefresh(enabled) {
      const page = which()
      if (page) page.view.pullDownEnabled = enabled
    },
    setNavigationBarTitle(title) {
      const page = which()
      if (page) page.view.title = title
    },
    pageScrollTo({ scrollTop, duration = 300 }) {
      const el = which()?.scrollEl
      if (el) animate(el, Math.max(0, scrollTop), duration)
    },
  }
}

const calling = windowOf(callingPage)

/** Shows the refresh indicator and runs the pull-down hooks, where pull-down refresh is on. */
export const startPullDownRefresh = (): void => calling.startPullDownRefresh()
export const setPullDownRefresh = (enabled: boolean): void => calling.setPullDownRefresh(enabled)
export const setNavigationBarTitle = (title: string): void => calling.setNavigationBarTitle(title)
export const pageScrollTo = (options: { scrollTop: number; duration?: number }): void => calling.pageScrollTo(options)

/** The window of the page whose setup calls this, for calls made after an await or from a timer. */
export function usePageWindow(): PageWindow {
  const page = hostPage('usePageWindow')
  return windowOf(() => page ?? topPage())
}

// On every page, not just the top one: a reload that ends after its page was covered must not
// leave that page's indicator running for when it is uncovered.
export function stopPullDownRefresh(): void {
  for (const page of pages) page.view.refreshing = false
}
