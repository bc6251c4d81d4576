/*
 * One browser test follows a visitor across the Q&A board: the list and a question's answers are
 * read without signing in, asking leads to the sign-in page, and the engineer then returns to the
 * board to favourite, like and answer. The steps share one page and build on each other, so their
 * order matters: the favourite set on the board is what the detail later shows as on, and the sent
 * reply turns the three answers seen at first into four.
 */
import { expect, test } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { onTop, startApp, toast, topPage } from './app'
import { settledScreenshot } from './screens'

const BOARD = 'pages/js_jd/js_jd/js_jd'
const DETAIL = 'pages/js_jd/wy_xq/wy_xq'
const LOGIN = 'pages/login/login/login'

test('a visitor reads the Q&A board, signs in from "立即求解", then favourites, likes and answers a question', async ({
  page,
}) => {
  await startApp(page)
  await topPage(page).locator('[data-test=activity-tile]').nth(2).click()
  const board = await onTop(page, BOARD)
  await expect(board.locator('[data-test=category]').first()).toHaveText('数控系统')
  await expect(board.locator('[data-test=question]')).toHaveCount(10)
  const first = board.locator('[data-test=question]').first()
  await expect(first).toContainText('西门子828D')
  // A locator is resolved anew at each use, so this one still finds the SV0401 card after the
  // trips to the detail and the sign-in page.
  const sv = board.locator('[data-test=question]', { hasText: 'SV0401' })
  await expect(sv.locator('[data-test=image]')).toHaveCount(2)
  await settledScreenshot(page, 'qa-board')

  await sv.locator('[data-test=answer]').click()
  let detail = await onTop(page, DETAIL)
  await expect(detail.locator('[data-test=total]')).toHaveText('解答结果(3)')
  await expect(detail.locator('[data-test=reply]')).toHaveCount(3)
  await settledScreenshot(page, 'qa-detail')
  await detail.getByLabel('返回').first().click()

  await (await onTop(page, BOARD)).locator('[data-test=ask]').click()
  const login = await onTop(page, LOGIN)
  await login.getByText('工程师登录', { exact: true }).click()
  await login.getByPlaceholder('请输入您的会员名').fill(engineer.UserName)
  await login.getByPlaceholder('请输入您的密码').fill(engineer.Password)
  await login.getByRole('checkbox').click()
  await login.getByRole('button', { name: '立即登录' }).click()
  await onTop(page, BOARD)

  const favourite = sv.locator('[data-test=favourite]')
  // The count is pinned to 1 before the tap, so the 2 expected afterwards proves that this tap
  // added one.
  await expect(favourite.locator('[data-test=count]')).toHaveText('1')
  await favourite.click()
  await expect(toast(page)).toHaveText('收藏成功')
  await expect(favourite.locator('[data-test=count]')).toHaveText('2')
  const like = sv.locator('[data-test=like]')
  await like.click()
  await expect(toast(page)).toHaveText('点赞成功')
  await expect(like.locator('[data-test=count]')).toHaveText('2')

  await sv.locator('[data-test=answers]').click()
  detail = await onTop(page, DETAIL)
  await expect(detail.locator('[data-test=favourite]')).toHaveAttribute('data-on', 'true')
  await detail.locator('[data-test=input]').fill('先量一下伺服放大器的输入电压')
  await detail.locator('[data-test=send]').click()
  await expect(detail.locator('[data-test=total]')).toHaveText('解答结果(4)')
  await expect(detail.locator('[data-test=reply]').last()).toContainText('先量一下伺服放大器的输入电压')
  // An emptied input shows that the sent text is not left to be posted twice.
  await expect(detail.locator('[data-test=input]')).toHaveValue('')
})
