/*
 * Carries one inquiry sheet through both sides of the trade: an enterprise publishes it, an
 * engineer finds it, keeps it and quotes on it, and the enterprise reads the quote. The two
 * members take turns in the same browser page, each turn beginning with a new session. What one
 * leaves behind is what the other looks for, so the steps cannot be reordered, and the shared
 * title and address tie them together.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { DEMO_POINT } from '../mock/fixtures/engineers'
import { engineer, enterprise } from '../mock/fixtures/members'
import { addPhoto, onTop, pickInList, pushRoute, seedSession, toast, topPage } from './app'
import { settledScreenshot } from './screens'

const FORM = 'pages/jijiagong/fabu_xunjiadan/fabu_xunjiadan'
const LIST = 'pages/jijiagong/jijiagong_liebiao/jijiagong_liebiao'
const DETAIL = 'pages/jijiagong/jijiagong_liebiao/jijiagong_xianqiang/jijiagong_xianqiang'
const QUOTE = 'pages/jijiagong/liji_baojia/liji_baojia'
/**
 * The folder and the page share one name: `centre('sj_odr_sc')` gives
 * `pages/shangjia_huiyuan/sj_odr_sc/sj_odr_sc`.
 */
const centre = (folder: string) => `pages/shangjia_huiyuan/${folder}/${folder}`
/**
 * The sheet is found by this title in the list, the favourites and the enterprise's own sheets. It
 * must match one row only, or the clicks on that row become ambiguous.
 */
const TITLE = '控制柜门板折弯成型'
const ADDRESS = '无锡市新吴区长江路8号'

test.use({ geolocation: DEMO_POINT.wgs84 })

/** Chooses an entry of the list picker that the control opens. */
async function pickEntry(page: Page, control: Locator, entry: string) {
  await control.click()
  await pickInList(page, entry)
}

/** Takes the day the date picker offers first (today). */
async function pickToday(page: Page, control: Locator) {
  // Confirming without turning the wheels takes the preselected day. The picker is looked up in
  // the whole page by visibility, so it must be gone before the next one opens.
  await control.click()
  await page.locator('.van-picker:visible .van-picker__confirm').click()
  await expect(page.locator('.van-picker:visible')).toHaveCount(0)
}

test('an inquiry sheet published with its code is found by its craft, kept, quoted on and read back', async ({
  page,
}) => {
  await seedSession(page, enterprise)
  await pushRoute(page, '/' + FORM)
  const form = await onTop(page, FORM)
  await pickEntry(page, form.locator('[data-test=category]'), '钣金加工')
  // The craft depends on the category, so its picker is used only once the control is enabled.
  await expect(form.locator('[data-test=sub-category]')).toBeEnabled()
  await pickEntry(page, form.locator('[data-test=sub-category]'), '折弯')
  await form.getByPlaceholder('请输入询价单标题，30个字以内').fill(TITLE)
  await pickToday(page, form.locator('[data-test=deadline]'))
  await pickToday(page, form.locator('[data-test=delivery]'))
  await pickEntry(page, form.locator('[data-test=material]'), '碳钢')
  await form.getByPlaceholder('请输入询价总预算(只能输入数字)').fill('8000')
  await addPhoto(page, form.locator('[data-test=drawing]'), 'drawing.png')
  // The picture's tile shows that the chosen drawing has arrived in the form before the remaining
  // fields are filled.
  await expect(form.locator('.tile-picture')).toBeVisible()
  await form.getByPlaceholder('请输入料品名称').fill('门板')
  await form.getByPlaceholder('请输入料品数量').fill('300')
  await form.getByPlaceholder('请输入料品编号').fill('MB-01')
  await form.getByPlaceholder('请输入收货地址').fill('江苏省苏州市工业园区')
  await form.getByPlaceholder('请输入与营业执照一致的公司名称').fill('苏州示范制造有限公司')
  await form.getByPlaceholder('请输入手机号').fill(enterprise.Phone)
  await form.getByText('获取验证码', { exact: true }).click()
  await expect(toast(page)).toHaveText('获取验证码成功')
  await expect(form.getByText('120秒')).toBeVisible()
  await form.getByPlaceholder('请输入短信验证码').fill('123456')
  // Filling the lower fields scrolls the form down; this brings its beginning back into view for
  // the picture.
  await form.locator('[data-test=category]').scrollIntoViewIfNeeded()
  await settledScreenshot(page, 'inquiry-publish-form')
  await form.getByRole('button', { name: '立即发布' }).click()
  await expect(toast(page)).toHaveText('发布成功')
  await onTop(page, 'pages/index/index')

  await seedSession(page, engineer)
  await pushRoute(page, '/' + LIST)
  const list = await onTop(page, LIST)
  await expect(list.locator('[data-test=sheet]').first()).toBeVisible()
  await list.getByRole('button', { name: '钣金加工' }).click()
  const row = list.locator('[data-test=sheet]', { hasText: TITLE })
  await expect(row).toBeVisible()
  // The row of another craft has to disappear. Seeing the new sheet alone would not show that the
  // filter had worked.
  await expect(list.locator('[data-test=sheet]', { hasText: '铝合金外壳CNC加工' })).toHaveCount(0)
  await expect(row).toContainText('km')
  await row.getByRole('button', { name: '查看详情' }).click()

  const detail = await onTop(page, DETAIL)
  // The two picker choices come back joined by a slash, category first.
  await expect(detail).toContainText('业务类型：钣金加工/折弯')
  await expect(detail).toContainText('材质：碳钢')
  await settledScreenshot(page, 'inquiry-detail')
  await detail.getByRole('button', { name: '加入收藏' }).click()
  await expect(toast(page)).toHaveText('收藏成功')
  await expect(detail.getByRole('button', { name: '已收藏' })).toBeVisible()
  await detail.getByRole('button', { name: '立即报价' }).click()

  const quote = await onTop(page, QUOTE)
  await quote.getByPlaceholder('请输入公司名称').fill('无锡锐达机械加工厂')
  await quote.getByPlaceholder('请输入联系人').fill('刘工')
  await quote.getByPlaceholder('请输入联系电话').fill('13900002222')
  await quote.getByPlaceholder('请输入联系地址').fill(ADDRESS)
  await quote.getByPlaceholder('请输入联系邮箱').fill('ruida@example.com')
  await quote.getByPlaceholder('请输入报价金额').fill('7600')
  await pickToday(page, quote.locator('[data-test=effective]'))
  await quote.getByRole('button', { name: '提交报价' }).click()
  await expect(toast(page)).toHaveText('报价成功')
  await onTop(page, DETAIL)

  // The favourite is the one the member centre lists.
  await pushRoute(page, '/' + centre('sj_odr_sc'))
  await expect(await onTop(page, centre('sj_odr_sc'))).toContainText(TITLE)

  await seedSession(page, enterprise)
  await pushRoute(page, '/' + centre('sj_jjg_xjd_gl'))
  const sheets = await onTop(page, centre('sj_jjg_xjd_gl'))
  const own = sheets.locator('[data-test=sheet]', { hasText: TITLE })
  await own.getByRole('button', { name: '查看报价单' }).click()
  const quotes = await onTop(page, centre('sj_jjg_baojiadan'))
  // One quote means that the address and e-mail checked next can only be those the engineer has
  // just sent.
  await expect(quotes.locator('[data-test=quote]')).toHaveCount(1)
  await expect(quotes).toContainText(`联系地址：${ADDRESS}`)
  await expect(quotes).toContainText('ruida@example.com')
  await topPage(page).getByLabel('返回').first().click()

  // The list is looked up again after going back, and the sheet's detail is now opened by its
  // owner.
  await (
    await onTop(page, centre('sj_jjg_xjd_gl'))
  )
    .locator('[data-test=sheet]', { hasText: TITLE })
    .getByRole('button', { name: '查看详情' })
    .click()
  const mine = await onTop(page, DETAIL)
  await mine.getByRole('button', { name: '立即报价' }).click()
  await expect(toast(page)).toHaveText('自己不能给自己报价')
  // The refusal must also leave the owner on the detail, without the quote form opening.
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
})
