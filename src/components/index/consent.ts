// The privacy consent of the first start. Personal data, the position first, is collected only once
// the policy was accepted: whatever needs it waits for `whenConsented()`.
import { storage } from '@/platform/storage'

export const GUIDE_FLAG = '__isfirst_start'
export const CONSENT_FLAG = '__isyszc_start'

/** A start flag counts as set once it holds 2, stored as a number or as a text. */
export function flagSet(key: string): boolean {
  const v = storage.getStorageSync(key)
  return v === 2 || v === '2'
}

const waiting = new Set<() => void>()

/** Stores the consent and lets everything that waited for it go on. */
export function acceptPrivacy(): void {
  storage.setStorageSync(CONSENT_FLAG, 2)
  for (const go of waiting) go()
  waiting.clear()
}

/** Resolves at once when the policy was accepted before, else once it is. */
export function whenConsented(): Promise<void> {
  if (flagSet(CONSENT_FLAG)) return Promise.resolve()
  return new Promise((resolve) => waiting.add(resolve))
}
