// Every fixed storage key of the app and what it holds. Conversations are kept under keys made
// from the chat ids (see webim/msgstorage), so they are not listed here.
import { storage } from '@/platform/storage'
import type { ImLoginOptions, SessionUser } from '@/types/session'

export const STORAGE_KEYS = {
  /** The signed-in member's session. */
  user: '__user',
  /** The chat login options of that member. */
  userIm: '__user_im',
  /** The name or phone the member signed in with; the chat relay tells own messages by it. */
  myUsername: 'myUsername',
  /** 2 once the first-run guide was closed. */
  firstStart: '__isfirst_start',
  /** 2 once the privacy terms were agreed to. */
  privacyConsent: '__isyszc_start',
  /** The member id that uploads are sent with. */
  uploadUser: 'login',
} as const

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS]

/** The keys that belong to the signed-in member, all removed when the session ends (the chat login first). */
export const MEMBER_KEYS = [
  STORAGE_KEYS.userIm,
  STORAGE_KEYS.user,
  STORAGE_KEYS.myUsername,
  STORAGE_KEYS.uploadUser,
] as const satisfies readonly StorageKey[]

/** What each key holds; '' stands for a missing or unreadable value, as the storage answers it. */
export interface StoredValues {
  __user: SessionUser
  __user_im: ImLoginOptions
  myUsername: string
  __isfirst_start: 1 | 2 | '1' | '2'
  __isyszc_start: 1 | 2 | '1' | '2'
  login: string | number
}

export function readStored<K extends StorageKey>(key: K): StoredValues[K] | '' {
  return storage.getStorageSync<StoredValues[K]>(key)
}

export function writeStored<K extends StorageKey>(key: K, value: StoredValues[K]): void {
  storage.setStorageSync(key, value)
}

export function removeStored(key: StorageKey): void {
  storage.removeStorageSync(key)
}
