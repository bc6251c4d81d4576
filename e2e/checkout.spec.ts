/*
 * Pays the deposit of a demo order through the whole checkout, from choosing the payment method to
 * the return home. The order's state is read from the mock service before and after, so the test
 * proves a change in the data and not just a success page. `orderState` signs its request as the
 * enterprise, independently of the page shown.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterprise } from '../mock/fixtures/members'
import { pageUrl } from '../src/framework/url'
import { pushRoute, signedGet, signInThroughUi, topPage } from './app'
import { screenshot } from './screens'

/** Demo order 3 waits for the enterprise's deposit of 300. */
const DEPOSIT_ORDER = { id: 3, name: '服务订单 ：支付预付款', price: 300 }

/** The order's state as the stand-in answers GetOrderDetail. */
const orderState = async (page: Page, OrderId: number) =>
  (await signedGet<{ Orderstate: unknown }>(page, enterprise, '/API/Customer/GetOrderDetail', { OrderId })).Orderstate

test('the enterprise pays a deposit with the stand-in payment and the order moves on', async ({ page }) => {
  await signInThroughUi(page, enterprise)
  // Pins the starting state: without the 3 here, the 4 at the end would not show that this payment
  // moved the order.
  expect(await orderState(page, DEPOSIT_ORDER.id)).toBe(3)
  // An opener below the checkout, as the order's detail page would be.
  await pushRoute(page, '/pages/yijianfankui/yijianfankui')
  await pushRoute(
    page,
    pageUrl('pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu', {
      type: 'serviceOdr',
      odrinfo: DEPOSIT_ORDER,
      status: 1,
    }),
  )
  const checkout = topPage(page)
  await expect(checkout).toHaveAttribute('data-route', 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu')
  await expect(checkout.locator('.title-bar')).toContainText('支付订单')
  await expect(checkout).toContainText('订单金额:￥300 元')
  await checkout.getByText('支付宝', { exact: true }).click()
  await expect(checkout.locator('.chosen')).toHaveCount(1)
  await screenshot(page, 'checkout')

  await checkout.getByRole('button', { name: '确认支付' }).click()
  const sheet = page.locator('.van-action-sheet')
  await expect(sheet).toContainText('支付宝')
  // The checkout's own button carries the same words, so the search is limited to the sheet.
  await sheet.getByText('确认支付', { exact: true }).click()

  const success = topPage(page)
  await expect(success).toHaveAttribute('data-route', 'pages/shiti_shangcheng/st_pay_sucess/st_pay_sucess')
  await expect(success).toContainText('支付成功')
  await expect(sheet).toBeHidden()
  // Sheet and overlay must be gone before the screenshot, or they would cover the success page in
  // it.
  await expect(page.locator('.van-overlay')).toBeHidden()
  await screenshot(page, 'checkout-success')
  await success.getByRole('button', { name: '返回' }).click()
  // The return leads to the index page, not to the opener that was pushed below the checkout.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')

  expect(await orderState(page, DEPOSIT_ORDER.id)).toBe(4)
})
