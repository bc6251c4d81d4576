// The purchase detail: budget and date lines, the bidding gate of stage and review, and the two
// gated actions.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { setupAppRegistry } from '@/framework/testing'
import { answerWith, isAppPicture, openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const DETAIL = 'pages/jingjia_shangcheng/caigouxiangqing/caigouxiangqing'
const sent = recordRequests()
/**
 * A function and not a stored element, since a tap can put another page on top.
 */
const el = () => topPageElement()
const part = (name: string) => el().querySelector<HTMLElement>(`[data-test="${name}"]`)
const topRoute = () => getCurrentPages().at(-1)?.route

afterAll(() => new Promise((r) => setTimeout(r, 150)))

/**
 * A purchase that is open for bids: stage 0 and review 1. `over` is spread last, so a case can
 * replace any field, and an explicit undefined blanks the default too.
 */
const record = (over: object) => ({
  Id: 7,
  Title: '主轴',
  Contacts: '王经理',
  CustomPrice: 1234.5,
  Progress: 0,
  States: 1,
  ReleaseDate: '2026-03-01 10:30:00',
  ClosingDate: '2026-12-31',
  Description: '<p>原厂<b>正品</b></p>',
  BidCount: 3,
  ...over,
})

const RANKING = 'pages/jingjia_shangcheng/jingjia_xiangqing/jingjia_xiangqing'
const BID_FORM = 'pages/jingjia_shangcheng/woyao_jingjia/woyao_jingjia'

/**
 * Prepares the answer first, because opening the page reads the purchase. Without `signedIn` the
 * page opens as a visitor.
 */
async function openWith(over: object, signedIn?: 'engineer') {
  answerWith('/API/BiddingMall/GetBidding', record(over))
  await openTestPage(DETAIL, { query: { id: 7 }, signedIn })
  // the pages it opens stand as stubs showing their route
  setupAppRegistry({ [RANKING]: stubPage(RANKING), [BID_FORM]: stubPage(BID_FORM) })
}

describe('the purchase detail', () => {
  it('shows the stand-in’s purchase with its lines and pictures', async () => {
    await openTestPage(DETAIL, { query: { id: 6101 } })
    expect(sent.last('/API/BiddingMall/GetBidding')?.data).toEqual({ BiddingId: '6101' })
    // All white space is removed, so line breaks and spacing in the markup cannot break the
    // comparisons below.
    const text = el().textContent!.replace(/\s+/g, '')
    expect(text).toContain('求购：立式加工中心主轴')
    expect(text).toContain('发布者：王经理')
    expect(text).toContain('发布时间：2026-03-')
    expect(text).toContain('投标截止时间：2026-12-31')
    expect(text).toContain('已有2人参与报价，点击查看竞价排名')
    expect(part('stage')?.textContent).toBe('竞价中')
    expect(el().querySelector('.rich-text.xqcss p')).not.toBeNull()
    for (const img of el().querySelectorAll('img')) expect(isAppPicture(img.getAttribute('src')!)).toBe(true)
  })

  // A price gets two decimals, 1234.5 becoming 1234.50, but zero stays a bare 0 and a missing
  // price reads as 0 too.
  it.each([
    [{ CustomPrice: 1234.5 }, '1234.50'],
    [{ CustomPrice: 0 }, '0'],
    [{ CustomPrice: undefined }, '0'],
  ])('shows the budget of %j as %s', async (over, shown) => {
    await openWith(over)
    expect(part('budget')?.textContent).toBe(shown)
  })

  it('hangs both date lines on the release time', async () => {
    // The record still holds the closing date 2026-12-31, yet its line goes as well when the
    // release time is empty.
    await openWith({ ReleaseDate: '' })
    expect(part('released')).toBeNull()
    expect(part('closing')).toBeNull()
  })

  it('opens the ranking with the count and the stage', async () => {
    await openWith({ Progress: 1, BidCount: 3 })
    await tap(part('ranking')!)
    // `renshu` carries `BidCount` and `panduan` carries `Progress`. The query arrives as strings,
    // so the ranking page receives '1' and not 1.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: RANKING,
      options: { id: '7', renshu: '3', panduan: '1' },
    })
  })
})

describe('taking part', () => {
  // Bidding is open only for stage 0 with review 1. Stages 1 and 4 shut it although the review is
  // 1, and reviews 0 and 2 shut it although the stage is 0.
  it.each([
    [0, 1, true],
    [1, 1, false],
    [4, 1, false],
    [0, 0, false],
    [0, 2, false],
  ])('stage %s with review %s lets a member bid: %s', async (Progress, States, open) => {
    // Signed in throughout, so the stage and the review alone decide and the sign-in gate plays no
    // part.
    await openWith({ Progress, States }, 'engineer')
    expect(part('bid')?.classList.contains('open')).toBe(open)
    await tap(part('bid')!)
    // On a shut purchase the tap leaves the detail on top.
    if (open) {
      expect(getCurrentPages().at(-1)).toMatchObject({
        route: BID_FORM,
        options: { id: '7' },
      })
    } else expect(topRoute()).toBe(DETAIL)
  })

  it.each([['bid'], ['kefu']])('sends a visitor tapping %s to the sign-in page only', async (control) => {
    // The default record is open for bids, so only the missing sign-in can turn the visitor away.
    await openWith({})
    await tap(part(control)!)
    expect(topRoute()).toBe('pages/login/login/login')
    // The full stack is compared to show that the bid form or customer service was not opened
    // beneath the sign-in page.
    expect(getCurrentPages().map((p) => p.route)).toEqual([DETAIL, 'pages/login/login/login'])
  })

  it('opens customer service for a member', async () => {
    await openWith({}, 'engineer')
    await tap(part('kefu')!)
    expect(topRoute()).toBe('pages/home/kefu/kefu')
  })

  it('stays empty and shut when the purchase does not load', async () => {
    failNext('/API/BiddingMall/GetBidding', { msg: '竞价不存在' })
    await openTestPage(DETAIL, { query: { id: 7 }, signedIn: 'engineer' })
    expect(part('stage')?.textContent).toBe('')
    // Without a record there is no stage, and that must not count as stage 0, which would open the
    // bidding.
    expect(part('bid')?.classList.contains('open')).toBe(false)
    await tap(part('bid')!)
    expect(topRoute()).toBe(DETAIL)
  })
})
