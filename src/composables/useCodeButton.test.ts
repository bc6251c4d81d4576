/*
 * Runs the code button from both starting points of its count, against a back end that accepts or
 * refuses and with the phone typed or empty. Each test awaits a request, then compares the seconds
 * left and the toasts told. Only the interval functions are faked, so the count moves when a test
 * advances it while promises settle as usual.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { fakes } from '@/test'
import { useCodeButton, type CodeButtonOptions } from './useCodeButton'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
})
afterEach(() => {
  vi.useRealTimers()
})

const refusal = () => Promise.reject(new Error('发送太频繁'))

describe('useCodeButton', () => {
  // No time is advanced, so a started count still shows its full length. From the tap it starts
  // before the send, and a refusal leaves 120; from the acceptance a refusal never starts it,
  // leaving 0.
  it.each([
    // When the count starts decides what a refusal leaves behind.
    { countFrom: 'tap', send: refusal, second: 120, told: ['发送太频繁'] },
    { countFrom: 'tap', send: () => Promise.resolve(), second: 120, told: ['发送成功'] },
    { countFrom: 'acceptance', send: refusal, second: 0, told: ['发送太频繁'] },
    { countFrom: 'acceptance', send: () => Promise.resolve(), second: 119, told: ['发送成功'] },
  ] as const)('counting from the $countFrom, a send that settles leaves $second s', async (c) => {
    const code = useCodeButton(ref('13800000001'), { countFrom: c.countFrom, send: c.send, sent: '发送成功' })
    await code.request()
    expect(code.second.value).toBe(c.second)
    expect(fakes.ui.toastTitles).toEqual(c.told)
  })

  it.each([
    { countFrom: 'tap', told: '手机号不能为空' },
    { countFrom: 'acceptance', told: '请输入手机号码' },
  ] as const)('counting from the $countFrom, an empty phone sends nothing and says "$told"', async (c) => {
    const send = vi.fn(() => Promise.resolve())
    const code = useCodeButton(ref(''), { countFrom: c.countFrom, send })
    await code.request()
    expect(send).not.toHaveBeenCalled()
    expect([code.second.value, fakes.ui.toastTitles]).toEqual([0, [c.told]])
  })

  it('counting from the tap, a second tap while counting asks for nothing', async () => {
    const send = vi.fn(() => Promise.resolve())
    const options: CodeButtonOptions = { countFrom: 'tap', send }
    const code = useCodeButton(ref('13800000001'), options)
    await code.request()
    // Five ticks take 120 to 115. A second request that restarted the count would show 120 again.
    vi.advanceTimersByTime(5000)
    await code.request()
    expect(send).toHaveBeenCalledTimes(1)
    expect(code.second.value).toBe(115)
    expect(fakes.ui.toastTitles).toEqual(['不能重复获取'])
  })
})
