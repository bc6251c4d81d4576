// The beginner guide: its list page by page and the article a row opens.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { answerWith, flush, openTestPage, reachBottom, recordRequests, scrollPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const LIST = 'pages/jijiagong/xinshou/xinshou'
const ARTICLE = 'pages/jijiagong/xinshou_zhilan/xinshou_zhilan'
const ROWS = '/API/MachiningOrder/GetListDataNewbie'
const DETAIL = '/API/MachiningOrder/GetNewbieDetail'

const sent = recordRequests()
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
const rows = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=article]')]
const footer = () => $('.load-more')!.getAttribute('data-state')
/**
 * The page numbers in sending order, so a page asked for twice shows up as a repeated number.
 */
const pagesAsked = () => sent.bodies(ROWS).map((b) => b.pageNo)

async function open() {
  await openTestPage(LIST)
  // Lets the reply to page 1 arrive, so that the tests start from a filled list.
  await flush()
}

/** Leaves the end of the page and reaches it again. */
function reachEnd() {
  scrollPage(0)
  reachBottom()
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the guide list', () => {
  it('asks for each page once, however often the bottom is reached while it loads, and stops at a short page', async () => {
    // Page 1 is full with 10 rows, which is why the footer still says "more".
    await open()
    expect(sent.bodies(ROWS)[0]).toEqual({ pageNo: '1', pageSize: '10' })
    expect(rows()).toHaveLength(10)
    expect(footer()).toBe('more')

    reachEnd()
    // No flush stands between the two arrivals, so the second falls while page 2 is loading. It
    // must send nothing, as the final ['1', '2'] shows.
    reachEnd()
    await flush()
    // Page 2 brought only 2 rows, fewer than the page size of 10, and that ends the list without
    // asking for an empty page 3.
    expect(rows()).toHaveLength(12)
    expect(footer()).toBe('noMore')
    reachEnd()
    await flush()
    expect(pagesAsked()).toEqual(['1', '2'])
  })

  it('shows a short first page whole, with its dates as delivered, and asks for nothing more', async () => {
    // The unpadded date is deliberate input: had the page reformatted it, the comparison below
    // would fail.
    answerWith(ROWS, { Models: [{ Id: 1, Title: '如何报价', AddDate: '2024/3/5 8:00:00' }] })
    await open()
    expect(rows().map((r) => [r.querySelector('.title')!.textContent, r.querySelector('.date')!.textContent])).toEqual([
      ['如何报价', '2024/3/5 8:00:00'],
    ])
    expect(footer()).toBe('noMore')
    // With one row out of a possible ten the list has ended already, so this arrival sends no
    // request.
    reachEnd()
    await flush()
    expect(pagesAsked()).toEqual(['1'])
  })

  it('keeps its rows after a failed page and asks for the same page at the next reach', async () => {
    await open()
    // Set after `open`, so that the failure meets page 2 and not page 1.
    failNext(ROWS, 'noReply')
    reachEnd()
    await flush()
    expect(rows()).toHaveLength(10)
    reachEnd()
    await flush()
    // The page number moves on only after a success: 2 fails and is asked for again. Skipping to 3
    // would lose the two rows that make the list 12.
    expect(pagesAsked()).toEqual(['1', '2', '2'])
    expect(rows()).toHaveLength(12)
  })
})

describe('the guide article', () => {
  it('opens from its row and shows the article plainly, its view count going up with the read', async () => {
    await open()
    // Read before the tap, because afterwards the helpers look at the article page and the list
    // row is out of their reach.
    const listed = rows()[2].querySelector('.date')!.textContent
    await tap(rows()[2])
    expect(getCurrentPages().at(-1)).toMatchObject({ route: ARTICLE, options: { id: '7003' } })
    expect(sent.last(DETAIL)?.data).toEqual({ NewbieId: '7003' })
    expect($('.title')!.textContent).toBe('如何发布一条设备维修需求')
    expect($('[data-test=date]')!.textContent).toBe(listed)
    expect($('[data-test=views]')!.textContent).toBe('浏览107')
    const body = $('.rich-text')!
    // The article body goes without the class `xqcss`, which the purchase detail does put on its
    // rich text.
    expect(body.classList.contains('xqcss')).toBe(false)
    expect(body.textContent).toContain('第一步：')
    expect(body.querySelector('img')!.getAttribute('width')).toBe('160')
  })

  it('keeps its empty lines when the article cannot be read', async () => {
    // The prepared refusal makes the read fail, whatever article the id would name.
    failNext(DETAIL, { msg: '文章不存在' })
    await openTestPage(ARTICLE, { query: { id: '9999' } })
    await flush()
    // The element must exist with empty text; if the page left the line out, reading `textContent`
    // of null would throw.
    expect($('.title')!.textContent).toBe('')
    expect($('[data-test=date]')!.textContent).toBe('')
    // Only the label remains, with no "undefined" or 0 behind it.
    expect($('[data-test=views]')!.textContent).toBe('浏览')
  })
})
