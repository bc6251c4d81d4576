// The privacy consent of the first start. Personal data, the position first, is collected only once
// the policy was accepted: whatever needs it waits for `whenConsented()`.
import { readStored, STORAGE_KEYS, writeStored } from '@/utils/storageKeys'

/** Told when a sign-in or a registration goes ahead without the agreements accepted. */
export const AGREE_FIRST = '请同意免责条款和隐私协议'

type StartFlag = typeof STORAGE_KEYS.firstStart | typeof STORAGE_KEYS.privacyConsent

/** A start flag counts as set once it holds 2, stored as a number or as a text. */
export function flagSet(key: StartFlag): boolean {
  const v = readStored(key)
  return v === 2 || v === '2'
}

const waiting = new Set<() => void>()

/** Stores the consent and lets everything that waited for it go on. */
export function acceptPrivacy(): void {
  writeStored(STORAGE_KEYS.privacyConsent, 2)
  for (const go of waiting) go()
  waiting.clear()
}

/** Resolves at once when the policy was accepted before, else once it is. */
export function whenConsented(): Promise<void> {
  if (flagSet(STORAGE_KEYS.privacyConsent)) return Promise.resolve()
  return new Promise((resolve) => waiting.add(resolve))
}
