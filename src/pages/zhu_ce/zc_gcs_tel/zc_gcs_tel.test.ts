/*
 * Drives the phone-number step of a registration against the mock back end. Each test starts from
 * a freshly opened page with globalData.shoujihao emptied, types and taps as a user would, then
 * checks the recorded requests, the toasts and the page stack. An accepted number leaves the page
 * two ways, through globalData and in the query of the code step.
 */
import { beforeEach, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { globalData } from '@/globalData'
import { demo, fakes, flush, openTestPage, recordRequests, stubPage, tap, topPageElement, typeInto } from '@/test'
import { issuedPurpose } from '~mock/sms'
import { db } from '~mock/db'
import ZcGcsTel from './zc_gcs_tel.vue'

const sent = recordRequests()
const PAGE = 'pages/zhu_ce/zc_gcs_tel/zc_gcs_tel'
const CODE_STEP = 'pages/zhu_ce/zc_gcs_yzm/zc_gcs_yzm'
const top = () => getCurrentPages().at(-1)!

beforeEach(async () => {
  // globalData is shared by the tests of this file, so a number handed over in one would still be
  // there in the next.
  globalData.shoujihao = ''
  await openTestPage(PAGE, {
    pages: { [PAGE]: ZcGcsTel, [CODE_STEP]: stubPage('code'), 'pages/login/login/login': stubPage('login') },
  })
})

it('refuses only an empty number; the back end judges a short or taken one and nothing is handed over', async () => {
  await tap('下一步')
  expect(fakes.ui.toastTitles).toEqual(['请输入手机号码'])
  expect(sent).toEqual([])

  for (const [typed, text] of [
    ['1380000', '手机号码格式不正确'],
    [demo.engineer.Phone, '该手机号已注册'],
  ]) {
    await typeInto('tel', typed)
    await tap('下一步')
    // The request goes out even for the seven-digit number, which shows that the refusal text
    // comes from the back end's answer.
    expect(sent.at(-1)).toEqual({ path: '/API/Login/SendCodeByRegister', data: { contact: typed } })
    expect(fakes.ui.toastTitles.at(-1)).toBe(text)
  }
  expect(globalData.shoujihao).toBe('')
  expect(top().route).toBe(PAGE)
})

it('hands the number over and opens a new code step on each "下一步"', async () => {
  await typeInto('tel', '13900000011')
  await tap('下一步')
  expect(issuedPurpose(db.sms, '13900000011')).toBe('register')
  expect(globalData.shoujihao).toBe('13900000011')
  expect([top().route, top().options]).toEqual([CODE_STEP, { tel: '13900000011' }])

  navigateBack()
  await flush()
  await tap('下一步')
  // Two taps send two requests. The stack still holds one code step because going back removed the
  // first.
  expect(sent).toHaveLength(2)
  expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE, CODE_STEP])
})

it('opens sign-in on top from "已有账号，立即登录"', async () => {
  await tap('已有账号，立即登录')
  expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE, 'pages/login/login/login'])
  expect(topPageElement().querySelector('.stub')?.textContent).toBe('login')
})
