// The demand hall: what each filter sends, paging to the end and again after a filter, the region
// picker holding the pull-down, and the encoded query of a card.
import { afterAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { topPage } from '@/framework/stack'
import {
  answerWith,
  byText,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
} from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const PAGE = 'pages/xuqiu_dating/home/home'
const LIST = '/API/DemandHall/GetPurchasePageByManys'
/**
 * Longer than the 1000 ms that vi.waitFor allows by default.
 */
const WAIT = { timeout: 5000 }
const sent = recordRequests()

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const el = () => topPageElement()
const cards = () => el().querySelectorAll('[data-test=demand]')
const footer = () => el().querySelector('.load-more')?.getAttribute('data-state')
/**
 * Reads the newest list request, so a filter test need not know how many were sent before it.
 */
const lastList = () => sent.bodies(LIST).at(-1)
/** Each arrival at the bottom counts once: leave it first. */
function bottom() {
  // Without leaving the bottom first, a second call would not count as a new arrival and no page
  // would be asked for.
  scrollPage(0)
  reachBottom()
}

/**
 * Ten cards are one full page, so a test that goes on from here starts with page 1 loaded and more
 * to ask for.
 */
async function open() {
  await openTestPage(PAGE)
  await vi.waitFor(() => expect(cards().length).toBe(10), WAIT)
}

async function pickRegion(...names: string[]) {
  await tap(el().querySelector('[data-test=region]'))
  // Each tap is retried until it succeeds, since the names of the next level may appear only after
  // the level above is chosen.
  for (const name of names) await vi.waitFor(() => tap(byText(el().querySelector('.ssq-xz-view')!, name)), WAIT)
  await tap(byText(el(), '完 成'))
  await flush()
}

describe('the demand hall', () => {
  it('asks for the categories, the first page and the slides, and shows a card’s dates cut to 10', async () => {
    await open()
    expect(sent.paths().slice(0, 3)).toEqual([
      '/API/DemandHall/GetPurchaseCategory',
      LIST,
      '/API/DemandHall/GetDemandHallSlides',
    ])
    // Comparing entries also fixes the order of the fields, which toEqual on the object itself
    // would ignore. The values are all text, including 'true'.
    expect(Object.entries(sent.bodies(LIST)[0])).toEqual([
      ['Area', ''],
      ['CategoryId', '0'],
      ['pagesize', '10'],
      ['pageno', '1'],
      ['IsReleaseDate', 'true'],
    ])
    // The pattern is anchored at the end, so a time left behind the closing date would fail.
    expect(cards()[0].textContent).toMatch(/发布时间：\d{4}-\d{2}-\d{2}截止时间：\d{4}-\d{2}-\d{2}$/)
    expect(el().querySelectorAll('.category')[0].classList).toContain('category--on')
  })

  it('pages to the end, and a category, an order or a region starts again from page 1', async () => {
    await open()
    bottom()
    await vi.waitFor(() => expect(cards().length).toBe(20), WAIT)
    // a last page of exactly ten rows: one more, empty, ask ends it
    expect(footer()).toBe('more')
    bottom()
    // The 20 rows fill two pages of ten exactly, so page 2 cannot show that it was the last. Page
    // 3 comes back empty, sets the end state and adds no rows.
    await vi.waitFor(() => expect(footer()).toBe('noMore'), WAIT)
    expect(cards()).toHaveLength(20)
    const asked = sent.bodies(LIST).length
    bottom()
    await flush()
    // Once the end is known, another arrival at the bottom sends nothing.
    expect(sent.bodies(LIST)).toHaveLength(asked)

    await tap(byText(el().querySelector('[data-test=categories]')!, '维修需求'))
    await vi.waitFor(() => expect(lastList()).toMatchObject({ CategoryId: '2', pageno: '1' }), WAIT)
    await tap('截止时间')
    // The chosen category survives the change of order: filters combine and do not replace one
    // another.
    await vi.waitFor(() => expect(lastList()).toMatchObject({ CategoryId: '2', IsReleaseDate: 'false' }), WAIT)
    expect(cards().length).toBe(db.demands.demands.filter((d) => d.InforType === 2).length)

    await pickRegion('江苏省', '苏州市', '虎丘区')
    // Three levels are picked, but only province and city are sent and shown; the district 虎丘区 is
    // dropped.
    await vi.waitFor(() => expect(lastList()).toMatchObject({ Area: '江苏省苏州市', pageno: '1' }), WAIT)
    expect(el().querySelector('[data-test=region]')?.textContent).toBe('江苏省苏州市')
  })

  it('a province alone filters by the province; the picker holds the pull-down while open', async () => {
    await open()
    await tap(el().querySelector('[data-test=region]'))
    // The pull-down is off while the picker is open. Both ways out, cancel here and confirm below,
    // must turn it on again, or the page could no longer be refreshed by pulling.
    expect(topPage()!.view.pullDownEnabled).toBe(false)
    await tap(byText(el(), '取 消'))
    expect(topPage()!.view.pullDownEnabled).toBe(true)
    await pickRegion('浙江省')
    expect(topPage()!.view.pullDownEnabled).toBe(true)
    await vi.waitFor(() => expect(lastList()).toMatchObject({ Area: '浙江省' }), WAIT)
  })

  it('a failed page leaves the rows, and the next reach of the bottom asks for it again', async () => {
    await open()
    // Armed after open(), so page 1 loads normally and the failure hits page 2.
    failNext(LIST, 'http500')
    bottom()
    await vi.waitFor(() => expect(sent.bodies(LIST)).toHaveLength(2), WAIT)
    await flush()
    expect(footer()).toBe('more')
    expect(cards()).toHaveLength(10)
    bottom()
    await vi.waitFor(() => expect(cards()).toHaveLength(20), WAIT)
    // The failed page 2 is asked for again before any page 3, so the page number must not move on
    // when a request fails.
    expect(sent.bodies(LIST).map((b) => b.pageno)).toEqual(['1', '2', '2'])
  })

  it('opens a card with its id and a type text that holds "&", "=", "#" and "%"', async () => {
    // The spread makes a copy, which leaves the shared mock record unchanged for the other tests.
    const odd = { ...db.demands.demands[0], Id: 5101 }
    answerWith(LIST, { Models: [{ ...odd, InforTypeStr: '配件&服务=#%' }] })
    await openTestPage(PAGE)
    await vi.waitFor(() => expect(cards()).toHaveLength(1), WAIT)
    await tap(cards()[0])
    expect(getCurrentPages().at(-1)?.route).toBe('pages/xuqiu_dating/info/info')
    // Unencoded, "&" would end the value early and "#" would cut off the rest of the query. The
    // full text arriving here shows that it was encoded once and decoded once.
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: '5101', demo: '配件&服务=#%' })
  })

  it('"一键发布" opens the demand form for a visitor too', async () => {
    await open()
    await tap('一键发布')
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/jingjia_shangcheng/fabucaigou/fabucaigou',
      options: { id: '1' },
    })
  })
})
