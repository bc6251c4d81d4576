// Endpoints of the Login controller: the member and customer-service sign-ins, the SMS code and
// the WeChat / Apple quick sign-in.
import type { ApiReply } from '@/api/wire'
import type { ThirdPartyProfile, UserType } from '@/types/session'
import { post } from './endpoint'

/** The account record of a sign-in reply (at the top level or in `data`, by endpoint). */
export type SignInRecord = {
  UserId?: number
  UserKey?: string
  Phone?: string
  UserType?: UserType
  IsComplete?: unknown
  Photo?: string
}

/** The held WeChat or Apple identity, sent along so that the back end binds it; "" each when none. */
export type ProfileFields = {
  openid: string
  opentype: number | ''
  photo: string
  nick: string
}

/** The four identity fields every member sign-in and registration sends. */
export function profileFields(held: ThirdPartyProfile | undefined): ProfileFields {
  return held
    ? { openid: held.openid, opentype: held.opentype, photo: held.photo, nick: held.nick }
    : { openid: '', opentype: '', photo: '', nick: '' }
}

export type UserLoginRequest = Partial<ProfileFields> & {
  usertype: UserType
  userName: string
  password: string
}

export type LoginByPhoneAndCodeRequest = ProfileFields & {
  Contact: string
  smsCode: string
}

export type QuickLoginRequest = {
  openid: string
  /** 0 WeChat, 2 Apple */
  opentype: 0 | 2
  photo: string
  nick: string
  user_type: UserType
  /** The provider's proof of the sign-in (WeChat's authorization code, Apple's identity token); the back end checks it with the provider. */
  credential: string
}

/** A sign-in reply whose record stands at the top level. */
export type TopLevelSignInReply = ApiReply & SignInRecord

/** Account sign-in; the record stands at the top level of the reply. */
export const userLogin = post<UserLoginRequest, TopLevelSignInReply>('/API/Login/UserLogin')

/** SMS-code sign-in (also binds a held identity); the record is `data`. */
export const loginByPhoneAndCode = post<LoginByPhoneAndCodeRequest, ApiReply<SignInRecord>>(
  '/API/Login/LoginByPhoneAndCode',
)

export const sendCode = post<{ Contact: string }, ApiReply>('/API/Login/SendCode')

/** Rejects when no account is bound to the identity; the record stands at the top level. */
export const quickLogin = post<QuickLoginRequest, TopLevelSignInReply>('/API/Login/QuickLogin')

/** The first registration code (engineer phone step, enterprise registration); `contact` is spelt in lower case. */
export const sendCodeByRegister = post<{ contact: string }, ApiReply>('/API/Login/SendCodeByRegister')
