/*
 * Checks the unread badge of the reminders page: when the count is requested, how it is summed and
 * when the last total stays. The mock counts the unread entries of db.orders.messages, so tests
 * change those flags, while failNext replaces a single reply. The page sits between two stub
 * pages, and reshow covers and uncovers it to make it count again.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { unreadCountsSeed } from '~mock/fixtures/home'
import Reminders from './kf_xiaoxi_tx.vue'

const sent = recordRequests()
const CENTRE = 'pages/pingtai_kefu/xiaoxi_center/xiaoxi_center'

async function open(signedIn?: 'kefu') {
  await openTestPage('pages/pingtai_kefu/kf_xiaoxi_tx/kf_xiaoxi_tx', {
    pages: {
      'pages/index/index': stubPage('entry'),
      'pages/pingtai_kefu/kf_xiaoxi_tx/kf_xiaoxi_tx': Reminders,
      [CENTRE]: stubPage('centre'),
    },
    below: ['pages/index/index'],
    signedIn,
  })
}

const badge = () => topPageElement().querySelector('[data-test=badge]')?.textContent ?? null
/**
 * A given reply is armed before leaving, so the request made on return receives it; without one,
 * the mock counts its messages afresh.
 */
async function reshow(reply?: Parameters<typeof failNext>[1]) {
  if (reply) failNext('/API/Home/GetMsgCount', reply)
  await tap('系统消息')
  await navigateBack()
  await flush()
}

describe('the reminders', () => {
  it('show the total of all eight counters, counted on load and again on show', async () => {
    await open('kefu')
    expect(sent.paths()).toEqual(['/API/Home/GetMsgCount', '/API/Home/GetMsgCount'])
    expect(badge()).toBe('9')
  })

  it('an unread auction message alone raises the total', async () => {
    // Messages of type 7 alone stay unread, so a sum that left out the auction counter would hide
    // the badge instead of showing 1.
    for (const m of db.orders.messages) if (m.MessageType !== 7) m.IsRead = true
    await open('kefu')
    expect(badge()).toBe('1')
  })

  it('no unread message hides the badge; a reply missing a counter or a failure keeps the last total', async () => {
    await open('kefu')
    // Takes one counter out and keeps the other seven, giving a reply that claims success but is
    // incomplete.
    const { AuctionCount: _, ...seven } = unreadCountsSeed()
    await reshow({ reply: { success: true, msg: '', data: seven } })
    await reshow('http500')
    expect(badge()).toBe('9')
    // Two bad replies, one toast: the incomplete count is passed over silently, the HTTP failure
    // is announced.
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])
    for (const m of db.orders.messages) m.IsRead = true
    await reshow()
    // A total of zero removes the badge element altogether instead of showing 0.
    expect(badge()).toBeNull()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/pingtai_kefu/kf_xiaoxi_tx/kf_xiaoxi_tx')
  })

  it('ask for nothing while nobody is signed in', async () => {
    await open()
    expect(sent).toEqual([])
  })
})
