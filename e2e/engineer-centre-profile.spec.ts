// The engineer's own account pages as the demo engineer walks them: certification, the basic
// information with its edit and certificates, the profile completion after registration, sign-out.
import { expect, test, type Page } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { addPhoto, openRoute, seedSession, startApp, toast, topPage } from './app'
import { settledScreenshot } from './screens'

const ENTRY = 'pages/index/index'
/**
 * The pages of this section repeat their name as folder and file: `gh_vip_rz` gives
 * pages/gongchengshi_huiyuan/gh_vip_rz/gh_vip_rz.
 */
const route = (name: string) => `pages/gongchengshi_huiyuan/${name}/${name}`
const DEMO_CODE = '123456'

/**
 * Takes a short name of this section or a full route. A slash tells them apart, so
 * pages/index/index is used as it stands while gh_tj_zs is expanded.
 */
async function onPage(page: Page, name: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', name.includes('/') ? name : route(name))
  return topPage(page)
}

/** The demo engineer on his "my" tab. */
async function myTab(page: Page) {
  await seedSession(page, engineer)
  await page.locator('.tab-bar-text', { hasText: '我的' }).click()
  // Waits for the tab's content, so that the tests don't press entries before they are there.
  await expect(page.getByText('点击去认证')).toBeVisible()
}

test('certification: the identity card with two photos and a year, then the review state', async ({ page }) => {
  await myTab(page)
  await page.getByText('点击去认证').click()
  let reviews = await onPage(page, 'gh_renzheng_tg')
  await expect(reviews.locator('[data-test="review-1"]')).toContainText('去认证')
  await reviews.locator('[data-test="review-1"] .link').click()

  const upload = await onPage(page, 'gh_vip_rz')
  // Sent three times in all: without photos, without a year and complete. The first two must each
  // stop at their own message.
  await upload.getByRole('button', { name: '提交认证' }).click()
  await expect(toast(page)).toHaveText('身份证不能为空')
  await addPhoto(page, upload.locator('[data-test="id-s_z"]'), 'front.png')
  await addPhoto(page, upload.locator('[data-test="id-s_f"]'), 'back.png')
  // The address under /upload/images/ shows that the upload has finished and replaced the
  // placeholder; sending earlier could miss the photo.
  await expect(upload.locator('[data-test="id-s_f"]')).toHaveAttribute('src', /\/upload\/images\//)
  await upload.getByRole('button', { name: '提交认证' }).click()
  await expect(toast(page)).toHaveText('日期不能为空')
  await upload.getByText('请选择', { exact: true }).click()
  // The picker is confirmed as it opens, on the current year. Taking the year from the clock in
  // the next check keeps the test valid in later years.
  await page.locator('.van-picker:visible .van-picker__confirm').click()
  await expect(upload.locator('.year')).toHaveText(`${new Date().getFullYear()}年`)
  await upload.getByRole('button', { name: '提交认证' }).click()
  await expect(toast(page)).toHaveText('提交成功')

  reviews = await onPage(page, 'gh_renzheng_tg')
  await expect(reviews.locator('[data-test="review-1"]')).toContainText('认证审核中')
  // Under review there is nothing to press, so a second application can't be started from here.
  await expect(reviews.locator('[data-test="review-1"] .link')).toHaveCount(0)
  await settledScreenshot(page, 'engineer-certification')

  // The platform approves it: the next show has the tick.
  await page.evaluate(() => window.__mock!.reviewCertification(1002, 'identity', true))
  // The review page is left and opened afresh, as the approval was made behind its back.
  await page.goBack()
  await page.getByText('基本资料', { exact: true }).click()
  await (await onPage(page, 'gh_jiben_zl')).getByText('会员认证').click()
  await expect((await onPage(page, 'gh_renzheng_tg')).locator('[data-test="review-1"]')).toContainText('已认证')
})

test('basic information: the profile changed and shown, a certificate added and removed', async ({ page }) => {
  await myTab(page)
  await page.getByText('基本资料', { exact: true }).click()
  await (await onPage(page, 'gh_jiben_zl')).getByText('会员资料').click()
  const info = await onPage(page, 'gh_jiben_info')
  await expect(info).toContainText('用户名：gcs01')
  await settledScreenshot(page, 'engineer-basic-information')

  await info.getByRole('button', { name: '资料修改' }).click()
  const form = await onPage(page, 'gh_wanshan_zl')
  // The form must open with the stored profile, so that saving changes only the fields touched
  // below.
  await expect(form.locator('input[name="RealName"]')).toHaveValue('王工')
  await form.getByRole('button', { name: '女' }).click()
  await form.locator('input[name="QQ"]').fill('2233445566')
  await form.getByText('10年以上').click()
  await page.locator('.van-picker-column__item', { hasText: '3-5年' }).click()
  await page.getByRole('button', { name: '完 成' }).click()
  await settledScreenshot(page, 'engineer-profile-completion')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功')

  await onPage(page, 'gh_jiben_info')
  // The information page was already open under the form; the new values show that it reads the
  // profile again when it returns to the top.
  await expect(info).toContainText('性别：女')
  await expect(info).toContainText('Q Q：2233445566')
  await expect(info).toContainText('从业经验：3-5年')

  await info.getByRole('tab', { name: '我的证书' }).click()
  await expect(info.locator('[data-test="certificate"]')).toHaveCount(2)
  await info.getByRole('button', { name: '添加新证书' }).click()
  const add = await onPage(page, 'gh_tj_zs')
  await add.locator('input[name="Title"]').fill('焊工证')
  await addPhoto(page, add.locator('[data-test="add-photo"]'))
  // The add tile disappears when the picture is in, so the form is sent only after that.
  await expect(add.locator('[data-test="add-photo"]')).toHaveCount(0)
  await add.getByRole('button', { name: '确认添加' }).click()
  await expect(toast(page)).toHaveText('添加成功')

  await onPage(page, 'gh_jiben_info')
  const added = info.locator('[data-test="certificate"]', { hasText: '焊工证' })
  await expect(added).toHaveCount(1)
  await added.locator('.tile-delete').click()
  await expect(toast(page)).toHaveText('删除成功')
  // The toast comes from the deletion itself; this and the count of two show that the list has
  // followed.
  await expect(info.locator('[data-test="certificate"]', { hasText: '焊工证' })).toHaveCount(0)
  await expect(info.locator('[data-test="certificate"]')).toHaveCount(2)
})

test('registration: "是否去完善资料？" then the profile completion, ending on the engineer tabs', async ({ page }) => {
  await startApp(page)
  await openRoute(page, '/pages/zhu_ce/zc_gcs_tel/zc_gcs_tel')
  await topPage(page).getByPlaceholder('请输入手机号').fill('13900000061')
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await (await onPage(page, 'pages/zhu_ce/zc_gcs_yzm/zc_gcs_yzm')).getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await topPage(page).getByRole('button', { name: '下一步' }).click()

  const application = await onPage(page, 'pages/zhu_ce/zc-gcs_rz_sq/zc-gcs_rz_sq')
  await application.getByPlaceholder('请输入用户名').fill('gcs-profile')
  await application.getByPlaceholder('请输入密码').fill('pass-123')
  // The first press brings up the disclaimer, which has to be confirmed; the form is sent only by
  // the second press, after the rows are filled.
  await application.getByRole('button', { name: '注册' }).click()
  await page.getByRole('dialog', { name: '免责条款和隐私协议' }).getByText('确认', { exact: true }).click()
  // Each row opens its own bottom list: press the row, tick an entry, confirm. The list must be
  // closed before the next row can be reached.
  for (const [row, name] of [
    ['fw', '主轴维修'],
    ['js', '西门子SIEMENS'],
  ]) {
    await application.locator(`[data-row="${row}"]`).click()
    await application.locator('.bottom-list-row', { hasText: name }).click()
    await application.locator('.bottom-list-ok').click()
  }
  await application.getByRole('button', { name: '注册' }).click()
  await expect(page.getByRole('dialog', { name: '提示' })).toContainText('是否去完善资料？')
  await page.getByRole('dialog', { name: '提示' }).getByText('确定', { exact: true }).click()

  const form = await onPage(page, 'gh_wanshan_zl')
  // The user name, the phone number and the service chosen during registration must be carried
  // over into this form.
  await expect(form.locator('input[name="UserName"]')).toHaveValue('gcs-profile')
  await expect(form.locator('input[name="CellPhone"]')).toHaveValue('13900000061')
  await expect(form).toContainText('主轴维修')
  // The real name isn't asked for at registration, so saving at once stops at that check.
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('姓名不能为空')

  await form.locator('input[name="RealName"]').fill('周工')
  await form.getByText('请选择', { exact: true }).click()
  // The levels depend on each other: a city can be picked only after its province, and a district
  // only after its city.
  for (const region of ['江苏省', '苏州市', '苏州工业园区'])
    await page.locator('.ssq-xz-row', { hasText: region }).first().click()
  await page.locator('.ssq-xz-finish').click()
  // Runs of white space are folded before the texts are compared, so the double spaces here aren't
  // being tested.
  await expect(form).toContainText('江苏省  苏州市  苏州工业园区')
  await form.locator('input[name="Address"]').fill('星湖街328号')
  await form.getByText('请选择从事行业').click()
  await page.locator('.gcs-hy-tile', { hasText: '机床制造' }).click()
  await page.getByRole('button', { name: '完 成' }).click()
  await form.getByText('请选择从业经验').click()
  // Confirmed without a choice, which takes the entry the picker opens on.
  await page.getByRole('button', { name: '完 成' }).click()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功')

  await onPage(page, ENTRY)
  await expect(page.locator('.tab-bar-text')).toHaveText(['首页', '订单', '购物车', '我的'])
  // The form must be gone from the page stack, not just covered, so that going back can't return
  // to a finished registration.
  await expect(page.locator(`.page-frame[data-route="${route('gh_wanshan_zl')}"]`)).toHaveCount(0)
})

test('"退出当前账号" leaves the entry page to a signed-out visitor', async ({ page }) => {
  await myTab(page)
  await page.getByText('基本资料', { exact: true }).click()
  const settings = await onPage(page, 'gh_jiben_zl')
  await settings.getByRole('button', { name: '退出当前账号' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定退出登录')
  // The sign-out happens only on this confirmation; the button before it merely asks.
  await dialog.getByRole('button', { name: '确定' }).click()

  await onPage(page, ENTRY)
  // The tab 发布 is back, which the engineer's own set lacks.
  await expect(page.locator('.tab-bar-text')).toHaveText(['首页', '订单', '发布', '购物车', '我的'])
  expect(await page.evaluate(() => localStorage.getItem('ravelo:__user'))).toBeNull()
})
