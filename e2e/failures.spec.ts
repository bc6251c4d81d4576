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

/** Runs one step of the walk and waits for a message or for the page to have settled. */
async function watchStep(page: Page, route: string, errors: string[], act: () => Promise<unknown>): Promise<Outcome> {
  await closeDialogs(page)
  await page.evaluate(() => {
    const w = window as unknown as WatchedWindow & { __markSeen: () => void }
    w.__markSeen()
    Object.assign(w.__watch, { sent: 0, done: 0, last: performance.now(), messages: [] })
  })
  errors.length = 0
  await act()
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

const relaunch = (page: Page, route: string) => () =>
  page.evaluate((u) => (window as unknown as HookedWindow).__ravelo.reLaunch(u), '/' + route)

// A page without loads of its own, to be covered by and come back from.
const PLAIN_PAGE = 'pages/yijianfankui/yijianfankui'

/** Each tab of the entry page, selected and then shown again on the return from a page above it. */
async function tabSteps(page: Page, errors: string[]): Promise<Outcome[]> {
  const bar = topPage(page).locator('.tab-bar-text')
  await expect(bar.first()).toBeVisible()
  const outcomes: Outcome[] = []
  for (const text of await bar.allInnerTexts()) {
    await watchStep(page, ENTRY, errors, relaunch(page, ENTRY))
    const tab = topPage(page).locator('.tab-bar-item', { hasText: text })
    outcomes.push(await watchStep(page, `${ENTRY} tab ${text}`, errors, () => tab.click()))
    if ((await topPage(page).getAttribute('data-route')) !== ENTRY) continue
    await watchStep(page, PLAIN_PAGE, errors, () =>
      page.evaluate((u) => (window as unknown as HookedWindow).__ravelo.navigateTo(u), '/' + PLAIN_PAGE),
    )
    const back = () => topPage(page).locator('.title-bar__back').click()
    outcomes.push(await watchStep(page, `${ENTRY} tab ${text} on return`, errors, back))
  }
  return outcomes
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
      const outcomes = [await watchStep(page, route, errors, relaunch(page, route))]
      if (route === ENTRY) outcomes.push(...(await tabSteps(page, errors)))
      for (const outcome of outcomes) {
        if (outcome.requested && !outcome.message) silent.push(`${outcome.route}: no message`)
        if (outcome.errors.length) silent.push(`${outcome.route}: unhandled ${outcome.errors.join(' | ')}`)
      }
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
