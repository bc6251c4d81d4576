/*
 * Checks pages that host several tabs in one frame, reached in three ways: by a tap in another
 * page, directly by route as a visitor, and while another request is still unanswered. Such a host
 * opens in two steps: as long as it carries `data-opening` a loading overlay covers it, and its
 * bar and chosen tab follow. The tests therefore use `onTop` to learn that the host has arrived,
 * look at the passing state if it can still be caught, and use `openedHost` before they rely on
 * the finished page.
 */
import { expect, test } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import {
  answerHeld,
  holdRequests,
  openRoute,
  onTop,
  openedHost,
  pushRoute,
  seedSession,
  startApp,
  topPage,
} from './app'
import { settledScreenshot } from './screens'

const CENTRE = 'pages/jijiagong/jiagong_fenlei/jiagong_fenlei'
const BAIKE = 'pages/jijiagong/jiagong_baike/index/index'
const ACADEMY = 'pages/zaixian_peixun/index/index'
const LOGIN = 'pages/login/login/login'
const FORUM = 'pages/lun_tan/index/index'

test('the order centre opens the encyclopedia, whose strip selects its first tab after the overlay', async ({
  page,
}) => {
  await startApp(page)
  await openRoute(page, CENTRE)
  await topPage(page).getByText('加工百科', { exact: true }).click()
  const host = await onTop(page, BAIKE)
  const strip = host.locator('.section-strip-button')
  await expect(strip).toHaveText(['加工百科', '加工问答', 'CNC编程', '标准查询'])
  // Read in one go: a busy machine may have let the opening's second pass already.
  const opening = await page.evaluate(() => {
    // Without a host in its opening state this yields null, which means the moment has passed and
    // not that something failed.
    const opened = document.querySelector('.section-host[data-opening]')
    return (
      opened && {
        overlay: !!document.querySelector('.loading-overlay:not([hidden])'),
        bar: !!opened.querySelector('.own-bar'),
      }
    )
  })
  // Checked only when the state was caught, so a slow run can't fail here. If it was, the overlay
  // must be up and the host's own bar not yet in the document.
  if (opening) expect(opening).toEqual({ overlay: true, bar: false })
  await openedHost(page, BAIKE)
  await expect(page.locator('.loading-overlay')).toBeHidden()
  await expect(host.locator('.own-bar .title')).toHaveText('加工百科')
  await expect(strip.first()).toHaveClass(/on/)
  const articles = host.locator('[data-test=article]')
  await expect(articles.first()).toBeVisible()
  await settledScreenshot(page, 'encyclopedia')

  // Each other tab loads on its first display and keeps what it shows when it is shown again.
  await strip.nth(1).click()
  const questions = host.locator('[data-test=question]')
  await expect(questions.first()).toBeVisible()
  // Unfolding leaves a trace in the tab: if the tab were built anew on its next display, the
  // answer would be folded again. The check after the visits to the third and fourth tab relies on
  // this.
  await questions.first().locator('[data-test=unfold]').click()
  await expect(questions.first().locator('[data-test=answer]')).toBeVisible()
  await strip.nth(2).click()
  await expect(host.locator('[data-test=cnc-row]').first()).toBeVisible()
  await strip.nth(3).click()
  await host.getByText('螺纹标准', { exact: true }).click()
  await expect(host.locator('[data-test=standard]').first()).toBeVisible()
  await strip.nth(1).click()
  await expect(questions.first().locator('[data-test=answer]')).toBeVisible()

  // An article, a CNC product and a standard open their pages from the host.
  await strip.nth(0).click()
  await articles.first().click()
  await onTop(page, 'pages/jijiagong/jiagong_baike/jiagong_xiangqing/jiagong_xiangqing')
  await topPage(page).getByRole('button', { name: '返回' }).first().click()
  // Waits for the host to be on top before the next tap. Locators are resolved at each use, so
  // `strip` and `host` from the start of the test still serve.
  await onTop(page, BAIKE)
  await strip.nth(2).click()
  await host.locator('[data-test=cnc-row]').first().click()
  await onTop(page, 'pages/jijiagong/jiagong_baike/cnc_biancheng/cns_biancheng_xiangqing/cns_biancheng_xiangqing')
  await topPage(page).getByRole('button', { name: '返回' }).first().click()
  await onTop(page, BAIKE)
  await strip.nth(3).click()
  await host.locator('[data-test=standard]').first().click()
  await onTop(page, 'pages/jijiagong/jiagong_baike/biaozhun_chaxun/biaohzun_xiangq/biaohzun_xiangq')
})

test('the academy by its route shows its home to a visitor, and "分类" opens the sign-in page', async ({ page }) => {
  await startApp(page)
  await openRoute(page, ACADEMY)
  const host = await openedHost(page, ACADEMY)
  await expect(host.locator('.own-bar .title')).toHaveText('首页')
  // Limits the checks to the home pane, so that matching content in another tab's pane can't
  // satisfy them.
  const home = host.locator('.tab-pane[data-tab="shouye"]')
  await expect(home.getByText('免费精选')).toBeVisible()
  await expect(home.locator('.free-card').first()).toBeVisible()
  await expect(home.locator('.interview').first()).toBeVisible()
  await expect(host.locator('.tab-bar-item')).toHaveText(['首页', '分类', '学习', '考试', '我的'])
  await settledScreenshot(page, 'academy-home')

  // A visitor's tap is answered by the sign-in page on top of the academy, so the route is checked
  // here and not the chosen tab.
  await host.locator('.tab-bar-item[data-tab="fenlei"]').click()
  await onTop(page, LOGIN)
})

test('a host opened while another request answers keeps its mask, and the tab a member taps stays chosen', async ({
  page,
}) => {
  // The dashboard's main request answers only once the forum has begun to open.
  await holdRequests(page, '/API/Home/GetIndexData')
  // Comes after the hold, which must be in place before the signed-in start sends the request it
  // is meant to catch.
  await seedSession(page, engineer)
  await pushRoute(page, '/' + FORUM)
  const host = await onTop(page, FORUM)
  const mine = host.locator('.tab-bar-item[data-tab="wode"]')
  await expect(mine).toBeVisible()
  // Every tab the host shows, in order: a tab once shown to the member must not be taken away.
  await page.evaluate((route) => {
    // The observer and `window.__shownTabs` share this one array, so the test can read at the end
    // what was recorded in the meantime.
    const shown: string[] = []
    Object.assign(window, { __shownTabs: shown })
    const read = () =>
      document.querySelector(`.page-frame[data-route="${route}"] .tab-bar-item.on`)?.getAttribute('data-tab')
    // Set up before the held reply is released; a tab change caused by that reply would otherwise
    // go unrecorded.
    new MutationObserver(() => {
      const tab = read()
      // Any class or child change in the document wakes the observer, so repeats are dropped: a,
      // a, wode is stored as a, wode.
      if (tab && tab !== shown.at(-1)) shown.push(tab)
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
  }, FORUM)

  await answerHeld(page)
  // Both flags come from a single call and so describe the same moment. Read separately, the
  // opening could end in between and the mask would seem to be missing.
  const { opening, masked } = await page.evaluate(() => ({
    opening: !!document.querySelector('.section-host[data-opening]'),
    masked: !!document.querySelector('.loading-overlay.loading-overlay--mask:not([hidden])'),
  }))
  if (opening) expect(masked, 'the opening still masks the screen after the other reply').toBe(true)
  const box = (await mine.boundingBox())!
  // A raw touch at the tab's centre, because `click()` would wait until nothing covers the tab and
  // so never try a tap on the mask.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)

  await openedHost(page, FORUM)
  // A tap on the mask did nothing; the member taps again now that the host is open.
  if (!(await mine.getAttribute('class'))?.includes('on')) await mine.click()
  await expect(mine).toHaveClass(/on/)
  await expect(host.locator('[data-test=nick]')).toHaveText('王工')
  const shown = await page.evaluate(() => (window as unknown as { __shownTabs: string[] }).__shownTabs)
  // Tabs shown before the first `wode` don't matter, but none may follow it: a, wode passes, while
  // wode, a, wode fails. If `wode` was never recorded, `indexOf` gives -1 and the slice can't
  // equal the expected list either.
  expect(shown.slice(shown.indexOf('wode'))).toEqual(['wode'])
})
