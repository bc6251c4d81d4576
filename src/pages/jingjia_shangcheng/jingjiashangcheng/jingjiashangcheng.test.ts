// The bidding mall: keyword search and its clearing, counters that change only once the back end
// took the like or the share, and the gates in front of them.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, openTestPage, reachBottom, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'

const MALL = 'pages/jingjia_shangcheng/jingjiashangcheng/jingjiashangcheng'
const LIST = '/API/BiddingMall/GetBiddingPage'
/**
 * Tests further down expect exact lists, down to no like request at all after earlier tests sent
 * some, so the record has to start empty for each test.
 */
const sent = recordRequests()
const el = () => topPageElement()
const cards = () => [...el().querySelectorAll<HTMLElement>('[data-test="bidding"]')]
/**
 * Matches on a part of the card's text and takes the first hit. A title that fits two cards would
 * silently test the earlier one, and the lookup runs anew on each call, so it also finds cards
 * drawn again.
 */
const cardOf = (title: string) => cards().find((c) => c.textContent?.includes(title))!
const inCard = (title: string, name: string) => cardOf(title).querySelector<HTMLElement>(`[data-test="${name}"]`)!
const topRoute = () => getCurrentPages().at(-1)?.route

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the mall list', () => {
  it('pages, searches by keyword and comes back whole when the keyword is cleared', async () => {
    await openTestPage(MALL)
    // Paging values travel as strings, and an unused keyword is sent as an empty text, not left
    // out.
    expect(sent.last(LIST)?.data).toEqual({ IsMe: '0', pageno: '1', pagesize: '10', keyWords: '' })
    expect(cards()).toHaveLength(10)
    expect(el().querySelectorAll('[data-test="slide"]').length).toBeGreaterThan(0)
    reachBottom()
    await flush()
    expect(sent.last(LIST)?.data).toMatchObject({ pageno: '2' })
    expect(cards().length).toBeGreaterThan(10)

    await typeInto('在Ravelo中搜索', '光栅')
    // Page 2 was loaded just before, so pageno '1' here shows that a search restarts the paging.
    await tap('立即搜索')
    expect(sent.last(LIST)?.data).toMatchObject({ pageno: '1', keyWords: '光栅' })
    // textContent joins the title's parts without separators, hence the run-together text.
    // Comparing the whole array also proves that no other card is left.
    expect(cards().map((c) => c.querySelector('.title')?.textContent)).toEqual(['采购:光栅尺 1 米11辆'])
    expect(el().querySelector('[data-state]')?.getAttribute('data-state')).toBe('noMore')

    // Clearing the field asks again by itself, with no tap on the search button. Ten cards, not
    // the longer list from before, show that the rows were replaced.
    await typeInto('在Ravelo中搜索', '')
    await flush()
    expect(sent.last(LIST)?.data).toMatchObject({ pageno: '1', keyWords: '' })
    expect(cards()).toHaveLength(10)
  })

  it('shows a card’s lines and a cover only where there is one', async () => {
    await openTestPage(MALL)
    // All blanks are stripped so that line breaks in the markup don't matter; the expected texts
    // must therefore contain none.
    const text = cardOf('冷却系统改造').textContent!.replace(/\s+/g, '')
    expect(text).toContain('已认证2026-03-')
    expect(text).toContain('预算价格:¥7400.00元')
    expect(text).toContain('投标截止时间：2026-12-31')
    expect(cardOf('数控系统升级').querySelector('[data-test="cover"]')).toBeNull()
    // The cover lies inside the card, whose own tap opens the detail. The route check after the
    // preview fails if the cover's tap reaches the card as well.
    await tap(inCard('冷却系统改造', 'cover'))
    expect(fakes.ui.previews).toHaveLength(1)
    expect(topRoute()).toBe(MALL)
    await tap(cardOf('冷却系统改造'))
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/jingjia_shangcheng/caigouxiangqing/caigouxiangqing',
      options: { id: '6202' },
    })
  })
})

describe('likes and shares', () => {
  it('counts a like only once the back end took it, and takes it back the same way', async () => {
    await openTestPage(MALL, { signedIn: 'engineer' })
    const likes = () => inCard('数控系统升级', 'likes').textContent
    const liked = () => inCard('数控系统升级', 'like').querySelector('img')!.dataset.liked
    expect([likes(), liked()]).toEqual(['0', 'false'])

    // The refusal hits one request: the first tap leaves 0 and false, while the same tap repeated
    // below is accepted and gives 1 and true.
    failNext('/API/BiddingMall/GetFLForBidding', { msg: '点赞太频繁' })
    await tap(inCard('数控系统升级', 'like'))
    expect(fakes.ui.toastTitles.at(-1)).toBe('点赞太频繁')
    expect([likes(), liked()]).toEqual(['0', 'false'])

    await tap(inCard('数控系统升级', 'like'))
    expect([likes(), liked()]).toEqual(['1', 'true'])
    await tap(inCard('数控系统升级', 'like'))
    expect(sent.bodies('/API/BiddingMall/GetRFLForBidding')).toEqual([{ DataType: '1', BID: '6204' }])
    expect([likes(), liked()]).toEqual(['0', 'false'])
    expect(topRoute()).toBe(MALL)
  })

  it('counts a share first and opens the sheet only then', async () => {
    await openTestPage(MALL, { signedIn: 'engineer' })
    const shares = () => inCard('数控系统升级', 'shares').textContent
    // The start value comes from the page, and Number is needed so that adding 1 sums instead of
    // appending a digit.
    const before = Number(shares())

    failNext('/API/BiddingMall/GetForBidding', { msg: 'timeout' })
    await tap(inCard('数控系统升级', 'share'))
    // The msg 'timeout' is not shown as it is; the page puts its own text in its place.
    expect(fakes.ui.toastTitles.at(-1)).toBe('分享超时请重试')
    expect(fakes.ui.shareSheets).toHaveLength(0)
    expect(Number(shares())).toBe(before)

    await tap(inCard('数控系统升级', 'share'))
    expect(Number(shares())).toBe(before + 1)
    expect(fakes.ui.shareSheets).toHaveLength(1)
  })

  it.each([['like'], ['share']])('sends a visitor tapping %s to the sign-in page, asking nothing', async (control) => {
    await openTestPage(MALL)
    await tap(inCard('数控系统升级', control))
    expect(topRoute()).toBe('pages/login/login/login')
    expect(sent.bodies('/API/BiddingMall/GetFLForBidding')).toEqual([])
    expect(sent.bodies('/API/BiddingMall/GetForBidding')).toEqual([])
  })

  // Two different links are tapped, one as a visitor and one as a member, so each is tested on one
  // side of the gate.
  it('leads to the purchase hall only a member', async () => {
    await openTestPage(MALL)
    await tap('最新采购需求')
    expect(topRoute()).toBe('pages/login/login/login')
    await openTestPage(MALL, { signedIn: 'engineer' })
    await tap('更多')
    expect(topRoute()).toBe('pages/jingjia_shangcheng/caigou_dating/caigoudating/caigoudating')
  })
})
