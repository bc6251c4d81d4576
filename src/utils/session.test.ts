/*
 * Checks that a session is written and read in a fixed order, and that whichever way it ends, no
 * trace of the member remains. The first suite calls the session functions directly and watches
 * storage and the chat connection. The second runs one shared body over six causes, each given as
 * a start that signs in and an end that triggers the cause. That body plants traces between the
 * two steps, so finding them gone afterwards proves they were removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { getOutCheck } from '@/api/Home'
import { storage } from '@/platform/storage'
import { useToastStore } from '@/stores/ToastStore'
import { flush, openTestPage, stubPage, tap, typeInto } from '@/test'
import { demo, sessionOf, signInAs } from '@/test/session'
import { conn } from '@/utils/webim/connection'
import { failNext } from '~mock/core/failures'
import ZhuXiao from '@/pages/home/zhu_xiao/zhu_xiao.vue'
import GhUpdateMima from '@/pages/gongchengshi_huiyuan/gh_update_mima/gh_update_mima.vue'
import SjXiugaiMm from '@/pages/shangjia_huiyuan/sj_xiugai_mm/sj_xiugai_mm.vue'
import { endSession, user, writeSession } from './session'
import { signOut } from './signOut'
import { get_api } from './tavo'

const session = sessionOf(demo.engineer)
const im = { apiUrl: '', user: session.user_im, pwd: session.user_im, appKey: '' }

// Clearing storage does not touch user.info, which stays in memory until a write, an islogin()
// call or endSession() replaces it.
afterEach(() => {
  vi.restoreAllMocks()
  storage.clearStorageSync()
})

describe('session', () => {
  it('is written session first, then the chat options, and read back at once', () => {
    // The spy still calls through, so the reads below find what was really stored.
    const writes = vi.spyOn(storage, 'setStorageSync')
    writeSession(session, im)
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['__user', '__user_im'])
    expect(user.islogin()).toBe(true)
    expect(user.get()).toEqual(session)
  })

  it('ends by closing the chat connection and forgetting the member, also the one held in memory', () => {
    writeSession(session, im)
    user.get()
    // The SDK's close does nothing here, so conn.closed has to be set by the connection itself.
    const close = vi.spyOn(conn.sdk, 'close').mockImplementation(() => {})
    endSession()
    expect(close).toHaveBeenCalledOnce()
    expect(conn.closed).toBe(true)
    expect(storage.getStorageSync('__user')).toBe('')
    expect(storage.getStorageSync('__user_im')).toBe('')
    // get() is asked before islogin(), because islogin() reloads user.info from storage and would
    // hide a member still held in memory.
    expect(user.get()).toBeUndefined()
    expect(user.islogin()).toBe(false)
  })

  it('ends the same way when the chat options are missing at a reopen', () => {
    writeSession(session, im)
    // Only the chat options go; the session record stays, so its disappearance below must come
    // from reopen().
    storage.removeStorageSync('__user_im')
    const close = vi.spyOn(conn, 'close')
    expect(conn.reopen()).toBe(false)
    expect(close).toHaveBeenCalledOnce()
    expect(user.get()).toBeUndefined()
  })
})

/** Opens a page of the app, signed in, over the entry page it leaves for. */
const onPage = (route: string, page: Component, signedIn: 'enterprise' | 'engineer') => () =>
  openTestPage(route, { pages: { 'pages/index/index': stubPage('entry'), [route]: page }, signedIn }).then(() => {})

/**
 * The two password pages name their code field differently, hence the parameter; the other field
 * names are the same on both.
 */
async function changePassword(codeField: string, old: string) {
  await tap('获取验证码')
  await typeInto(codeField, '123456')
  await typeInto('oldpassword', old)
  await typeInto('password', 'new654321')
  await typeInto('password_1', 'new654321')
  await tap('确认修改')
}

/**
 * Spelled out here instead of imported from storageKeys, so a key dropped from that list makes
 * this test fail.
 */
const MEMBER_KEYS = ['__user', '__user_im', 'myUsername', 'login']

const signedIn = async () => void signInAs(demo.enterprise)

describe('every end of a session', () => {
  it.each<[name: string, start: () => Promise<void>, end: () => Promise<void>]>([
    ['sign-out', signedIn, signOut],
    [
      '"请登录" from the back end',
      signedIn,
      async () => {
        // The failure is set for the next call to this path, and the rejection is asserted so that
        // the row cannot pass without it.
        failNext('/API/Home/GetOutCheck', 'pleaseLogin')
        await expect(get_api(getOutCheck)).rejects.toBe('请登录')
      },
    ],
    [
      'no chat options at a reopen',
      signedIn,
      async () => {
        storage.removeStorageSync('__user_im')
        expect(conn.reopen()).toBe(false)
      },
    ],
    ['account deletion', onPage('pages/home/zhu_xiao/zhu_xiao', ZhuXiao, 'enterprise'), () => tap('确认注销')],
    [
      'the login password change',
      onPage('pages/gongchengshi_huiyuan/gh_update_mima/gh_update_mima', GhUpdateMima, 'engineer'),
      () => changePassword('请输入验证码', demo.engineer.Password),
    ],
    [
      'the shop password change',
      onPage('pages/shangjia_huiyuan/sj_xiugai_mm/sj_xiugai_mm', SjXiugaiMm, 'enterprise'),
      () => changePassword('phonecode', demo.enterprise.Password),
    ],
  ])('%s leaves nothing of the member behind', async (_name, start, end) => {
    // Faked before start() so that timers set by an opened page are caught too; only these four
    // functions are replaced, and Date stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
    await start()
    // This key belongs to the device and is the counter-check: wiping the whole storage would fail
    // the test.
    storage.setStorageSync('__isyszc_start', 2)
    storage.setStorageSync('myUsername', demo.enterprise.UserName)
    storage.setStorageSync('login', demo.enterprise.UserId)
    useToastStore().add({ desc: '王工：设备已到场' })
    conn.currChat = { status: 2, id: demo.engineer.Phone }

    await end()
    // The pages end the session a moment after saying so.
    await vi.advanceTimersByTimeAsync(2000)
    await flush()

    // Comparing all keys as one object makes a failure show every key that was left over.
    expect(Object.fromEntries(MEMBER_KEYS.map((key) => [key, storage.getStorageSync(key)]))).toEqual(
      Object.fromEntries(MEMBER_KEYS.map((key) => [key, ''])),
    )
    // What belongs to the device stays.
    expect(storage.getStorageSync('__isyszc_start')).toBe(2)
    expect(user.islogin()).toBe(false)
    expect(useToastStore().toast).toEqual([])
    expect(conn.currChat).toBeNull()
  })
})
