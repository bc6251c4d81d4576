/*
 * Drives the guard with an action whose promise the test settles itself, so that a second call
 * meets a pending first one, and checks that success and failure both open the guard again.
 */
import { describe, expect, it, vi } from 'vitest'
import { deferred } from '@/test/deferred'
import { useOnce } from './useOnce'

describe('useOnce', () => {
  it('ignores calls while the first is under way, then runs again once it is done', async () => {
    let gate = deferred<string>()
    // `gate` is read on each call, not when the action is defined, so the reassignment below gives
    // the third call a fresh pending promise.
    const fn = vi.fn((n: number) => gate.promise.then((v) => `${v}${n}`))
    const { run, busy } = useOnce(fn)

    const first = run(1)
    const second = run(2)
    expect(busy.value).toBe(true)
    expect(fn).toHaveBeenCalledTimes(1)
    await expect(second).resolves.toBeUndefined()

    gate.resolve('ok')
    await expect(first).resolves.toBe('ok1')
    expect(busy.value).toBe(false)

    gate = deferred<string>()
    const third = run(3)
    gate.resolve('again')
    await expect(third).resolves.toBe('again3')
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('passes a failure on to the caller and frees the guard', async () => {
    const fn = vi.fn().mockRejectedValueOnce('网络错误').mockResolvedValueOnce('done')
    const { run, busy } = useOnce(fn)
    await expect(run()).rejects.toBe('网络错误')
    expect(busy.value).toBe(false)
    await expect(run()).resolves.toBe('done')
  })
})
