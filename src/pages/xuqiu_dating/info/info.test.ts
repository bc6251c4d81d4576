// The demand detail: the masked number, the three gated controls, and the full number after a
// sign-in made from here.
import { afterAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { answerWith, fakes, flush, openTestPage, recordRequests, signInAs, demo, tap, topPageElement } from '@/test'

const PAGE = 'pages/xuqiu_dating/info/info'
const BY_ID = '/API/DemandHall/GetPurchaseById'
const LOGIN = 'pages/login/login/login'
const WAIT = { timeout: 5000 }
const sent = recordRequests()

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const el = () => topPageElement()
const number = () => el().querySelector('[data-test=number]')?.textContent
const route = () => getCurrentPages().at(-1)?.route

/**
 * Opens as a visitor unless told otherwise. Waiting for the masked number means the record has
 * loaded before a test acts, and the demand hall lies beneath as it would in normal use.
 */
async function open(signedIn?: 'engineer', query: Record<string, string> = { id: '5101', demo: '配件&服务' }) {
  await openTestPage(PAGE, { signedIn, query, below: ['pages/xuqiu_dating/home/home'] })
  await vi.waitFor(() => expect(number()).toBe('138****0001'), WAIT)
}

describe('the demand detail', () => {
  it('shows the record with its header, and hides an empty closing date', async () => {
    await open()
    expect(sent.bodies(BY_ID)).toEqual([{ PurchaseId: '5101' }])
    expect(el().querySelector('.head')?.textContent).toContain('配件&服务求购：主轴电机')
    expect(el().textContent).toContain('截止日期：2026-12-10')

    answerWith(BY_ID, { Id: 9, Title: '导轨', ContactTel: '1234567', ClosingDate: '' })
    await openTestPage(PAGE, { query: { id: '9' } })
    // The mask keeps the first three and the last four digits with four stars between them:
    // 13800000001 becomes 138****0001, and the seven digits 1234567 become 123****4567.
    await vi.waitFor(() => expect(number()).toBe('123****4567'), WAIT)
    // This query carries no type text, so the heading starts directly with 求购, unlike the one
    // above.
    expect(el().querySelector('.head')?.textContent?.trim()).toBe('求购：导轨')
    expect(el().textContent).not.toContain('截止日期')
  })

  // Each action is a function because the element it taps exists only after open() has run inside
  // the test.
  it.each([
    ['查看联系方式', () => tap('查看联系方式')],
    ['the number', () => tap(el().querySelector('[data-test=number]'))],
    ['the share icon', () => tap(el().querySelector('[data-test=share]'))],
  ])('%s sends a visitor to the sign-in page and does nothing else', async (_, act) => {
    await open()
    await act()
    expect(route()).toBe(LOGIN)
    expect(fakes.phone.calls).toEqual([])
    expect(fakes.ui.shareSheets).toEqual([])
    // Going back without signing in must leave the number masked: the visit to the sign-in page
    // alone unlocks nothing.
    await navigateBack()
    await flush()
    expect(number()).toBe('138****0001')
  })

  it('signed in from here, it reads the record again; the number stays masked until asked, then dials', async () => {
    await open()
    await tap('查看联系方式')
    // Signing in while the login page is on top stands for filling in its form. The return then
    // has to trigger the second read of the record.
    signInAs(demo.engineer)
    await navigateBack()
    await vi.waitFor(() => expect(sent.bodies(BY_ID)).toHaveLength(2), WAIT)
    await flush()
    expect(number()).toBe('138****0001')

    // Before the reveal a tap on the number reveals it instead of dialling the masked text.
    await tap(el().querySelector('[data-test=number]'))
    expect(number()).toBe('13800000001')
    expect(fakes.phone.calls).toEqual([])
    await tap(el().querySelector('[data-test=number]'))
    // The first tap only revealed the number and the second dials it. The call must hold the full
    // digits, not the masked text.
    expect(fakes.phone.calls).toEqual(['13800000001'])
  })

  it('shares the demand’s link with its title and first image', async () => {
    await open('engineer')
    await tap(el().querySelector('[data-test=share]'))
    expect(fakes.ui.shareSheets).toHaveLength(1)
    expect(fakes.ui.shareSheets[0]).toMatchObject({ title: '数控一站式维修服务平台', cancelText: '取消分享' })
    // The sheet's answer is queued before the tap that opens it, as the choice is taken from this
    // queue.
    fakes.ui.sheetAnswers.push(3)
    await tap(el().querySelector('[data-test=share]'))
    await flush()
    // The sheet carries the site's general title, while the shared link ends in the demand's id
    // and its summary is the demand's own title.
    expect(fakes.share.pages.at(-1)?.page).toMatchObject({
      href: expect.stringMatching(/\/m-wap\/DemandHall\/Detail\/5101$/),
      summary: '主轴电机',
      imageUrl: expect.stringMatching(/\/Storage\/home\/cover-1\.svg$/),
    })
  })
})
