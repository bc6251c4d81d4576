// Fake of the outside-account sign-in: answers as told and proves identities the way the stand-in
// back end checks them.
//
//   installFakes(['oauth'])                   // WeChat and Apple sign in as newcomers
//   fakes.oauth.users.weixin = demoIdentities.weixinBound
//   fakes.oauth.failures.weixin = new Error('cancel')
import { demoIdentities, standInCredential } from '~mock/identities'
import type { OAuthLoginResult, OAuthProvider, OAuthService, OAuthUserInfo } from '../oauth'

export class FakeOauth implements OAuthService {
  providers: OAuthProvider[] = ['weixin', 'apple']
  /** Whom each provider signs in. */
  users: Record<OAuthProvider, OAuthUserInfo> = {
    weixin: structuredClone(demoIdentities.weixinNew),
    apple: structuredClone(demoIdentities.appleNew),
  }
  /** The proof login() answers; when not set, the proof the stand-in accepts for the user. */
  proofs: Partial<Record<OAuthProvider, string>> = {}
  /** When set, login() of that provider rejects with it (a refusal or a cancel). */
  failures: Partial<Record<OAuthProvider, Error>> = {}
  /** Every call in order. */
  calls: string[] = []

  getProvider(service: 'oauth'): Promise<OAuthProvider[]> {
    this.calls.push(`getProvider:${service}`)
    return Promise.resolve([...this.providers])
  }
  login(provider: OAuthProvider): Promise<OAuthLoginResult> {
    this.calls.push(`login:${provider}`)
    const failed = this.failures[provider]
    if (failed) return Promise.reject(failed)
    return Promise.resolve({
      provider,
      credential: this.proofs[provider] ?? standInCredential(provider, this.users[provider].openId),
    })
  }
  getUserInfo(provider: OAuthProvider): Promise<OAuthUserInfo> {
    this.calls.push(`getUserInfo:${provider}`)
    return Promise.resolve(structuredClone(this.users[provider]))
  }
}
