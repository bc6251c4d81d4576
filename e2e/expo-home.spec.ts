/*
 * Follows a visitor without a session from the dashboard to the exhibition home, on to the
 * schedule and into one exhibition, where booking leads to the sign-in page. Each step starts from
 * the page that the previous one opened, so the order is fixed. The expected counts, title and
 * dates depend on the fixture data.
 */
import { expect, test, type Page } from '@playwright/test'
import { openedHost, startApp, topPage } from './app'
import { settledScreenshot } from './screens'

const HOST = 'pages/zhanhui_xitong/index/index'
const SCHEDULE = 'pages/zhanhui_xitong/zhanhui_dangqi/zhanhui_dangqi'
const DETAIL = 'pages/zhanhui_xitong/zhanhui_xiangqing/zhanhui_xiangqing'

/**
 * The attribute check retries, so this also waits for a navigation that a click has just started.
 * A page is handed back only after its route has matched.
 */
async function onRoute(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
  return topPage(page)
}

test('from the dashboard a visitor opens the exhibition home, the schedule and an exhibition', async ({ page }) => {
  await startApp(page)
  await topPage(page).getByText('线上展会', { exact: true }).first().click()
  const host = await openedHost(page, HOST)
  await expect(host.locator('.own-bar .title')).toHaveText('线上展会')
  const home = host.locator('.expo-home')
  await expect(home.locator('[data-test=exhibition]')).toHaveCount(10)
  await expect(home.locator('[data-test=tile]')).toHaveCount(4)
  await expect(home.locator('[data-test=headline]').first()).toBeVisible()
  await settledScreenshot(page, 'expo-home')

  await home.locator('[data-test=tile]', { hasText: '展会档期' }).click()
  const schedule = await onRoute(page, SCHEDULE)
  await expect(schedule.locator('.title-bar__title')).toHaveText('展会档期')
  await expect(schedule.locator('[data-test=exhibition]')).toHaveCount(10)
  await schedule.getByPlaceholder('在Ravelo中搜索').fill('深圳')
  await schedule.getByText('立即搜索', { exact: true }).click()
  // The search narrows ten exhibitions to one. That single match also lets the click below go
  // without `first()`, which an ambiguous locator would need.
  await expect(schedule.locator('[data-test=exhibition]')).toHaveCount(1)
  await schedule.locator('[data-test=exhibition]').click()

  const detail = await onRoute(page, DETAIL)
  await expect(detail.locator('.title-bar__title')).toHaveText('展会详情')
  await expect(detail.locator('.expo-detail .title')).toHaveText('2027华南国际智能制造装备展')
  await expect(detail.locator('[data-test=dates]')).toHaveText('展会日期：2027-02-11 至 2027-02-14')
  await settledScreenshot(page, 'expo-detail')
  // The section is read after choosing its tab, since its text depends on the tab selected.
  await detail.getByText('展品范围', { exact: true }).click()
  await expect(detail.locator('[data-test=section]')).toContainText('数控系统')

  // Booking needs a member.
  await detail.getByText('展会预定', { exact: true }).click()
  await onRoute(page, 'pages/login/login/login')
})
