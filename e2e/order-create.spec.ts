import { expect, test, type Page } from '@playwright/test'
import { pushRoute, startApp, topPage } from './app'
import { screenshot } from './screens'

const toast = (page: Page) => page.locator('.van-toast__text').last()

/** The desk signs in on its own page and lands on its tab set. */
async function signInDesk(page: Page) {
  await startApp(page)
  await pushRoute(page, '/pages/login/login/login')
  await topPage(page).locator('[data-way="kefu"]').click()
  const signIn = topPage(page)
  await expect(signIn).toHaveAttribute('data-route', 'pages/login/other_login/login')
  await signIn.getByPlaceholder('请输入您的会员名').fill('kefu01')
  await signIn.getByPlaceholder('请输入您的密码').fill('kefu123456')
  await signIn.getByRole('checkbox').click()
  await signIn.getByRole('button', { name: '立即登录' }).click()
  await expect(page.locator('.tab-bar-text')).toHaveText(['提醒', '工作站', '设置'])
}

/** Chooses an entry in the list picker at the foot of the screen. */
async function pickInList(page: Page, text: string) {
  // A closed picker may still stand in the page while its popup fades out.
  const picker = page.locator('.van-picker:visible')
  await picker.locator('.van-picker-column__item', { hasText: text }).click()
  await page.waitForTimeout(400)
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toHaveCount(0)
}

test('the desk creates a service order with its fee sheet', async ({ page }) => {
  await signInDesk(page)
  await pushRoute(page, '/pages/pingtai_kefu/kf_create_bjd/kf_create_bjd')
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/pingtai_kefu/kf_create_bjd/kf_create_bjd')
  await expect(form.locator('.title-bar')).toContainText('新建服务订单')
  await expect(form.locator('input[name="OrderNumber"]')).toHaveValue(/^FW\d{12}$/)
  await expect(form.locator('[data-test="total"]')).toContainText('¥ 1.00 元')

  await form.getByText('个体加工户陈师傅').click()
  await pickInList(page, '星河精密')
  await expect(form.locator('input[name="CompanyName"]')).toHaveValue('星河精密机械有限公司')

  await form.getByPlaceholder('工程师关键字检索').fill('王')
  await form.getByRole('button', { name: '查询工程师' }).click()
  await expect(form.getByText('王工(13800000002)')).toBeVisible()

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
  const fees = { AccessoriesAmount: '600', DoorToFee: '200', ManHourFee: '150.5', Freight: '50', OtherAmount: '0' }
  for (const [name, value] of Object.entries(fees)) await form.locator(`input[name="${name}"]`).fill(value)
  await form.locator('input[name="CapitalAmount"]').fill('300')
  await expect(form.locator('[data-test="total"]')).toContainText('¥ 1000.50 元')
  await screenshot(page, 'order-create-fees')

  await form.getByRole('button', { name: '保存订单' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('服务订单创建成功')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test('the desk adds a customer and finds it in the list', async ({ page }) => {
  await signInDesk(page)
  await pushRoute(page, '/pages/pingtai_kefu/kh_list/kh_list')
  const list = topPage(page)
  await expect(list.locator('.list-row')).toHaveCount(3)
  await expect(list.locator('.list-row').first()).toContainText('-')

  await list.getByText('添加客户').click()
  const add = topPage(page)
  await expect(add.locator('.title-bar')).toContainText('添加新客户')
  await add.getByRole('button', { name: '确认添加' }).click()
  await expect(toast(page)).toHaveText('客户名称不能为空')
  await add.locator('input[name="CName"]').fill('东方机床')
  await add.getByRole('button', { name: '确认添加' }).click()
  await expect(toast(page)).toHaveText('公司名称不能为空')
  await add.locator('input[name="CompanyName"]').fill('东方机床维修有限公司')
  await add.locator('input[name="Contacts"]').fill('孙经理')
  await add.locator('input[name="ContactPhone"]').fill('021-5566')
  await add.getByRole('button', { name: '确认添加' }).click()
  await expect(toast(page)).toHaveText('添加成功')

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/pingtai_kefu/kh_list/kh_list')
  await expect(list.locator('.list-row')).toHaveCount(4)
  await list.getByText('东方机床维修有限公司').click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/pingtai_kefu/kh_info/kh_info')
  await expect(detail.locator('[data-field="CName"]')).toHaveText('东方机床')
  await expect(detail.locator('[data-field="ContactPhone"]')).toHaveText('021-5566')
})
