import { expect, test, type Page } from '@playwright/test'
import { enterprise, engineer, kefu, type Member } from '../mock/fixtures/members'
import { openRoute, startApp, topPage } from './app'
import { screenshot } from './screens'

const DETAIL = '/pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info'
const COMPLETION = 'pages/weixiu_shangcheng/weixiu_xinxi/weixiu_xinxi'
const EVALUATION = 'pages/weixiu_shangcheng/qupingjia/qupingjia'

/** Demo orders of the stand-in by state; 5 is order 6, 7 with the balance open is order 8. */
const ORDER_IN_STATE = { 1: 1, 3: 3, 5: 6, 7: 8 } as const

// A 1×1 PNG, as a photo picked from the album.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

const session = (m: Member) => ({
  __user: {
    user_id: m.UserId,
    user_key: m.UserKey,
    user_im: m.Phone,
    user_tel: m.Phone,
    user_type: m.UserType,
    user_zlcp: 1,
    user_pic: '',
  },
  __user_im: { apiUrl: '', user: m.Phone, pwd: m.Phone, appKey: '' },
})

/** Signs the member in; the stand-in's world survives the reload in storage. */
async function signIn(page: Page, member: Member, first: boolean) {
  if (first) return startApp(page, { storage: session(member) })
  await page.evaluate((records) => {
    for (const [k, v] of Object.entries(records)) localStorage.setItem('ravelo:' + k, JSON.stringify(v))
  }, session(member))
  await page.reload()
  await page.waitForFunction(() => '__ravelo' in window && '__mock' in window)
}

async function openDetail(page: Page, Id: number) {
  await openRoute(page, `${DETAIL}?Id=${Id}`)
  await expect(topPage(page)).toContainText(`订单编号：${Id}`)
  await expect(topPage(page)).toContainText('下单时间：2024-05')
  return topPage(page)
}

const toast = (page: Page) => page.locator('.van-toast__text').last()

/** A screenshot once no message or loading overlay covers the page. */
async function settledShot(page: Page, name: string) {
  await expect(page.locator('.van-toast:visible')).toHaveCount(0, { timeout: 6000 })
  await screenshot(page, name)
}
const bar = (page: Page) => topPage(page).locator('.action-bar')

test('the enterprise consents, the engineer confirms and later records a completion', async ({ page }) => {
  await signIn(page, enterprise, true)
  let detail = await openDetail(page, ORDER_IN_STATE[1])
  await detail.getByRole('button', { name: '同意' }).click()
  await expect(toast(page)).toHaveText('操作成功')
  await expect(bar(page)).toHaveCount(0)

  await signIn(page, engineer, false)
  detail = await openDetail(page, ORDER_IN_STATE[1])
  await detail.getByRole('button', { name: '确认开始维修' }).click()
  await expect(toast(page)).toHaveText('操作成功')
  await expect(bar(page)).toHaveCount(0)

  detail = await openDetail(page, ORDER_IN_STATE[5])
  await detail.getByRole('button', { name: '维修完成' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', COMPLETION)
  const record = topPage(page)
  await expect(record.locator('input').first()).toHaveValue('2024-05-06 09:30:00')
  await record.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('获取成功')
  await expect(record.locator('.code')).toHaveText(/^1[12]\d秒$/)
  await record.locator('input[name=yz_m]').fill('123456')
  await record.locator('textarea[name=wx_qk]').fill('更换伺服放大器后试机正常')
  const chooser = page.waitForEvent('filechooser')
  await record.locator('.photo-add').click()
  await (await chooser).setFiles({ name: 'repair.png', mimeType: 'image/png', buffer: PHOTO })
  await expect(record.locator('.photo')).toHaveCount(1)
  await settledShot(page, 'completion-record')

  await record.getByRole('button', { name: '保存维修记录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL.slice(1))
  await expect(toast(page)).toHaveText('请提醒企业商家支付尾款')
  await expect(bar(page)).toHaveCount(0)
})

for (const [role, member] of [
  ['enterprise', enterprise],
  ['engineer', engineer],
  ['kefu', kefu],
] as const) {
  test(`the detail as the ${role} sees it at states 1, 3, 5 and 7`, async ({ page }) => {
    await signIn(page, member, true)
    for (const [state, Id] of Object.entries(ORDER_IN_STATE)) {
      await openDetail(page, Id)
      if (role === 'kefu') await expect(bar(page)).toHaveCount(0)
      await settledShot(page, `order-detail-${role}-state${state}`)
    }
  })
}

test('the enterprise evaluates a paid order', async ({ page }) => {
  await signIn(page, enterprise, true)
  const detail = await openDetail(page, 9)
  await detail.getByRole('button', { name: '去评价' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', EVALUATION)
  const evaluation = topPage(page)
  await expect(evaluation.locator('.engineer')).toHaveText('王工')
  await evaluation.locator('.rating').nth(1).getByRole('radio').nth(3).click()
  await evaluation.getByPlaceholder('请输入评价内容').fill('响应及时，维修质量好')
  await expect(evaluation.locator('.counter')).toHaveText('10/500')
  const chooser = page.waitForEvent('filechooser')
  await evaluation.locator('.photo-add').click()
  await (await chooser).setFiles({ name: 'done.png', mimeType: 'image/png', buffer: PHOTO })
  await expect(evaluation.locator('.photo')).toHaveCount(1)
  await settledShot(page, 'evaluation')

  await evaluation.getByRole('button', { name: '立即评价' }).click()
  await expect(toast(page)).toHaveText('评价成功')
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL.slice(1))
  await expect(bar(page)).toHaveText('申请退款')
})
