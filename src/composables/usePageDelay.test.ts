/*
 * Takes the delay function out of a component's setup and checks that unmounting the component
 * ends a pending wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { usePageDelay, type PageDelay } from './usePageDelay'

afterEach(() => vi.restoreAllMocks())

describe('usePageDelay in a component', () => {
  it('ends its waits with false when the component is unmounted, and waits no more after', async () => {
    // Mounted alone, outside any page: the framework only warns that there is no page to unload.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    let delay!: PageDelay
    const wrapper = mount(
      defineComponent({
        setup() {
          // Called inside setup because the unmount hook is registered only when there is a
          // current instance.
          delay = usePageDelay()
          return () => h('div')
        },
      }),
    )
    await expect(delay(1)).resolves.toBe(true)
    // A minute outlasts the test's own time limit, so only the unmount can settle this wait.
    const waiting = delay(60_000)
    wrapper.unmount()
    await expect(waiting).resolves.toBe(false)
    await expect(delay(1)).resolves.toBe(false)
  })
})
