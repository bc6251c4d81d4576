/*
 * Mounts the dashboard page with a fresh Pinia and checks its placeholder texts and eight quick
 * entries. It waits 20 ms of real time first, so that a late request or location call would show
 * up.
 */
import { expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { fakes, openTestPage, recordRequests } from '@/test'

const sent = recordRequests()

it('shows the dashboard screen as a page without loading anything', async () => {
  const loc = fakes.location
  const el = await openTestPage('pages/home/homeIndex/index', { mount: { global: { plugins: [createPinia()] } } })
  await new Promise((r) => setTimeout(r, 20))
  await flushPromises()
  expect(el.textContent).toContain('定位中...')
  expect(el.textContent).toContain('请输入关键词搜索')
  expect(el.querySelectorAll('[data-test=quick-entry]')).toHaveLength(8)
  expect(sent).toEqual([])
  expect(loc.calls).toEqual([])
})
