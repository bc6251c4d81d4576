/*
 * Covers the ways to sign in: by password as either kind of member, by SMS code, and on the
 * separate customer service page, along with the refusals on the way. `openSignIn` begins each
 * test with nobody signed in and the sign-in page above the entry page. Success is read from the
 * route and from the tab labels, which `TAB_SETS` lists for each kind of account.
 */
import { expect, test, type Page } from '@playwright/test'
import { pushRoute, startApp, topPage } from './app'
import { screenshot } from './screens'

/**
 * A visitor sees the enterprise set too, as `openSignIn` expects, so those labels alone don't
 * prove an enterprise sign-in; the tests check the route as well.
 */
const TAB_SETS = {
  enterprise: ['首页', '订单', '发布', '购物车', '我的'],
  engineer: ['首页', '订单', '购物车', '我的'],
  kefu: ['提醒', '工作站', '设置'],
}

/** Opens the member sign-in on top of the entry page (nobody signed in), as the pages that need a member do. */
async function openSignIn(page: Page) {
  await startApp(page)
  // Waits until the entry page has drawn its tabs before another page is pushed over it.
  await expect(page.locator('.tab-bar-text')).toHaveText(TAB_SETS.enterprise)
  await pushRoute(page, '/pages/login/login/login')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login/login')
  return topPage(page)
}

const toast = (page: Page) => page.locator('.van-toast__text').last()

test('member sign-in page: the checks in their order, then a wrong password', async ({ page }) => {
  const signIn = await openSignIn(page)
  await expect(signIn.locator('.title-bar')).toContainText('会员登录')
  await screenshot(page, 'signin-member')

  // Tapped with everything empty, which shows that the agreement is checked before name and
  // password.
  await signIn.getByRole('button', { name: '立即登录' }).click()
  await expect(toast(page)).toHaveText('请同意免责条款和隐私协议')

  await signIn.getByText('《免责条款和隐私协议》').click()
  const popup = page.getByRole('dialog', { name: '免责条款和隐私协议' })
  await expect(popup).toContainText('隐私权保护政策')
  await screenshot(page, 'signin-policy')
  // Confirming the policy also ticks the checkbox, so this test never taps it, unlike the others.
  await popup.getByText('确认', { exact: true }).click()
  await expect(signIn.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')

  await signIn.getByPlaceholder('请输入您的会员名').fill('gcs01')
  await signIn.getByRole('button', { name: '立即登录' }).click()
  // The name is filled by now, so this shared message is caused by the empty password.
  await expect(toast(page)).toHaveText('用户名或密码不能为空')

  await signIn.getByPlaceholder('请输入您的密码').fill('wrong')
  await signIn.getByRole('button', { name: '立即登录' }).click()
  await expect(toast(page)).toHaveText('用户名或密码错误')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login/login')
})

// `as const` keeps each `name` a literal type, which lets it index `TAB_SETS`. A new entry needs a
// key of the same name there.
for (const who of [
  { name: 'enterprise', tab: '企业登录', user: 'qiye01', password: 'qiye123456' },
  { name: 'engineer', tab: '工程师登录', user: 'gcs01', password: 'gcs123456' },
] as const) {
  test(`${who.name} signs in and lands on its tab set, which survives a restart`, async ({ page }) => {
    const signIn = await openSignIn(page)
    await signIn.getByText(who.tab, { exact: true }).click()
    await signIn.getByPlaceholder('请输入您的会员名').fill(who.user)
    await signIn.getByPlaceholder('请输入您的密码').fill(who.password)
    await signIn.getByRole('checkbox').click()
    await signIn.getByRole('button', { name: '立即登录' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
    await expect(page.locator('.tab-bar-text')).toHaveText(TAB_SETS[who.name])
    // A reload drops everything held in memory, so the member must be restored from what was
    // stored. For the engineer the labels prove it, because a visitor would get the enterprise
    // set.
    await page.reload()
    await expect(page.locator('.tab-bar-text')).toHaveText(TAB_SETS[who.name])
  })
}

test('SMS sign-in with the countdown', async ({ page }) => {
  const signIn = await openSignIn(page)
  await signIn.getByText('手机验证码登录').click()
  const codeButton = signIn.locator('.code-button')
  await codeButton.click()
  await expect(toast(page)).toHaveText('手机号码不能为空')

  await signIn.getByPlaceholder('请输入您的手机号 ').fill('13800000001')
  await codeButton.click()
  await expect(toast(page)).toHaveText('验证码发送成功')
  // The two patterns together show that the countdown runs. The first takes 110 to 129, the second
  // only 110 to 119, so a label starting at 120秒 passes the first at once and the second after a
  // tick.
  await expect(codeButton).toHaveText(/^1[12]\d秒$/)
  await expect(codeButton).toHaveText(/^11\d秒$/)
  // The old message has to go first, to keep it out of the screenshot and to make sure the next
  // toast comes from the second tap.
  await expect(toast(page)).toBeHidden()
  await screenshot(page, 'signin-sms-countdown')
  // A tap during the countdown must be refused with a message instead of requesting another code.
  await codeButton.click()
  await expect(toast(page)).toHaveText('不能重复获取')

  await signIn.getByPlaceholder('请输入验证码').fill('123456')
  await signIn.getByRole('checkbox').click()
  await signIn.getByRole('button', { name: '立即登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.locator('.tab-bar-text')).toHaveText(TAB_SETS.enterprise)
})

test('customer service signs in on its own page and the entry page is relaunched with the desk tabs', async ({
  page,
}) => {
  const signIn = await openSignIn(page)
  await signIn.locator('[data-way="kefu"]').click()
  const kefu = topPage(page)
  await expect(kefu).toHaveAttribute('data-route', 'pages/login/other_login/login')
  await expect(kefu.locator('.title-bar')).toContainText('其他登录')
  await screenshot(page, 'signin-kefu')

  await kefu.getByPlaceholder('请输入您的会员名').fill('kefu01')
  await kefu.getByPlaceholder('请输入您的密码').fill('kefu123456')
  await kefu.getByRole('checkbox').click()
  await kefu.getByRole('button', { name: '立即登录' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.locator('.tab-bar-text')).toHaveText(TAB_SETS.kefu)
  // By now the entry page, the member sign-in and this page have been opened one over another. A
  // single remaining frame shows that the stack was replaced and there is no sign-in page to go
  // back to.
  await expect(page.locator('.page-frame')).toHaveCount(1)
})
