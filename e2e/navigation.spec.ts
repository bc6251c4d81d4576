/*
 * Checks that the app's stack of pages and the browser's history move together, whether a page is
 * left by the browser's back or by a swipe from the left edge. The tests open pages by taps or by
 * pushing routes and wait for the top page's route before the next step. The swipe test also reads
 * the stack and the history step, because a step counted twice need not show on the visible page.
 */
import { expect, test } from '@playwright/test'
import { pushRoute, startApp, swipeFromLeftEdge, topPage, type HookedWindow } from './app'

const ROUTE = 'data-route'

test('the browser’s back goes one page back, and on the entry page stays in the app', async ({ page }) => {
  await startApp(page)
  await expect(page.locator('.tab-bar-text')).toHaveText(['首页', '订单', '发布', '购物车', '我的'])

  // A tab that needs a member opens the sign-in page; its registration link opens one more page.
  await page.locator('.tab-bar-text', { hasText: '订单' }).click()
  await expect(topPage(page)).toHaveAttribute(ROUTE, 'pages/login/login/login')
  await topPage(page).getByText('注册账号', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute(ROUTE, 'pages/zhu_ce/zc_xuanze_js/zc_xuanze_js')

  await page.goBack()
  await expect(topPage(page)).toHaveAttribute(ROUTE, 'pages/login/login/login')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute(ROUTE, 'pages/index/index')
  // One frame left means that the closed pages have been removed, not merely covered.
  await expect(page.locator('.page-frame')).toHaveCount(1)

  // Only the entry page is left here, so this step must neither close it nor leave the app.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute(ROUTE, 'pages/index/index')
  await expect(page.locator('.tab-bar-text')).toHaveCount(5)
})

test('a page without a title bar is left with the browser’s back', async ({ page }) => {
  await startApp(page)
  await page.locator('[data-test=kefu]:visible').first().click()
  await expect(topPage(page)).toHaveAttribute(ROUTE, 'pages/home/kefu/kefu')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute(ROUTE, 'pages/index/index')
  await expect(page.locator('.page-frame')).toHaveCount(1)
})

test('a swipe from the left edge closes one page and goes one history step back', async ({ page }) => {
  const LOGIN = 'pages/login/login/login'
  const ROLES = 'pages/zhu_ce/zc_xuanze_js/zc_xuanze_js'
  await startApp(page)
  for (const route of [LOGIN, ROLES, LOGIN]) {
    await pushRoute(page, '/' + route)
    await expect(topPage(page)).toHaveAttribute(ROUTE, route)
  }
  // The stack holds the sign-in page twice. The typed text marks the upper one, so finding it
  // again after the swipe shows that the same page was uncovered and not built anew.
  await topPage(page).getByPlaceholder('请输入您的会员名').fill('typed before')
  await pushRoute(page, '/' + ROLES)
  await expect(topPage(page)).toHaveAttribute(ROUTE, ROLES)
  const routes = () =>
    page.evaluate(() => (window as unknown as HookedWindow).__ravelo.getCurrentPages().map((p) => p.route))
  const step = () => page.evaluate(() => (history.state as Record<string, number> | null)?.__ravelo_page)
  // The entry page is step 0 and four pages were pushed on top of it.
  expect(await step()).toBe(4)

  await swipeFromLeftEdge(page)
  await expect(topPage(page)).toHaveAttribute(ROUTE, LOGIN)
  await expect(topPage(page).getByPlaceholder('请输入您的会员名')).toHaveValue('typed before')
  // One more page through the app's queue: a second close from the same swipe would have come first.
  await pushRoute(page, '/' + ROLES)
  await expect(topPage(page)).toHaveAttribute(ROUTE, ROLES)
  expect(await routes()).toEqual(['pages/index/index', LOGIN, ROLES, LOGIN, ROLES])
  // One step back and one push give 4 - 1 + 1 = 4. A swipe that left the history alone would give
  // 5, and one that went back twice would give 3.
  expect(await step()).toBe(4)
})
