import { expect, test, type Page } from '@playwright/test'
import { pushRoute, startApp, topPage } from './app'
import { screenshot } from './screens'

/** Takes the picture once the loading overlay has gone. */
async function settledScreenshot(page: Page, name: string) {
  await expect(page.locator('.van-toast')).toHaveCount(0)
  await screenshot(page, name)
}

/** Signs in from the member sign-in page: a member tab, or the desk's own page. */
async function signIn(page: Page, who: { tab?: string; user: string; password: string }) {
  await startApp(page)
  await pushRoute(page, '/pages/login/login/login')
  let form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/login/login/login')
  if (who.tab) {
    await form.getByText(who.tab, { exact: true }).click()
  } else {
    await form.locator('[data-way="kefu"]').click()
    form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/login/other_login/login')
  }
  await form.getByPlaceholder('请输入您的会员名').fill(who.user)
  await form.getByPlaceholder('请输入您的密码').fill(who.password)
  await form.getByRole('checkbox').click()
  await form.getByRole('button', { name: '立即登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
}

test('the desk reads a message, goes nowhere from it, and finds the demo orders in "所有订单"', async ({ page }) => {
  await signIn(page, { user: 'kefu01', password: 'kefu123456' })
  const entry = topPage(page)
  await expect(entry.locator('.tab-bar-text')).toHaveText(['提醒', '工作站', '设置'])
  await expect(entry.locator('[data-test="badge"]')).toHaveText('9')

  await entry.getByText('系统消息', { exact: true }).click()
  const centre = topPage(page)
  await expect(centre).toHaveAttribute('data-route', 'pages/pingtai_kefu/xiaoxi_center/xiaoxi_center')
  await expect(centre.locator('[data-test="category"]', { hasText: '机加工通知' })).toContainText('2')
  await settledScreenshot(page, 'message-centre')

  await centre.getByText('机加工通知', { exact: true }).click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/pingtai_kefu/xiaoxi/xiaoxi')
  await expect(list.locator('.nav-title')).toHaveText('机加工通知')
  const card = list.locator('[data-test="message"]').first()
  await expect(card.locator('[data-test="unread"]')).toBeVisible()
  await card.getByText('点击展开').click()
  await expect(card.locator('[data-test="unread"]')).toHaveCount(0)
  await expect(card.getByText('点击收起')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/pingtai_kefu/xiaoxi/xiaoxi')
  await settledScreenshot(page, 'message-list')

  // Back on the centre the count has gone down.
  await list.locator('.nav-back').click()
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
  await expect(orders.locator('[data-test="status"]')).toContainText(',维保期三个月')
})

test('the enterprise opens a repair-order message from the dashboard and is sent to its orders', async ({ page }) => {
  await signIn(page, { tab: '企业登录', user: 'qiye01', password: 'qiye123456' })
  const unbuilt: string[] = []
  page.on('console', (m) => {
    const built = /the page "(.+)" is not built/.exec(m.text())
    if (built) unbuilt.push(built[1])
  })
  await topPage(page).locator('[data-test="messages"]').click()
  const centre = topPage(page)
  await expect(centre).toHaveAttribute('data-route', 'pages/pingtai_kefu/xiaoxi_center/xiaoxi_center')
  await centre.getByText('维修订单', { exact: true }).click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/pingtai_kefu/xiaoxi/xiaoxi')
  await list.locator('[data-test="message"]').first().click()
  // The enterprise's service-order list has no page yet: the navigation asks for it and opens nothing.
  await expect.poll(() => unbuilt).toEqual(['pages/shangjia_huiyuan/service_odr/service_odr'])
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/pingtai_kefu/xiaoxi/xiaoxi')
})
