/*
 * Proves when the app asks for the position, by counting the browser's geolocation calls with and
 * without an earlier consent. The counter is installed before the app starts and read back through
 * `asks`, while the calls still go through so that the city can appear.
 */
import { expect, test } from '@playwright/test'
import { startApp, topPage } from './app'

// Counts the page's position requests, whichever way the app asks for them.
const countPositionRequests = () => {
  const geo = navigator.geolocation
  const counted = { asks: 0 }
  Object.assign(window, { __positionRequests: counted })
  for (const name of ['getCurrentPosition', 'watchPosition'] as const) {
    // The native methods work only with the geolocation object as `this`, hence the `bind`.
    const original = geo[name].bind(geo) as (...args: unknown[]) => number | undefined
    Object.defineProperty(geo, name, {
      configurable: true,
      value: (...args: unknown[]) => {
        counted.asks++
        return original(...args)
      },
    })
  }
}

/**
 * The init script runs again with each document load, so the number covers the current document
 * only.
 */
const asks = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __positionRequests: { asks: number } }).__positionRequests.asks)

test('the position is asked for only after "同意" of the privacy dialog', async ({ page }) => {
  await page.addInitScript(countPositionRequests)
  await startApp(page, { consented: false, storage: { __isfirst_start: 2 } })
  const dialog = page.getByRole('dialog', { name: 'Ravelo平台隐私权政策' })
  await expect(dialog).toBeVisible()
  const home = topPage(page)
  // The dashboard loads behind the dialog, but waits with the position.
  await expect(home).toContainText('平台总用户注册数')
  // A request that never comes cannot be awaited, so the test gives the app 2.5 seconds to make
  // one.
  await page.waitForTimeout(2500)
  expect(await asks(page)).toBe(0)
  await expect(home.locator('[data-test="city"]')).toContainText('定位中')

  // `exact` keeps longer texts that merely contain these characters from matching.
  await dialog.getByText('同意', { exact: true }).click()
  await expect(dialog).toHaveCount(0)
  await expect(home.locator('[data-test="city"]')).toContainText('上海市')
  expect(await asks(page)).toBeGreaterThan(0)
})

test('after an earlier consent the dashboard locates at once', async ({ page }) => {
  await page.addInitScript(countPositionRequests)
  await startApp(page)
  await expect(topPage(page).locator('[data-test="city"]')).toContainText('上海市')
  expect(await asks(page)).toBeGreaterThan(0)
})
