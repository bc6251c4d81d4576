import { afterEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { mountApp, openPage, setupTestRegistry, unmountApp } from '@/framework/testing'
import { installFakeLocation } from '@/platform/testing/location'
import { server } from '~mock/node'
import HomeIndex from './index.vue'

afterEach(() => {
  unmountApp()
  server.events.removeAllListeners()
})

it('shows the dashboard screen as a page without loading anything', async () => {
  const loc = installFakeLocation()
  const requested: string[] = []
  server.events.on('request:start', ({ request }) => requested.push(request.url))
  setupTestRegistry({ 'pages/home/homeIndex/index': { component: HomeIndex, window: { titleNView: false } } })
  mountApp({ global: { plugins: [createPinia()] } })
  const el = await openPage('pages/home/homeIndex/index')
  await new Promise((r) => setTimeout(r, 20))
  await flushPromises()
  expect(el.textContent).toContain('定位中...')
  expect(el.textContent).toContain('请输入关键词搜索')
  expect(el.querySelectorAll('[data-test=quick-entry]')).toHaveLength(8)
  expect(requested).toEqual([])
  expect(loc.calls).toEqual([])
  loc.restore()
})
