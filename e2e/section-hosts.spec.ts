import { expect, test } from '@playwright/test'
import { openRoute, onTop, startApp, topPage } from './app'
import { settledScreenshot } from './screens'

const CENTRE = 'pages/jijiagong/jiagong_fenlei/jiagong_fenlei'
const BAIKE = 'pages/jijiagong/jiagong_baike/index/index'
const ACADEMY = 'pages/zaixian_peixun/index/index'
const LOGIN = 'pages/login/login/login'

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
  await expect(host.locator('.own-bar .title')).toHaveText('加工百科')
  await expect(strip.first()).toHaveClass(/on/)
  const articles = host.locator('[data-test=article]')
  await expect(articles.first()).toBeVisible()
  await settledScreenshot(page, 'encyclopedia')

  // Each other tab loads on its first display and keeps what it shows when it is shown again.
  await strip.nth(1).click()
  const questions = host.locator('[data-test=question]')
  await expect(questions.first()).toBeVisible()
  await questions.first().locator('[data-test=unfold]').click()
  await expect(questions.first().locator('[data-test=answer]')).toBeVisible()
  await strip.nth(2).click()
  await expect(host.locator('[data-test=cnc-row]').first()).toBeVisible()
  await strip.nth(3).click()
  await host.getByText('螺纹标准', { exact: true }).click()
  await expect(host.locator('[data-test=standard]').first()).toBeVisible()
  await strip.nth(1).click()
  await expect(questions.first().locator('[data-test=answer]')).toBeVisible()

  // An article, a CNC product and a standard open their pages from the host.
  await strip.nth(0).click()
  await articles.first().click()
  await onTop(page, 'pages/jijiagong/jiagong_baike/jiagong_xiangqing/jiagong_xiangqing')
  await topPage(page).getByRole('button', { name: '返回' }).first().click()
  await onTop(page, BAIKE)
  await strip.nth(2).click()
  await host.locator('[data-test=cnc-row]').first().click()
  await onTop(page, 'pages/jijiagong/jiagong_baike/cnc_biancheng/cns_biancheng_xiangqing/cns_biancheng_xiangqing')
  await topPage(page).getByRole('button', { name: '返回' }).first().click()
  await onTop(page, BAIKE)
  await strip.nth(3).click()
  await host.locator('[data-test=standard]').first().click()
  await onTop(page, 'pages/jijiagong/jiagong_baike/biaozhun_chaxun/biaohzun_xiangq/biaohzun_xiangq')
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
