// The Login controller of the stand-in back end: account and SMS-code sign-in, the SMS code, and
// the WeChat / Apple quick sign-in. Any member may sign in on any tab: the reply's UserType decides.
import * as Login from '@/api/Login'
import { apiError, handle } from '~mock/core'
import { phoneField, rawText, smsCodeField, text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import { bindSentIdentity, boundUserId, proveIdentity } from '~mock/identities'
import { issueCode, requireCode, sendRegistrationCode } from '~mock/sms'

/** The account record of a sign-in reply. */
const signInRecord = (m: Member) => ({
  UserId: m.UserId,
  UserKey: m.UserKey,
  Phone: m.Phone,
  UserType: m.UserType,
  IsComplete: m.IsComplete,
  Photo: m.Photo,
})

export default [
  handle(Login.userLogin, ({ data, db }) => {
    const userName = text(data.userName)
    const password = rawText(data.password)
    if (!userName || !password) throw apiError('用户名或密码不能为空')
    const member = db.members.find((m) => m.UserName === userName)
    // One text for both, so the reply does not tell which member names exist.
    if (!member || member.Password !== password) throw apiError('用户名或密码错误')
    bindSentIdentity(db.identities, member, data)
    return { data: null, msg: '登录成功', ...signInRecord(member) }
  }),

  handle(Login.loginByPhoneAndCode, ({ data, db }) => {
    const phone = phoneField(data.Contact)
    const code = smsCodeField(data.smsCode)
    requireCode(db.sms, phone, code)
    const member = db.members.find((m) => m.Phone === phone)
    if (!member) throw apiError('该手机号未注册')
    bindSentIdentity(db.identities, member, data)
    return { data: signInRecord(member), msg: '登录成功' }
  }),

  handle(Login.sendCode, ({ db, data }) => {
    issueCode(db.sms, phoneField(data.Contact), 'login')
    return { data: null, msg: '发送成功' }
  }),

  handle(Login.sendCodeByRegister, ({ db, data }) => sendRegistrationCode(db, data.contact)),

  handle(Login.quickLogin, ({ data, db }) => {
    const opentype = Number(data.opentype)
    if (opentype !== 0 && opentype !== 2) throw apiError('不支持的登录方式')
    const openid = text(data.openid)
    if (!proveIdentity(db.identities, opentype, openid, data.credential)) throw apiError('第三方账号验证未通过')
    const userId = boundUserId(db.identities, opentype, openid)
    const member = userId === undefined ? undefined : db.members.find((m) => m.UserId === userId)
    if (!member) throw apiError('该账号尚未绑定会员')
    return { data: null, msg: '登录成功', ...signInRecord(member) }
  }),
]
