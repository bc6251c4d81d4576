import { expect, type Page } from '@playwright/test'
import type { ChatTestHook } from '../src/utils/webim/testHook'

/** The test hooks that stand-in builds put on window. */
export type HookedWindow = Window & {
  __ravelo: { navigateTo(url: string): unknown; reLaunch(url: string): unknown; chat: ChatTestHook }
}

export interface StartOptions {
  /** Skip the first-run guide and the privacy dialog (default true). */
  consented?: boolean
  /** Storage records to seed before the app starts, by key (stored as JSON like the app does). */
  storage?: Record<string, unknown>
}

/** Opens the app on the stand-in and waits until its test hooks are there. */
export async function startApp(page: Page, { consented = true, storage = {} }: StartOptions = {}) {
  const seed: Record<string, unknown> = { ...(consented ? { __isfirst_start: 2, __isyszc_start: 2 } : {}), ...storage }
  await page.addInitScript((records) => {
    if (sessionStorage.getItem('e2e-seeded')) return
    sessionStorage.setItem('e2e-seeded', '1')
    for (const [k, v] of Object.entries(records)) localStorage.setItem('ravelo:' + k, JSON.stringify(v))
  }, seed)
  await page.goto('/')
  await page.waitForFunction(() => '__ravelo' in window && '__mock' in window)
}

/** Relaunches the app on a route, as a page of the app would. */
export async function openRoute(page: Page, url: string) {
  await page.evaluate((u) => (window as unknown as HookedWindow).__ravelo.reLaunch(u), url)
  await expect(topPage(page)).toHaveAttribute('data-route', url.replace(/^\//, '').split('?')[0])
}

/** Opens a route above the current page, as a page of the app would. */
export async function pushRoute(page: Page, url: string) {
  await page.evaluate((u) => (window as unknown as HookedWindow).__ravelo.navigateTo(u), url)
}

export const topPage = (page: Page) => page.locator('.page-frame:not(.page-frame--covered)').last()
