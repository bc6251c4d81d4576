/*
 * Opens the list page with different lb queries and checks which endpoint it asks, what title it
 * shows and how it pages. Answers come from the mock server, overridden per test by specialsOf or
 * a one-time handler, while sent records the requests. The paging test depends on order: the first
 * page loads on real timers, then fake timers measure the delay before page 2.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages } from '@/framework'
import {
  answerWith,
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
} from '@/test'
import { server } from '~mock/node'

const PAGE = 'pages/shiti_shangcheng/st_tejia/st_tejia'
const SPECIALS = '/API/ShopMall/GetSaleProduct'
const FLASH = '/API/ShopMall/GetLimutBuys'
const sent = recordRequests()

const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
/**
 * Gives undefined when the footer is not rendered at all, which the empty-page test relies on.
 */
const footer = () => topPageElement().querySelector('.load-more')?.getAttribute('data-state')

/** Every page of the specials holds `size` rows. */
function specialsOf(size: number) {
  const Models = Array.from({ length: size }, (_, i) => ({ Id: i + 1, ProductName: `特价${i}`, Discount: 8.5 }))
  answerWith(SPECIALS, { Models })
}

function reachEnd() {
  scrollPage(0)
  reachBottom()
}

async function open(query?: Record<string, string>) {
  await openTestPage(PAGE, { query })
  await flush()
}

describe('the product list', () => {
  // The specials need exactly lb 'tj'; an unknown value and a missing query both fall back to the
  // flash sale.
  it.each([
    [{ lb: 'tj' }, '特价商品列表', SPECIALS],
    [{ lb: 'xsqg' }, '限时抢购列表', FLASH],
    [{ lb: 'abc' }, '限时抢购列表', FLASH],
    [undefined, '限时抢购列表', FLASH],
  ])('opens %j as %s', async (query, title, api) => {
    await open(query)
    expect(topPageElement().querySelector('.title-bar__title')!.textContent).toBe(title)
    expect(sent.paths()).toEqual([api])
  })

  it('opens a flash-sale row by its Id, with the time left', async () => {
    await open({ lb: 'xsqg' })
    expect($$('[data-test=product]')[0].textContent).toContain('离结束还有')
    await tap($$('[data-test=product]')[0])
    expect(getCurrentPages().at(-1)).toMatchObject({ options: { id: '3107' } })
  })

  it('pages after 1000 ms while a page was full, and asks a failed page again', async () => {
    specialsOf(10)
    await open({ lb: 'tj' })
    expect(footer()).toBe('more')
    expect($$('[data-test=discount]')[0].textContent!.trim()).toBe('8.5折')

    // Answers one request, then the ten-row handler beneath it applies again.
    server.use(http.get(`*${SPECIALS}`, () => HttpResponse.json({ success: false, msg: '服务器忙' }), { once: true }))
    vi.useFakeTimers()
    reachEnd()
    await vi.advanceTimersByTimeAsync(999)
    expect(sent.bodies(SPECIALS)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(footer()).toBe('more')
    expect(fakes.ui.toastTitles).toEqual(['服务器忙'])

    specialsOf(9)
    reachEnd()
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    await flush()
    // The failed page did not advance the counter, so page 2 is asked twice.
    expect(sent.bodies(SPECIALS).map((b) => b.pageNo)).toEqual(['1', '2', '2'])
    // 10 rows from page 1 plus 9 from the retried page 2; 9 is short of a full page, so paging
    // ends.
    expect($$('[data-test=product]')).toHaveLength(19)
    expect(footer()).toBe('noMore')
  })

  it('shows "暂无商品" without a footer for an empty first page', async () => {
    specialsOf(0)
    await open({ lb: 'tj' })
    expect(topPageElement().textContent).toContain('暂无商品')
    expect(footer()).toBeUndefined()
  })
})
