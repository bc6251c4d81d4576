/*
 * Carries out two tasks of the desk, signed in through the sign-in page: creating a service order
 * and adding a customer. Both push the route of their page after the sign-in and end by checking
 * where the app returns to. The customer test also leaves required fields empty on purpose and
 * opens the new entry to see what was stored.
 */
import { expect, test } from '@playwright/test'
import { kefu } from '../mock/fixtures/members'
import { pushRoute, signInThroughUi, toast, topPage } from './app'
import { CREATION_FORM, fillServiceOrder, saveServiceOrder } from './orderForm'
import { screenshot } from './screens'

test('the desk creates a service order with its fee sheet', async ({ page }) => {
  await signInThroughUi(page, kefu)
  // The desk has three tabs where a visitor has five, so this shows that the sign-in has taken
  // effect before the form is opened.
  await expect(page.locator('.tab-bar-text')).toHaveText(['提醒', '工作站', '设置'])
  await pushRoute(page, '/' + CREATION_FORM)
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', CREATION_FORM)
  await expect(form.locator('.title-bar')).toContainText('新建服务订单')
  // The total shown before any field has been filled in.
  await expect(form.locator('[data-test="total"]')).toContainText('¥ 1.00 元')

  await fillServiceOrder(page, '300')
  // Taken before saving, because saving leaves the form.
  await screenshot(page, 'order-create-fees')
  await saveServiceOrder(page)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test('the desk adds a customer and finds it in the list', async ({ page }) => {
  await signInThroughUi(page, kefu)
  await pushRoute(page, '/pages/pingtai_kefu/kh_list/kh_list')
  // Found anew on use, so it serves again for the list once the page for adding a customer has
  // closed.
  const list = topPage(page)
  await expect(list.locator('.list-row')).toHaveCount(3)
  await expect(list.locator('.list-row').first()).toContainText('-')

  await list.getByText('添加客户').click()
  const add = topPage(page)
  await expect(add.locator('.title-bar')).toContainText('添加新客户')
  // Missing fields are reported one at a time, the customer's name before the company's. Each
  // message is answered by filling just that field and trying again.
  await add.getByRole('button', { name: '确认添加' }).click()
  await expect(toast(page)).toHaveText('客户名称不能为空')
  await add.locator('input[name="CName"]').fill('东方机床')
  await add.getByRole('button', { name: '确认添加' }).click()
  await expect(toast(page)).toHaveText('公司名称不能为空')
  await add.locator('input[name="CompanyName"]').fill('东方机床维修有限公司')
  await add.locator('input[name="Contacts"]').fill('孙经理')
  // A number with a dash is accepted here and must come back unchanged on the detail page.
  await add.locator('input[name="ContactPhone"]').fill('021-5566')
  await add.getByRole('button', { name: '确认添加' }).click()
  await expect(toast(page)).toHaveText('添加成功')

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/pingtai_kefu/kh_list/kh_list')
  // The three rows from before plus the new one. The list has to renew itself on return, as the
  // test does not open it again.
  await expect(list.locator('.list-row')).toHaveCount(4)
  await list.getByText('东方机床维修有限公司').click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/pingtai_kefu/kh_info/kh_info')
  await expect(detail.locator('[data-field="CName"]')).toHaveText('东方机床')
  await expect(detail.locator('[data-field="ContactPhone"]')).toHaveText('021-5566')
})
