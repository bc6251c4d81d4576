/*
 * Checks that what the enterprise does on one page shows up on another: a shop is unfollowed, a
 * product is marked on its detail page and cleared from the favourites, and a device is published,
 * listed and deleted. Both tests sign in through myTab and go on from the "my" tab. They take a
 * new locator from onTop as pages open, and confirm deletions in the dialog that is visible at
 * that moment.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterprise } from '../mock/fixtures/members'
import { addPhoto, onTop, pushRoute, seedSession, topPage } from './app'
import { settledScreenshot } from './screens'

const HUB = 'pages/shangjia_huiyuan/sj_odr_gl/sj_odr_gl'
/**
 * Folder and page share one name, so product_sc gives
 * pages/shangjia_huiyuan/product_sc/product_sc. There is no leading slash; pushRoute calls add it.
 */
const route = (folder: string) => `pages/shangjia_huiyuan/${folder}/${folder}`

async function myTab(page: Page) {
  await seedSession(page, enterprise)
  await page.locator('.tab-bar-text', { hasText: '我的' }).click()
}

const back = (page: Page) => topPage(page).getByLabel('返回').first().click()
/**
 * Limited to the visible dialog, since a closed one may remain in the document and a click needs
 * exactly one match.
 */
const confirmDialog = (page: Page) => page.locator('.van-dialog:visible .van-dialog__confirm').click()

test('followed shops and product favourites: unfollow from the list, favourite on the detail, then clear', async ({
  page,
}) => {
  await myTab(page)
  await topPage(page).getByText('我的收藏', { exact: true }).click()
  const hub = await onTop(page, HUB)
  // Given an array, toHaveText checks the number and order of the rows as well as their texts.
  await expect(hub.locator('.list-row')).toHaveText(['关注商家', '询价单收藏', '设备收藏', '关注问题', '商品收藏'])
  await settledScreenshot(page, 'favourites-hub')

  await hub.getByText('关注商家', { exact: true }).click()
  const shops = await onTop(page, route('sj_guanzhu_sj'))
  await expect(shops.locator('[data-test=shop]')).toContainText('苏州精铣数控设备有限公司')
  await shops.locator('[data-test=unfollow]').click()
  await expect(shops).toContainText('暂无关注')
  // Unfollowing the last shop must leave the member on the emptied list.
  await expect(topPage(page)).toHaveAttribute('data-route', route('sj_guanzhu_sj'))

  await pushRoute(page, '/pages/shiti_shangcheng/st_cp_info/st_cp_info?id=3101')
  const product = await onTop(page, 'pages/shiti_shangcheng/st_cp_info/st_cp_info')
  await product.locator('.tool', { hasText: '收藏' }).click()
  // Wait for the mark before opening the favourites, so that the list is not read before the click
  // has taken effect.
  await expect(product.locator('.tool--on')).toBeVisible()
  await pushRoute(page, '/' + route('product_sc'))
  const favourites = await onTop(page, route('product_sc'))
  await expect(favourites.locator('[data-test=product]')).toContainText('交流伺服电机 1.5kW')
  await favourites.getByText('清空', { exact: true }).click()
  await expect(page.locator('.van-dialog:visible')).toContainText('确定清空商品收藏')
  await confirmDialog(page)
  await expect(favourites).toContainText('暂无收藏')
  await expect(favourites.locator('[data-test=product]')).toHaveCount(0)
})

test('the enterprise publishes a device, deletes it, and reads the quotes of an inquiry sheet', async ({ page }) => {
  await myTab(page)
  await topPage(page).getByText('机加工订单', { exact: true }).click()
  const menu = await onTop(page, route('sj_jijiagong_gl'))
  await menu.getByText('设备管理', { exact: true }).click()
  let devices = await onTop(page, route('sj_shebei_gl'))
  await expect(devices.locator('[data-test=device]')).toHaveCount(2)
  await devices.getByText('发布', { exact: true }).click()

  const form = await onTop(page, route('sj_fb_shebei'))
  await expect(form.locator('[data-test=category]')).toHaveText('加工中心')
  // The title finds the device again in the list below, so no device of the fixtures may contain
  // it.
  await form.locator('[name=Title]').fill('摇臂钻床Z3050')
  await form.locator('[name=DesiredArea]').fill('江苏省苏州市高新区')
  await form.locator('[name=Weight]').fill('3.5吨')
  await form.locator('[name=Technology]').fill('钻孔、攻丝')
  await form.locator('[name=ProcessingScope]').fill('最大钻孔直径50mm')
  await addPhoto(page, form.locator('[data-test=add-photo]'))
  await expect(form.locator('[data-test=delete-photo]')).toHaveCount(1)
  await settledScreenshot(page, 'device-form')
  await form.getByRole('button', { name: '立即发布' }).click()
  await expect(page.locator('.van-toast__text').last()).toHaveText('发布成功')

  devices = await onTop(page, route('sj_shebei_gl'))
  // The filter runs again at each use, so the same locator first finds the new device and later
  // proves that it is gone.
  const published = devices.locator('[data-test=device]', { hasText: '摇臂钻床Z3050' })
  await expect(published).toBeVisible()
  await published.getByRole('button', { name: '删除' }).click()
  await expect(page.locator('.van-dialog:visible')).toContainText('确定删除吗')
  await confirmDialog(page)
  await expect(published).toHaveCount(0)
  await expect(devices.locator('[data-test=device]')).toHaveCount(2)

  // One step back reaches the machining menu, so the publishing form must not remain between the
  // menu and the device list.
  await back(page)
  await (await onTop(page, route('sj_jijiagong_gl'))).getByText('询价单管理', { exact: true }).click()
  const sheets = await onTop(page, route('sj_jjg_xjd_gl'))
  await expect(sheets).toContainText('我发布的询价单')
  // Narrow to one sheet first, then press the button inside it, as other sheets can carry the same
  // button.
  await sheets
    .locator('[data-test=sheet]', { hasText: '铝合金外壳CNC加工' })
    .getByRole('button', { name: '查看报价单' })
    .click()
  const quotes = await onTop(page, route('sj_jjg_baojiadan'))
  await expect(quotes.locator('[data-test=quote]')).toHaveCount(2)
  await expect(quotes).toContainText('苏州精铣数控设备有限公司')
  await expect(quotes).toContainText('报价金额：暂无')
})
