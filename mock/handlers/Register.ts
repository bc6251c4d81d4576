// The Register controller of the stand-in back end: the engineer's code steps, the engineer
// application and the enterprise registration. A new member can sign in right away: an engineer
// by the chosen user name, an enterprise by its phone as the member name.
import * as Register from '@/api/Register'
import type { UserType } from '@/types/session'
import { apiError, handle } from '~mock/core'
import { categoryKeys, filledText, newPasswordField, smsCodeField, text, USER_NAME_MAX } from '~mock/core/fields'
import type { World } from '~mock/db'
import { serviceCategories, skillCategories } from '~mock/fixtures/registration'
import type { Member } from '~mock/fixtures/members'
import { bindSentIdentity } from '~mock/identities'
import { registrablePhone, requireCode, sendRegistrationCode } from '~mock/sms'

/** How long a checked code lets the engineer application register its phone. */
export const CHECKED_PHONE_MS = 30 * 60 * 1000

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
  handle(Register.setCode, ({ db, data }) => sendRegistrationCode(db, data.contact)),

  // The engineer application sends no code: the phone checked here is what lets it register.
  handle(Register.checkPhoneCode, ({ data, db }) => {
    const phone = registrablePhone(db.members, data.contact)
    const code = smsCodeField(data.smsCode)
    requireCode(db.sms, phone, code)
    db.registration.checkedPhones.set(phone, Date.now() + CHECKED_PHONE_MS)
    return { data: null, msg: '验证通过' }
  }),

  handle(Register.registerUser, ({ data, db }) => {
    const phone = text(data.CellPhone)
    const until = db.registration.checkedPhones.get(phone)
    if (until === undefined || until <= Date.now()) throw apiError('请先验证手机号')
    registrablePhone(db.members, phone)
    if (Number(data.UserType) !== 0) throw apiError('不支持的入驻方式')
    const userName = filledText(data.UserName, '用户名', USER_NAME_MAX)
    if (db.members.some((m) => m.UserName === userName)) throw apiError('该用户名已被使用')
    const password = newPasswordField(data.Password)
    categoryKeys(text(data.ServiceType), serviceCategories, '请选择服务类型')
    categoryKeys(text(data.GoodAtTechnology), skillCategories, '请选择技术擅长')
    introducerId(db, data.introducer)
    db.registration.checkedPhones.delete(phone)
    const member = addMember(db, { UserName: userName, Phone: phone, Password: password, UserType: 0, Photo: '' })
    bindSentIdentity(db.identities, member, data)
    return { data: registrationRecord(member), msg: '注册成功' }
  }),

  handle(Register.registerShopUser, ({ data, db }) => {
    const phone = registrablePhone(db.members, data.CellPhone)
    const code = smsCodeField(data.smsCode)
    const password = newPasswordField(data.PassWord)
    // The phone is the enterprise's member name for the account sign-in.
    if (db.members.some((m) => m.UserName === phone)) throw apiError('该手机号已注册')
    introducerId(db, data.introducer)
    requireCode(db.sms, phone, code)
    const member = addMember(db, { UserName: phone, Phone: phone, Password: password, UserType: 1, Photo: '' })
    bindSentIdentity(db.identities, member, data)
    return { data: registrationRecord(member), msg: '注册成功' }
  }),
]
