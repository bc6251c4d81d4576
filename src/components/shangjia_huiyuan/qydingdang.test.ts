/*
 * Drives the repair-order tab through the methods its host calls, then repeats the main path on
 * the real page. In the first group a small host component captures the tab's instance and counts
 * its completion events, and the tests call `load`, `show` and `data_init` themselves. Results are
 * read from two sides: the request bodies recorded for the list endpoint, and the cards and footer
 * in the rendered page. The second group mounts the page itself, so there the page's own hooks
 * start the requests and a delay precedes paging.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/framework'
import {
  answerWith,
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  stubPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'
import qydingdang from './qydingdang.vue'
import ServiceOdr from '@/pages/shangjia_huiyuan/service_odr/service_odr.vue'

const sent = recordRequests()
const LIST = '/API/Shop/GetQornOrders'
const DETAIL = 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info'

type Tab = InstanceType<typeof qydingdang>
/**
 * Filled by the host's ref callback once the page is mounted, so it may be read only after
 * `openTab`.
 */
let tab: Tab
let completes = 0

/** The tab on a page of its own, heard as the entry page hears it. */
const Host = defineComponent(
  () => () =>
    h(qydingdang, {
      ref: (r) => {
        // Vue calls a function ref with null on unmount; the guard keeps the last instance instead
        // of overwriting it.
        if (r) tab = r as Tab
      },
      onRequestComplete: () => completes++,
    }),
)

/**
 * Opening the host page asks for nothing by itself, so each test decides which call makes the
 * first request.
 */
async function openTab() {
  completes = 0
  await openTestPage('pages/host/host', {
    pages: { 'pages/host/host': Host, [DETAIL]: stubPage('detail') },
    signedIn: 'enterprise',
  })
}

const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
/**
 * Takes the digits after the order-number label, in display order; a card without them makes the
 * helper throw.
 */
const ids = () =>
  [...topPageElement().querySelectorAll('[data-test=order]')].map((e) => e.textContent!.match(/订单编号：(\d+)/)![1])
const footer = () => $('.load-more')?.getAttribute('data-state')

/** What the host does at the bottom of the page: marks "loading", then asks for the next page. */
async function hostPages() {
  // Also proves recovery: after a failed page this passes only if the tab has set its state back
  // from "loading" to "more".
  expect(tab.loadtype).toBe('more')
  tab.loadtype = 'loading'
  await tab.data_init()
  await flush()
}

async function searchFor(text: string) {
  const input = topPageElement().querySelector('input')!
  await typeInto(input, text)
  // Enter is sent only for a non-empty text; emptying the input has to start the request on its
  // own.
  if (text) input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
  await flush()
}

describe('the enterprise repair-order tab', () => {
  it('lists page 1 once on the first display, pages on, and tells the host after every reply', async () => {
    await openTab()
    // The host's first display: load(), then show(), neither waiting for the reply.
    tab.load()
    tab.show()
    await flush()
    // `load` and `show` each ask for page 1, so the first display makes two requests and two
    // completions, but the ten rows must appear only once. The next page is therefore the body at
    // index 2.
    expect(sent.bodies(LIST)[0]).toEqual({ pageNo: '1', pageSize: '10', orderStatus: '0', SearchWay: '' })
    expect(ids()).toEqual(['14', '13', '12', '11', '10', '9', '8', '7', '6', '5'])
    expect(completes).toBe(2)
    expect(footer()).toBe('more')
    expect($('[data-test=order]')!.textContent).toMatch(/订单金额：￥ [\d.]+ 元/)

    await hostPages()
    expect(sent.bodies(LIST)[2]).toMatchObject({ pageNo: '2' })
    expect(ids()).toHaveLength(14)
    // Page 2 brings 4 rows, short of the page size of 10, and the list ends at 14.
    expect(footer()).toBe('noMore')
    expect(completes).toBe(3)
  })

  it('keeps its rows after a failed next page, shows the failure, and the next paging asks that page again', async () => {
    await openTab()
    await tab.data_init(1)
    await flush()
    failNext(LIST, { msg: '服务器忙' })
    await hostPages()
    expect(ids()).toHaveLength(10)
    expect(fakes.ui.toastTitles).toEqual(['服务器忙'])
    // One completion for page 1 and one for the failed reply: the host hears of failures too.
    expect(completes).toBe(2)

    await hostPages()
    // The second "2" shows that a failed page does not move the page number on.
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '2', '2'])
    expect(ids()).toHaveLength(14)
  })

  it('drops a late page of the filter before, so the rows always match the filter shown', async () => {
    await openTab()
    await tab.data_init(1)
    await flush()
    // Only the next reply is delayed and replaced, so the request made by the filter tap gets its
    // normal answer.
    answerWith(LIST, { Models: [{ Id: 99 }] }, { wait: 50, once: true })
    tab.loadtype = 'loading'
    // Left unawaited on purpose: the filter has to change while this page is still under way.
    const late = tab.data_init()
    await tap('服务中')
    await late
    await flush()
    expect(sent.bodies(LIST).map((b) => [b.orderStatus, b.pageNo])).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['5', '1'],
    ])
    // Row 99 from the late reply must be neither added to the new filter's rows nor put in their
    // place.
    expect(ids()).toEqual(['6'])
    expect($('[data-test=status]')!.textContent).toBe('订单状态：服务中,维保期一个月')
  })

  it('searches from page 1 within the filter, sends both on a filter tap, and an emptied search lists the filter again', async () => {
    await openTab()
    await tab.data_init(1)
    await flush()
    // Goes to page 2 first, so that the "1" in the search request shows a real reset.
    await hostPages()
    await searchFor('FW202405130001')
    expect(sent.last(LIST)?.data).toMatchObject({ SearchWay: 'FW202405130001', pageNo: '1', orderStatus: '0' })
    expect(ids()).toEqual(['13'])

    await tap('服务中')
    await flush()
    expect(sent.last(LIST)?.data).toMatchObject({ SearchWay: 'FW202405130001', orderStatus: '5' })
    // Nothing for that filter: the empty state and no footer.
    expect(ids()).toEqual([])
    expect(topPageElement().textContent).toContain('暂无订单')
    expect(footer()).toBeUndefined()

    await searchFor('')
    // Clearing the search keeps the chosen filter: the status is still 5, not back to 0.
    expect(sent.last(LIST)?.data).toMatchObject({ SearchWay: '', pageNo: '1', orderStatus: '5' })
    expect(ids()).toEqual(['6'])
  })

  it('opens a card in the service-order detail', async () => {
    await openTab()
    await tab.data_init(1)
    await flush()
    await tap($('[data-test=order]')!)
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL, options: { Id: '14' } })
  })
})

describe('the repair-order page', () => {
  it('titles itself, lists page 1 on show, and pages 1000 ms after the bottom is reached', async () => {
    await openTestPage('pages/shangjia_huiyuan/service_odr/service_odr', {
      pages: { 'pages/shangjia_huiyuan/service_odr/service_odr': ServiceOdr },
      signedIn: 'enterprise',
    })
    await flush()
    expect($('.title-bar__title')!.textContent).toBe('维修订单')
    expect(ids()).toHaveLength(10)

    // Faked only after the first list has arrived, so the clock controls nothing but the paging
    // delay.
    vi.useFakeTimers()
    reachBottom()
    await vi.advanceTimersByTimeAsync(999)
    // One millisecond early the footer already says "loading" while the requests are still the two
    // from the first display.
    expect(footer()).toBe('loading')
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '1'])
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await flush()
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '1', '2'])
    expect(ids()).toHaveLength(14)
  })
})
