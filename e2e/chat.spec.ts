/*
 * Exercises the chat from the enterprise's and the desk's side against the mock chat service:
 * messages waiting at sign-in, group consultations, the kinds of message, and refusals. Tests that
 * start a consultation go through `onProfile`, which leaves the enterprise on an engineer's
 * profile with the connection open. Failures are provoked through the hooks on `window`, armed
 * just before the tap they should hit. What the app shows and which route is on top afterwards
 * decide the result.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterprise, engineer, kefu } from '../mock/fixtures/members'
import { consultationGroup } from '../mock/orders/fixtures'
import { CHAT_SEND } from '../mock/chat/service'
import { pushRoute, seedSession, signInThroughUi, startApp, toast, topPage, type HookedWindow } from './app'
import {
  bubbles,
  chatOpen,
  deskOpensConsultation,
  FAKE_MICROPHONE,
  inviteEngineer,
  RECORDS,
  ROOM,
  sendThreeKinds,
} from './chatRoom'
import { settledScreenshot } from './screens'

/**
 * Affects types only: callbacks given to `page.evaluate` run in the browser, and this lets them
 * use the `__mock` and `__ravelo` hooks found on the window there.
 */
declare const window: HookedWindow

const PROFILE = 'pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info'

// Set for the whole file because launch options belong to the browser, not to a single page; the
// voice message is what needs the microphone.
test.use(FAKE_MICROPHONE)

/** Another member of the world writes into a room. */
const writeAs = (page: Page, phone: string, to: string, text: string) =>
  page.evaluate(({ phone, to, text }) => window.__mock!.chatAs(phone).send(to, text), { phone, to, text })

/** The enterprise on the demo engineer's profile, its chat open. */
async function onProfile(page: Page) {
  await seedSession(page, enterprise)
  await pushRoute(page, `/${PROFILE}?id=${engineer.UserId}`)
  await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)
  await expect(topPage(page).locator('.name')).toHaveText(engineer.RealName)
  // Comes last on purpose: with the connection closed, the consult button leads to the sign-in
  // page, as the last test shows.
  await chatOpen(page)
}

test('a message sent while signed out raises the banner once the member connects; its tap opens the records', async ({
  page,
}) => {
  await startApp(page)
  // Written before any member is signed in, so the message is already waiting when the enterprise
  // connects; sent after that, it would be an ordinary live message.
  await writeAs(page, engineer.Phone, consultationGroup.Id, '设备已到场，准备开机检查')
  await seedSession(page, enterprise)
  const banner = page.locator('.toast')
  await expect(banner).toContainText('消息提醒')
  await expect(banner).toContainText('设备已到场，准备开机检查')
  await banner.click()
  const records = topPage(page)
  await expect(records).toHaveAttribute('data-route', RECORDS)
  await expect(records.locator('.zixun-row').first()).toContainText('设备已到场，准备开机检查')
  // Opening the records by the banner also has to take the banner away.
  await expect(banner).toHaveCount(0)
})

test('the desk opens a consultation from its reminders, sees the history and invites a third engineer', async ({
  page,
}) => {
  await signInThroughUi(page, kefu)
  const room = await deskOpensConsultation(page, consultationGroup.Name)
  await expect(bubbles(page)).toHaveCount(3)
  await expect(bubbles(page).last()).toHaveText('请发一下设备型号和报警代码')

  await room.getByLabel('群成员').click()
  const drawer = page.locator('.chat-drawer')
  // Given an array, `toHaveText` checks the number and the order of the names as well, so after
  // the invitation the new engineer must come last.
  await expect(drawer.locator('.chat-drawer-member-name')).toHaveText(['客服小李', enterprise.RealName, '王工', '李工'])
  await settledScreenshot(page, 'chat-drawer')
  await inviteEngineer(page, '赵工')
  await expect(drawer.locator('.chat-drawer-member-name')).toHaveText([
    '客服小李',
    enterprise.RealName,
    '王工',
    '李工',
    '赵工',
  ])

  // The order form in group mode offers the group's customer and engineers.
  await drawer.getByText('新加服务订单').click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/pingtai_kefu/kf_create_bjd/kf_create_bjd')
  await expect(form).toContainText('星河精密')
  await expect(form).toContainText('王工')
})

test('the enterprise consults an engineer and sends a text with an emoji, a picture and a voice message', async ({
  page,
}) => {
  await onProfile(page)
  await topPage(page).getByRole('button', { name: '立即联系客服下单' }).click()
  const room = topPage(page)
  await expect(room).toHaveAttribute('data-route', ROOM)
  await expect(room.locator('.chat-bar-title')).toHaveText('Ravelo客服服务中心')
  // Not the desk: no drawer.
  await expect(room.getByLabel('群成员')).toHaveCount(0)

  // `sendThreeKinds` expects a single bubble after its text, so it has to start in a room without
  // messages.
  await sendThreeKinds(page, '主轴有异响')
  await settledScreenshot(page, 'chat-room')
})

test('a refused send puts the text back into the input', async ({ page }) => {
  await onProfile(page)
  await topPage(page).getByRole('button', { name: '立即联系客服下单' }).click()
  const room = topPage(page)
  await expect(room).toHaveAttribute('data-route', ROOM)
  // The path is handed over as an argument because the callback runs in the browser and cannot see
  // this module's imports.
  await page.evaluate((path) => window.__mock!.failNext(path, { msg: 'refused' }), CHAT_SEND)
  await room.locator('.chat-input').fill('请尽快安排')
  await room.getByRole('button', { name: '发送' }).click()
  await expect(toast(page)).toHaveText('消息发送失败，请重试～')
  await expect(room.locator('.chat-input')).toHaveValue('请尽快安排')
  // A refused message must not stay behind as a bubble while its text is back in the input.
  await expect(bubbles(page)).toHaveCount(0)
})

test('a refused consultation record shows its text and the profile stays', async ({ page }) => {
  await onProfile(page)
  await page.evaluate(() => window.__mock!.failNext('/API/RepairShop/CreateChat', { msg: '咨询创建失败，请稍后再试' }))
  await topPage(page).getByRole('button', { name: '立即联系客服下单' }).click()
  await expect(toast(page)).toHaveText('咨询创建失败，请稍后再试')
  // No room may be opened when the consultation could not be created, so the profile is still on
  // top.
  await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)
})

test('a closed chat connection sends the member to the sign-in page', async ({ page }) => {
  await onProfile(page)
  await page.evaluate(() => window.__mock!.chatClose())
  // The close reaches the app with a delay; a tap before it has registered there could still find
  // the connection open.
  await page.waitForFunction(() => !window.__ravelo.chat.isOpen())
  await topPage(page).getByRole('button', { name: '立即联系客服下单' }).click()
  await expect(toast(page)).toHaveText('登录已过期，请重新登录')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login/login')
})
