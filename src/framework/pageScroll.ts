// Scrolling a page's own scroll container from the page, with a short animation, and telling when
// its content ends near its bottom.
import { hasInjectionContext, inject } from 'vue'
import { hostPage } from './lifecycle'
import { callHooks, PAGE_KEY } from './page'

/** Content that ends within this many px of a scroller's bottom has reached the bottom. */
export const REACH_BOTTOM_DISTANCE = 50

/** Whether the scroller's content ends near its bottom; never for a scroller without layout. */
export function atBottom(el: HTMLElement): boolean {
  if (!el.clientHeight) return false
  return el.scrollHeight - el.scrollTop - el.clientHeight <= REACH_BOTTOM_DISTANCE
}

/**
 * For the setup of a list on a page (or in a tab of it): the returned call runs the page's
 * reach-bottom hooks when its content still ends near the bottom, as a scroll there would. Content
 * shorter than the screen never scrolls, so without it a list would never ask for its next page.
 */
export function usePageFill(): () => void {
  const page = hasInjectionContext() ? inject(PAGE_KEY, null) : null
  return () => {
    const el = page?.scrollEl
    if (page && el && atBottom(el)) callHooks(page, 'reachBottom')
  }
}

export interface PageScroller {
  /** Scrolls the page's container to `top` px over `duration` ms. */
  scrollTo(top: number, duration?: number): void
}

export function animate(el: HTMLElement, top: number, duration: number): void {
  const from = el.scrollTop
  const start = performance.now()
  const step = (now: number) => {
    const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1
    el.scrollTop = from + (top - from) * t
    if (t < 1) requestAnimationFrame(step)
  }
  if (duration > 0) requestAnimationFrame(step)
  else step(start)
}

/** The scroller of the page whose setup calls this. */
export function usePageScroller(): PageScroller {
  const page = hostPage('usePageScroller')
  return {
    scrollTo(top, duration = 0) {
      const el = page?.scrollEl
      if (el) animate(el, Math.max(0, top), duration)
    },
  }
}
