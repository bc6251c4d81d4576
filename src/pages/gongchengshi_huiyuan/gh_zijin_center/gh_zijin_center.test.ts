/*
 * Checks the four figures and the balance on the funds page, and what it does when one of its two
 * requests is rejected. The figures are requested first and the balance second, so the recorded
 * paths show how far loading got.
 */
import { describe, expect, it } from 'vitest'
import { fakes, openTestPage, recordRequests, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const PAGE = 'pages/gongchengshi_huiyuan/gh_zijin_center/gh_zijin_center'
const sent = recordRequests()
const figures = () => [...topPageElement().querySelectorAll('.value')].map((e) => e.textContent)
const balance = () => topPageElement().querySelector('.balance-value')?.textContent

describe('the funds centre', () => {
  it('shows yesterday’s figures with two decimals for amounts, then the balance', async () => {
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(sent.paths()).toEqual(['/API/Home/GetCapitalIndex', '/API/Home/GetBalance'])
    expect(figures()).toEqual(['238.50', '1', '200.00', '1'])
    expect(balance()).toBe('¥ 128.50')
  })

  it('shows 0 for amounts that are zero or absent', async () => {
    failNext('/API/Home/GetCapitalIndex', { reply: { success: true, msg: '', data: { IncomeAmount: 0, OutCount: 0 } } })
    failNext('/API/Home/GetBalance', { reply: { success: true, msg: '', data: 0 } })
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    // In order: a zero amount, an absent count, an absent amount, a zero count. An absent amount
    // still reads 0, whereas an absent count stays blank.
    expect(figures()).toEqual(['0', '', '0', '0'])
    expect(balance()).toBe('¥ 0.00')
  })

  // A rejection of the first request ends the loading, so the balance is not asked for; a rejected
  // balance leaves both paths recorded.
  it.each([
    ['GetCapitalIndex', ['/API/Home/GetCapitalIndex']],
    ['GetBalance', ['/API/Home/GetCapitalIndex', '/API/Home/GetBalance']],
  ])('shows a rejected %s instead of letting 0.00 stand as the balance', async (name, paths) => {
    failNext(`/API/Home/${name}`, { msg: '系统维护中' })
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(fakes.ui.toastTitles).toEqual(['系统维护中'])
    expect(sent.paths()).toEqual(paths)
  })
})
