/*
 * Carries one purchase through its whole life in three steps that share the mock world: the
 * enterprise publishes it, the engineer likes it and bids, and the enterprise reads the bid.
 * `TITLE` is the thread between them, as each later step finds the purchase by it. The steps
 * therefore run in a fixed order, and none of them works alone. Opening each step with its own
 * session switches the member.
 */
import { expect, test, type Page } from '@playwright/test'
import { engineer, enterprise } from '../mock/fixtures/members'
import { onTop, pushRoute, seedSession, toast } from './app'
import {
  BID_FORM,
  DETAIL,
  fillPublishForm,
  HALL,
  MALL,
  PUBLISH_FORM,
  RANKING,
  searchMall,
  submitBid,
  toastWith,
} from './bidding'
import { settledScreenshot } from './screens'

// Unique in the world, so the mall's search finds this one purchase alone.
const TITLE = `数控转台蜗轮副更换${Date.now().toString(36)}`
/**
 * Typed into the bid once and looked for in the ranking by both members.
 */
const REMARKS = '原装蜗轮副，含上门安装与精度校正'

/** The enterprise publishes the bidding purchase through the form in bidding mode. */
async function publish(page: Page) {
  await seedSession(page, enterprise)
  // The query puts the form into bidding mode, and the `'bidding'` argument below picks the
  // placeholders of that mode; the two must agree or the title input is not found.
  await pushRoute(page, `/${PUBLISH_FORM}?id=2`)
  const form = await onTop(page, PUBLISH_FORM)
  await expect(form.locator('.own-bar')).toContainText('申请发布')
  await fillPublishForm(page, form, 'bidding', {
    title: TITLE,
    region: ['江苏省', '苏州市', '虎丘区'],
    budget: '8800',
    quantity: '2',
    contact: '王经理',
    phone: '13912340000',
    details: '转台分度不准，需更换蜗轮副',
  })
  await form.getByRole('button', { name: '确定发布' }).click()
  await expect(toast(page)).toHaveText('发布竞价成功')
  // Arriving on the index page marks the end of the publishing, before the next step replaces the
  // session.
  await onTop(page, 'pages/index/index')
}

/** The engineer finds it in the mall, likes it, bids on it and sees the bid ranked. */
async function bid(page: Page) {
  await seedSession(page, engineer)
  await pushRoute(page, `/${MALL}`)
  const mall = await onTop(page, MALL)
  await searchMall(mall, TITLE)
  const cards = mall.locator('[data-test="bidding"]')
  // Exactly one card must remain, since everything below reads and taps the first one.
  await expect(cards).toHaveCount(1)
  const card = cards.first()
  // Title, quantity and unit run together without a space, so the `2` filled into the form comes
  // back as `2辆` right after the title.
  await expect(card.locator('.title')).toHaveText(`采购:${TITLE}2辆`)
  await expect(card).toContainText('预算价格:¥8800.00元')
  await expect(card.locator('[data-test="likes"]')).toHaveText('0')

  // A refused like leaves the counter alone; the accepted one counts.
  await page.evaluate(() => window.__mock!.failNext('/API/BiddingMall/GetFLForBidding', { msg: '点赞失败' }))
  // The failure was armed for one request only: this tap is refused and the counter stays at 0,
  // while the same tap below goes through and makes it 1.
  await card.locator('[data-test="like"]').click()
  await expect(toastWith(page, '点赞失败')).toBeVisible()
  await expect(card.locator('[data-test="likes"]')).toHaveText('0')
  await expect(card.locator('[data-test="like"] img')).toHaveAttribute('data-liked', 'false')
  await card.locator('[data-test="like"]').click()
  await expect(card.locator('[data-test="likes"]')).toHaveText('1')
  await expect(card.locator('[data-test="like"] img')).toHaveAttribute('data-liked', 'true')

  await card.locator('.title').click()
  const detail = await onTop(page, DETAIL)
  await expect(detail).toContainText(`求购：${TITLE}`)
  await expect(detail.locator('[data-test="stage"]')).toHaveText('竞价中')
  await expect(detail.locator('[data-test="budget"]')).toHaveText('8800.00')
  // Nobody has bid yet; the same text with a 1 in `readPrices` shows that the bid was counted.
  await expect(detail).toContainText('已有0人参与报价')
  await detail.locator('[data-test="bid"]').click()

  await submitBid(page, await onTop(page, BID_FORM), {
    company: '王工数控维修服务部',
    price: '7600',
    contact: '王工',
    phone: '13800000002',
    email: 'wang@example.com',
    remarks: REMARKS,
  })
  // Submitting goes back a page, so the detail page is on top again and the `detail` locator from
  // before the form can be used further.
  await onTop(page, DETAIL)
  await detail.locator('[data-test="ranking"]').click()
  const ranking = await onTop(page, RANKING)
  const rows = ranking.locator('[data-test="bid"]')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('王工数控维修服务部')
  await expect(rows.first()).toContainText('排名：1')
  await expect(rows.first()).toContainText(REMARKS)
  // The engineer sees company, rank and remarks but no price, not even for the bid just made.
  await expect(ranking).not.toContainText('出价：')
}

/** The enterprise finds its purchase in the hall and reads the price of the bid. */
async function readPrices(page: Page) {
  await seedSession(page, enterprise)
  await pushRoute(page, `/${HALL}`)
  const hall = await onTop(page, HALL)
  await expect(hall.locator('.tab.on')).toHaveText('我发布的')
  const card = hall.locator('[data-test="bidding"]', { hasText: TITLE })
  // The card in the hall words the count differently from the detail page, so the two are matched
  // with separate texts.
  await expect(card).toContainText('已有1人报价')
  await card.click()

  const detail = await onTop(page, DETAIL)
  await expect(detail).toContainText('发布者：王经理')
  await expect(detail).toContainText('已有1人参与报价')
  await detail.locator('[data-test="ranking"]').click()
  const ranking = await onTop(page, RANKING)
  const row = ranking.locator('[data-test="bid"]')
  await expect(row).toHaveCount(1)
  // The plain `7600` typed by the engineer is shown to the publisher with the currency sign and
  // two decimals.
  await expect(row).toContainText('出价：￥7600.00')
  await expect(row).toContainText(REMARKS)
  await expect(ranking).toContainText('共1条')
  await expect(ranking.locator('.bar')).toContainText('已有1人参与报价')
  await settledScreenshot(page, 'bidding-road-ranking')
}

test('the bidding road: an enterprise publishes, an engineer likes and bids, the enterprise reads the prices', async ({
  page,
}) => {
  // One test runs three sessions with a form to fill in two of them, so it gets a time limit of 90
  // seconds.
  test.setTimeout(90_000)
  await publish(page)
  await bid(page)
  await readPrices(page)
})
