/*
 * Walks an engineer's record pages in one run: favourite courses, course orders, exam records and
 * certificates. The favourite and the order are first created by signed requests, while the exam
 * records and certificates are already there for this member. Pages are pushed one above the other
 * without going back, and `onTop` yields the uncovered one each time.
 */
import { expect, test } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { onTop, pushRoute, seedSession, signedGet } from './app'
import { settledScreenshot } from './screens'

/**
 * The folder's name is also the page's: `gh_me_ks` gives
 * `pages/gongchengshi_huiyuan/gh_me_ks/gh_me_ks`.
 */
const route = (folder: string) => `pages/gongchengshi_huiyuan/${folder}/${folder}`
const open = async (page: import('@playwright/test').Page, folder: string) => {
  await pushRoute(page, '/' + route(folder))
  return onTop(page, route(folder))
}

test('the engineer’s study records list their rows, an order and an exam record go, a certificate opens', async ({
  page,
}) => {
  await seedSession(page, engineer)
  // A favourite and an open order, made as the course detail makes them.
  await signedGet(page, engineer, '/API/OnlineTrain/GetCollection', { CourseId: '101', type: 1 })
  // `signedGet` fetches from inside the page, so the app must already be running. Course 101 is
  // the free one expected among the favourites, 102 the unpaid one among the orders; both exist
  // before their lists are opened.
  await signedGet(page, engineer, '/API/OnlineTrain/GetBuyNow', { CourseIds: '102' })

  const favourites = await open(page, 'gh_study_sc')
  await expect(favourites.locator('.title-bar__title')).toHaveText('课程收藏')
  await expect(favourites.locator('[data-test=course-row]')).toHaveCount(1)
  await expect(favourites.locator('[data-test=course-row]')).toContainText('FANUC 系统编程入门')
  await expect(favourites.locator('[data-test=fee]')).toHaveText('免费')
  await settledScreenshot(page, 'academy-records-favourites')

  const orders = await open(page, 'gh_study_qbkc')
  const card = orders.locator('[data-test=order]')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('西门子 828D 操作实战')
  await expect(card).toContainText('未支付')
  await settledScreenshot(page, 'academy-records-orders')
  await card.locator('[data-test=delete-order]').click()
  // The dialog is looked up from the page and not from `orders`, and `:visible` passes over any
  // hidden dialog left in the document.
  await expect(page.locator('.van-dialog:visible')).toContainText('确定删除该订单吗')
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  await expect(orders).toContainText('暂无课程')
  await expect(orders.locator('[data-test=order]')).toHaveCount(0)

  const exams = await open(page, 'gh_me_ks')
  const records = exams.locator('[data-test=record]')
  await expect(records).toHaveCount(2)
  // Strings in the array must match in full: the score of 0 carries "分", the 100 does not. Their
  // order matters below, where the first record is the one deleted.
  await expect(exams.locator('[data-test=score]')).toHaveText(['0分', '100'])
  await settledScreenshot(page, 'academy-records-exams')
  // "全选" shows its mark while on, and a second tap clears it and every row.
  const all = exams.locator('[data-test=mark-all]')
  await all.click()
  await expect(all).toBeChecked()
  await expect(exams.locator('[data-test=mark]:checked')).toHaveCount(2)
  await all.click()
  await expect(all).not.toBeChecked()
  await expect(exams.locator('[data-test=mark]:checked')).toHaveCount(0)
  // No row may still be marked here, or the deletion would take more than this one. With the 0
  // record marked, the remaining score of 100 proves that the right row went.
  await records.first().locator('[data-test=mark]').check()
  await exams.getByText('删除', { exact: true }).click()
  await expect(records).toHaveCount(1)
  await expect(exams.locator('[data-test=score]')).toHaveText(['100'])

  const certificates = await open(page, 'gh_me_zs')
  await certificates.locator('[data-test=certificate]').first().click()
  const detail = await onTop(page, route('gh_me_zsxq'))
  await expect(detail.locator('.picture')).toBeVisible()
  await expect(detail.locator('.name')).toHaveText('数控车床操作第2单元测验')
  await settledScreenshot(page, 'academy-records-certificate')
})
