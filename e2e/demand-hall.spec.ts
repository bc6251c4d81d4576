/*
 * Drives the demand form in a browser from publishing to the reading of its contact number, and
 * the same form in its bidding mode. The first test is one chain: the enterprise publishes, signs
 * out, a visitor finds the demand in the hall by type and region, and an engineer's sign-in
 * unlocks the number. Each stage searches for the title published at the start, so the steps can't
 * be reordered. The second test needs only the enterprise session and an empty form.
 */
import { expect, test } from '@playwright/test'
import { engineer, enterprise } from '../mock/fixtures/members'
import { onTop, openRoute, seedSession, signOut, toast, topPage } from './app'
import { fillPublishForm, pickRegion, PUBLISH_FORM as FORM } from './bidding'
import { settledScreenshot } from './screens'

const HALL = 'pages/xuqiu_dating/home/home'
const DETAIL = 'pages/xuqiu_dating/info/info'
const TITLE = '铝合金壳体批量加工'

test('an enterprise publishes a demand that a visitor finds, and only a member reads the number', async ({ page }) => {
  await seedSession(page, enterprise)
  await topPage(page).locator('.tab-bar-item[data-tab="fabu"]').click()
  await topPage(page).getByText('发布需求', { exact: true }).click()
  const form = await onTop(page, FORM)
  await expect(form.locator('.own-bar')).toContainText('发布需求信息')
  await fillPublishForm(page, form, 'demand', {
    title: TITLE,
    region: ['江苏省', '苏州市', '虎丘区'],
    budget: '20000',
    quantity: '500',
    contact: '王经理',
    phone: '13912340000',
    details: '来图加工，需提供样品',
  })
  // The type is picked here by hand, apart from the shared fill step, because the bidding mode of
  // the same form has no such row.
  await form.locator('[data-test=type]').click()
  await page.locator('.van-picker-column__item', { hasText: '加工需求' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(form.locator('[data-test=type]')).toContainText('加工需求')
  await settledScreenshot(page, 'publish-form-demand')
  await form.getByRole('button', { name: '确定发布' }).click()
  await expect(toast(page)).toHaveText('发布需求成功')
  await onTop(page, 'pages/index/index')

  await signOut(page)
  await openRoute(page, `/${HALL}`)
  const hall = topPage(page)
  await hall.locator('[data-test=categories]').getByText('加工需求', { exact: true }).click()
  await pickRegion(page, hall, ['江苏省', '苏州市', '虎丘区'])
  // The filter shows province and city only, although a district was picked too; the card below
  // still carries all three levels.
  await expect(hall.locator('[data-test=region]')).toHaveText('江苏省苏州市')
  const card = hall.locator('[data-test=demand]', { hasText: TITLE })
  await expect(card).toContainText('地区：江苏省苏州市虎丘区')
  await settledScreenshot(page, 'demand-hall')
  await card.click()

  const detail = await onTop(page, DETAIL)
  await expect(detail.locator('.head')).toContainText(`加工需求求购：${TITLE}`)
  // The mask keeps the first three and the last four digits.
  await expect(detail.locator('[data-test=number]')).toHaveText('139****0000')
  await detail.getByRole('button', { name: '查看联系方式' }).click()
  const login = await onTop(page, 'pages/login/login/login')
  await login.getByText('工程师登录', { exact: true }).click()
  await login.getByPlaceholder('请输入您的会员名').fill(engineer.UserName)
  await login.getByPlaceholder('请输入您的密码').fill(engineer.Password)
  await login.getByRole('checkbox').click()
  await login.getByRole('button', { name: '立即登录' }).click()

  await onTop(page, DETAIL)
  // Signing in leads back to the detail but doesn't reveal the number: the button has to be
  // pressed a second time.
  await expect(detail.locator('[data-test=number]')).toHaveText('139****0000')
  await detail.getByRole('button', { name: '查看联系方式' }).click()
  await expect(detail.locator('[data-test=number]')).toHaveText('13912340000')
})

test('the bidding mode of the form', async ({ page }) => {
  await seedSession(page, enterprise)
  await openRoute(page, `/${FORM}`)
  const form = topPage(page)
  await expect(form.locator('.own-bar')).toContainText('申请发布')
  await expect(form.locator('[data-test=type]')).toHaveCount(0)
  await expect(form.getByPlaceholder('请输入竞价名称')).toBeVisible()
  // Nothing has been filled in, so the toast is the form's first complaint.
  await form.getByRole('button', { name: '确定发布' }).click()
  await expect(toast(page)).toHaveText('请输入采购项目')
  await settledScreenshot(page, 'publish-form-bidding')
})
