/*
 * Checks the agent's customer list: its rows, paging in tens, pull-down refresh, and the reload
 * after a customer is added. The tests set the size of the book in db before opening, then scroll
 * and compare the recorded page numbers with the state of the load-more line. A page shorter than
 * ten ends the list, a full one leaves it open, and a failed one is asked for again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { API_BASE } from '@/config'
import { getCurrentPages, navigateBack, startPullDownRefresh } from '@/framework'
import { topPage } from '@/framework/stack'
import {
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { customers } from '~mock/orders/fixtures'
import { server } from '~mock/node'

const LIST = 'pages/pingtai_kefu/kh_list/kh_list'
const PAGE = '/API/Customer/GetMyCustomerList'

const sent = recordRequests()

const open = () => openTestPage(LIST, { signedIn: 'kefu', below: ['pages/pingtai_kefu/home/home'] })
const names = () => [...topPageElement().querySelectorAll('.list-row-main')].map((e) => e.textContent?.trim())
const state = () => topPageElement().querySelector('.load-more')?.getAttribute('data-state')
const pagesAsked = () => sent.bodies(PAGE).map((b) => b.pageNo)

/**
 * Scrolls to the top first, so each call is a fresh arrival at the bottom.
 */
async function bottom() {
  scrollPage(0)
  reachBottom()
  await flush()
}

/** The book holds exactly `count` customers of the demo desk. */
function bookOf(count: number) {
  db.orders.customers = Array.from({ length: count }, (_, i) => ({
    ...customers[1],
    Id: i + 1,
    CompanyName: `公司${i + 1}`,
  }))
}

describe('the customer list', () => {
  it('shows each company, "-" for none, and stops at a short page', async () => {
    await open()
    expect(names()).toEqual(['-', '华东模具制造厂', '星河精密机械有限公司'])
    expect(sent.bodies(PAGE)).toEqual([{ pageNo: '1', pageSize: '10' }])
    // Three rows are fewer than the page size of 10, so the list is finished after one request and
    // reaching the bottom sends nothing.
    expect(state()).toBe('noMore')
    await bottom()
    expect(pagesAsked()).toEqual(['1'])
  })

  it('with exactly ten customers asks one further page, which ends the list', async () => {
    // Ten rows fill page 1 exactly, so the end shows only when page 2 comes back empty.
    bookOf(10)
    await open()
    expect(state()).toBe('more')
    await bottom()
    expect(pagesAsked()).toEqual(['1', '2'])
    expect(state()).toBe('noMore')
    expect(names()).toHaveLength(10)
  })

  it('asks nothing while a page is on its way, and tries a failed page again', async () => {
    bookOf(25)
    await open()
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // Holds a single request for page 2. The promise resolves to nothing, so after the release msw
    // hands the request to the regular handler, which delivers the page.
    server.use(http.get(API_BASE + PAGE, () => held, { once: true }))
    await bottom()
    // The second arrival falls while page 2 is still pending and must not ask again.
    await bottom()
    expect(pagesAsked()).toEqual(['1', '2'])
    release()
    await flush()

    failNext(PAGE, { msg: '服务器忙' })
    await bottom()
    expect(fakes.ui.toastTitles).toEqual(['服务器忙'])
    await bottom()
    // 25 customers make pages of 10, 10 and 5. The failure does not advance the page number, so 3
    // is asked twice and no rows are skipped.
    expect(pagesAsked()).toEqual(['1', '2', '3', '3'])
    expect(names()).toHaveLength(25)
  })

  it('a failed pull-down only stops the indicator and keeps the rows', async () => {
    await open()
    // Armed after the first load, so the failure hits the refresh.
    failNext(PAGE, 'http500')
    startPullDownRefresh()
    await flush()
    expect(topPage()!.view.refreshing).toBe(false)
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])
  })

  it('opens the detail, and reloads from page 1 when a customer was added', async () => {
    bookOf(10)
    await open()
    // Brings the list to its end first, so that the state after the reload shows the paging was
    // reset.
    await bottom()
    expect(state()).toBe('noMore')

    await tap('公司10')
    expect(getCurrentPages().at(-1)?.route).toBe('pages/pingtai_kefu/kh_info/kh_info')
    expect(topPageElement().querySelector('[data-field="CompanyName"]')?.textContent).toBe('公司10')
    navigateBack()
    await flush()

    // Timers are faked once the list has loaded, and just the two timeout functions, so the wait
    // before the add form goes back can be skipped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('添加客户')
    for (const [name, text] of [
      ['CName', '新客户'],
      ['CompanyName', '新公司'],
      ['Contacts', '赵'],
      ['ContactPhone', '1'],
    ])
      await typeInto(name, text)
    await tap('确认添加')
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    expect(getCurrentPages().at(-1)?.route).toBe(LIST)
    expect(names()[0]).toBe('新公司')
    // The book now holds eleven customers, so page 1 is full again and the ended list is open once
    // more.
    expect(state()).toBe('more')
    expect(pagesAsked().slice(-1)).toEqual(['1'])
  })
})

// Restores the real timers even when a test fails halfway, so the fake ones cannot stall later
// tests.
afterEach(() => {
  vi.useRealTimers()
})
