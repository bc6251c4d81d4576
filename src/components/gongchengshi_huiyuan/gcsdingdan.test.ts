/*
 * Drives the engineer's order list through its host page against the mock back end. The helpers
 * open a signed-in page, keep the tab's instance in a shared variable and imitate the host's
 * paging, so openTab must run before anything touches the tab. The cases then follow the requests
 * sent and the order numbers shown through display, paging, failure, filtering, search and opening
 * a row.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/framework'
import { answerWith, fakes, flush, openTestPage, recordRequests, stubPage, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import gcsdingdan from './gcsdingdan.vue'

const sent = recordRequests()
const LIST = '/API/Engineer/GetQornOrders'
const SAVE = '/API/RepairShop/SaveUserCoordinate'

type Tab = InstanceType<typeof gcsdingdan>
let tab: Tab
/**
 * Counts the tab's requestComplete events; openTab sets it back to 0 so cases don't add up.
 */
let completes = 0

/** The tab on a page of its own, answering as the entry page's host would hear it. */
const Host = defineComponent(
  () => () =>
    h(gcsdingdan, {
      ref: (r) => {
        // Vue calls a ref function with null on unmount; the guard keeps the last instance instead
        // of overwriting it.
        if (r) tab = r as Tab
      },
      onRequestComplete: () => completes++,
    }),
)

const DETAIL = 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info'

async function openTab() {
  completes = 0
  await openTestPage('pages/host/host', {
    pages: { 'pages/host/host': Host, [DETAIL]: stubPage('detail') },
    signedIn: 'engineer',
  })
}

/**
 * Reads the order numbers from the rendered rows in display order, so the assertions cover what
 * the user sees and not the tab's inner state.
 */
const ids = () =>
  [...topPageElement().querySelectorAll('[data-test=order]')].map((e) => e.textContent!.match(/订单编号：(\d+)/)![1])
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)!

/** What the host does on reaching the bottom: marks "loading", then pages. */
async function hostPages() {
  // Paging is only due while the tab says "more"; a tab that stayed at "loading" or "noMore" fails
  // here before any request.
  expect(tab.loadtype).toBe('more')
  tab.loadtype = 'loading'
  await tab.user()
  await flush()
}

describe('the engineer order tab', () => {
  it('shows page 1 on display and saves the position; pages on, telling the host after every request', async () => {
    await openTab()
    await tab.show()
    await flush()
    expect(sent.bodies(LIST)).toEqual([{ SearchWay: '', pageNo: '1', pageSize: '10', orderStatus: '0' }])
    expect(sent.bodies(SAVE)).toHaveLength(1)
    expect(ids()).toEqual(['14', '13', '12', '11', '10', '9', '8', '7', '6', '5'])
    expect(completes).toBe(1)
    expect($('[data-test=order]').textContent).toContain('订单金额：￥ 1000 元')

    await hostPages()
    expect(sent.bodies(LIST)[1]).toMatchObject({ pageNo: '2' })
    // Ten rows of page 1 plus four of page 2; with a page size of 10 the short page ends the list.
    expect(ids()).toHaveLength(14)
    expect(tab.loadtype).toBe('noMore')
    expect(completes).toBe(2)

    // Every display starts again from page 1.
    await tab.show()
    await flush()
    expect(sent.bodies(LIST)[2]).toMatchObject({ pageNo: '1' })
    expect(ids()).toHaveLength(10)
  })

  // The page number may only move on after a success. Page 2 fails once and is asked for again,
  // which gives the pages 1, 2, 2; counting up before the answer would ask for page 3 and lose
  // four rows.
  it('keeps its rows after a failed next page, is back at "more", and the next paging asks for that page again', async () => {
    await openTab()
    await tab.user(1)
    await flush()
    failNext(LIST, 'http500')
    await hostPages()
    expect(ids()).toHaveLength(10)
    expect(tab.loadtype).toBe('more')
    expect(completes).toBe(2)
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])

    await hostPages()
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '2', '2'])
    expect(ids()).toHaveLength(14)
  })

  it('drops a late page of the filter before, so the rows of two filters never mix', async () => {
    await openTab()
    await tab.user(1)
    await flush()
    // Page 2 of "全部" answers only after the new filter's page 1 is in.
    answerWith(LIST, { Models: [{ Id: 99 }] }, { wait: 50, once: true })
    tab.loadtype = 'loading'
    // Left unawaited so that the filter changes while this request is still open; it is awaited
    // after the tap, when its answer must have no effect.
    const late = tab.user()
    await tap('服务中')
    await late
    await flush()
    expect(sent.bodies(LIST).map((b) => [b.orderStatus, b.pageNo])).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['5', '1'],
    ])
    expect(ids()).toEqual(['6'])
    expect($('[data-test=status]').textContent).toBe('订单状态：服务中,维保期一个月')
    expect($('.filter.active').textContent?.trim()).toBe('服务中')
  })

  it('searches by order number from page 1, and an emptied search brings the whole list back', async () => {
    await openTab()
    await tab.user(1)
    await flush()
    const input = topPageElement().querySelector('input')!
    await typeInto(input, 'FW202405130001')
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await flush()
    expect(sent.last(LIST)?.data).toMatchObject({ SearchWay: 'FW202405130001', pageNo: '1' })
    expect(ids()).toEqual(['13'])

    // Nothing found: an empty list, the footer at its end and no other word.
    await typeInto(input, 'FW1999')
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await flush()
    expect(ids()).toEqual([])
    expect($('.load-more').getAttribute('data-state')).toBe('noMore')

    // No Enter follows here: emptying the field is enough to send the search again from page 1.
    await typeInto(input, '')
    expect(sent.last(LIST)?.data).toMatchObject({ SearchWay: '', pageNo: '1' })
    expect(ids()).toHaveLength(10)
  })

  it('opens a row in the order detail', async () => {
    await openTab()
    await tab.user(1)
    await flush()
    await tap($('[data-test=order]'))
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: DETAIL,
      options: { Id: '14' },
    })
  })
})
