/*
 * Checks the engineer map and the two place pickers with the browser located at the demo point.
 * Both tests start from the same helper, which sets the location and the session before it opens
 * the repair home and follows its link to the map. One test then goes from the counts over a wider
 * radius to a marker and its profile. The other picks places by keyword and checks that the page
 * which opened the picker shows the address.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_POINT } from '../mock/fixtures/engineers'
import { enterprise } from '../mock/fixtures/members'
import { openRoute, seedSession, topPage, type HookedWindow } from './app'
import { settledScreenshot } from './screens'

const MAP = 'pages/weixiu_shangcheng/jinri_ditu/jinri_ditu'
const PROFILE = 'pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info'
const HOME = '/pages/weixiu_shangcheng/home/index'

/**
 * The expression captures the two numbers, and slice(1) drops the whole match in front of them:
 * '工程师:12 维修公司:3' gives [12, 3]. Text of another form makes exec return null, and the call throws.
 */
const counts = async (page: Page) => {
  const bar = await topPage(page).locator('.count-bar').innerText()
  return /工程师:(\d+)\s*维修公司:(\d+)/.exec(bar)!.slice(1).map(Number)
}

/** The repair home locates the phone at the demo point, and its link opens the map from there. */
async function openMap(page: Page) {
  // Set before the home page opens, as that page takes its place from the browser. The wait for
  // the place name below makes sure the location has arrived before the link is followed.
  await page.context().setGeolocation(DEMO_POINT.wgs84)
  await seedSession(page, enterprise)
  await openRoute(page, HOME)
  await expect(topPage(page).getByText('金鸡湖商务区').first()).toBeVisible()
  await topPage(page).getByText('进入地图查找 >>').click()
  await expect(topPage(page)).toHaveAttribute('data-route', MAP)
  await expect(topPage(page).locator('.title-bar')).toContainText('地图查询工程师')
  await expect(topPage(page).getByText('已搜索到工程师')).toBeVisible()
}

/** A marker whose middle lies in the open part of the map, above the card. */
async function openMarker(page: Page) {
  const card = await topPage(page).locator('.finder-card').boundingBox()
  // all() does not wait for elements to appear, so the markers have to be drawn before this helper
  // is called. The test has by then polled the counts and taken its screenshot.
  for (const marker of await topPage(page).locator('.map-marker[data-marker-id]').all()) {
    const box = await marker.boundingBox()
    // The whole box has to fit, not just its middle. With the card's top at 500, a marker at y 470
    // and 40 high ends at 510 and is skipped, since a tap could land on the card. A marker without
    // a box is passed over too.
    if (box && box.y > 120 && box.y + box.height < card!.y && box.x > 0 && box.x + box.width < 375) return marker
  }
  throw new Error('no marker in the open part of the map')
}

test('the engineer map on the placeholder: the counts, a wider radius, a marker to the profile', async ({ page }) => {
  await openMap(page)
  const map = topPage(page)
  await expect(map.getByText('地图无法显示')).toBeVisible()
  await expect(map.locator('.place-box')).toContainText('金鸡湖商务区')
  // The counts arrive with the search's reply, after the list's first sign.
  await expect.poll(async () => (await counts(page))[0]).toBeGreaterThan(0)
  const [near, nearCompanies] = await counts(page)
  // One marker stands for each engineer and each company found, so 12 and 3 in the bar mean 15 on
  // the map.
  await expect(map.locator('.map-marker')).toHaveCount(near + nearCompanies)
  await settledScreenshot(page, 'engineer-map')

  await map.getByText('10KM', { exact: true }).click()
  await page.locator('.van-action-sheet').getByText('200KM', { exact: true }).click()
  await expect(map.getByText('200KM', { exact: true })).toBeVisible()
  // Strictly more than before, so the old numbers, still on show until the new reply comes, cannot
  // pass.
  await expect.poll(async () => (await counts(page))[0]).toBeGreaterThan(near)
  await settledScreenshot(page, 'engineer-map-200km')

  const marker = await openMarker(page)
  // Taken before the tap, while the marker is still on the top page.
  const id = await marker.getAttribute('data-marker-id')
  await marker.click()
  await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)
  const top = await page.evaluate(() => (window as unknown as HookedWindow).__ravelo.getCurrentPages().at(-1))
  // toEqual compares the complete options, so the profile must be opened with this id and no other
  // parameter that has a value.
  expect(top?.options).toEqual({ id })
})

test('both place pickers: a keyword, a pick, and the opener showing the picked place', async ({ page }) => {
  await openMap(page)

  // The map's own picker searches around the device.
  await topPage(page).locator('.place-box').click()
  let picker = topPage(page)
  await expect(picker).toHaveAttribute('data-route', 'pages/weixiu_shangcheng/jinri_diti_1/jinri_diti_1')
  await expect(picker.locator('.place-name').first()).toHaveText('圆融时代广场')
  await picker.getByPlaceholder('搜索位置').fill('平江路')
  // A list given to toHaveText fixes the number and order of the matches as well, so the keyword
  // must leave exactly this one place.
  await expect(picker.locator('.place-name')).toHaveText(['平江路历史街区'])
  await settledScreenshot(page, 'place-picker')
  await picker.getByText('平江路历史街区').click()
  await expect(topPage(page)).toHaveAttribute('data-route', MAP)
  // The box shows the address of the picked place, not the name that was tapped in the picker.
  await expect(topPage(page).locator('.place-box')).toHaveText('江苏省苏州市姑苏区平江路')
  await expect(topPage(page).getByText('已搜索到工程师')).toBeVisible()

  // The repair home's picker searches around the place it is handed, and writes into the home.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/weixiu_shangcheng/home/index')
  await topPage(page).getByText('点击此处，自定义输入位置').click()
  picker = topPage(page)
  await expect(picker.locator('.title-bar')).toContainText('输入位置')
  await expect(picker.locator('.place-name').first()).toHaveText('圆融时代广场')
  await picker.getByPlaceholder('搜索位置').fill('工业坊')
  await expect(picker.locator('.place-name')).toHaveText(['苏州工业园区唯亭工业坊', '胜浦工业坊'])
  // The second of the two matches is picked, so the address expected on the home page cannot come
  // from simply taking the first result.
  await picker.getByText('胜浦工业坊').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/weixiu_shangcheng/home/index')
  await expect(topPage(page).getByText('江苏省苏州市苏州工业园区民胜路18号')).toBeVisible()
})
