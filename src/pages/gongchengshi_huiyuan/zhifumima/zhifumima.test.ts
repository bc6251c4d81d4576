/*
 * Covers the page that sets the pay password: its checks in order, the code request with its
 * countdown, and the return after saving. The phone number and the names shown come from the
 * account loaded on opening, so when that load fails no code can be requested. Timers are faked to
 * step over the 2000 ms before the page goes back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { demo, fakes, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const PAGE = 'pages/gongchengshi_huiyuan/zhifumima/zhifumima'
const BELOW = 'pages/gongchengshi_huiyuan/woyaotixian/woyaotixian'
const sent = recordRequests()
const text = () => topPageElement().textContent ?? ''
const codeButton = () => topPageElement().querySelector('.code-button')!.textContent?.trim()

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})

describe('the pay password', () => {
  it('judges code, an empty new password and the mismatch in order', async () => {
    await openTestPage(PAGE, { signedIn: 'engineer' })
    // The last step fills only the first password field. An empty confirmation has no message of
    // its own and counts as a mismatch.
    const steps: Array<[fill: () => Promise<void>, failure: string]> = [
      [async () => undefined, '验证码不能为空'],
      [() => typeInto('请输入验证码', '123456'), '新密码不能为空'],
      [() => typeInto('password', '112233'), '两次输入的密码不一致'],
    ]
    for (const [fill, failure] of steps) {
      await fill()
      await tap('确认修改')
      expect(fakes.ui.message).toEqual({ title: failure, icon: 'none', duration: 2000 })
    }
    // Only the opening load was sent, so none of the failed submits reached the server.
    expect(sent.paths()).toEqual(['/API/Home/GetUserInfo'])
  })

  it('sends the first entry as repass and the confirmation as password, then goes back 2000 ms after "修改成功"', async () => {
    await openTestPage(PAGE, { signedIn: 'engineer', below: [BELOW] })
    expect(text()).toContain('gcs01')
    expect(text()).toContain('真实姓名：王工')
    await tap('获取验证码')
    // The page sends the phone from the loaded account, under the key params.
    expect(sent.last('/API/Home/SendFindCode')?.data).toEqual({ params: demo.engineer.Phone })
    expect(fakes.ui.message).toEqual({ title: '获取验证码成功', icon: 'success', duration: 2000 })
    expect(codeButton()).toBe('120秒')
    await typeInto('请输入验证码', '123456')
    await typeInto('password', '112233')
    await typeInto('password_1', '112233')
    await tap('确认修改')
    expect(sent.last('/API/Home/PostPayPwd')?.data).toEqual({
      repass: '112233',
      password: '112233',
      phonecode: '123456',
    })
    expect(fakes.ui.message).toEqual({ title: '修改成功', icon: 'success', duration: 2000 })
    expect(db.funds.payPasswords.get(demo.engineer.UserId)).toBe('112233')
    // The success message stays for 2000 ms before the page goes back; the flush lets that page
    // change settle.
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    expect(getCurrentPages().at(-1)?.route).toBe(BELOW)
  })

  it('shows no real-name row to an enterprise, and answers "手机号不能为空" while the account is unknown', async () => {
    // The account stays unknown after this failure, which leaves the code button without a number.
    failNext('/API/Home/GetUserInfo', 'http500')
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    expect(text()).not.toContain('真实姓名')
    await tap('获取验证码')
    expect(fakes.ui.message).toEqual({ title: '手机号不能为空', icon: 'none', duration: 2000 })
    // Still just the opening request, so the tap on the code button sent nothing.
    expect(sent.paths()).toEqual(['/API/Home/GetUserInfo'])
  })
})
