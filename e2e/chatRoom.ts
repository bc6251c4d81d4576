import { readFileSync } from 'node:fs'
import { expect, type Page } from '@playwright/test'
import { chromiumPath } from './chromium'
import { type HookedWindow, toast, topPage } from './app'

export const ROOM = 'pages/chat/chat/chat'
export const RECORDS = 'pages/pingtai_kefu/kf_zixun_jl/kf_zixun_jl'
// Any picture of the app will do as the photo from the album.
const MACHINE_PHOTO = 'src/pages/pingtai_kefu/static/zxr.png'

/** Chromium's fake microphone, for the voice message: `test.use(FAKE_MICROPHONE)`. */
export const FAKE_MICROPHONE = {
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['geolocation', 'microphone'],
}

/** Waits until the stand-in chat service has reported the connection open (after the first paint). */
export const chatOpen = (page: Page) =>
  page.waitForFunction(() => (window as unknown as HookedWindow).__ravelo.chat.isOpen(), null, { timeout: 15_000 })

export const bubbles = (page: Page) => topPage(page).locator('.msg__bubble')

/** In the open room: a text with an emoji, a picture from the album and a voice message of 1.6 s. */
export async function sendThreeKinds(page: Page, text: string) {
  const room = topPage(page)
  const input = room.locator('.chat-input')
  await input.fill(text)
  await room.getByAltText('表情').click()
  await room.locator('.emoji__face[data-code="[):]"]').first().click()
  await expect(input).toHaveValue(text + '[):]')
  await room.getByRole('button', { name: '发送' }).click()
  await expect(bubbles(page)).toHaveCount(1)
  await expect(bubbles(page).first().locator('img')).toHaveCount(1)

  await room.getByAltText('更多').click()
  const chooser = page.waitForEvent('filechooser')
  await room.locator('.chat-plus-tile', { hasText: '相册' }).click()
  await (await chooser).setFiles({ name: 'machine.png', mimeType: 'image/png', buffer: readFileSync(MACHINE_PHOTO) })
  await expect(room.locator('.msg__picture')).toHaveCount(1)

  await room.getByAltText('语音').click()
  const record = room.getByRole('button', { name: '录音' })
  await record.click()
  // The recording must last its shortest length, a second, before it is stopped.
  await expect(room.locator('.jc-record__time')).toHaveText(/^00:(0[1-9]|[1-5]\d)$/)
  await record.click()
  await room.getByRole('button', { name: '确认' }).click()
  await expect(room.getByText('语音消息')).toHaveCount(1)
}

/** The desk, on its entry page, opens a consultation from its reminders. */
export async function deskOpensConsultation(page: Page, name: string) {
  const entry = topPage(page)
  await entry.locator('.tab-bar-item', { hasText: '提醒' }).click()
  await entry.getByText('在线客服', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', RECORDS)
  await topPage(page).locator('.zixun-row', { hasText: name }).click()
  const room = topPage(page)
  await expect(room).toHaveAttribute('data-route', ROOM)
  await expect(room.locator('.chat-bar-title')).toHaveText(name)
  return room
}

/** The desk, its drawer open, invites an engineer found by name through "工程师管理". */
export async function inviteEngineer(page: Page, name: string) {
  await page.locator('.chat-drawer').getByText('工程师管理').click()
  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-route', 'pages/pingtai_kefu/gcs_list/gcs_list')
  await picker.getByPlaceholder('点击搜索工程师').fill(name)
  await picker.getByText('立即搜索').click()
  await picker.locator('.engineer', { hasText: name }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', ROOM)
  await expect(toast(page)).toHaveText('邀请成功')
}
