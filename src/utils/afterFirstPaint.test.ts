/*
 * Checks the order paint, then idle, then done, on a fake clock with a fake paint observer and a
 * fake idle queue. Each test starts the wait through track(), moves the clock or calls paint() and
 * run() by hand, and looks at the queue or at the `done` flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterFirstPaintIdle, IDLE_TIMEOUT_MS, NO_IDLE_DELAY_MS, PAINT_WAIT_CAP_MS } from './afterFirstPaint'

// A browser whose paint observer reports the first contentful paint when the test says so.
let paint: (() => void) | undefined
class FakePaintObserver {
  /**
   * Without 'paint' in this list the code under test would skip the observer and fall back to
   * animation frames.
   */
  static supportedEntryTypes = ['paint']
  constructor(private report: (list: { getEntriesByName: (n: string) => unknown[] }) => void) {}
  observe() {
    paint = () => this.report({ getEntriesByName: (n) => (n === 'first-contentful-paint' ? [{}] : []) })
  }
  disconnect() {
    paint = undefined
  }
}

let idleCallbacks: { run: () => void; timeout?: number }[]

beforeEach(() => {
  vi.useFakeTimers()
  paint = undefined
  idleCallbacks = []
  vi.stubGlobal('PerformanceObserver', FakePaintObserver)
  // An empty list means nothing has painted yet, so the wait goes on to observe.
  vi.spyOn(performance, 'getEntriesByName').mockReturnValue([])
  vi.stubGlobal('requestIdleCallback', (run: () => void, o?: { timeout?: number }) =>
    idleCallbacks.push({ run, timeout: o?.timeout }),
  )
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

function track() {
  const seen = { done: false }
  // The wait begins synchronously, so where an observer is used `paint` is already set when
  // track() returns.
  void afterFirstPaintIdle().then(() => (seen.done = true))
  return seen
}

describe('afterFirstPaintIdle', () => {
  it('waits for the first contentful paint, then for an idle main thread', async () => {
    const seen = track()
    // At 2999 ms the 3000 ms cap has not fired, so only the paint can release the wait.
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_CAP_MS - 1)
    expect(idleCallbacks).toHaveLength(0)
    paint?.()
    // Advancing by 0 ms lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0)
    expect(idleCallbacks).toEqual([expect.objectContaining({ timeout: IDLE_TIMEOUT_MS })])
    expect(seen.done).toBe(false)
    idleCallbacks[0].run()
    await vi.advanceTimersByTimeAsync(0)
    expect(seen.done).toBe(true)
  })

  it('goes on when the paint has already happened, or never comes (a page in the background)', async () => {
    vi.mocked(performance.getEntriesByName).mockReturnValue([{} as PerformanceEntry])
    track()
    await vi.advanceTimersByTimeAsync(0)
    expect(idleCallbacks).toHaveLength(1)

    vi.mocked(performance.getEntriesByName).mockReturnValue([])
    track()
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_CAP_MS)
    // Two, because the first wait's callback is still queued and was never run.
    expect(idleCallbacks).toHaveLength(2)
  })

  it('without idle callbacks, pauses briefly after the paint', async () => {
    vi.stubGlobal('requestIdleCallback', undefined)
    const seen = track()
    paint?.()
    // One step short of the pause: 299 ms is too early, and 1 ms more completes it.
    await vi.advanceTimersByTimeAsync(NO_IDLE_DELAY_MS - 1)
    expect(seen.done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(seen.done).toBe(true)
  })
})
