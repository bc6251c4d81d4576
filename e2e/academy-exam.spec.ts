/*
 * Takes the same five-question exam twice, once to a pass and once to a fail. `start` opens the
 * intro and enters the exam, then `answer` and `next` alternate to walk the questions, and the
 * answer sheet or the exam page hands the paper in. The first test also proves that an incomplete
 * paper is refused and can be completed afterwards; the second follows the restart offered after a
 * fail.
 */
import { expect, test, type Page } from '@playwright/test'
import { engineer } from '../mock/fixtures/members'
import { onTop, openRoute, seedSession, toast, topPage } from './app'
import { settledScreenshot } from './screens'

const INTRO = 'pages/zaixian_peixun/canjia_kaoshi/canjia_kaoshi'
const EXAM = 'pages/zaixian_peixun/wode_kaoshi/wode_kaoshi'
const SHEET = 'pages/zaixian_peixun/da_ti_ka/da_ti_ka'
const RESULT = 'pages/zaixian_peixun/kaoshi_chengji/kaoshi_chengji'

/** Marks options by letter on the question shown, waiting for its number first. */
async function answer(page: Page, n: number, letters: string[]) {
  const exam = await onTop(page, EXAM)
  // The options of the previous question would match the same locators, so tapping before the
  // number changes could mark the wrong question.
  await expect(exam.locator('[data-test=question]')).toContainText(`第${n}题`)
  // The exact match keeps a letter from matching inside an option's wording. Several letters are
  // tapped in turn, and an empty list taps nothing, leaving just the wait for the question.
  for (const l of letters) await exam.locator('[data-test=option]', { has: page.getByText(l, { exact: true }) }).click()
}

/**
 * Does not wait for the next question itself; the `answer` call that follows does.
 */
const next = (page: Page) => topPage(page).getByText('下一题', { exact: true }).click()

async function start(page: Page) {
  await openRoute(page, `/${INTRO}?id=101`)
  const intro = topPage(page)
  await expect(intro.getByText('数控车床安全操作基础')).toBeVisible()
  await intro.getByText('开始考试', { exact: true }).click()
  await onTop(page, EXAM)
}

test('an exam is started, answered in part, refused on the sheet, finished and scored', async ({ page }) => {
  await seedSession(page, engineer)
  await start(page)
  await answer(page, 1, ['B'])
  await next(page)
  await answer(page, 2, ['B', 'D'])
  await expect(topPage(page).locator('[data-test=progress]')).toContainText('2/5')
  await settledScreenshot(page, 'academy-exam-page')
  await next(page)
  // Reaches question 3 but leaves it open, so the sheet counts 2 of 5 answered and the refusal
  // names the other 3.
  await answer(page, 3, [])

  await topPage(page).getByText('答题卡', { exact: true }).click()
  const sheet = await onTop(page, SHEET)
  await expect(sheet.locator('[data-test=sheet-line]')).toContainText('共5题，已答2题')
  await settledScreenshot(page, 'academy-exam-sheet')
  await sheet.getByText('交卷', { exact: true }).click()
  await expect(toast(page)).toHaveText('您还有3道题目未答，无法交卷')

  // Cells count from zero, so `nth(2)` is question 3. The tap leads back to the exam at that
  // question, and the marks on questions 1 and 2 still count, since they are not given again
  // before the full score.
  await sheet.locator('[data-test=cell]').nth(2).click()
  await answer(page, 3, ['B'])
  await next(page)
  await answer(page, 4, ['B'])
  await next(page)
  await answer(page, 5, ['B', 'D'])
  await topPage(page).getByText('交卷', { exact: true }).click()
  await expect(toast(page)).toHaveText('提交成功')
  const result = await onTop(page, RESULT)
  await expect(result.getByText('恭喜您！顺利通过')).toBeVisible()
  await expect(result.getByText('得分：100')).toBeVisible()
  await expect(result.getByText('重新开始考试')).toHaveCount(0)
  await settledScreenshot(page, 'academy-exam-result')
})

test('after a failed attempt submitted on the sheet, "重新开始考试" lands on the exam intro', async ({ page }) => {
  await seedSession(page, engineer)
  await start(page)
  // The passing attempt above used B, B+D, B, B and B+D, so "A" alone differs from it on all five
  // questions. After the fifth there is no next question to move to.
  for (let n = 1; n <= 5; n++) {
    await answer(page, n, ['A'])
    if (n < 5) await next(page)
  }
  await topPage(page).getByText('答题卡', { exact: true }).click()
  const sheet = await onTop(page, SHEET)
  await expect(sheet.locator('[data-test=sheet-line]')).toContainText('共5题，已答5题')
  await sheet.getByText('交卷', { exact: true }).click()
  const result = await onTop(page, RESULT)
  await expect(result.getByText('很遗憾！您没通过考试')).toBeVisible()
  await result.getByText('重新开始考试', { exact: true }).click()
  const intro = await onTop(page, INTRO)
  await expect(intro.locator('.title-bar__title')).toHaveText('参加考试')
})
