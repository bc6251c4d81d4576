import { readonly, ref } from 'vue'

/**
 * Guards an action that must not run twice at once (submitting an order, paying, bidding, ...):
 * a call made while the previous one is still under way does nothing and resolves with undefined.
 */
export function useOnce<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>) {
  const busy = ref(false)

  async function run(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await fn(...args)
    } finally {
      busy.value = false
    }
  }

  return { run, busy: readonly(busy) }
}
