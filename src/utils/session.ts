import { storage } from '@/platform/storage'
import type { SessionUser } from '@/types/wire'

/** The session accessor `user` of globalData: islogin() re-reads storage every time. */
export interface SessionAccessor {
  info: SessionUser | undefined
  islogin(): boolean
  get(): SessionUser | undefined
}

function readUser(): SessionUser | undefined {
  const v = storage.getStorageSync<SessionUser>('__user')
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
