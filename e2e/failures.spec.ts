import { expect, test, type Page } from '@playwright/test'
import { engineer, enterprise, kefu, type Member } from '../mock/fixtures/members'
import { readFileSync } from 'node:fs'
import { STAND_IN_SETTINGS } from '../src/standInSettings'
import { openRoute, seedSession, topPage, type HookedWindow } from './app'
import { settledScreenshot } from './screens'

// Every route opened with every request failing: a route that asked the back end for anything must
// say that it failed (a message, a dialog or a list's failure state), and nothing may end unhandled.

const ENTRY = 'pages/index/index'

/** The user type a route belongs to: the centres by their folder, the rest browse as an enterprise. */
function ownerOf(route: string): Member {
  if (route.startsWith('pages/gongchengshi_huiyuan/')) return engineer
  if (route.startsWith('pages/pingtai_kefu/')) return kefu
  return enterprise
}

// The registry's routes with a page (src/pages.ts, read as text: its module needs the build's settings).
const pageRoutes = [...readFileSync('src/pages.ts', 'utf8').matchAll(/\['(pages\/[\w/-]+)'/g)].map((m) => m[1])

// A page that sends nothing within this long after its last reply has settled; the hosts select
// their first tab up to a second after opening.
const QUIET_MS = 1500

interface Watch {
  sent: number
  done: number
  last: number
  messages: string[]
}

type WatchedWindow = HookedWindow & { __watch: Watch }

/** Counts the app's requests to the back end and records every message and dialog that appears. */
async function watchPage(page: Page) {
  await page.addInitScript((apiBase) => {
    const watch: Watch = { sent: 0, done: 0, last: 0, messages: [] }
    ;(window as unknown as WatchedWindow).__watch = watch
    const fetch = window.fetch.bind(window)
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
      if (!url.startsWith(apiBase + '/API/')) return fetch(input, init)
      watch.sent++
      watch.last = performance.now()
      return fetch(input, init).finally(() => {
        watch.done++
        watch.last = performance.now()
      })
    }
    // Each message is an element of its own; one seen before the current route is not counted again.
    const seen = new WeakSet<Element>()
    ;(window as unknown as { __markSeen: () => void }).__markSeen = () =>
      document.querySelectorAll('.van-toast, .van-dialog').forEach((el) => seen.add(el))
    new MutationObserver(() => {
      document.querySelectorAll<HTMLElement>('.van-toast, .van-dialog').forEach((el) => {
        if (seen.has(el) || !el.checkVisibility()) return
        seen.add(el)
        watch.messages.push(el.innerText.trim())
      })
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
  }, STAND_IN_SETTINGS.apiBase)
}

interface Outcome {
  route: string
  requested: boolean
  message: string
  errors: string[]
}

async function closeDialogs(page: Page) {
  const dialog = page.locator('.van-dialog:visible')
  while (await dialog.count()) {
    await dialog.first().locator('.van-dialog__cancel, .van-dialog__confirm').last().click()
    await expect(dialog).toHaveCount(0)
  }
}

async function openFailing(page: Page, route: string, errors: string[]): Promise<Outcome> {
  await closeDialogs(page)
  await page.evaluate(() => {
    const w = window as unknown as WatchedWindow & { __markSeen: () => void }
    w.__markSeen()
    Object.assign(w.__watch, { sent: 0, done: 0, last: performance.now(), messages: [] })
  })
  errors.length = 0
  await page.evaluate((u) => (window as unknown as HookedWindow).__ravelo.reLaunch(u), '/' + route)
  const handle = await page.waitForFunction(
    (quiet) => {
      const w = (window as unknown as WatchedWindow).__watch
      const failed = [...document.querySelectorAll<HTMLElement>('[data-load-state="failed"]')].find((el) =>
        el.checkVisibility(),
      )
      const message = w.messages[0] ?? failed?.innerText.trim()
      if (message) return { message, requested: w.sent > 0 }
      const settled = w.sent === w.done && performance.now() - w.last >= quiet
      return settled ? { message: '', requested: w.sent > 0 } : false
    },
    QUIET_MS,
    { polling: 100, timeout: 20_000 },
  )
  const { message, requested } = (await handle.jsonValue()) as { message: string; requested: boolean }
  return { route, requested, message, errors: [...errors] }
}

const enterpriseRoutes = pageRoutes.filter((r) => ownerOf(r) === enterprise)
const half = Math.ceil(enterpriseRoutes.length / 2)

// The enterprise's many routes in two halves, so that the workers share them.
const walks: Array<[string, Member, string[]]> = [
  ['an enterprise (first half)', enterprise, enterpriseRoutes.slice(0, half)],
  ['an enterprise (second half)', enterprise, enterpriseRoutes.slice(half)],
  ['an engineer', engineer, [ENTRY, ...pageRoutes.filter((r) => ownerOf(r) === engineer)]],
  ['the desk', kefu, [ENTRY, ...pageRoutes.filter((r) => ownerOf(r) === kefu)]],
]

test.describe.configure({ mode: 'parallel' })

for (const [who, member, list] of walks) {
  test(`every route that ${who} opens says that its loads failed`, async ({ page }) => {
    test.setTimeout(180_000)
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await watchPage(page)
    await seedSession(page, member)
    await page.evaluate(() => window.__mock!.failAlways('*', 'http500'))

    const silent: string[] = []
    for (const route of list) {
      const t0 = Date.now()
      const outcome = await openFailing(page, route, errors)
      if (process.env.FAILURES_TRACE) console.log(route, Date.now() - t0, JSON.stringify(outcome))
      if (outcome.requested && !outcome.message) silent.push(`${route}: no message`)
      if (outcome.errors.length) silent.push(`${route}: unhandled ${outcome.errors.join(' | ')}`)
    }
    if (silent.length) console.log(`${who}:\n  ${silent.join('\n  ')}`)
    expect(silent).toEqual([])
  })
}

test('a list whose first page failed says so instead of looking empty, and a tap loads it', async ({ page }) => {
  await seedSession(page, engineer)
  await page.evaluate(() => window.__mock!.failNext('/API/MachiningOrder/GetListDataNewbie', 'http500'))
  await openRoute(page, '/pages/jijiagong/xinshou/xinshou')
  const list = topPage(page)
  const failed = list.locator('[data-load-state=failed]')
  await expect(failed).toContainText('加载失败')
  await expect(list.locator('[data-test=article]')).toHaveCount(0)
  await settledScreenshot(page, 'list-failed')

  await failed.getByRole('button', { name: '重新加载' }).click()
  await expect(list.locator('[data-test=article]')).toHaveCount(12)
  await expect(failed).toHaveCount(0)
})
