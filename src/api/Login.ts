// Endpoints of the Login controller: the member and customer-service sign-ins, the SMS code and
// the WeChat / Apple quick sign-in.
import { get_api } from '@/utils/tavo'
import type { ApiReply, ThirdPartyProfile, UserType } from '@/types/wire'

/** The account record of a sign-in reply (at the top level or in `data`, by endpoint). */
export interface SignInRecord {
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

/** Account sign-in; the record stands at the top level of the reply. */
export const userLogin = (req: UserLoginRequest) =>
  get_api('/API/Login/UserLogin', req) as Promise<ApiReply & SignInRecord>

/** SMS-code sign-in (also binds a held identity); the record is `data`. */
export const loginByPhoneAndCode = (req: LoginByPhoneAndCodeRequest) =>
  get_api<SignInRecord>('/API/Login/LoginByPhoneAndCode', req)

export const sendCode = (Contact: string) => get_api('/API/Login/SendCode', { Contact })

/** Rejects when no account is bound to the identity; the record stands at the top level. */
export const quickLogin = (req: QuickLoginRequest) =>
  get_api('/API/Login/QuickLogin', req) as Promise<ApiReply & SignInRecord>

/** The first registration code (engineer phone step, enterprise registration); `contact` is spelt in lower case. */
export const sendCodeByRegister = (contact: string) => get_api('/API/Login/SendCodeByRegister', { contact })
