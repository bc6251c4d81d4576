import { onScopeDispose } from 'vue'

/** How long a finger must rest before it counts as a long press, as the phone's own lists do. */
export const LONG_PRESS_MS = 350

/**
 * Handlers to bind with v-on on the element that knows a long press: `fn` runs once the pointer
 * has rested for LONG_PRESS_MS; lifting, leaving or a cancelled touch before that does nothing.
 */
export function useLongPress(fn: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined

  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  onScopeDispose(cancel)

  return {
    pointerdown() {
      cancel()
      timer = setTimeout(() => {
        timer = undefined
        fn()
      }, LONG_PRESS_MS)
    },
    pointerup: cancel,
    pointerleave: cancel,
    pointercancel: cancel,
    // The browser's own long-press menu would cover the page.
    contextmenu: (e: Event) => e.preventDefault(),
  }
}
