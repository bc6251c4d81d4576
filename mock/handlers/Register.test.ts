// The stand-in's registration rules, asked through the app's own endpoints.
import { describe, expect, it } from 'vitest'
import { rePass, type RePassRequest } from '@/api/Home'
import { quickLogin, sendCode, sendCodeByRegister, userLogin } from '@/api/Login'
import {
  checkPhoneCode,
  registerShopUser,
  registerUser,
  setCode,
  type RegisterShopUserRequest,
  type RegisterUserRequest,
} from '@/api/Register'
import { demo } from '@/test'
import { demoIdentities, standInCredential } from '~mock/identities'
import { DEMO_SMS_CODE } from '~mock/sms'
import { get_api } from '@/utils/tavo'

/**
 * Walks through sign-up and password recovery as the app would, with one unregistered phone as the
 * default and helpers that build a complete valid request for a case to override. The two
 * registrations prove the phone differently. An engineer has the code checked in a separate call
 * first and then registers without it, while an enterprise sends the code along with the
 * registration. Many cases therefore go on after a refusal, to show whether the code or the
 * checked phone can still be used.
 */
const PHONE = '13900000041'
const noIdentity = { openid: '', opentype: '' as const, photo: '', nick: '' }

/**
 * The overrides come last, after the blank identity, so a test can replace any field, including
 * the identity ones.
 */
const application = (over: Partial<RegisterUserRequest> = {}): RegisterUserRequest => ({
  CellPhone: PHONE,
  UserType: 0,
  ServiceType: '1,2',
  GoodAtTechnology: '101',
  TopRegionId: 0,
  RegionId: 0,
  BusinessLicenseUrl: '',
  BusinessLicense: '',
  CompanyName: '',
  UserName: 'gcs-new',
  Password: 'pass-123',
  introducer: 0,
  ...noIdentity,
  ...over,
})

/**
 * Unlike the engineer's application, this request carries the code itself, so a code must have
 * been sent to the phone beforehand.
 */
const shop = (over: Partial<RegisterShopUserRequest> = {}) =>
  get_api(registerShopUser, {
    CellPhone: PHONE,
    smsCode: DEMO_SMS_CODE,
    CompanyName: '',
    PassWord: 'shop-pass',
    Contacts: '',
    introducer: 0,
    ...noIdentity,
    ...over,
  })

/**
 * Brings a phone to the state registerUser demands: a code is issued and then checked. Skipping
 * the first call would make the second one fail.
 */
async function checkedPhone(phone = PHONE) {
  await get_api(sendCodeByRegister, { contact: phone })
  await get_api(checkPhoneCode, { contact: phone, smsCode: DEMO_SMS_CODE })
}

describe('registration codes', () => {
  it.each([
    ['', '手机号码不能为空'],
    ['1390000', '手机号码格式不正确'],
    [demo.engineer.Phone, '该手机号已注册'],
  ])('refuses a code for %j', async (phone, text) => {
    await expect(get_api(sendCodeByRegister, { contact: phone })).rejects.toBe(text)
    // The second way to ask for a code must refuse with the same text as the first.
    await expect(get_api(setCode, { contact: phone })).rejects.toBe(text)
  })

  it('checks only an issued code, and a wrong one fails', async () => {
    // The code is the right one, but none has been issued to this phone yet, so it is refused.
    await expect(get_api(checkPhoneCode, { contact: PHONE, smsCode: DEMO_SMS_CODE })).rejects.toBe('请先获取验证码')
    await get_api(setCode, { contact: PHONE })
    await expect(get_api(checkPhoneCode, { contact: PHONE, smsCode: '000000' })).rejects.toBe('验证码错误')
    // The correct code still works after the wrong attempt, so a failed check does not use it up.
    await expect(get_api(checkPhoneCode, { contact: PHONE, smsCode: DEMO_SMS_CODE })).resolves.toMatchObject({
      success: true,
    })
  })
})

describe('engineer application', () => {
  it('registers only a phone whose code was checked, once', async () => {
    await expect(get_api(registerUser, application())).rejects.toBe('请先验证手机号')
    await checkedPhone()
    await expect(get_api(registerUser, application())).resolves.toMatchObject({
      data: { Phone: PHONE, UserType: 0, IsComplete: false },
    })
    // The first registration removed the checked mark. That mark is tested before anything else,
    // so this is the message and not the one about a registered phone.
    await expect(get_api(registerUser, application({ UserName: 'gcs-other' }))).rejects.toBe('请先验证手机号')
  })

  // Several cases sit just past a limit: 21 characters where 20 are allowed, a password of 5 where
  // 6 are needed, six skills where five may be chosen. The name padded with spaces shows that it
  // is trimmed before the comparison with existing names.
  it.each([
    [{ UserName: '' }, '用户名不能为空'],
    [{ UserName: '   ' }, '用户名不能为空'],
    [{ UserName: 'g'.repeat(21) }, '用户名不能超过20个字'],
    [{ UserName: ` ${demo.engineer.UserName} ` }, '该用户名已被使用'],
    [{ UserName: demo.engineer.UserName }, '该用户名已被使用'],
    [{ Password: '12345' }, '密码长度须为6-20位'],
    [{ ServiceType: '' }, '请选择服务类型'],
    [{ ServiceType: '1,999' }, '所选分类不存在'],
    [{ GoodAtTechnology: '101,102,103,104,105,106' }, '最多只可选择5项'],
    [{ introducer: '424242' }, '邀请码无效'],
  ])('refuses %j and keeps the checked phone for another try', async (over, text) => {
    await checkedPhone()
    await expect(get_api(registerUser, application(over))).rejects.toBe(text)
    // Succeeding without a new code proves that the refused try kept the checked mark;
    // registerUser deletes it only after its field checks have passed.
    await expect(get_api(registerUser, application())).resolves.toMatchObject({ success: true })
  })

  it('binds a proven outside identity sent along, so the quick sign-in finds the new account', async () => {
    const { openId, nickName, avatarUrl } = demoIdentities.weixinNew
    const quick = () =>
      get_api(quickLogin, {
        openid: openId,
        opentype: 0,
        photo: avatarUrl,
        nick: nickName,
        user_type: 0,
        credential: standInCredential('weixin', openId),
      })
    // The identity is unbound at the start, so the later success can only come from the
    // registration.
    await expect(quick()).rejects.toBe('该账号尚未绑定会员')
    await checkedPhone()
    const { data } = await get_api(
      registerUser,
      application({ openid: openId, opentype: 0, photo: avatarUrl, nick: nickName }),
    )
    // memberId in the registration reply is the same value as UserKey in the sign-in reply.
    await expect(quick()).resolves.toMatchObject({ UserId: data.UserId, UserKey: data.memberId })
  })
})

describe('enterprise registration', () => {
  it('needs the code sent to the phone; a refused password does not use the code up', async () => {
    await expect(shop()).rejects.toBe('请先获取验证码')
    await get_api(sendCodeByRegister, { contact: PHONE })
    // The password is validated before the code is required, so this refusal leaves the code
    // usable for the calls below.
    await expect(shop({ PassWord: '' })).rejects.toBe('密码不能为空')
    await expect(shop({ smsCode: '000000' })).rejects.toBe('验证码错误')
    const { data } = await shop()
    expect(data).toMatchObject({ Phone: PHONE, UserType: 1 })
    // The phone serves as the user name here, since the registration stores it as such.
    await expect(get_api(userLogin, { usertype: 1, userName: PHONE, password: 'shop-pass' })).resolves.toMatchObject({
      UserKey: data.memberId,
    })
    // The registered phone is noticed before the code is looked at, hence this message and not one
    // about the code.
    await expect(shop()).rejects.toBe('该手机号已注册')
  })
})

describe('password recovery', () => {
  const reset = (over: Partial<RePassRequest> = {}) =>
    get_api(rePass, {
      Phone: demo.enterprise.Phone,
      SMSCode: DEMO_SMS_CODE,
      NewPass: 'fresh-pass',
      RePass: 'fresh-pass',
      ...over,
    })

  // The trailing space in the first case shows that the two passwords are compared as typed,
  // without trimming.
  it.each([
    [{ NewPass: 'fresh-pass', RePass: 'fresh-pass ' }, '两次输入的密码不一致'],
    [{ NewPass: '123', RePass: '123' }, '密码长度须为6-20位'],
    [{ SMSCode: '' }, '验证码不能为空'],
  ])('refuses %j', async (over, text) => {
    await expect(reset(over)).rejects.toBe(text)
  })

  it('resets only with the code sent to the phone, and only a member phone', async () => {
    await expect(reset()).rejects.toBe('请先获取验证码')
    // The code goes to a phone that no member has, so the refusal below concerns the missing
    // member and not a missing code.
    await get_api(sendCode, { Contact: PHONE })
    await expect(reset({ Phone: PHONE })).rejects.toBe('该手机号未注册')
  })
})
