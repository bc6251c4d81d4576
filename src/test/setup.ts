// Runs before every Vitest file: the stand-in back end listens for the whole file, and each test
// starts from the seeded world, no requested failures, empty storage, no session and fresh platform
// fakes (ui, device, orientation, app, share, clipboard; see platform/testing).
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { server } from '~mock/node'
import { resetStandIn } from '~mock/core/reset'
import { installFakes, restoreFakes } from '@/platform/testing'
import { user } from '@/utils/session'

beforeAll(() => {
  server.listen({
    onUnhandledRequest(request, print) {
      // Local files (data: and blob: addresses) are read, not requested.
      if (/^(data|blob):/.test(request.url)) return
      print.error()
    },
  })
})

beforeEach(() => {
  installFakes()
})

afterEach(() => {
  vi.useRealTimers()
  server.resetHandlers()
  resetStandIn()
  globalThis.localStorage?.clear()
  user.info = undefined
  restoreFakes()
})

afterAll(() => {
  server.close()
})
