import { expect, test, type Page } from '@playwright/test'
import { startApp, topPage, type HookedWindow } from './app'
import { isChatSdkChunk } from '../scripts/startup-chunks.mjs'
import { IDLE_TIMEOUT_MS, PAINT_WAIT_CAP_MS } from '../src/utils/afterFirstPaint'
import { enterprise } from '../mock/fixtures/members'

declare const window: HookedWindow

/** Collects the requests for the chat SDK's chunk. */
function watchChatSdk(page: Page): string[] {
  const urls: string[] = []
  page.on('request', (r) => {
    if (isChatSdkChunk(new URL(r.url()).pathname)) urls.push(r.url())
  })
  return urls
}

/** Long enough for a signed-in start to have fetched the SDK. */
const SDK_WAIT_MS = PAINT_WAIT_CAP_MS + IDLE_TIMEOUT_MS + 1000

test('a signed-in start opens the chat after the first paint, and a message then shows the banner', async ({
  page,
}) => {
  const sdk = watchChatSdk(page)
  // The start fetches many pictures and chunks; the browser keeps only 250 resource timings by default.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000))
  await startApp(page, {
    storage: {
      __user: {
        user_id: enterprise.UserId,
        user_key: enterprise.UserKey,
        user_im: enterprise.Phone,
        user_tel: enterprise.Phone,
        user_type: enterprise.UserType,
        user_zlcp: 1,
        user_pic: '',
      },
      __user_im: { apiUrl: '', user: enterprise.Phone, pwd: enterprise.Phone, appKey: '' },
    },
  })
  await expect.poll(() => sdk.length, { timeout: SDK_WAIT_MS }).toBe(1)
  // A resource's timing entry is written only once its response has arrived.
  await page.waitForFunction((url) => performance.getEntriesByName(url).length > 0, sdk[0])
  const times = await page.evaluate((url) => {
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? NaN
    return { paint: at('first-contentful-paint'), sdk: at(url), opens: window.__ravelo.chat.opens }
  }, sdk[0])
  expect(times.opens.length).toBeGreaterThan(0)
  expect(times.sdk).toBeGreaterThan(times.paint)

  // The chat service answers: the connection is open, then an engineer writes.
  await page.evaluate(() => {
    const chat = window.__ravelo.chat
    chat.play('onOpened')
    chat.play('onTextMessage', { id: 'm1', type: 'chat', from: '13800000002', to: '13800000001', msg: '设备已修好' })
  })
  await expect(page.locator('.toast')).toContainText('设备已修好')
})

test('a visitor never fetches the chat SDK; signing in does', async ({ page }) => {
  const sdk = watchChatSdk(page)
  await startApp(page)
  await expect(page.locator('.tab-bar-text').first()).toHaveText('首页')
  await page.waitForTimeout(SDK_WAIT_MS)
  expect(sdk).toEqual([])

  await page.evaluate(() => window.__ravelo.navigateTo('/pages/login/login/login'))
  const signIn = topPage(page)
  await signIn.getByPlaceholder('请输入您的会员名').fill(enterprise.UserName)
  await signIn.getByPlaceholder('请输入您的密码').fill(enterprise.Password)
  await signIn.getByRole('checkbox').click()
  await signIn.getByRole('button', { name: '立即登录' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect.poll(() => sdk.length, { timeout: SDK_WAIT_MS }).toBe(1)
})
