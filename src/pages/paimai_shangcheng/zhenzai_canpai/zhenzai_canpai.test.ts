// Bidding: the stepper and its minimum, the sign-in gate before the amount test, the bid with the
// records reloaded, an ended item, and the win popup while the balance is unpaid.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo } from '@/framework'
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
} from '@/test'
import { failNext } from '~mock/core/failures'

const ROUTE = 'pages/paimai_shangcheng/zhenzai_canpai/zhenzai_canpai'
const ITEM = '/API/Auction/GetAuction'
const RECORDS = '/API/Auction/GetJoinAuctionList'
const BID = '/API/Auction/PostAT'
const PAY_INFO = '/API/Auction/GetAuctionPayInfo'
const sent = recordRequests()

const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
const amount = () => $('[data-test=amount]') as HTMLInputElement | null
const top = () => getCurrentPages().at(-1)!

/**
 * The item id travels in the query as "res". Passing false for signedIn opens the page signed out,
 * and the index page below gives the stack something to go back to.
 */
async function open(res: number, signedIn = true) {
  await openTestPage(ROUTE, {
    query: { res },
    signedIn: signedIn ? 'enterprise' : undefined,
    below: ['pages/index/index'],
  })
  await flush()
}

/**
 * A running item at 1000 with an increment of 50, so the lowest bid is 1050. Fields in "over" win
 * because they are spread last.
 */
const item = (over: Record<string, unknown> = {}) => ({
  Id: 9,
  Title: '甲',
  Imgs: ['', '/Storage/home/product-1.svg'],
  CurrentAmount: 1000,
  UpAmount: 50,
  StartAmount: 0,
  BidCount: 0,
  Location: '苏州',
  AItems: [],
  IsDeposit: 1,
  IsGet: 0,
  DataType: 1,
  ...over,
})

// Keeps the file alive for 150 ms after the last test, so short timers still pending can run
// before the environment is torn down.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the bid stepper', () => {
  it('starts one increment above the current price and never goes below it', async () => {
    answerWith(ITEM, item())
    await open(9)
    expect(amount()!.value).toBe('1050.00')
    await tap($('[data-test=minus]')!)
    // Minus at the minimum changes nothing: 1050 - 50 would be 1000, below the floor of 1000 + 50.
    expect(amount()!.value).toBe('1050.00')
    await tap($('[data-test=plus]')!)
    await tap($('[data-test=plus]')!)
    // Two steps up from 1050 give 1150, and one step down then gives the 1100 in the "will bid"
    // line.
    expect(amount()!.value).toBe('1150.00')
    await tap($('[data-test=minus]')!)
    expect($('[data-test=will-bid]')!.textContent).toBe('您将出价1100.00元')
    expect($('[data-test=terms]')!.textContent).toBe('起拍价：0.00，每次加价幅度：50.00，位置：苏州')
  })

  it('takes a typed number to the cent, keeps the last amount for anything else, and lifts one below the minimum to it', async () => {
    answerWith(ITEM, item())
    await open(9)
    // Setting the value from code fires no event, so the change event is dispatched by hand. The
    // page takes the number on change.
    const type = async (text: string) => {
      amount()!.value = text
      amount()!.dispatchEvent(new Event('change'))
      await flush()
    }
    await type('1234.567')
    expect($('[data-test=will-bid]')!.textContent).toBe('您将出价1234.57元')
    // Text that is no number leaves the amount as it was, so the box returns to the rounded
    // 1234.57 of the step before.
    await type('abc')
    expect(amount()!.value).toBe('1234.57')
    // 0 and the current price of 1000 both lie under 1050. The price itself is not a valid bid,
    // because a bid has to add at least one increment.
    for (const low of ['0', '1000']) {
      await type(low)
      expect(amount()!.value).toBe('1050.00')
      expect($('[data-test=will-bid]')!.textContent).toBe('您将出价1050.00元')
    }
    // 1060 is not on a step from the minimum. One step down would be 1010, so the result is lifted
    // to 1050 rather than stopping at 1060.
    await type('1060')
    await tap($('[data-test=minus]')!)
    expect(amount()!.value).toBe('1050.00')
  })

  it('hides the stepper without an item', async () => {
    failNext(ITEM, 'http500')
    await open(9)
    expect(amount()).toBeNull()
    expect($('[data-test=will-bid]')).toBeNull()
  })
})

describe('a bid', () => {
  it('sends a signed-out member to sign in before any amount test', async () => {
    await open(4002, false)
    await tap('立即出价')
    expect(top().route).toBe('pages/login/login/login')
    // No toast and no bid request: the sign-in check has to come before anything that looks at the
    // amount.
    expect(fakes.ui.toastTitles).toEqual([])
    expect(sent.bodies(BID)).toEqual([])
  })

  it('goes out with the stepper amount, says "出价成功" and reloads the records from page 1', async () => {
    await open(4002)
    await tap($('[data-test=plus]')!)
    await tap('立即出价')
    await flush()
    // The item opens with a minimum of 36200 and steps by 200, so one tap on plus bids 36400. The
    // body carries a number, not the formatted text of the box.
    expect(sent.bodies(BID)).toEqual([expect.objectContaining({ Aid: 4002, Amount: 36400 })])
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '出价成功', icon: 'success', duration: 2000 })
    // Both requests are for page 1, the opening load and the reload after the bid, so the new bid
    // appears as the first record.
    expect(sent.bodies(RECORDS).map((b) => b.pageNo)).toEqual(['1', '1'])
    const first = $('[data-test=bid]')!.textContent
    expect(first).toContain('星河精密机')
    expect(first).toContain('￥36400')
  })

  it('reads the item again after a bid, so the next bid starts from the new minimum and the count is current', async () => {
    await open(4002)
    const count = () => $('[data-test=bid-count]')!.textContent!
    // Read from the page instead of written as a fixed number, so the checks below hold whatever
    // number of bids the item starts with.
    const before = Number(/共(\d+)条/.exec(count())![1])
    await tap('立即出价')
    await flush()
    expect(sent.bodies(BID)).toEqual([expect.objectContaining({ Amount: 36200 })])
    expect(amount()!.value).toBe('36400.00')
    expect(count()).toBe(`共${before + 1}条`)
    // The first bid of 36200 moved the minimum to 36400, so minus has no effect here and the
    // second bid goes out at 36400.
    await tap($('[data-test=minus]')!)
    await tap('立即出价')
    await flush()
    expect(sent.bodies(BID).map((b) => b.Amount)).toEqual([36200, 36400])
    expect(fakes.ui.toastTitles.filter((t) => t === '出价成功')).toHaveLength(2)
    expect(count()).toBe(`共${before + 2}条`)
  })

  it('shows a refusal and still reloads the records, but not the item', async () => {
    await open(4001)
    await tap('立即出价')
    await flush()
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '请先缴纳保证金', icon: 'none' })
    // Two record requests but one item request: the records are reloaded after a refusal as well,
    // while the item is read again only when the bid went through.
    expect(sent.bodies(RECORDS)).toHaveLength(2)
    expect(sent.bodies(ITEM)).toHaveLength(1)
  })

  it('does nothing on an ended item', async () => {
    await open(4003)
    expect($('.bid-button--ended')).not.toBeNull()
    // The ended button can still be tapped, so the page itself has to ignore the tap without a
    // request or a message.
    await tap('立即出价')
    expect(sent.bodies(BID)).toEqual([])
    expect(fakes.ui.toastTitles).toEqual([])
  })

  it('pages the records at once', async () => {
    // Ten rows make a full page, so the list goes on to page 2. The same answer serves both pages,
    // which gives 20 rows.
    answerWith(RECORDS, {
      Models: Array.from({ length: 10 }, (_, i) => ({ UserName: `u${i}`, CreateTime: '', BidAmount: i })),
    })
    await open(4002)
    scrollPage(0)
    reachBottom()
    await flush()
    expect(sent.bodies(RECORDS).map((b) => b.pageNo)).toEqual(['1', '2'])
    expect(topPageElement().querySelectorAll('[data-test=bid]')).toHaveLength(20)
  })
})

describe('the win popup', () => {
  it('shows for the winner until the balance is paid, and its lower picture puts it away until the next show', async () => {
    await open(4003)
    expect($('[data-test=win]')!.textContent).toContain('恭喜您获得此次竞品！')
    expect($('[data-test=win]')!.textContent).toContain('¥265000')
    await tap($('[data-test=win-close]')!)
    expect($('[data-test=win]')).toBeNull()

    // Leaving the page and coming back shows it again. Closing the popup only lasts until that
    // show, so it must reappear while the balance is open.
    await navigateTo('pages/index/index')
    await navigateBack()
    await flush()
    expect($('[data-test=win]')).not.toBeNull()
    await tap('支付余款')
    await flush()
    expect(top()).toMatchObject({ route: 'pages/paimai_shangcheng/zhifu_yukuan/zhifu_yukuan', options: { id: '4003' } })

    // From here the pay info answers true, meaning paid, so the show after going back must not
    // bring the popup up again.
    answerWith(PAY_INFO, true)
    await navigateBack()
    await flush()
    expect($('[data-test=win]')).toBeNull()
  })

  it('stays away for anyone but the winner', async () => {
    await open(4004)
    expect($('[data-test=win]')).toBeNull()
  })
})
