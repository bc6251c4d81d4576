// A sent message must reach the history every member loads: its save is tried again a few times,
// with a pause. The back end keeps a message once per MId, so a save that did arrive is harmless to repeat.
export const SAVE_ATTEMPTS = 4
export const SAVE_PAUSE_MS = 2000

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Resolves true once a save went through, false when every attempt failed; never rejects. */
export async function saveWithRetry(save: () => Promise<unknown>): Promise<boolean> {
  for (let attempt = 1; ; attempt++) {
    try {
      await save()
      return true
    } catch {
      if (attempt >= SAVE_ATTEMPTS) return false
      await pause(SAVE_PAUSE_MS)
    }
  }
}
