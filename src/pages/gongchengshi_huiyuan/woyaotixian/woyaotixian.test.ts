/*
 * Covers the withdrawal page from its three opening requests to the return after a successful
 * withdrawal, including the code button's countdown. Most tests store a pay password first,
 * because without one the page prompts for it and moves on to the page that sets it. Choosing a
 * card goes through the real card list and back. Timers are faked, so the 2000 ms delays and the
 * 120 s countdown are stepped through with wait.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { demo } from '@/test'

const PAGE = 'pages/gongchengshi_huiyuan/woyaotixian/woyaotixian'
const MENU = 'pages/gongchengshi_huiyuan/gh_zijin_gl/gh_zijin_gl'
const sent = recordRequests()
const routes = () => getCurrentPages().map((p) => p.route)
const text = () => topPageElement().textContent ?? ''
const codeButton = () => topPageElement().querySelector('.code-button')!.textContent?.trim()

/**
 * Advancing runs the timers that are due; the flush then lets what they started, such as a page
 * change, settle before the test looks.
 */
async function wait(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

async function open() {
  await openTestPage(PAGE, { signedIn: 'engineer', below: [MENU] })
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})

describe('the withdrawal page', () => {
  it('asks for the pay password, the balance and the phone at once, and opens the pay-password page 2000 ms after "请设置支付密码"', async () => {
    // The balance request fails, yet the phone is still asked for and the prompt still comes, so
    // none of the three depends on the balance.
    failNext('/API/Home/GetBalance', 'timeout')
    await open()
    expect(sent.paths()).toEqual(['/API/Home/GetHasPatPwd', '/API/Home/GetBalance', '/API/Engineer/GetMemberIndex'])
    expect(fakes.ui.message).toEqual({ title: '请设置支付密码', icon: 'none', duration: 2000 })
    // Stops one millisecond short, to show that the page does not move before the full 2000 ms.
    await wait(1999)
    expect(routes().at(-1)).toBe(PAGE)
    await wait(1)
    expect(routes()).toEqual([MENU, PAGE, 'pages/gongchengshi_huiyuan/zhifumima/zhifumima'])
  })

  it('shows a rejected balance instead of letting 0.00 stand as the balance', async () => {
    // With a password stored there is no prompt, so the rejection is the only toast to be
    // expected.
    db.funds.payPasswords.set(demo.engineer.UserId, '112233')
    failNext('/API/Home/GetBalance', { msg: '账户已冻结' })
    await open()
    expect(fakes.ui.toastTitles).toEqual(['账户已冻结'])
  })

  it('judges its four checks in order and sends nothing until they pass', async () => {
    db.funds.payPasswords.set(demo.engineer.UserId, '112233')
    await open()
    expect(text()).toContain('128.50')
    const steps: Array<[fill: () => Promise<void>, failure: string]> = [
      [async () => undefined, '请选择银行'],
      [() => chooseCard('中国建设银行'), '提现金额不能为空'],
      [() => typeInto('请输入提现金额', '20'), '提现密码不能为空'],
      [() => typeInto('输入提现密码', '112233'), '验证码不能为空'],
    ]
    // Each fill stays in place for the next round, so every submit fails one check later; the last
    // round lacks only the code.
    for (const [fill, failure] of steps) {
      await fill()
      await tap('立即提现')
      expect(fakes.ui.message).toEqual({ title: failure, icon: 'none', duration: 2000 })
    }
    expect(sent.paths()).not.toContain('/API/Home/PostWithDraw')
  })

  it('withdraws to the card chosen in the list, says so and goes back 2000 ms later; the stand-in’s refusal keeps the form', async () => {
    db.funds.payPasswords.set(demo.engineer.UserId, '112233')
    await open()
    await chooseCard('中国建设银行')
    expect(text()).toContain('尾号6789储蓄卡')
    await tap('获取验证码')
    expect(sent.last('/API/Login/SendCode')?.data).toEqual({ Contact: demo.engineer.Phone })
    expect(codeButton()).toBe('120秒后再试')
    // 500 is more than the balance of 128.50 but passes the page's own checks, so it is the server
    // that refuses. The form survives this, which is why only the amount is typed again below.
    await typeInto('请输入提现金额', '500')
    await typeInto('输入提现密码', '112233')
    await typeInto('请输入验证码', '123456')
    await tap('立即提现')
    expect(fakes.ui.message).toEqual({ title: '提现金额不能大于账户余额', icon: 'none', duration: 2000 })

    await typeInto('请输入提现金额', '100')
    await tap('立即提现')
    // The amount goes out as the typed string, while the card id is a number.
    expect(sent.last('/API/Home/PostWithDraw')?.data).toEqual({
      Amount: '100',
      BID: 1,
      Pass: '112233',
      smsCode: '123456',
    })
    expect(fakes.ui.message).toEqual({ title: '申请提现成功', icon: 'success', duration: 2000 })
    // 128.50 less the 100 withdrawn; the refused 500 took nothing.
    expect(db.funds.balances.get(demo.engineer.UserId)).toBe(28.5)
    await wait(2000)
    expect(routes()).toEqual([MENU])
  })
})

describe('the withdrawal code button', () => {
  beforeEach(() => db.funds.payPasswords.set(demo.engineer.UserId, '112233'))

  it('answers "手机号不能为空" and sends nothing while the phone is not known', async () => {
    // Without this answer the page has no phone number to send a code to.
    failNext('/API/Engineer/GetMemberIndex', 'timeout')
    await open()
    await tap('获取验证码')
    expect(fakes.ui.message).toEqual({ title: '手机号不能为空', icon: 'none', duration: 2000 })
    expect(sent.paths()).not.toContain('/API/Login/SendCode')
  })

  it('shows a refused request, counts down 120 s from the tap and refuses a second tap meanwhile', async () => {
    await open()
    failNext('/API/Login/SendCode', { msg: '发送过于频繁' })
    await tap('获取验证码')
    expect(fakes.ui.message).toEqual({ title: '发送过于频繁', icon: 'none', duration: 2000 })
    // The countdown runs even though the request was refused, so one second after the tap it shows
    // 119.
    await wait(1000)
    expect(codeButton()).toBe('119秒后再试')
    // Found by class, because the label is now the countdown text.
    await tap(topPageElement().querySelector('.code-button'))
    expect(fakes.ui.message?.title).toBe('不能重复获取')
    expect(sent.bodies('/API/Login/SendCode')).toHaveLength(1)
    // Together with the 1000 ms above this makes the full 120 s, after which the button shows its
    // first label again.
    await wait(119_000)
    expect(codeButton()).toBe('获取验证码')
  })
})

/** Opens the card list from the card row and taps the card showing that bank. */
async function chooseCard(bank: string) {
  // Works while no card is chosen yet, as it finds the row by its prompt.
  await tap('请选择银行')
  expect(routes().at(-1)).toBe('pages/gongchengshi_huiyuan/yinhangka/yinhangka')
  await tap(bank)
  expect(routes().at(-1)).toBe(PAGE)
}
