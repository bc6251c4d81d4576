import { expect, test, type Page } from '@playwright/test'
import { enterprise, engineer, kefu, type Member } from '../mock/fixtures/members'
import { pageUrl } from '../src/framework/url'
import {
  addPhoto,
  type HookedWindow,
  openRoute,
  pushRoute,
  seedSession,
  signedGet,
  signInThroughUi,
  toast,
  topPage,
} from './app'
import { fillServiceOrder, saveServiceOrder } from './orderForm'
import { screenshot, settledScreenshot } from './screens'

const ENTRY = 'pages/index/index'
const DETAIL = 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info'
const CHECKOUT = 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu'
const SUCCESS = 'pages/shiti_shangcheng/st_pay_sucess/st_pay_sucess'
const COMPLETION = 'pages/weixiu_shangcheng/weixiu_xinxi/weixiu_xinxi'
const EVALUATION = 'pages/weixiu_shangcheng/qupingjia/qupingjia'

const ROLE: Record<Member['UserType'], string> = { 0: 'engineer', 1: 'enterprise', 2: 'kefu' }

/** A walked order: its id and the name its pictures are saved under. */
interface Walked {
  Id: number
  name: string
}

const bar = (page: Page) => topPage(page).locator('.action-bar')

/** The order's state as the stand-in keeps it. */
const stateOf = async (page: Page, OrderId: number) =>
  Number((await signedGet<{ Orderstate: unknown }>(page, kefu, '/API/Customer/GetOrderDetail', { OrderId })).Orderstate)

/**
 * The desk creates an order for qiye01 and gcs01 from its workbench, finds it in "所有订单" by its
 * order number and opens it; the id is read from the detail's query.
 */
async function createOrder(page: Page, deposit: string, name: string): Promise<Walked> {
  await signInThroughUi(page, kefu)
  const entry = topPage(page)
  await entry.getByText('工作站', { exact: true }).click()
  await entry.getByText('新建服务订单', { exact: true }).click()
  const orderNumber = await fillServiceOrder(page, deposit)
  await saveServiceOrder(page)
  await expect(topPage(page)).toHaveAttribute('data-route', ENTRY)

  await entry.getByText('所有订单', { exact: true }).click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/pingtai_kefu/kf_all_dd/kf_all_dd')
  const card = list.locator('[data-test="order"]', { hasText: `订单编号：${orderNumber}` })
  await expect(card).toContainText('待企业确认')
  await card.click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  await expect(bar(page)).toHaveCount(0)
  const Id = Number(
    await page.evaluate(() => (window as unknown as HookedWindow).__ravelo.getCurrentPages().at(-1)?.options.Id),
  )
  await expect(topPage(page)).toContainText(`订单编号：${Id}`)
  return { Id, name }
}

/** Signs the member in and opens the order's detail above the entry page, as a list would. */
async function detailAs(page: Page, member: Member, Id: number) {
  await seedSession(page, member)
  await openRoute(page, '/' + ENTRY)
  await pushRoute(page, pageUrl(DETAIL, { Id }))
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', DETAIL)
  await expect(detail).toContainText(`订单编号：${Id}`)
  return detail
}

/** The desk looks at the order in its current state and is offered nothing. */
async function deskSeesNoActions(page: Page, { Id, name }: Walked) {
  const state = await stateOf(page, Id)
  await detailAs(page, kefu, Id)
  await expect(bar(page)).toHaveCount(0)
  await settledScreenshot(page, `order-life-${name}-kefu-state${state}`)
}

/** Taps a button of the member's action bar, with a picture of the detail as the member sees it first. */
async function tapAs(page: Page, member: Member, { Id, name }: Walked, button: string) {
  const detail = await detailAs(page, member, Id)
  await expect(bar(page).getByRole('button', { name: button })).toBeVisible()
  await settledScreenshot(page, `order-life-${name}-${ROLE[member.UserType]}-state${await stateOf(page, Id)}`)
  await detail.getByRole('button', { name: button }).click()
}

/** A move by request: the masked message, then the order read afresh. */
async function moveAs(page: Page, member: Member, order: Walked, button: string, next: number) {
  await tapAs(page, member, order, button)
  await expect(toast(page)).toHaveText('操作成功')
  await expect.poll(() => stateOf(page, order.Id)).toBe(next)
  await expect(bar(page).getByRole('button', { name: button })).toHaveCount(0)
  await deskSeesNoActions(page, order)
}

/** The enterprise pays with Alipay through the stand-in payment and goes back past the detail. */
async function payAs(page: Page, order: Walked, button: string, amount: string, next: number, shot?: string) {
  await tapAs(page, enterprise, order, button)
  const checkout = topPage(page)
  await expect(checkout).toHaveAttribute('data-route', CHECKOUT)
  await expect(checkout).toContainText(`订单金额:￥${amount} 元`)
  await checkout.getByText('支付宝', { exact: true }).click()
  await expect(checkout.locator('.chosen')).toHaveCount(1)
  if (shot) await screenshot(page, shot)
  await checkout.getByRole('button', { name: '确认支付' }).click()
  const sheet = page.locator('.van-action-sheet')
  await sheet.getByText('确认支付', { exact: true }).click()

  const success = topPage(page)
  await expect(success).toHaveAttribute('data-route', SUCCESS)
  await expect(success).toContainText('支付成功')
  await expect(sheet).toBeHidden()
  if (shot) await settledScreenshot(page, `${shot}-success`)
  await success.getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ENTRY)
  expect(await stateOf(page, order.Id)).toBe(next)
  await deskSeesNoActions(page, order)
}

/** The engineer records the completion with the code the customer's phone received and a photo. */
async function recordCompletion(page: Page, order: Walked) {
  await tapAs(page, engineer, order, '维修完成')
  const record = topPage(page)
  await expect(record).toHaveAttribute('data-route', COMPLETION)
  await record.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('获取成功')
  await record.locator('input[name=yz_m]').fill('123456')
  await record.locator('textarea[name=wx_qk]').fill('更换主轴轴承后试机，异响消除')
  await addPhoto(page, record.locator('.photo-add'))
  await expect(record.locator('.photo')).toHaveCount(1)
  await record.getByRole('button', { name: '保存维修记录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  await expect(toast(page)).toHaveText('请提醒企业商家支付尾款')
  expect(await stateOf(page, order.Id)).toBe(6)
  await deskSeesNoActions(page, order)
}

/** The parties take the order from the enterprise's consent to the end of the repair. */
async function consentAndStart(page: Page, order: Walked) {
  await deskSeesNoActions(page, order)
  await moveAs(page, enterprise, order, '同意', 2)
  await moveAs(page, engineer, order, '确认开始维修', 3)
}

test("one order with a deposit from its creation by the desk to the enterprise's evaluation", async ({ page }) => {
  test.setTimeout(180_000)
  const order = await createOrder(page, '300', 'deposit')
  await consentAndStart(page, order)
  await payAs(page, order, '支付预付款', '300', 4, 'order-life-checkout')
  await moveAs(page, engineer, order, '开始维修', 5)
  await recordCompletion(page, order)
  await moveAs(page, enterprise, order, '确认维修完成', 7)
  await payAs(page, order, '支付尾款', '700.50', 7)

  await tapAs(page, enterprise, order, '去评价')
  const evaluation = topPage(page)
  await expect(evaluation).toHaveAttribute('data-route', EVALUATION)
  for (const [i, stars] of [4, 3, 4].entries()) {
    await evaluation.locator('.rating').nth(i).getByRole('radio').nth(stars).click()
  }
  await evaluation.getByPlaceholder('请输入评价内容').fill('上门及时，主轴异响已排除')
  await addPhoto(page, evaluation.locator('.photo-add'))
  await expect(evaluation.locator('.photo')).toHaveCount(1)
  await settledScreenshot(page, 'order-life-evaluation')
  await evaluation.getByRole('button', { name: '立即评价' }).click()
  await expect(toast(page)).toHaveText('评价成功')
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  // No maintenance period: the order is done and offers nothing more.
  await expect.poll(() => stateOf(page, order.Id)).toBe(8)
  await expect(bar(page)).toHaveCount(0)
  await deskSeesNoActions(page, order)
})

test('an order without a deposit is paid in full and offers the evaluation once the repair is confirmed', async ({
  page,
}) => {
  test.setTimeout(150_000)
  const order = await createOrder(page, '0', 'full')
  await consentAndStart(page, order)
  await payAs(page, order, '全额支付', '1000.5', 4)
  await moveAs(page, engineer, order, '开始维修', 5)
  await recordCompletion(page, order)
  await moveAs(page, enterprise, order, '确认维修完成', 7)
  await detailAs(page, enterprise, order.Id)
  await expect(bar(page).getByRole('button')).toHaveText(['去评价'])
})
