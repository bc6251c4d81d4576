import { expect, test, type Page } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { onTop, openedHost, openRoute, startApp, toast, topPage } from './app'
import { animationsDone, settledScreenshot } from './screens'

const FORUM = 'pages/lun_tan/index/index'
const LOGIN = 'pages/login/login/login'
const POST = 'pages/lun_tan/lt_tz_xq/lt_tz_xq'

/** Pulls the top page down by touch, as a finger would, far enough to refresh. */
async function pullDown(page: Page) {
  const box = (await topPage(page).locator('.page-frame__scroll').boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const at = (y: number) => [{ x, y: box.y + y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(120) })
  for (let y = 140; y <= 360; y += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('the forum by its route: a visitor reads posts; signed in, a new post shows after a pull-down and takes a reply', async ({
  page,
}) => {
  await startApp(page)
  await openRoute(page, FORUM)
  const host = await openedHost(page, FORUM)
  await expect(host.locator('.own-bar .title')).toHaveText('首页')
  const cards = host.locator('.post-card')
  await expect(cards).toHaveCount(10)
  // The slides turn by themselves every 2000 ms, the dots following them.
  const dots = host.locator('.peek-dot')
  await expect(dots).toHaveCount(3)
  await expect(dots.nth(0)).toHaveClass(/on/)
  await expect(dots.nth(1)).toHaveClass(/on/, { timeout: 4000 })
  // Between two turns: the 500 ms transition is over and the next one is more than a second away.
  await animationsDone(host.locator('.peek-carousel'))
  await settledScreenshot(page, 'forum-home')

  // "发布" needs a member: the sign-in page comes, and after signing in the forum is back on its home.
  await host.locator('.tab-bar-item[data-tab="fatie"]').click()
  const login = await onTop(page, LOGIN)
  await login.getByText('工程师登录', { exact: true }).click()
  await login.getByPlaceholder('请输入您的会员名').fill(engineer.UserName)
  await login.getByPlaceholder('请输入您的密码').fill(engineer.Password)
  await login.getByRole('checkbox').click()
  await login.getByRole('button', { name: '立即登录' }).click()
  await onTop(page, FORUM)
  await expect(host.locator('.own-bar .title')).toHaveText('首页')

  await host.locator('.tab-bar-item[data-tab="fatie"]').click()
  await expect(host.locator('.own-bar .title')).toHaveText('发布帖子')
  await host.getByPlaceholder('请输入标题…').fill('立式加工中心换刀慢')
  await host.getByPlaceholder('请输入您发布的内容…').fill('换一次刀要十几秒，正常吗？')
  await host.locator('.publish').click()
  await expect(toast(page)).toHaveText('发布成功')
  await expect(host.getByPlaceholder('请输入标题…')).toHaveValue('')

  // The home is not reloaded by itself; a pull-down brings the new post to the top.
  await host.locator('.tab-bar-item[data-tab="shouye"]').click()
  await expect(cards.first()).not.toContainText('立式加工中心换刀慢')
  await pullDown(page)
  await expect(cards.first()).toContainText('立式加工中心换刀慢')

  await cards.first().click()
  const post = await onTop(page, POST)
  await expect(post.locator('.own-bar .title')).toHaveText('帖子详情')
  await expect(post.getByText('暂无评论')).toBeVisible()
  await expect(post.getByRole('button', { name: '发表' })).toHaveCount(0)
  await post.getByPlaceholder('说点什么吧…').fill('检查一下刀库气压')
  await post.getByRole('button', { name: '发表' }).click()
  await expect(post.locator('.reply')).toHaveCount(1)
  await expect(post.locator('.reply .floor')).toHaveText('1楼')
  await expect(post.locator('.reply')).toContainText('检查一下刀库气压')

  await post.locator('.mark.like').click()
  await expect(toast(page)).toHaveText('已点赞')
  await expect(post.locator('.mark.like')).toHaveText('1')
  await post.locator('.mark.like').click()
  await expect(toast(page)).toHaveText('已经点过赞了哦')
  await settledScreenshot(page, 'forum-post')
})
