// The auction item list: the search text in and out of the request, paging at once, clearing,
// and a tap by state.
import { afterAll, describe, expect, it } from 'vitest'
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
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'

const ROUTE = 'pages/paimai_shangcheng/paipin_liebiao/paipin_liebiao'
const ROWS = '/API/Auction/GetAuctions'
const sent = recordRequests()

const rows = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=row]')]
const footer = () => topPageElement().querySelector('.load-more')?.getAttribute('data-state')
const field = () => topPageElement().querySelector<HTMLInputElement>('.search-input')!

async function open(query?: Record<string, string>) {
  await openTestPage(ROUTE, { query, below: ['pages/index/index'] })
  await flush()
}

/**
 * Scrolls to the top and then signals the bottom, which together count as one arrival at the end
 * of the list.
 */
function reachEnd() {
  scrollPage(0)
  reachBottom()
}

/**
 * `from` sets the first id, so a second page can follow on from the first: `rowsOf(3, 11)` gives
 * ids 11, 12 and 13 and does not repeat any of `rowsOf(10)`.
 */
const rowsOf = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    Id: from + i,
    Title: `拍品${from + i}`,
    Imgs: '',
    DataType: 1,
    RestTime: '1天',
  }))

// Leaves 150 ms after the last test for short timers that are still pending.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the auction item list', () => {
  it('asks without SearchKey while no search text is given', async () => {
    await open()
    // `expect.anything()` matches all values except null and undefined, so even an empty
    // `SearchKey` would fail here. The last search test differs: there the emptied field does send
    // an empty string.
    expect(sent.bodies(ROWS)).toEqual([expect.not.objectContaining({ SearchKey: expect.anything() })])
    expect(sent.bodies(ROWS)[0]).toMatchObject({ PageSize: '10', PageNo: '1' })
    expect(field().value).toBe('')
    expect(rows()).toHaveLength(10)
  })

  it('takes a search text with "&" and "=" whole from the query', async () => {
    await open({ sousuo: 'A&B=C 车床' })
    expect(sent.bodies(ROWS)[0]).toMatchObject({ SearchKey: 'A&B=C 车床' })
    // The text from the query also fills the field, so the member sees what the list was searched
    // for.
    expect(field().value).toBe('A&B=C 车床')
  })

  it('asks the next page at once, asks a failed page again, and stops after a short page', async () => {
    answerWith(ROWS, { Models: rowsOf(10) }, { once: true })
    await open()
    // Set after the page has opened, so the failure meets page 2 and not page 1.
    failNext(ROWS, { msg: '服务器忙' })
    reachEnd()
    await flush()
    expect(sent.bodies(ROWS).map((b) => b.PageNo)).toEqual(['1', '2'])
    expect(fakes.ui.toastTitles).toContain('服务器忙')
    // The footer must stay at "more" after a failure, or the next arrival at the end would not ask
    // again.
    expect(footer()).toBe('more')

    answerWith(ROWS, { Models: rowsOf(3, 11) }, { once: true })
    reachEnd()
    await flush()
    // The page number moves on only after a success, so page 2 is asked for twice and no rows are
    // skipped.
    expect(sent.bodies(ROWS).map((b) => b.PageNo)).toEqual(['1', '2', '2'])
    // Ten rows from page 1 and three from page 2 make 13. Three is fewer than the page size of 10,
    // which ends the list.
    expect(rows()).toHaveLength(13)
    expect(footer()).toBe('noMore')
    reachEnd()
    await flush()
    // A further arrival at the end sends nothing once the list is complete.
    expect(sent.bodies(ROWS)).toHaveLength(3)
  })

  it('searches as typed and lists everything again as soon as the field is emptied', async () => {
    await open()
    await typeInto(field(), ' 车床')
    await tap('立即搜索')
    await flush()
    // The leading space is sent as typed, and the search starts again from page 1.
    expect(sent.bodies(ROWS).at(-1)).toMatchObject({ PageNo: '1', SearchKey: ' 车床' })
    expect(rows().map((r) => r.textContent)).toEqual([expect.stringContaining('数控车床 CK6150. . .')])

    // No tap follows: emptying the field is enough to load the full list.
    await typeInto(field(), '')
    await flush()
    expect(sent.bodies(ROWS).at(-1)).toEqual(expect.objectContaining({ PageNo: '1', SearchKey: '' }))
    expect(rows()).toHaveLength(10)
  })

  it('opens a row by its state; an ended one only says "已结束"', async () => {
    answerWith(ROWS, {
      Models: [
        { Id: 7, Title: '甲', Imgs: '', DataType: 2, RestTime: '' },
        { Id: 8, Title: '乙', Imgs: '', DataType: 0, RestTime: '' },
      ],
    })
    await open()
    // The button text does not follow the state here, as the ended item still reads "我要抢拍". Only
    // the tap tells that it is over.
    expect(rows()[0].textContent).toContain('我要抢拍')
    await tap(rows()[0])
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '已结束', icon: 'none', duration: 2000 })
    expect(getCurrentPages().at(-1)!.route).toBe(ROUTE)
    await tap(rows()[1])
    // State 0 leads to the page for upcoming items, with the row's id as a string.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/paimai_shangcheng/jijiang_kaipai/jijiang_kaipai',
      options: { id: '8' },
    })
  })
})
