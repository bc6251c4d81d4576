/*
 * Fills in and submits the feedback form, then checks what was sent, what was stored and where the
 * user ends up. The request log shows the texts as they left the page, while the mock database
 * shows what its server kept of them. Fake timers let the tests stop inside the wait before the
 * automatic return, where a second tap or an early departure could cause trouble. Comparing the
 * whole page stack reveals a return that happens twice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { demo, fakes, flush, openTestPage, recordRequests, signInAs, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const route = () => getCurrentPages().at(-1)?.route
const sent = recordRequests()
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Two pages lie beneath the form on purpose: with only one, a return too many would have no
 * further page to uncover.
 */
const SETTINGS_BELOW = ['pages/index/index', 'pages/gongchengshi_huiyuan/gh_jiben_zl/gh_jiben_zl']

/**
 * Types both texts, empty ones included, and submits. It does not check the outcome, so the same
 * steps serve refusals and successes.
 */
async function fill(yijian: string, phone: string) {
  const el = topPageElement()
  await typeInto(el.querySelector('textarea')!, yijian)
  await typeInto(el.querySelector('input')!, phone)
  await tap(el.querySelector('.main-button'))
}

beforeEach(async () => {
  // Faked before the page opens, so that timers the page sets fall under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  await openTestPage('pages/yijianfankui/yijianfankui', { below: SETTINGS_BELOW })
})

describe('feedback', () => {
  it('shows the two placeholders', () => {
    const el = topPageElement()
    expect(el.querySelector('textarea')!.getAttribute('placeholder')).toBe('请输入您的意见...')
    expect(el.querySelector('input')!.getAttribute('placeholder')).toBe('请输入您的手机号')
  })

  it.each([
    ['', ''],
    ['界面很好用', ''],
    ['', '13800000009'],
  ])('asks for both fields and sends nothing (opinion %j, phone %j)', async (yijian, phone) => {
    await fill(yijian, phone)
    expect(fakes.ui.toastTitles).toEqual(['请输入您的意见和手机号'])
    expect(db.shell.feedback).toEqual([])
  })

  it('sends the texts as typed, says so and goes back one page 1500 ms later', async () => {
    const session = signInAs(demo.engineer)
    await fill('  希望增加夜间模式 ', ' 13800000009')
    // The page sends the spaces as typed. The stored entry below has none, so the trimming is done
    // by the mock server and not by the form.
    expect(sent.bodies('/API/Home/PostFeedbackInfo')).toMatchObject([
      { CellPhone: ' 13800000009', Contents: '  希望增加夜间模式 ' },
    ])
    expect(db.shell.feedback).toEqual([
      { UserId: session.user_id, CellPhone: '13800000009', Contents: '希望增加夜间模式' },
    ])
    expect(fakes.ui.message).toMatchObject({ title: '提交成功', icon: 'success', duration: 1500 })
    // 1499 ms and then 1 ms more fix the return at exactly 1500 ms, the same time as the message
    // lasts.
    await vi.advanceTimersByTimeAsync(1499)
    expect(route()).toBe('pages/yijianfankui/yijianfankui')
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(route()).toBe('pages/gongchengshi_huiyuan/gh_jiben_zl/gh_jiben_zl')
  })

  it('shows a refusal and keeps what was typed', async () => {
    failNext('/API/Home/PostFeedbackInfo', { msg: '提交过于频繁' })
    await fill('意见', '13800000009')
    expect(fakes.ui.toastTitles).toEqual(['提交过于频繁'])
    // Twice the 1500 ms of a successful submission, so a return started by mistake would have
    // happened by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(route()).toBe('pages/yijianfankui/yijianfankui')
    expect(topPageElement().querySelector('textarea')!.value).toBe('意见')
    expect(topPageElement().querySelector('input')!.value).toBe('13800000009')
  })

  it('sends once and goes back once when "提交" is tapped again during the wait', async () => {
    await fill('意见', '13800000009')
    // 700 ms lies well inside the 1500 ms wait: the first submission is done, but the page is
    // still open.
    await vi.advanceTimersByTimeAsync(700)
    topPageElement().querySelector<HTMLButtonElement>('.main-button')!.click()
    await flush()
    await vi.advanceTimersByTimeAsync(3000)
    await flush()
    // One stored entry rules out a second submission; the unchanged stack below rules out a second
    // return.
    expect(db.shell.feedback).toHaveLength(1)
    expect(routes()).toEqual(SETTINGS_BELOW)
  })

  it('does not go back again when the page was left during the wait', async () => {
    await fill('意见', '13800000009')
    navigateBack()
    await flush()
    // The wait runs out after the user has already left. If its timer still went back, only
    // pages/index/index would remain.
    await vi.advanceTimersByTimeAsync(3000)
    await flush()
    expect(routes()).toEqual(SETTINGS_BELOW)
  })
})
