/*
 * Tests the customer-service list of all orders: tabs choose a datatype, each tab loads from page
 * 1, and reaching the bottom appends the next page. Requests are read as "datatype:page" pairs,
 * which shows both the filter and whether a page was repeated or skipped. Failures run through the
 * app's own error handler, so the tests also cover how the page recovers its pull-down and paging
 * state.
 */
import { describe, expect, it } from 'vitest'
import type { ComponentPublicInstance } from 'vue'
import { getCurrentPages } from '@/framework'
import { topPage } from '@/framework/stack'
import { handleAppError } from '@/errorHandler'
import {
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  stubPage,
  tap,
  topPageElement,
} from '@/test'
import { toast } from '@/utils/tavo'
import { failNext } from '~mock/core/failures'
import AllOrders from './kf_all_dd.vue'

const sent = recordRequests()
const LIST = '/API/Customer/GetOrderList'
const DETAIL = 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info'

/**
 * Registers the list with pull-down enabled, since a tab tap reloads through the pull-down, and
 * mounts it with the app-wide error handler that the failure tests rely on.
 */
async function open() {
  await openTestPage('pages/pingtai_kefu/kf_all_dd/kf_all_dd', {
    pages: {
      'pages/index/index': stubPage('entry'),
      'pages/pingtai_kefu/kf_all_dd/kf_all_dd': { component: AllOrders, window: { enablePullDownRefresh: true } },
      [DETAIL]: stubPage('detail'),
    },
    below: ['pages/index/index'],
    signedIn: 'kefu',
    // The app's error handler, which calls the page's error() before its toast.
    mount: {
      global: {
        config: {
          errorHandler: (e: unknown, instance: ComponentPublicInstance | null) =>
            void handleAppError(e, instance, toast),
        },
      },
    },
  })
}

const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=order]')]
const tabs = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=filter]')]
/**
 * Joins filter and page, so "5:1" is page 1 of datatype 5.
 */
const pagesAsked = () => sent.bodies(LIST).map((b) => `${b.datatype}:${b.pageNo}`)
const refreshing = () => topPage()!.view.refreshing

async function bottom() {
  scrollPage(0)
  reachBottom()
  await flush()
}

describe('all orders', () => {
  it('opens on "全部" page 1 and appends the next page at the bottom', async () => {
    await open()
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['全部', '待付款', '服务中', '待确认', '已完成', '维保中'])
    expect(tabs()[0].classList.contains('active')).toBe(true)
    expect(sent.bodies(LIST)).toEqual([{ pageNo: '1', pageSize: '10', datatype: '0' }])
    expect(cards()).toHaveLength(10)
    await bottom()
    // Page 1 has 10 orders and page 2 only 4, so the list ends there and the next bottom reach
    // sends nothing.
    expect(cards()).toHaveLength(14)
    expect(topPageElement().querySelector('.load-more')?.textContent).toBe('没有更多数据了')
    await bottom()
    expect(pagesAsked()).toEqual(['0:1', '0:2'])
  })

  it('a tab tap pulls down and reloads from page 1, also on the active tab', async () => {
    await open()
    // Not awaited yet, so the pull-down can be seen running before the reply arrives. Awaiting the
    // tap here would only show the finished state.
    const tapped = tap(tabs()[2])
    expect(refreshing()).toBe(true)
    await tapped
    expect(refreshing()).toBe(false)
    expect(tabs()[2].classList.contains('active')).toBe(true)
    await tap(tabs()[2])
    // The third tab sends datatype 5, not its position 2. The second tap on the same tab still
    // sends a request, so the active tab works as a reload.
    expect(pagesAsked()).toEqual(['0:1', '5:1', '5:1'])
    expect(cards().map((c) => c.querySelector('[data-test=status]')?.textContent?.trim())).toEqual([
      '订单状态：服务中,维保期一个月',
    ])
  })

  it('a card shows the period suffix on any status text, and no date without CreateTime; it opens the detail', async () => {
    // This order has no status text and no CreateTime. The suffix for period 2 must still follow
    // the empty status, and the start date stays blank instead of showing an invalid date.
    failNext(LIST, {
      reply: { success: true, msg: '', data: { Models: [{ Id: 77, OrderNumber: 'FW1', MaintenancePeriod: 2 }] } },
    })
    await open()
    const [card] = cards()
    expect(card.querySelector('[data-test=status]')?.textContent?.trim()).toBe('订单状态：,维保期两个月')
    expect(card.querySelector('[data-test=start]')?.textContent?.trim()).toBe('服务开始时间：')
    await tap(card)
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL, options: { Id: '77' } })
  })

  it('reaching the bottom while a page loads asks for nothing more', async () => {
    await open()
    scrollPage(0)
    reachBottom()
    // No flush between the two reaches, so the second comes while page 2 is still loading. It must
    // be dropped, or page 2 would be asked for twice.
    scrollPage(0)
    reachBottom()
    await flush()
    expect(pagesAsked()).toEqual(['0:1', '0:2'])
  })

  it('a failed page goes to the error handler and the next bottom reach asks for it again', async () => {
    await open()
    failNext(LIST, { msg: '系统繁忙' })
    await bottom()
    expect(fakes.ui.toastTitles).toEqual(['系统繁忙'])
    expect(cards()).toHaveLength(10)
    await bottom()
    // The failure leaves the page number at 1, so the next reach asks for page 2 again and the
    // list grows from 10 to 14 with no gap.
    expect(pagesAsked()).toEqual(['0:1', '0:2', '0:2'])
    expect(cards()).toHaveLength(14)
  })

  it('a failed reload stops the pull-down and shows its text', async () => {
    await open()
    failNext(LIST, 'http500')
    await tap(tabs()[1])
    expect(refreshing()).toBe(false)
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])
    // A reload empties the list even when it fails, so orders of the previous tab are not left
    // under the new one.
    expect(cards()).toHaveLength(0)
  })
})
