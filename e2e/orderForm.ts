import { expect, type Locator, type Page } from '@playwright/test'
import { pickInList, topPage } from './app'

export const CREATION_FORM = 'pages/pingtai_kefu/kf_create_bjd/kf_create_bjd'

export const FEES = { AccessoriesAmount: '600', DoorToFee: '200', ManHourFee: '150.5', Freight: '50', OtherAmount: '0' }

/** Chooses the order's customer and engineer on the open creation form. */
export type PartiesStep = (page: Page, form: Locator) => Promise<void>

/** Free mode: the demo customer 星河精密 (qiye01's company) from the book, the engineer 王工 (gcs01) by the search. */
export const freeParties: PartiesStep = async (page, form) => {
  await form.getByText('个体加工户陈师傅').click()
  await pickInList(page, '星河精密')
  await expect(form.locator('input[name="CompanyName"]')).toHaveValue('星河精密机械有限公司')

  await form.getByPlaceholder('工程师关键字检索').fill('王')
  await form.getByRole('button', { name: '查询工程师' }).click()
  await expect(form.getByText('王工(13800000002)')).toBeVisible()
}

/** Group mode: the group's customer, 星河精密, stands chosen; the engineer is picked among the group's. */
export const groupParties =
  (engineers: string[], chosen: string): PartiesStep =>
  async (page, form) => {
    await expect(form.locator('input[name="CompanyName"]')).toHaveValue('星河精密机械有限公司')
    const engineer = form.locator('.labelled-row', { hasText: '工程师信息' }).locator('.picker-field')
    await engineer.click()
    await expect(page.locator('.van-picker:visible .van-picker-column__item')).toHaveText(engineers)
    await pickInList(page, chosen)
    await expect(engineer).toHaveText(chosen)
  }

/**
 * Fills the open creation form with its parties, the fees above and the deposit; leaves the fee
 * panel open and returns the order number the form was given.
 */
export async function fillServiceOrder(page: Page, deposit: string, parties = freeParties): Promise<string> {
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', CREATION_FORM)
  await expect(form.locator('input[name="OrderNumber"]')).toHaveValue(/^FW\d{12}$/)
  const orderNumber = await form.locator('input[name="OrderNumber"]').inputValue()
  await parties(page, form)

  const today = await form.locator('.tap-value').first().innerText()
  await form.locator('.tap-value').first().click()
  await page.locator('.van-picker:visible .van-picker__confirm').click()
  await expect(form.locator('.tap-value').first()).toHaveText(today)

  await form.getByText('请选择地址').click()
  for (const name of ['江苏省', '苏州市', '苏州工业园区']) await form.locator('.ssq-xz-row', { hasText: name }).click()
  await form.getByText('完 成').click()
  await expect(form.getByText('江苏省苏州市苏州工业园区')).toBeVisible()

  await form.locator('textarea[name="Address"]').fill('星湖街88号二号车间')
  await form.locator('textarea[name="OrderRemarks"]').fill('立式加工中心主轴异响，需拆检')

  await form.locator('[data-test="total"]').click()
  for (const [name, value] of Object.entries(FEES)) await form.locator(`input[name="${name}"]`).fill(value)
  await form.locator('input[name="CapitalAmount"]').fill(deposit)
  await expect(form.locator('[data-test="total"]')).toContainText('¥ 1000.50 元')
  return orderNumber
}

/** Saves the filled form and confirms the success dialog, which leaves the form. */
export async function saveServiceOrder(page: Page) {
  await topPage(page).getByRole('button', { name: '保存订单' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('服务订单创建成功')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).not.toHaveAttribute('data-route', CREATION_FORM)
}
