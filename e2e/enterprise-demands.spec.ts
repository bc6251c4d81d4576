/*
 * Walks the demo enterprise through its demand, bidding, commission and invitation pages,
 * comparing what they show with the mock fixtures. Both tests start in fromMyTab and then move on
 * by clicking, or by pushRoute for pages without a link. After a move, onRoute waits for the
 * expected route and returns the locator the next steps work in. Locators are looked up again at
 * each use, so a menu's locator serves again once its subpage is closed.
 */
import { expect, test, type Page } from '@playwright/test'
import dayjs from 'dayjs'
import { enterprise } from '../mock/fixtures/members'
import { demandsWorld } from '../mock/fixtures/demands'
import { pushRoute, seedSession, topPage } from './app'
import { settledScreenshot } from './screens'

const CENTRE = 'pages/shangjia_huiyuan/'

/**
 * The attribute check retries until the route arrives, so this also waits out the navigation. The
 * route is checked only here, not on later uses of the returned locator.
 */
async function onRoute(page: Page, route: string) {
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-route', route)
  return top
}

async function back(page: Page) {
  await topPage(page).locator('.title-bar__back').click()
}

/** Signs the demo enterprise in and opens an entry of its "my" tab. */
async function fromMyTab(page: Page, entry: string) {
  await seedSession(page, enterprise)
  const tab = topPage(page)
  await tab.locator('.tab-bar-item[data-tab="qywode"]').click()
  await tab.getByText(entry, { exact: true }).click()
}

test('the enterprise deletes a demand and reads its biddings on both sides', async ({ page }) => {
  await fromMyTab(page, '我的需求')
  await (await onRoute(page, `${CENTRE}sj_xuqiu_gl/sj_xuqiu_gl`)).getByText('需求管理', { exact: true }).click()
  const demands = await onRoute(page, `${CENTRE}sj_xuqiu_info_gl/sj_xuqiu_info_gl`)
  const cards = demands.locator('[data-test="card"]')
  await expect(cards).toHaveCount(10)
  // Read before the deletion, because the count cannot show it: the list is back at ten cards
  // afterwards. The changed time on the first card is the proof, which needs at least eleven
  // demands and different times on the first two.
  const firstTime = await cards.first().locator('.time').textContent()
  await cards.first().getByRole('button', { name: '删除' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定删除吗')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(cards.first().locator('.time')).not.toHaveText(firstTime!)
  await expect(cards).toHaveCount(10)
  await settledScreenshot(page, 'enterprise-demands')
  await back(page)
  await back(page)

  await topPage(page).getByText('我的竞价', { exact: true }).click()
  const menu = await onRoute(page, `${CENTRE}sj_me_jinjia/sj_me_jinjia`)
  // The two figures must agree with the lists behind them: five released cards and three joined
  // ones are counted below.
  await expect(menu.locator('[data-test="released"] .figure')).toHaveText('5')
  await expect(menu.locator('[data-test="involved"] .figure')).toHaveText('3')
  await menu.getByText('我发布的竞价', { exact: true }).click()
  // Released and joined biddings open the same route, so the route alone cannot tell them apart;
  // the title and the card count do.
  let list = await onRoute(page, `${CENTRE}sj_me_jj_wcy/sj_me_jj_wcy`)
  await expect(page.locator('.title-bar').last()).toContainText('我发布的竞价')
  await expect(list.locator('[data-test="card"]')).toHaveCount(5)
  await expect(list.locator('[data-test="review"]', { hasText: '待审核' })).toHaveCount(1)
  await list.getByText('已完成', { exact: true }).click()
  await expect(list.locator('[data-test="card"]')).toHaveCount(1)
  await expect(list.locator('[data-test="progress"]')).toHaveText('订单状态：已完成')
  await back(page)

  await menu.getByText('我参与的竞价', { exact: true }).click()
  list = await onRoute(page, `${CENTRE}sj_me_jj_wcy/sj_me_jj_wcy`)
  await expect(list.locator('[data-test="card"]')).toHaveCount(3)
  // A count of zero also holds on a list that is still empty, so the three cards are awaited
  // first.
  await expect(list.locator('[data-test="review"]')).toHaveCount(0)
  await expect(list.locator('[data-test="bids"]').first()).toContainText('/第')
  await settledScreenshot(page, 'enterprise-joined-biddings')
})

test('the enterprise picks this week’s commission and opens the invitation pages', async ({ page }) => {
  // day() is 0 on Sunday, so (day + 6) % 7 gives the days since Monday: Wednesday is (3 + 6) % 7 =
  // 2, Sunday is 6.
  const monday = dayjs()
    .subtract((dayjs().day() + 6) % 7, 'day')
    .format('YYYY-MM-DD')
  // Counted from the fixtures because the number depends on the day of the run. Dates written
  // YYYY-MM-DD sort as text, so >= keeps Monday itself. At least one row must remain, as the first
  // one is read below.
  const thisWeek = demandsWorld().commissions.filter(
    (c) => c.UserId === enterprise.UserId && c.CreateTime.slice(0, 10) >= monday,
  ).length

  await fromMyTab(page, '我的邀请')
  const menu = await onRoute(page, `${CENTRE}sj_me_yq/sj_me_yq`)
  await menu.getByText('我的佣金', { exact: true }).click()
  const commission = await onRoute(page, `${CENTRE}sj_me_yongjin/sj_me_yongjin`)
  const rows = commission.locator('[data-test="commission"]')
  await expect(rows).toHaveCount(10)
  await commission.getByText('本周佣金', { exact: true }).click()
  await expect(commission.locator('.filter.active')).toHaveText('本周佣金')
  await expect(rows).toHaveCount(thisWeek)
  await expect(rows.first()).toContainText('好友下单奖励')
  await expect(rows.first()).toContainText('奖金12.5元')
  await settledScreenshot(page, 'enterprise-commission')
  await back(page)

  await menu.getByText('我的邀请码', { exact: true }).click()
  const code = await onRoute(page, 'pages/gongchengshi_huiyuan/gh_me_yqm/gh_me_yqm')
  await expect(code.getByText('面对面邀请', { exact: true })).toBeVisible()
  // This page is left by its own back control, not the title bar's that back() clicks.
  await code.locator('.back').click()
  await menu.getByText('邀请记录', { exact: true }).click()
  const records = await onRoute(page, 'pages/gongchengshi_huiyuan/gh_yqjl/gh_yqjl')
  await expect(records.locator('[data-test="record"]')).toHaveCount(1)
  await back(page)

  // The enterprise's own pages, which no screen opens.
  await pushRoute(page, `/${CENTRE}sj_me_yqm/sj_me_yqm`)
  const ownCode = await onRoute(page, `${CENTRE}sj_me_yqm/sj_me_yqm`)
  await expect(ownCode.getByRole('button', { name: `复制邀请码(${enterprise.UserId})` })).toBeVisible()
  await expect(ownCode.locator('[data-test="qr"]')).toBeVisible()
  await settledScreenshot(page, 'enterprise-invite-code')
  await ownCode.locator('.own-bar .back').click()
  await pushRoute(page, `/${CENTRE}sj_yaoqing_jl/sj_yaoqing_jl`)
  const ownRecords = await onRoute(page, `${CENTRE}sj_yaoqing_jl/sj_yaoqing_jl`)
  await expect(ownRecords.locator('[data-test="commission"]')).toHaveCount(10)
})
