/*
 * Opens one entry from each of two reference lists, the CNC catalogue and the standards, and
 * checks the page behind it. The catalogue shows its rows at once, while the standards sit in
 * categories that have to be unfolded first. Both tests run without seeding a member session.
 */
import { expect, test } from '@playwright/test'
import { onTop, openRoute, startApp } from './app'
import { settledScreenshot } from './screens'

const CNC = 'pages/jijiagong/jiagong_baike/cnc_biancheng/cnc_biancheng'
const CNC_DETAIL = 'pages/jijiagong/jiagong_baike/cnc_biancheng/cns_biancheng_xiangqing/cns_biancheng_xiangqing'
const STANDARDS = 'pages/jijiagong/jiagong_baike/biaozhun_chaxun/biaozhun_chaxun'
const STANDARD_DETAIL = 'pages/jijiagong/jiagong_baike/biaozhun_chaxun/biaohzun_xiangq/biaohzun_xiangq'

test('a CNC product opens its page from the catalogue', async ({ page }) => {
  await startApp(page)
  await openRoute(page, CNC)
  const list = await onTop(page, CNC)
  await expect(list.locator('[data-test=cnc-row]')).toHaveCount(10)
  await list.locator('[data-test=cnc-row]').first().click()

  const detail = await onTop(page, CNC_DETAIL)
  await expect(detail.locator('.title-bar__title')).toHaveText('CNC编程')
  await expect(detail.locator('.badge')).toHaveText('原厂')
  await expect(detail.getByText('类被：CAM 编程')).toBeVisible()
  // The four headings must appear in just this order, with no others between them.
  await expect(detail.locator('.heading')).toHaveText(['产品介绍', '产品参数', '相关文件', '相关案例'])
  // The page opens at its top: the picture and the title are in view.
  await expect(detail.locator('.cover')).toBeInViewport()
})

test('a standard opens its page from the accordion, with its table of sizes', async ({ page }) => {
  await startApp(page)
  await openRoute(page, STANDARDS)
  const tab = await onTop(page, STANDARDS)
  await expect(tab.locator('[data-test=category]')).toHaveCount(3)
  // Closed categories render no standards at all, so a count of zero proves that the accordion
  // starts folded.
  await expect(tab.locator('[data-test=standard]')).toHaveCount(0)
  await tab.getByText('螺纹标准').click()
  // Only the category just pressed contributes rows: ten of them, from one category out of three.
  await expect(tab.locator('[data-test=standard]')).toHaveCount(10)
  await tab.getByText('普通螺纹 M8 基本尺寸').click()

  const detail = await onTop(page, STANDARD_DETAIL)
  await expect(detail.locator('.title-bar__title')).toHaveText('规格详细')
  await expect(detail.locator('[data-test=model]')).toHaveText('M8×1.25')
  await expect(detail.getByText('规格表')).toBeVisible()
  // The first cell of the size table is looked up as a td, so a change of the header cells to th
  // would break this line.
  await expect(detail.locator('.table table td').first()).toHaveText('公称直径')
  await settledScreenshot(page, 'standard-detail')
})
