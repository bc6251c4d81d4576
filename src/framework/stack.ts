// The live pages, bottom first, and the queue that keeps navigation operations in call order.
import { shallowReactive } from 'vue'
import type { PageInstance } from './page'

export const pages = shallowReactive<PageInstance[]>([])

export function topPage(): PageInstance | undefined {
  return pages[pages.length - 1]
}

let tail: Promise<unknown> = Promise.resolve()

/** Runs op after every operation queued before it, so that a back during an open acts after it. */
export function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op)
  tail = run.catch(() => undefined)
  return run
}

/** Resolves once the queue is empty, including operations queued while waiting. */
export async function whenIdle(): Promise<void> {
  let seen: Promise<unknown>
  do {
    seen = tail
    await seen
  } while (seen !== tail)
}

/** Drops every page without running its hooks (test isolation). */
export function resetStack(): void {
  pages.splice(0)
  tail = Promise.resolve()
}
