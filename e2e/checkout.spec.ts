import { expect, test, type Page } from '@playwright/test'
import { pageUrl } from '../src/framework/url'
import { signPayload } from '../src/utils/sign'
import { queryTexts, signedUrl } from '../src/utils/signedQuery'
import { pushRoute, startApp, topPage } from './app'
import { screenshot } from './screens'

// The stand-in's defaults of src/config.ts (no back end is set for the browser tests).
const API_BASE = 'https://mall.ravelo.test'
const APP_KEY = 'ravelomall'
const SIGN_SECRET = 'm0ck5ecr3t'
const ENTERPRISE_KEY = 'Ent+Rv/Q1wZ8=='

/** Demo order 3 waits for the enterprise's deposit of 300. */
const DEPOSIT_ORDER = { id: 3, name: '服务订单 ：支付预付款', price: 300 }

async function signInAsEnterprise(page: Page) {
  await startApp(page)
  await pushRoute(page, '/pages/login/login/login')
  const signIn = topPage(page)
  await expect(signIn).toHaveAttribute('data-route', 'pages/login/login/login')
  await signIn.getByText('企业登录', { exact: true }).click()
  await signIn.getByPlaceholder('请输入您的会员名').fill('qiye01')
  await signIn.getByPlaceholder('请输入您的密码').fill('qiye123456')
  await signIn.getByRole('checkbox').click()
  await signIn.getByRole('button', { name: '立即登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
}

/** The order's state as the stand-in answers GetOrderDetail, signed like the app signs it. */
async function orderState(page: Page, OrderId: number): Promise<unknown> {
  const copy = signPayload(queryTexts({ OrderId, UserKey: ENTERPRISE_KEY }), { appKey: APP_KEY, secret: SIGN_SECRET })
  const url = signedUrl(`${API_BASE}/API/Customer/GetOrderDetail`, copy, APP_KEY, 'GET')
  const reply = await page.evaluate(async (u) => (await fetch(u)).json(), url)
  expect(reply).toMatchObject({ success: true })
  return reply.data.Orderstate
}

test('the enterprise pays a deposit with the stand-in payment and the order moves on', async ({ page }) => {
  await signInAsEnterprise(page)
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
  await sheet.getByText('确认支付', { exact: true }).click()

  const success = topPage(page)
  await expect(success).toHaveAttribute('data-route', 'pages/shiti_shangcheng/st_pay_sucess/st_pay_sucess')
  await expect(success).toContainText('支付成功')
  await expect(sheet).toBeHidden()
  await expect(page.locator('.van-overlay')).toBeHidden()
  await screenshot(page, 'checkout-success')
  await success.getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')

  expect(await orderState(page, DEPOSIT_ORDER.id)).toBe(4)
})
