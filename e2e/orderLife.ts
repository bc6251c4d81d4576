import { expect, type Locator, type Page } from '@playwright/test'
import { enterprise, kefu, type Member } from '../mock/fixtures/members'
import { pageUrl } from '../src/framework/url'
import { addPhoto, type HookedWindow, openRoute, pushRoute, seedSession, signedGet, toast, topPage } from './app'
import { screenshot, settledScreenshot } from './screens'

export const ENTRY = 'pages/index/index'
export const DETAIL = 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info'
const CHECKOUT = 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu'
const SUCCESS = 'pages/shiti_shangcheng/st_pay_sucess/st_pay_sucess'
const COMPLETION = 'pages/weixiu_shangcheng/weixiu_xinxi/weixiu_xinxi'
const EVALUATION = 'pages/weixiu_shangcheng/qupingjia/qupingjia'

const ROLE: Record<Member['UserType'], string> = { 0: 'engineer', 1: 'enterprise', 2: 'kefu' }

/** An order on its walk: who serves it, how a party reaches its detail, and what is checked on the way. */
export interface Walk {
  Id: number
  engineer: Member
  /** Opens the order's detail as the member and resolves with it. */
  openDetail(page: Page, member: Member, Id: number): Promise<Locator>
  /** The prefix of a picture of each party's detail before its tap; no pictures without it. */
  shots?: string
  /** Runs after every move. */
  afterMove?(page: Page): Promise<void>
}

export const bar = (page: Page) => topPage(page).locator('.action-bar')

/** The order's state as the stand-in keeps it. */
export const stateOf = async (page: Page, OrderId: number) =>
  Number((await signedGet<{ Orderstate: unknown }>(page, kefu, '/API/Customer/GetOrderDetail', { OrderId })).Orderstate)

/** Signs the member in by its session and opens the order's detail above the entry page, as a list would. */
export async function detailBySession(page: Page, member: Member, Id: number) {
  await seedSession(page, member)
  await openRoute(page, '/' + ENTRY)
  return detailByRoute(page, Id)
}

/** Opens the order's detail by its route above the current page. */
export async function detailByRoute(page: Page, Id: number) {
  await pushRoute(page, pageUrl(DETAIL, { Id }))
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', DETAIL)
  await expect(detail).toContainText(`订单编号：${Id}`)
  return detail
}

/** The desk, on its entry page, finds the order in "所有订单" by its number and opens it; resolves with its id. */
export async function deskOpensOrder(page: Page, orderNumber: string): Promise<number> {
  const entry = topPage(page)
  await entry.locator('.tab-bar-item', { hasText: '工作站' }).click()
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
  return Id
}

/** Taps a button of the member's action bar, with a picture of the detail as the member sees it first. */
export async function tapAs(page: Page, member: Member, walk: Walk, button: string) {
  const detail = await walk.openDetail(page, member, walk.Id)
  await expect(bar(page).getByRole('button', { name: button })).toBeVisible()
  if (walk.shots) {
    await settledScreenshot(page, `${walk.shots}-${ROLE[member.UserType]}-state${await stateOf(page, walk.Id)}`)
  }
  await detail.getByRole('button', { name: button }).click()
}

/** A move by request: the masked message, then the order read afresh. */
export async function moveAs(page: Page, member: Member, walk: Walk, button: string, next: number) {
  await tapAs(page, member, walk, button)
  await expect(toast(page)).toHaveText('操作成功')
  await expect.poll(() => stateOf(page, walk.Id)).toBe(next)
  await expect(bar(page).getByRole('button', { name: button })).toHaveCount(0)
  await walk.afterMove?.(page)
}

/** The enterprise pays with Alipay through the stand-in payment and goes back past the detail. */
export async function payAs(page: Page, walk: Walk, button: string, amount: string, next: number, shot?: string) {
  await tapAs(page, enterprise, walk, button)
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
  expect(await stateOf(page, walk.Id)).toBe(next)
  await walk.afterMove?.(page)
}

/** The engineer records the completion with the code the customer's phone received and a photo. */
export async function recordCompletion(page: Page, walk: Walk) {
  await tapAs(page, walk.engineer, walk, '维修完成')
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
  expect(await stateOf(page, walk.Id)).toBe(6)
  await walk.afterMove?.(page)
}

/** The parties take the order from the enterprise's consent to the start of the repair's confirmation. */
export async function consentAndConfirm(page: Page, walk: Walk) {
  await moveAs(page, enterprise, walk, '同意', 2)
  await moveAs(page, walk.engineer, walk, '确认开始维修', 3)
}

/** The deposit paid, the repair done and confirmed, the balance paid: the order awaits its evaluation. */
export async function depositToBalance(page: Page, walk: Walk, deposit: string, balance: string) {
  await payAs(page, walk, '支付预付款', deposit, 4, walk.shots && `${walk.shots}-checkout`)
  await moveAs(page, walk.engineer, walk, '开始维修', 5)
  await recordCompletion(page, walk)
  await moveAs(page, enterprise, walk, '确认维修完成', 7)
  await payAs(page, walk, '支付尾款', balance, 7)
}

/** The enterprise gives 4, 3 and 4 stars with a text and a photo; the order is done and offers nothing more. */
export async function evaluate(page: Page, walk: Walk, text: string) {
  await tapAs(page, enterprise, walk, '去评价')
  const evaluation = topPage(page)
  await expect(evaluation).toHaveAttribute('data-route', EVALUATION)
  for (const [i, stars] of [4, 3, 4].entries()) {
    await evaluation.locator('.rating').nth(i).getByRole('radio').nth(stars).click()
  }
  await evaluation.getByPlaceholder('请输入评价内容').fill(text)
  await addPhoto(page, evaluation.locator('.photo-add'))
  await expect(evaluation.locator('.photo')).toHaveCount(1)
  if (walk.shots) await settledScreenshot(page, `${walk.shots}-evaluation`)
  await evaluation.getByRole('button', { name: '立即评价' }).click()
  await expect(toast(page)).toHaveText('评价成功')
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  // No maintenance period: the order is done.
  await expect.poll(() => stateOf(page, walk.Id)).toBe(8)
  await expect(bar(page)).toHaveCount(0)
}
