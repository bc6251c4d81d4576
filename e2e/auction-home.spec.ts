/*
 * Walks the auction home, its application form, the neighbouring markets and the store search in a
 * real browser. The tests open a route or tap their way to it, then read texts, row counts and
 * positions from whichever page is on top. Who is signed in decides the outcome of the same tap,
 * so a session is seeded before the route is opened. The helpers look up the top page on their
 * own, which means the page to be checked must already be there and filled when they are called.
 */
import { expect, test, type Page } from '@playwright/test'
import { engineer, enterprise } from '../mock/fixtures/members'
import { addPhoto, onTop, openRoute, seedSession, startApp, toast, topPage } from './app'
import { expectAbove, lineCount } from './layout'
import { settledScreenshot } from './screens'

/**
 * Written without a leading slash, the form that `onTop` and `data-route` are compared with;
 * `openRoute` gets the same path with `/` put in front.
 */
const HOME = 'pages/paimai_shangcheng/paimai_shouye/paimai_shouye'
const LIST = 'pages/paimai_shangcheng/paipin_liebiao/paipin_liebiao'

/** Scrolls the top page's own container to its end. */
async function scrollToEnd(page: Page) {
  // The page scrolls inside its own frame element, so scrolling the window would not reach the
  // end. `scrollHeight` is read once, at the call: rows that arrive later lie below the point
  // reached.
  await topPage(page)
    .locator('.page-frame__scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Every card overlay shows its title, description and label whole within the picture. */
async function expectOverlaysWhole(page: Page) {
  // `all()` takes the overlays present at this moment and does not wait. With none on the page the
  // loop would pass without checking anything, so callers first assert that overlays are there.
  for (const overlay of await topPage(page).locator('[data-test=overlay]').all()) {
    const box = (await overlay.boundingBox())!
    const title = (await overlay.locator('.title').boundingBox())!
    expect(title.y).toBeGreaterThanOrEqual(box.y)
    const description = overlay.locator('.description')
    await expectAbove(description, overlay.locator('.details'))
    // Up to three lines of the description, each shown whole: its box is not squeezed shorter.
    const shown = Math.min(await lineCount(description), 3)
    // Both numbers are read in one call inside the browser, so they belong to the same layout.
    // `parseFloat` drops the unit, turning a computed `18.5px` into 18.5.
    const [height, line] = await description.evaluate((el) => [
      el.clientHeight,
      parseFloat(getComputedStyle(el).lineHeight),
    ])
    // `clientHeight` is a whole number while line heights may be fractional, hence the pixel of
    // tolerance. Five lines of 18.5px count as three: 55.5 less 1 asks for 54.5, so a box of 55
    // passes and one squeezed to two lines, 37, fails.
    expect(height).toBeGreaterThanOrEqual(shown * line - 1)
    const label = (await overlay.locator('.details').boundingBox())!
    // Half a pixel is allowed for fractional positions: in a picture that ends at 300 the label
    // may end at 300.5.
    expect(label.y + label.height).toBeLessThanOrEqual(box.y + box.height + 0.5)
  }
}

/** Pages a list to its end: rows first, then one more page, then "noMore". */
async function pagesThrough(page: Page, rows: string, first: number, all: number) {
  const top = topPage(page)
  // `first` and `all` are both totals on the page, not sizes of a step: with 10 and 11 the scroll
  // has to add one row. Waiting for the first rows before scrolling matters, because `scrollToEnd`
  // measures the height only once.
  await expect(top.locator(rows)).toHaveCount(first)
  await expect(top.locator('.load-more')).toHaveAttribute('data-state', 'more')
  await scrollToEnd(page)
  await expect(top.locator(rows)).toHaveCount(all)
  await expect(top.locator('.load-more')).toHaveAttribute('data-state', 'noMore')
}

test('"申请拍卖" by who is signed in, and an enterprise searches from the home', async ({ page }) => {
  await startApp(page)
  await openRoute(page, `/${HOME}`)
  let home = topPage(page)
  await expect(home.locator('[data-test=card]').first()).toBeVisible()
  // Besides checking the number, this wait gives `expectOverlaysWhole` two overlays to go through.
  await expect(home.locator('[data-test=overlay]')).toHaveCount(2)
  await expectOverlaysWhole(page)
  // An upcoming lot's time reads once before " 开始", without a "开拍" of the stand-in's own.
  await expect(home.locator('.rest').last()).toHaveText(/^\S+ 开始$/)
  await expect(home).not.toContainText('开拍 开始')
  await settledScreenshot(page, 'auction-home')
  await home.getByText('申请拍卖', { exact: true }).click()
  // Signed out, the tap leads to the sign-in page instead of the application form.
  await onTop(page, 'pages/login/login/login')

  await seedSession(page, engineer)
  await openRoute(page, `/${HOME}`)
  await topPage(page).getByText('申请拍卖', { exact: true }).click()
  await expect(toast(page)).toHaveText('企业用户才可以申请拍卖')
  // The toast alone would not show that the tap went nowhere; the unchanged route does.
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)

  await seedSession(page, enterprise)
  await openRoute(page, `/${HOME}`)
  home = topPage(page)
  await home.getByPlaceholder('在Ravelo中搜索').fill('数控')
  await home.getByRole('button', { name: '搜索', exact: true }).click()
  const list = await onTop(page, LIST)
  // The keyword has to travel with the navigation and stand in the search field of the list page.
  await expect(list.getByPlaceholder('在Ravelo中搜索')).toHaveValue('数控')
})

test('an enterprise sends an application', async ({ page }) => {
  await seedSession(page, enterprise)
  await openRoute(page, `/${HOME}`)
  await topPage(page).getByText('申请拍卖', { exact: true }).click()
  const form = await onTop(page, 'pages/paimai_shangcheng/shenqpaimai/shenqpaimai')
  await form.getByPlaceholder('请输入拍品名称').fill('立式加工中心 VMC650')
  await form.locator('[data-test=region]').click()
  // The picker is walked from province to city to district, one tap after the other, since a
  // level's rows depend on the choice above. `hasText` matches part of a text and `click` refuses
  // several matches, so a name must single out one row.
  for (const name of ['江苏省', '苏州市', '苏州工业园区']) await form.locator('.ssq-xz-row', { hasText: name }).click()
  await form.locator('.ssq-xz-finish').click()
  // The three names are joined without a separator into one field value.
  await expect(form.locator('[name=DesiredArea]')).toHaveValue('江苏省苏州市苏州工业园区')
  await form.getByPlaceholder('起拍价', { exact: true }).fill('80000')
  await form.getByPlaceholder('期望成交价', { exact: true }).fill('100000')
  await form.getByPlaceholder('请输入采购详情').fill('九成新，可现场看机')
  await addPhoto(page, form.locator('[data-test=add-photo]'))
  // The picture must be in the form before the submit, so that the application is sent with it.
  await expect(form.locator('.photo')).toHaveCount(1)
  await form.getByRole('button', { name: '确定申请' }).click()
  await expect(toast(page)).toHaveText('申请拍卖成功')
  await onTop(page, HOME)
})

test('the markets and the store search page through their lists', async ({ page }) => {
  await startApp(page)
  await openRoute(page, '/pages/paimai_shangcheng/tejia_shangcheng/tejia_shangcheng')
  await expect(topPage(page).locator('[data-test=tile]')).toHaveCount(3)
  await expect(topPage(page).locator('[data-test=product]')).toHaveCount(10)
  // Taken before any scrolling, so the picture holds the first ten products and not the eleventh.
  await settledScreenshot(page, 'specials-mall')
  await pagesThrough(page, '[data-test=product]', 10, 11)

  await openRoute(page, '/pages/paimai_shangcheng/zhenhuo_qingcang/zhenhuo_qingcang')
  await pagesThrough(page, '[data-test=row]', 10, 11)

  await openRoute(page, '/pages/paimai_shangcheng/ershou_shebei/ershou_shebei')
  await pagesThrough(page, '[data-test=row]', 10, 11)

  await openRoute(page, '/pages/shiti_shangcheng/st_search/st_search')
  const search = topPage(page)
  // The search page lists shops before a keyword is entered; waiting for them makes the later
  // count of one a result of the search.
  await expect(search.locator('[data-test=shop]').first()).toBeVisible()
  await expect(search.locator('input')).toBeFocused()
  await search.locator('input').fill('精铣')
  await search.locator('input').press('Enter')
  await expect(search.locator('[data-test=shop]')).toHaveCount(1)
  // One match fits on the first page, so the list reports its end without the scroll that
  // `pagesThrough` needs.
  await expect(search.locator('.load-more')).toHaveAttribute('data-state', 'noMore')
})

test('the happy pick-up opens a lot from "为你推荐"', async ({ page }) => {
  await startApp(page)
  await openRoute(page, `/${HOME}`)
  await topPage(page).getByText('开心捡漏', { exact: true }).click()
  const pick = await onTop(page, 'pages/paimai_shangcheng/kaixin_jianlu/kaixin_jianlu')
  await expect(pick.locator('[data-test=tile-hot]')).toBeVisible()
  await expect(pick.locator('[data-test=overlay]')).toBeVisible()
  await expectOverlaysWhole(page)
  await settledScreenshot(page, 'auction-pick')
  // `nth` counts from zero, so this taps the second recommendation; the lot's name on the next
  // page shows that the tapped one was opened.
  await pick.locator('[data-test=recommended]').nth(1).click()
  const item = await onTop(page, 'pages/paimai_shangcheng/paipin_xiangqing/paipin_xiangqing')
  await expect(item).toContainText('慢走丝线切割机床')
})
