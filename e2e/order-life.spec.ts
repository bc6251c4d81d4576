import { expect, test, type Page } from '@playwright/test'
import { engineer, enterprise, kefu } from '../mock/fixtures/members'
import { signInThroughUi, topPage } from './app'
import {
  bar,
  consentAndConfirm,
  depositToBalance,
  deskOpensOrder,
  detailBySession,
  ENTRY,
  evaluate,
  moveAs,
  payAs,
  recordCompletion,
  stateOf,
  type Walk,
} from './orderLife'
import { fillServiceOrder, saveServiceOrder } from './orderForm'
import { settledScreenshot } from './screens'

/**
 * The desk creates an order for qiye01 and gcs01 from its workbench, finds it in "所有订单" by its
 * order number and opens it; the id is read from the detail's query. Every party reaches the detail
 * by its session, and the desk looks at the order after every move and is offered nothing.
 */
async function createOrder(page: Page, deposit: string, name: string): Promise<Required<Walk>> {
  await signInThroughUi(page, kefu)
  const entry = topPage(page)
  await entry.getByText('工作站', { exact: true }).click()
  await entry.getByText('新建服务订单', { exact: true }).click()
  const orderNumber = await fillServiceOrder(page, deposit)
  await saveServiceOrder(page)
  await expect(topPage(page)).toHaveAttribute('data-route', ENTRY)

  const Id = await deskOpensOrder(page, orderNumber)
  const shots = `order-life-${name}`
  const deskSeesNoActions = async (p: Page) => {
    const state = await stateOf(p, Id)
    await detailBySession(p, kefu, Id)
    await expect(bar(p)).toHaveCount(0)
    await settledScreenshot(p, `${shots}-kefu-state${state}`)
  }
  return { Id, engineer, openDetail: detailBySession, shots, afterMove: deskSeesNoActions }
}

test("one order with a deposit from its creation by the desk to the enterprise's evaluation", async ({ page }) => {
  test.setTimeout(180_000)
  const order = await createOrder(page, '300', 'deposit')
  await order.afterMove(page)
  await consentAndConfirm(page, order)
  await depositToBalance(page, order, '300', '700.50')
  await evaluate(page, order, '上门及时，主轴异响已排除')
  await order.afterMove(page)
})

test('an order without a deposit is paid in full and offers the evaluation once the repair is confirmed', async ({
  page,
}) => {
  test.setTimeout(150_000)
  const order = await createOrder(page, '0', 'full')
  await order.afterMove(page)
  await consentAndConfirm(page, order)
  await payAs(page, order, '全额支付', '1000.5', 4)
  await moveAs(page, engineer, order, '开始维修', 5)
  await recordCompletion(page, order)
  await moveAs(page, enterprise, order, '确认维修完成', 7)
  await detailBySession(page, enterprise, order.Id)
  await expect(bar(page).getByRole('button')).toHaveText(['去评价'])
})
