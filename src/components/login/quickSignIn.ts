// WeChat and Apple quick sign-in: the provider signs the user in, the back end signs in the account
// bound to that identity, or, when none is bound, the identity is held in `weixin` of globalData so
// that a later sign-in or registration binds it.
import { quickLogin } from '@/api/Login'
import { globalData } from '@/globalData'
import { oauth, type OAuthLoginResult, type OAuthProvider, type OAuthUserInfo } from '@/platform/oauth'
import type { ThirdPartyProfile, UserType } from '@/types/session'
import { completeSignIn } from '@/utils/signInCompletion'
import { get_api } from '@/utils/tavo'

/** 'cancelled': the provider refused, failed or the user cancelled; nothing is shown. */
export type QuickSignInOutcome = 'signedIn' | 'noAccount' | 'cancelled'

export function profileFromProvider(provider: OAuthProvider, info: OAuthUserInfo): ThirdPartyProfile {
  if (provider === 'apple') {
    const name = info.fullName ?? {}
    return { openid: info.openId, opentype: 2, photo: '', nick: (name.familyName ?? '') + (name.givenName ?? '') }
  }
  return { openid: info.openId, opentype: 0, photo: info.avatarUrl ?? '', nick: info.nickName ?? '' }
}

async function signInWithProvider(provider: OAuthProvider): Promise<{ proof: OAuthLoginResult; info: OAuthUserInfo }> {
  // WeChat asks for the provider list first; it is not inspected.
  if (provider === 'weixin') await oauth.getProvider('oauth')
  const proof = await oauth.login(provider)
  const info = await oauth.getUserInfo(provider)
  return { proof, info }
}

/** On success the page has been left (back one page). */
export async function quickSignIn(provider: OAuthProvider, userType: UserType): Promise<QuickSignInOutcome> {
  let signed: { proof: OAuthLoginResult; info: OAuthUserInfo }
  try {
    signed = await signInWithProvider(provider)
  } catch {
    return 'cancelled'
  }
  const profile = profileFromProvider(provider, signed.info)
  let reply: Record<string, unknown>
  try {
    reply = await get_api(quickLogin, { ...profile, user_type: userType, credential: signed.proof.credential })
  } catch {
    // Any rejection, a network failure included, means no account is bound to the identity.
    globalData.weixin = profile
    return 'noAccount'
  }
  completeSignIn(reply, { shape: 'signIn', openChat: true, leave: 'back' })
  return 'signedIn'
}
