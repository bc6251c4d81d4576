// The stand-in's WeChat and Apple side: which outside identities are bound to which member, and
// which identities a provider has vouched for. A quick sign-in must carry the provider's proof;
// an identity is bound to an account (by a later sign-in or a registration) only once a quick
// sign-in has proved it.
import type { Member } from './fixtures/members'
import { identityKey, type IdentityWorld, type OpenType } from './fixtures/identities'
import { rawText } from './core/fields'

export { demoIdentities, type OpenType } from './fixtures/identities'

const providerOf = (opentype: OpenType) => (opentype === 2 ? 'apple' : 'weixin')

/** The proof the stand-in's providers issue for an identity; anything else fails their check. */
export const standInCredential = (provider: 'weixin' | 'apple', openid: string) => `${provider}-proof:${openid}`

/** The provider's check of a quick sign-in's proof; a passed check is remembered. */
export function proveIdentity(
  identities: IdentityWorld,
  opentype: OpenType,
  openid: string,
  credential: unknown,
): boolean {
  if (!openid || credential !== standInCredential(providerOf(opentype), openid)) return false
  identities.proven.add(identityKey(opentype, openid))
  return true
}

export function boundUserId(identities: IdentityWorld, opentype: OpenType, openid: string): number | undefined {
  return identities.bindings.get(identityKey(opentype, openid))
}

/**
 * Binds the identity that a sign-in or registration sends along (`openid`, `opentype`) to the
 * member, when one is sent and it was proved; others are ignored.
 */
export function bindSentIdentity(
  identities: IdentityWorld,
  member: Member,
  data: { openid?: unknown; opentype?: unknown },
): void {
  const openid = rawText(data.openid)
  const opentype = Number(data.opentype)
  if (!openid || (opentype !== 0 && opentype !== 2)) return
  const key = identityKey(opentype, openid)
  if (identities.proven.has(key)) identities.bindings.set(key, member.UserId)
}
