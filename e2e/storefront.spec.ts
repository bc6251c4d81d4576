/*
 * Signs in through the login form and checks three areas of an enterprise's app: the store home
 * with its category search, the repair order tab, and the "my" tab. The tabs live inside the entry
 * page, so their tests keep one locator for it, while separate pages are awaited with onRoute. The
 * expected counts come from the seeded data and must change together with it.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterprise } from '../mock/fixtures/members'
import { signInThroughUi, topPage } from './app'
import { settledScreenshot } from './screens'

/**
 * Asserts the route before returning the top page, so callers never start on the page they are
 * leaving.
 */
async function onRoute(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
  return topPage(page)
}

/** Scrolls the top page's own container to its end. */
async function scrollToEnd(page: Page) {
  await topPage(page)
    .locator('.page-frame__scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test('a signed-in enterprise opens the store from the dashboard and a product from it', async ({ page }) => {
  await signInThroughUi(page, enterprise)
  await topPage(page).getByText('产品商城', { exact: true }).first().click()
  const store = await onRoute(page, 'pages/shiti_shangcheng/home/home')
  await expect(store.locator('.title-bar__title')).toHaveText('产品商城')
  await expect(store.locator('[data-test=special]')).toHaveCount(4)
  // 9折 means the buyer pays 90% of the price.
  await expect(store.locator('[data-test=special] [data-test=discount]').first()).toHaveText('9折')
  await expect(store.locator('[data-test=flash-sale]')).toHaveCount(4)
  await expect(store.locator('[data-test=shop]')).toHaveCount(3)
  await settledScreenshot(page, 'store-home')

  await store.getByText('全部分类', { exact: true }).click()
  const search = await onRoute(page, 'pages/shiti_shangcheng/st_class_search/st_class_search')
  await expect(search.locator('.filter.active')).toHaveText('产品')
  // The search page opens with a filter and a category already active, so results appear without a
  // choice.
  await expect(search.locator('.category.active')).toHaveText('伺服驱动')
  await expect(search.locator('[data-test=result]')).toHaveCount(3)
  await settledScreenshot(page, 'store-category-search')
  await search.locator('.title-bar__back').click()

  // The store locator is resolved again at each use, so it serves once more after the way back.
  await store.locator('[data-test=special]').first().click()
  const product = await onRoute(page, 'pages/shiti_shangcheng/st_cp_info/st_cp_info')
  await expect(product).toContainText('交流伺服电机 1.5kW')
})

test('the order tab filters, searches and pages the repair orders and opens one', async ({ page }) => {
  await signInThroughUi(page, enterprise)
  const entry = topPage(page)
  await entry.locator('.tab-bar-item[data-tab="qydingdang"]').click()
  const orders = entry.locator('[data-test="order"]')
  // Fourteen orders come in pages of ten: 10 rows with more to load, then 4 more after the scroll
  // and nothing left.
  await expect(orders).toHaveCount(10)
  await expect(entry.locator('.load-more')).toHaveAttribute('data-state', 'more')

  await scrollToEnd(page)
  await expect(orders).toHaveCount(14)
  await expect(entry.locator('.load-more')).toHaveAttribute('data-state', 'noMore')

  // The exact match matters: the status text in the rows also contains 服务中.
  await entry.getByText('服务中', { exact: true }).click()
  await expect(orders).toHaveCount(1)
  await expect(orders.first().locator('[data-test="status"]')).toHaveText('订单状态：服务中,维保期一个月')

  await entry.getByText('全部', { exact: true }).click()
  // Returning to all orders starts at page 1 again, so 10 rows and not the 14 loaded earlier.
  await expect(orders).toHaveCount(10)
  const search = entry.getByPlaceholder('按订单编号 / 手机号码搜索')
  await search.fill('FW202405130001')
  await search.press('Enter')
  await expect(orders).toHaveCount(1)
  // The search takes the long order number, while the row found shows its short one, 13.
  await expect(orders.first()).toContainText('订单编号：13')

  await orders.first().click()
  const detail = await onRoute(page, 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info')
  await expect(detail).toContainText('订单编号')
  await detail.locator('.title-bar__back').click()
  // Back on the tab: page 1 again, with the search in force.
  await expect(orders).toHaveCount(1)
})

test('the "my" tab shows the member, the certification and the order counters', async ({ page }) => {
  await signInThroughUi(page, enterprise)
  const entry = topPage(page)
  await entry.locator('.tab-bar-item[data-tab="qywode"]').click()
  await expect(entry.locator('[data-test=name]')).toHaveText('qiye01')
  await expect(entry.locator('[data-test=certification]')).toHaveText('已认证')
  // The seeded purchases: one in each state.
  for (const field of ['WaitPayCount', 'WaitDeliveryCount', 'WaitReceivingCount', 'UnCommentCount', 'RefundCount'])
    await expect(entry.locator(`[data-test=badge-${field}]`)).toHaveText('1')
  await settledScreenshot(page, 'enterprise-my-tab')
})
