// Runs before every Vitest file, also those of the pure modules in Node: no fake clock outlives
// its test.
import { afterEach, vi } from 'vitest'

afterEach(() => {
  vi.useRealTimers()
})
