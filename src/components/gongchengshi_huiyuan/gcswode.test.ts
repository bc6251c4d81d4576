/*
 * Checks the engineer's "my" tab on a host page: the order of its refresh requests, what each
 * failure leaves on screen, and how the review state is worded. The host hands the tab's instance
 * to a shared variable, through which the cases call show() or user() as the entry page would.
 * Requests are read from the recorder and the results from the rendered page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/framework'
import { picture } from '@/utils/picture'
import { fakes, flush, openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import gcswode from './gcswode.vue'

const sent = recordRequests()
const SUMMARY = '/API/Engineer/GetIndeData'
const COUNTS = '/API/Shop/GetOrderCount'
const SAVE = '/API/RepairShop/SaveUserCoordinate'

type Tab = InstanceType<typeof gcswode>
let tab: Tab
const Host = defineComponent(
  () => () =>
    h(gcswode, {
      ref: (r) => {
        // The null that Vue passes on unmount is skipped, so the variable stays usable.
        if (r) tab = r as Tab
      },
    }),
)
const SHOP_ORDERS = 'pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr'

async function openTab() {
  await openTestPage('pages/host/host', {
    pages: { 'pages/host/host': Host, [SHOP_ORDERS]: stubPage('shop orders') },
    signedIn: 'engineer',
  })
}

const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
const text = (sel: string) => $(sel)?.textContent?.trim()
/**
 * Counts how often the loading overlay was opened, whether or not it has been closed since.
 */
const shows = () => fakes.ui.loadingLog.filter(([what]) => what === 'show').length

describe('the engineer "my" tab', () => {
  it('asks for the summary, then the counts without the overlay, then saves the position; badges only above 0', async () => {
    await openTab()
    // Before the first refresh the tab shows the default avatar, no name and the link to certify.
    expect($('[data-test=avatar]')?.getAttribute('src')).toBe(
      picture('/pages/gongchengshi_huiyuan/gh_home/img/mrtx.png'),
    )
    expect(text('[data-test=nick]')).toBe('')
    expect(text('.certify')).toBe('点击去认证')

    // The reply mixes counts above 0 with a 0, and leaves others out; just the 3 and the 12 may
    // get a badge.
    failNext(COUNTS, {
      reply: { success: true, msg: '', data: { WaitPayCount: 3, WaitDeliveryCount: 0, RefundCount: 12 } },
    })
    await tab.show()
    await flush()
    expect(sent.paths()).toEqual([SUMMARY, COUNTS, SAVE])
    // Three requests but two overlays, as the counts are asked for without one.
    expect(shows()).toBe(2)
    expect(text('[data-test=nick]')).toBe('王工')
    expect(text('[data-test=state]')).toBe('已认证')
    expect($('.certify')).toBeNull()
    expect([text('[data-test=had]'), text('[data-test=ing]'), text('[data-test=appraise]')]).toEqual(['3', '1', '2'])
    const badges = [...topPageElement().querySelectorAll('.count')].map((b) => [
      b.getAttribute('data-test'),
      b.textContent?.trim(),
    ])
    expect(badges).toEqual([
      ['badge-WaitPayCount', '3'],
      ['badge-RefundCount', '12'],
    ])

    await tap('待付款')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: SHOP_ORDERS, options: { id: '1', res: '1' } })
  })

  // The refresh is a chain: without the summary the counts are never asked for, and without the
  // counts the position is not saved. The name loaded before the counts failed stays on screen.
  it.each([
    ['the summary', SUMMARY, [SUMMARY], ''],
    ['the counts', COUNTS, [SUMMARY, COUNTS], '王工'],
  ])('a failure of %s ends the refresh with its text', async (_what, failing, asked, nick) => {
    await openTab()
    failNext(failing, { msg: '系统繁忙' })
    // The promise rejects with the plain message text, not with an Error object.
    await expect(tab.show()).rejects.toBe('系统繁忙')
    await flush()
    expect(sent.paths()).toEqual(asked)
    expect(text('[data-test=nick]')).toBe(nick)
  })

  it.each([
    ['未认证', '未认证', true],
    ['审核中', '认证审核中', true],
    ['审核未通过', '认证未通过', true],
    ['审核通过', '已认证', false],
  ])('with the review "%s" the state reads "%s" and "点击去认证" shows: %s', async (review, state, shown) => {
    // The mock record must be changed before the refresh, since the tab reads the state from the
    // summary's answer.
    db.engineers.engineers.find((e) => e.UserId === 1002)!.IDCardType = review
    await openTab()
    await tab.user()
    await flush()
    expect(text('[data-test=state]')).toBe(state)
    expect(!!$('.certify')).toBe(shown)
  })
})
