/*
 * Drives two reading flows through the running app: searching the stock market by a suggested
 * keyword, and opening a beginner article from the engineer's own centre. The first starts the app
 * without a seeded session, the second seeds the engineer. Every navigation is followed by onTop
 * with the expected route, and later steps work on the locator it returns. Screenshots come after
 * the content checks, so they show loaded pages.
 */
import { expect, test } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { onTop, seedSession, startApp, topPage } from './app'
import { settledScreenshot } from './screens'

test('the stock search lists the items of a suggested keyword; an emptied field lists page 1 of all', async ({
  page,
}) => {
  await startApp(page)
  await topPage(page).getByText('库存采购', { exact: true }).click()
  const home = await onTop(page, 'pages/yijian_caigou/home/index')
  await expect(home.locator('.title-bar__title')).toHaveText('库存采购商城')
  await expect(home.locator('[data-test=keyword]').first()).toBeVisible()
  await settledScreenshot(page, 'stock-search-home')

  await home.locator('[data-test=keyword]', { hasText: '伺服电机' }).click()
  const results = await onTop(page, 'pages/yijian_caigou/search_caiigou/search_caiigou')
  await expect(results.locator('[data-test=found]')).toHaveText('您查找的“伺服电机”结果如下：')
  const items = results.locator('[data-test=item]')
  // Ten rows are the first page of the keyword's twelve matches; the other two arrive after the
  // scroll below.
  await expect(items).toHaveCount(10)
  await expect(items.first()).toContainText('交流伺服电机')
  // Figures read as a person writes them, not as floating-point sums.
  await expect(results).not.toContainText(/\d\.\d{5,}/)
  await settledScreenshot(page, 'stock-search-results')

  await items.last().scrollIntoViewIfNeeded()
  // The wheel pushes on past the last row to reach the end of the list, which brings the next
  // page.
  await page.mouse.wheel(0, 2000)
  await expect(items).toHaveCount(12)
  await expect(results.locator('.load-more')).toHaveAttribute('data-state', 'noMore')

  await results.getByPlaceholder('在Ravelo中搜索').fill('')
  await expect(results.locator('[data-test=found]')).toHaveCount(0)
  // Twelve rows stood here before, so ten proves that the list was replaced from page 1 and not
  // appended to.
  await expect(items).toHaveCount(10)
  await expect(results.locator('.load-more')).toHaveAttribute('data-state', 'more')
  await expect(items.filter({ hasText: '电主轴' })).toHaveCount(0)
})

test('the engineer opens an article of the beginner guide from his centre', async ({ page }) => {
  await seedSession(page, engineer)
  await topPage(page).locator('.tab-bar-text', { hasText: '我的' }).click()
  await topPage(page).getByText('操作指南', { exact: true }).click()
  const list = await onTop(page, 'pages/jijiagong/xinshou/xinshou')
  // Ten rows do not fill the screen, so the second page comes without a scroll.
  await expect(list.locator('[data-test=article]')).toHaveCount(12)
  await expect(list.locator('.load-more')).toHaveAttribute('data-state', 'noMore')
  await settledScreenshot(page, 'beginner-guide')

  await list.locator('[data-test=article]', { hasText: '发布询价单的完整流程' }).click()
  const article = await onTop(page, 'pages/jijiagong/xinshou_zhilan/xinshou_zhilan')
  await expect(article.locator('.title')).toHaveText('发布询价单的完整流程')
  await expect(article.locator('[data-test=views]')).toHaveText('浏览100')
  await expect(article.locator('.rich-text')).toContainText('第一步：')
  // The property turns true once the browser has finished with the image, so the screenshot does
  // not catch it half loaded.
  await expect(article.locator('.rich-text img')).toHaveJSProperty('complete', true)
  await settledScreenshot(page, 'beginner-guide-article')
})
