/*
 * Walks the shared devices from the list to a detail and on to the shop behind it. The first test
 * narrows the list by category and then by keyword, toggles the favourite on the detail and checks
 * which shop is opened. The second reaches the same detail page from the favourites, where the
 * shop links must be inactive.
 */
import { expect, test } from '@playwright/test'
import { enterprise } from '../mock/fixtures/members'
import { expectNoPageOpened, onTop, openRoute, pushRoute, seedSession, type HookedWindow } from './app'
import { expectEndClearOf } from 'e2e/layout'
import { settledScreenshot } from './screens'

/**
 * Types the page's window for the evaluate callback below; it emits no code.
 */
declare const window: HookedWindow

const HOME = 'pages/jijiagong/sb_gx/sb_gx'
const DETAIL = 'pages/jijiagong/xiangq/xiangq'
const SHOP = 'pages/shiti_shangcheng/st_sj_home/st_sj_home'
const FAVOURITES = 'pages/shangjia_huiyuan/shebei_sc/shebei_sc'

test('a category and a keyword narrow the devices; the detail toggles the favourite and opens the shop', async ({
  page,
}) => {
  await seedSession(page, enterprise)
  await openRoute(page, '/' + HOME)
  const home = await onTop(page, HOME)
  const titles = home.locator('[data-test=device] .title')
  await expect(titles).toHaveCount(10)
  const publish = home.getByText('一键发布', { exact: true })
  await expect(publish).toBeVisible()
  await expectEndClearOf(page, home.locator('[data-test=device]'), publish)
  await settledScreenshot(page, 'device-sharing-end')
  // The list scrolls inside its page frame, not in the window, so that element is put back to its
  // top.
  await home.locator('.page-frame__scroll').evaluate((el) => el.scrollTo(0, 0))

  await home.getByText('设备分类', { exact: true }).click()
  await home.locator('.drawer-entry', { hasText: '加工中心' }).click()
  // An array checks the number and the order of the titles as well as their text.
  await expect(titles).toHaveText([
    '高速钻攻中心T600',
    '卧式加工中心HMC630',
    '龙门加工中心GMC2016',
    '五轴加工中心DMU50',
    '立式加工中心VMC850',
  ])
  // Typed key by key, as a user would. The keyword works on top of the category: five titles
  // become one.
  await home.getByPlaceholder('请输入关键词搜索').pressSequentially('立式')
  await expect(titles).toHaveText(['立式加工中心VMC850'])

  await titles.first().click()
  const detail = await onTop(page, DETAIL)
  await expect(detail).toContainText('设备名称：立式加工中心VMC850')
  await expect(detail).toContainText('加工精度 ：高')
  const star = detail.locator('[data-test=favourite] img')
  // The icon's file name is the only sign of the state read here: shoucang.png before the press,
  // star1.png once it is a favourite.
  await expect(star).toHaveAttribute('src', /shoucang\.png$/)
  await settledScreenshot(page, 'device-detail')
  await detail.locator('[data-test=favourite]').click()
  await expect(star).toHaveAttribute('src', /star1\.png$/)
  await detail.locator('[data-test=favourite]').click()
  await expect(star).toHaveAttribute('src', /shoucang\.png$/)

  await detail.locator('[data-test=shop]').click()
  await onTop(page, SHOP)
  // The last entry of the page stack is the shop; its options hold the query as strings, hence
  // '2103' in quotes.
  expect(await page.evaluate(() => window.__ravelo.getCurrentPages().at(-1)?.options.id)).toBe('2103')
})

test('opened from the device favourites, the detail shows its shop links inactive', async ({ page }) => {
  await seedSession(page, enterprise)
  await pushRoute(page, '/' + FAVOURITES)
  const favourites = await onTop(page, FAVOURITES)
  await favourites.locator('[data-test=device]').first().click()
  const detail = await onTop(page, DETAIL)
  await expect(detail).toContainText('平面磨床M7130')
  const shop = detail.locator('[data-test=shop]')
  await expect(shop).toHaveClass(/inactive/)
  await expect(detail.locator('[data-test=company-shop]')).toBeDisabled()
  // This link is inactive by class only, so it still takes a click, and the click must open
  // nothing.
  await shop.click()
  await expectNoPageOpened(page)
})
