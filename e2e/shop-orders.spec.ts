/*
 * Takes two seeded shop orders through their states as the people involved would. In the first
 * test seller and buyer work on the same order in turn, so what the seller types must turn up on
 * the buyer's pages; the second has the buyer send an order back. Accounts are switched by seeding
 * another session, and each page change is awaited through `onTop`, whose result scopes the
 * lookups that follow.
 */
import { expect, test, type Locator } from '@playwright/test'
import { enterprise, seller } from '../mock/fixtures/members'
import { onTop, pickInList, pushRoute, seedSession } from './app'
import { tokenColour } from 'e2e/layout'
import { settledScreenshot } from './screens'

// The seeded store: qiye01 bought from qiye02's shop; 102 is paid and waits for shipment, 103 is
// on its way.
const LIST = 'pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr'
const DETAIL = 'pages/shangjia_huiyuan/sj_shop_odrinfo/sj_shop_odrinfo'
const LOGISTICS = 'pages/shangjia_huiyuan/sj_wuliu_info/sj_wuliu_info'
const REVIEW = 'pages/shangjia_huiyuan/sj_fabiao_pj/sj_fabiao_pj'
const RETURN = 'pages/shangjia_huiyuan/tuihuan_product_odr/tuihuan_product_odr'

/**
 * Finds an order by its id attribute and not by its text, so a count of zero reliably means that
 * the current filter no longer shows it.
 */
const card = (list: Locator, id: number) => list.locator(`[data-order="${id}"]`)
const tab = (list: Locator, text: string) => list.locator('[data-test=filter]', { hasText: text })

test('the seller ships a paid order; the buyer tracks it, confirms receipt and reviews it', async ({ page }) => {
  await seedSession(page, seller)
  await pushRoute(page, '/' + LIST)
  let list = await onTop(page, LIST)
  await expect(list.locator('[data-test=mode].active')).toHaveText('我卖出的')
  await tab(list, '待发货').click()
  await expect(list.locator('[data-test=order]')).toHaveCount(1)
  await settledScreenshot(page, 'shop-orders-list')
  // In the list this button only leads to the detail page; the order is shipped from there.
  await card(list, 102).getByRole('button', { name: '立即发货' }).click()

  const detail = await onTop(page, DETAIL)
  await expect(detail.locator('.van-step--process')).toHaveText('待发货')
  const accent = await tokenColour(page, '--color-brand')
  const finished = detail.locator('.van-step--finish .van-step__title')
  // Needed ahead of the loop: `all()` doesn't wait, and with no finished step the loop would run
  // zero times and pass without checking anything.
  await expect(finished).not.toHaveCount(0)
  for (const step of await finished.all()) await expect(step).toHaveCSS('color', accent)
  await expect(detail).toContainText('收货人：李工')
  await settledScreenshot(page, 'shop-order-detail')
  // The same label appears twice on this page. The one in the bar opens the dialog, the one inside
  // the dialog goes on to the confirmation, hence the scoping.
  await detail.locator('.bar').getByRole('button', { name: '立即发货' }).click()
  const dialog = detail.getByRole('dialog', { name: '发货' })
  await dialog.locator('[data-test=pick]').click()
  await pickInList(page, '中通快递')
  await expect(dialog.locator('[data-test=pick]')).toContainText('中通快递')
  await dialog.getByPlaceholder('请输入正确的快递单号').fill('ZT2024052101')
  await dialog.getByRole('button', { name: '立即发货' }).click()
  const confirm = page.locator('.van-dialog')
  // The confirmation repeats the typed number, and the order moves on only after it is accepted.
  await expect(confirm).toContainText('“ZT2024052101”')
  await confirm.getByRole('button', { name: '确定' }).click()
  await expect(detail.locator('.van-step--process')).toHaveText('待收货')
  await expect(dialog).toBeHidden()

  // The shipment has to outlive this change of account, since the buyer looks for the carrier and
  // number entered above.
  await seedSession(page, enterprise)
  await pushRoute(page, `/${LIST}?idx=3`)
  list = await onTop(page, LIST)
  await expect(list.locator('[data-test=mode].active')).toHaveText('我购买的')
  await card(list, 102).getByRole('button', { name: '查看物流' }).click()
  const logistics = await onTop(page, LOGISTICS)
  // Carrier and number are separate pieces of input but stand side by side in the text without a
  // space.
  await expect(logistics.locator('[data-test=carrier]')).toContainText('中通快递ZT2024052101')
  await expect(logistics.locator('iframe')).toHaveAttribute('src', /^https:\/\//)
  await expect(logistics.locator('[data-test=entry]')).toHaveCount(3)
  await settledScreenshot(page, 'shop-order-logistics')
  await logistics.getByLabel('返回').click()

  list = await onTop(page, LIST)
  await card(list, 102).getByRole('button', { name: '确认收货' }).click()
  await expect(page.locator('.van-toast__text').last()).toHaveText('收货成功')
  // No tap leads here: confirming the receipt opens the review page by itself.
  const review = await onTop(page, REVIEW)
  await review.getByPlaceholder('请输入评价内容').fill('发货快，包装结实。')
  // The counter includes punctuation: four characters up to the comma and five after it make 9.
  await expect(review).toContainText('9/500')
  await review.getByRole('button', { name: '立即评价' }).click()

  list = await onTop(page, LIST)
  await tab(list, '全部').click()
  await expect(card(list, 102)).toContainText('已完成')
  // A one-element array also demands exactly one action, so the receipt and review buttons must be
  // gone.
  await expect(card(list, 102).locator('[data-test=action]')).toHaveText(['查看物流'])
})

test('a return request moves an order to "退/换货", whose card opens the return detail', async ({ page }) => {
  await seedSession(page, enterprise)
  await pushRoute(page, `/${LIST}?idx=3`)
  const list = await onTop(page, LIST)
  await card(list, 103).getByRole('button', { name: '申请退换' }).click()
  const dialog = list.getByRole('dialog', { name: '申请退/换货' })
  await dialog.getByPlaceholder('请简要说明退/换货原因').fill('编码器型号与机床不符')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toBeHidden()
  // The order has left the filter the list was opened with; the next step finds it under the
  // returns filter.
  await expect(card(list, 103)).toHaveCount(0)

  await tab(list, '退/换货').click()
  await card(list, 103).click()
  const detail = await onTop(page, RETURN)
  await expect(detail).toContainText('订单号：103')
  // Strings must match an entry's whole text, patterns only a part of it. The time of the request
  // can't be known beforehand, so a four-digit year and a dash are enough.
  await expect(detail.locator('[data-test=request]')).toHaveText([
    /退换货类型退货/,
    /退换货时间\d{4}-/,
    '退换货原因编码器型号与机床不符',
  ])
})
