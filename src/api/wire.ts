/**
 * The reply envelope of every back-end endpoint. An endpoint that adds fields at the top level
 * declares them beside it: `ApiReply<null> & SignInRecord`.
 */
export type ApiReply<T = unknown> = {
  success?: unknown
  msg?: string
  data: T
}

/** 0 engineer, 1 enterprise, 2 customer service. */
export type UserType = 0 | 1 | 2

/** The session record stored under `__user`. */
export interface SessionUser {
  user_id: number
  user_key: string
  user_im: string
  user_tel: string
  user_type: UserType
  user_zlcp: unknown
  user_pic: string
}

/** The chat login options stored under `__user_im`. */
export interface ImLoginOptions {
  apiUrl: string
  user: string
  pwd: string
  appKey: string
}

/** A WeChat or Apple identity held while no account is bound to it. */
export interface ThirdPartyProfile {
  openid: string
  /** 0 WeChat, 2 Apple */
  opentype: 0 | 2
  photo: string
  nick: string
}

export interface RegionEntry {
  Id: number
  Name: string
  Lng?: number | string
  lat?: number | string
  adcode?: string
  [field: string]: unknown
}

export interface CategoryPair {
  Key: string | number
  Value: string
  Icon?: string
  checked?: boolean
}

export interface GeoLocation {
  longitude: number
  latitude: number
  address: { province: string; city: string; district: string; street: string; poiName: string }
}
