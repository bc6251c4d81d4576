// The stand-in in the browser (local preview and browser tests), as a service worker. main.ts
// imports this module only when no back end is configured, and the app's requests wait until
// startMock has resolved. Its world is kept in localStorage, so
// what was done in the preview survives a reload; `?mock-reset` in the address, or
// window.__mock.reset() in the console, starts it afresh.
//
// Browser tests ask for failures through window.__mock, e.g.
//   await page.evaluate(() => window.__mock.failNext('/API/Home/GetIndexData', 'http500'))
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { clearFailures, failAlways, failNext } from './core/failures'
import { resetStandIn } from './core/reset'
import { keepWorldIn, resetWorld, saveWorld } from './core/worldStore'
import { db } from './db'
import { engineer, members } from './fixtures/members'
import { seedOrders } from './orders/fixtures'
import { seedBills } from './funds'
import { reviewCertification, type Review } from './engineers/certification'
import { reviewQuestion } from './technology/rules'
import { chatAs, chatClose } from './chat/others'
import { CHAT_SEND } from './chat/service'

export const worker = setupWorker(...handlers)

const hook = {
  failNext,
  failAlways,
  clearFailures,
  reset: resetStandIn,
  members,
  /** Adds n service orders of the demo members and keeps them. */
  seedOrders(n: number) {
    seedOrders(db.orders, n)
    saveWorld()
  },
  /** Adds n movements of yesterday to the demo engineer's bills and keeps them. */
  seedBills(n: number) {
    const member = db.members.find((m) => m.UserId === engineer.UserId)
    if (member) seedBills(db.funds, member, n)
    saveWorld()
  },
  /** The platform's verdict on an engineer's review under way; false when none is under way. */
  reviewCertification(userId: number, review: Review, approved: boolean) {
    const decided = reviewCertification(db, userId, review, approved)
    saveWorld()
    return decided
  },
  /** The administrator's verdict on a technical question waiting for review; false when none waits. */
  reviewQuestion(id: number, approved: boolean) {
    const decided = reviewQuestion(db.technology, id, approved)
    saveWorld()
    return decided
  },
  /** Another member writes: `chatAs('13800000002').send(groupIdOrPhone, '你好')`. */
  chatAs,
  /** The chat service closes the connection. */
  chatClose,
  /** The path for failNext that makes the chat service refuse the next send. */
  CHAT_SEND,
}

declare global {
  interface Window {
    __mock?: typeof hook
  }
}

export const RESET_FLAG = 'mock-reset'

/** Resolves once the worker answers; window.__mock appears only then, so a browser test can wait for it. */
export async function startMock(): Promise<void> {
  keepWorldIn(localStorage)
  if (new URLSearchParams(location.search).has(RESET_FLAG)) resetWorld()
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}standInWorker.js` },
  })
  window.__mock = hook
}
