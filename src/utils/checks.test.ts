/*
 * Pins down how firstFailure walks its table: the order decides the text, plain and function
 * checks both count, and evaluation stops at the first failure.
 */
import { describe, expect, it, vi } from 'vitest'
import { firstFailure } from './checks'

describe('firstFailure', () => {
  it('returns the text of the first failing check in table order', () => {
    expect(
      firstFailure([
        [false, 'a'],
        [true, 'b'],
        [true, 'c'],
      ]),
    ).toBe('b')
    expect(
      firstFailure([
        [() => false, 'a'],
        [() => true, 'b'],
      ]),
    ).toBe('b')
  })

  it('returns undefined when every check passes, or for an empty table', () => {
    expect(
      firstFailure([
        [false, 'a'],
        [() => false, 'b'],
      ]),
    ).toBeUndefined()
    expect(firstFailure([])).toBeUndefined()
  })

  it('does not evaluate the checks after the first failure', () => {
    // It would fail if called, but the result would read 'first' either way; only the call record
    // shows that it was skipped.
    const later = vi.fn(() => true)
    expect(
      firstFailure([
        [() => true, 'first'],
        [later, 'second'],
      ]),
    ).toBe('first')
    expect(later).not.toHaveBeenCalled()
  })
})
