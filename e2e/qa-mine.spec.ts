/*
 * Two browser tests cover an engineer's own side of the forum. The first publishes a question with
 * a picture after one refused attempt, finds it in the corner's list and deletes it, then gets a
 * favourite by request and clears that list too. The second reaches the same corner as a tab of
 * the forum host and checks its counters, nickname and way to the favourites. Both move by stacked
 * pages, so each step waits for the expected route to be on top before it goes on.
 */
import { expect, test } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { addPhoto, onTop, openedHost, pushRoute, signedGet, signInThroughUi, topPage } from './app'
import { settledScreenshot } from './screens'

const FORM = 'pages/js_jd/js_qj/js_qj'

test('the engineer asks a question with a picture, then deletes it and clears the favourites from his corner', async ({
  page,
}) => {
  await signInThroughUi(page, engineer)
  await pushRoute(page, '/pages/js_jd/js_jd/js_jd')
  const board = await onTop(page, 'pages/js_jd/js_jd/js_jd')
  await board.getByText('立即求解', { exact: true }).click()
  const form = await onTop(page, FORM)

  // The form is submitted empty first; "重新编辑" must close the failure overlay and leave the same
  // form open to be filled.
  await form.getByRole('button', { name: '立即发布' }).click()
  const failure = form.locator('[data-test=failure-overlay]')
  await expect(failure).toContainText('发布失败')
  await settledScreenshot(page, 'qa-form-failure')
  await failure.getByRole('button', { name: '重新编辑' }).click()
  await expect(failure).toHaveCount(0)

  await form.locator('[data-test=category]').click()
  await page.locator('.van-picker-column__item', { hasText: '机械故障' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(form.locator('[data-test=category]')).toHaveText('机械故障')
  await form.getByPlaceholder('请输入标题...').fill('导轨爬行怎么解决？')
  await form.getByPlaceholder('请输入你要发布的内容').fill('低速进给时工作台一顿一顿的。')
  await addPhoto(page, form.locator('[data-test=add-photo]'))
  // Waits until the picture stands on the form, so that publishing can't run ahead of it.
  await expect(form.locator('.photo')).toHaveCount(1)
  await form.getByRole('button', { name: '立即发布' }).click()
  const success = form.locator('[data-test=success-overlay]')
  await expect(success).toContainText('发布成功，请等待管理员审核！')
  await settledScreenshot(page, 'qa-form-success')
  await success.getByRole('button', { name: '确认' }).click()
  await onTop(page, 'pages/js_jd/js_jd/js_jd')
  await topPage(page).locator('.title-bar__back').click()

  const entry = await onTop(page, 'pages/index/index')
  await entry.locator('.tab-bar-item[data-tab="gcswode"]').click()
  await entry.getByText('技术解答', { exact: true }).click()
  const corner = await onTop(page, 'pages/lun_tan/lt_wode_lt/lt_wode_lt')
  // The number and its label run together in the text: one question was there already and the new
  // one makes 2. Deleting it below must bring the list back to one row.
  await expect(corner.locator('[data-test=counters]')).toContainText('2我的解答')
  await settledScreenshot(page, 'qa-mine-corner')

  // The same label can match more than once on this page, and a click on several matches would
  // fail, so the last one in the document is taken.
  await corner.getByText('我的解答', { exact: true }).last().click()
  const mine = await onTop(page, 'pages/lun_tan/lt_wode_tz/lt_wode_tz')
  // Found by its title, so the same locator proves both that the question is listed and, after the
  // deletion, that it is gone.
  const asked = mine.locator('[data-test=row]', { hasText: '导轨爬行怎么解决？' })
  await expect(asked).toHaveCount(1)
  await asked.locator('[data-test=delete]').click()
  await expect(page.locator('.van-dialog:visible')).toContainText('确定删除解答吗')
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  await expect(asked).toHaveCount(0)
  await expect(mine.locator('[data-test=row]')).toHaveCount(1)

  // The favourite is made by a request signed as the same engineer, without a walk through the
  // board. It has to come before the favourites page opens, which is then expected to show one row
  // to clear.
  await signedGet(page, engineer, '/API/Technology/GetFavoriteForTechnology', { TId: 9001, DataType: 0 })
  await topPage(page).locator('.title-bar__back').click()
  await onTop(page, 'pages/lun_tan/lt_wode_lt/lt_wode_lt')
  await corner.getByText('我的收藏', { exact: true }).last().click()
  const favourites = await onTop(page, 'pages/lun_tan/lt_wode_sc/lt_wode_sc')
  await expect(favourites.locator('[data-test=row]')).toHaveCount(1)
  await favourites.locator('[data-test=clear]').click()
  await expect(favourites.locator('[data-test=row]')).toHaveCount(0)
  await expect(favourites).toContainText('暂无收藏')
})

test("the forum host carries the member's corner as its 我的 tab", async ({ page }) => {
  await signInThroughUi(page, engineer)
  await pushRoute(page, '/pages/lun_tan/index/index')
  const host = await openedHost(page, 'pages/lun_tan/index/index')
  await host.locator('.tab-bar-item[data-tab="wode"]').click()
  // The three counters are matched as one run of text, 1, 1 and 0, so their order is checked along
  // with their values.
  await expect(host.locator('[data-test=counters]')).toContainText('1我的解答1我的回复0我的收藏')
  await expect(host.locator('[data-test=nick]')).toHaveText('王工')
  await host.getByText('我的收藏', { exact: true }).last().click()
  await onTop(page, 'pages/lun_tan/lt_wode_sc/lt_wode_sc')
})
