/*
 * Looks at the same purchase as two members. The engineer narrows the mall by keyword, likes a
 * card and opens its detail page; the enterprise then reaches the purchase through the hall. The
 * counts asserted along the way come from the mock's fixtures, so changing the biddings there
 * changes the numbers expected here.
 */
import { expect, test } from '@playwright/test'
import { engineer, enterprise } from '../mock/fixtures/members'
import { onTop, seedSession, topPage } from './app'
import { DETAIL, HALL, MALL, searchMall } from './bidding'
import { settledScreenshot } from './screens'

test('an engineer finds a bidding by keyword, likes it and opens it; the enterprise finds its own in the hall', async ({
  page,
}) => {
  await seedSession(page, engineer)
  await topPage(page).locator('.grid').getByText('竞价商城', { exact: true }).click()
  const mall = await onTop(page, MALL)
  await expect(mall.locator('[data-test="bidding"]')).toHaveCount(10)

  await searchMall(mall, '主轴')
  const card = mall.locator('[data-test="bidding"]', { hasText: '立式加工中心主轴' })
  // The wanted card might already be among the ten shown before the search, so the drop to three
  // is what proves the keyword was applied.
  await expect(mall.locator('[data-test="bidding"]')).toHaveCount(3)
  // another member likes it already
  await expect(card.locator('[data-test="likes"]')).toHaveText('1')
  await card.locator('[data-test="like"]').click()
  // The counter goes from 1 to 2: the member's own like is added to the one already there.
  await expect(card.locator('[data-test="likes"]')).toHaveText('2')
  await expect(card.locator('[data-test="like"] img')).toHaveAttribute('data-liked', 'true')
  await settledScreenshot(page, 'bidding-mall-search')

  await card.locator('.title').click()
  const detail = await onTop(page, DETAIL)
  await expect(detail.locator('[data-test="stage"]')).toHaveText('竞价中')
  await expect(detail.locator('[data-test="budget"]')).toHaveText('6200.00')
  await expect(detail).toContainText('求购：立式加工中心主轴')
  await expect(detail).toContainText('已有2人参与报价，点击查看竞价排名')
  await expect(detail.locator('[data-test="bid"]')).toHaveClass(/open/)
  await settledScreenshot(page, 'purchase-detail')

  await seedSession(page, enterprise)
  // No route is opened after the change of member, so the page with the grid has to be on top once
  // the session is seeded.
  await topPage(page).locator('.grid').getByText('竞价商城', { exact: true }).click()
  await (await onTop(page, MALL)).getByText('最新采购需求', { exact: true }).click()
  const hall = await onTop(page, HALL)
  // The hall opens on the enterprise's own purchases without a tap, which is why five cards are
  // expected next.
  await expect(hall.locator('.tab.on')).toHaveText('我发布的')
  await expect(hall.locator('[data-test="bidding"]')).toHaveCount(5)
  await expect(hall.locator('[data-test="bidding"]', { hasText: '滚珠丝杠副' })).toBeVisible()
  await settledScreenshot(page, 'purchase-hall')
  await hall.locator('[data-test="bidding"]', { hasText: '立式加工中心主轴' }).click()
  await expect(await onTop(page, DETAIL)).toContainText('发布者：王经理')
})
