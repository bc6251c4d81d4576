// Waiting for the first paint and then for an idle main thread, so that large work (the chat SDK,
// the page table) does not compete with the first screen.

/** A page opened in the background paints nothing; it goes on after this long. */
export const PAINT_WAIT_CAP_MS = 3000
/** The idle callback runs at the latest after this long. */
export const IDLE_TIMEOUT_MS = 2000
/** Without idle callbacks (Safari, the iOS shell), a short pause lets the first screen's requests go first. */
export const NO_IDLE_DELAY_MS = 300

const FCP = 'first-contentful-paint'

/** Once the first contentful paint has happened (or could not be seen). */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined
    const done = () => {
      clearTimeout(cap)
      observer?.disconnect()
      resolve()
    }
    const cap = setTimeout(done, PAINT_WAIT_CAP_MS)
    if (globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
      if (performance.getEntriesByName(FCP).length) return done()
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName(FCP).length) done()
      })
      observer.observe({ type: 'paint', buffered: true })
    } else if (typeof requestAnimationFrame === 'function') {
      // The frame after the next one has painted what is on screen now.
      requestAnimationFrame(() => setTimeout(done, 0))
    }
  })
}

/** Once the main thread is idle (or after a short pause where idle time cannot be seen). */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS })
    else setTimeout(resolve, NO_IDLE_DELAY_MS)
  })
}

export function afterFirstPaintIdle(): Promise<void> {
  return afterFirstPaint().then(idle)
}
