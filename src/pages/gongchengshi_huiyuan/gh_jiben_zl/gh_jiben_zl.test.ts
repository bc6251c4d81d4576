/*
 * Checks the engineer's account menu: every entry must open its page with the right query, and
 * signing out must happen after a confirmation. The target pages are stubs, so the page stack is
 * what gets compared. The chat connection's close method is replaced around each test, which makes
 * it countable and keeps the real one from running.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { globalData } from '@/globalData'
import { storage } from '@/platform/storage'
import { fakes, flush, openTestPage, stubPage, tap } from '@/test'
import Page from './gh_jiben_zl.vue'

const ROUTE = 'pages/gongchengshi_huiyuan/gh_jiben_zl/gh_jiben_zl'
/**
 * Each row holds the label to tap, the expected route and the expected query. The last two share
 * one route and differ in type alone. They therefore also share one stub, which does no harm
 * because the label on the stub is not checked.
 */
const OPENS = [
  ['会员资料', 'pages/gongchengshi_huiyuan/gh_jiben_info/gh_jiben_info', {}],
  ['修改密码', 'pages/gongchengshi_huiyuan/gh_update_mima/gh_update_mima', {}],
  ['支付密码', 'pages/gongchengshi_huiyuan/zhifumima/zhifumima', {}],
  ['会员认证', 'pages/gongchengshi_huiyuan/gh_renzheng_tg/gh_renzheng_tg', {}],
  ['收货地址', 'pages/shangjia_huiyuan/sj_me_shdz/sj_me_shdz', {}],
  ['账号注销', 'pages/home/zhu_xiao/zhu_xiao', {}],
  ['意见反馈', 'pages/yijianfankui/yijianfankui', {}],
  ['服务条款', 'pages/home/web/web', { type: '1' }],
  ['隐私政策', 'pages/home/web/web', { type: '2' }],
] as const

const routes = () => getCurrentPages().map((p) => p.route)
const open = () =>
  openTestPage(ROUTE, {
    signedIn: 'engineer',
    pages: {
      'pages/index/index': stubPage('entry'),
      [ROUTE]: Page,
      ...Object.fromEntries(OPENS.map(([label, route]) => [route, stubPage(label)])),
    },
  })

let close: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  close = vi.spyOn(globalData.conn, 'close').mockImplementation(() => undefined)
})
afterEach(() => close.mockRestore())

it('opens each entry on top of the menu', async () => {
  await open()
  for (const [label, route, options] of OPENS) {
    await tap(label)
    expect(getCurrentPages().at(-1)).toMatchObject({ route, options })
    // Going back before the next tap keeps the menu on top, where the next label is searched for.
    navigateBack()
    await flush()
  }
  expect(routes()).toEqual([ROUTE])
})

it('signs out only when confirmed: the chat closes, the session ends, the entry page starts afresh', async () => {
  await open()
  // This answers the first dialog with a refusal. The second tap has no queued answer and still
  // signs out, so the fake confirms by default.
  fakes.ui.modalAnswers.push(false)
  await tap('退出当前账号')
  expect(fakes.ui.modals[0]).toMatchObject({ content: '确定退出登录', showCancel: true })
  expect([close.mock.calls.length, routes()]).toEqual([0, [ROUTE]])
  await tap('退出当前账号')
  expect(close).toHaveBeenCalledOnce()
  expect(storage.getStorageSync('__user')).toBe('')
  // The menu is gone from the stack as well, so there is no way back to it after signing out.
  expect(routes()).toEqual(['pages/index/index'])
})
