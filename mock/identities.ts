// The stand-in's WeChat and Apple side: which outside identities are bound to which member, and
// which identities a provider has vouched for. A quick sign-in must carry the provider's proof;
// an identity is bound to an account (by a later sign-in or a registration) only once a quick
// sign-in has proved it.
import type { Member } from './fixtures/members'
import { engineer } from './fixtures/members'

/** 0 WeChat, 2 Apple */
export type OpenType = 0 | 2

const providerOf = (opentype: OpenType) => (opentype === 2 ? 'apple' : 'weixin')

/** The proof the stand-in's providers issue for an identity; anything else fails their check. */
export const standInCredential = (provider: 'weixin' | 'apple', openid: string) => `${provider}-proof:${openid}`

/** Demo identities: one WeChat account bound to the demo engineer, and two bound to nobody. */
export const demoIdentities = {
  weixinBound: { openId: 'wx-o-engineer-0001', nickName: '王工', avatarUrl: 'https://thirdwx.example/avatar/eng.png' },
  weixinNew: {
    openId: 'wx-o-newcomer-0001',
    nickName: '微信新用户',
    avatarUrl: 'https://thirdwx.example/avatar/new.png',
  },
  appleNew: { openId: '001234.apple-newcomer.0001', fullName: { familyName: '李', givenName: '雷' } },
}

const key = (opentype: OpenType, openid: string) => `${opentype}:${openid}`

function seed() {
  return {
    /** identity → UserId */
    bindings: new Map<string, number>([[key(0, demoIdentities.weixinBound.openId), engineer.UserId]]),
    /** identities whose proof a provider accepted */
    proven: new Set<string>(),
  }
}

let world = seed()

export function resetIdentities(): void {
  world = seed()
}

/** The provider's check of a quick sign-in's proof; a passed check is remembered. */
export function proveIdentity(opentype: OpenType, openid: string, credential: unknown): boolean {
  if (!openid || credential !== standInCredential(providerOf(opentype), openid)) return false
  world.proven.add(key(opentype, openid))
  return true
}

export function boundUserId(opentype: OpenType, openid: string): number | undefined {
  return world.bindings.get(key(opentype, openid))
}

/**
 * Binds the identity that a sign-in or registration sends along (`openid`, `opentype`) to the
 * member, when one is sent and it was proved; others are ignored.
 */
export function bindSentIdentity(member: Member, data: Record<string, unknown>): void {
  const openid = typeof data.openid === 'string' ? data.openid : ''
  const opentype = Number(data.opentype)
  if (!openid || (opentype !== 0 && opentype !== 2)) return
  if (!world.proven.has(key(opentype, openid))) return
  world.bindings.set(key(opentype, openid), member.UserId)
}
