// The deposit detail: the active step and amounts, "请稍等" before the deposit, and the release,
// offered only for a locked deposit of an ended auction item.
import { describe, expect, it } from 'vitest'
import { SERVICE_HOTLINE } from '@/config'
import { http, HttpResponse } from 'msw'
import { answerWith, fakes, flush, openTestPage, recordRequests, tap } from '@/test'
import { server } from '~mock/node'
import { enterprise } from '~mock/fixtures/members'

const DETAIL = 'pages/paimai_shangcheng/baozhen_xiangqing/baozhen_xiangqing'
const sent = recordRequests()

/**
 * The default of 299 is tied to the tests below: they look for it as "299.00", and `activeTitle`
 * strips exactly that text. A test that passes another amount needs that helper changed too.
 */
const deposit = (DepositState: number, Deposit = 299) => ({
  DepositState,
  Deposit,
  ImgPath: '/upload/auction/lathe.jpg',
  Title: '数控车床CK6140',
  Location: '苏州',
  UserName: 'qiye01',
})
/** The back end's refusal of one GET, with its text. */
const refuse = (path: string, msg: string) =>
  server.use(http.get(`*${path}`, () => HttpResponse.json({ success: false, msg, data: null }), { once: true }))
const open = () => openTestPage(DETAIL, { signedIn: enterprise, query: { id: 5 } })
/**
 * A step's text runs its title and amount together, as in "缴纳成功299.00", so the amount is cut off
 * to leave the title. While no amount is shown the replacement finds nothing and the title comes
 * back as it is.
 */
const activeTitle = (page: HTMLElement) =>
  page.querySelector('.van-step--process')?.textContent?.replace('299.00', '').trim()
const hasRelease = (page: HTMLElement) => page.textContent!.includes('解冻保证金')

describe('what the page shows', () => {
  it("makes the state's step active with the amount on every step, under the same band", async () => {
    // The page needs two answers, the item for its `DataType` and the deposit for its state and
    // amount, so a test sets both before opening.
    answerWith('/API/Auction/GetAuction', { Id: 5, DataType: 2 })
    answerWith('/API/Auction/GetDepositDetail', deposit(2))
    const page = await open()
    // The id is given as the number 5 but travels through the page query, so it reaches the
    // request as the string "5".
    expect(sent.last('/API/Auction/GetDepositDetail')?.data).toMatchObject({ Aid: '5' })
    // The state number is not the index of the step. State 2 activates the first step, while the
    // release test below shows state 0 on the second step and state 1 on the fourth.
    expect(activeTitle(page)).toBe('未交保证')
    // The band reads "缴纳成功" even here, where the active step is "未交保证": its text does not follow
    // the state.
    expect(page.querySelector('.band')?.textContent).toContain('缴纳成功')
    expect([...page.querySelectorAll('.step')].map((s) => s.textContent)).toEqual(
      ['未交保证', '缴纳成功', '发起退款', '退款成功', '拒绝退款'].map((t) => `${t}299.00`),
    )
    expect(page.querySelector('[data-test=item]')?.textContent).toContain('保证金金额：299.00元')
    expect(page.textContent).toContain(`请联系客服：${SERVICE_HOTLINE}`)
    expect(hasRelease(page)).toBe(false)
  })

  it('shows "请稍等" in place of the amount while the deposit has not come', async () => {
    answerWith('/API/Auction/GetAuction', { Id: 5, DataType: 2 })
    refuse('/API/Auction/GetDepositDetail', '服务器维护中')
    const page = await open()
    expect(page.querySelector('[data-test=item]')?.textContent).toContain('保证金金额：请稍等元')
    // With no deposit loaded the first step is the active one, the same as for state 2.
    expect(activeTitle(page)).toBe('未交保证')
  })

  // The release stands only for a locked deposit (0) of an ended item (2).
  it.each([
    [0, 2, true],
    [0, 1, false],
    [0, 0, false],
    [1, 2, false],
    [3, 2, false],
    [4, 2, false],
  ])('deposit state %i, item state %i: release offered %s', async (state, itemState, offered) => {
    // Each row changes one side of the condition. For example, deposit 0 with item 2 offers the
    // release, deposit 0 with item 1 fails on the item, and deposit 1 with item 2 fails on the
    // deposit.
    answerWith('/API/Auction/GetAuction', { Id: 5, DataType: itemState })
    answerWith('/API/Auction/GetDepositDetail', deposit(state))
    expect(hasRelease(await open())).toBe(offered)
  })

  it('offers no release when the item could not be loaded, and says why', async () => {
    refuse('/API/Auction/GetAuction', '拍品不存在')
    // The deposit is locked, so the missing item alone is what holds the release back.
    answerWith('/API/Auction/GetDepositDetail', deposit(0))
    const page = await open()
    // The whole list is compared, so a second toast would fail the test as well.
    expect(fakes.ui.toastTitles).toEqual(['拍品不存在'])
    expect(hasRelease(page)).toBe(false)
  })
})

describe('"解冻保证金"', () => {
  it('releases, says "解冻成功" and shows the deposit again', async () => {
    answerWith('/API/Auction/GetAuction', { Id: 5, DataType: 2 })
    // This answer serves the first load only. State 0 is needed there, or the release button would
    // not be on the page to tap.
    answerWith('/API/Auction/GetDepositDetail', deposit(0), { once: true })
    answerWith('/API/Auction/GetRefund', null)
    const page = await open()
    expect(activeTitle(page)).toBe('缴纳成功')
    // Set after the page has opened, so that it is the reload following the release that reads
    // state 1.
    answerWith('/API/Auction/GetDepositDetail', deposit(1))
    await tap(page.querySelector<HTMLElement>('.release')!)
    await flush()
    expect(sent.last('/API/Auction/GetRefund')?.data).toMatchObject({ Aid: '5' })
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '解冻成功', icon: 'success', duration: 3000 })
    // One request comes from opening the page and one from the release, so the new step is read
    // from the back end and not assumed by the page.
    expect(sent.bodies('/API/Auction/GetDepositDetail')).toHaveLength(2)
    expect(activeTitle(page)).toBe('退款成功')
    expect(hasRelease(page)).toBe(false)
  })

  it('shows a refusal and changes nothing', async () => {
    answerWith('/API/Auction/GetAuction', { Id: 5, DataType: 2 })
    answerWith('/API/Auction/GetDepositDetail', deposit(0))
    // The refusal is bound to the release path, so opening the page does not use it up, and it
    // waits for the tap.
    refuse('/API/Auction/GetRefund', '保证金当前状态不能解冻')
    const page = await open()
    await tap(page.querySelector<HTMLElement>('.release')!)
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '保证金当前状态不能解冻', icon: 'none' })
    // Still one request: after a refusal the deposit is not asked for again, and the button stays
    // for another try.
    expect(sent.bodies('/API/Auction/GetDepositDetail')).toHaveLength(1)
    expect(hasRelease(page)).toBe(true)
  })
})
