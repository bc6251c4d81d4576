/*
 * Three browser tests walk the account pages: the enterprise's registration on one form, the
 * engineer's in three steps, and the password recovery, which ends in a sign-in with the new
 * password. The forms name one problem at a time in a toast, so the tests submit again and again
 * and fill a field only after its message has shown. The rows of the tables therefore stand in the
 * order in which the forms check their fields.
 */
import { expect, test, type Page } from '@playwright/test'
import { openRoute, pushRoute, startApp, topPage } from './app'
import { screenshot } from './screens'

const CHOICE = '/pages/zhu_ce/zc_xuanze_js/zc_xuanze_js'
const DEMO_CODE = '123456'
/**
 * Takes the last toast text in the document, so an earlier one that is still there doesn't make
 * the match ambiguous.
 */
const toast = (page: Page) => page.locator('.van-toast__text').last()

async function expectToast(page: Page, text: string) {
  await expect(toast(page)).toHaveText(text)
}

test('enterprise registration: the checks in their order, then the completion prompt', async ({ page }) => {
  await startApp(page)
  await openRoute(page, CHOICE)
  await topPage(page).locator('[data-role="enterprise"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/zhu_ce/shangjia_hy_zc/shangjia_hy_zc')
  const form = topPage(page)

  // The first "立即注册" opens the policy instead of checking.
  await form.getByRole('button', { name: '立即注册' }).click()
  const popup = page.getByRole('dialog', { name: '免责条款和隐私协议' })
  await expect(popup).toContainText('隐私权保护政策')
  await popup.getByText('确认', { exact: true }).click()
  await expect(form.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')

  // Confirming the policy has ticked the box, so this click clears it to reach the consent check;
  // the click after the toast ticks it again.
  await form.getByRole('checkbox').click()
  await form.getByRole('button', { name: '立即注册' }).click()
  await expectToast(page, '请同意免责条款和隐私协议')
  await form.getByRole('checkbox').click()
  for (const [placeholder, value, text] of [
    ['请输入手机号', '13900000051', '请输入手机号'],
    ['请输入验证码', DEMO_CODE, '请输入验证码'],
    ['请输入密码', 'shop-pass-1', '请输入密码'],
  ]) {
    // Each round submits with the row's field still empty, expects its message and then fills it.
    // The phone number's message comes first, and once the number is in, the next submit gets as
    // far as the code.
    await form.getByRole('button', { name: '立即注册' }).click()
    await expectToast(page, text)
    await form.getByPlaceholder(placeholder, { exact: true }).fill(value)
  }

  await form.getByText('获取验证码').click()
  // Accepts 110 to 119 seconds, so the test sees that the countdown runs without depending on the
  // exact second: "118 s" passes, "120 s" does not.
  await expect(form.locator('.code-button')).toHaveText(/^11\d s$/)
  await form.getByRole('button', { name: '立即注册' }).click()
  await expect(page.getByRole('dialog', { name: '提示' })).toContainText('是否去完善资料？')
  await screenshot(page, 'registration-enterprise-prompt')

  await page.getByRole('dialog', { name: '提示' }).getByText('取消', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  // The tabs show which role was registered: "发布" is in the enterprise's bar and missing from the
  // engineer's in the next test.
  await expect(page.locator('.tab-bar-text')).toHaveText(['首页', '订单', '发布', '购物车', '我的'])
})

test('engineer registration through its three steps', async ({ page }) => {
  await startApp(page)
  await openRoute(page, CHOICE)
  await topPage(page).locator('[data-role="engineer"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/zhu_ce/zc_gcs_tel/zc_gcs_tel')

  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await expectToast(page, '请输入手机号码')
  await topPage(page).getByPlaceholder('请输入手机号').fill('13900000052')
  await topPage(page).getByRole('button', { name: '下一步' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/zhu_ce/zc_gcs_yzm/zc_gcs_yzm')
  await expect(topPage(page)).toContainText('短信已发送至 13900000052')
  // The countdown already runs when this step opens; the test has not tapped a code button here.
  await expect(topPage(page).locator('.code-button')).toHaveText(/^11\d s$/)
  await topPage(page).getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await topPage(page).getByRole('button', { name: '下一步' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/zhu_ce/zc-gcs_rz_sq/zc-gcs_rz_sq')
  const form = topPage(page)
  await form.getByPlaceholder('请输入用户名').fill('gcs-e2e')
  await form.getByPlaceholder('请输入密码').fill('pass-123')
  await form.getByRole('button', { name: '注册' }).click()
  await page.getByRole('dialog', { name: '免责条款和隐私协议' }).getByText('确认', { exact: true }).click()
  // The first "注册" only brought up the policy. After its confirmation the second one reaches the
  // field checks and stops at the service type, which is still unchosen.
  await form.getByRole('button', { name: '注册' }).click()
  await expectToast(page, '请选择服务类型')

  // With "as const" each entry stays a pair, so picks is typed as a list of names that the inner
  // loop can go through.
  for (const [row, picks] of [
    ['fw', ['主轴维修', '数控系统维修']],
    ['js', ['西门子SIEMENS']],
  ] as const) {
    await form.locator(`[data-row="${row}"]`).click()
    for (const name of picks) await form.locator('.bottom-list-row', { hasText: name }).click()
    if (row === 'fw') await screenshot(page, 'registration-engineer-sheet')
    await form.locator('.bottom-list-ok').click()
  }
  // The choices are shown joined by "、" in the order they were picked.
  await expect(form.locator('[data-row="fw"] .choice')).toHaveText('主轴维修、数控系统维修')
  await screenshot(page, 'registration-engineer-application')

  await form.getByRole('button', { name: '注册' }).click()
  await expect(page.getByRole('dialog', { name: '提示' })).toContainText('是否去完善资料？')
  await page.getByRole('dialog', { name: '提示' }).getByText('取消', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.locator('.tab-bar-text')).toHaveText(['首页', '订单', '购物车', '我的'])
})

test('password recovery, then sign-in with the new password', async ({ page }) => {
  await startApp(page)
  // From the entry page, as the sign-in page's "忘记密码？" would open it.
  for (const url of ['/pages/login/login/login', '/pages/zhu_ce/zhao_hui_mima/zhao_hui_mima']) {
    // The sign-in page goes first so that it lies under the recovery page; it is expected on top
    // again once the password is changed.
    await pushRoute(page, url)
  }
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/zhu_ce/zhao_hui_mima/zhao_hui_mima')
  const form = topPage(page)

  await form.getByText('获取验证码').click()
  // The code button says "请输入手机号码" and the submit button "请输入手机号". A string in toHaveText must
  // match the whole text, so neither message passes for the other.
  await expectToast(page, '请输入手机号码')
  for (const [placeholder, value, text] of [
    ['请输入您的手机号', '13800000002', '请输入手机号'],
    ['请输入短信验证码', DEMO_CODE, '请输入验证码'],
    ['请输入您的新密码', 'new-pass-9', '请输入新密码'],
    ['请确认您的新密码', 'new-pass-8', '请确认新密码'],
  ]) {
    // The last row fills new-pass-8 against new-pass-9 on purpose: with no field empty any more,
    // the next submit gets to the comparison of the two passwords.
    await form.getByRole('button', { name: '提交' }).click()
    await expectToast(page, text)
    await form.getByPlaceholder(placeholder).fill(value)
  }
  await form.getByRole('button', { name: '提交' }).click()
  await expectToast(page, '新密码与确认密码不一致，请重新输入')
  await form.getByPlaceholder('请确认您的新密码').fill('new-pass-9')

  // The code was typed before it was requested, which didn't matter while the submits stopped at
  // the form's own checks. It is requested here, ahead of the submit that has to succeed.
  await form.getByText('获取验证码').click()
  await expect(form.locator('.code-button')).toHaveText(/^11\d s$/)
  await form.getByRole('button', { name: '提交' }).click()
  await expectToast(page, '密码找回成功,请注意不要泄露')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login/login')

  const signIn = topPage(page)
  await signIn.getByText('工程师登录', { exact: true }).click()
  // gcs01 is the engineer whose phone number was entered above, so this sign-in shows that the new
  // password was really stored for that account.
  await signIn.getByPlaceholder('请输入您的会员名').fill('gcs01')
  await signIn.getByPlaceholder('请输入您的密码').fill('new-pass-9')
  await signIn.getByRole('checkbox').click()
  await signIn.getByRole('button', { name: '立即登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
})
