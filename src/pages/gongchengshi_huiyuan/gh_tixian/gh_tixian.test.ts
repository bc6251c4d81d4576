/*
 * Takes the free-form withdrawal through its missing-field checks to a successful payout. The
 * fields are filled step by step, and the button is tapped between steps to see which message
 * comes next. The balance before and after shows that the page takes up the new amount.
 */
import { describe, expect, it } from 'vitest'
import { demo, fakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { db } from '~mock/db'

const sent = recordRequests()

describe('the free-form withdrawal', () => {
  it('needs the pay password and the code, sends them as Pass and smsCode, and shows the balance that is left', async () => {
    // Gives the mock member a pay password, which the one typed below has to match.
    db.funds.payPasswords.set(demo.engineer.UserId, '112233')
    await openTestPage('pages/gongchengshi_huiyuan/gh_tixian/gh_tixian', { signedIn: 'engineer' })
    expect(topPageElement().querySelector('.balance')?.textContent).toBe('128.50')
    // These inputs are picked by position, so their order on the page matters.
    const [account, number, bank, amount] = topPageElement().querySelectorAll('input')
    await typeInto(account, '王工')
    await typeInto(number, '6216600000001')
    await typeInto(bank, '中国银行南京分行')
    await typeInto(amount, '28.5')
    await tap('立即提现')
    expect(fakes.ui.message).toEqual({ title: '提现密码不能为空', icon: 'none', duration: 4000 })
    await typeInto('输入提现密码', '112233')
    await tap('立即提现')
    expect(fakes.ui.message?.title).toBe('验证码不能为空')
    expect(sent.paths()).not.toContain('/API/Home/PostWithDraw')

    await tap('获取验证码')
    await typeInto('请输入验证码', '123456')
    await tap('立即提现')
    expect(sent.last('/API/Home/PostWithDraw')?.data).toEqual({
      Amount: '28.5',
      BankAccountName: '王工',
      BankName: '中国银行南京分行',
      BankCode: '6216600000001',
      Pass: '112233',
      smsCode: '123456',
    })
    expect(fakes.ui.message).toEqual({ title: '提交成功', icon: 'success', duration: 4000 })
    // 128.50 less 28.5 leaves 100.00, shown with two decimals.
    expect(topPageElement().querySelector('.balance')?.textContent).toBe('100.00')
  })
})
