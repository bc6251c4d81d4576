/*
 * Mounts the tab inside a small host page over the mock back end, then checks what it shows, where
 * its taps lead and which requests it sends. Opening the host requests nothing: the host's ref
 * stores the component instance in `tab`, and each test that needs data calls `load()` or `show()`
 * on it. Replies set with `answerWith` therefore have to be in place before that call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateBack } from '@/framework'
import { pcwz } from '@/config'
import {
  answerWith,
  fakes,
  flush,
  installFakes,
  openTestPage,
  recordRequests,
  stubPage,
  tap,
  topPageElement,
} from '@/test'
import { failNext } from '~mock/core/failures'
import qywode from './qywode.vue'

const sent = recordRequests()
const HOME = '/API/Shop/GetIndexData'
const COUNTS = '/API/Shop/GetOrderCount'
const CERTIFICATION = 'pages/shangjia_huiyuan/sj_qiye_sj/sj_qiye_sj'
const SHOP_ORDERS = 'pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr'
const PNG = 'data:image/png;base64,iVBORw0KGgo='

type Tab = InstanceType<typeof qywode>
let tab: Tab
const Host = defineComponent(
  () => () =>
    h(qywode, {
      ref: (r) => {
        // Vue calls a function ref with null on unmount; the check keeps the last instance
        // instead.
        if (r) tab = r as Tab
      },
    }),
)

async function openTab() {
  // The two target pages are stubs, so a tap can be judged by the route it reaches without loading
  // the real pages.
  await openTestPage('pages/host/host', {
    pages: { 'pages/host/host': Host, [CERTIFICATION]: stubPage('cert'), [SHOP_ORDERS]: stubPage('orders') },
    signedIn: 'enterprise',
  })
}

/**
 * Looked up on the page that is on top at the time of the call, so after a navigation the same
 * selector searches the new page.
 */
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)!
const text = (sel: string) => $(sel).textContent!.trim()
const top = () => getCurrentPages().at(-1)!

beforeEach(() => installFakes(['image']))

describe('the enterprise "my" tab', () => {
  // A seven-character name is cut to six plus dots, while six characters stay whole. The last
  // column agrees with `certificationBadge`: 7 is certified and 5 is in `NOT_OFFERED`, but 0 is
  // not, nor is undefined, which becomes NaN.
  it.each([
    ['qiye01', 7, '已认证', 'qiye01', '已认证', false],
    ['qiye012', 5, '认证审核中', 'qiye01...', '认证审核中', false],
    ['', 0, '未认证', '未登录', '未认证点击去认证 >', true],
    ['星河精密', undefined, '未提交', '星河精密', '未提交点击去认证 >', true],
  ])('shows %j with state %s as %j / %j', async (UserName, ShopStatus, ShopStatusStr, name, badge, offers) => {
    answerWith(HOME, { UserName, ShopStatus, ShopStatusStr, Photo: '' })
    await openTab()
    await tab.show()
    await flush()
    expect(text('[data-test=name]')).toBe(name)
    expect(text('[data-test=certification]').replace(/\s+/g, '')).toBe(badge.replace(/\s+/g, ''))
    await tap($('[data-test=certification]'))
    expect(top().route).toBe(offers ? CERTIFICATION : 'pages/host/host')
  })

  it('before the first reply reads "未登录" and offers the certification', async () => {
    // The delayed reply holds the tab in its initial state while the assertions run.
    answerWith(HOME, { UserName: 'qiye01', ShopStatus: 7 }, { wait: 200 })
    await openTab()
    const loading = tab.load()
    await flush()
    expect(text('[data-test=name]')).toBe('未登录')
    expect(text('[data-test=certification]')).toBe('点击去认证 >')
    await tap($('[data-test=certification]'))
    expect(top().route).toBe(CERTIFICATION)
    // The late header and its counters land in this test, not the next one.
    await loading
  })

  it('badges only counts above 0 and opens the shop orders on the state of each counter', async () => {
    answerWith(COUNTS, { WaitPayCount: 12, WaitDeliveryCount: 0, UnCommentCount: 1 })
    await openTab()
    await tab.show()
    await flush()
    // The prefix selector collects whatever badges exist, so a badge for the count of 0 would show
    // up as an extra entry.
    const badges = [...topPageElement().querySelectorAll('[data-test^=badge-]')].map((e) => [
      e.getAttribute('data-test'),
      e.textContent!.trim(),
    ])
    expect(badges).toEqual([
      ['badge-WaitPayCount', '12'],
      ['badge-UnCommentCount', '1'],
    ])
    for (const [label, idx] of [
      ['待收货', '3'],
      ['退/换货', '9'],
      ['查看全部商品订单', '0'],
    ]) {
      await tap(label)
      expect(top()).toMatchObject({ route: SHOP_ORDERS, options: { idx } })
      // The next label has to be tapped on the host page, so the orders stub is closed first.
      navigateBack()
      await flush()
    }
  })

  it('asks the header and then the counters, on load with the overlay and on show without', async () => {
    await openTab()
    await tab.load()
    await tab.show()
    expect(sent.paths()).toEqual([HOME, COUNTS, HOME, COUNTS])
    // Two passes have run, yet only one overlay was shown: the one from `load()`.
    expect(fakes.ui.loadingLog.filter(([kind]) => kind === 'show')).toHaveLength(1)

    // A failed header leaves the counters unasked, and the pass ends with the failure.
    failNext(HOME, { msg: '服务器忙' })
    await expect(tab.show()).rejects.toBe('服务器忙')
    // The first four paths belong to the two earlier passes; HOME alone after them proves that
    // COUNTS was not sent.
    expect(sent.paths().slice(4)).toEqual([HOME])
  })

  it('copies the web-site host', async () => {
    await openTab()
    await tap($('[data-test=site]'))
    expect(fakes.clipboard.text).toBe(pcwz)
    expect(fakes.ui.toastTitles).toEqual(['复制成功'])
  })

  it('changes the avatar to one album picture and loads the header again', async () => {
    await openTab()
    await tab.show()
    // Picker answers are queued before the tap that uses them: this tap is cancelled and must
    // upload nothing, the later one returns a picture.
    fakes.image.answers.push('cancel')
    await tap($('[data-test=avatar]'))
    await flush()
    expect(sent.paths()).not.toContain('/API/Home/ChangeTx')

    fakes.image.answers.push([PNG])
    await tap($('[data-test=avatar]'))
    await flush()
    expect(fakes.image.calls.at(-1)).toMatchObject({ count: 1, sourceType: ['album'] })
    const txpath = sent.last('/API/Home/ChangeTx')!.data.txpath as string
    expect(txpath).toMatch(/^\/upload\//)
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '修改成功', icon: 'success', duration: 2000 })
    // The change is followed by a whole pass, header and counters, which brings the new picture to
    // the page.
    expect(sent.paths().slice(-2)).toEqual([HOME, COUNTS])
    expect($('[data-test=avatar]').getAttribute('src')).toContain(txpath)
  })
})
