/*
 * Three browser tests take a service order off its straight path: a payment cancelled on its
 * sheet, a refund request, and the search in the engineer picker. The two order tests sign in as
 * the enterprise, lay the detail above the entry page, act on it, and then read the state by a
 * signed request, so the result is checked in the order itself and not just on screen. They need
 * demo orders 3 and 5 to be in states that offer the deposit payment and the refund.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterprise, kefu } from '../mock/fixtures/members'
import { pageUrl } from '../src/framework/url'
import { openRoute, pushRoute, seedSession, signedGet, toast, topPage } from './app'
import { CREATION_FORM } from './orderForm'
import { settledScreenshot } from './screens'

const ENTRY = 'pages/index/index'
const DETAIL = 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info'

/**
 * Orderstate is typed unknown, so Number() lets the tests compare with plain numbers whether it
 * arrives as 3 or as "3".
 */
const stateOf = async (page: Page, OrderId: number) =>
  Number(
    (await signedGet<{ Orderstate: unknown }>(page, enterprise, '/API/Customer/GetOrderDetail', { OrderId }))
      .Orderstate,
  )

/** The enterprise's detail of a demo order, above the entry page. */
async function enterpriseDetail(page: Page, Id: number) {
  await seedSession(page, enterprise)
  // The entry page has to lie under the detail, because the cancelled payment is expected to end
  // there.
  await openRoute(page, '/' + ENTRY)
  await pushRoute(page, pageUrl(DETAIL, { Id }))
  const detail = topPage(page)
  await expect(detail).toContainText(`订单编号：${Id}`)
  return detail
}

test('a cancelled payment closes the checkout and the detail and leaves the order unpaid', async ({ page }) => {
  // Demo order 3 waits for its deposit.
  const detail = await enterpriseDetail(page, 3)
  await detail.getByRole('button', { name: '支付预付款' }).click()
  const checkout = topPage(page)
  await expect(checkout).toHaveAttribute('data-route', 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu')
  await checkout.getByText('支付宝', { exact: true }).click()
  await checkout.getByRole('button', { name: '确认支付' }).click()
  const sheet = page.locator('.van-action-sheet')
  await expect(sheet).toContainText('演示环境的模拟支付')
  await sheet.getByText('取消', { exact: true }).click()

  await expect(toast(page)).toHaveText('支付已取消')
  await expect(topPage(page)).toHaveAttribute('data-route', ENTRY)
  // The route of the top page can't tell whether a detail is still stacked below it; the count of
  // frames with that route can.
  await expect(page.locator(`.page-frame[data-route="${DETAIL}"]`)).toHaveCount(0)
  expect(await stateOf(page, 3)).toBe(3)
})

test('the refund dialog wants a reason, keeps it when closed, and sends the order to refund', async ({ page }) => {
  // Demo order 5 waits for the start of the repair.
  const detail = await enterpriseDetail(page, 5)
  const dialog = page.getByRole('dialog', { name: '申请退款' })
  await detail.getByRole('button', { name: '申请退款' }).click()
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请输入退款原因')
  await expect(dialog).toBeVisible()

  await dialog.getByPlaceholder('请简要说明退/换货原因').fill('工程师无法按约定时间上门')
  await settledScreenshot(page, 'order-refund-dialog')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  await detail.getByRole('button', { name: '申请退款' }).click()
  // The second confirmation types nothing, so it relies on the reason having outlived the cancel:
  // with an empty field it would meet "请输入退款原因" again.
  await expect(dialog.getByPlaceholder('请简要说明退/换货原因')).toHaveValue('工程师无法按约定时间上门')

  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toBeHidden()
  await expect(toast(page)).toHaveText('申请退款成功，工作人员7个工作日会与您联系核实，请注意接听电话')
  // Asks for the state repeatedly until it is 10 or the poll times out, so a move that lands
  // slightly late still passes.
  await expect.poll(() => stateOf(page, 5)).toBe(10)
  await expect(detail.locator('.action-bar')).toHaveCount(0)
})

test('the engineer picker finds an engineer by keyword and goes back once one is chosen', async ({ page }) => {
  await seedSession(page, kefu)
  // The creation form is opened first, so that the picker has a page to go back to after the
  // choice.
  await openRoute(page, '/' + CREATION_FORM)
  await pushRoute(page, '/pages/pingtai_kefu/gcs_list/gcs_list')
  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-route', 'pages/pingtai_kefu/gcs_list/gcs_list')
  await expect(picker.locator('.engineer')).toHaveCount(3)

  await picker.getByPlaceholder('点击搜索工程师').fill('王')
  await picker.getByPlaceholder('点击搜索工程师').press('Enter')
  // The array form of toHaveText also fixes the number of rows: exactly one of the three engineers
  // may remain, and its text must begin with this name and phone.
  await expect(picker.locator('.engineer')).toHaveText([/^王工\(13800000002\)/])
  await picker.locator('.engineer').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', CREATION_FORM)
})
