/*
 * Follows repair orders on their detail page: consent, start of the work, the completion record,
 * the evaluation, and the view of three roles. The seeded session decides who is looking, so a
 * change of role is a new session followed by opening the detail again. Steps within a test build
 * on each other, since the engineer confirms the same order the enterprise has just consented to.
 * The action bar is the main sign of what a member may still do.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterprise, engineer, kefu } from '../mock/fixtures/members'
import { addPhoto, openRoute, seedSession, toast, topPage } from './app'
import { settledScreenshot } from './screens'

const DETAIL = '/pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info'
const COMPLETION = 'pages/weixiu_shangcheng/weixiu_xinxi/weixiu_xinxi'
const EVALUATION = 'pages/weixiu_shangcheng/qupingjia/qupingjia'

/** Demo orders of the stand-in by state; 5 is order 6, 7 with the balance open is order 8. */
const ORDER_IN_STATE = { 1: 1, 3: 3, 5: 6, 7: 8 } as const

/**
 * Waits for the order's number and its date, so a caller does not act on the page before the order
 * is shown. The date pattern means that the orders opened here must have been placed in May 2024.
 */
async function openDetail(page: Page, Id: number) {
  await openRoute(page, `${DETAIL}?Id=${Id}`)
  await expect(topPage(page)).toContainText(`订单编号：${Id}`)
  await expect(topPage(page)).toContainText('下单时间：2024-05')
  return topPage(page)
}

/**
 * Looks up the top page on each call, so it can be used again after a change of page or member.
 */
const bar = (page: Page) => topPage(page).locator('.action-bar')

test('the enterprise consents, the engineer confirms and later records a completion', async ({ page }) => {
  await seedSession(page, enterprise)
  let detail = await openDetail(page, ORDER_IN_STATE[1])
  await detail.getByRole('button', { name: '同意' }).click()
  await expect(toast(page)).toHaveText('操作成功')
  // Once consent is given the enterprise has no action left on this order, and the next one
  // belongs to the engineer.
  await expect(bar(page)).toHaveCount(0)

  await seedSession(page, engineer)
  detail = await openDetail(page, ORDER_IN_STATE[1])
  await detail.getByRole('button', { name: '确认开始维修' }).click()
  await expect(toast(page)).toHaveText('操作成功')
  await expect(bar(page)).toHaveCount(0)

  // This is another order, number 6, which already stands at state 5. The one confirmed above is
  // not carried further.
  detail = await openDetail(page, ORDER_IN_STATE[5])
  await detail.getByRole('button', { name: '维修完成' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', COMPLETION)
  const record = topPage(page)
  await expect(record.locator('input').first()).toHaveValue('2024-05-06 09:30:00')
  await record.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('获取成功')
  // Accepts 110 to 129 seconds: '119秒' passes and '109秒' does not. The countdown is already
  // running, so an exact value would depend on the speed of the test.
  await expect(record.locator('.code')).toHaveText(/^1[12]\d秒$/)
  await record.locator('input[name=yz_m]').fill('123456')
  await record.locator('textarea[name=wx_qk]').fill('更换伺服放大器后试机正常')
  await addPhoto(page, record.locator('.photo-add'))
  await expect(record.locator('.photo')).toHaveCount(1)
  await settledScreenshot(page, 'completion-record')

  await record.getByRole('button', { name: '保存维修记录' }).click()
  // The constant starts with a slash for opening the page, while data-route holds the path without
  // it.
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL.slice(1))
  await expect(toast(page)).toHaveText('请提醒企业商家支付尾款')
  await expect(bar(page)).toHaveCount(0)
})

for (const [role, member] of [
  ['enterprise', enterprise],
  ['engineer', engineer],
  ['kefu', kefu],
] as const) {
  test(`the detail as the ${role} sees it at states 1, 3, 5 and 7`, async ({ page }) => {
    await seedSession(page, member)
    // Object.entries gives the state as text and the order's id as a number. The entry for state 5
    // opens order 6, and the picture is named after the state, as in order-detail-kefu-state5.
    for (const [state, Id] of Object.entries(ORDER_IN_STATE)) {
      await openDetail(page, Id)
      // The desk has no actions at any of the four states. For the other two roles the screenshot
      // alone records the bar.
      if (role === 'kefu') await expect(bar(page)).toHaveCount(0)
      await settledScreenshot(page, `order-detail-${role}-state${state}`)
    }
  })
}

test('the enterprise evaluates a paid order', async ({ page }) => {
  await seedSession(page, enterprise)
  const detail = await openDetail(page, 9)
  await detail.getByRole('button', { name: '去评价' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', EVALUATION)
  const evaluation = topPage(page)
  await expect(evaluation.locator('.engineer')).toHaveText('王工')
  // nth counts from 0, so this picks the fourth choice of the second rating.
  await evaluation.locator('.rating').nth(1).getByRole('radio').nth(3).click()
  await evaluation.getByPlaceholder('请输入评价内容').fill('响应及时，维修质量好')
  // The text above has ten characters, the Chinese comma included.
  await expect(evaluation.locator('.counter')).toHaveText('10/500')
  await addPhoto(page, evaluation.locator('.photo-add'))
  await expect(evaluation.locator('.photo')).toHaveCount(1)
  await settledScreenshot(page, 'evaluation')

  await evaluation.getByRole('button', { name: '立即评价' }).click()
  await expect(toast(page)).toHaveText('评价成功')
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL.slice(1))
  // The whole text of the bar is compared, so the evaluation button must be gone and only the
  // refund left.
  await expect(bar(page)).toHaveText('申请退款')
})
