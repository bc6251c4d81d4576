/*
 * Drives the customer-service desk inside the entry page against mock replies, checking which
 * requests its tabs send, what they show and where taps lead. Three tests begin with startDesk,
 * then select tabs by id; the last opens two desk pages directly. The request log keeps growing
 * within a test, so an expected list repeats the earlier requests before the new ones. Timers are
 * fake, so a delay passes only when a helper moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import type { ComponentPublicInstance } from 'vue'
import { handleAppError } from '@/errorHandler'
import { toast } from '@/utils/tavo'
import { getCurrentPages } from '@/framework'
import { globalData } from '@/globalData'
import { storage } from '@/platform/storage'
import { byText, fakes, flush, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const sent = recordRequests()
const WORKBENCH = '/API/Customer/GetIndexData'
const COUNT = '/API/Home/GetMsgCount'
/** The desk's own requests, leaving out the entry page's update check. */
const asked = () => sent.paths().filter((p) => p === WORKBENCH || p === COUNT)

const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
const route = () => getCurrentPages().at(-1)?.route
const labels = () => [...topPageElement().querySelectorAll('.tab-bar-text')].map((e) => e.textContent)

/**
 * Advancing the clock runs the timers that fall due; the flush after it lets the page settle
 * before the next assertion.
 */
async function wait(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await flush()
}

/** The entry page as the desk sees it after sign-in, its first tab selected. */
async function startDesk() {
  storage.setStorageSync('__isfirst_start', 2)
  storage.setStorageSync('__isyszc_start', 2)
  await openTestPage('pages/index/index', {
    signedIn: 'kefu',
    mount: {
      global: {
        plugins: [createPinia()],
        config: {
          // Component errors take the app's own handler with the toast function, which is how a
          // failed request reaches fakes.ui.toastTitles.
          errorHandler: (e: unknown, instance: ComponentPublicInstance | null) =>
            void handleAppError(e, instance, toast),
        },
      },
    },
  })
  await wait(500)
}

const tabTap = (id: string) => tap($(`.tab-bar-item[data-tab="${id}"]`))

/** Waits until the desk has asked for these, in order, and their replies are shown. */
async function askedFor(paths: string[]) {
  // A tab's code is fetched on its first selection, which may take a while on a busy machine.
  await vi.waitFor(() => expect(asked()).toEqual(paths), { timeout: 5000 })
  // A matching path list proves only that the requests were sent; this wait lets their replies
  // reach the page.
  await wait(0)
}

let reopen: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Only these four timer functions are faked, Date stays real. vi.waitFor moves fake timers on
  // between its attempts, so its timeout still works.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  reopen = vi.spyOn(globalData.conn, 'reopen').mockReturnValue(false)
})
afterEach(() => {
  reopen.mockRestore()
  vi.useRealTimers()
})

describe('the desk tabs', () => {
  it('"提醒" counts on its first display; the workbench loads twice, shows the name alone, and opens its tiles', async () => {
    await startDesk()
    expect(labels()).toEqual(['提醒', '工作站', '设置'])
    await askedFor([COUNT])
    expect($('[data-test=badge]')?.textContent).toBe('9')

    await tabTap('kfgzz')
    // Both workbench requests come from this one selection of the tab.
    await askedFor([COUNT, WORKBENCH, WORKBENCH])
    expect($('[data-test=name]')?.textContent).toBe('客服小李')
    expect($('[data-test=photo]')).toBeNull()
    await tap('所有订单')
    expect(route()).toBe('pages/pingtai_kefu/kf_all_dd/kf_all_dd')
  })

  it('a failed workbench record keeps the one shown and goes to the error handler', async () => {
    await startDesk()
    await tabTap('kfgzz')
    await askedFor([COUNT, WORKBENCH, WORKBENCH])
    // Renamed after the first load, so that a reply applied by mistake would show the new name and
    // fail the last assertion.
    db.orders.workbench[1003].MemberInfo.UserName = '客服小王'
    failNext(WORKBENCH, { msg: '系统繁忙' })
    await tabTap('kftx')
    await tabTap('kfgzz')
    // Coming back asks each tab once more: one count and one workbench request, not the two of the
    // first display.
    await askedFor([COUNT, WORKBENCH, WORKBENCH, COUNT, WORKBENCH])
    expect(fakes.ui.toastTitles).toEqual(['系统繁忙'])
    expect($('[data-test=name]')?.textContent).toBe('客服小李')
  })

  it('cancelling the sign-out leaves the session; confirming ends it and relaunches the entry page', async () => {
    const close = vi.spyOn(globalData.conn, 'close')
    await startDesk()
    await tabTap('kfwode')
    // A tab's code is fetched on its first selection.
    await vi.waitFor(() => byText(topPageElement(), '退出当前账号'), { timeout: 5000 })
    // One answer for each tap: the first tap is cancelled, the second confirmed.
    fakes.ui.modalAnswers = [false, true]
    await tap('退出当前账号')
    expect(fakes.ui.modals).toEqual([expect.objectContaining({ title: '', content: '确定退出登录', showCancel: true })])
    expect(storage.getStorageSync('__user')).not.toBe('')
    expect(close).not.toHaveBeenCalled()

    await tap('退出当前账号')
    await wait(500)
    expect(close).toHaveBeenCalledOnce()
    expect(storage.getStorageSync('__user')).toBe('')
    expect(storage.getStorageSync('__user_im')).toBe('')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    // The route is the same before and after the sign-out, so the ordinary five tabs are what
    // shows that the desk is gone.
    expect(labels()).toEqual(['首页', '订单', '发布', '购物车', '我的'])
    close.mockRestore()
  })

  it('the workbench as a page fetches nothing; "修改密码" opens the login-password page', async () => {
    await openTestPage('pages/pingtai_kefu/home/home', { signedIn: 'kefu' })
    expect(byText(topPageElement(), '常用功能')).toBeTruthy()
    await openTestPage('pages/pingtai_kefu/kf_wode/kf_wode', { signedIn: 'kefu' })
    // The whole log is compared here, not the filtered one, so a request to any path would fail.
    expect(sent).toEqual([])
    await tap('修改密码')
    expect(route()).toBe('pages/gongchengshi_huiyuan/gh_update_mima/gh_update_mima')
    // With nothing sent before the tap, this single request belongs to the page the tap opened.
    expect(sent.paths()).toEqual(['/API/Home/GetUserInfo'])
  })
})
