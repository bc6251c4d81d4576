/*
 * Covers two browsing paths of the academy as an engineer: the interviews, from a paged list to
 * one story with its video, and the exams, from the category centre through a title search to the
 * intro of one exam. Both tests start their own session and move on by tapping rows, waiting for
 * the new route each time. The second also reads the page stack through the app's test hook to see
 * which id a tap passed on.
 */
import { expect, test } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { onTop, openRoute, seedSession, type HookedWindow } from './app'
import { settledScreenshot } from './screens'

/**
 * Types the browser's `window` for the callbacks given to `page.evaluate`, which run in the page;
 * the declaration itself produces no code.
 */
declare const window: HookedWindow

const INTERVIEWS = 'pages/zaixian_peixun/chenggong_xueyuan/chenggong_xueyuan'
const INTERVIEW = 'pages/zaixian_peixun/chenggong/chenggong'
const CENTRE = 'pages/zaixian_peixun/zaixian_kaoshi/zaixian_kaoshi'
const EXAMS = 'pages/zaixian_peixun/kaoshi_tiku/kaoshi_tiku'
const INTRO = 'pages/zaixian_peixun/canjia_kaoshi/canjia_kaoshi'

test('the interviews load page by page, and one interview shows its video and story', async ({ page }) => {
  await seedSession(page, engineer)
  await openRoute(page, '/' + INTERVIEWS)
  const list = await onTop(page, INTERVIEWS)
  const rows = list.locator('[data-test=interview]')
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toContainText('详细>>')
  await settledScreenshot(page, 'academy-interviews')

  // Bringing the last row into view and then wheeling far past it reaches the foot of the list.
  // The count going from 10 to 20 shows that the next page is appended below the rows already
  // there.
  await rows.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(rows).toHaveCount(20)

  await rows.nth(1).click()
  const detail = await onTop(page, INTERVIEW)
  await expect(detail.locator('.title')).toHaveText(/从学员到/)
  await expect(detail.locator('[data-test=meta]')).toContainText('人浏览')
  await expect(detail.locator('.content strong')).toBeVisible()
  const video = detail.locator('[data-test=video-player] video')
  await expect(video).toHaveCount(1)
  // Nothing plays until the reader starts it.
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
  await settledScreenshot(page, 'academy-interview')
})

test('the exam centre lists its categories and the exam list searches by title', async ({ page }) => {
  await seedSession(page, engineer)
  await openRoute(page, '/' + CENTRE)
  const centre = await onTop(page, CENTRE)
  await expect(centre.locator('[data-test=category]')).toHaveText(['数控车床操作工', '加工中心编程', '设备维修电工'])
  await settledScreenshot(page, 'academy-exam-centre')

  await centre.locator('[data-test=category]').first().click()
  const list = await onTop(page, EXAMS)
  const titles = list.locator('[data-test=exam] .title')
  await expect(titles).toHaveCount(10)
  await expect(list.locator('[data-test=exam]').first()).toContainText('人次作答')
  await expect(list.locator('[data-test=exam]').first()).toContainText('已达')

  const field = list.locator('.search input')
  await field.fill('安全')
  await field.press('Enter')
  // Given an array, `toHaveText` also fixes the number of rows, so this proves that the other nine
  // titles are gone.
  await expect(titles).toHaveText(['数控车床安全操作基础'])
  await settledScreenshot(page, 'academy-exam-list')

  // Emptying the field brings the full list back without another Enter. The page's `id` is still
  // "1" afterwards, as text because it comes from the route's query.
  await field.fill('')
  await expect(titles).toHaveCount(10)
  expect(await page.evaluate(() => window.__ravelo.getCurrentPages().at(-1)?.options.id)).toBe('1')

  await titles.first().click()
  await onTop(page, INTRO)
  // `evaluate` reads once and does not retry, so the `onTop` wait has to come before it; otherwise
  // the list's own options could be read.
  expect(await page.evaluate(() => window.__ravelo.getCurrentPages().at(-1)?.options.id)).toBe('101')
})
