/*
 * Follows the engineer through his order tab and through his reviews and customer cases. Both
 * tests sign in through the login page and move between pages by checking the route of the top
 * page, then working inside it. The order test narrows one list by status and by search before
 * opening a result. The second test adds a case and deletes it again, so the list ends with the
 * number it began with.
 */
import { expect, test, type Page } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { addPhoto, signInThroughUi, toast, topPage } from './app'
import { settledScreenshot } from './screens'

const back = (page: Page) => topPage(page).locator('.title-bar__back').click()

/**
 * Hands back the top page only after its route has matched, so callers don't work on the page
 * being left.
 */
async function onRoute(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
  return topPage(page)
}

test('the engineer filters and searches his orders and opens one', async ({ page }) => {
  await signInThroughUi(page, engineer)
  const entry = topPage(page)
  await entry.locator('.tab-bar-item[data-tab="gcsdingdan"]').click()
  const orders = entry.locator('[data-test="order"]')
  await expect(orders).toHaveCount(10)
  await expect(orders.first()).toContainText('服务日期：2024-05-14')
  await settledScreenshot(page, 'engineer-order-tab')

  await entry.getByText('服务中', { exact: true }).click()
  await expect(orders).toHaveCount(1)
  await expect(orders.first().locator('[data-test="status"]')).toHaveText('订单状态：服务中,维保期一个月')

  // The status filter is taken off first, so that the search runs over all the orders.
  await entry.getByText('全部', { exact: true }).click()
  await expect(orders).toHaveCount(10)
  const search = entry.getByPlaceholder('按订单编号 / 手机号码搜索')
  await search.fill('FW202405130001')
  // The search is sent by the Enter key; filling in the field isn't relied on to start it.
  await search.press('Enter')
  await expect(orders).toHaveCount(1)
  // The search takes the long order number, while the card shows the short one, 13.
  await expect(orders.first()).toContainText('订单编号：13')

  await orders.first().click()
  const detail = await onRoute(page, 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info')
  // The two labels follow each other without a space because the text of neighbouring elements is
  // joined as it stands.
  await expect(detail).toContainText('订单编号：13下单时间：2024-05-13')
})

test('the engineer reads his reviews by class and adds, long-presses and deletes a case', async ({ page }) => {
  await signInThroughUi(page, engineer)
  const entry = topPage(page)
  await entry.locator('.tab-bar-item[data-tab="gcswode"]').click()
  await expect(entry.locator('[data-test="nick"]')).toHaveText('王工')
  await expect(entry.locator('[data-test="had"]')).toHaveText('3')
  await settledScreenshot(page, 'engineer-my-tab')

  await entry.getByText('我的维修', { exact: true }).click()
  const menu = await onRoute(page, 'pages/gongchengshi_huiyuan/gh_odr_center/gh_odr_center')
  await menu.getByText('评价管理', { exact: true }).click()
  const reviews = await onRoute(page, 'pages/gongchengshi_huiyuan/gh_pj_gl/gh_pj_gl')
  await expect(reviews.locator('[data-test="filter"]')).toHaveText(['全部(13)', '好评(13)', '中评(0)', '差评(0)'])
  // The chip counts 13 reviews but ten cards are shown: the list loads in portions.
  await expect(reviews.locator('[data-test="review"]')).toHaveCount(10)
  await reviews.getByText('中评(0)', { exact: true }).click()
  await expect(reviews.locator('[data-test="review"]')).toHaveCount(0)
  // An empty class must end in the "no more" state instead of going on loading.
  await expect(reviews.locator('.load-more')).toHaveAttribute('data-state', 'noMore')
  await back(page)

  await menu.getByText('客户案例', { exact: true }).click()
  const cases = await onRoute(page, 'pages/gongchengshi_huiyuan/gh_kh_al/gh_kh_al')
  await expect(cases.locator('[data-test="case"]')).toHaveCount(3)
  await cases.getByText('添加新案例', { exact: true }).click()
  const form = await onRoute(page, 'pages/gongchengshi_huiyuan/gh_tianjia_al/gh_tianjia_al')
  await form.getByPlaceholder('请输入案例名称').fill('数控车床主轴维修')
  await addPhoto(page, form.locator('[data-test="add-photo"]'))
  // The tile for adding goes away once the picture is in. Waiting for that keeps the form from
  // being sent without it.
  await expect(form.locator('[data-test="add-photo"]')).toHaveCount(0)
  await form.getByRole('button', { name: '确认添加' }).click()

  await onRoute(page, 'pages/gongchengshi_huiyuan/gh_kh_al/gh_kh_al')
  const added = cases.locator('[data-test="case"]', { hasText: '数控车床主轴维修' })
  // Three cases before, four now; the count also makes sure that the list has been read again
  // after the return.
  await expect(cases.locator('[data-test="case"]')).toHaveCount(4)
  // Hovering scrolls the card into view and puts the pointer on it, which the raw mouse press
  // below needs.
  await added.hover()
  await page.mouse.down()
  // Held until the long press has turned on deleting.
  await expect(cases.locator('[data-test="tick"]')).toHaveCount(4)
  await page.mouse.up()
  await settledScreenshot(page, 'engineer-cases-editing')
  await added.locator('[data-test="remove"]').click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(cases.locator('[data-test="case"]')).toHaveCount(3)
  // The count alone could hide the deletion of a wrong case, so the added one is looked for by
  // name.
  await expect(added).toHaveCount(0)
})
