/*
 * Covers the enterprise's purchase of quote counts, its password change, and its fund centre with
 * withdrawal and bills. The tests seed a session and go straight to a page with pushRoute, without
 * clicking through the tabs. Results are checked where they take effect: the purchase on the
 * reopened counter, the new password by a fresh sign-in, and the balance on two pages.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterprise } from '../mock/fixtures/members'
import { chatOpen } from './chatRoom'
import { type HookedWindow, onTop, pushRoute, seedSession, signInFromEntry, toast } from './app'
import { settledScreenshot } from './screens'

const CENTRE = 'pages/shangjia_huiyuan/'
const BUY = `${CENTRE}sj_buy_bj_num/sj_buy_bj_num`

/**
 * The callback runs in the browser and cannot see the test's variables, so the key is passed as an
 * argument. A missing entry comes back as null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem('ravelo:' + k), key)

test('the enterprise buys quote counts through the checkout and finds them added', async ({ page }) => {
  await seedSession(page, enterprise)
  await pushRoute(page, `/${BUY}`)
  let buy = await onTop(page, BUY)
  await expect(buy.locator('[data-test=left]')).toHaveText('剩余3次报价次数')
  // 50 is the amount before anything is picked; choosing 20 counts raises it to 100, which the
  // checkout must then repeat.
  await expect(buy.locator('[data-test=amount]')).toHaveText('￥ 50 元')
  await buy.getByRole('button', { name: '20次' }).click()
  await expect(buy.locator('[data-test=amount]')).toHaveText('￥ 100 元')
  await settledScreenshot(page, 'quote-counts')

  await buy.getByRole('button', { name: '确认支付' }).click()
  const checkout = await onTop(page, 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu')
  await expect(checkout).toContainText('购买报价次数')
  await expect(checkout).toContainText('订单金额:￥100 元')
  await checkout.getByText('支付宝', { exact: true }).click()
  await checkout.getByRole('button', { name: '确认支付' }).click()
  // The sheet repeats the label of the checkout button, so the second confirmation is looked up
  // inside the sheet.
  const sheet = page.locator('.van-action-sheet')
  await sheet.getByText('确认支付', { exact: true }).click()

  const success = await onTop(page, 'pages/shiti_shangcheng/st_pay_sucess/st_pay_sucess')
  await success.getByRole('button', { name: '返回' }).click()
  await onTop(page, 'pages/index/index')

  await pushRoute(page, `/${BUY}`)
  buy = await onTop(page, BUY)
  // The 3 counts left at the start plus the 20 bought make 23.
  await expect(buy.locator('[data-test=left]')).toHaveText('剩余23次报价次数')
})

test('the password page changes the password and leaves the member signed out with the chat closed', async ({
  page,
}) => {
  await seedSession(page, enterprise)
  // The chat has to be open first; otherwise the later wait for it to close would pass without
  // proving anything.
  await chatOpen(page)
  const route = `${CENTRE}sj_xiugai_mm/sj_xiugai_mm`
  await pushRoute(page, `/${route}`)
  const form = await onTop(page, route)
  await expect(form).toContainText(enterprise.UserName)
  await form.getByText('获取验证码', { exact: true }).click()
  await expect(toast(page)).toHaveText('获取验证码成功')
  await form.locator('[name="phonecode"]').fill('123456')
  await form.locator('[name="oldpassword"]').fill(enterprise.Password)
  await form.locator('[name="password"]').fill('qiye654321')
  // One character short of the new password, to bring up the mismatch message. The other fields
  // keep their values, so only this one is filled again.
  await form.locator('[name="password_1"]').fill('qiye65432')
  await form.getByRole('button', { name: '确认修改' }).click()
  await expect(toast(page)).toHaveText('两次输入不一致')
  await form.locator('[name="password_1"]').fill('qiye654321')
  await settledScreenshot(page, 'enterprise-password')
  await form.getByRole('button', { name: '确认修改' }).click()
  await expect(toast(page)).toHaveText('修改成功')

  await onTop(page, 'pages/index/index')
  await page.waitForFunction(() => !(window as unknown as HookedWindow).__ravelo.chat.isOpen())
  // These storage reads happen once and do not retry, so they come after the waits for the entry
  // page and the closed chat.
  expect(await stored(page, '__user')).toBeNull()
  expect(await stored(page, '__user_im')).toBeNull()

  // The next sign-in takes the new password.
  await signInFromEntry(page, { ...enterprise, Password: 'qiye654321' })
})

test('the fund centre shows the figures and balance, the withdrawal hands over, the bills pick a range', async ({
  page,
}) => {
  await seedSession(page, enterprise)
  await pushRoute(page, `/${CENTRE}sj_zijin_gl/sj_zijin_gl`)
  const menu = await onTop(page, `${CENTRE}sj_zijin_gl/sj_zijin_gl`)
  await menu.getByText('资金中心', { exact: true }).click()
  const centre = await onTop(page, `${CENTRE}sj_zijin_center/sj_zijin_center`)
  await expect(centre.locator('.value')).toHaveText(['20', '1', '0', '0'])
  await expect(centre.locator('.balance-value')).toHaveText('¥ 86')
  await settledScreenshot(page, 'enterprise-fund-centre')

  await centre.getByRole('button', { name: '提现' }).click()
  const withdrawal = await onTop(page, `${CENTRE}sj_tixian/sj_tixian`)
  // The same balance as in the fund centre, written here with two decimals: 86 becomes 86.00.
  await expect(withdrawal.locator('[data-test=balance]')).toHaveText('86.00')
  await withdrawal.getByRole('button', { name: '立即提现' }).click()
  await onTop(page, 'pages/gongchengshi_huiyuan/woyaotixian/woyaotixian')
  // Checked after the handover has arrived: pressing the button opens another page and must not
  // report a finished withdrawal.
  await expect(page.getByText('恭喜，提现成功！')).toHaveCount(0)

  await pushRoute(page, `/${CENTRE}sj_zhangdan_mx/sj_zhangdan_mx`)
  const bills = await onTop(page, `${CENTRE}sj_zhangdan_mx/sj_zhangdan_mx`)
  await bills.getByRole('button', { name: '近七天' }).click()
  await bills.getByRole('button', { name: '支出' }).click()
  await expect(bills.locator('.choice-chip--marked')).toHaveText('近七天')
  await expect(bills.locator('.tab.selected')).toHaveText('支出')
  await expect(bills.locator('.qsy')).toBeVisible()
  await bills.locator('[data-test=range]').click()
  // The first day, then the last: the second picker opens as the first one leaves.
  const confirm = () =>
    page.locator('.van-popup--bottom:visible:not([class*="-leave-"])').getByText('确认', { exact: true }).click()
  // The popup is looked up anew on each call, and one that is animating out is skipped, so the
  // second click cannot land on the first picker.
  await confirm()
  await confirm()
  await expect(page.locator('.van-popup--bottom:visible')).toHaveCount(0)
  // Only the form is checked, as the dates depend on the day of the run.
  await expect(bills.locator('[data-test=range]')).toHaveText(/^\d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}$/)
  await settledScreenshot(page, 'enterprise-bills')
})
