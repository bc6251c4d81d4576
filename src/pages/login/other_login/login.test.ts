/*
 * Mounts the customer-service sign-in page over two stub pages and drives it as a user would, by
 * ticking, typing and tapping. The hook before each test builds the same stack of three pages, so
 * a test can tell from the routes whether the page stayed, went back or relaunched. Results are
 * read from the toasts, the request bodies in `sent`, and the session and storage. Tests that read
 * the first recorded body rely on the list starting empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { globalData } from '@/globalData'
import { type FakeChatSdk, fakes, openTestPage, recordRequests, stubPage, tap, topPageElement, typeInto } from '@/test'
import { storage } from '@/platform/storage'
import { user } from '@/utils/session'
import { enterprise, kefu } from '~mock/fixtures/members'
import KefuLoginPage from './login.vue'

const Stub = stubPage

let sdk: FakeChatSdk
const sent = recordRequests()
const el = () => topPageElement()
const $ = (sel: string) => el().querySelector<HTMLElement>(sel)
/**
 * Runs from the bottom of the stack to the top, so `at(-1)` is the page on show.
 */
const routes = () => getCurrentPages().map((p) => p.route)

const button = () =>
  [...el().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === '立即登录')!

const type = typeInto

beforeEach(async () => {
  sdk = fakes.chat
  await openTestPage('pages/login/other_login/login', {
    pages: {
      'pages/index/index': Stub('entry'),
      'pages/login/login/login': Stub('member sign-in'),
      'pages/login/other_login/login': KefuLoginPage,
    },
    below: ['pages/index/index', 'pages/login/login/login'],
  })
})
afterEach(() => {
  vi.restoreAllMocks()
  globalData.weixin = undefined
})

describe('customer-service sign-in', () => {
  it('checks the agreement first, then the fields; 取消 in the popup unticks', async () => {
    // Nothing is ticked and both fields are empty, so either check could fail here; the single
    // toast proves that the agreement comes first.
    await tap(button())
    expect(fakes.ui.toastTitles).toEqual(['请同意免责条款和隐私协议'])

    await tap($('[role="checkbox"]'))
    await tap(button())
    expect(fakes.ui.toastTitles.at(-1)).toBe('用户名或密码不能为空')

    // The box was ticked above and both fields get filled below, so the agreement toast can only
    // return if this visit to the popup took the tick away.
    await tap($('.consent-link'))
    await tap($('[data-key="ysbty"]'))
    await type('请输入您的会员名', kefu.UserName)
    await type('请输入您的密码', kefu.Password)
    await tap(button())
    expect(fakes.ui.toastTitles.at(-1)).toBe('请同意免责条款和隐私协议')
    expect(sent.bodies('/API/Login/UserLogin')).toEqual([])
  })

  it('sends exactly the three fields, even with an identity held, and relaunches the entry page', async () => {
    // With an identity held, extra fields could slip into the request; the strict `toEqual` on the
    // body fails if one does.
    globalData.weixin = { openid: 'o1', opentype: 0, photo: '', nick: 'n' }
    await tap($('[role="checkbox"]'))
    await type('请输入您的会员名', kefu.UserName)
    await type('请输入您的密码', kefu.Password)
    await tap(button())

    // The recorder leaves out the signature fields.
    const [fields] = sent.bodies('/API/Login/UserLogin')
    expect(fields).toEqual({ usertype: 2, userName: kefu.UserName, password: kefu.Password })
    // One route is left out of three: going back would have left the member sign-in page on the
    // stack as well.
    expect(routes()).toEqual(['pages/index/index'])
    expect(user.islogin()).toBe(true)
    expect(user.info).toMatchObject({ user_type: 2, user_key: kefu.UserKey, user_pic: '' })
    expect(storage.getStorageSync('myUsername')).toBe(kefu.UserName)
    // The array has one entry, so the chat must be opened exactly once, with the phone number as
    // both user and password.
    expect(sdk.argsOf('open')).toEqual([expect.objectContaining({ user: kefu.Phone, pwd: kefu.Phone })])
  })

  it('stores the type the reply gives, not the 2 that was sent', async () => {
    await tap($('[role="checkbox"]'))
    // An enterprise account goes through the same form, so the type sent (2) and the type stored
    // (1) differ and cannot be confused.
    await type('请输入您的会员名', enterprise.UserName)
    await type('请输入您的密码', enterprise.Password)
    await tap(button())
    expect(user.islogin()).toBe(true)
    expect(user.info?.user_type).toBe(1)
  })

  it('a member name of blanks passes the checks and is sent as typed; the rejection is shown', async () => {
    await tap($('[role="checkbox"]'))
    await type('请输入您的会员名', '   ')
    await type('请输入您的密码', 'x')
    await tap(button())
    // The rejection has the same text as the page's own empty-field toast, so only the recorded
    // request shows that the blanks got past the local check.
    expect(sent.bodies('/API/Login/UserLogin')[0]).toMatchObject({ userName: '   ' })
    expect(fakes.ui.toastTitles.at(-1)).toBe('用户名或密码不能为空')
    expect(routes().at(-1)).toBe('pages/login/other_login/login')
  })

  it('"会员登录" goes back to the member sign-in', async () => {
    await tap([...el().querySelectorAll<HTMLElement>('.login-link')].find((e) => e.textContent === '会员登录'))
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login/login'])
  })
})
