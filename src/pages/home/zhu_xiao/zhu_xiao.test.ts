/*
 * Drives the account-deletion page through its two requests: the check sent on opening, whose
 * reply decides whether the button is active, and the deletion sent by a tap. After a successful
 * deletion the session ends only when a 2000 ms delay has passed, so the tests move a fake clock
 * by hand. The mock database, the stored user and the page stack show whether an account and its
 * session survived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { globalData } from '@/globalData'
import { storage } from '@/platform/storage'
import {
  demo,
  fakes,
  flush,
  openTestPage,
  recordRequests,
  signInAs,
  stubPage,
  tap as tapOn,
  topPageElement,
} from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import ZhuXiao from './zhu_xiao.vue'

const Entry = stubPage('entry')
const Settings = stubPage('settings')

const sent = recordRequests()

const button = () => topPageElement().querySelector<HTMLButtonElement>('.btn')!
const conditions = () => [...topPageElement().querySelectorAll('.condition')].map((e) => e.textContent)
const route = () => getCurrentPages().at(-1)?.route

async function open(below = ['pages/shangjia_huiyuan/sj_jiben_zl/sj_jiben_zl']) {
  await openTestPage('pages/home/zhu_xiao/zhu_xiao', {
    pages: {
      'pages/index/index': Entry,
      'pages/shangjia_huiyuan/sj_jiben_zl/sj_jiben_zl': Settings,
      'pages/home/zhu_xiao/zhu_xiao': ZhuXiao,
    },
    below,
  })
}

const tap = () => tapOn(button())

let close: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Only the timeout functions are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // Keeps the shared connection from really closing and records when the page asks for it.
  close = vi.spyOn(globalData.conn, 'close').mockImplementation(() => undefined)
})
afterEach(() => {
  close.mockRestore()
})

describe('account deletion', () => {
  it('lists the unmet conditions numbered from 1, and the button then sends nothing', async () => {
    signInAs(demo.engineer)
    await open()
    expect(conditions()).toEqual(['1、您的账户余额为￥128.50，请先提现', '2、您有1个未完成的服务订单'])
    expect(button().classList.contains('active')).toBe(false)
    await tap()
    // The check alone: an inactive button must not reach GetOut.
    expect(sent.paths()).toEqual(['/API/Home/GetOutCheck'])
  })

  it.each([
    ['an HTTP failure', 'http500' as const, '请求数据超时，请稍后重试'],
    ['a refusal', { msg: '系统繁忙' }, '系统繁忙'],
  ])('keeps the button inactive after %s of the check, though the list is empty', async (_, mode, text) => {
    signInAs(demo.enterprise)
    failNext('/API/Home/GetOutCheck', mode)
    await open()
    expect(fakes.ui.toastTitles).toEqual([text])
    // An empty list looks the same as having met every condition, so the button must depend on the
    // check having succeeded, too.
    expect(conditions()).toEqual([])
    expect(button().classList.contains('active')).toBe(false)
    await tap()
    expect(sent.paths()).toEqual(['/API/Home/GetOutCheck'])
    expect(db.members.some((m) => m.UserId === demo.enterprise.UserId)).toBe(true)
  })

  it('is inactive while the check has not answered', async () => {
    signInAs(demo.enterprise)
    // Leaves the check pending, the state between opening and the reply.
    failNext('/API/Home/GetOutCheck', 'timeout')
    await open([])
    expect(button().classList.contains('active')).toBe(false)
    await tap()
    expect(sent.paths()).toEqual(['/API/Home/GetOutCheck'])
  })

  it('deletes an account that meets every condition, then ends the session and relaunches the entry page', async () => {
    signInAs(demo.enterprise)
    await open()
    expect(button().classList.contains('active')).toBe(true)
    await tap()
    expect(sent.paths()).toEqual(['/API/Home/GetOutCheck', '/API/Home/GetOut'])
    expect(fakes.ui.message).toMatchObject({ title: '注销成功', icon: 'none', duration: 2000 })
    // A second tap while the deletion is done sends nothing more.
    await tap()
    // Check and deletion, no third request: the page stays visible for 2000 ms after success, and
    // taps in that time must be ignored.
    expect(sent).toHaveLength(2)

    // One millisecond short of the delay, so nothing may have ended yet; the next step completes
    // it.
    await vi.advanceTimersByTimeAsync(1999)
    expect(close).not.toHaveBeenCalled()
    expect(route()).toBe('pages/home/zhu_xiao/zhu_xiao')

    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(close).toHaveBeenCalledOnce()
    expect(storage.getStorageSync('__user')).toBe('')
    // The settings page underneath is gone as well, so there is no way back into signed-in pages.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('treats a reply without ErrInfo as no unmet condition', async () => {
    signInAs(demo.enterprise)
    failNext('/API/Home/GetOutCheck', { reply: { success: true, msg: '', data: {} } })
    await open()
    expect(button().classList.contains('active')).toBe(true)
  })

  it('shows a refused deletion and keeps the user signed in on the page', async () => {
    signInAs(demo.enterprise)
    await open()
    // Set after opening, so the check passes and only the deletion is refused.
    failNext('/API/Home/GetOut', { msg: '存在未结算的订单' })
    await tap()
    expect(fakes.ui.toastTitles).toEqual(['存在未结算的订单'])
    // Longer than the 2000 ms delay, so a relaunch wrongly scheduled by the refusal would have
    // happened by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(close).not.toHaveBeenCalled()
    expect(storage.getStorageSync('__user')).toMatchObject({ user_key: demo.enterprise.UserKey })
    expect(route()).toBe('pages/home/zhu_xiao/zhu_xiao')
    expect(button().classList.contains('active')).toBe(true)
  })
})
