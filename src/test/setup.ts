// Runs before every Vitest file: the stand-in back end listens for the whole file, and each test
// starts from the seeded world, no requested failures, empty storage, no session and fresh platform
// fakes (ui, device, orientation, app, share, clipboard, location; see platform/testing) and a fake
// chat SDK.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { server } from '~mock/node'
import { resetStandIn } from '~mock/core/reset'
import { installFakes, restoreFakes } from '@/platform/testing'
import { user } from '@/utils/session'
import { installFakeChatSdk, type FakeChatSdk } from '@/utils/webim/testing'

let chat: FakeChatSdk | undefined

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
  // The real chat SDK would try to connect; every test talks to the fake.
  chat = installFakeChatSdk()
})

afterEach(() => {
  vi.useRealTimers()
  server.resetHandlers()
  resetStandIn()
  globalThis.localStorage?.clear()
  user.info = undefined
  restoreFakes()
  chat?.restore()
})

afterAll(() => {
  server.close()
})
