/*
 * Takes a signed-in engineer through buying a paid course and then playing it: library, course
 * detail, checkout, success page, back to the library, detail again, player. `onTop` waits for the
 * expected route at each change of page, so the steps depend on one another in this order. The
 * purchase is what changes the detail's button from "立即购买" to "立即学习", and the player is reached
 * through the latter.
 */
import { expect, test } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { onTop, openRoute, seedSession } from './app'
import { settledScreenshot } from './screens'

const LIBRARY = 'pages/zaixian_peixun/jiaocheng_ku/jiaocheng_ku'
const DETAIL = 'pages/zaixian_peixun/kecheng_xiangqing/kecheng_xiangqing'
const PLAYER = 'pages/zaixian_peixun/zaixian_xuexi/zaixian_xuexi'
const CHECKOUT = 'pages/weixiu_shangcheng/weixiu_zhifu/weixiu_zhifu'
const SUCCESS = 'pages/shiti_shangcheng/st_pay_sucess/st_pay_sucess'
const COURSE = '西门子 828D 操作实战'

test('an engineer buys a paid course from the library and plays a section of its last chapter', async ({ page }) => {
  await seedSession(page, engineer)
  await openRoute(page, `/${LIBRARY}?id=3`)
  // The locator resolves anew at each use to whatever page is then on top, so `library` stops
  // meaning the library after the next navigation. Calling `onTop` again later matters for its
  // wait on the route.
  let library = await onTop(page, LIBRARY)
  await expect(library.locator('.tab--on')).toHaveText('收费课程')
  await library.locator('[data-test=course]', { hasText: COURSE }).click()

  let detail = await onTop(page, DETAIL)
  await expect(detail).toContainText('¥ 99.00')
  // The chapter list starts folded at three of five; "查看全部" unfolds the rest.
  await expect(detail.locator('[data-test=chapter]')).toHaveCount(3)
  await detail.getByText('查看全部', { exact: true }).click()
  await expect(detail.locator('[data-test=chapter]')).toHaveCount(5)
  await settledScreenshot(page, 'academy-course-detail')
  await detail.getByRole('button', { name: '立即购买' }).click()

  const checkout = await onTop(page, CHECKOUT)
  await expect(checkout).toContainText(COURSE)
  await expect(checkout).toContainText('99.00')
  await checkout.getByText('支付宝', { exact: true }).click()
  await checkout.getByRole('button', { name: '确认支付' }).click()
  // The checkout button and the sheet's entry share the text "确认支付", so the second tap is looked
  // up inside the sheet.
  const sheet = page.locator('.van-action-sheet')
  await sheet.getByText('确认支付', { exact: true }).click()
  const success = await onTop(page, SUCCESS)
  await expect(success).toContainText('支付成功')
  await success.getByRole('button', { name: '返回' }).click()

  library = await onTop(page, LIBRARY)
  await library.locator('[data-test=course]', { hasText: COURSE }).click()
  detail = await onTop(page, DETAIL)
  await detail.getByRole('button', { name: '立即学习' }).click()

  const player = await onTop(page, PLAYER)
  await expect(player.locator('[data-test=chapter]')).toHaveCount(5)
  const video = player.locator('video')
  await expect(video).toHaveAttribute('src', /\.webm/)
  // The first section stands ready without starting.
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
  const last = player.locator('[data-test=section]').last()
  await last.click()
  await expect(last).toHaveClass(/section--on/)
  // `paused` turns false as soon as playing is requested, before a frame is shown. Waiting for
  // `currentTime` above 0 as well proves that the video really advances.
  await expect
    .poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
    .toBe(true)
  await settledScreenshot(page, 'academy-player')
})
