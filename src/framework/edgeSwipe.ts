// The swipe from the left edge that closes the current page.
import { Capacitor } from '@capacitor/core'

/** How close to the left edge the touch must start, in px. */
export const EDGE_WIDTH = 20
/** How far right it must travel, as a share of the page width. */
export const SWIPE_SHARE = 0.3

export interface Point {
  x: number
  y: number
}

/** Points are relative to the page's left edge. */
export function isEdgeSwipe(start: Point, end: Point, pageWidth: number): boolean {
  const dx = end.x - start.x
  const dy = Math.abs(end.y - start.y)
  return start.x <= EDGE_WIDTH && dx >= pageWidth * SWIPE_SHARE && dy * 2 < dx
}

/**
 * Whether the app itself closes a page on an edge swipe: only in the shells' web views. A browser has
 * a swipe-back of its own that moves its history, which the page stack follows (history.ts); closing
 * a page here too would close two with one swipe.
 */
export function appTakesEdgeSwipe(): boolean {
  return Capacitor.isNativePlatform()
}

/** Touch handlers for a page's frame; `close` runs when a touch ends as an edge swipe the app takes. */
export function edgeSwipeHandlers(frame: () => HTMLElement | undefined, close: () => void) {
  const active = appTakesEdgeSwipe()
  let start: Point | undefined
  const at = (t: Touch): Point => ({ x: t.clientX - (frame()?.getBoundingClientRect().left ?? 0), y: t.clientY })
  return {
    onTouchstart(e: TouchEvent) {
      start = active && e.touches?.length === 1 ? at(e.touches[0]) : undefined
    },
    onTouchend(e: TouchEvent) {
      const from = start
      start = undefined
      const t = e.changedTouches?.[0]
      const el = frame()
      if (from && t && el && isEdgeSwipe(from, at(t), el.getBoundingClientRect().width || window.innerWidth)) close()
    },
    onTouchcancel() {
      start = undefined
    },
  }
}
