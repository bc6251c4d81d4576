// The Login controller of the stand-in back end: account and SMS-code sign-in, the SMS code, and
// the WeChat / Apple quick sign-in. Any member may sign in on any tab: the reply's UserType decides.
import { api } from '~mock/core/api'
import { apiError } from '~mock/core/envelope'
import type { Member } from '~mock/fixtures/members'
import { bindSentIdentity, boundUserId, proveIdentity } from '~mock/identities'
import { PHONE_PATTERN, issueCode, requireCode } from '~mock/sms'
import { sendRegistrationCode, text } from './Register'

/** The account record of a sign-in reply. */
export const signInRecord = (m: Member) => ({
  UserId: m.UserId,
  UserKey: m.UserKey,
  Phone: m.Phone,
  UserType: m.UserType,
  IsComplete: m.IsComplete,
  Photo: m.Photo,
})

export default [
  api('/API/Login/UserLogin', 'POST', ({ data, db }) => {
    const userName = text(data.userName)
    const password = text(data.password)
    if (!userName || !password) throw apiError('用户名或密码不能为空')
    const member = db.members.find((m) => m.UserName === userName)
    // One text for both, so the reply does not tell which member names exist.
    if (!member || member.Password !== password) throw apiError('用户名或密码错误')
    bindSentIdentity(member, data)
    return { data: null, msg: '登录成功', ...signInRecord(member) }
  }),

  api('/API/Login/LoginByPhoneAndCode', 'POST', ({ data, db }) => {
    const phone = text(data.Contact)
    const code = text(data.smsCode)
    if (!phone) throw apiError('手机号码不能为空')
    if (!code) throw apiError('验证码不能为空')
    requireCode(phone, code)
    const member = db.members.find((m) => m.Phone === phone)
    if (!member) throw apiError('该手机号未注册')
    bindSentIdentity(member, data)
    return { data: signInRecord(member), msg: '登录成功' }
  }),

  api('/API/Login/SendCode', 'POST', ({ data }) => {
    const phone = text(data.Contact)
    if (!phone) throw apiError('手机号码不能为空')
    if (!PHONE_PATTERN.test(phone)) throw apiError('手机号码格式不正确')
    issueCode(phone, 'login')
    return { data: null, msg: '发送成功' }
  }),

  api('/API/Login/SendCodeByRegister', 'POST', sendRegistrationCode),

  api('/API/Login/QuickLogin', 'POST', ({ data, db }) => {
    const opentype = Number(data.opentype)
    if (opentype !== 0 && opentype !== 2) throw apiError('不支持的登录方式')
    const openid = text(data.openid)
    if (!proveIdentity(opentype, openid, data.credential)) throw apiError('第三方账号验证未通过')
    const userId = boundUserId(opentype, openid)
    const member = userId === undefined ? undefined : db.members.find((m) => m.UserId === userId)
    if (!member) throw apiError('该账号尚未绑定会员')
    return { data: null, msg: '登录成功', ...signInRecord(member) }
  }),
]
