/*
 * Takes a signed-in enterprise through the search for a repair engineer: the located home, the
 * choice of a skill, the popup with the results and finally a profile. The popup and the panel lie
 * over the finder page, so each is closed before the finder is used again. Several checks concern
 * layout, namely where the floating web-chat button lies relative to other elements.
 */
import { expect, test } from '@playwright/test'
import { DEMO_POINT } from '../mock/fixtures/engineers'
import { enterprise } from '../mock/fixtures/members'
import { signInThroughUi, topPage } from './app'
import { expectApart, expectEndClearOf, onTopAtItsMiddle } from './layout'
import { settledScreenshot } from './screens'

const HOME = 'pages/weixiu_shangcheng/home/index'
const PROFILE = 'pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info'

// The browser's geolocation is given in WGS 84, so the demo point is passed in that form.
test.use({ geolocation: DEMO_POINT.wgs84 })

test('the enterprise finds engineers near it, ticks two and opens a recommended one’s profile', async ({ page }) => {
  await signInThroughUi(page, enterprise)
  await topPage(page).getByText('立即报修', { exact: true }).first().click()
  const finder = topPage(page)
  await expect(finder).toHaveAttribute('data-route', HOME)
  // Located at the demo point: the reverse look-up names the place there.
  await expect(finder.locator('.located')).toContainText('金鸡湖商务区')
  await expect(finder.locator('[data-test="recommended"]')).toHaveCount(10)
  await settledScreenshot(page, 'finder-home')
  // On the first screen the floating web-chat button lies beside the filter row, not over it.
  await expectApart(finder.getByRole('button', { name: '选择区域' }), finder.locator('.web-chat'))
  await expectEndClearOf(page, finder.locator('[data-test="recommended"]'), finder.locator('.web-chat'))
  // Returns the scroll area to its top, so the panel is opened and photographed from a known
  // position.
  await finder.locator('.page-frame__scroll').evaluate((el) => el.scrollTo(0, 0))

  await finder.locator('.skill-bar .tab').first().click()
  const panel = finder.locator('[data-test="category-panel"]')
  await expect(panel.locator('.brand')).toHaveCount(6)
  await expect(panel.locator('.top--chosen')).toHaveText('数控系统维修')
  // This is a single reading without retries, so it has to follow the checks that wait for the
  // panel's content.
  expect(await onTopAtItsMiddle(finder.locator('.web-chat'))).toBe(false)
  await settledScreenshot(page, 'finder-category-panel')
  await panel.getByRole('button', { name: '参数恢复' }).click()
  await expect(panel).toHaveCount(0)
  // Only the third level was clicked. The first two parts of the label come from what the panel
  // had already chosen when it opened.
  await expect(finder.locator('.category-label')).toHaveText('数控系统维修>>发那科系统>>参数恢复')

  await finder.getByRole('button', { name: '确认查询工程师' }).click()
  const popup = page.locator('[data-test="result-popup"]')
  await expect(popup.locator('[data-test="result"]')).toHaveCount(4)
  // The results show a name masked after its first character, whereas the profile below shows 王工
  // in full.
  await expect(popup.locator('.result-name').first()).toHaveText('王*')
  const ticks = popup.getByRole('button', { name: '选择' })
  await ticks.nth(0).click()
  // The locator is resolved anew for each click, so index 2 is counted after the first tick. Two
  // marked ticks then show that a second choice adds to the first instead of replacing it.
  await ticks.nth(2).click()
  await expect(popup.locator('.tick--on')).toHaveCount(2)
  await settledScreenshot(page, 'finder-result-popup')

  await popup.getByRole('button', { name: '关闭' }).click()
  await finder.locator('[data-test="recommended"]', { hasText: '王工' }).click()
  const profile = topPage(page)
  await expect(profile).toHaveAttribute('data-route', PROFILE)
  await expect(profile.locator('.name')).toHaveText('王工')
  await expect(profile.locator('[data-test="skill-tag"]')).toHaveText(['数控系统', '伺服驱动', '主轴维修', 'PLC'])
  await settledScreenshot(page, 'finder-profile')
})
