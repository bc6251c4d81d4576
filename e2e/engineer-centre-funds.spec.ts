/*
 * Takes the engineer through his money, his invitations and a change of password. The withdrawal
 * test is one long chain in which each page sends him on to the next: no pay password leads to
 * setting one, no card leads to binding one, and the balance and the bills must then agree with
 * the amount taken out. The invitation test narrows the same records by chips and by dates. The
 * password test proves the change by signing in again with both the old and the new password.
 */
import { expect, test, type Page } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { openRoute, pickInList, pushRoute, seedSession, toast, topPage } from './app'
import { animationsDone, settledScreenshot } from './screens'

// The invite code is copied to the clipboard in one of the tests; granting access up front keeps a
// permission prompt from getting in the way.
test.use({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] })

const CENTRE = '/pages/gongchengshi_huiyuan/'

/**
 * Waits for the page to come up as well as checking it, so it also serves as the pause between two
 * pages.
 */
async function expectRoute(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', `pages/gongchengshi_huiyuan/${route}`)
}

/** Signs the demo engineer in and opens an entry of his "my" tab. */
async function fromMyTab(page: Page, entry: string) {
  await seedSession(page, engineer)
  const tab = topPage(page)
  await tab.locator('.tab-bar-item[data-tab="gcswode"]').click()
  await tab.getByText(entry, { exact: true }).click()
}

test('the engineer sets a pay password, binds a card and withdraws; the balance and the bills follow', async ({
  page,
}) => {
  await fromMyTab(page, '资金管理')
  await expectRoute(page, 'gh_zijin_gl/gh_zijin_gl')
  await topPage(page).getByText('我要提现', { exact: true }).click()
  await expectRoute(page, 'woyaotixian/woyaotixian')
  // The withdrawal page is reached first and only then complains, before moving on by itself.
  await expect(toast(page)).toHaveText('请设置支付密码')

  // The pay-password page opens by itself; the demo code sets it.
  await expectRoute(page, 'zhifumima/zhifumima')
  // Reassigned further down for the card form, since a later page takes over the same role.
  let form = topPage(page)
  await expect(form.getByText(engineer.UserName)).toBeVisible()
  await form.getByText('获取验证码', { exact: true }).click()
  await expect(toast(page)).toHaveText('获取验证码成功')
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.locator('[name="password"]').fill('112233')
  await form.locator('[name="password_1"]').fill('112233')
  await form.getByText('确认修改', { exact: true }).click()
  await expect(toast(page)).toHaveText('修改成功')
  // Saving the pay password returns to the withdrawal page that asked for it.
  await expectRoute(page, 'woyaotixian/woyaotixian')
  const withdrawal = topPage(page)
  await expect(withdrawal.locator('.balance-value')).toContainText('128.50')

  // A new card, bound after its checks, is the one chosen.
  await withdrawal.getByText('请选择银行', { exact: true }).click()
  await expectRoute(page, 'yinhangka/yinhangka')
  await topPage(page).getByText('绑定其他银行卡', { exact: true }).click()
  await expectRoute(page, 'tianjiayinhang/tianjiayinhang')
  form = topPage(page)
  // The agreement titles open nothing: they read as the text around them, not as links.
  const textColour = await form.locator('.agreements').evaluate((el) => getComputedStyle(el).color)
  // The colour is compared with the computed one of the surrounding text, so the check survives a
  // change of theme.
  for (const title of await form.locator('.agreement').all()) await expect(title).toHaveCSS('color', textColour)
  await settledScreenshot(page, 'engineer-add-card')
  // Sent while still empty to see the first check, the one for the bank.
  await form.getByText('同意协议并开通', { exact: true }).click()
  await expect(toast(page)).toHaveText('请选择开户银行')
  await form.getByText('请选择开户银行', { exact: true }).click()
  await pickInList(page, '招商银行')
  // A single character is one short of the minimum of two.
  await form.getByPlaceholder('请输入本人的银行卡姓名').fill('王')
  await form.getByText('同意协议并开通', { exact: true }).click()
  await expect(toast(page)).toHaveText('姓名不能小于2个字')
  await form.getByPlaceholder('请输入本人的银行卡姓名').fill('王工')
  await form.getByText('请选择证件', { exact: true }).click()
  await pickInList(page, '身份证')
  await form.getByPlaceholder('请输入证件号码').fill('320102198801011234')
  // The last four digits come back below as the label of the chosen card.
  await form.getByPlaceholder('请输入本人的银行卡卡号').fill('6225880012345678')
  await form.getByPlaceholder('请输入银行预留手机号码').fill('13900000077')
  await form.getByText('获取验证码', { exact: true }).click()
  await expect(toast(page)).toHaveText('发送成功')
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await settledScreenshot(page, 'add-card')
  await form.getByText('同意协议并开通', { exact: true }).click()
  await expect(toast(page)).toHaveText('添加成功')
  await expectRoute(page, 'yinhangka/yinhangka')
  // A press on the card both chooses it and returns to the withdrawal.
  await topPage(page).getByText('招商银行', { exact: true }).click()
  await expectRoute(page, 'woyaotixian/woyaotixian')
  // The locator was made before the detour through the card pages and finds the withdrawal page
  // again now that it is on top.
  await expect(withdrawal.getByText('尾号5678储蓄卡')).toBeVisible()

  // 100 out of 128.50 must leave 28.50, which is checked in the funds centre and again in the
  // bill.
  await withdrawal.getByPlaceholder('请输入提现金额').fill('100')
  // This is the pay password set at the start of the test, not the login password.
  await withdrawal.getByPlaceholder('输入提现密码').fill('112233')
  await withdrawal.getByText('获取验证码', { exact: true }).click()
  await expect(toast(page)).toHaveText('发送成功')
  // Once the code is sent, the button turns into a countdown.
  await expect(withdrawal.locator('.code-button')).toContainText('秒后再试')
  await withdrawal.getByPlaceholder('请输入验证码').fill('123456')
  await settledScreenshot(page, 'withdrawal-form')
  await withdrawal.getByText('立即提现', { exact: true }).click()
  await expect(toast(page)).toHaveText('申请提现成功')
  await expectRoute(page, 'gh_zijin_gl/gh_zijin_gl')

  await topPage(page).getByText('资金中心', { exact: true }).click()
  await expectRoute(page, 'gh_zijin_center/gh_zijin_center')
  await expect(topPage(page).locator('.balance-value')).toHaveText('¥ 28.50')
  await page.goBack()
  await expectRoute(page, 'gh_zijin_gl/gh_zijin_gl')

  // Today's range in the calendar shows the withdrawal.
  await topPage(page).getByText('账单明细', { exact: true }).click()
  await expectRoute(page, 'gh_zhangdan_mx/gh_zhangdan_mx')
  const bills = topPage(page)
  await bills.getByText('选择日期', { exact: true }).click()
  // It opens on today, offered as a one-day range: today is chosen as start, then as end.
  await page.locator('.van-calendar__day--start-end').click()
  await page.locator('.van-calendar__day--start').click()
  await page.locator('.van-calendar__confirm').click()
  await expect(bills.locator('[data-test="bill"]').first()).toContainText('-100.00')
  // The bill records the balance after the withdrawal, not the one before it.
  await expect(bills.locator('[data-test="bill"]').first()).toContainText('余额 : 28.50')
})

test('the engineer shows the invite code face to face, copies it, and reads the records by dates and chips', async ({
  page,
}) => {
  await fromMyTab(page, '我的邀请')
  await expectRoute(page, 'wd_yq/wd_yq')
  await topPage(page).getByText('我的邀请码', { exact: true }).click()
  await expectRoute(page, 'gh_me_yqm/gh_me_yqm')
  const invite = topPage(page)
  await expect(invite.locator('.notice').first()).toHaveText('139****5678 获得奖励30元现金')
  await invite.getByText('面对面邀请', { exact: true }).click()
  await expect(invite.locator('.qr')).toBeVisible()
  await animationsDone(invite) // the card has grown to its size
  // The page is put back to its top so that the screenshot shows the same part on each run.
  await invite.locator('.page-frame__scroll').evaluate((el) => el.scrollTo(0, 0))
  await settledScreenshot(page, 'invite-code')
  // The number in the button is the invite code itself.
  await invite.getByText('复制邀请码(1002)', { exact: true }).click()
  await expect(toast(page)).toHaveText('复制成功')
  // Copying must leave no QR overlay on the page.
  await expect(invite.locator('[data-test="qr-overlay"]')).toHaveCount(0)
  await invite.locator('.back').click()

  await expectRoute(page, 'wd_yq/wd_yq')
  await topPage(page).getByText('邀请记录', { exact: true }).click()
  await expectRoute(page, 'gh_yqjl/gh_yqjl')
  const records = topPage(page)
  await expect(records.locator('[data-test="record"]')).toHaveCount(5)
  await records.getByText('今日推荐数', { exact: true }).click()
  await expect(records.locator('[data-test="record"]')).toHaveCount(2)
  // Takes the chip for today off again, so that the date checks below start from the full list of
  // five.
  await records.getByText('总推荐数', { exact: true }).click()
  await records.getByText('起始时间', { exact: true }).click()
  // Confirmed without turning the wheels, so the picker's preset date is taken. The last picker in
  // the page is the one addressed, as others may still be in the document.
  await page.locator('.van-picker').last().getByText('确认', { exact: true }).click()
  // A start date alone changes nothing: five records stay.
  await expect(records.locator('[data-test="record"]')).toHaveCount(5)
  await records.getByText('结束时间', { exact: true }).click()
  await page.locator('.van-picker').last().getByText('确认', { exact: true }).click()
  // With both ends set the range applies, and five records become two.
  await expect(records.locator('[data-test="record"]')).toHaveCount(2)
  await records.locator('[data-test="clear-end"]').click()
  // Clearing the end doesn't bring the other records back.
  await expect(records.locator('[data-test="record"]')).toHaveCount(2)
  await records.locator('[data-test="clear-begin"]').click()
  await records.getByText('本周推荐数', { exact: true }).click()
  // Only a non-empty list is asked for here, not a fixed number.
  await expect(records.locator('[data-test="record"]')).not.toHaveCount(0)
})

test('the engineer changes the login password, is signed out, and signs in with the new one', async ({ page }) => {
  await seedSession(page, engineer)
  await openRoute(page, `${CENTRE}gh_update_mima/gh_update_mima`)
  const form = topPage(page)
  await expect(form.getByText('王工')).toBeVisible()
  await form.getByText('获取验证码', { exact: true }).click()
  // Three digits beginning with 1: 119秒 matches, 99秒 doesn't, so the check has to come early in
  // the countdown.
  await expect(form.locator('.code-button')).toHaveText(/^1\d\d秒$/)
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.locator('[name="oldpassword"]').fill(engineer.Password)
  await form.locator('[name="password"]').fill('gcs654321')
  await form.locator('[name="password_1"]').fill('gcs654321')
  await form.getByText('确认修改', { exact: true }).click()
  await expect(toast(page)).toHaveText('修改成功')

  const entry = topPage(page)
  await expect(entry).toHaveAttribute('data-route', 'pages/index/index')
  // Five tabs, with 发布 among them, are the visitor's set; the engineer has four, as the last line
  // of this test shows.
  await expect(entry.locator('.tab-bar-text')).toHaveText(['首页', '订单', '发布', '购物车', '我的'])
  // The stored member must be gone too, or a reload could bring the session back.
  expect(await page.evaluate(() => localStorage.getItem('ravelo:__user'))).toBeNull()

  await pushRoute(page, '/pages/login/login/login')
  const login = topPage(page)
  await login.getByText('工程师登录', { exact: true }).click()
  await login.getByPlaceholder('请输入您的会员名').fill(engineer.UserName)
  // The old password is tried first and must be refused; a change that kept it valid would
  // otherwise go unnoticed.
  await login.getByPlaceholder('请输入您的密码').fill(engineer.Password)
  await login.getByRole('checkbox').click()
  await login.getByRole('button', { name: '立即登录' }).click()
  await expect(toast(page)).not.toHaveText('登录成功')
  // The member name and the ticked box are still in the form, so only the password is filled in
  // again.
  await login.getByPlaceholder('请输入您的密码').fill('gcs654321')
  await login.getByRole('button', { name: '立即登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(topPage(page).locator('.tab-bar-text')).toHaveText(['首页', '订单', '购物车', '我的'])
})
