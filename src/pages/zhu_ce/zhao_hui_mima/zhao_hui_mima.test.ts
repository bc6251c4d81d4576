/*
 * Tests password recovery from the empty form to a sign-in with the new password. The page is
 * opened above the sign-in page, so a successful reset has somewhere to return to, and both
 * timeouts and intervals are faked to step through the countdown and the delayed return. Requests
 * go to the mock back end, whose stored password really changes, which the last part of the
 * success test relies on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { userLogin } from '@/api/Login'
import { getCurrentPages } from '@/framework'
import {
  demo,
  fakes,
  field,
  flush,
  openTestPage,
  recordRequests,
  stubPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'
import { DEMO_SMS_CODE } from '~mock/sms'
import ZhaoHuiMima from './zhao_hui_mima.vue'
import { get_api } from '@/utils/tavo'

const sent = recordRequests()
const PAGE = 'pages/zhu_ce/zhao_hui_mima/zhao_hui_mima'
const codeEnd = () => topPageElement().querySelector('.code-button')!.textContent

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  await openTestPage(PAGE, {
    pages: { 'pages/login/login/login': stubPage('login'), [PAGE]: ZhaoHuiMima },
    below: ['pages/login/login/login'],
  })
})

async function fill(fields: Partial<Record<'tel' | 'yzm' | 'passwordN' | 'passwordQ', string>>) {
  // Fields are typed one after another in the order the object lists them, and those left out stay
  // untouched.
  for (const [name, value] of Object.entries(fields)) await typeInto(name, value)
}

describe('password recovery', () => {
  // Each row fills one field more than the row before, so the texts pin the order of the checks.
  // In the last row the passwords differ by a trailing space alone, which shows that they are
  // compared untrimmed.
  it.each([
    [{}, '请输入手机号'],
    [{ tel: demo.engineer.Phone }, '请输入验证码'],
    [{ tel: demo.engineer.Phone, yzm: '123456' }, '请输入新密码'],
    [{ tel: demo.engineer.Phone, yzm: '123456', passwordN: 'abc123' }, '请确认新密码'],
    [
      { tel: demo.engineer.Phone, yzm: '123456', passwordN: 'abc123', passwordQ: 'abc123 ' },
      '新密码与确认密码不一致，请重新输入',
    ],
  ])('stops "提交" at the first missing or wrong field: %j', async (fields, text) => {
    await fill(fields)
    await tap('提交')
    expect(fakes.ui.toastTitles).toEqual([text])
    expect(sent).toEqual([])
  })

  it('asks for a code only with a phone, and counts 119 s only after the back end accepted', async () => {
    await tap('获取验证码')
    expect(fakes.ui.toastTitles).toEqual(['请输入手机号码'])
    expect(sent).toEqual([])

    await typeInto('tel', demo.engineer.Phone)
    failNext('/API/Login/SendCode', { msg: '发送太频繁' })
    await tap('获取验证码')
    expect(fakes.ui.toastTitles.at(-1)).toBe('发送太频繁')
    // A refused send leaves the button as it was, so the user can ask again at once.
    expect(codeEnd()).toBe('获取验证码')

    await tap('获取验证码')
    expect(sent.at(-1)).toEqual({ path: '/API/Login/SendCode', data: { Contact: demo.engineer.Phone } })
    // The two toasts are the missing number and the refusal; an accepted send adds none.
    expect(fakes.ui.toastTitles).toHaveLength(2)
    expect(codeEnd()).toBe('119 s')
    // The count does not take taps.
    await tap('119 s')
    // The two requests are the refused send and the accepted one, so the tap on the running count
    // added nothing.
    expect(sent).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(118_000)
    expect(codeEnd()).toBe('1 s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeEnd()).toBe('获取验证码')
  })

  it('unmasks only the field whose eye was tapped', async () => {
    // Eye 2 belongs to the confirmation field and eye 1 to the new password. The second tap also
    // shows that unmasking one field leaves the other as it was.
    await tap(topPageElement().querySelector('[data-eye="2"]')!)
    expect([field('passwordN').type, field('passwordQ').type]).toEqual(['password', 'text'])
    await tap(topPageElement().querySelector('[data-eye="1"]')!)
    expect([field('passwordN').type, field('passwordQ').type]).toEqual(['text', 'text'])
  })

  it('sets the new password, goes back to sign-in 2000 ms later, and the new password signs in', async () => {
    await fill({ tel: demo.engineer.Phone })
    await tap('获取验证码')
    // The form is filled in two parts because the code request needs the phone number, and the
    // code is typed once it has been issued.
    await fill({ yzm: DEMO_SMS_CODE, passwordN: 'new-pass-1', passwordQ: 'new-pass-1' })
    await tap('提交')
    expect(sent.at(-1)).toEqual({
      path: '/API/Home/RePass',
      data: { Phone: demo.engineer.Phone, SMSCode: DEMO_SMS_CODE, NewPass: 'new-pass-1', RePass: 'new-pass-1' },
    })
    expect(fakes.ui.message).toMatchObject({ title: '密码找回成功,请注意不要泄露', icon: 'none', duration: 2000 })
    // Tapping again while the message is up sends nothing.
    await tap('提交')
    expect(sent.paths().filter((p) => p === '/API/Home/RePass')).toHaveLength(1)

    // The two advances pin the delay: at 1999 ms the page is still on top, and one more
    // millisecond makes 2000 and starts the return. The flush then lets the navigation settle
    // before the stack is read.
    await vi.advanceTimersByTimeAsync(1999)
    expect(getCurrentPages().at(-1)?.route).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/login/login/login'])

    // Signing in with both passwords proves that the reset replaced the old one in the mock's
    // data, beyond merely answering success.
    await expect(
      get_api(userLogin, { usertype: 0, userName: demo.engineer.UserName, password: demo.engineer.Password }),
    ).rejects.toBe('用户名或密码错误')
    await expect(
      get_api(userLogin, { usertype: 0, userName: demo.engineer.UserName, password: 'new-pass-1' }),
    ).resolves.toMatchObject({ UserId: demo.engineer.UserId })
  })

  it('keeps the form after a rejected reset', async () => {
    await fill({ tel: demo.engineer.Phone })
    await tap('获取验证码')
    await fill({ yzm: '000000', passwordN: 'new-pass-1', passwordQ: 'new-pass-1' })
    await tap('提交')
    expect(fakes.ui.toastTitles.at(-1)).toBe('验证码错误')
    // 3000 ms is past the 2000 ms after which a successful reset goes back, so a return scheduled
    // by mistake would show here.
    await vi.advanceTimersByTimeAsync(3000)
    expect(getCurrentPages().at(-1)?.route).toBe(PAGE)
    expect(field('yzm').value).toBe('000000')
  })
})
