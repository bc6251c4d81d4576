import { getCurrentInstance, onUnmounted } from 'vue'
import { onUnload } from '@/framework'

/** Waits ms for the page: true when the time is up, false when the page went first. */
export type PageDelay = (ms: number) => Promise<boolean>

/**
 * A wait that belongs to the calling page: `delay(ms)` resolves with true after ms, or with false
 * at once when the page is unloaded first, so a delayed "go back" never closes the page below.
 * Called in a component inside a page, it also ends when that component is unmounted.
 * Awaited inside a `useOnce` action, it also keeps the action busy for the whole wait.
 */
export function usePageDelay(): PageDelay {
  const waiting = new Map<ReturnType<typeof setTimeout>, (open: boolean) => void>()
  let unloaded = false

  function end() {
    unloaded = true
    for (const [timer, resolve] of waiting) {
      clearTimeout(timer)
      resolve(false)
    }
    waiting.clear()
  }
  onUnload(end)
  if (getCurrentInstance()) onUnmounted(end)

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
