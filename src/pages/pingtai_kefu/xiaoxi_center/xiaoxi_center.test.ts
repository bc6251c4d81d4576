/*
 * Opens the message centre over an entry stub as a signed-in enterprise, taps its rows and button,
 * and compares the rows, the requests and the page stack with what the mock database holds. The
 * list and consultation pages are stubs, so a tap is judged by the route and options it leaves on
 * top of the stack. Going back shows the centre again, which sends another count request; the
 * failure test relies on that.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import Centre from './xiaoxi_center.vue'

const sent = recordRequests()
const LIST = 'pages/pingtai_kefu/xiaoxi/xiaoxi'
const CONSULTATIONS = 'pages/pingtai_kefu/kf_zixun_jl/kf_zixun_jl'

async function open() {
  await openTestPage('pages/pingtai_kefu/xiaoxi_center/xiaoxi_center', {
    pages: {
      'pages/index/index': stubPage('entry'),
      'pages/pingtai_kefu/xiaoxi_center/xiaoxi_center': Centre,
      [LIST]: stubPage('list'),
      [CONSULTATIONS]: stubPage('consultations'),
    },
    below: ['pages/index/index'],
    signedIn: 'enterprise',
  })
}

/** Each row's label and what it shows at the right. */
const rows = () =>
  [...topPageElement().querySelectorAll('[data-test=category]')].map((r) => [
    r.querySelector('.label')?.textContent,
    r.querySelector('[data-test=badge]')?.textContent ?? r.querySelector('.none')?.textContent ?? '',
  ])
const top = () => getCurrentPages().at(-1)!
/**
 * The flush lets the count sent by the centre's return settle; without it the rows and toasts
 * would be read too early.
 */
async function back() {
  await navigateBack()
  await flush()
}

describe('the message centre', () => {
  it('counts each category on load and on show; the auction count has no row', async () => {
    await open()
    expect(sent.paths()).toEqual(['/API/Home/GetMsgCount', '/API/Home/GetMsgCount'])
    // A count of 0 turns into the text "暂无新消息". The last row has neither a badge nor that text, so
    // rows() falls through to ''.
    expect(rows()).toEqual([
      ['商品订单', '1'],
      ['维修订单', '1'],
      ['机加工通知', '2'],
      ['需求通知', '1'],
      ['展会通知', '1'],
      ['竞价通知', '1'],
      ['钱包消息', '1'],
      ['物流信息', '暂无新消息'],
      ['售后管理', '暂无新消息'],
      ['平台消息', '暂无新消息'],
      ['在线客服', ''],
    ])
  })

  it('opens a category with its message-type value, the rows without counter with 0, and the consultations', async () => {
    await open()
    await tap('维修订单')
    // Options arrive as strings. The id differs from row to row, while a row without a counter
    // still carries its own type, here '10'.
    expect(top().options).toEqual({ id: '2', title: '维修订单', type: '2' })
    await back()
    await tap('售后管理')
    expect(top().options).toEqual({ id: '0', title: '售后管理', type: '10' })
  })

  it('"一键查看" reads everything without the overlay, then counts again', async () => {
    await open()
    // Opening the page has already logged overlays, so only the entries after this length belong
    // to the tap.
    const overlays = fakes.ui.loadingLog.length
    await tap('一键查看')
    expect(sent.slice(-2)).toEqual([
      { path: '/API/Home/GetReadMsgForAll', data: {} },
      { path: '/API/Home/GetMsgCount', data: {} },
    ])
    // The one overlay is the count's.
    expect(fakes.ui.loadingLog.slice(overlays).filter(([k]) => k === 'show')).toHaveLength(1)
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '查看完成', icon: 'success', duration: 1500 })
    // The slice leaves out the eleventh row, 在线客服, which shows '' whatever the counts are.
    expect(
      rows()
        .slice(0, 10)
        .every(([, shown]) => shown === '暂无新消息'),
    ).toBe(true)
    expect(db.orders.messages.filter((m) => m.UserId === 1001 && !m.IsRead)).toEqual([])
  })

  it('a failed count or read-all shows its text and the rows keep their values', async () => {
    await open()
    failNext('/API/Home/GetReadMsgForAll', { msg: '系统繁忙' })
    await tap('一键查看')
    await tap('在线客服')
    expect(top().route).toBe(CONSULTATIONS)
    // Set while the centre is covered, so the count sent on return is the request that fails.
    failNext('/API/Home/GetMsgCount', { msg: '统计失败' })
    await back()
    expect(fakes.ui.toastTitles).toEqual(['系统繁忙', '统计失败'])
    // Still 2: the refused read-all cleared nothing, and the failed count did not overwrite the
    // figure.
    expect(rows()[2]).toEqual(['机加工通知', '2'])
  })
})
