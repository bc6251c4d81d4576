// The signed-in member as the app keeps it, and the identities it holds on the way to a session.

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
