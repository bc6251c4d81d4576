// The session: the one place where it is read, written and ended.
import type { ImLoginOptions, SessionUser } from '@/types/session'
import { clearBanner } from '@/utils/webim/banner'
import { conn } from '@/utils/webim/connection'
import { MEMBER_KEYS, readStored, removeStored, STORAGE_KEYS, writeStored } from './storageKeys'

/** The session accessor `user` of globalData: islogin() re-reads storage every time. */
export interface SessionAccessor {
  info: SessionUser | undefined
  islogin(): boolean
  get(): SessionUser | undefined
}

function readUser(): SessionUser | undefined {
  const v = readStored(STORAGE_KEYS.user)
  return v && typeof v === 'object' ? v : undefined
}

export const user: SessionAccessor = {
  info: undefined,
  islogin() {
    this.info = readUser()
    return !!this.info && !!this.info.user_key
  },
  get() {
    if (!this.info) this.info = readUser()
    return this.info
  },
}

/** Stores a signed-in member: the session first, then the chat login options. */
export function writeSession(session: SessionUser, im: ImLoginOptions): void {
  writeStored(STORAGE_KEYS.user, session)
  writeStored(STORAGE_KEYS.userIm, im)
  user.info = session
}

/**
 * Ends the session: the one place every cause goes through (sign-out, "请登录", account deletion,
 * password change, chat options gone at a reopen). The chat connection closes first, so the ended
 * member's messages stop arriving; then every key of the member goes, and the banner and the chat
 * marker are emptied, so that the next member to sign in sees nothing of this one.
 */
export function endSession(): void {
  conn.close()
  for (const key of MEMBER_KEYS) removeStored(key)
  user.info = undefined
  clearBanner()
}
