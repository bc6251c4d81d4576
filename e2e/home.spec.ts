/*
 * Waits for the dashboard to be located and its counters to finish, then opens the city chooser,
 * searches it and takes a city back to the dashboard. The same top-page lookup serves both pages,
 * so the route is checked after each change.
 */
import { expect, test } from '@playwright/test'
import { startApp, topPage } from './app'
import { screenshot } from './screens'

test('the dashboard fills from the stand-in, and the city chooser filters and answers it', async ({ page }) => {
  await startApp(page)
  const home = topPage(page)
  await expect(home.locator('[data-test="city"]')).not.toContainText('定位中')
  await expect(home).toContainText('平台总用户注册数')
  await expect(home).toContainText('立即报修')
  // Let the counters run out before the picture is taken.
  const counters = home.locator('.count-up')
  // One counter must be visible first, because `every` on an empty list would pass at once. Each
  // is then compared with its `data-end`, or with "0" where that is empty or absent.
  await expect(counters.first()).toBeVisible()
  await expect
    .poll(
      () =>
        counters.evaluateAll((els) => els.every((el) => el.textContent === ((el as HTMLElement).dataset.end || '0'))),
      {
        timeout: 10_000,
      },
    )
    .toBe(true)
  await screenshot(page, 'dashboard')

  await home.locator('[data-test="city"]').click()
  const chooser = topPage(page)
  await expect(chooser).toHaveAttribute('data-route', 'pages/home/changeCity/changeCity')
  await expect(chooser.locator('.city').first()).toBeVisible()
  await screenshot(page, 'city-chooser')

  const field = chooser.locator('.search-mk-input')
  await field.fill('不存在的城')
  await field.press('Enter')
  await expect(chooser).toContainText('未搜到该城市')

  await field.fill('苏州')
  await field.press('Enter')
  // The array form demands exactly one city, so 苏州 has to find 苏州市 and nothing else.
  await expect(chooser.locator('.city')).toHaveText(['苏州市'])
  await screenshot(page, 'city-chooser-search')
  await chooser.locator('.city', { hasText: '苏州市' }).click()

  const back = topPage(page)
  await expect(back).toHaveAttribute('data-route', 'pages/index/index')
  await expect(back.locator('[data-test="city"]')).toContainText('苏州市')
})
