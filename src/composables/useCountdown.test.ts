/*
 * Drives the countdown with faked intervals and checks the number shown together with the timers
 * left behind. However a count ends, by running out, by `stop()` or with its scope, no interval
 * may remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './useCountdown'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('useCountdown', () => {
  it('shows the full count at once, the last second last, and ends at 0 after that many seconds', () => {
    const c = useCountdown(59)
    expect([c.remaining.value, c.running.value]).toEqual([0, false])
    c.start()
    expect([c.remaining.value, c.running.value]).toEqual([59, true])
    // 58 ticks leave 59 - 58 = 1; the 59th reaches 0 and clears the interval.
    vi.advanceTimersByTime(58_000)
    expect(c.remaining.value).toBe(1)
    vi.advanceTimersByTime(1000)
    expect([c.remaining.value, c.running.value]).toEqual([0, false])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('start() during a count begins again with one timer; stop() ends it', () => {
    const c = useCountdown(10)
    c.start()
    vi.advanceTimersByTime(4000)
    // Without clearing the first interval, two would run and take two off each second.
    c.start()
    expect(c.remaining.value).toBe(10)
    expect(vi.getTimerCount()).toBe(1)
    c.stop()
    expect([c.remaining.value, vi.getTimerCount()]).toEqual([0, 0])
  })

  it('stops when its owner goes away', () => {
    const scope = effectScope()
    // Created inside the scope, since the clean-up is registered only if a scope is active at that
    // moment.
    const c = scope.run(() => useCountdown(120))!
    c.start()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
