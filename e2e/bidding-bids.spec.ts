import { expect, test, type Page } from '@playwright/test'
import { engineer, enterprise } from '../mock/fixtures/members'
import { onTop, pushRoute, seedSession } from './app'
import { settledScreenshot } from './screens'

const RANKING = 'pages/jingjia_shangcheng/jingjia_xiangqing/jingjia_xiangqing'
const FORM = 'pages/jingjia_shangcheng/woyao_jingjia/woyao_jingjia'

const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

test('an engineer bids on an open purchase and the ranking lists it; the publisher sees the prices', async ({
  page,
}) => {
  await seedSession(page, engineer)
  await pushRoute(page, `/${RANKING}?id=6101&renshu=2&panduan=0`)
  let ranking = await onTop(page, RANKING)
  const rows = ranking.locator('[data-test=bid]')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('排名：1')
  await expect(rows.first()).toContainText('信息已隐藏')
  await ranking.getByText('参与竞价', { exact: true }).click()

  const form = await onTop(page, FORM)
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '请填写公司名称')).toBeVisible()
  await form.getByPlaceholder('公司名称').fill('王工数控维修服务部')
  await form.getByPlaceholder('出价金额').fill('3000')
  await form.getByPlaceholder('联系人').fill('王工')
  await form.getByPlaceholder('联系方式').fill('13800000002')
  await form.getByPlaceholder('E-mail').fill('wang@example.com')
  await form.getByPlaceholder('详细说明').fill('原厂配件，三天内上门更换')
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '提交成功')).toBeVisible()

  ranking = await onTop(page, RANKING)
  await expect(rows.first()).toContainText('王工数控维修服务部')
  await expect(rows.first()).toContainText('排名：1')
  await expect(rows.first()).toContainText('原厂配件，三天内上门更换')
  await expect(ranking).not.toContainText('出价：')

  await seedSession(page, enterprise)
  await pushRoute(page, `/${RANKING}?id=6101&renshu=2&panduan=0`)
  ranking = await onTop(page, RANKING)
  await expect(ranking.locator('[data-test=bid]').first()).toContainText('出价：￥3000.00')
  await expect(ranking.locator('[data-test=bid]').first()).toContainText('原厂配件，三天内上门更换')
  await expect(ranking.locator('[data-test=bid]').nth(1)).toContainText('出价：￥5084.00')
  await expect(ranking).toContainText('共2条')
  await settledScreenshot(page, 'bid-ranking')
})
