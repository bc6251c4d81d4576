// The exhibition forms and reading pages in Chromium: a booking from an exhibition's detail, the
// joint-booth tab of the host, a booth application back on its offer, and a news item and an
// effect report.
import { expect, test, type Locator, type Page } from '@playwright/test'
import { enterprise } from '../mock/fixtures/members'
import { onTop, openedHost, openRoute, seedSession, startApp, toast } from './app'
import { settledScreenshot } from './screens'

const HOST = 'pages/zhanhui_xitong/index/index'
const DETAIL = 'pages/zhanhui_xitong/zhanhui_xiangqing/zhanhui_xiangqing'
const BOOKING = 'pages/zhanhui_xitong/zhanhui_yuding/zhanhui_yuding'
const OFFER = 'pages/zhanhui_xitong/zhanhui_dajianliebiao/zhanhui_dajianxiangqing/zhanhui_dajianxiangqing'
const APPLICATION = 'pages/zhanhui_xitong/shenqing_dajian/shenqing_dajian'

/**
 * Finds the six fields by their placeholders inside the given locator and does not submit. The
 * booking page, the host's tab and the build application carry the same placeholders, so one
 * helper serves all three. The e-mail is a parameter because the booking test first needs one that
 * is refused.
 */
async function fill(form: Locator, email: string) {
  await form.getByPlaceholder('展会名称').fill('2027中国国际机床展览会')
  await form.getByPlaceholder('公司名称').fill('星海精工')
  await form.getByPlaceholder('联系人').fill('林工')
  await form.getByPlaceholder('联系电话').fill('13800000000')
  await form.getByPlaceholder('E-mail').fill(email)
  await form.getByPlaceholder('备注').fill('靠近入口')
}

/**
 * Reads the values of the `.box` elements in a single evaluation, without waiting, so callers wrap
 * it in `expect.poll`. With no match the array is empty and `every` gives true, so it tells
 * something only about a form that has just been filled.
 */
const boxesEmpty = async (form: Locator) =>
  (await form.locator('.box').evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value))).every(
    (v) => v === '',
  )

/**
 * `hasText` matches part of a text, so `text` must single out one of the four items or the click
 * fails on an ambiguous locator. The check on the `.on` item compares the whole text, and the host
 * is returned only once that tab is the selected one.
 */
async function openHostTab(page: Page, text: string) {
  await openRoute(page, '/' + HOST)
  const host = await openedHost(page, HOST)
  await expect(host.locator('.tab-bar-item')).toHaveCount(4)
  await host.locator('.tab-bar-item', { hasText: text }).click()
  await expect(host.locator('.tab-bar-item.on')).toHaveText(text)
  return host
}

test('an exhibition’s "展会预定" refuses a bad e-mail, then books and empties the form', async ({ page }) => {
  await seedSession(page, enterprise)
  await openRoute(page, `/${DETAIL}?id=9101`)
  const detail = await onTop(page, DETAIL)
  await detail.getByText('展会预定', { exact: true }).click()
  const form = await onTop(page, BOOKING)
  // `complete` is the picture's own flag that loading has finished; without this wait the
  // screenshot below could be taken before the header is drawn.
  await expect(form.locator('.header')).toHaveJSProperty('complete', true)
  // This address has no dot after the @, which is what the first submit must be refused for.
  await fill(form, 'lin@example')
  await settledScreenshot(page, 'expo-booking-form')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page)).toHaveText('邮箱的数据格式不对')

  // Only the e-mail is typed again, and `fill` replaces the old text. The second submit therefore
  // relies on the other five fields having kept their values through the refusal.
  await form.getByPlaceholder('E-mail').fill('lin@example.cn')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page)).toHaveText('预定成功')
  // The toast and the emptied fields need not come in the same moment, so the form is read
  // repeatedly until the boxes are blank.
  await expect.poll(() => boxesEmpty(form)).toBe(true)
})

test('the host’s joint-booth tab sends an application', async ({ page }) => {
  await seedSession(page, enterprise)
  const host = await openHostTab(page, '参展')
  await expect(host.locator('.section-bar')).toContainText('申请参展')
  // Here the form is a part of the host and not a page of its own, so the locator is narrowed to
  // it before the shared helpers use it.
  const form = host.locator('.form-boxes')
  await fill(form, 'lin@example.cn')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page)).toHaveText('预定成功')
  await expect.poll(() => boxesEmpty(form)).toBe(true)
})

test('an offer’s "我要搭建" application goes back to the offer', async ({ page }) => {
  await seedSession(page, enterprise)
  const host = await openHostTab(page, '展会')
  await host.locator('[data-test=build]').first().click()
  const offer = await onTop(page, OFFER)
  await expect(offer).toContainText('搭建热线：')
  await offer.getByText('我要搭建', { exact: true }).click()
  const form = await onTop(page, APPLICATION)
  await expect(form.locator('.header')).toHaveJSProperty('complete', true)
  await settledScreenshot(page, 'expo-build-application')
  await fill(form, 'lin@example.cn')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page)).toHaveText('预定成功')
  // Unlike the two bookings above, success leaves the form, so the check is for the offer on top
  // again and not for emptied boxes.
  await onTop(page, OFFER)
})

test('a news item and an effect report open under their own bar', async ({ page }) => {
  await startApp(page)
  await openRoute(page, '/pages/zhanhui_xitong/zhanhui_zixun/zhanhui_zixun')
  const news = await onTop(page, 'pages/zhanhui_xitong/zhanhui_zixun/zhanhui_zixun')
  await news.locator('[data-test=news]').first().click()
  const item = await onTop(page, 'pages/zhanhui_xitong/zuxun_xiangqing/zuxun_xiangqing')
  await expect(item.locator('.own-bar')).toContainText('咨询详情页')
  await expect(item).toContainText('来源：')
  await item.getByLabel('返回').click()

  await openRoute(page, '/pages/zhanhui_xitong/zhanhui_xiaoguo/zhanhui_xiaoguo')
  const effects = await onTop(page, 'pages/zhanhui_xitong/zhanhui_xiaoguo/zhanhui_xiaoguo')
  await effects.locator('[data-test=effect]').first().click()
  const report = await onTop(page, 'pages/zhanhui_xitong/zhanhui_xiaoguoxiangqing/zhanhui_xiaoguoxiangqing')
  await expect(report.locator('.own-bar')).toContainText('展会效果详情')
  await expect(report).toContainText('展会基本情况')
})
