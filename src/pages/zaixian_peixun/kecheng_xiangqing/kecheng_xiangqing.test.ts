// The course detail: the chapter toggle, the gate on its controls, and buying through the checkout.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { answerWith, fakes, flush, openTestPage, recordRequests, tap, topPageElement } from '@/test'

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const PAGE = 'pages/zaixian_peixun/kecheng_xiangqing/kecheng_xiangqing'
const CHAPTERS = '/API/OnlineTrain/GetChapter'
const sent = recordRequests()
const chapters = () => topPageElement().querySelectorAll('[data-test=chapter]').length
/**
 * Null when the course has no toggle, so a caller expecting one has to be sure that the course has
 * more than three chapters.
 */
const toggle = () => topPageElement().querySelector<HTMLElement>('[data-test=chapter-toggle]')
const top = () => getCurrentPages().at(-1)!
// Course 102 has five chapters, course 103 three.
const LONG = 102
const SHORT = 103

describe('the course detail', () => {
  it('shows three chapters, all of them after "查看全部", and three again after "收起"', async () => {
    await openTestPage(`${PAGE}?id=${LONG}`)
    expect(chapters()).toBe(3)
    expect(toggle()?.textContent?.trim()).toBe('查看全部')
    await tap(toggle()!)
    expect(chapters()).toBe(5)
    expect(toggle()?.textContent?.trim()).toBe('收起')
    await tap(toggle()!)
    expect(chapters()).toBe(3)
    // Each press reads the chapters again from the server. The flag is 'false' for the short list
    // on opening, 'true' for the full one and 'false' again when folded, so the cut to three is
    // asked for with every request.
    expect(sent.bodies(CHAPTERS).map((b) => b.flag)).toEqual(['false', 'true', 'false'])
  })

  // This is the boundary: a list of exactly three has nothing left to unfold, while the five
  // chapters of the other course do.
  it('shows no toggle for exactly three chapters', async () => {
    await openTestPage(`${PAGE}?id=${SHORT}`)
    expect(chapters()).toBe(3)
    expect(toggle()).toBeNull()
  })

  it.each(['收藏', '立即购买'])('sends a visitor from "%s" to the sign-in page', async (control) => {
    await openTestPage(`${PAGE}?id=${LONG}`)
    await tap(control)
    expect(top().route).toBe('pages/login/login/login')
    // The gate must act before the request. A visitor's tap may neither open an order nor change a
    // favourite on its way to the sign-in page.
    expect(sent.paths()).not.toContain('/API/OnlineTrain/GetBuyNow')
    expect(sent.paths()).not.toContain('/API/OnlineTrain/GetCollection')
  })

  it('reads the course again after a favourite, and the icon follows it', async () => {
    await openTestPage(`${PAGE}?id=${LONG}`, { signedIn: 'engineer' })
    // A function, so that the picture is read again after the tap and not remembered from the
    // first display.
    const icon = () => topPageElement().querySelector('[data-test=favourite-icon]')?.getAttribute('src')
    expect(icon()).toMatch(/sc\.png$/)
    await tap('收藏')
    expect(icon()).toMatch(/collect2-active\.png$/)
  })

  it('opens the checkout with the open order, also at price 0', async () => {
    // Course 101 costs nothing, yet it takes the same road as a paid one: an order is opened and
    // the checkout shown, with the price as the text '0.00'.
    await openTestPage(`${PAGE}?id=101`, { signedIn: 'engineer' })
    await tap('立即购买')
    await flush()
    expect(top().route).toBe('pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu')
    expect(top().options).toMatchObject({ type: 'studyOdr' })
    // The order travels in the page's query as JSON text, so it is parsed before comparing. The
    // exact match also rules out additional fields.
    expect(JSON.parse(String(top().options.odrinfo))).toEqual({
      id: 'K000001',
      name: 'FANUC 系统编程入门',
      price: '0.00',
    })
  })

  it('opens no player when the start of learning is refused, and shows why', async () => {
    // Only the course reply claims a purchase, which makes the page offer "立即学习". The mock server
    // has no such purchase on record, so it refuses the start of learning, and the page must stay
    // where it is.
    answerWith('/API/OnlineTrain/GetCourseMess', { Title: '已买', IsBuy: 1, HotCourses: [] })
    await openTestPage(`${PAGE}?id=${LONG}`, { signedIn: 'engineer' })
    await tap('立即学习')
    expect(top().route).toBe(PAGE)
    expect(fakes.ui.toastTitles).toEqual(['请先购买该课程'])
  })
})
