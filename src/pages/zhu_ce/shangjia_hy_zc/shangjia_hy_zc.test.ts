/*
 * Drives enterprise registration from the empty form to the stored session on the mock back end.
 * Each test begins with the page opened above the role choice, no outside identity held and the
 * chat connection's open replaced by a spy. The policy popup stands between the form and the first
 * request: the first "立即注册" opens it, and later ones run the field checks and then send. Tests
 * that need to get past it go through fillAndConfirm and tap the button once more themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userLogin } from '@/api/Login'
import { getCurrentPages } from '@/framework'
import { setupTestRegistry } from '@/framework/testing'
import { globalData } from '@/globalData'
import { storage } from '@/platform/storage'
import { demo, fakes, field, openTestPage, recordRequests, stubPage, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { DEMO_SMS_CODE } from '~mock/sms'
import ShangjiaHyZc from './shangjia_hy_zc.vue'
import { get_api } from '@/utils/tavo'

const sent = recordRequests()
const PAGE = 'pages/zhu_ce/shangjia_hy_zc/shangjia_hy_zc'
const CHOICE = 'pages/zhu_ce/zc_xuanze_js/zc_xuanze_js'
const PROFILE = 'pages/shangjia_huiyuan/sj_update_zl/sj_update_zl'
const PHONE = '13900000031'

const el = () => topPageElement()
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * The popup counts as shown while its mask is in the DOM.
 */
const popupShown = () => el().querySelector('.agreement-mask') !== null
const codeEnd = () => el().querySelector('.code-button')!.textContent
/**
 * The two policy buttons are found by data-key: "q_r" confirms and "ysbty" declines.
 */
const policy = (key: 'q_r' | 'ysbty') => tap(el().querySelector(`.agreement-button[data-key="${key}"]`)!)

let openChat: ReturnType<typeof vi.spyOn>
beforeEach(async () => {
  // Only intervals are faked, which is what the countdown test advances; timeouts keep running in
  // real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  // globalData outlives a test, so the identity set by one test has to be cleared for the next.
  globalData.weixin = undefined
  // Replaced by a no-op, so no connection is attempted and a test can assert that none was asked
  // for.
  openChat = vi.spyOn(globalData.conn, 'open').mockImplementation(() => undefined)
  await openTestPage(PAGE, {
    pages: {
      'pages/index/index': stubPage('entry'),
      [CHOICE]: stubPage('choice'),
      [PAGE]: ShangjiaHyZc,
      [PROFILE]: stubPage('profile'),
      'pages/login/login/login': stubPage('login'),
    },
    below: [CHOICE],
  })
})
afterEach(() => {
  openChat.mockRestore()
})

/**
 * Leaves the form complete, the policy confirmed and nothing registered: the tap on "立即注册" here
 * only opens the popup. A caller may still change fields, and must tap again to send.
 */
async function fillAndConfirm() {
  await typeInto('tel', PHONE)
  await tap('获取验证码')
  await typeInto('yzm', DEMO_SMS_CODE)
  await typeInto('password', 'shop-pass-1')
  await tap('立即注册')
  await policy('q_r')
}

describe('enterprise registration', () => {
  it('opens the policy on the first "立即注册" even when filled and ticked; then walks its checks in order', async () => {
    // All fields are filled and the box is ticked, so no field check could be what holds the first
    // tap back. The popup still comes first.
    await typeInto('tel', PHONE)
    await typeInto('yzm', '123456')
    await typeInto('password', 'x')
    await tap('接受并同意')
    await tap('立即注册')
    expect(popupShown()).toBe(true)
    expect(fakes.ui.toasts).toEqual([])
    await policy('q_r')
    // Confirming leaves the box ticked but does not go on to register.
    expect(el().querySelector('.consent-box--on')).not.toBeNull()
    expect(sent).toEqual([])

    // Emptied so that the steps below can fill one field at a time and meet one check at a time.
    for (const name of ['tel', 'yzm', 'password']) await typeInto(name, '')
    // The box is ticked when this starts, so the first tap unticks it and brings up the consent
    // message; the second ticks it again and the missing phone is next. Then come code and
    // password. The order is consent, phone, code, password.
    const steps: Array<[() => Promise<void>, string]> = [
      [() => tap('接受并同意'), '请同意免责条款和隐私协议'],
      [() => tap('接受并同意'), '请输入手机号'],
      [() => typeInto('tel', PHONE), '请输入验证码'],
      [() => typeInto('yzm', '123456'), '请输入密码'],
    ]
    for (const [act, text] of steps) {
      await act()
      await tap('立即注册')
      expect(fakes.ui.toastTitles.at(-1)).toBe(text)
      expect(popupShown()).toBe(false)
    }
    // The last step still lacks a password, so even the invented code is not sent to be checked.
    expect(sent).toEqual([])
  })

  it('"取消" in the policy closes the page', async () => {
    await tap('《免责条款和隐私协议》')
    await policy('ysbty')
    // The page closes onto the role choice it was opened from.
    expect(routes()).toEqual([CHOICE])
  })

  it('refuses a code request without a phone; counts 119 s after an accepted one and none after a rejected one', async () => {
    await tap('获取验证码')
    expect(fakes.ui.toastTitles).toEqual(['请输入手机号码'])
    // This phone belongs to an existing member, so the request is rejected and the button keeps
    // its label.
    await typeInto('tel', demo.enterprise.Phone)
    await tap('获取验证码')
    expect(fakes.ui.toastTitles.at(-1)).toBe('该手机号已注册')
    expect(codeEnd()).toBe('获取验证码')

    await typeInto('tel', PHONE)
    await tap('获取验证码')
    expect(sent.at(-1)).toEqual({ path: '/API/Login/SendCodeByRegister', data: { contact: PHONE } })
    expect(codeEnd()).toBe('119 s')
    // The label starts at 119 s, and 118 ticks of one second leave 1. The next tick restores the
    // label instead of showing 0.
    await vi.advanceTimersByTimeAsync(118_000)
    expect(codeEnd()).toBe('1 s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeEnd()).toBe('获取验证码')
  })

  it('registers, stores the session without opening the chat, and "确定" opens the profile page', async () => {
    await fillAndConfirm()
    await tap('立即注册')
    // With no invite code typed, introducer is the number 0; with no outside identity, openid,
    // opentype, photo and nick are empty strings. The company name and contact are sent empty too.
    expect(sent.at(-1)).toEqual({
      path: '/API/Register/RegisterShopUser',
      data: {
        CellPhone: PHONE,
        smsCode: DEMO_SMS_CODE,
        CompanyName: '',
        PassWord: 'shop-pass-1',
        Contacts: '',
        introducer: 0,
        openid: '',
        opentype: '',
        photo: '',
        nick: '',
      },
    })
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(sent.at(-1)!.data)).toEqual([
      'CellPhone',
      'smsCode',
      'CompanyName',
      'PassWord',
      'Contacts',
      'introducer',
      'openid',
      'opentype',
      'photo',
      'nick',
    ])
    expect(storage.getStorageSync('__user')).toMatchObject({
      user_im: PHONE,
      user_tel: PHONE,
      user_type: 1,
      user_pic: '',
    })
    // The chat entry is stored with the phone as both user and pwd, but the connection itself is
    // left unopened.
    expect(storage.getStorageSync('__user_im')).toMatchObject({ user: PHONE, pwd: PHONE })
    expect(openChat).not.toHaveBeenCalled()
    expect(fakes.ui.message).toMatchObject({ title: '注册成功', icon: 'success' })
    expect(el().querySelector('.prompt-text')!.textContent).toBe('是否去完善资料？')

    await tap('确定')
    expect(routes()).toEqual([CHOICE, PAGE, PROFILE])
    // Page options are text, so the flag arrives as 'true' and not as a boolean.
    expect(getCurrentPages().at(-1)!.options).toEqual({ isZc: 'true' })
    // The new enterprise signs in with its phone as the member name.
    await expect(get_api(userLogin, { usertype: 1, userName: PHONE, password: 'shop-pass-1' })).resolves.toMatchObject({
      UserType: 1,
      Phone: PHONE,
    })
  })

  it('keeps the prompt while the profile page cannot open, and never registers twice', async () => {
    await fillAndConfirm()
    await tap('立即注册')
    // The same pages without the profile page: "确定" opens nothing.
    setupTestRegistry({
      'pages/index/index': stubPage('entry'),
      [CHOICE]: stubPage('choice'),
      [PAGE]: ShangjiaHyZc,
    })
    // Silences the framework's warning and keeps it for the check: navigation to an unknown route
    // warns and leaves the stack as it was.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await tap('确定')
    expect(warn).toHaveBeenCalledWith(`[framework] no page has the route "${PROFILE}"`)
    expect(routes()).toEqual([CHOICE, PAGE])
    expect(el().querySelector('.prompt-text')).not.toBeNull()
    await tap('立即注册')
    // The count covers the first registration and the tap after the failed navigation, so the
    // second tap sent nothing.
    expect(sent.paths().filter((p) => p === '/API/Register/RegisterShopUser')).toHaveLength(1)
  })

  it('"取消" in the prompt relaunches the entry page, signed in', async () => {
    await fillAndConfirm()
    await tap('立即注册')
    await tap(el().querySelector('.prompt-button[data-key="cancel"]')!)
    // A relaunch replaces the whole stack, so neither the role choice nor the form remains below
    // the entry page.
    expect(routes()).toEqual(['pages/index/index'])
    expect(globalData.user.islogin()).toBe(true)
  })

  it('sends the typed invite code and the held identity', async () => {
    // Set after the page has opened, so the page has to read the identity later than that, not
    // keep a copy from its start.
    globalData.weixin = { openid: 'apple-1', opentype: 2, photo: '', nick: '李雷' }
    await fillAndConfirm()
    // A typed code is sent as the text it was, unlike the number 0 that stands for none.
    await typeInto('yqm', String(demo.engineer.UserId))
    await tap('立即注册')
    expect(sent.at(-1)!.data).toMatchObject({
      introducer: String(demo.engineer.UserId),
      openid: 'apple-1',
      opentype: 2,
      photo: '',
      nick: '李雷',
    })
  })

  it('keeps the form and the confirmation after a rejection, storing nothing', async () => {
    await fillAndConfirm()
    // Overwrites the good code that fillAndConfirm typed, so the back end and not a field check
    // refuses the registration.
    await typeInto('yzm', '000000')
    await tap('立即注册')
    expect(fakes.ui.toastTitles.at(-1)).toBe('验证码错误')
    expect(storage.getStorageSync('__user')).toBeFalsy()
    expect(field('tel').value).toBe(PHONE)
    // Confirmed once: the next try goes straight to the back end.
    failNext('/API/Register/RegisterShopUser', { msg: '系统繁忙' })
    await tap('立即注册')
    expect(popupShown()).toBe(false)
    expect(fakes.ui.toastTitles.at(-1)).toBe('系统繁忙')
    // Two taps after confirming, two requests: a rejection releases the page for another try,
    // whereas a success does not.
    expect(sent.paths().filter((p) => p === '/API/Register/RegisterShopUser')).toHaveLength(2)
  })

  it('toggles the password mask with the eye', async () => {
    expect(field('password').type).toBe('password')
    await tap(el().querySelector('img.eye')!)
    // The field is looked up again after the tap, so the check holds whether the input is changed
    // or replaced.
    expect(field('password').type).toBe('text')
  })
})
