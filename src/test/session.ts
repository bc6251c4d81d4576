// Signing in for tests: writes the session records of a demo member as a sign-in would.
import { storage } from '@/platform/storage'
import type { ImLoginOptions, SessionUser } from '@/types/session'
import { enterprise, engineer, kefu, type Member } from '~mock/fixtures/members'

export const demo = { enterprise, engineer, kefu }

export function sessionOf(member: Member): SessionUser {
  return {
    user_id: member.UserId,
    user_key: member.UserKey,
    user_im: member.Phone,
    user_tel: member.Phone,
    user_type: member.UserType,
    user_zlcp: member.IsComplete,
    user_pic: member.Photo,
  }
}

/** Stores `__user` and `__user_im` for the member; answers the session record. */
export function signInAs(member: Member): SessionUser {
  const session = sessionOf(member)
  const im: ImLoginOptions = { apiUrl: '', user: member.Phone, pwd: member.Phone, appKey: '' }
  storage.setStorageSync('__user', session)
  storage.setStorageSync('__user_im', im)
  return session
}
