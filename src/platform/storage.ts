// Synchronous key-value storage: the session is read on every check, so it must not be async.
// Values are kept as JSON so that records come back as records.
export interface StorageService {
  getStorageSync<T = unknown>(key: string): T | ''
  setStorageSync(key: string, value: unknown): void
  removeStorageSync(key: string): void
  clearStorageSync(): void
}

const PREFIX = 'ravelo:'

export const webStorage: StorageService = {
  getStorageSync(key) {
    const raw = globalThis.localStorage?.getItem(PREFIX + key)
    if (raw == null) return ''
    try {
      return JSON.parse(raw)
    } catch {
      return ''
    }
  },
  setStorageSync(key, value) {
    globalThis.localStorage?.setItem(PREFIX + key, JSON.stringify(value ?? ''))
  },
  removeStorageSync(key) {
    globalThis.localStorage?.removeItem(PREFIX + key)
  },
  clearStorageSync() {
    const ls = globalThis.localStorage
    if (!ls) return
    for (const k of Object.keys(ls)) if (k.startsWith(PREFIX)) ls.removeItem(k)
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const storage: StorageService = { ...webStorage }
