/*
 * Checks the fund centre's two independent requests, one for yesterday's figures and one for the
 * balance, and the way on to the withdrawal screen. The second case fails both and looks at what
 * remains on the page.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const PAGE = 'pages/shangjia_huiyuan/sj_zijin_center/sj_zijin_center'
const sent = recordRequests()
const figures = () => [...topPageElement().querySelectorAll('.value')].map((e) => e.textContent)
const balance = () => topPageElement().querySelector('.balance-value')?.textContent

describe("the enterprise's fund centre", () => {
  it("shows yesterday's figures as sent and the balance, and opens the withdrawal", async () => {
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    // An exact list: opening sends these two requests, in this order, and no others.
    expect(sent.paths()).toEqual(['/API/Shop/GetFundIndex', '/API/Shop/GetBalance'])
    expect(figures()).toEqual(['20', '1', '0', '0'])
    // Shown without decimals, where the withdrawal screen has 86.00.
    expect(balance()).toBe('¥ 86')
    await tap('提现')
    expect(getCurrentPages().at(-1)!.route).toBe('pages/shangjia_huiyuan/sj_tixian/sj_tixian')
  })

  it('leaves the squares and the balance empty when both requests fail', async () => {
    failNext('/API/Shop/GetFundIndex', { msg: '系统维护中' })
    failNext('/API/Shop/GetBalance', { msg: '系统维护中' })
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    // All four squares are still rendered, but empty rather than 0, which would read as a real
    // figure.
    expect(figures()).toEqual(['', '', '', ''])
    expect(balance()).toBe('¥ ')
    expect(topPageElement().textContent).toContain('昨日支出笔数')
  })
})
