/*
 * Checks the article list and the question list of the encyclopedia, both in content and in
 * measured layout. An article card must open the article with its title, body and pictures. The
 * questions work as an accordion in which unfolding one folds up the other. Sizes are read from
 * the live elements, so these checks depend on the styles being applied.
 */
import { expect, test } from '@playwright/test'
import { onTop, pushRoute, startApp } from './app'
import { settledScreenshot } from './screens'

const ARTICLES = 'pages/jijiagong/jiagong_baike/jiagong_baike/jiagong_baike'
const QUESTIONS = 'pages/jijiagong/jiagong_baike/jiagong_wenda/jiagong_wenda'

test('an article card opens its article', async ({ page }) => {
  await startApp(page)
  await pushRoute(page, ARTICLES)
  const list = await onTop(page, ARTICLES)
  const cards = list.locator('[data-test=article]')
  await expect(cards).toHaveCount(10)
  await expect(cards.first().locator('[data-test=summary]')).toContainText('...查看详情>>')
  // The summary stays within two lines.
  const { height, lineHeight } = await cards
    .first()
    .locator('[data-test=summary]')
    .evaluate((e) => ({ height: e.clientHeight, lineHeight: parseFloat(getComputedStyle(e).lineHeight) }))
  // The extra pixel allows for rounding: clientHeight is a whole number, while a line height may
  // be a fraction. With lines of 20.4 the limit is 41.8, so a height of 41 passes and three lines
  // don't.
  expect(height).toBeLessThanOrEqual(2 * lineHeight + 1)
  await expect(cards.first().locator('.cover img')).toHaveJSProperty('complete', true)
  await settledScreenshot(page, 'encyclopedia-articles')

  await cards.filter({ hasText: '铝合金高速铣削要点' }).click()
  const article = await onTop(page, 'pages/jijiagong/jiagong_baike/jiagong_xiangqing/jiagong_xiangqing')
  await expect(article.locator('[data-test=title]')).toHaveText('铝合金高速铣削要点')
  await expect(article.locator('.rich-text.xqcss')).toContainText('先确认工艺和图纸要求。')
  // Pictures of the body span the text's width.
  const img = article.locator('.rich-text img')
  // The picture must have loaded before it is measured, as its width may differ until then.
  await expect(img).toHaveJSProperty('complete', true)
  const [imgWidth, bodyWidth] = await Promise.all([
    img.evaluate((e) => e.getBoundingClientRect().width),
    article.locator('.rich-text').evaluate((e) => e.getBoundingClientRect().width),
  ])
  expect(Math.round(imgWidth)).toBe(Math.round(bodyWidth))
})

test('a question unfolds its answer, and the one unfolded before folds up', async ({ page }) => {
  await startApp(page)
  await pushRoute(page, QUESTIONS)
  const list = await onTop(page, QUESTIONS)
  const entries = list.locator('[data-test=question]')
  await expect(entries).toHaveCount(10)
  await expect(list.locator('[data-test=answer]')).toHaveCount(0)
  await expect(list.getByText('[查看更多]')).toHaveCount(10)

  await entries.nth(0).getByText('[查看更多]').click()
  await expect(entries.nth(0).locator('[data-test=answer]')).toContainText('减振刀杆')
  await expect(entries.nth(0).getByText('[查看更多]')).toHaveCount(0)

  await entries.nth(1).getByText('[查看更多]').click()
  await expect(entries.nth(1).locator('[data-test=answer]')).toBeVisible()
  // A folded answer is taken out of the page, so it is counted rather than tested for visibility.
  await expect(entries.nth(0).locator('[data-test=answer]')).toHaveCount(0)
  await expect(entries.nth(0).getByText('[查看更多]')).toBeVisible()

  // The long description stays clamped to two lines while the answer shows.
  const clamp = await entries
    .nth(1)
    .locator('[data-test=description]')
    .evaluate((e) => ({
      height: e.clientHeight,
      full: e.scrollHeight,
      lineHeight: parseFloat(getComputedStyle(e).lineHeight),
    }))
  // The line height must be set in pixels by the styles: a computed `normal` would parse to NaN
  // and fail the comparison.
  expect(clamp.height).toBeLessThanOrEqual(2 * clamp.lineHeight + 1)
  // Shows that text is really cut off; without this a description too short to need clamping would
  // pass as well.
  expect(clamp.full).toBeGreaterThan(clamp.height)
  await settledScreenshot(page, 'encyclopedia-questions')
})
