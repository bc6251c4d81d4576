/*
 * Follows one bid on an open purchase from both sides. The engineer sees the ranking with the
 * prices left out, submits an offer and finds it in first place; the enterprise then opens the
 * same ranking and reads the amounts. The second half depends on the bid made in the first.
 */
import { expect, test } from '@playwright/test'
import { engineer, enterprise } from '../mock/fixtures/members'
import { onTop, pushRoute, seedSession } from './app'
import { BID_FORM as FORM, RANKING, submitBid, toastWith as toast } from './bidding'
import { settledScreenshot } from './screens'

test('an engineer bids on an open purchase and the ranking lists it; the publisher sees the prices', async ({
  page,
}) => {
  await seedSession(page, engineer)
  await pushRoute(page, `/${RANKING}?id=6101&renshu=2&panduan=0`)
  let ranking = await onTop(page, RANKING)
  // A locator is resolved anew at each use, so `rows` still serves after the visit to the form.
  const rows = ranking.locator('[data-test=bid]')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('排名：1')
  await expect(rows.first()).toContainText('信息已隐藏')
  await ranking.getByText('参与竞价', { exact: true }).click()

  const form = await onTop(page, FORM)
  // Submitting the empty form first shows that a missing company name is refused and the form
  // stays open.
  await form.getByText('提交', { exact: true }).click()
  await expect(toast(page, '请填写公司名称')).toBeVisible()
  await submitBid(page, form, {
    company: '王工数控维修服务部',
    price: '3000',
    contact: '王工',
    phone: '13800000002',
    email: 'wang@example.com',
    remarks: '原厂配件，三天内上门更换',
  })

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
  // The total is still two, as before the submit, so the new offer took the place of a row instead
  // of adding a third.
  await expect(ranking).toContainText('共2条')
  await settledScreenshot(page, 'bid-ranking')
})
