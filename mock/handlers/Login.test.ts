/*
 * Drives account, SMS-code and quick sign-in through the same API calls the pages use and checks
 * what comes back. The SMS tests run as a chain: sendCode for a phone, then smsSignIn for that
 * phone, with each test requesting the code it needs. Refusals are compared with the full message,
 * so a reworded text in the handlers breaks these tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loginByPhoneAndCode, profileFields, quickLogin, sendCode, userLogin } from '@/api/Login'
import { engineer } from '~mock/fixtures/members'
import { CODE_LIFETIME_MS, DEMO_SMS_CODE, MAX_WRONG_TRIES } from '~mock/sms'
import { get_api } from '@/utils/tavo'

/**
 * Contact falls back to the engineer's phone, so a test names a phone only when it wants another
 * one.
 */
const smsSignIn = (smsCode: string, Contact = engineer.Phone) =>
  get_api(loginByPhoneAndCode, { Contact, smsCode, ...profileFields(undefined) })

// The expiry test replaces Date; without this reset a later test would run on the shifted clock.
afterEach(() => {
  vi.useRealTimers()
})

describe('account sign-in', () => {
  it.each([
    { userName: engineer.UserName, password: 'wrong' },
    { userName: 'nobody', password: engineer.Password },
  ])('answers one text for a wrong password and an unknown name ($userName)', async ({ userName, password }) => {
    await expect(get_api(userLogin, { usertype: 0, userName, password })).rejects.toBe('用户名或密码错误')
  })
})

describe('SMS codes', () => {
  it('a code must have been sent to that phone, and is used up by a sign-in', async () => {
    await expect(smsSignIn(DEMO_SMS_CODE)).rejects.toBe('请先获取验证码')
    await get_api(sendCode, { Contact: engineer.Phone })
    // A try from another phone leaves the engineer's code alone: the next sign-in still succeeds
    // with it.
    await expect(smsSignIn(DEMO_SMS_CODE, '13800000001')).rejects.toBe('请先获取验证码')
    expect((await smsSignIn(DEMO_SMS_CODE)).data).toMatchObject({ UserKey: engineer.UserKey })
    await expect(smsSignIn(DEMO_SMS_CODE)).rejects.toBe('请先获取验证码')
  })

  it(`dies after ${MAX_WRONG_TRIES} wrong tries`, async () => {
    await get_api(sendCode, { Contact: engineer.Phone })
    // The last wrong try still answers "wrong code"; only the try after it finds the code gone,
    // even with the right digits.
    for (let i = 0; i < MAX_WRONG_TRIES; i++) await expect(smsSignIn('000000')).rejects.toBe('验证码错误')
    await expect(smsSignIn(DEMO_SMS_CODE)).rejects.toBe('请先获取验证码')
  })

  it('expires', async () => {
    // Only Date is faked, so real timers keep running for the awaited requests.
    vi.useFakeTimers({ toFake: ['Date'] })
    await get_api(sendCode, { Contact: engineer.Phone })
    // The clock moves by exactly the lifetime, so a code counts as expired at the limit itself and
    // not just past it.
    vi.setSystemTime(Date.now() + CODE_LIFETIME_MS)
    await expect(smsSignIn(DEMO_SMS_CODE)).rejects.toBe('验证码已失效，请重新获取')
  })

  it('a phone registered to nobody is refused after the code check', async () => {
    await get_api(sendCode, { Contact: '13912345678' })
    // The code is valid here, so this text shows that the member lookup comes second.
    await expect(smsSignIn(DEMO_SMS_CODE, '13912345678')).rejects.toBe('该手机号未注册')
  })
})

describe('quick sign-in', () => {
  it("refuses an identity without the provider's proof, also when an account is bound to it", async () => {
    const req = {
      openid: 'wx-o-engineer-0001',
      opentype: 0 as const,
      photo: '',
      nick: '',
      user_type: 0 as const,
      credential: '',
    }
    await expect(get_api(quickLogin, req)).rejects.toBe('第三方账号验证未通过')
  })
})
