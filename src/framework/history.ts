// In a browser the page stack follows the browser's history, so that the browser's back (and a phone
// browser's back gesture) goes one page back instead of leaving the app. Each history entry of the
// app is marked with the stack depth it stands for (0: the first page); the entry below the first
// page (-1) keeps the browser's back on the entry page inside the app.

const MARK = '__ravelo_page'

interface Mark {
  [MARK]: number
}

let installed = false
let depth = 0

function markOf(state: unknown): number | undefined {
  const value = typeof state === 'object' && state !== null ? (state as Partial<Mark>)[MARK] : undefined
  return typeof value === 'number' ? value : undefined
}

const mark = (d: number): Mark => ({ [MARK]: d })

/**
 * Starts following the history; `toDepth(d)` must bring the stack down to depth d (never below the
 * first page) without telling this module, as the browser has already moved.
 */
export function followBrowserHistory(toDepth: (depth: number) => void): void {
  if (installed || typeof window === 'undefined' || !window.history) return
  installed = true
  depth = 0
  window.history.replaceState(mark(-1), '')
  window.history.pushState(mark(0), '')
  window.addEventListener('popstate', (e) => {
    const to = markOf(e.state)
    // Our own history.go() lands where the stack already is.
    if (to === depth) return
    if (to !== undefined && to < depth) {
      depth = Math.max(to, 0)
      toDepth(depth)
    }
    // Below the first page, on a foreign entry or ahead of the stack: stand on the current page again.
    if (to !== depth) window.history.pushState(mark(depth), '')
  })
}

/** A page was pushed. */
export function historyPushed(): void {
  if (!installed) return
  depth += 1
  window.history.pushState(mark(depth), '')
}

/** n pages were closed from inside the app. */
export function historyWentBack(n: number): void {
  if (!installed || n <= 0) return
  depth -= n
  window.history.go(-n)
}

/** The stack was emptied and opened afresh with one page. */
export function historyReset(): void {
  historyWentBack(depth)
}

/** Stops following (test isolation); the listener stays but does nothing. */
export function stopFollowingHistory(): void {
  installed = false
  depth = 0
}
