/*
 * Runs the counting animation on a fake clock and checks the text it ends on; a missing end value
 * counts as 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CountUpNumber from './CountUpNumber.vue'

afterEach(() => vi.useRealTimers())

describe('CountUpNumber', () => {
  it.each([
    [25860, '25860'],
    [1234567, '1234567'],
    [undefined, '0'],
  ])('ends at %j showing %j, without a grouping mark', async (end, shown) => {
    // Only the animation's clock is faked.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] })
    const wrapper = mount(CountUpNumber, { props: { end, duration: 1 } })
    // The counter's code arrives before it counts.
    await vi.dynamicImportSettled()
    // Runs past the one-second duration, so the final number is showing.
    await vi.advanceTimersByTimeAsync(1500)
    expect(wrapper.text()).toBe(shown)
  })
})
