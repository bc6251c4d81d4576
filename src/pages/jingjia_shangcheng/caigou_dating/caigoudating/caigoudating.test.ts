// The purchase hall: an enterprise's two tabs, everyone else's one, and the first tab again on
// every show.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { setupAppRegistry } from '@/framework/testing'
import { flush, openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'

const HALL = 'pages/jingjia_shangcheng/caigou_dating/caigoudating/caigoudating'
const LIST = '/API/BiddingMall/GetBiddingPage'
const PUBLISH = 'pages/jingjia_shangcheng/fabucaigou/fabucaigou'
const sent = recordRequests()
const el = () => topPageElement()
const titles = () => [...el().querySelectorAll('[data-test="bidding"] .title')].map((t) => t.textContent)
/**
 * "申请发布" has the same class as the real tabs, so an enterprise gets three entries although the
 * third opens another page.
 */
const tabs = () => [...el().querySelectorAll('.tab')].map((t) => t.textContent?.trim())
/**
 * Undefined when no tab is marked, so a lost selection fails the comparison.
 */
const selected = () => el().querySelector('.tab.on')?.textContent?.trim()

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the purchase hall', () => {
  it('shows an enterprise its own first, then the ones it joined', async () => {
    await openTestPage(HALL, { signedIn: 'enterprise' })
    expect(tabs()).toEqual(['我发布的', '我参与的', '申请发布'])
    expect(selected()).toBe('我发布的')
    // `IsMe` picks the list: '1' asks for the biddings the member published, '2' for those it
    // joined.
    expect(sent.last(LIST)?.data).toEqual({ pagesize: '10', pageno: '1', IsMe: '1' })
    expect(titles()).toHaveLength(5)
    expect(el().textContent).toContain('已有2人报价')

    await tap('我参与的')
    expect(sent.last(LIST)?.data).toMatchObject({ pageno: '1', IsMe: '2' })
    expect(selected()).toBe('我参与的')
    // Only this title is required; other joined biddings may stand beside it.
    expect(titles()).toEqual(expect.arrayContaining(['液压站整机16辆']))

    // the publish form stands as a stub showing its route
    setupAppRegistry({ [PUBLISH]: stubPage(PUBLISH) })
    // The stub is registered before this tap, so the route has a page to open.
    await tap('申请发布')
    expect(getCurrentPages().at(-1)?.route).toBe(PUBLISH)
    // The form is opened without any query, which it takes as the bidding mode.
    expect(getCurrentPages().at(-1)?.options).toEqual({})
  })

  it.each([['engineer'], ['kefu']] as const)('shows a %s only the biddings it joined', async (who) => {
    await openTestPage(HALL, { signedIn: who })
    expect(tabs()).toEqual(['我参与的'])
    expect(selected()).toBe('我参与的')
    // The whole list of requests is compared, so the page must not first ask for '1' and then
    // correct itself to '2'.
    expect(sent.bodies(LIST).map((b) => b.IsMe)).toEqual(['2'])
  })

  it('starts again on the first tab from page 1 when shown again', async () => {
    await openTestPage(HALL, { signedIn: 'enterprise' })
    await tap('我参与的')
    // Leaves the hall from the second tab by opening a bidding, so the return is a new show of the
    // same page.
    await tap(el().querySelector<HTMLElement>('[data-test="bidding"]')!)
    expect(getCurrentPages().at(-1)?.route).toBe('pages/jingjia_shangcheng/caigouxiangqing/caigouxiangqing')
    await navigateBack()
    // Showing the hall again reads the list anew; the flush waits for that reply before the rows
    // are counted.
    await flush()
    expect(selected()).toBe('我发布的')
    // Both the marked tab and the request go back to the start; resetting only one would show rows
    // under the wrong tab.
    expect(sent.last(LIST)?.data).toMatchObject({ pageno: '1', IsMe: '1' })
    expect(titles()).toHaveLength(5)
  })
})
