/*
 * Follows a visitor who has not signed in through the news, the local events and the demo cart.
 * The first two start from the dashboard and go from a filtered list to one item, while the cart
 * is opened by its route. Where lists change, the checks look for something that differs between
 * the old and the new content, so a reply still on its way cannot be mistaken for the result.
 */
import { expect, test } from '@playwright/test'
import { onTop, openRoute, startApp, topPage } from './app'
import { settledScreenshot } from './screens'

const NEWS = 'pages/xinwen_liebiao/xw_home/xw_home'
const NEWS_ITEM = 'pages/xinwen_liebiao/xw_xq/xw_xq'
const EVENTS = 'pages/tongcheng_huodong/tc_home/tc_home'
const EVENT = 'pages/tongcheng_huodong/tc_hd_xq/tc_hd_xq'
const CART = 'pages/zaixian_peixun/gouwu_che/gouwu_che'

test('a visitor reads the news from the dashboard: a tab, a search and its clearing, and a video item', async ({
  page,
}) => {
  await startApp(page)
  await topPage(page).getByText('Velmo新闻', { exact: true }).click()
  const news = await onTop(page, NEWS)
  await expect(news.locator('[data-test=news-row]')).toHaveCount(10)
  await expect(news.locator('[data-test=slide-title]')).not.toBeEmpty()
  await expect(news.locator('[data-test=ticker]')).toBeVisible()
  await settledScreenshot(page, 'news-list')

  await news.locator('[data-test=tab]', { hasText: '平台新闻' }).click()
  await expect(news.locator('.tab--on')).toHaveText('平台新闻')
  // The ticker was visible on the first tab, so its absence shows that the content has changed
  // along with the highlighted tab.
  await expect(news.locator('[data-test=ticker]')).toHaveCount(0)
  await expect(news.locator('[data-test=news-row]')).toHaveCount(4)
  // Exactly one row may carry the play mark, because the tap on the video item below names no
  // index and fails on several matches.
  await expect(news.locator('[data-test=play]')).toHaveCount(1)

  const field = news.locator('.search-mk-input')
  await field.fill('合作')
  await field.press('Enter')
  // The tabs give way to the search result. Clearing the field brings them back without pressing
  // Enter, with the four rows of the tab chosen before and not the ten of the first.
  await expect(news.locator('[data-test=tabs]')).toHaveCount(0)
  // A list of one pattern also demands that there is just one row.
  await expect(news.locator('[data-test=news-row]')).toHaveText([/平台与多家机床厂达成合作/])
  await field.fill('')
  await expect(news.locator('[data-test=tabs]')).toBeVisible()
  await expect(news.locator('[data-test=news-row]')).toHaveCount(4)

  await news.locator('[data-test=news-row]', { has: page.locator('[data-test=play]') }).click()
  const item = await onTop(page, NEWS_ITEM)
  await expect(item.locator('h1')).not.toBeEmpty()
  await expect(item).toContainText('来源：')
  const video = item.locator('video')
  // The pattern is not tied to the end of the address, so a query after the file name is accepted.
  await expect(video).toHaveAttribute('src', /\.webm/)
  // Not being paused is not enough. The position must have moved past 0, which shows that the
  // video really plays.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true)
  await settledScreenshot(page, 'news-video-item')
})

test('a visitor opens the local events from the dashboard tile, by tab, and one event', async ({ page }) => {
  await startApp(page)
  await topPage(page).locator('[data-test=activity-tile]').first().click()
  const events = await onTop(page, EVENTS)
  await expect(events.locator('[data-test=event]')).toHaveCount(10)
  // A date directly followed by the word, such as '2024-05-06开始'. The other two tabs show a fixed
  // phrase here instead.
  await expect(events.locator('[data-test=status]').first()).toHaveText(/^\d{4}-\d{2}-\d{2}开始$/)

  await events.locator('[data-test=filter]', { hasText: '往届回顾' }).click()
  await expect(events.locator('[data-test=event]')).toHaveCount(3)
  await expect(events.locator('[data-test=status]')).toHaveText(['活动已结束', '活动已结束', '活动已结束'])
  // The status line follows the tab at once; the rows follow when the tab's page has come.
  const pastTitles = await events.locator('[data-test=event] .title').allTextContents()
  await events.locator('[data-test=filter]', { hasText: '即将开始' }).click()
  // Both tabs hold three rows, so a count could not tell old from new. Only the titles show that
  // the rows of the new tab have arrived.
  await expect.poll(() => events.locator('[data-test=event] .title').allTextContents()).not.toEqual(pastTitles)
  await expect(events.locator('[data-test=status]')).toHaveText(['即将开始', '即将开始', '即将开始'])

  const first = events.locator('[data-test=event]').first()
  // Read from the row before the tap, to be compared with the heading of the event page.
  const title = (await first.locator('.title').textContent())!
  await first.click()
  const event = await onTop(page, EVENT)
  await expect(event.locator('h1')).toHaveText(title)
  await expect(event).toContainText('活动时间：')
  await expect(event).toContainText('活动地点：')
})

test('the demo cart shows 900 with every item selected', async ({ page }) => {
  await startApp(page)
  await openRoute(page, `/${CART}`)
  const cart = await onTop(page, CART)
  await expect(cart.locator('[data-test=cart-item]')).toHaveCount(3)
  // Nothing is selected at first, so the three items add nothing to the total.
  await expect(cart.locator('[data-test=total]')).toHaveText('合计:0￥')
  await cart.getByText('全选', { exact: true }).click()
  await expect(cart.locator('[data-test=total]')).toHaveText('合计:900￥')
  // Three items are selected, and the fourth checked mark is that of the select-all control
  // itself.
  await expect(cart.locator('.van-radio__icon--checked')).toHaveCount(4)
})
