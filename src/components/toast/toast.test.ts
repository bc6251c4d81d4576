import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getCurrentPages, navigateTo } from '@/framework'
import { useToastStore } from '@/stores/ToastStore'
import Toast from './toast.vue'

vi.mock('@/framework', async (importOriginal) => ({
  pageUrl: (await importOriginal<typeof import('@/framework')>()).pageUrl,
  getCurrentPages: vi.fn(),
  navigateTo: vi.fn(),
}))
vi.mock('@/platform/device', () => ({ device: { getSystemInfoSync: () => ({ statusBarHeight: 24 }) } }))

function mountOn(route: string) {
  vi.mocked(getCurrentPages).mockReturnValue([
    { id: 1, route: 'pages/index/index', options: {}, state: {} },
    { id: 2, route, options: {}, state: {} },
  ] as never)
  return mount(Toast)
}

let store: ReturnType<typeof useToastStore>
beforeEach(() => {
  setActivePinia(createPinia())
  store = useToastStore()
  vi.mocked(navigateTo).mockClear()
})

describe('message banner', () => {
  it('shows nothing while the list is empty', () => {
    expect(mountOn('pages/index/index').find('.toast').exists()).toBe(false)
  })

  it.each([
    [['hello'], 'hello'],
    [[''], '新消息提醒'],
    [['a', 'b', 'c'], '您有 3 条未读新消息'],
  ])('items %j read "%s"', async (descs, line) => {
    const w = mountOn('pages/index/index')
    for (const desc of descs) store.add({ desc })
    await w.vm.$nextTick()
    expect(w.find('.toast__title').text()).toBe('消息提醒')
    expect(w.find('.toast__line').element.textContent).toBe(line)
  })

  it.each([
    ['pages/weixiu_shangcheng/home/index', 'bottom'],
    ['pages/index/index', 'top'],
    ['pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info', 'top'],
  ])('on %s stands at the %s', async (route, wz) => {
    store.add({ desc: 'x' })
    const w = mountOn(route)
    await w.vm.$nextTick()
    expect(w.find('.toast').classes()).toContain(`toast--${wz}`)
  })

  it('the close mark empties the list for every host without opening anything', async () => {
    store.add({ desc: 'x' })
    const here = mountOn('pages/weixiu_shangcheng/home/index')
    const there = mountOn('pages/index/index')
    await here.find('.toast__close').trigger('click')
    expect(store.toast).toEqual([])
    expect(navigateTo).not.toHaveBeenCalled()
    expect(here.find('.toast').exists()).toBe(false)
    expect(there.find('.toast').exists()).toBe(false)
  })

  it('a tap on the card empties the list and opens the consultation list', async () => {
    store.add({ desc: 'x' })
    store.add({ desc: 'y' })
    const w = mountOn('pages/index/index')
    await w.vm.$nextTick()
    await w.find('.toast').trigger('click')
    expect(store.toast).toEqual([])
    expect(navigateTo).toHaveBeenCalledWith('/pages/pingtai_kefu/kf_zixun_jl/kf_zixun_jl')
  })
})
