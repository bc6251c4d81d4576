/*
 * Tests the product search inside one shop: the request fields, paging after the end of the page,
 * searching and clearing, and the cut of long names. Some cases use the mock's own products;
 * others override the list handler to fix the number or the names of the products. `bottom`
 * performs one complete arrival at the page end, and `footer` tells whether the page expects more.
 */
import { afterAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages } from '@/framework'
import { flush, openTestPage, reachBottom, recordRequests, scrollPage, tap, topPageElement, typeInto } from '@/test'
import { server } from '~mock/node'

const PAGE = 'pages/shiti_shangcheng/sj_dn_search/sj_dn_search'
const LIST = '/API/ShopMall/GetProductList'
const sent = recordRequests()

const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=product]')]
/**
 * Undefined when there is no footer at all, which is distinct from the states "more" and "noMore".
 */
const footer = () => $('.load-more')?.getAttribute('data-state')

/** A shop with `count` products named 产品1, 产品2, ... */
function shopWith(count: number) {
  // A handler added at run time goes before the standard ones, and the leading `*` matches the
  // path on whatever host.
  server.use(
    http.get(`*${LIST}`, ({ request }) => {
      const q = new URL(request.url).searchParams
      const page = Number(q.get('pageNo'))
      const all = Array.from({ length: count }, (_, i) => ({ Id: i + 1, ProductName: `产品${i + 1}` }))
      // Serves ten at a time. With 11 products, page 1 holds numbers 1 to 10 and page 2 holds just
      // number 11; with 10 products, page 2 is empty.
      return HttpResponse.json({ success: true, msg: '', data: { List: all.slice((page - 1) * 10, page * 10) } })
    }),
  )
}

/**
 * Scrolls to the top first, so that reaching the bottom counts as a new arrival. The fake clock
 * must be in place before that, as the page's delay of 1000 ms starts there; it is taken away
 * again before the flush.
 */
async function bottom() {
  vi.useFakeTimers()
  scrollPage(0)
  reachBottom()
  await vi.advanceTimersByTimeAsync(1000)
  vi.useRealTimers()
  await flush()
}

// Waits on the real clock, so that timers still pending can finish before the environment is torn
// down.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the in-shop search', () => {
  it('lists the shop by its lower-case id and opens a product', async () => {
    await openTestPage(PAGE, { query: { id: 2101 } })
    await flush()
    expect(sent.last(LIST)?.data).toMatchObject({ shopId: '2101', cid: '', keywords: '', pageNo: '1', pageSize: '10' })
    // The field name matters: this page sends `shopId`, while the category search sends `ShopId`.
    expect(sent.last(LIST)?.data).not.toHaveProperty('ShopId')
    expect(cards().length).toBeGreaterThan(1)
    await tap(cards()[0])
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/shiti_shangcheng/st_cp_info/st_cp_info' })
  })

  // Columns are the product count, the cards before and after the first bottom, and the total of
  // requests. A full page of 10 cannot show that it is the last, so page 2 is asked even for 10
  // products. The second bottom then sends nothing, so the total stays at 2.
  it.each([
    [10, [10, 10], 2],
    [11, [10, 11], 2],
  ])('with %i products pages to %j and stops', async (count, shown, asked) => {
    shopWith(count)
    await openTestPage(PAGE, { query: { id: 2101 } })
    await flush()
    expect([cards().length, footer()]).toEqual([shown[0], 'more'])
    await bottom()
    expect([cards().length, footer()]).toEqual([shown[1], 'noMore'])
    await bottom()
    expect(sent.bodies(LIST)).toHaveLength(asked)
  })

  it('searches from page 1, shows "未搜索到产品" without footer, and lists all again when cleared', async () => {
    await openTestPage(PAGE, { query: { id: 2101 } })
    await flush()
    const all = cards().length
    const input = $('input')! as HTMLInputElement
    await typeInto(input, '没有这种产品')
    await tap('立即搜索')
    await flush()
    expect(sent.last(LIST)?.data).toMatchObject({ keywords: '没有这种产品', pageNo: '1' })
    expect(topPageElement().textContent).toContain('未搜索到产品')
    // The footer goes together with the results, so the "not found" text is not followed by a
    // paging state.
    expect($('.load-more')).toBeNull()
    // Emptying the field is enough to list everything again; the search button is not tapped.
    await typeInto(input, '')
    await flush()
    expect(sent.last(LIST)?.data).toMatchObject({ keywords: '', pageNo: '1' })
    expect(cards()).toHaveLength(all)
  })

  // Twelve characters stay whole. Thirteen are cut to eleven and three dots.
  it.each([
    ['十二个字的产品名称正好啊', '十二个字的产品名称正好啊'],
    ['十三个字的产品名称多一个字', '十三个字的产品名称多一...'],
  ])('shows %s as %s', async (name, shown) => {
    server.use(
      http.get(`*${LIST}`, () =>
        HttpResponse.json({ success: true, msg: '', data: { List: [{ Id: 1, ProductName: name }] } }),
      ),
    )
    await openTestPage(PAGE, { query: { id: 2101 } })
    await flush()
    expect(cards()[0].textContent!.trim()).toBe(shown)
  })
})
