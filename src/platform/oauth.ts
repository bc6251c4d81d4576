// Sign-in with outside accounts (WeChat, Apple). Both need their vendors' native SDKs, which the
// shells do not carry, so on this build every sign-in fails with a text instead of pretending.
import { device, type SystemInfo } from './device'

export type OAuthProvider = 'weixin' | 'apple'

/** What the provider's sign-in returned: the proof the back end checks with the provider. */
export interface OAuthLoginResult {
  provider: OAuthProvider
  /** WeChat: the authorization code; Apple: the identity token. */
  credential: string
}

export interface OAuthUserInfo {
  openId: string
  /** WeChat */
  nickName?: string
  /** WeChat */
  avatarUrl?: string
  /** Apple */
  fullName?: { familyName?: string; givenName?: string }
}

export interface OAuthService {
  /** The providers of the service "oauth" that this device offers. */
  getProvider(service: 'oauth'): Promise<OAuthProvider[]>
  /** Rejects when the provider is missing, fails or the user cancels. */
  login(provider: OAuthProvider): Promise<OAuthLoginResult>
  /** The signed-in user's profile; call after login(). */
  getUserInfo(provider: OAuthProvider): Promise<OAuthUserInfo>
}

export const NO_OAUTH: Record<OAuthProvider, string> = {
  weixin: '当前设备不支持微信登录',
  apple: '当前设备不支持通过Apple登录',
}

export const unavailableOauth: OAuthService = {
  async getProvider() {
    return []
  },
  async login(provider) {
    throw new Error(NO_OAUTH[provider])
  },
  async getUserInfo(provider) {
    throw new Error(NO_OAUTH[provider])
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing/oauth). */
export const oauth: OAuthService = { ...unavailableOauth }

/** The first number of a system text ("iOS 14.2.1" → 14.2); NaN when it holds none. */
export function systemVersion(system: string): number {
  const m = /\d+(\.\d+)?/.exec(system)
  return m ? parseFloat(m[0]) : NaN
}

/** Sign in with Apple is offered on iOS 13 and later only. */
export function offersAppleSignIn(info: Pick<SystemInfo, 'platform' | 'system'>): boolean {
  return info.platform === 'ios' && systemVersion(info.system ?? '') >= 13
}

/** Asks the device; any failure answers false. */
export async function appleSignInAvailable(): Promise<boolean> {
  try {
    return offersAppleSignIn(await device.getSystemInfo())
  } catch {
    return false
  }
}
