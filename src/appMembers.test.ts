/*
 * Mounts a probe component with the real installer while the device's answer is held back, so the
 * global members can be read both before and after detection. The test releases the answer by
 * hand, then checks that the same template has re-rendered.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { device, type SystemInfo } from '@/platform/device'
import { is_lhp } from './is_lhp'
import { installAppMembers } from './appMembers'

// The ref belongs to its module, not to one app, so a value left here would reach the next test.
afterEach(() => {
  vi.restoreAllMocks()
  is_lhp.value = undefined
})

it('installs $store, $tavo, qsy and a $is_lhp that templates see change once the device answers', async () => {
  let answer!: (info: SystemInfo) => void
  // Must be in place before mounting, because the installer asks the device straight away.
  vi.spyOn(device, 'getSystemInfo').mockReturnValue(new Promise((resolve) => (answer = resolve)))
  const pinia = createPinia()
  const Probe = defineComponent({
    template: `<i>{{ String($is_lhp) }} {{ $store.toast.length }} {{ typeof $tavo.toast }}</i><qsy txt="暂无数据" />`,
  })
  const wrapper = mount(Probe, { global: { plugins: [pinia, { install: (app) => installAppMembers(app, pinia) }] } })
  expect(wrapper.get('i').text()).toBe('undefined 0 function')
  expect(wrapper.text()).toContain('暂无数据')

  answer({ ...device.getSystemInfoSync(), model: 'iPhone 12 Pro Max' })
  await flushPromises()
  expect(wrapper.get('i').text()).toBe('true 0 function')
})
