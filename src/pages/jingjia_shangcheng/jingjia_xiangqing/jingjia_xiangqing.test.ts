// The bid ranking: read on every show, ranks or prices as the back end says, hidden remarks, and
// "参与竞价" open for the bidding and choosing stages only, behind the sign-in gate.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo } from '@/framework'
import { answerWith, fakes, flush, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const ROUTE = 'pages/jingjia_shangcheng/jingjia_xiangqing/jingjia_xiangqing'
const FORM = 'pages/jingjia_shangcheng/woyao_jingjia/woyao_jingjia'
const RANKING = '/API/BiddingMall/GetBiddingitemsPage'
const sent = recordRequests()

const top = () => getCurrentPages().at(-1)!
/**
 * One string for each bid, in the order shown, so the first entry is the bid ranked 1.
 */
const rows = () => [...topPageElement().querySelectorAll('[data-test=bid]')].map((r) => r.textContent ?? '')

/**
 * `panduan` is the stage handed over by the purchase detail, 0 by default. It comes from the query
 * and not from the ranking's reply.
 */
async function open(signedIn: 'enterprise' | 'engineer' | undefined, panduan: string | number = 0) {
  await openTestPage(ROUTE, { query: { id: 6101, renshu: 2, panduan }, signedIn, below: ['pages/index/index'] })
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the bid ranking', () => {
  it('numbers the bids for a bidder, hides the remarks it may not read, and reads the list on every show', async () => {
    await open('engineer')
    // The request names only the bidding; whether ranks or prices are shown depends on the reply.
    expect(sent.bodies(RANKING)).toEqual([{ BiddingId: '6101' }])
    expect(topPageElement().textContent).toContain('竞价排名，按出价从低到高排列')
    expect(topPageElement().textContent).toContain('共2条')
    expect(topPageElement().textContent).toContain('已有2人参与报价')
    const [first, second] = rows()
    expect(first).toContain('苏州精铣数控设备有限公司')
    expect(first).toContain('排名：1')
    expect(first).toContain('信息已隐藏')
    expect(second).toContain('排名：2')
    // The rows are joined so that one check covers them all: no price may appear in any bid.
    expect(rows().join()).not.toContain('出价')

    // Covering the page and coming back shows it again, and that alone must send the second
    // request.
    await navigateTo('pages/index/index')
    await navigateBack()
    await flush()
    expect(sent.bodies(RANKING)).toHaveLength(2)
  })

  it('shows the publisher every price with two decimals and every remark', async () => {
    await open('enterprise')
    const [first] = rows()
    // A price of 5084 is written as 5084.00. The publisher sees it in place of the rank.
    expect(first).toContain('出价：￥5084.00')
    expect(first).toContain('含税含运费，7 天内交货')
    expect(first).not.toContain('排名')
    expect(first).toContain('2026-04-')
  })

  it('keeps the rows and shows the refusal when a reload fails', async () => {
    await open('engineer')
    // Set after the first load, so the refusal meets the reload and there are rows to keep.
    failNext(RANKING, { msg: '竞价不存在' })
    await navigateTo('pages/index/index')
    await navigateBack()
    await flush()
    expect(fakes.ui.message).toEqual({ title: '竞价不存在', icon: 'none', duration: 2000 })
    expect(rows()).toHaveLength(2)
  })

  // Each case is a function because its answer has to be prepared inside the running test, by
  // `arrange`, before the page opens.
  it.each<[string, () => void]>([
    ['its reply is on the way', () => answerWith(RANKING, { Total: 2, list: [], IsMy: 0 }, { wait: 100 })],
    ['it failed', () => failNext(RANKING, { msg: '竞价不存在' })],
  ])('shows no count while %s', async (_case, arrange) => {
    arrange()
    await open('engineer')
    // The whole heading is compared, so even "共0条" would fail: no count may appear until a reply
    // has brought one.
    expect(topPageElement().querySelector('.head')!.textContent).toBe('竞价排名，按出价从低到高排列')
  })

  // The stage is checked before the sign-in: a visitor at stage 4 stays here and reads "已结束",
  // while a visitor at stage 0 is sent to sign in.
  it.each([
    ['0', 'engineer', FORM],
    ['1', 'engineer', FORM],
    ['0', undefined, 'pages/login/login/login'],
    ['2', 'engineer', ROUTE],
    ['4', undefined, ROUTE],
  ] as const)('with panduan %s and %s, "参与竞价" leads to %s', async (panduan, who, route) => {
    await open(who, panduan)
    await tap('参与竞价')
    await flush()
    expect(top().route).toBe(route)
    // Only the bidding's id is passed on; `renshu` and `panduan` stay behind.
    if (route === FORM) expect(top().options).toEqual({ id: '6101' })
    if (route === ROUTE) expect(fakes.ui.message).toEqual({ title: '已结束', icon: 'none', duration: 2000 })
  })
})
