import { expect, test, type Page } from '@playwright/test'
import { openRoute, onTop, startApp, topPage } from './app'
import { settledScreenshot } from './screens'

const CENTRE = 'pages/jijiagong/jiagong_fenlei/jiagong_fenlei'
const BAIKE = 'pages/jijiagong/jiagong_baike/index/index'
const ACADEMY = 'pages/zaixian_peixun/index/index'
const LOGIN = 'pages/login/login/login'

const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

test('the order centre opens the encyclopedia, whose strip selects its first tab after the overlay', async ({
  page,
}) => {
  await startApp(page)
  await openRoute(page, CENTRE)
  await topPage(page).getByText('加工百科', { exact: true }).click()
  const host = await onTop(page, BAIKE)
  const strip = host.locator('.section-strip-button')
  await expect(strip).toHaveText(['加工百科', '加工问答', 'CNC编程', '标准查询'])
  const overlay = page.locator('.loading-overlay')
  await expect(overlay).toBeVisible()
  await expect(host.locator('.own-bar')).toHaveCount(0)
  await expect(overlay).toBeHidden({ timeout: 3000 })
  // The tab screens come as pages of their own: with one missing, its tab says so.
  const articles = host.locator('.tab-pane[data-tab="shouye"]')
  if ((await articles.count()) > 0) {
    await expect(host.locator('.own-bar .title')).toHaveText('加工百科')
    await expect(strip.first()).toHaveClass(/on/)
  } else {
    await expect(toast(page, '页面未装载')).toBeVisible()
    await expect(host.locator('.own-bar')).toHaveCount(0)
  }
  await settledScreenshot(page, 'encyclopedia')
})

test('the academy by its route shows its home to a visitor, and "分类" opens the sign-in page', async ({ page }) => {
  await startApp(page)
  await openRoute(page, ACADEMY)
  const host = topPage(page)
  await expect(host.locator('.own-bar .title')).toHaveText('首页', { timeout: 3000 })
  const home = host.locator('.tab-pane[data-tab="shouye"]')
  await expect(home.getByText('免费精选')).toBeVisible()
  await expect(home.locator('.free-card').first()).toBeVisible()
  await expect(home.locator('.interview').first()).toBeVisible()
  await expect(host.locator('.tab-bar-item')).toHaveText(['首页', '分类', '学习', '考试', '我的'])
  await settledScreenshot(page, 'academy-home')

  await host.locator('.tab-bar-item[data-tab="fenlei"]').click()
  await onTop(page, LOGIN)
})
