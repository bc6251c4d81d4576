/*
 * Plays a first start without a seeded session: guide, privacy consent, tabs, and the sign-in page
 * behind the order tab. A reload then shows that guide and consent do not come back.
 */
import { expect, test } from '@playwright/test'
import { animationsDone, screenshot } from './screens'

/**
 * The last page frame that is not covered by another.
 */
const topPage = (page: import('@playwright/test').Page) => page.locator('.page-frame:not(.page-frame--covered)').last()

test('first start: guide, then privacy consent, then the enterprise tabs; "订单" asks for sign-in', async ({
  page,
}) => {
  await page.goto('/')
  const guide = page.locator('.lun')
  await expect(guide).toBeVisible()
  await screenshot(page, 'entry-guide')

  // Swipe through the slides to the one with "立即体验".
  for (let i = 0; i < 2; i++) {
    // Each pass drags from 80% to 10% of the width, on a 400-pixel guide from 320 to 40, in eight
    // moves. The slide must settle before the next pass; two passes reach the third slide.
    const box = (await guide.boundingBox())!
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 })
    await page.mouse.up()
    await animationsDone(guide)
  }
  await page.getByText('立即体验').click()
  await expect(guide).toHaveCount(0)

  const dialog = page.getByRole('dialog', { name: 'Ravelo平台隐私权政策' })
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('隐私权保护政策')
  await screenshot(page, 'entry-privacy')
  await dialog.getByText('同意', { exact: true }).click()
  await expect(dialog).toHaveCount(0)

  const labels = page.locator('.tab-bar-text')
  await expect(labels).toHaveText(['首页', '订单', '发布', '购物车', '我的'])
  await expect(page.locator('.tab-bar-item.on')).toHaveAttribute('data-tab', 'shouye')
  // The app's pictures are files of the build: every tab icon has loaded.
  await expect
    .poll(() =>
      page.locator('.tab-bar-icon').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true, true, true, true])
  await screenshot(page, 'entry-enterprise-tabs')

  await page.locator('.tab-bar-item[data-tab="qydingdang"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login/login')

  // Consent and guide are remembered across a restart.
  await page.reload()
  // Awaited first, since the zero counts below would also hold on a blank page.
  await expect(page.locator('.tab-bar-text')).toHaveCount(5)
  await expect(page.locator('.lun')).toHaveCount(0)
  await expect(page.getByRole('dialog', { name: 'Ravelo平台隐私权政策' })).toHaveCount(0)
})
