// The window of the top page: title and pull-down refresh.
import { callHooks } from './page'
import { pages, topPage } from './stack'

/** Shows the refresh indicator and runs the pull-down hooks, where pull-down refresh is on. */
export function startPullDownRefresh(): void {
  const page = topPage()
  if (!page || !page.view.pullDownEnabled || page.view.refreshing) return
  page.view.refreshing = true
  callHooks(page, 'pullDownRefresh')
}

// On every page, not just the top one: a reload that ends after its page was covered must not
// leave that page's indicator running for when it is uncovered.
export function stopPullDownRefresh(): void {
  for (const page of pages) page.view.refreshing = false
}

export function setPullDownRefresh(enabled: boolean): void {
  const page = topPage()
  if (page) page.view.pullDownEnabled = enabled
}

export function setNavigationBarTitle(title: string): void {
  const page = topPage()
  if (page) page.view.title = title
}
