/** One form check: when `failed` holds (or returns true), `text` is what the user is told. */
export type Check = [failed: boolean | (() => boolean), text: string]

/**
 * Walks the checks in order and returns the text of the first that fails, or undefined when all pass.
 * A check given as a function is evaluated only when every check before it has passed.
 */
export function firstFailure(checks: ReadonlyArray<Check>): string | undefined {
  for (const [failed, text] of checks) {
    if (typeof failed === 'function' ? failed() : failed) return text
  }
  return undefined
}
