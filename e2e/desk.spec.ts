/*
 * Follows messages from the message centre to their list for two members, whose presses lead to
 * different places. The customer-service desk only unfolds a message, which marks it read and
 * lowers the count in the centre, while the enterprise is taken to its repair orders. Both tests
 * sign in through the login page and check the route of the top page after the steps that
 * navigate. The first one then goes back page by page to reach the desk's workbench and its order
 * list.
 */
import { expect, test } from '@playwright/test'
import { enterprise, kefu } from '../mock/fixtures/members'
import { signInThroughUi, topPage } from './app'
import { settledScreenshot } from './screens'

test('the desk reads a message, goes nowhere from it, and finds the demo orders in "所有订单"', async ({ page }) => {
  await signInThroughUi(page, kefu)
  const entry = topPage(page)
  await expect(entry.locator('.tab-bar-text')).toHaveText(['提醒', '工作站', '设置'])
  await expect(entry.locator('[data-test="badge"]')).toHaveText('9')

  await entry.getByText('系统消息', { exact: true }).click()
  const centre = topPage(page)
  await expect(centre).toHaveAttribute('data-route', 'pages/pingtai_kefu/xiaoxi_center/xiaoxi_center')
  // Two unread messages here; unfolding one of them below must leave 1.
  await expect(centre.locator('[data-test="category"]', { hasText: '机加工通知' })).toContainText('2')
  await settledScreenshot(page, 'message-centre')

  await centre.getByText('机加工通知', { exact: true }).click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/pingtai_kefu/xiaoxi/xiaoxi')
  await expect(list.locator('.nav-title')).toHaveText('机加工通知')
  const card = list.locator('[data-test="message"]').first()
  await expect(card.locator('[data-test="unread"]')).toBeVisible()
  await card.getByText('点击展开').click()
  // Unfolding is what marks the message read: the dot is removed from the page, not just hidden.
  await expect(card.locator('[data-test="unread"]')).toHaveCount(0)
  await expect(card.getByText('点击收起')).toBeVisible()
  // The route is checked again because the same list does navigate for an enterprise.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/pingtai_kefu/xiaoxi/xiaoxi')
  await settledScreenshot(page, 'message-list')

  // Back on the centre the count has gone down.
  await list.locator('.nav-back').click()
  // A locator is resolved anew at each use, so the one made before the list was opened serves
  // again after going back.
  await expect(centre.locator('[data-test="category"]', { hasText: '机加工通知' })).toContainText('1')
  await centre.locator('.nav-back').click()

  await entry.locator('.tab-bar-item[data-tab="kfgzz"]').click()
  await expect(entry.locator('[data-test="name"]')).toHaveText('客服小李')
  await settledScreenshot(page, 'workbench')
  await entry.getByText('所有订单', { exact: true }).click()
  const orders = topPage(page)
  await expect(orders).toHaveAttribute('data-route', 'pages/pingtai_kefu/kf_all_dd/kf_all_dd')
  await expect(orders.locator('[data-test="order"]')).toHaveCount(10)
  await orders.getByText('维保中', { exact: true }).click()
  await expect(orders.locator('[data-test="order"]')).toHaveCount(1)
  // The leading comma matters: the warranty term is appended to the status text.
  await expect(orders.locator('[data-test="status"]')).toContainText(',维保期三个月')
})

test('the enterprise opens a repair-order message from the dashboard and is sent to its orders', async ({ page }) => {
  await signInThroughUi(page, enterprise)
  await topPage(page).locator('[data-test="messages"]').click()
  const centre = topPage(page)
  await expect(centre).toHaveAttribute('data-route', 'pages/pingtai_kefu/xiaoxi_center/xiaoxi_center')
  await centre.getByText('维修订单', { exact: true }).click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/pingtai_kefu/xiaoxi/xiaoxi')
  // The press lands on the card itself, not on a text that unfolds it.
  await list.locator('[data-test="message"]').first().click()
  const orders = topPage(page)
  await expect(orders).toHaveAttribute('data-route', 'pages/shangjia_huiyuan/service_odr/service_odr')
  await expect(orders.locator('.title-bar')).toContainText('维修订单')
})
