/*
 * Follows an enterprise through the auction pages: finding a lot by search, raising its bid twice,
 * seeing the win on an ended lot, and setting a reminder on one that has not opened. The bidding
 * test relies on a lot whose deposit is already paid, so its bar leads straight to the bidding
 * page. Amounts are checked after each step because the next bid builds on the one accepted
 * before. The reminder test has a session of its own and needs nothing from the first.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterprise } from '../mock/fixtures/members'
import { onTop, pushRoute, seedSession, topPage } from './app'
import { settledScreenshot } from './screens'

const LIST = 'pages/paimai_shangcheng/paipin_liebiao/paipin_liebiao'
const ITEM = 'pages/paimai_shangcheng/paipin_xiangqing/paipin_xiangqing'
const BIDDING = 'pages/paimai_shangcheng/zhenzai_canpai/zhenzai_canpai'
const UPCOMING = 'pages/paimai_shangcheng/jijiang_kaipai/jijiang_kaipai'

/**
 * Looks for a visible toast with the given text, so a different message still on screen cannot
 * satisfy the wait.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

test('an enterprise searches the lots, bids on a running one and sees its win on an ended one', async ({ page }) => {
  await seedSession(page, enterprise)
  await pushRoute(page, `/${LIST}`)
  const list = await onTop(page, LIST)
  const rows = list.locator('[data-test=row]')
  // The first ten lots must be there before the search, so that the single row afterwards is the
  // result of filtering.
  await expect(rows).toHaveCount(10)
  await list.getByPlaceholder('在Ravelo中搜索').fill('车床')
  await list.getByText('立即搜索', { exact: true }).click()
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('数控车床 CK6150. . .')
  await rows.first().click()

  const item = await onTop(page, ITEM)
  await expect(item.locator('[data-test=bar]')).toHaveText('已缴纳保证金￥2000')
  await expect(item.locator('[data-test=bid]')).toHaveCount(2)
  await expect(item.locator('.rich-text')).toContainText('设备运行正常')
  await settledScreenshot(page, 'auction-item')
  await item.locator('[data-test=bar]').click()

  const bidding = await onTop(page, BIDDING)
  // The amount offered at first is 36200. One tap on plus adds the increment of 200, so the bid
  // goes out at 36400, and once it is accepted the field moves on to 36600.
  await expect(bidding.locator('[data-test=amount]')).toHaveValue('36200.00')
  await bidding.locator('[data-test=plus]').click()
  await expect(bidding.locator('[data-test=will-bid]')).toHaveText('您将出价36400.00元')
  await bidding.getByText('立即出价', { exact: true }).click()
  await expect(toast(page, '出价成功')).toBeVisible()
  await expect(bidding.locator('[data-test=bid]').first()).toContainText('￥36400')
  await expect(bidding.locator('[data-test=bid]').first()).toContainText('星河精密机')
  // The item is read again: the next bid starts one increment above the accepted one.
  await expect(bidding.locator('[data-test=amount]')).toHaveValue('36600.00')
  // Bids the prefilled 36600 without touching plus. The new row is checked before the toast,
  // because the first bid's toast has the same text and may still be showing.
  await bidding.getByText('立即出价', { exact: true }).click()
  await expect(bidding.locator('[data-test=bid]').first()).toContainText('￥36600')
  await expect(toast(page, '出价成功')).toBeVisible()

  // The page below has the same route, so waiting for the route would succeed at once on the old
  // page. The checks on the win popup do the waiting instead, as their locator follows the top
  // page.
  await pushRoute(page, `/${BIDDING}?res=4003`)
  const won = topPage(page)
  await expect(won.locator('[data-test=win]')).toContainText('恭喜您获得此次竞品！')
  await expect(won.locator('[data-test=win]')).toContainText('¥265000')
  await expect(won.locator('.bid-button--ended')).toBeVisible()
  await settledScreenshot(page, 'auction-bidding-win')
})

test('an enterprise sets a reminder on an upcoming lot', async ({ page }) => {
  await seedSession(page, enterprise)
  await pushRoute(page, `/${UPCOMING}?id=4005`)
  const upcoming = await onTop(page, UPCOMING)
  await expect(upcoming).toContainText('龙门加工中心 GMC2016')
  await upcoming.locator('[data-test=remind]').click()
  const popup = upcoming.locator('[data-test=reminder]')
  // Confirming before the tick is set is refused and leaves the popup open, so the same popup is
  // filled in next.
  await popup.getByText('确定', { exact: true }).click()
  await expect(toast(page, '请勾选')).toBeVisible()

  await popup.locator('[data-test=tick]').click()
  await popup.locator('[data-test=time]').click()
  // The picker is looked up from the page, not inside the reminder popup. Its confirm button is
  // tapped twice, first to leave the date and then to accept the time.
  await page.locator('.van-picker-group .van-picker__confirm').click() // 下一步: the time
  await page.locator('.van-picker-group .van-picker__confirm').click()
  // The wheels are never turned, so the value is whatever the picker stood at; just its shape can
  // be checked.
  await expect(popup.locator('[data-test=time]')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  await popup.getByPlaceholder('请输入手机号').fill('13800000001')
  await popup.getByText('确定', { exact: true }).click()
  await expect(toast(page, '设置提醒成功')).toBeVisible()
  await expect(popup).toBeHidden()
})
