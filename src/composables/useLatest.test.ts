/*
 * Settles requests by hand to fix which of them may still answer. An overtaken request resolves to
 * undefined whether its reply succeeds or fails, so callers need no error handling for it; the
 * current one passes its value or failure on. A ticket stands for one round, which several
 * requests can share until it lapses.
 */
import { describe, expect, it } from 'vitest'
import { deferred } from '@/test/deferred'
import { useLatest } from './useLatest'

describe('useLatest', () => {
  it('drops the reply of an overtaken request, whichever order the replies come in', async () => {
    const latest = useLatest()
    const older = deferred<string>()
    const newer = deferred<string>()
    const first = latest.run(() => older.promise)
    const second = latest.run(() => newer.promise)
    // The newer reply lands first, so the older one arrives last and must still not win.
    newer.resolve('new')
    older.resolve('old')
    await expect(second).resolves.toBe('new')
    await expect(first).resolves.toBeUndefined()
  })

  it('rejects with the failure of the current request only', async () => {
    const latest = useLatest()
    const older = deferred<string>()
    const newer = deferred<string>()
    const first = latest.run(() => older.promise)
    const second = latest.run(() => newer.promise)
    older.reject(new Error('old failure'))
    newer.reject(new Error('new failure'))
    await expect(first).resolves.toBeUndefined()
    await expect(second).rejects.toThrow('new failure')
  })

  it('lets several requests share one round, and a drop lapses every ticket', async () => {
    const latest = useLatest()
    const ticket = latest.take()
    // Passing the ticket joins its round; a run without one would overtake it.
    await expect(latest.run(() => Promise.resolve(1), ticket)).resolves.toBe(1)
    await expect(latest.run(() => Promise.resolve(2), ticket)).resolves.toBe(2)
    expect(ticket.current).toBe(true)
    expect(latest.ongoing().current).toBe(true)

    const late = deferred<number>()
    const running = latest.run(() => late.promise, ticket)
    const sameRound = latest.ongoing()
    // Dropped while a request is in flight: its reply of 3 is discarded, and both tickets of the
    // round lapse.
    latest.drop()
    late.resolve(3)
    await expect(running).resolves.toBeUndefined()
    expect([ticket.current, sameRound.current]).toEqual([false, false])
  })
})
