// The session: the one place where it is read, written and ended.
import type { ImLoginOptions, SessionUser } from '@/types/session'
import { conn } from '@/utils/webim/connection'
import { readStored, removeStored, STORAGE_KEYS, writeStored } from './storageKeys'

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
 * Ends the session, the same way for every cause (sign-out, account deletion, "请登录"): the chat
 * connection closes, so the ended member's messages stop arriving, and the session record goes.
 */
export function endSession(): void {
  conn.close()
  removeStored(STORAGE_KEYS.user)
  user.info = undefined
}
