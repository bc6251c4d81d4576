/*
 * Takes an engineer's application from the checks on the form, through the choice of service types
 * and skills, to registration on the mock back end. The page is opened above the code step with a
 * phone whose code was already accepted, as its query says. Choices made in the bottom sheets are
 * also written to globalData, which is therefore reset before each test along with the recorded
 * requests. As a rule fillAll brings the form to the point where one more tap on "注册" sends it.
 * The last group then compares the request, the stored session and a later sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userLogin } from '@/api/Login'
import { checkPhoneCode } from '@/api/Register'
import { getCurrentPages } from '@/framework'
import { globalData } from '@/globalData'
import { storage } from '@/platform/storage'
import {
  demo,
  fakes,
  field,
  openPage,
  openTestPage,
  recordRequests,
  stubPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { ImSettings } from '@/utils/webim/connection'
import { failNext } from '~mock/core/failures'
import { serviceCategories, skillCategories } from '~mock/fixtures/registration'
import { DEMO_SMS_CODE, issueCode } from '~mock/sms'
import { db } from '~mock/db'
import Application from './zc-gcs_rz_sq.vue'
import { get_api } from '@/utils/tavo'

const sent = recordRequests()
const PAGE = 'pages/zhu_ce/zc-gcs_rz_sq/zc-gcs_rz_sq'
const CODE_STEP = 'pages/zhu_ce/zc_gcs_yzm/zc_gcs_yzm'
const PROFILE = 'pages/gongchengshi_huiyuan/gh_wanshan_zl/gh_wanshan_zl'
const PHONE = '13900000021'

const el = () => topPageElement()
const routes = () => getCurrentPages().map((p) => p.route)
const popupShown = () => el().querySelector('.agreement-mask') !== null
const consentTicked = () => el().querySelector('.consent-box--on') !== null
/**
 * Gives the chosen names joined by "、", or the hint when nothing is chosen.
 */
const rowText = (kind: 'fw' | 'js') => el().querySelector(`[data-row="${kind}"] .choice`)!.textContent!.trim()
const sheetRows = () => [...el().querySelectorAll<HTMLElement>('.bottom-list-row')]
/**
 * Names of the ticked rows in sheet order, which is not the order of ticking; tests of that order
 * read the row text or globalData instead.
 */
const ticked = () =>
  sheetRows()
    .filter((r) => r.querySelector('.bottom-list-tick--on'))
    .map((r) => r.textContent!.trim())

const policy = (key: 'q_r' | 'ysbty') => tap(el().querySelector(`.agreement-button[data-key="${key}"]`)!)

/** Opens the row's sheet, ticks the entries (1-based, in this order) and confirms. */
async function choose(kind: 'fw' | 'js', ...picks: number[]) {
  // The tap also starts the sheet's request, so the rows can be picked only once it has settled.
  await tap(el().querySelector(`[data-row="${kind}"]`)!)
  // Rows are fetched again for each pick, so a re-render after a tick cannot leave a stale
  // element. Picks count from 1, hence the subtraction. With no picks at all the sheet is
  // confirmed empty.
  for (const n of picks) await tap(sheetRows()[n - 1])
  await tap(el().querySelector('.bottom-list-ok')!)
}

/**
 * The order matters. Name and password come first because their checks precede the popup; the tap
 * on "注册" then opens it and confirming ticks the box. The types and skills can follow, since they
 * are checked after consent. Nothing is registered yet.
 */
async function fillAll() {
  await typeInto('UserName', 'newgcs')
  await typeInto('Password', 'pass-123')
  await tap('注册')
  await policy('q_r')
  // Ticked as 3 and then 1, so a page that sorted the choice would send the keys in a different
  // order and fail the request check.
  await choose('fw', 3, 1)
  await choose('js', 2)
}

let openChat: ReturnType<typeof vi.spyOn>
beforeEach(async () => {
  // These fields hand data from page to page and outlive a test; a leftover choice or name would
  // make later checks pass or fail for the wrong reason.
  Object.assign(globalData, { weixin: undefined, yonghu: '', fuwu: undefined, shangchang: undefined })
  openChat = vi.spyOn(globalData.conn, 'open').mockImplementation(() => undefined)
  // The code step accepted this phone's code.
  issueCode(db.sms, PHONE, 'register')
  await get_api(checkPhoneCode, { contact: PHONE, smsCode: DEMO_SMS_CODE })
  // Checking the code was itself a request. It is dropped here, before the page opens, so that the
  // tests see only what the page sends.
  sent.length = 0
  await openTestPage(PAGE, {
    pages: {
      'pages/index/index': stubPage('entry'),
      [CODE_STEP]: stubPage('code'),
      [PAGE]: Application,
      [PROFILE]: stubPage('profile'),
    },
    below: [`${CODE_STEP}?tel=${PHONE}`],
    query: { tel: PHONE },
  })
})
afterEach(() => {
  openChat.mockRestore()
})

describe('engineer application: checks', () => {
  it('walks its checks in order, the policy popup once in the middle', async () => {
    // Each entry is a label, an action and what "注册" must then answer with. The actions build on
    // one another, so the entries cannot be reordered or run alone.
    const steps: Array<[string, () => Promise<void>, string | 'popup']> = [
      ['nothing typed', async () => {}, '请输入用户名'],
      ['a name', () => typeInto('UserName', 'newgcs'), '请输入密码'],
      // A box ticked by hand does not spare the popup.
      [
        'a password and the box ticked by hand',
        async () => {
          await typeInto('Password', 'pass-123')
          await tap('接受并同意')
        },
        'popup',
      ],
      [
        'the popup confirmed, then the box unticked',
        async () => {
          // The box was already ticked by hand and confirming leaves it ticked, so the tap that
          // follows unticks it and the consent message is due.
          await policy('q_r')
          await tap('接受并同意')
        },
        '请同意免责条款和隐私协议',
      ],
      ['the box ticked again', () => tap('接受并同意'), '请选择服务类型'],
      ['service types chosen', () => choose('fw', 1), '请选择技术擅长'],
    ]
    for (const [, act, expected] of steps) {
      await act()
      // Toasts pile up over the steps, so only those added by this tap are compared: none for the
      // popup, otherwise exactly one.
      const before = fakes.ui.toasts.length
      await tap('注册')
      if (expected === 'popup') {
        expect(popupShown()).toBe(true)
        expect(fakes.ui.toasts).toHaveLength(before)
      } else {
        expect(popupShown()).toBe(false)
        expect(fakes.ui.toastTitles.slice(before)).toEqual([expected])
      }
    }
    // The one request came from opening the service sheet; not one of the refused taps on "注册"
    // sent anything.
    expect(sent.paths()).toEqual(['/API/RepairShop/GetServiceRepairCaties'])
  })

  it('"确认" ticks the box without registering; "取消" unticks it and goes back to the code step', async () => {
    await tap('《免责条款和隐私协议》')
    // Opening the policy from its link leaves the box as it was.
    expect([popupShown(), consentTicked()]).toEqual([true, false])
    expect(el().querySelector('.agreement-title')!.textContent).toBe('免责条款和隐私协议')
    await policy('q_r')
    expect([popupShown(), consentTicked()]).toEqual([false, true])
    expect(sent).toEqual([])

    await tap('《免责条款和隐私协议》')
    await policy('ysbty')
    expect(routes()).toEqual([CODE_STEP])

    // This is a new page after the old one was closed, so the earlier confirmation no longer
    // counts: the first "注册" opens the popup again and the box starts unticked.
    await openPage(`${PAGE}?tel=${PHONE}`)
    await typeInto('UserName', 'newgcs')
    await typeInto('Password', 'pass-123')
    await tap('注册')
    expect([popupShown(), consentTicked()]).toEqual([true, false])
  })
})

describe('engineer application: service types and skills', () => {
  it('loads each row afresh, unticked, and keeps the keys in the order ticked', async () => {
    await tap(el().querySelector('[data-row="fw"]')!)
    // The sheet lists the categories in the order the back end gives them, which is what lets a
    // row number stand for a category.
    expect(sheetRows().map((r) => r.textContent!.trim())).toEqual(serviceCategories.map((c) => c.Value))
    expect(ticked()).toEqual([])
    for (const n of [4, 2, 7, 1]) await tap(sheetRows()[n - 1])
    await tap(el().querySelector('.bottom-list-ok')!)
    // Picks 4, 2, 7, 1 are indexes 3, 1, 6, 0 of the fixture, and their order is kept in the row
    // text and in the hand-over.
    const order = [4, 2, 7, 1].map((n) => serviceCategories[n - 1])
    expect(rowText('fw')).toBe(order.map((c) => c.Value).join('、'))
    // Names and keys are kept in two parallel lists; the same position in both belongs to the same
    // category.
    expect(globalData.fuwu).toEqual({ wzms: order.map((c) => c.Value), keyzhi: order.map((c) => c.Key) })

    // A new choice of two replaces the four; the sheet starts unticked again.
    await tap(el().querySelector('[data-row="fw"]')!)
    expect(ticked()).toEqual([])
    for (const n of [5, 3]) await tap(sheetRows()[n - 1])
    await tap(el().querySelector('.bottom-list-ok')!)
    // Picks 5 and 3 are indexes 4 and 2. The earlier four are replaced, not added to.
    expect(globalData.fuwu!.keyzhi).toEqual([serviceCategories[4].Key, serviceCategories[2].Key])

    // "取消" keeps it; an empty choice shows the hint again and leaves the hand-over.
    await tap(el().querySelector('[data-row="fw"]')!)
    // Ticked and then cancelled, so the tick must not reach the row.
    await tap(sheetRows()[0])
    await tap(el().querySelector('.bottom-list-cancel')!)
    expect(rowText('fw')).toBe(`${serviceCategories[4].Value}、${serviceCategories[2].Value}`)
    await choose('fw')
    expect(rowText('fw')).toBe('每个帐号限5个服务类型，请谨慎选择')
    // Confirming nothing clears the row but not globalData.fuwu, so after an empty choice the two
    // differ: the row shows the hint while the last non-empty keys stay.
    expect(globalData.fuwu!.keyzhi).toEqual([serviceCategories[4].Key, serviceCategories[2].Key])

    await choose('js', 3)
    expect(rowText('js')).toBe(skillCategories[2].Value)
    expect(globalData.shangchang).toEqual({ wzms: [skillCategories[2].Value], keyzhi: [skillCategories[2].Key] })
    // Four openings of the service sheet, for four picks, two picks, the cancelled one and the
    // empty one, make four requests: its rows are not cached. The skills sheet was opened once and
    // has its own address.
    expect(sent.paths()).toEqual([
      ...Array(4).fill('/API/RepairShop/GetServiceRepairCaties'),
      '/API/RepairShop/GetGootAtCaties',
    ])
  })

  it('shows a failed load and keeps the sheet closed and the earlier choice', async () => {
    await choose('js', 1)
    // Set after the first choice has loaded its rows, so the failure hits the second opening.
    failNext('/API/RepairShop/GetGootAtCaties', 'http500')
    await tap(el().querySelector('[data-row="js"]')!)
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])
    expect(el().querySelector('.bottom-list')).toBeNull()
    // The choice made before the failed load is still on the row.
    expect(rowText('js')).toBe(skillCategories[0].Value)
  })
})

describe('engineer application: registering', () => {
  it('sends the application, stores the session without opening the chat, and asks to complete the profile', async () => {
    await fillAll()
    await tap('注册')
    // Keys are joined by commas in the order ticked: picks 3 and 1 give the third key and then the
    // first, and the single skill goes out as text. With nothing typed or held, introducer is the
    // number 0 and the identity fields are empty strings.
    expect(sent.at(-1)).toEqual({
      path: '/API/Register/RegisterUser',
      data: {
        CellPhone: PHONE,
        UserType: 0,
        ServiceType: `${serviceCategories[2].Key},${serviceCategories[0].Key}`,
        GoodAtTechnology: String(skillCategories[1].Key),
        TopRegionId: 0,
        RegionId: 0,
        BusinessLicenseUrl: '',
        BusinessLicense: '',
        CompanyName: '',
        UserName: 'newgcs',
        Password: 'pass-123',
        introducer: 0,
        openid: '',
        opentype: '',
        photo: '',
        nick: '',
      },
    })
    // Checks the order of the fields, which toEqual above does not look at.
    expect(Object.keys(sent.at(-1)!.data)).toEqual([
      'CellPhone',
      'UserType',
      'ServiceType',
      'GoodAtTechnology',
      'TopRegionId',
      'RegionId',
      'BusinessLicenseUrl',
      'BusinessLicense',
      'CompanyName',
      'UserName',
      'Password',
      'introducer',
      'openid',
      'opentype',
      'photo',
      'nick',
    ])
    const session = storage.getStorageSync('__user')
    expect(session).toMatchObject({ user_im: PHONE, user_tel: PHONE, user_type: 0, user_zlcp: false, user_pic: '' })
    // Compared whole, so the stored chat entry has just these four members; the phone serves as
    // both user and pwd.
    expect(storage.getStorageSync('__user_im')).toEqual({
      apiUrl: ImSettings.apiURL,
      user: PHONE,
      pwd: PHONE,
      appKey: ImSettings.appkey,
    })
    // Registering leaves this key unset, in line with the chat not being opened.
    expect(storage.getStorageSync('myUsername')).toBeFalsy()
    expect(openChat).not.toHaveBeenCalled()
    // The chosen member name is handed over here; the session above identifies the member by
    // phone.
    expect(globalData.yonghu).toBe('newgcs')
    expect(fakes.ui.message).toMatchObject({ title: '注册成功', icon: 'success' })
    expect(el().querySelector('.prompt-text')!.textContent).toBe('是否去完善资料？')

    await tap('确定')
    expect(routes()).toEqual([CODE_STEP, PAGE, PROFILE])
    expect(getCurrentPages().at(-1)!.options).toEqual({ isZc: 'true' })

    // The new engineer signs in with the chosen name.
    const reply = await get_api(userLogin, { usertype: 0, userName: 'newgcs', password: 'pass-123' })
    // Signing in returns the same key that registration stored, so the session belongs to the
    // member just created.
    expect(reply.UserKey).toBe((session as { user_key: string }).user_key)
  })

  it('"取消" in the prompt relaunches the entry page, signed in', async () => {
    await fillAll()
    await tap('注册')
    await tap(el().querySelector('.prompt-button[data-key="cancel"]')!)
    // The stack is replaced, so the code step and the form are both gone from below the entry
    // page.
    expect(routes()).toEqual(['pages/index/index'])
    expect(globalData.user.islogin()).toBe(true)
  })

  it('sends a typed invite code as text and the held outside identity', async () => {
    // Set once the page is already open, so it has to be read later than the page's start. Its
    // opentype is 0, which must be sent as 0 and not fall back to the empty string used when no
    // identity is held.
    globalData.weixin = { openid: 'wx-o-1', opentype: 0, photo: 'https://x/p.png', nick: '小王' }
    await fillAll()
    await typeInto('introducer', String(demo.engineer.UserId))
    await tap('注册')
    expect(sent.at(-1)!.data).toMatchObject({
      introducer: String(demo.engineer.UserId),
      openid: 'wx-o-1',
      opentype: 0,
      photo: 'https://x/p.png',
      nick: '小王',
    })
  })

  it('keeps every input after a rejection, writing nothing', async () => {
    await fillAll()
    // Replaces the free name with one already taken, so the form passes its own checks and the
    // back end refuses.
    await typeInto('UserName', demo.engineer.UserName)
    await tap('注册')
    expect(fakes.ui.toastTitles.at(-1)).toBe('该用户名已被使用')
    expect(storage.getStorageSync('__user')).toBeFalsy()
    // Still the empty string from beforeEach: the name is handed over only after a success.
    expect(globalData.yonghu).toBe('')
    expect([field('UserName').value, field('Password').value]).toEqual([demo.engineer.UserName, 'pass-123'])
    // The prompt to complete the profile belongs to a success and must not appear here.
    expect(el().querySelector('.prompt-mask')).toBeNull()
  })

  it('falls back to 0, the phone sent and "" when the reply lacks UserId, Phone and Photo', async () => {
    await fillAll()
    // The mock's whole reply is replaced, so registration succeeds with only these three data
    // fields. The key contains "+", "/" and "=" to show that it is stored unchanged.
    failNext('/API/Register/RegisterUser', {
      reply: { success: true, msg: '', data: { memberId: 'k+1/=', UserType: 0, IsComplete: false } },
    })
    await tap('注册')
    // user_id falls back to 0, both phone fields to the number that was sent and user_pic to the
    // empty string; the key, type and completeness come from the reply. toEqual also rules out
    // further fields with a value.
    expect(storage.getStorageSync('__user')).toEqual({
      user_id: 0,
      user_key: 'k+1/=',
      user_im: PHONE,
      user_tel: PHONE,
      user_type: 0,
      user_zlcp: false,
      user_pic: '',
    })
  })
})
