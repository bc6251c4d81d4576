/*
 * Drives the sign-in page through account, SMS code and WeChat sign-in, and through binding or
 * registering when the WeChat identity has no account. The tests mount the real page among stubbed
 * ones, act by visible text or placeholder, then check toasts, recorded requests, the page stack
 * and the session. The accepted agreement comes before the other checks, so nearly every sign-in
 * test ticks it first. An unbound identity is held in globalData and travels with later sign-ins,
 * which is why it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { globalData } from '@/globalData'
import {
  byText,
  type FakeChatSdk,
  type FakeOauth,
  fakes,
  flush,
  installFakes,
  openTestPage,
  recordRequests,
  stubPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { storage } from '@/platform/storage'
import type { SystemInfo } from '@/platform/device'
import { user } from '@/utils/session'
import { engineer, enterprise } from '~mock/fixtures/members'
import { demoIdentities } from '~mock/identities'
import { DEMO_SMS_CODE } from '~mock/sms'
import LoginPage from './login.vue'

/**
 * What a sign-in without a third-party identity has to send: the four keys are present but empty.
 */
const NO_PROFILE = { openid: '', opentype: '', photo: '', nick: '' }
const Stub = stubPage

let oauth: FakeOauth
let sdk: FakeChatSdk
const sent = recordRequests()

const el = () => topPageElement()
const $ = (sel: string) => el().querySelector<HTMLElement>(sel)
/**
 * Keeps the order on the page, so a comparison checks which links are there and how they are
 * arranged.
 */
const visibleLinks = () => [...el().querySelectorAll('.login-links .login-link')].map((e) => e.textContent?.trim())
const routes = () => getCurrentPages().map((p) => p.route)
const toasts = () => fakes.ui.toastTitles

const type = typeInto

const agree = () => tap($('[role="checkbox"]'))

async function open(info: Partial<SystemInfo> = {}) {
  // The device info has to be in place before the page opens, because the choice of sign-in ways
  // depends on it.
  Object.assign(fakes.device.info, info)
  // The sign-in page is the real one and the others are stubs that merely have to be reachable.
  // The caller lies below it, so a successful sign-in shows as a stack with the caller alone.
  await openTestPage('pages/login/login/login', {
    pages: {
      'pages/caller/caller': Stub('caller'),
      'pages/login/login/login': LoginPage,
      'pages/login/other_login/login': Stub('kefu'),
      'pages/zhu_ce/zc_gcs_tel/zc_gcs_tel': Stub('engineer registration'),
      'pages/zhu_ce/shangjia_hy_zc/shangjia_hy_zc': Stub('enterprise registration'),
      'pages/zhu_ce/zc_xuanze_js/zc_xuanze_js': Stub('role choice'),
      'pages/zhu_ce/zhao_hui_mima/zhao_hui_mima': Stub('password recovery'),
    },
    below: ['pages/caller/caller'],
  })
}

beforeEach(() => {
  // Installed anew before each test, so identities set in oauth.users and the recorded calls don't
  // carry over.
  oauth = installFakes(['oauth']).oauth
  sdk = fakes.chat
})
afterEach(() => {
  vi.restoreAllMocks()
  // The page keeps an unbound identity here after its prompt is closed. Left in place, it would
  // fill the identity fields that the next test expects to be empty.
  globalData.weixin = undefined
})

describe('the checks', () => {
  // Each row leaves a single gap or an unticked box. The rows without agreement also leave the
  // fields empty, so their text proves that the agreement is checked first.
  it.each([
    {
      name: 'unaccepted agreement comes before any field',
      agreed: false,
      sms: false,
      fields: {},
      text: '请同意免责条款和隐私协议',
    },
    {
      name: 'account mode, no password',
      agreed: true,
      sms: false,
      fields: { 请输入您的会员名: 'gcs01' },
      text: '用户名或密码不能为空',
    },
    {
      name: 'account mode, no member name',
      agreed: true,
      sms: false,
      fields: { 请输入您的密码: 'x' },
      text: '用户名或密码不能为空',
    },
    { name: 'SMS mode, unaccepted agreement', agreed: false, sms: true, fields: {}, text: '请同意免责条款和隐私协议' },
    { name: 'SMS mode, no phone', agreed: true, sms: true, fields: { 请输入验证码: '1' }, text: '手机号码不能为空' },
    {
      name: 'SMS mode, no code',
      agreed: true,
      sms: true,
      fields: { '请输入您的手机号 ': '13800000001' },
      text: '验证码不能为空',
    },
  ])('$name', async ({ agreed, sms, fields, text }) => {
    await open()
    if (agreed) await agree()
    // The mode has to change before typing, since the phone and code fields belong to the SMS
    // form.
    if (sms) await tap('手机验证码登录')
    // Keys are placeholder texts and must match to the letter: the one for the phone ends in a
    // blank.
    for (const [placeholder, value] of Object.entries(fields)) await type(placeholder, value)
    await tap('立即登录')
    // Compares the whole list, so a check that went on to a second message would fail.
    expect(toasts()).toEqual([text])
    expect(sent.bodies('/API/Login/UserLogin')).toEqual([])
    expect(sent.bodies('/API/Login/LoginByPhoneAndCode')).toEqual([])
  })
})

describe('the agreement', () => {
  it('the box and its text toggle; the link opens the popup, whose 取消 unticks and 确认 ticks', async () => {
    await open()
    // The element is kept across opening and closing the popup, so the page has to update this box
    // and not draw a new one.
    const box = $('[role="checkbox"]')!
    await tap(box)
    expect(box.getAttribute('aria-checked')).toBe('true')

    await tap('《免责条款和隐私协议》')
    // The link stands beside the box's text, whose tap toggles; the tick surviving shows that
    // opening the popup doesn't count as a toggle.
    expect(box.getAttribute('aria-checked')).toBe('true')
    expect($('.agreement-text')?.textContent?.startsWith('隐私权保护政策')).toBe(true)
    // A tap on the backdrop leaves the popup open; it takes one of the two buttons to close it.
    await tap($('.agreement-mask'))
    expect($('.agreement-mask')).not.toBeNull()
    await tap($('[data-key="ysbty"]'))
    expect($('.agreement-mask')).toBeNull()
    // The box was ticked before, so cancelling takes back an agreement already given. The second
    // round starts unticked and shows that confirming sets it.
    expect(box.getAttribute('aria-checked')).toBe('false')

    await tap('《免责条款和隐私协议》')
    await tap($('[data-key="q_r"]'))
    expect(box.getAttribute('aria-checked')).toBe('true')
  })
})

describe('account sign-in', () => {
  it('sends the tab and empty identity fields, stores the reply type and goes back', async () => {
    await open()
    await agree()
    await type('请输入您的会员名', enterprise.UserName)
    await type('请输入您的密码', enterprise.Password)
    await tap('立即登录')

    // The array admits one request and no more, while objectContaining lets that request carry
    // further keys.
    expect(sent.bodies('/API/Login/UserLogin')).toEqual([
      expect.objectContaining({
        usertype: 0,
        userName: enterprise.UserName,
        password: enterprise.Password,
        ...NO_PROFILE,
      }),
    ])
    expect(routes()).toEqual(['pages/caller/caller'])
    expect(user.islogin()).toBe(true)
    // The tab sent usertype 0 but the stored user_type is 1, so the stored value must come from
    // the reply and not from the tab.
    expect(user.info).toMatchObject({ user_type: 1, user_key: enterprise.UserKey })
    expect(storage.getStorageSync('myUsername')).toBe(enterprise.UserName)
    // A successful sign-in also opens the chat connection, exactly once.
    expect(sdk.argsOf('open')).toHaveLength(1)
  })

  it("a wrong password shows the back end's text and keeps what was typed", async () => {
    await open()
    await agree()
    await type('请输入您的会员名', engineer.UserName)
    await type('请输入您的密码', 'wrong')
    await tap('立即登录')

    expect(toasts()).toEqual(['用户名或密码错误'])
    expect(routes()).toEqual(['pages/caller/caller', 'pages/login/login/login'])
    expect(user.islogin()).toBe(false)
    // Switching to the SMS form and back must not empty the account form, not even after a failed
    // attempt.
    await tap('手机验证码登录')
    await tap('账号登录')
    expect(el().querySelector<HTMLInputElement>('input[placeholder="请输入您的会员名"]')!.value).toBe(engineer.UserName)
    expect(el().querySelector<HTMLInputElement>('input[placeholder="请输入您的密码"]')!.value).toBe('wrong')
  })
})

describe('SMS code', () => {
  beforeEach(() => {
    // Fakes the interval functions alone: the countdown then runs on command, while the timeouts
    // that flush and the mock back end may wait for stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  })
  const codeButton = () => $('.code-button')!
  const tick = async (s: number) => {
    await vi.advanceTimersByTimeAsync(s * 1000)
    // The interval changes the state; the flush lets Vue draw it before the label is read.
    await flush()
  }

  it('counts down 120 s from the tap, refuses a second request, and asks for the phone first', async () => {
    await open()
    await tap('手机验证码登录')
    // Without a phone number the tap neither sends a code nor starts the countdown, or the next
    // tap would be refused as a repeat.
    await tap(codeButton())
    expect(toasts()).toEqual(['手机号码不能为空'])

    await type('请输入您的手机号 ', enterprise.Phone)
    await tap(codeButton())
    expect(codeButton().textContent?.trim()).toBe('120秒')
    expect(toasts().at(-1)).toBe('验证码发送成功')
    expect(sent.bodies('/API/Login/SendCode')).toEqual([expect.objectContaining({ Contact: enterprise.Phone })])

    await tap(codeButton())
    expect(toasts().at(-1)).toBe('不能重复获取')
    // The countdown is still running when the phone is cleared, so this text shows that the phone
    // is checked before the running countdown.
    await type('请输入您的手机号 ', '')
    await tap(codeButton())
    expect(toasts().at(-1)).toBe('手机号码不能为空')

    // 120 minus 119 leaves 1 on the button; one more second brings back the label and not a zero.
    await tick(119)
    expect(codeButton().textContent?.trim()).toBe('1秒')
    await tick(1)
    expect(codeButton().textContent?.trim()).toBe('获取验证码')
    // Four taps on the button led to one request.
    expect(sent.bodies('/API/Login/SendCode')).toHaveLength(1)
  })

  it('a failed request shows its text and still blocks a new one for the countdown', async () => {
    await open()
    await tap('手机验证码登录')
    // The number is refused, yet the countdown starts, because it begins with the tap and not with
    // a successful reply.
    await type('请输入您的手机号 ', '123')
    await tap(codeButton())
    expect(toasts().at(-1)).toBe('手机号码格式不正确')
    expect(codeButton().textContent?.trim()).toBe('120秒')
  })

  it('signs in with the code: every field read from data, the phone stored as myUsername', async () => {
    await open()
    await agree()
    await tap('手机验证码登录')
    await type('请输入您的手机号 ', engineer.Phone)
    await tap(codeButton())
    // A wrong code first, then the right one in the same field. This needs DEMO_SMS_CODE to differ
    // from the code typed here.
    await type('请输入验证码', '000000')
    await tap('立即登录')
    expect(toasts().at(-1)).toBe('验证码错误')

    await type('请输入验证码', DEMO_SMS_CODE)
    await tap('立即登录')
    expect(sent.bodies('/API/Login/LoginByPhoneAndCode').at(-1)).toMatchObject({
      Contact: engineer.Phone,
      smsCode: DEMO_SMS_CODE,
      ...NO_PROFILE,
    })
    // Unlike the account request, this one must not carry the key at all, so the user_type checked
    // below can't echo something that was sent.
    expect(sent.bodies('/API/Login/LoginByPhoneAndCode').at(-1)).not.toHaveProperty('usertype')
    expect(user.islogin()).toBe(true)
    expect(user.info).toMatchObject({ user_key: engineer.UserKey, user_type: 0, user_im: engineer.Phone })
    expect(storage.getStorageSync('myUsername')).toBe(engineer.Phone)
    expect(routes()).toEqual(['pages/caller/caller'])
  })
})

describe('other ways', () => {
  // The rows surround the limit of iOS 13: 13 itself counts, 12.5.7 doesn't, and a text without a
  // number hides the icon. Android 14 has a high enough number, so it proves that the platform is
  // checked too.
  it.each([
    { info: { platform: 'ios', system: 'iOS 14.2.1' }, apple: true },
    { info: { platform: 'ios', system: 'iOS 13' }, apple: true },
    { info: { platform: 'ios', system: 'iOS 12.5.7' }, apple: false },
    { info: { platform: 'ios', system: 'unknown' }, apple: false },
    { info: { platform: 'android', system: 'Android 14' }, apple: false },
  ] as const)('$info.system on $info.platform: Apple shown $apple', async ({ info, apple }) => {
    await open(info)
    const ways = [...el().querySelectorAll<HTMLElement>('.other-icon')].map((e) => e.dataset.way)
    expect(ways).toEqual(apple ? ['apple', 'weixin', 'kefu'] : ['weixin', 'kefu'])
  })

  // Vue's template compiler condenses runs of blanks by default, so a caption written as plain
  // template text would lose one of the two.
  it('the caption keeps both blanks after the dash', async () => {
    await open()
    expect($('.other-caption')!.textContent).toBe('-  其他方式登录 -')
  })

  it('every password field stands in a form whose submit (Enter) does not reload the page', async () => {
    await open()
    const fields = [...el().querySelectorAll('input[type="password"]')]
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(fields.length).toBeGreaterThan(0)
    for (const field of fields) {
      // The event must be cancelable, or defaultPrevented would stay false whatever the form does.
      // It doesn't bubble, so the handler has to sit on the form itself.
      const submit = new Event('submit', { cancelable: true })
      field.closest('form')!.dispatchEvent(submit)
      expect(submit.defaultPrevented).toBe(true)
    }
  })

  it('quick sign-in needs the agreement first', async () => {
    await open()
    await tap($('[data-way="weixin"]'))
    expect(toasts()).toEqual(['请同意免责条款和隐私协议'])
    // An untouched oauth fake shows that the agreement is checked before the provider is asked.
    expect(oauth.calls).toEqual([])
  })

  it('a bound WeChat identity signs in and goes back', async () => {
    // A copy, so that changes made to the identity during the test don't reach the shared demo
    // data.
    oauth.users.weixin = structuredClone(demoIdentities.weixinBound)
    await open()
    await agree()
    await tap($('[data-way="weixin"]'))
    expect(routes()).toEqual(['pages/caller/caller'])
    expect(user.islogin()).toBe(true)
  })

  it('the customer-service icon opens its sign-in page on top', async () => {
    await open()
    await tap($('[data-way="kefu"]'))
    expect(routes()).toEqual(['pages/caller/caller', 'pages/login/login/login', 'pages/login/other_login/login'])
  })
})

describe('no bound account', () => {
  // Ends with the prompt open. No identity is set here, so the fake's default one is used, which
  // the checks below know as weixinNew.
  async function noAccount() {
    await open()
    await agree()
    await tap($('[data-way="weixin"]'))
    expect($('[aria-label="第三方登录提醒"]')?.textContent).toContain(
      '已有账号请选择“绑定账号”，无账号请选择“注册账号”',
    )
  }

  it('a tap beside the buttons closes the prompt, the identity stays held', async () => {
    await noAccount()
    // Taps the overlay element itself, not a button in it.
    await tap($('[aria-label="第三方登录提醒"]'))
    expect($('[aria-label="第三方登录提醒"]')).toBeNull()
    // Closing the prompt drops the dialog but not the identity, which stays ready for the next
    // sign-in.
    expect(globalData.weixin?.openid).toBe(demoIdentities.weixinNew.openId)
    expect(toasts()).toEqual([])
  })

  it('绑定账号 enters binding by SMS; 暂不绑定 leaves it, and the next sign-in still sends the identity', async () => {
    await noAccount()
    await tap('绑定账号')
    expect(byText(el(), '立即绑定')).toBeTruthy()
    expect(visibleLinks()).toEqual(['暂不绑定 >>'])
    expect($('.other-ways')).toBeNull()
    // Checks the style, not mere presence, because a mode's block can be in the document while
    // hidden.
    expect($('[data-mode="sms"]')!.style.display).not.toBe('none')

    await tap('暂不绑定 >>')
    expect(byText(el(), '立即登录')).toBeTruthy()
    // Leaving the binding keeps the SMS form, as the first link offers the account form; hence the
    // tap on it before typing the member name.
    expect(visibleLinks()).toEqual(['账号登录', '注册账号'])
    await tap('账号登录')
    await type('请输入您的会员名', engineer.UserName)
    await type('请输入您的密码', engineer.Password)
    await tap('立即登录')

    // The identity as the page keeps it: the provider's openId and avatarUrl become openid and
    // photo, and opentype is the number 0, not the empty text sent without an identity.
    const held = {
      openid: demoIdentities.weixinNew.openId,
      opentype: 0,
      photo: demoIdentities.weixinNew.avatarUrl,
      nick: '微信新用户',
    }
    expect(sent.bodies('/API/Login/UserLogin').at(-1)).toMatchObject(held)
    // Still held after the sign-in that sent it, with the same values.
    expect(globalData.weixin).toEqual(held)
  })

  it.each([
    { tab: '工程师登录', page: 'pages/zhu_ce/zc_gcs_tel/zc_gcs_tel' },
    { tab: '企业登录', page: 'pages/zhu_ce/shangjia_hy_zc/shangjia_hy_zc' },
  ])('注册账号 on $tab opens $page', async ({ tab, page }) => {
    await open()
    // The tab is chosen before the WeChat tap and has to be remembered through the prompt, as it
    // decides which registration page opens.
    await tap(tab)
    await agree()
    await tap($('[data-way="weixin"]'))
    await tap('注册账号')
    expect(routes().at(-1)).toBe(page)
  })
})
