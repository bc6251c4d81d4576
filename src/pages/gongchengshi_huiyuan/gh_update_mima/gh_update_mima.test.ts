/*
 * Covers the change of the login password: the order of the checks, the delayed sign-out, the case
 * without an old password, and a refusal. Timers are faked before the page opens, so the code
 * countdown and the wait before signing out move only when a test advances them. Closing the
 * connection is replaced by a spy, which serves as the sign that the session was ended. Stored
 * user data and the page routes confirm it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { globalData } from '@/globalData'
import { storage } from '@/platform/storage'
import { demo, fakes, flush, openTestPage, recordRequests, stubPage, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import GhUpdateMima from './gh_update_mima.vue'

const PAGE = 'pages/gongchengshi_huiyuan/gh_update_mima/gh_update_mima'
const sent = recordRequests()
const text = () => topPageElement().textContent ?? ''
const routes = () => getCurrentPages().map((p) => p.route)
// The entry page the change relaunches, as a stub.
const pages = { 'pages/index/index': stubPage('entry'), [PAGE]: GhUpdateMima }

let close: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  // The spy keeps the shared connection untouched and counts the calls; afterEach puts the real
  // method back.
  close = vi.spyOn(globalData.conn, 'close').mockImplementation(() => undefined)
})
afterEach(() => close.mockRestore())

async function fillCode() {
  await tap('获取验证码')
  await typeInto('请输入验证码', '123456')
}

describe('the login password', () => {
  it('judges code, old password, new passwords and the mismatch in order', async () => {
    await openTestPage(PAGE, { signedIn: 'kefu' })
    // The fills add up: each step keeps what the earlier ones typed and clears just one failure.
    // With the first new password alone the message stays 新密码不能为空, because the repeated one is
    // still empty.
    const steps: Array<[fill: () => Promise<void>, failure: string]> = [
      [async () => undefined, '验证码不能为空'],
      [() => typeInto('请输入验证码', '123456'), '原密码不能为空'],
      [() => typeInto('oldpassword', 'kefu123456'), '新密码不能为空'],
      [() => typeInto('password', 'kefu654321'), '新密码不能为空'],
      [() => typeInto('password_1', 'kefu654322'), '两次密码输入不一致'],
    ]
    for (const [fill, failure] of steps) {
      await fill()
      await tap('确认修改')
      expect(fakes.ui.message).toEqual({ title: failure, icon: 'none', duration: 2000 })
    }
    // The user info from opening is the sole request, so none of the five attempts reached the
    // back end.
    expect(sent.paths()).toEqual(['/API/Home/GetUserInfo'])
  })

  it('changes it, says "修改成功" for 3000 ms, and 2000 ms later signs out and relaunches the entry page', async () => {
    // A page is placed below the form so that the final route list can show the whole stack
    // replaced, not just the top page closed.
    await openTestPage(PAGE, {
      pages,
      signedIn: 'engineer',
      below: ['pages/gongchengshi_huiyuan/gh_jiben_zl/gh_jiben_zl'],
    })
    await fillCode()
    await typeInto('oldpassword', 'gcs123456')
    await typeInto('password', 'gcs654321')
    await typeInto('password_1', 'gcs654321')
    await tap('确认修改')
    expect(sent.last('/API/Home/ChangePassword')?.data).toEqual({
      oldpassword: 'gcs123456',
      password: 'gcs654321',
      phonecode: '123456',
    })
    expect(fakes.ui.message).toEqual({ title: '修改成功', icon: 'success', duration: 3000 })
    expect(db.members.find((m) => m.UserId === demo.engineer.UserId)?.Password).toBe('gcs654321')
    // A second tap during the wait must not send the change again; the password has already been
    // changed by then.
    await tap('确认修改')
    expect(sent.bodies('/API/Home/ChangePassword')).toHaveLength(1)

    // One millisecond short of the 2000 ms wait nothing may be closed; the next millisecond ends
    // the session.
    await vi.advanceTimersByTimeAsync(1999)
    expect(close).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(close).toHaveBeenCalledOnce()
    // Reading a key that is not stored gives an empty string, so this means the user is gone from
    // storage.
    expect(storage.getStorageSync('__user')).toBe('')
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('with IsSame 1 hides the old password and sends the phone in its place', async () => {
    const member = db.members.find((m) => m.UserId === demo.enterprise.UserId)!
    // A password equal to the phone number is what makes the mock report IsSame as 1.
    member.Password = member.Phone
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    expect(text()).not.toContain('原密码')
    expect(text()).not.toContain('真实姓名')
    await fillCode()
    await typeInto('password', 'qiye654321')
    await typeInto('password_1', 'qiye654321')
    await tap('确认修改')
    // The member never sees an old password field, yet the request still needs the value, so the
    // phone number fills it.
    expect(sent.last('/API/Home/ChangePassword')?.data).toMatchObject({ oldpassword: demo.enterprise.Phone })
  })

  it('keeps the page, the session and the fields after a refusal', async () => {
    await openTestPage(PAGE, { signedIn: 'engineer' })
    await fillCode()
    await typeInto('oldpassword', 'wrong-one')
    await typeInto('password', 'gcs654321')
    await typeInto('password_1', 'gcs654321')
    failNext('/API/Home/ChangePassword', { msg: '原密码错误' })
    await tap('确认修改')
    expect(fakes.ui.message).toEqual({ title: '原密码错误', icon: 'none', duration: 2000 })
    // Longer than the 2000 ms of a successful change, so a sign-out started by mistake would have
    // happened by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(close).not.toHaveBeenCalled()
    expect(routes()).toEqual([PAGE])
    expect((topPageElement().querySelector('[name="password"]') as HTMLInputElement).value).toBe('gcs654321')
  })
})
