// The running item: asked on load and on every show, the first three bids, and the bar by the
// deposit first, then the state, with the sign-up behind the sign-in gate.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, queryRecord } from '@/framework'
import { answerWith, flush, openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { setupAppRegistry } from '@/framework/testing'

const ROUTE = 'pages/paimai_shangcheng/paipin_xiangqing/paipin_xiangqing'
const ITEM = '/API/Auction/GetAuction'
const sent = recordRequests()

const SIGN_UP = 'pages/paimai_shangcheng/baoming_canpai/baoming_canpai'
const top = () => getCurrentPages().at(-1)!
const bar = () => topPageElement().querySelector<HTMLElement>('[data-test=bar]')!

async function open(id: number, signedIn = true) {
  await openTestPage(ROUTE, {
    query: { id },
    signedIn: signedIn ? 'enterprise' : undefined,
    below: ['pages/index/index'],
  })
  // The sign-up page stands in as a stub.
  setupAppRegistry({ [SIGN_UP]: stubPage(SIGN_UP) })
  await flush()
}

// Gives short timers that are still pending 150 ms to fire before the environment is taken down.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the running auction item', () => {
  it('asks on load and on every show, and shows the first three bids with names cut to 5', async () => {
    await open(4001)
    // Opening the page counts as a load and also as its first show, hence two equal requests.
    expect(sent.bodies(ITEM)).toEqual([
      expect.objectContaining({ Aid: '4001' }),
      expect.objectContaining({ Aid: '4001' }),
    ])
    const bids = [...topPageElement().querySelectorAll('[data-test=bid]')].map((b) => b.textContent)
    expect(bids).toHaveLength(3)
    // The bidder's name is cut after 5 characters: "宁波恒远机床" would already be 6.
    expect(bids[0]).toContain('宁波恒远机')
    expect(bids[0]).not.toContain('宁波恒远机床')
    // The count covers all four bids, although only three are listed.
    expect(topPageElement().textContent).toContain('共4条 >')

    // Leaving for another page and coming back is a second show without a second load, so one more
    // request is expected, three in all.
    await navigateTo('pages/index/index')
    await navigateBack()
    await flush()
    expect(sent.bodies(ITEM)).toHaveLength(3)
  })

  // The first two rows share the ended state 2 and differ only in the deposit. With it paid the
  // bar still leads to bidding, and without it the bar says "已结束" and the route stays where it is.
  it.each([
    [{ IsDeposit: 1, DataType: 2 }, '已缴纳保证金￥800', 'pages/paimai_shangcheng/zhenzai_canpai/zhenzai_canpai'],
    [{ IsDeposit: 0, DataType: 2 }, '已结束', ROUTE],
    [{ IsDeposit: 0, DataType: 0 }, '交保证金参拍', SIGN_UP],
  ])('with %j the bar reads %s and leads to %s', async (state, text, route) => {
    // `state` is spread last, so each case sets the deposit flag and the item state over a common
    // record.
    answerWith(ITEM, { Id: 9, Title: '甲', Deposit: 800, AItems: [], Description: '<p>x</p>', ...state })
    await open(9)
    expect(bar().textContent).toContain(text)
    await tap(bar())
    await flush()
    expect(top().route).toBe(route)
  })

  it('hands the whole record to the sign-up, and sends a signed-out member to sign in first', async () => {
    await open(4001, false)
    await tap(bar())
    // The sign-in page opens in place of the sign-up, so the record is not handed over at this
    // point.
    expect(top().route).toBe('pages/login/login/login')

    await open(4001)
    await tap(bar())
    await flush()
    expect(top().route).toBe(SIGN_UP)
    const record = queryRecord(top().options.id)
    expect(record).toMatchObject({ Id: 4001, Deposit: 5000, IsDeposit: 0, Description: expect.stringContaining('<p>') })
    // The record carries all four bids and not just the three on screen, so it is passed on uncut.
    expect((record!.AItems as unknown[]).length).toBe(4)
  })

  it('opens bidding from the records row for any member', async () => {
    await open(4001, false)
    await tap(topPageElement().querySelector<HTMLElement>('[data-test=records]')!)
    // This way to bidding has no sign-in step, and the id travels under the option `res` instead
    // of `id`.
    expect(top()).toMatchObject({
      route: 'pages/paimai_shangcheng/zhenzai_canpai/zhenzai_canpai',
      options: { res: '4001' },
    })
  })
})
