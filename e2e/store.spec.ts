/*
 * Walks the physical store from product to paid order and checks the result in the pages and in
 * the back end's own count. Each test seeds a session first, then moves page by page, and onTop
 * holds every step until the expected route is on top. The two purchases share payAndReturn, which
 * leaves the success page by its return button; each test then checks where that leads. The
 * awaiting-shipment count is read before and after, so the tests depend on its growth and not on
 * its seeded value.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { enterprise, seller, type Member } from '../mock/fixtures/members'
import { openRoute, pushRoute, seedSession, signedGet, topPage } from './app'
import { settledScreenshot } from './screens'

/**
 * Takes the id by string concatenation, so adding 3101 gives "?id=3101". The leading slash is for
 * navigation; the constants below have none because they are compared with data-route.
 */
const PRODUCT = '/pages/shiti_shangcheng/st_cp_info/st_cp_info?id='
const CART = 'pages/shiti_shangcheng/st_gwc/st_gwc'
const SUBMIT = 'pages/shiti_shangcheng/st_tijiao_odr/st_tijiao_odr'
const CHOICE = 'pages/shiti_shangcheng/st_xz_shdz/st_xz_shdz'
const EDITOR = 'pages/shangjia_huiyuan/sj_bj_shdz/sj_bj_shdz'
const CHECKOUT = 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu'
const SUCCESS = 'pages/shiti_shangcheng/st_pay_sucess/st_pay_sucess'

/**
 * Waits for the route before handing out the locator; without the wait, the next step could act on
 * the page being left.
 */
async function onTop(page: Page, route: string): Promise<Locator> {
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-route', route)
  return top
}

/**
 * Asks the API as the given member, so the figure does not depend on what a page has rendered.
 */
const awaitingShipment = async (page: Page, member: Member) =>
  (await signedGet<{ WaitDeliveryCount: number }>(page, member, '/API/Shop/GetOrderCount', {})).WaitDeliveryCount

/** Pays at the checkout with the stand-in payment and lands on the success page. */
async function payAndReturn(page: Page, provider: '支付宝' | '微信') {
  const checkout = await onTop(page, CHECKOUT)
  await checkout.getByText(provider, { exact: true }).click()
  await checkout.getByRole('button', { name: '确认支付' }).click()
  const sheet = page.locator('.van-action-sheet')
  // The sheet's confirmation carries the same words as the checkout button, so the search is
  // limited to the sheet.
  await sheet.getByText('确认支付', { exact: true }).click()
  const success = await onTop(page, SUCCESS)
  await expect(success).toContainText('支付成功')
  // The sheet is located from the page, not from the checkout, so it can still be checked after
  // the route has changed.
  await expect(sheet).toBeHidden()
  await success.getByRole('button', { name: '返回' }).click()
}

test('an enterprise puts a variant into the cart, adds an address and pays the order', async ({ page }) => {
  await seedSession(page, enterprise)
  const before = await awaitingShipment(page, enterprise)
  await pushRoute(page, PRODUCT + 3101)
  const product = await onTop(page, 'pages/shiti_shangcheng/st_cp_info/st_cp_info')
  await product.getByRole('button', { name: '加入购物车' }).click()
  const popup = product.locator('.variant-popup')
  await popup.getByRole('button', { name: '银色' }).click()
  await popup.getByRole('button', { name: '加长轴' }).click()
  await expect(popup).toContainText('已选：银色 加长轴')
  await expect(popup).toContainText('库存')
  await settledScreenshot(page, 'store-product-popup')
  await popup.getByRole('button', { name: '确定' }).click()

  const cart = await onTop(page, CART)
  const line = cart.locator('[data-test=cart-line]', { hasText: '交流伺服电机 1.5kW' })
  // Tapping the line selects it, and the button's figure then counts it: 结算(1).
  await line.locator('.body').click()
  await cart.getByRole('button', { name: '结算(1)' }).click()

  let submit = await onTop(page, SUBMIT)
  // This prompt requires that the enterprise has no address yet; a seeded one would break the
  // step.
  await submit.getByText('暂无收货地址,去添加').click()
  let choice = await onTop(page, CHOICE)
  await choice.getByRole('button', { name: '新增收货地址' }).click()
  const editor = await onTop(page, EDITOR)
  await editor.getByPlaceholder('请输入收货人姓名').fill('李工')
  await editor.getByPlaceholder('请输入手机号码').fill('13800000001')
  await editor.getByText('点击选择省市区').click()
  // Province, city and district are picked in that order, one level after another. The text filter
  // matches substrings, hence the first row.
  for (const name of ['江苏省', '苏州市', '虎丘区'])
    await editor.locator('.ssq-xz-row', { hasText: name }).first().click()
  await editor.getByText('完 成').click()
  await editor.getByPlaceholder('请填写详细地址').fill('科技城锦峰路 8 号')
  await editor.getByText('保存', { exact: true }).click()

  choice = await onTop(page, CHOICE)
  await choice.locator('[data-test=address]', { hasText: '李工' }).click()
  submit = await onTop(page, SUBMIT)
  // The address is the three picked regions joined with the typed detail, without separators.
  await expect(submit).toContainText('收货地址：江苏省苏州市虎丘区科技城锦峰路 8 号')
  await expect(submit).toContainText('银色 加长轴')
  await settledScreenshot(page, 'store-order-submission')
  await submit.getByRole('button', { name: '立即提交' }).click()

  await payAndReturn(page, '支付宝')
  const back = await onTop(page, CART)
  // Waiting for the button comes first: the two zero counts below would also pass on a cart that
  // has not rendered yet.
  await expect(back.getByRole('button', { name: '结算(0)' })).toBeVisible()
  await expect(back.locator('.van-checkbox__icon--checked')).toHaveCount(0)
  await expect(back.locator('[data-test=cart-line]', { hasText: '交流伺服电机 1.5kW' })).toHaveCount(0)
  // This compares a single reading without retrying, so it stands after the cart has settled. With
  // one order waiting before, it must read two.
  expect(await awaitingShipment(page, enterprise)).toBe(before + 1)

  // The paid order stands under "我的" → "待发货".
  await openRoute(page, 'pages/index/index')
  const entry = await onTop(page, 'pages/index/index')
  await entry.locator('.tab-bar').getByText('我的', { exact: true }).click()
  await entry.getByText('待发货', { exact: true }).click()
  const orders = await onTop(page, 'pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr')
  await expect(orders).toContainText('交流伺服电机 1.5kW')
})

test('an enterprise buys at once to its default address and ends back on the product', async ({ page }) => {
  // The seller already has a default address, so the submission page names 周经理 at once and the
  // address pages are skipped.
  await seedSession(page, seller)
  const before = await awaitingShipment(page, seller)
  await pushRoute(page, PRODUCT + 3105)
  const product = await onTop(page, 'pages/shiti_shangcheng/st_cp_info/st_cp_info')
  await product.getByRole('button', { name: '立即购买' }).click()
  // No option is chosen before confirming; the order then carries 默认规格.
  await product.locator('.variant-popup').getByRole('button', { name: '确定' }).click()

  const submit = await onTop(page, SUBMIT)
  await expect(submit).toContainText('收货人：周经理')
  await expect(submit).toContainText('规格：默认规格')
  await submit.getByRole('button', { name: '立即提交' }).click()
  await payAndReturn(page, '微信')
  // Returning from payment leads to the product where the purchase began, while the cart purchase
  // above returns to the cart.
  await onTop(page, 'pages/shiti_shangcheng/st_cp_info/st_cp_info')
  expect(await awaitingShipment(page, seller)).toBe(before + 1)
})

test('the cart tab of the entry page lists the cart', async ({ page }) => {
  await seedSession(page, enterprise)
  const entry = await onTop(page, 'pages/index/index')
  await entry.locator('.tab-bar').getByText('购物车', { exact: true }).click()
  await expect(entry.locator('[data-test=cart-line]')).toHaveCount(1)
  // One line is listed but none is selected at first, so the figure is 0.
  await expect(entry.getByRole('button', { name: '结算(0)' })).toBeVisible()
  await settledScreenshot(page, 'store-cart-tab')
})
