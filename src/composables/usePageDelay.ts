import { onUnload } from '@/framework'

/**
 * A wait that belongs to the calling page: `delay(ms)` resolves with true after ms, or with false
 * at once when the page is unloaded first, so a delayed "go back" never closes the page below.
 * Awaited inside a `useOnce` action, it also keeps the action busy for the whole wait.
 */
export function usePageDelay() {
  const waiting = new Map<ReturnType<typeof setTimeout>, (open: boolean) => void>()
  let unloaded = false

  onUnload(() => {
    unloaded = true
    for (const [timer, resolve] of waiting) {
      clearTimeout(timer)
      resolve(false)
    }
    waiting.clear()
  })

  return function delay(ms: number): Promise<boolean> {
    if (unloaded) return Promise.resolve(false)
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        waiting.delete(timer)
        resolve(true)
      }, ms)
      waiting.set(timer, resolve)
    })
  }
}
