/*
 * Drives the machining section in a browser: its home page, three shop directories and the order
 * centre. The helpers wait until the top page carries the expected route before a test goes on, so
 * a check is not made against the page being left. The directories share one test body, and a
 * table holds what differs between them. Expected row counts are fixed numbers, so they have to
 * change together with the data the pages show.
 */
import { expect, test, type Page } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { openRoute, signInThroughUi, startApp, topPage } from './app'
import { settledScreenshot } from './screens'

const HOME = 'pages/jijiagong/home/home'
const CENTRE = 'pages/jijiagong/jiagong_fenlei/jiagong_fenlei'
const SHOP_HOME = 'pages/shiti_shangcheng/st_sj_home/st_sj_home'
const LOGIN = 'pages/login/login/login'

/**
 * Playwright looks a locator up anew on use, so the result is not tied to one page element. After
 * a further navigation the same variable may find another page, which is why the tests take a new
 * one from here.
 */
async function onRoute(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
  return topPage(page)
}

/**
 * Leaves through the title bar's own button, not the browser's history. The route is the page
 * expected underneath, and the step fails if another one comes up.
 */
async function back(page: Page, route: string) {
  await topPage(page).locator('.title-bar__back').click()
  return onRoute(page, route)
}

/** Scrolls the top page's own container to its end. */
async function scrollToEnd(page: Page) {
  await topPage(page)
    .locator('.page-frame__scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test('the machining home pages its recommended shops and a row opens the shop home', async ({ page }) => {
  await startApp(page)
  await topPage(page).getByText('机加订单', { exact: true }).first().click()
  const home = await onRoute(page, HOME)
  await expect(home.locator('.title-bar__title')).toHaveText('机加工首页')
  // Ten rows are the first page of the list. Reaching the end loads the remaining three, 10 + 3 =
  // 13, and the list then reports that nothing more follows.
  await expect(home.locator('[data-test=shop]')).toHaveCount(10)
  await expect(home.locator('[data-test=slide]').first()).toBeVisible()
  await settledScreenshot(page, 'machining-home')
  await scrollToEnd(page)
  await expect(home.locator('[data-test=shop]')).toHaveCount(13)
  await expect(home.locator('.load-more')).toHaveAttribute('data-state', 'noMore')

  await home.locator('[data-test=shop]').first().click()
  const shop = await onRoute(page, SHOP_HOME)
  await expect(shop.locator('.title-bar__title')).toHaveText('苏州精铣数控设备有限公司')
})

/**
 * Each total lies between 11 and 20, so a single scroll to the end is enough to load the rest.
 * Each keyword has to match exactly one shop, because the test expects one row and taps it without
 * an index. emptiedReloads tells whether clearing the field alone brings the full list back.
 */
const DIRECTORIES = [
  {
    route: 'pages/jijiagong/qiyeliebiao/qiyeliebiao',
    title: '推荐商家',
    total: 13,
    keyword: '激光',
    emptiedReloads: true,
  },
  {
    route: 'pages/jijiagong/xufangshangjia/xufangshangjia',
    title: '需方企业',
    total: 12,
    keyword: '宁波',
    emptiedReloads: false,
  },
  {
    route: 'pages/jijiagong/gongfangshangjia/gongfangshangjia',
    title: '供方企业',
    total: 15,
    keyword: '常州',
    emptiedReloads: false,
  },
]

// The tests are registered while the file loads, and the title becomes part of the test name.
// Playwright refuses two tests of the same name in a file, so titles must differ.
for (const d of DIRECTORIES) {
  test(`the directory "${d.title}" pages, searches and opens a shop`, async ({ page }) => {
    await startApp(page)
    await openRoute(page, d.route)
    const list = topPage(page)
    await expect(list.locator('.title-bar__title')).toHaveText(d.title)
    await expect(list.locator('[data-test=shop]')).toHaveCount(10)
    await scrollToEnd(page)
    await expect(list.locator('[data-test=shop]')).toHaveCount(d.total)
    await expect(list.locator('.load-more')).toHaveAttribute('data-state', 'noMore')

    const field = list.getByPlaceholder('在Ravelo中搜索')
    await field.fill(d.keyword)
    await list.getByRole('button', { name: '立即搜索' }).click()
    await expect(list.locator('[data-test=shop]')).toHaveCount(1)
    // The third part of the route names the picture: 'pages/jijiagong/qiyeliebiao/qiyeliebiao'
    // gives machining-directory-qiyeliebiao.
    await settledScreenshot(page, `machining-directory-${d.route.split('/')[2]}`)

    await field.fill('')
    if (d.emptiedReloads) await expect(list.locator('[data-test=shop]')).toHaveCount(10)
    else {
      // The last search result stays until "立即搜索".
      await page.waitForTimeout(300)
      // One row is already on show before the field is emptied, so this check would pass at once.
      // Only after the pause, in which a reload could have come, does it say anything.
      await expect(list.locator('[data-test=shop]')).toHaveCount(1)
      await list.getByRole('button', { name: '立即搜索' }).click()
      await expect(list.locator('[data-test=shop]')).toHaveCount(10)
    }

    // The full list is back by now in both cases, so this search has to narrow it again before the
    // single row is read and tapped.
    await field.fill(d.keyword)
    await list.getByRole('button', { name: '立即搜索' }).click()
    await expect(list.locator('[data-test=shop]')).toHaveCount(1)
    // Read before the tap, while the list is still the top page, to be compared with the title of
    // the shop that opens.
    const name = (await list.locator('[data-test=shop] .name').textContent())!
    await list.locator('[data-test=shop]').click()
    const shop = await onRoute(page, SHOP_HOME)
    await expect(shop.locator('.title-bar__title')).toHaveText(name)
  })
}

test('the order centre gates its entries, shows the newest sheets and opens the supply-side shops for all', async ({
  page,
}) => {
  await startApp(page)
  await openRoute(page, HOME)
  await topPage(page).getByText('加工订单', { exact: true }).click()
  let centre = await onRoute(page, CENTRE)
  await expect(centre.locator('.title-bar__title')).toHaveText('机加工订单')
  await expect(centre.locator('[data-test=newest]').first()).toBeVisible()
  await expect(centre.locator('[data-test=card]')).toHaveCount(4)
  await settledScreenshot(page, 'machining-order-centre')

  await centre.getByText('需方商家', { exact: true }).click()
  await onRoute(page, LOGIN)
  // Goes back without signing in, so the supply-side card below is tried by the same visitor the
  // buyers' card has just turned away.
  await back(page, CENTRE)
  await centre.getByText('品质供方商家', { exact: true }).click()
  await onRoute(page, 'pages/jijiagong/gongfangshangjia/gongfangshangjia')

  // Signed in, the gated card opens its directory.
  await signInThroughUi(page, engineer)
  await openRoute(page, CENTRE)
  centre = topPage(page)
  await centre.getByText('需方商家', { exact: true }).click()
  const buyers = await onRoute(page, 'pages/jijiagong/xufangshangjia/xufangshangjia')
  await expect(buyers.locator('[data-test=shop]')).toHaveCount(10)
})
