// An exhibition's detail on the stand-in: the date span, the gated buttons and the four sections.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { answerWith, byText, flush, openTestPage, tap, topPageElement } from '@/test'

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const DETAIL = 'pages/zhanhui_xitong/zhanhui_xiangqing/zhanhui_xiangqing'
const TARGETS = [
  'pages/login/login/login',
  'pages/home/kefu/kefu',
  'pages/zhanhui_xitong/zhanhui_yuding/zhanhui_yuding',
]
const top = () => getCurrentPages().at(-1)!
const page = () => topPageElement()

/**
 * The id goes in as the page's query, just as a tap on a headline would pass it. Without signedIn
 * the page is opened as a visitor.
 */
async function open(id: string, signedIn?: 'engineer') {
  await openTestPage(DETAIL, { query: { id }, signedIn, below: TARGETS })
  await flush()
}

describe('the exhibition detail', () => {
  it('shows the dates cut to days around "至" and one section at a time', async () => {
    await open('9101')
    // The text is compared whole, so a time of day left after either date would fail.
    expect(page().querySelector('[data-test=dates]')!.textContent).toBe('展会日期：2027-01-10 至 2027-01-13')
    expect(page().textContent).toContain('民会面积：5万平方米')
    // A function, so that each check looks the section up again after a tap instead of holding an
    // element that may have been replaced.
    const section = () => page().querySelector('[data-test=section]')!
    expect(section().querySelector('h3')!.textContent).toBe('展会介绍')
    expect(section().textContent).toContain('专业展会')
    await tap(byText(page(), '日程安排'))
    expect(section().querySelector('h3')!.textContent).toBe('日程安排')
    expect(section().textContent).toContain('专题论坛')
  })

  it('leaves blanks for absent dates and shows only the heading of an empty section', async () => {
    // The reply has neither a start nor an end date, and its pavilion text is empty; both cases
    // below draw on this one answer.
    answerWith('/API/OnlineExhibition/GetExhibitionById', { Id: 1, Title: '无日期展会', PavilionInfo: '' })
    await open('1')
    // The spaces on both sides of "至" remain when the dates are missing, so the trailing space
    // matters.
    expect(page().querySelector('[data-test=dates]')!.textContent).toBe('展会日期： 至 ')
    await tap(byText(page(), '展馆信息'))
    // The trimmed text equals the heading, which proves that no body or placeholder follows it.
    expect(page().querySelector('[data-test=section]')!.textContent?.trim()).toBe('展馆信息')
  })

  it.each([
    ['a visitor', '展会预定', undefined, 'pages/login/login/login', {}],
    ['a visitor', '联系我们', undefined, 'pages/login/login/login', {}],
    ['a member', '展会预定', 'engineer', 'pages/zhanhui_xitong/zhanhui_yuding/zhanhui_yuding', { id: '9102' }],
    ['a member', '联系我们', 'engineer', 'pages/home/kefu/kefu', {}],
  ] as const)('takes %s from "%s" where it belongs', async (_who, text, signedIn, route, query) => {
    await open('9102', signedIn)
    await tap(byText(page(), text))
    expect(top().route).toBe(route)
    // Only a member's booking carries the exhibition id; a visitor reaches the sign-in page
    // without it.
    expect(top().options).toEqual(query)
  })
})
