import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { type FakeWebview, flush, installFakes, openTestPage, stubPage, topPageElement } from '@/test'
import { API_BASE } from '@/config'
import KefuPage from '@/pages/home/kefu/kefu.vue'
import WebPage from './web.vue'

vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  KEFU_HOST: 'https://kefu.example.test',
  KEFU_CONFIG_ID: '5f0c-4e1a',
}))

const Settings = stubPage('settings')
const frameSrc = () => topPageElement().querySelector('iframe')?.getAttribute('src')
const route = () => getCurrentPages().at(-1)?.route

let webview: FakeWebview
async function open(url: string, embedded = true) {
  webview = installFakes(['webview']).webview
  webview.isEmbedded = embedded
  await openTestPage(url, {
    pages: {
      'pages/shangjia_huiyuan/sj_jiben_zl/sj_jiben_zl': Settings,
      'pages/home/web/web': WebPage,
      'pages/home/kefu/kefu': { component: KefuPage, window: { titleNView: false } },
    },
    below: ['pages/shangjia_huiyuan/sj_jiben_zl/sj_jiben_zl'],
  })
}

describe('agreement view', () => {
  it.each([
    ['1', API_BASE + '/servicefiles.html'],
    ['2', API_BASE + '/Privacy.html'],
    ['3', undefined],
    ['constructor', undefined],
  ])('type %s shows %s', async (type, src) => {
    await open(`pages/home/web/web?type=${type}`)
    expect(frameSrc()).toBe(src)
  })

  it('shows nothing without a type', async () => {
    await open('pages/home/web/web')
    expect(topPageElement().querySelector('iframe')).toBeNull()
  })
})

describe('customer-service web chat', () => {
  const CHAT = 'https://kefu.example.test/webim/im.html?configId=5f0c-4e1a'

  it('frames the vendor page at the configured host and configId', async () => {
    await open('pages/home/kefu/kefu')
    expect(frameSrc()).toBe(CHAT)
  })

  it('in the shells shows the page in the browser view, whose closing goes back to the opener', async () => {
    await open('pages/home/kefu/kefu', false)
    expect(webview.opened).toEqual([CHAT])
    expect(topPageElement().querySelector('iframe')).toBeNull()
    webview.finish()
    await flush()
    expect(route()).toBe('pages/shangjia_huiyuan/sj_jiben_zl/sj_jiben_zl')
  })

  it('closes the browser view when the page is left, without going back twice', async () => {
    await open('pages/home/kefu/kefu', false)
    navigateBack()
    await flush()
    expect(webview.closed).toBe(1)
    webview.finish()
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/shangjia_huiyuan/sj_jiben_zl/sj_jiben_zl'])
  })
})
