/*
 * Drives two forms, the repair request and the engineer recruiting one, from an untouched page
 * through their checks to a success message. Each test starts the app, pushes the form on top of a
 * light page and hands `walk` a list that pairs an expected message with the action that satisfies
 * it. Since the submit button is tapped before each fill, the order of the list is itself under
 * test: a check firing out of turn would show another text. Both tests end when the page beneath
 * is on top again.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterprise } from '../mock/fixtures/members'
import { openRoute, pushRoute, startApp, topPage } from './app'
import { screenshot } from './screens'

// A light page to come back to; the dashboard would ask the stand-in for more than this test needs.
const HOME = '/components/mk-title/mk-title'
const DEMO_CODE = '123456'
/**
 * Given to the file chooser from memory, so the upload step needs no picture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

const toast = (page: Page) => page.locator('.van-toast__text').last()
/**
 * The first test stores this under `__user`, so the form opens for a member without a walk through
 * the sign-in page. The phone doubles as `user_im` and matches the `user` and `pwd` of
 * `__user_im`.
 */
const session = {
  user_id: enterprise.UserId,
  user_key: enterprise.UserKey,
  user_im: enterprise.Phone,
  user_tel: enterprise.Phone,
  user_type: enterprise.UserType,
  user_zlcp: enterprise.IsComplete,
  user_pic: enterprise.Photo,
}

/** Taps the button until the next check fails with its text, then fills what it asked for. */
async function walk(page: Page, button: string, steps: Array<[text: string, fill: () => Promise<void>]>) {
  const form = topPage(page)
  for (const [text, fill] of steps) {
    await form.getByRole('button', { name: button, exact: true }).click()
    // Has to pass before the fill, because filling removes the cause of this message. The
    // assertion retries, so the previous step's toast may still be showing when it starts.
    await expect(toast(page)).toHaveText(text)
    await fill()
  }
  // The list holds failing checks only, so the tap that really submits comes after it: nine steps
  // in the repair test make ten taps. The caller asserts the outcome.
  await form.getByRole('button', { name: button, exact: true }).click()
}

/**
 * Confirms whatever value the picker stands on, without scrolling it. Waiting for the popup to
 * hide keeps the next tap from landing on it while it closes.
 */
async function pickFirst(page: Page) {
  const popup = page.locator('.van-popup').last()
  await popup.locator('.van-picker__confirm').click()
  await expect(popup).toBeHidden()
}

test('the repair request walks its checks to a success and goes back', async ({ page }) => {
  await startApp(page, {
    storage: { __user: session, __user_im: { apiUrl: '', user: enterprise.Phone, pwd: enterprise.Phone, appKey: '' } },
  })
  await openRoute(page, HOME)
  await pushRoute(page, '/pages/weixiu_shangcheng/dingdan_baoxiu/dingdan_baoxiu')
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/weixiu_shangcheng/dingdan_baoxiu/dingdan_baoxiu')
  await expect(form.locator('.title-bar')).toContainText('提交订单报修')
  await expect(form.locator('.skill').first()).toHaveClass(/skill--chosen/)

  await walk(page, '立即报修', [
    [
      '请选择故障类型',
      async () => {
        await form.getByText('擅长故障类型').click()
        await pickFirst(page)
      },
    ],
    ['请输入设备数量', () => form.getByPlaceholder('请填写设备的数量').fill('1')],
    ['请描述下故障', () => form.locator('textarea').fill('伺服报警 401')],
    [
      '请上传图片',
      async () => {
        await form.locator('[data-test="add-picture"]').click()
        // Listening starts before the tap that opens the chooser; started afterwards, it could
        // miss the event and wait until the timeout.
        const chooser = page.waitForEvent('filechooser')
        await page.locator('.van-action-sheet').getByText('相片', { exact: true }).click()
        await (await chooser).setFiles({ name: 'plate.png', mimeType: 'image/png', buffer: PNG })
        await expect(form.locator('.shot-image')).toHaveCount(1)
      },
    ],
    [
      '请选择服务时间',
      async () => {
        await form.getByText('请选择日期').click()
        await pickFirst(page)
      },
    ],
    ['公司名称不能为空', () => form.getByPlaceholder('请输入公司名称').fill('无锡精机')],
    ['姓名不能为空', () => form.getByPlaceholder('请输入姓名').fill('赵工')],
    ['电话不能为空', () => form.getByPlaceholder('请输入联系电话').fill('13900000041')],
    ['地址不能为空', () => form.getByPlaceholder('请输入联系地址').fill('无锡滨湖区3号')],
  ])
  await expect(toast(page)).toHaveText('提交保修成功', { timeout: 8000 })
  await expect(form).toContainText('Ravelo平台客服电话：400-800-1234')
  await screenshot(page, 'repair-request')
  // No back button is tapped: the form leaves by itself after the success, so its closing text and
  // the screenshot must be taken before this wait.
  await expect(topPage(page)).toHaveAttribute('data-route', 'components/mk-title/mk-title')
})

test('recruiting walks its checks to a success and goes back', async ({ page }) => {
  await startApp(page)
  await openRoute(page, HOME)
  await pushRoute(page, '/pages/weixiu_shangcheng/zhaomu/zhaomu')
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/weixiu_shangcheng/zhaomu/zhaomu')
  await expect(form.locator('.title-bar')).toContainText('招募工程师')

  await walk(page, '确认提交', [
    ['请填写真实姓名', () => form.getByPlaceholder('请填写您的真实姓名').fill('钱工')],
    [
      '手机号不能为空',
      async () => {
        await form.getByPlaceholder('请填写您的手机号码').fill('13900000042')
        // The code is requested inside the phone step because it needs the number just typed. Its
        // own success toast is awaited here, before `walk` taps submit and looks for the next
        // message.
        await form.getByRole('button', { name: '获取验证码' }).click()
        await expect(toast(page)).toHaveText('获取验证码成功')
        // Any number of seconds will do, as the countdown is already running when it is read.
        await expect(form.locator('.code-button')).toHaveText(/^\d+秒$/)
      },
    ],
    ['验证码不能为空', () => form.getByPlaceholder('请填写短信验证码').fill(DEMO_CODE)],
    ['邮箱不能为空', () => form.getByPlaceholder('请填写电子邮箱').fill('qian@example.com')],
    ['地址不能为空', () => form.getByPlaceholder('请填写详细地址').fill('常州武进区4号')],
    [
      '请选择故障/设备类型',
      async () => {
        await form.getByText('故障设备类型').click()
        await pickFirst(page)
        await form.getByText('擅长故障类型').click()
        await pickFirst(page)
      },
    ],
    ['服务亮点描述不能为空', () => form.locator('textarea').fill('二十四小时响应')],
  ])
  await expect(toast(page)).toHaveText('招募成功')
  await screenshot(page, 'recruiting')
  await expect(topPage(page)).toHaveAttribute('data-route', 'components/mk-title/mk-title')
})
