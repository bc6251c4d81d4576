// Runs before every Vitest file, also those of the pure modules in Node: no fake clock and no spy
// outlives its test.
import { afterEach, vi } from 'vitest'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})
