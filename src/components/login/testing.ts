// Test helpers of the sign-in pages: what was sent to the back end, by endpoint.
import { vi } from 'vitest'
import { http } from '@/platform/http'

/** Starts recording requests; the answer lists the bodies sent to one endpoint path, in order. */
export function recordRequests(): (path: string) => Record<string, unknown>[] {
  const spy = vi.spyOn(http, 'request')
  spy.mockClear()
  return (path) =>
    spy.mock.calls
      .map(([options]) => options)
      .filter((o) => new URL(o.url).pathname === path)
      .map((o) => o.data as Record<string, unknown>)
}
