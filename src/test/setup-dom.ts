// Runs before every file in the DOM: the stand-in back end listens for the whole file, and each
// test starts from the seeded world, no requested failures, empty storage, no session, no pages and
// the default platform fakes (see platform/testing), and a fresh store for the pages that show the banner.
import { createPinia, setActivePinia } from 'pinia'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from '~mock/node'
import { resetStandIn } from '~mock/core/reset'
import { unmountApp } from '@/framework/testing'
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
  setActivePinia(createPinia())
})

afterEach(() => {
  unmountApp()
  server.resetHandlers()
  resetStandIn()
  localStorage.clear()
  user.info = undefined
  restoreFakes()
})

/** Vant measures some components again by timers it never clears: up to 300 ms after they mount (popups with the safe area). */
const VANT_LATE_MEASURE_MS = 350

afterAll(async () => {
  server.close()
  // Let those timers of the file's last test fire while the DOM is still there.
  await new Promise((resolve) => setTimeout(resolve, VANT_LATE_MEASURE_MS))
})
