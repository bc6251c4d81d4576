/*
 * Opens a component's route directly, without navigating from another page, and checks the title
 * bar and the texts within the page frame before taking a screenshot.
 */
import { expect, test } from '@playwright/test'
import { openRoute, startApp, topPage } from './app'
import { screenshot } from './screens'

test('a page opened by route shows its title bar from the registry and its content', async ({ page }) => {
  await startApp(page)
  await openRoute(page, '/components/mk-title/mk-title')
  const frame = topPage(page)
  await expect(frame.locator('.title-bar')).toContainText('Ravelo')
  await expect(frame).toContainText('推荐商城')
  await expect(frame).toContainText('更多')
  await screenshot(page, 'mk-title')
})
