/*
 * Takes the enterprise password page through asking for a code, a mismatched repetition, an
 * accepted change and a refused one. `sent` records the requests, while session and chat
 * credentials are read from storage. Closing the chat connection is replaced by a spy before each
 * test and restored after it, so no test touches a real connection. The successful case also
 * checks an order: the chat is closed while the session is still stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { globalData } from '@/globalData'
import { storage } from '@/platform/storage'
import { demo, fakes, openTestPage, recordRequests, stubPage, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import SjXiugaiMm from './sj_xiugai_mm.vue'

const PAGE = 'pages/shangjia_huiyuan/sj_xiugai_mm/sj_xiugai_mm'
const BELOW = 'pages/shangjia_huiyuan/sj_shezhi/sj_shezhi'
const sent = recordRequests()
const routes = () => getCurrentPages().map((p) => p.route)
const pages = { 'pages/index/index': stubPage('entry'), [BELOW]: stubPage('settings'), [PAGE]: SjXiugaiMm }

/**
 * Shared by the hooks and the tests; each test gets a fresh spy and may give it another
 * implementation.
 */
let close: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  close = vi.spyOn(globalData.conn, 'close').mockImplementation(() => undefined)
})
afterEach(() => close.mockRestore())

/**
 * The repetition equals the new password unless given, so callers get past the comparison by
 * default. It types the code but does not request one.
 */
async function fill(oldpassword: string, password: string, password_1 = password) {
  await typeInto('phonecode', '123456')
  await typeInto('oldpassword', oldpassword)
  await typeInto('password', password)
  await typeInto('password_1', password_1)
}

describe('the enterprise password page', () => {
  it('shows the account and asks a new code at every tap', async () => {
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    expect(topPageElement().textContent).toContain(demo.enterprise.UserName)
    await tap('获取验证码')
    await tap('获取验证码')
    // Both taps get through, so no countdown blocks the second. The phone number is that of the
    // signed-in member, since nothing was typed.
    expect(sent.bodies('/API/Home/SendFindCode')).toEqual([
      expect.objectContaining({ params: demo.enterprise.Phone }),
      expect.objectContaining({ params: demo.enterprise.Phone }),
    ])
    expect(fakes.ui.toastTitles).toEqual(['获取验证码成功', '获取验证码成功'])
  })

  it('sends nothing while the repetition differs, and leaves empty fields to the back end', async () => {
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    await typeInto('password', 'qiye654321')
    // Differs from the new password in its last digit only.
    await typeInto('password_1', 'qiye654322')
    await tap('确认修改')
    expect(fakes.ui.message).toEqual({ title: '两次输入不一致', icon: 'none', duration: 2000 })
    expect(sent.bodies('/API/Home/ChangePassword')).toEqual([])

    // Two empty fields are equal, so the comparison lets them pass and the request goes out with
    // empty strings, including the code that was never typed.
    await typeInto('password', '')
    await typeInto('password_1', '')
    await tap('确认修改')
    expect(sent.last('/API/Home/ChangePassword')?.data).toMatchObject({ oldpassword: '', password: '', phonecode: '' })
  })

  it('changes it, closes the chat, ends the session and replaces itself by the entry page', async () => {
    await openTestPage(PAGE, { pages, signedIn: 'enterprise', below: [BELOW] })
    // Stores chat credentials first, so that finding none at the end shows they were removed
    // rather than never there.
    storage.setStorageSync('__user_im', { user: demo.enterprise.Phone, pwd: 'chat-secret' })
    await tap('获取验证码')
    await fill(demo.enterprise.Password, 'qiye654321')
    let sessionAtClose: unknown
    // Captures the stored session at the moment of the close. Had the page cleared the session
    // first, the captured value would lack the user key checked below.
    close.mockImplementation(() => (sessionAtClose = storage.getStorageSync('__user')))
    await tap('确认修改')
    expect(fakes.ui.message).toEqual({ title: '修改成功', icon: 'success', duration: 3000 })
    expect(db.members.find((m) => m.UserId === demo.enterprise.UserId)?.Password).toBe('qiye654321')
    expect(close).toHaveBeenCalledOnce()
    expect(sessionAtClose).toMatchObject({ user_key: demo.enterprise.UserKey })
    expect(storage.getStorageSync('__user')).toBe('')
    expect(storage.getStorageSync('__user_im')).toBe('')
    // Only the password page is replaced; the settings page stays underneath.
    expect(routes()).toEqual([BELOW, 'pages/index/index'])
  })

  it('keeps the session, the page and the fields after a refusal', async () => {
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    await fill('wrong-one', 'qiye654321')
    // The refusal is preset, so its text comes from here and not from a check of the old password.
    failNext('/API/Home/ChangePassword', { msg: '验证码错误' })
    await tap('确认修改')
    expect(fakes.ui.message).toEqual({ title: '验证码错误', icon: 'none', duration: 2000 })
    expect(close).not.toHaveBeenCalled()
    expect(storage.getStorageSync('__user')).toMatchObject({ user_key: demo.enterprise.UserKey })
    expect(routes()).toEqual([PAGE])
    // The typed password is still in its field, so the user can correct the code and try again
    // without retyping.
    expect((topPageElement().querySelector('[name="password"]') as HTMLInputElement).value).toBe('qiye654321')
  })
})
