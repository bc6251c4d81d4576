import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setupTestRegistry, flush } from '@/framework/testing'
import { resetStack } from '@/framework/stack'
import { orientation } from '@/platform/orientation'
import { globalData } from '@/globalData'
import App from './App.vue'

const seenAtRegistration: string[] = []
vi.mock('@/utils/webim/listeners', () => ({
  registerChatListeners: () => seenAtRegistration.push(document.body.textContent ?? ''),
}))

const Entry = defineComponent({ render: () => h('p', '首页内容') })
let wrapper: VueWrapper | undefined

function mountApp() {
  setupTestRegistry({ 'pages/index/index': { component: Entry, meta: { isQuit: true } } })
  const pinia = createPinia()
  setActivePinia(pinia)
  wrapper = mount(App, { attachTo: document.body, global: { plugins: [pinia] } })
}

afterEach(() => {
  // The app is attached to the real body, so its text would otherwise leak into the next test's
  // record.
  wrapper?.unmount()
  wrapper = undefined
  resetStack()
  seenAtRegistration.length = 0
  vi.restoreAllMocks()
})

describe('app object', () => {
  it('locks portrait and registers the chat listeners at launch, then opens the entry page', async () => {
    const lock = vi.spyOn(orientation, 'lock').mockResolvedValue(true)
    mountApp()
    expect(lock).toHaveBeenCalledWith('portrait-primary')
    // One empty text: registered once, before the entry page was on screen.
    expect(seenAtRegistration).toEqual([''])
    await flush()
    expect(document.body.textContent).toContain('首页内容')
    // Opening the entry page must not register the listeners a second time.
    expect(seenAtRegistration).toHaveLength(1)
  })

  it('runs on when the orientation lock fails', async () => {
    vi.spyOn(orientation, 'lock').mockRejectedValue(new Error('not supported'))
    mountApp()
    await flush()
    expect(document.body.textContent).toContain('首页内容')
  })

  it('clears the open chat when the app is unloaded', async () => {
    vi.spyOn(orientation, 'lock').mockResolvedValue(true)
    mountApp()
    await flush()
    globalData.conn.currChat = { status: 2, id: 'u1' }
    window.dispatchEvent(new Event('pagehide'))
    expect(globalData.conn.currChat).toBeNull()
  })
})
