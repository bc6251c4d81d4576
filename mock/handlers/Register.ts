// The Register controller of the stand-in back end: the engineer's code steps, the engineer
// application and the enterprise registration. A new member can sign in right away: an engineer
// by the chosen user name, an enterprise by its phone as the member name.
import { api, type ApiContext } from '~mock/core/api'
import { apiError } from '~mock/core/envelope'
import type { World } from '~mock/db'
import { serviceCategories, skillCategories } from '~mock/fixtures/registration'
import type { Member } from '~mock/fixtures/members'
import { bindSentIdentity } from '~mock/identities'
import { PHONE_PATTERN, issueCode, requireCode } from '~mock/sms'
import type { CategoryPair, UserType } from '@/types/wire'

/** How long a checked code lets the engineer application register its phone. */
export const CHECKED_PHONE_MS = 30 * 60 * 1000
export const PASSWORD_RULE = /^.{6,20}$/
export const MAX_CATEGORIES = 5

/** A sent field as text; absent is "". */
export const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** A phone that may receive a registration code: well formed and not yet a member's. */
export function registrablePhone(db: World, phone: string): void {
  if (!phone) throw apiError('手机号码不能为空')
  if (!PHONE_PATTERN.test(phone)) throw apiError('手机号码格式不正确')
  if (db.members.some((m) => m.Phone === phone)) throw apiError('该手机号已注册')
}

/**
 * Sends a registration code: the first by /API/Login/SendCodeByRegister (engineer phone step,
 * enterprise registration), a resend by /API/Register/SetCode; both with `contact` in lower case.
 */
export function sendRegistrationCode({ data, db }: ApiContext) {
  const phone = text(data.contact)
  registrablePhone(db, phone)
  issueCode(phone, 'register')
  return { data: null, msg: '发送成功' }
}

export function checkNewPassword(password: string): void {
  if (!password) throw apiError('密码不能为空')
  if (!PASSWORD_RULE.test(password)) throw apiError('密码长度须为6-20位')
}

/** Keys joined with ","; each must be a known category, none twice, at most five. */
function categoryKeys(joined: string, known: CategoryPair[], missing: string): string {
  const keys = joined ? joined.split(',') : []
  if (!keys.length) throw apiError(missing)
  if (keys.length > MAX_CATEGORIES) throw apiError('最多只可选择5项')
  if (new Set(keys).size !== keys.length || !keys.every((k) => known.some((c) => String(c.Key) === k))) {
    throw apiError('所选分类不存在')
  }
  return keys.join(',')
}

/** An invite code is the inviting member's id; 0 or nothing when none was typed. */
function introducerId(db: World, sent: unknown): number | undefined {
  const code = text(sent)
  if (!code || code === '0') return undefined
  const inviter = db.members.find((m) => String(m.UserId) === code)
  if (!inviter) throw apiError('邀请码无效')
  return inviter.UserId
}

let keySeq = 0

/** A fresh session key; like the demo keys it holds "+", "/" and "=". */
function newUserKey(userId: number): string {
  keySeq += 1
  const bytes = new Uint8Array(9)
  crypto.getRandomValues(bytes)
  return `New+${userId}/${keySeq}${btoa(String.fromCharCode(...bytes))}=`
}

function addMember(
  db: World,
  fields: { UserName: string; Phone: string; Password: string; UserType: UserType; Photo: string },
): Member {
  const UserId = Math.max(1000, ...db.members.map((m) => m.UserId)) + 1
  const member: Member = { UserId, UserKey: newUserKey(UserId), IsComplete: false, RealName: '', ...fields }
  db.members.push(member)
  return member
}

const registrationRecord = (m: Member) => ({
  UserId: m.UserId,
  memberId: m.UserKey,
  Phone: m.Phone,
  UserType: m.UserType,
  IsComplete: m.IsComplete,
  Photo: m.Photo,
})

export default [
  api('/API/Register/SetCode', 'POST', sendRegistrationCode),

  // The engineer application sends no code: the phone checked here is what lets it register.
  api('/API/Register/CheckPhoneCode', 'POST', ({ data, db }) => {
    const phone = text(data.contact)
    const code = text(data.smsCode)
    registrablePhone(db, phone)
    if (!code) throw apiError('验证码不能为空')
    requireCode(phone, code)
    db.registration.checkedPhones.set(phone, Date.now() + CHECKED_PHONE_MS)
    return { data: null, msg: '验证通过' }
  }),

  api('/API/Register/RegisterUser', 'POST', ({ data, db }) => {
    const phone = text(data.CellPhone)
    const until = db.registration.checkedPhones.get(phone)
    if (until === undefined || until <= Date.now()) throw apiError('请先验证手机号')
    registrablePhone(db, phone)
    if (Number(data.UserType) !== 0) throw apiError('不支持的入驻方式')
    const userName = text(data.UserName)
    const password = text(data.Password)
    if (!userName) throw apiError('用户名不能为空')
    if (db.members.some((m) => m.UserName === userName)) throw apiError('该用户名已被使用')
    checkNewPassword(password)
    categoryKeys(text(data.ServiceType), serviceCategories, '请选择服务类型')
    categoryKeys(text(data.GoodAtTechnology), skillCategories, '请选择技术擅长')
    introducerId(db, data.introducer)
    db.registration.checkedPhones.delete(phone)
    const member = addMember(db, { UserName: userName, Phone: phone, Password: password, UserType: 0, Photo: '' })
    bindSentIdentity(member, data)
    return { data: registrationRecord(member), msg: '注册成功' }
  }),

  api('/API/Register/RegisterShopUser', 'POST', ({ data, db }) => {
    const phone = text(data.CellPhone)
    const code = text(data.smsCode)
    const password = text(data.PassWord)
    registrablePhone(db, phone)
    if (!code) throw apiError('验证码不能为空')
    checkNewPassword(password)
    // The phone is the enterprise's member name for the account sign-in.
    if (db.members.some((m) => m.UserName === phone)) throw apiError('该手机号已注册')
    introducerId(db, data.introducer)
    requireCode(phone, code)
    const member = addMember(db, { UserName: phone, Phone: phone, Password: password, UserType: 1, Photo: '' })
    bindSentIdentity(member, data)
    return { data: registrationRecord(member), msg: '注册成功' }
  }),
]
