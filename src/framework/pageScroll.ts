// Scrolling a page's own scroll container from the page, with a short animation.
import { hostPage } from './lifecycle'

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
