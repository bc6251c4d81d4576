// The auction home: the gate of "申请拍卖", the search hand-over and the two sections.
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { answerWith, byText, fakes, flush, openTestPage, stubPage, tap, topPageElement, typeInto } from '@/test'
import Home from './paimai_shouye.vue'

const PAGE = 'pages/paimai_shangcheng/paimai_shouye/paimai_shouye'
/**
 * Allows up to 5 seconds for a page change, more than the one second `vi.waitFor` gives by
 * default.
 */
const PAGE_WAIT = { timeout: 5000 }
const OPENED = [
  'pages/login/login/login',
  'pages/paimai_shangcheng/shenqpaimai/shenqpaimai',
  'pages/paimai_shangcheng/paipin_liebiao/paipin_liebiao',
  'pages/paimai_shangcheng/jijiang_kaipai/jijiang_kaipai',
]
const top = () => getCurrentPages().at(-1)!

async function open(signedIn?: 'enterprise' | 'engineer' | 'kefu') {
  // The home page is the real component and the four pages it can open are stubs. A new target in
  // these tests has to be added to `OPENED`.
  const pages = { [PAGE]: Home, ...Object.fromEntries(OPENED.map((r) => [r, stubPage(r)])) }
  const page = await openTestPage(PAGE, { signedIn, pages })
  await flush()
  return page
}

describe('"申请拍卖"', () => {
  // `as const` keeps the roles as literal types, which the `signedIn` parameter of `open`
  // requires. The row with undefined is a visitor who has not signed in.
  it.each([
    [undefined, 'pages/login/login/login'],
    ['enterprise', 'pages/paimai_shangcheng/shenqpaimai/shenqpaimai'],
  ] as const)('signed in as %s opens %s', async (who, route) => {
    await open(who)
    await tap('申请拍卖')
    await vi.waitFor(() => expect(top().route).toBe(route), PAGE_WAIT)
  })

  // These two are signed in, so they pass the sign-in step and are stopped by their role, with a
  // message in place of a page change.
  it.each(['engineer', 'kefu'] as const)('tells a %s that only enterprises apply', async (who) => {
    await open(who)
    await tap('申请拍卖')
    expect(fakes.ui.message).toEqual({ title: '企业用户才可以申请拍卖', icon: 'none', duration: 2000 })
    // The message alone would not show that the tap was stopped, so the route is checked as well.
    expect(top().route).toBe(PAGE)
  })
})

describe('the search', () => {
  it.each([
    // Unencoded, "&" and "=" would split the text into a second query field.
    ['a&b=c 机床', 'a&b=c 机床'],
    ['', ''],
  ])('hands %j over URI-encoded', async (typed, read) => {
    await open()
    // The empty case leaves the field untouched, so it covers a search made without typing
    // anything.
    if (typed) await typeInto('在Ravelo中搜索', typed)
    await tap('搜索')
    await vi.waitFor(() => expect(top().route).toBe('pages/paimai_shangcheng/paipin_liebiao/paipin_liebiao'), PAGE_WAIT)
    // The exact comparison proves two things: the text comes back decoded and whole, and no second
    // option was split off. An empty search still hands over `sousuo`, as an empty string.
    expect(top().options).toEqual({ sousuo: read })
  })
})

describe('the sections', () => {
  it('lays the overlay on the first card only, with 6 characters of its title', async () => {
    const card = (Id: number, Title: string) => ({
      Id,
      Img: '',
      Title,
      Description: `说明${Id}`,
      NowAmount: 100,
      RestTime: '2天',
    })
    answerWith('/API/Auction/GetIndexData', {
      SlideImgs: [],
      AuctionNews: [],
      AuctionIng: [card(1, '五轴立式加工中心'), card(2, '数控车床')],
      PreAuction: [card(3, '磨床')],
    })
    const page = await open()
    const overlays = [...page.querySelectorAll('[data-test=overlay]')].map((o) => o.textContent)
    // One overlay per section is expected: cards 1 and 3 come first in theirs, and card 2 gets
    // none. "五轴立式加工中心" is cut after 6 characters, which drops "中心".
    expect(overlays).toEqual([expect.stringContaining('五轴立式加工'), expect.stringContaining('磨床')])
    expect(overlays[0]).not.toContain('中心')
    // All cards have the same `RestTime`, so the word after it comes from the section: "结束" for
    // running items and "开始" for upcoming ones.
    expect(byText(page, '2天 结束')).toBeTruthy()
    expect(byText(page, '2天 开始')).toBeTruthy()

    // The cards are counted across both sections, so index 2 is the only upcoming one, item 3.
    await tap(page.querySelectorAll<HTMLElement>('[data-test=card]')[2])
    await vi.waitFor(() => expect(top().route).toBe('pages/paimai_shangcheng/jijiang_kaipai/jijiang_kaipai'), PAGE_WAIT)
    expect(top().options).toEqual({ id: '3' })
  })

  it('shows the headers without cards when the request fails', async () => {
    // Null takes the place of the whole data object, so the page has no section lists to read and
    // must still draw both headers.
    answerWith('/API/Auction/GetIndexData', null)
    const page = await open()
    expect(page.querySelectorAll('[data-test=section-head]')).toHaveLength(2)
    expect(page.querySelectorAll('[data-test=card]')).toHaveLength(0)
    expect(topPageElement().textContent).not.toContain('未知消息')
  })
})
