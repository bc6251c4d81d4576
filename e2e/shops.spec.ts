/*
 * Leads a signed-in member from the store home into one shop, through four of its tiles and its
 * search, coming back to the shop home between them. The tiles all open the same route, so the
 * title or content tells which section is showing. `onRoute` and `back` make sure a navigation has
 * landed before the next step, and the follow state set on the shop home is expected again inside
 * a section.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterprise } from '../mock/fixtures/members'
import { signInThroughUi, toast, topPage } from './app'
import { settledScreenshot } from './screens'

const SHOP_HOME = 'pages/shiti_shangcheng/st_sj_home/st_sj_home'
const SECTIONS = 'pages/shiti_shangcheng/st_sj_xinxi_zs/st_sj_xinxi_zs'

/**
 * The page is handed out only after the route has matched, so callers never work on the one being
 * left.
 */
async function onRoute(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
  return topPage(page)
}

/**
 * The caller names the page it expects beneath. From a news item it takes two calls, first to the
 * section and then to the shop home.
 */
async function back(page: Page, route: string) {
  await topPage(page).locator('.title-bar__back').click()
  return onRoute(page, route)
}

test('a member opens a shop from the store home, follows it and walks its sections', async ({ page }) => {
  await signInThroughUi(page, enterprise)
  await topPage(page).getByText('产品商城', { exact: true }).first().click()
  const store = await onRoute(page, 'pages/shiti_shangcheng/home/home')
  await store.locator('[data-test=shop]').first().click()

  const home = await onRoute(page, SHOP_HOME)
  await expect(home.locator('.title-bar__title')).toHaveText('苏州精铣数控设备有限公司')
  await expect(home.locator('[data-test=scope]')).toHaveText(/\.\.\.$/)
  // Unfollowed first where the member follows the shop already.
  await expect(home.locator('[data-test=follow], [data-test=unfollow]')).toBeVisible()
  if (await home.locator('[data-test=unfollow]').isVisible()) await home.locator('[data-test=unfollow]').click()
  // The click waits for its button, so after an unfollow it holds until the page has switched
  // back.
  await home.locator('[data-test=follow]').click()
  await expect(home.locator('[data-test=unfollow]')).toHaveText('已关注')
  await home.locator('[data-test=qr]').click()
  await expect(home.locator('[data-test=qr-picture]')).toBeVisible()
  await home.locator('[data-test=qr-popup]').click()
  // A count of zero asks for the popup to be removed from the document, not merely hidden.
  await expect(home.locator('[data-test=qr-popup]')).toHaveCount(0)
  await settledScreenshot(page, 'shop-home')

  // Contact: the address is placed, so the marker stands on the map.
  await home.locator('[data-test=tile-5]').click()
  let section = await onRoute(page, SECTIONS)
  await expect(section.locator('.title-bar__title')).toHaveText('联系我们')
  await expect(section.locator('[data-test=crumb]')).toHaveText('首页 > 联系我们')
  await expect(section.locator('[data-test=contact]')).toContainText('地址：江苏省苏州市工业园区星湖街 218 号')
  await expect(section.locator('[data-test=map] [data-marker-id="1"]')).toBeVisible()
  // The section page has to show the follow made on the shop home.
  await expect(section.locator('[data-test=unfollow]')).toHaveText('已关注')
  await settledScreenshot(page, 'shop-contact')
  await back(page, SHOP_HOME)

  // News, then one item.
  await home.locator('[data-test=tile-4]').click()
  section = await onRoute(page, SECTIONS)
  // A page of five rows does not fill the screen: the second page comes without a scroll.
  await expect(section.locator('[data-test=news]')).toHaveCount(7)
  // With five rows to a page, the seven are five and then two, after which the list must report
  // that nothing is left.
  await expect(section.locator('.load-more')).toHaveAttribute('data-state', 'noMore')
  await section.locator('[data-test=news]').nth(1).click()
  const news = await onRoute(page, 'pages/shiti_shangcheng/st_sj_zx_xq/st_sj_zx_xq')
  await expect(news.locator('.title-bar__title')).toHaveText('资讯详情')
  await expect(news.locator('[data-test=news-title]')).toHaveText('伺服驱动器维修中心正式启用')
  // The escape is the full-width space, spelled out because it is hard to tell from an ordinary
  // one in the source.
  await expect(news.locator('[data-test=news-date]')).toContainText('\u3000浏览量：')
  await back(page, SECTIONS)
  await back(page, SHOP_HOME)

  // Products, then one of them.
  await home.locator('[data-test=tile-2]').click()
  section = await onRoute(page, SECTIONS)
  await expect(section.locator('[data-test=category]').first()).toHaveClass(/chosen/)
  await expect(section.locator('[data-test=product]').first()).toBeVisible()
  await section.locator('[data-test=product]').first().click()
  await onRoute(page, 'pages/shiti_shangcheng/st_cp_info/st_cp_info')
  // The product page is left through its labelled button and not the title bar that `back` taps,
  // so the route is checked separately.
  await topPage(page).getByLabel('返回').first().click()
  await onRoute(page, SECTIONS)
  await back(page, SHOP_HOME)

  // One-click order: the checks, then the request.
  await home.locator('[data-test=tile-6]').click()
  section = await onRoute(page, SECTIONS)
  await section.locator('[data-test=submit]').click()
  await expect(toast(page)).toHaveText('请输入订单需求')
  await section.locator('[data-test=OrderDemand]').fill('数控车床主轴维修配件一批')
  // Asking for an invoice adds a requirement: although demand and phone are filled, the next
  // submit stops at the missing invoice type.
  await section.locator('[data-test=invoice-yes]').click()
  await section.locator('[data-test=ContactTel]').fill('13900001111')
  await section.locator('[data-test=submit]').click()
  await expect(toast(page)).toHaveText('请选择发票类型')
  await section.locator('[data-test=invoice-type]').click()
  await section.getByText('增值税发票', { exact: true }).click()
  await section.locator('[data-test=submit]').click()
  await expect(toast(page)).toHaveText('提交成功')
  // The page stays open after the success but is reset: the demand is empty and the invoice type
  // row, which belongs to the invoice choice, is gone.
  await expect(section.locator('[data-test=OrderDemand]')).toHaveValue('')
  await expect(section.locator('[data-test=invoice-type-row]')).toHaveCount(0)
  await back(page, SHOP_HOME)

  // The in-shop search finds a product by its name.
  await home.getByText('点击搜索本公司产品').click()
  const search = await onRoute(page, 'pages/shiti_shangcheng/sj_dn_search/sj_dn_search')
  await expect(search.locator('.title-bar__title')).toHaveText('店内搜索')
  await expect(search.locator('[data-test=product]').first()).toBeVisible()
  // `count()` doesn't wait, so a product must be visible first. The number is the baseline for the
  // search below and has to exceed one for a narrower result to show.
  const all = await search.locator('[data-test=product]').count()
  expect(all).toBeGreaterThan(1)
  await search.getByPlaceholder('点击搜索本公司产品').fill('伺服')
  await search.getByText('立即搜索', { exact: true }).click()
  // Waits for the list to differ from the unfiltered one, so the next check doesn't read a row
  // from before the search.
  await expect(search.locator('[data-test=product]')).not.toHaveCount(all)
  await expect(search.locator('[data-test=product]').first()).toContainText('伺服')
  await search.getByPlaceholder('点击搜索本公司产品').fill('没有这种产品')
  await search.getByText('立即搜索', { exact: true }).click()
  await expect(search.getByText('未搜索到产品')).toBeVisible()
})
