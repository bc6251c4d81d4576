import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { API_BASE } from '@/config'
import { getCurrentPages, navigateBack } from '@/framework'
import { unmountApp } from '@/framework/testing'
import { globalData } from '@/globalData'
import { fakes, flush, openTestPage, scrollPage, stubPage, topPageElement } from '@/test'
import { storage } from '@/platform/storage'
import type { UserType } from '@/types/session'
import IndexPage from './index.vue'
import { PrivacyPolicyText } from '@/components/policy/PrivacyPolicyText'

// Tab components that log the protocol calls they get and show the styleObject they are given.
const calls = vi.hoisted(() => ({ log: [] as string[] }))
vi.mock('@/components/index/tabTable', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/components/index/tabTable')>()
  const { defineComponent, h, ref } = await import('vue')
  const offers: Record<string, string[]> = {
    shouye: ['load', 'show', 'data_init'],
    qydingdang: ['load', 'show', 'data_init'],
    fabu: ['load'],
    huodong: ['show', 'getShopCar'],
    qywode: ['load', 'show'],
    kftx: ['show'],
    kfgzz: ['load', 'show'],
    kfwode: [],
    gcsdingdan: ['show', 'user'],
    gcswode: ['show'],
    gcsxx: ['show'],
  }
  const make = (id: string, members: string[]) =>
    defineComponent({
      props: { styleObject: { type: Number, default: undefined } },
      setup(props, { expose }) {
        const exposed: Record<string, unknown> = { loadtype: ref('more') }
        for (const m of members) exposed[m] = () => void calls.log.push(`${id}.${m}`)
        expose(exposed)
        return () => h('div', { class: 'fake-tab' }, `${id}:${props.styleObject ?? ''}`)
      },
    })
  return { ...real, TAB_COMPONENTS: Object.fromEntries(Object.entries(offers).map(([id, m]) => [id, make(id, m)])) }
})

const Login = stubPage('login')

function signInAs(user_type: UserType) {
  storage.setStorageSync('__user', {
    user_id: 7,
    user_key: 'key-7',
    user_im: 'im7',
    user_tel: '13800000000',
    user_type,
    user_zlcp: '',
    user_pic: '',
  })
}

const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
const labels = () => [...topPageElement().querySelectorAll('.tab-bar-text')].map((e) => e.textContent)
const route = () => getCurrentPages().at(-1)?.route

async function start() {
  await openTestPage('pages/index/index', {
    pages: {
      'pages/index/index': { component: IndexPage, window: { titleNView: false }, meta: { isQuit: true } },
      'pages/login/login/login': Login,
    },
    mount: { global: { plugins: [createPinia()] } },
  })
}

async function wait(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

let reopen: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  calls.log = []
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  reopen = vi.spyOn(globalData.conn, 'reopen').mockReturnValue(false)
})
afterEach(() => {
  reopen.mockRestore()
})

describe('first start', () => {
  it('brings the privacy dialog only once the guide is gone, so the first paint does not wait for it', async () => {
    await start()
    expect($('.lun')).not.toBeNull()
    expect($('.agreement-box')).toBeNull()
    // The last slide is drawn once the first has painted.
    await vi.waitFor(() => expect($('.lun-go')).not.toBeNull())
    $('.lun-go')!.click()
    await vi.waitFor(() => expect($('.agreement-text')?.textContent).toBe(PrivacyPolicyText))
    expect($('.agreement-box')?.textContent).toContain('Ravelo平台隐私权政策')
  })

  it('shows the guide, then the privacy dialog, builds the enterprise set behind them, and gates "订单"', async () => {
    await start()
    expect($('.lun')).not.toBeNull()
    expect(calls.log).toEqual([])
    await wait(500)
    // The bar under the guide is built once the guide has painted.
    expect(labels()).toEqual(['首页', '订单', '发布', '购物车', '我的'])
    expect(calls.log).toEqual(['shouye.load', 'shouye.show'])

    $('.lun-go')!.click()
    await flush()
    expect($('.lun')).toBeNull()
    expect(storage.getStorageSync('__isfirst_start')).toBe(2)
    await vi.waitFor(() => expect($('[data-key="agree"]')).not.toBeNull())
    ;($('[data-key="agree"]') as HTMLElement).click()
    await flush()
    expect($('.agreement-box')).toBeNull()
    expect(storage.getStorageSync('__isyszc_start')).toBe(2)

    ;($('.tab-bar-item[data-tab="qydingdang"]') as HTMLElement).click()
    await flush()
    expect(route()).toBe('pages/login/login/login')
  })

  it('quits on "不同意" and stores nothing, and shows neither once both flags are stored', async () => {
    storage.setStorageSync('__isfirst_start', 2)
    await start()
    await vi.waitFor(() => expect($('[data-key="refuse"]')).not.toBeNull())
    ;($('[data-key="refuse"]') as HTMLElement).click()
    await flush()
    expect(fakes.app.quits).toBe(1)
    expect(storage.getStorageSync('__isyszc_start')).toBe('')

    storage.setStorageSync('__isfirst_start', 2)
    storage.setStorageSync('__isyszc_start', 2)
    await start()
    expect($('.lun')).toBeNull()
    expect($('.agreement-box')).toBeNull()
  })
})

describe('tab sets by session', () => {
  it("builds a signed-in engineer's set once and opens the home tab once", async () => {
    signInAs(0)
    await start()
    await wait(500)
    expect(labels()).toEqual(['首页', '订单', '购物车', '我的'])
    expect(calls.log).toEqual(['shouye.load', 'shouye.show'])
    expect(reopen).toHaveBeenCalled()
  })

  it('gives customer service three tabs with "提醒" selected under its title bar', async () => {
    signInAs(2)
    await start()
    await wait(500)
    expect(labels()).toEqual(['提醒', '工作站', '设置'])
    expect($('.index-nav')?.textContent).toContain('提醒')
    expect(calls.log).toEqual(['kftx.show'])
  })

  /** Starts signed out, taps "订单", signs in on the sign-in page and comes back. */
  async function signInFromOrderTab(user_type: UserType) {
    await start()
    await wait(500)
    ;($('.tab-bar-item[data-tab="qydingdang"]') as HTMLElement).click()
    await flush()
    signInAs(user_type)
    navigateBack()
    await flush()
  }

  it('rebuilds for an engineer who signs in from a signed-out start; the home tab then gets show() only', async () => {
    await signInFromOrderTab(0)
    expect(labels()).toEqual(['首页', '订单', '购物车', '我的'])
    await wait(500)
    expect(calls.log).toEqual(['shouye.load', 'shouye.show', 'shouye.show'])
  })

  it('keeps the set for an enterprise who signs in, and shows the home tab again', async () => {
    await signInFromOrderTab(1)
    await wait(1000)
    expect(labels()).toEqual(['首页', '订单', '发布', '购物车', '我的'])
    expect(calls.log).toEqual(['shouye.load', 'shouye.show', 'shouye.show'])
  })
})

it('reopens the chat connection every 30000 ms while signed in', async () => {
  await start()
  await wait(30000)
  expect(reopen).not.toHaveBeenCalled()
  signInAs(1)
  await wait(30000)
  expect(reopen).toHaveBeenCalledTimes(1)
  unmountApp()
  await wait(60000)
  expect(reopen).toHaveBeenCalledTimes(1)
})

it('hands the scroll offset to the home tab as styleObject, never back to 0', async () => {
  await start()
  await wait(500)
  const shown = () =>
    [...topPageElement().querySelectorAll('.fake-tab')].find((e) => e.textContent?.startsWith('shouye'))?.textContent
  scrollPage(50)
  await flush()
  expect(shown()).toBe('shouye:0.5')
  scrollPage(300)
  await flush()
  expect(shown()).toBe('shouye:1')
  scrollPage(0)
  await flush()
  expect(shown()).toBe('shouye:1')
})

it('offers a newer version in the update dialog, which "稍后更新" hides', async () => {
  server.use(
    http.get(`${API_BASE}/API/Home/GetMyAppVersion`, () =>
      HttpResponse.json({
        success: true,
        msg: '',
        data: null,
        AppVersion: 999,
        AppIOSVersion: 999,
        Description: '新版本说明',
      }),
    ),
  )
  storage.setStorageSync('__isfirst_start', 2)
  storage.setStorageSync('__isyszc_start', 2)
  await start()
  // The dialog's code arrives when there is a version to offer.
  await vi.waitFor(() => expect($('[aria-label="更新提醒"]')).not.toBeNull())
  const dialog = $('[aria-label="更新提醒"]')
  expect(dialog?.textContent).toContain('新版本说明')
  expect(dialog?.textContent).toContain('立即更新')
  ;[...dialog!.querySelectorAll<HTMLElement>('div')].find((d) => d.textContent === '稍后更新')!.click()
  await flush()
  expect($('[aria-label="更新提醒"]')).toBeNull()
})
