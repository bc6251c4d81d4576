// A new enterprise completes its shop profile after registering, edits it from the member data,
// submits its certification and signs out.
import { expect, test, type Page } from '@playwright/test'
import { DEMO_POINT } from '../mock/fixtures/engineers'
import { addPhoto, onTop, openRoute, startApp, toast, topPage } from './app'
import { settledScreenshot } from './screens'

// Gives the browser a fixed position, so that pages asking for one do not depend on the machine
// running the test.
test.use({ geolocation: DEMO_POINT.wgs84 })

const route = (name: string) => `pages/shangjia_huiyuan/${name}/${name}`
const ENTRY = 'pages/index/index'
/**
 * The number registered with; the profile form must show it as the UserName.
 */
const PHONE = '13900000071'

/**
 * Registers through the real form, because this test needs a member without a profile and so
 * cannot start from a seeded session. The register button is pressed twice: the first press, on
 * the empty form, brings up the terms, and the second, after they are confirmed and the fields
 * filled, submits. Confirming the last dialog leads on to the profile form.
 */
async function register(page: Page) {
  await startApp(page)
  await openRoute(page, '/pages/zhu_ce/shangjia_hy_zc/shangjia_hy_zc')
  const form = topPage(page)
  await form.getByRole('button', { name: '立即注册' }).click()
  await page.getByRole('dialog', { name: '免责条款和隐私协议' }).getByText('确认', { exact: true }).click()
  await form.getByPlaceholder('请输入手机号', { exact: true }).fill(PHONE)
  await form.getByText('获取验证码').click()
  await form.getByPlaceholder('请输入验证码', { exact: true }).fill('123456')
  await form.getByPlaceholder('请输入密码', { exact: true }).fill('shop-pass-1')
  await form.getByRole('button', { name: '立即注册' }).click()
  await page.getByRole('dialog', { name: '提示' }).getByText('确定', { exact: true }).click()
}

test('a new enterprise fills its profile, edits it, files its certification and signs out', async ({ page }) => {
  await register(page)

  // The profile form after registration
  const form = await onTop(page, route('sj_update_zl'))
  await expect(form.locator('input[name="UserName"]')).toHaveValue(PHONE)
  await expect(form).toContainText('所在省市区')
  await addPhoto(page, form.locator('[data-test="add-photo"]'), 'logo.png')
  await expect(form.locator('.photo')).toHaveCount(1)
  await form.locator('input[name="ShopName"]').fill('云帆数控科技有限公司')
  await form.locator('input[name="BusinessScope"]').fill('五轴加工中心')
  await form.locator('[data-test="category"]').click()
  await page.locator('.category', { hasText: '机械加工' }).click()
  await form.locator('[data-test="region"]').click()
  // The regions are picked one after another, from province to city to district. The finished
  // field joins the three names without a separator.
  for (const region of ['江苏省', '苏州市', '苏州工业园区'])
    await page.locator('.ssq-xz-row', { hasText: region }).first().click()
  await page.locator('.ssq-xz-finish').click()
  await expect(form.locator('[data-test="region"]')).toHaveText('江苏省苏州市苏州工业园区')

  await form.locator('[data-test="address"]').click()
  const picker = await onTop(page, route('sj_fb_fbdz'))
  await expect(picker.locator('.place-row').first()).toBeVisible()
  // The address is taken from the page rather than written here, and compared again on the form
  // and in the member data. A missing text becomes an empty string, which the pattern below
  // rejects.
  const line = (await picker.locator('.place-line').first().textContent()) ?? ''
  expect(line).toMatch(/^江苏省苏州市/)
  await picker.locator('.place-row').first().click()
  // Picking a place returns to the form opened earlier. It must still hold the name, category and
  // region, which the member data shows after saving.
  await onTop(page, route('sj_update_zl'))
  await expect(form.locator('[data-test="address"]')).toHaveText(line)

  await form.locator('input[name="ContactsName"]').fill('陈工')
  await form.locator('input[name="ContactsPhone"]').fill('13900000072')
  await settledScreenshot(page, 'enterprise-profile-form')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  // This first save ends on the entry page, while the later edit returns to the member data it was
  // opened from.
  await onTop(page, ENTRY)

  // The settings hub and the member data
  await page.locator('.tab-bar-text', { hasText: '我的' }).click()
  await page.locator('[data-test="gear"]').click()
  const hub = await onTop(page, route('sj_jiben_zl'))
  await expect(hub.locator('[data-test="certification"]')).toContainText('未认证')
  await settledScreenshot(page, 'enterprise-settings-hub')
  await hub.getByText('会员资料', { exact: true }).click()
  const data = await onTop(page, route('sj_huiyuan_zl'))
  await expect(data).toContainText('企业名称：云帆数控科技有限公司')
  await expect(data).toContainText('企业分类：机械加工')
  await expect(data).toContainText('所在区域：江苏省苏州市苏州工业园区')
  await expect(data).toContainText(`地址：${line}`)

  await data.getByRole('button', { name: '资料修改' }).click()
  const edit = await onTop(page, route('sj_update_zl'))
  // The form opens with the saved profile, so the edit changes one field and saves the rest as it
  // stands.
  await expect(edit.locator('input[name="ShopName"]')).toHaveValue('云帆数控科技有限公司')
  await edit.locator('input[name="ContactsName"]').fill('陈经理')
  await edit.getByRole('button', { name: '保存' }).click()
  await onTop(page, route('sj_huiyuan_zl'))
  // Uses the locator from before the edit: the page returned to must show the new contact, not the
  // values it first loaded.
  await expect(data).toContainText('联系人：陈经理')

  // Certification
  await data.locator('.title-bar__back').click()
  await onTop(page, route('sj_jiben_zl'))
  await hub.getByText('入驻认证', { exact: true }).click()
  const cert = await onTop(page, route('sj_qiye_sj'))
  await cert.locator('input[name="CompanyName"]').fill('云帆数控科技有限公司')
  await cert.locator('input[name="CompanyAddress"]').fill('星湖街328号')
  await cert.locator('input[name="ContactsName"]').fill('陈云帆')
  await addPhoto(page, cert.locator('[data-test="licences"] [data-test="add-photo"]'), 'licence.png')
  // The add control disappears after one photo, so this confirms the upload and that the licence
  // group takes no second picture.
  await expect(cert.locator('[data-test="licences"] [data-test="add-photo"]')).toHaveCount(0)
  await cert.getByRole('button', { name: '确认并提交' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  await onTop(page, route('sj_jiben_zl'))
  // Submitting moves the state from 未认证 to 认证审核中, and the row loses its arrow while it waits.
  await expect(hub.locator('[data-test="certification"] .state')).toHaveText('认证审核中')
  await expect(hub.locator('[data-test="certification"] .arrow-img')).toHaveCount(0)

  // Sign-out
  await hub.getByRole('button', { name: '退出当前账号' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定退出登录')
  await dialog.getByRole('button', { name: '确定' }).click()
  await onTop(page, ENTRY)
  // Signing out keeps the enterprise's set of five tabs.
  await expect(page.locator('.tab-bar-text')).toHaveText(['首页', '订单', '发布', '购物车', '我的'])
  // A single read without retry, so it follows the wait for the entry page.
  expect(await page.evaluate(() => localStorage.getItem('ravelo:__user'))).toBeNull()
})
