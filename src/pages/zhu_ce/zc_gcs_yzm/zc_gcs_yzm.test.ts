/*
 * Tests the step that checks an SMS code and passes the phone number on to the application page.
 * The number comes from the page's query, and the mock back end holds a code issued for it before
 * each test. Time is moved by hand, so the resend countdown can be read at exact seconds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, field, openTestPage, recordRequests, stubPage, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { DEMO_SMS_CODE, issueCode } from '~mock/sms'
import { db } from '~mock/db'
import ZcGcsYzm from './zc_gcs_yzm.vue'

const sent = recordRequests()
const PAGE = 'pages/zhu_ce/zc_gcs_yzm/zc_gcs_yzm'
const APPLICATION = 'pages/zhu_ce/zc-gcs_rz_sq/zc-gcs_rz_sq'
const PHONE = '13900000012'
const resend = () => topPageElement().querySelector('.code-button')!.textContent
const top = () => getCurrentPages().at(-1)!

async function open(query = `tel=${PHONE}`) {
  await openTestPage(`${PAGE}?${query}`, { pages: { [PAGE]: ZcGcsYzm, [APPLICATION]: stubPage('application') } })
}

beforeEach(() => {
  // Faking the interval functions alone lets the countdown be advanced by hand while timeouts keep
  // running in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  // The page is opened directly, without the step that sends a code, so one is issued here for
  // PHONE.
  issueCode(db.sms, PHONE, 'register')
})

describe('code step', () => {
  it('counts 119 s from its load, then offers "重新获取", whose success restarts the count at 59', async () => {
    await open()
    expect(topPageElement().textContent).toContain(`短信已发送至 ${PHONE}`)
    expect(resend()).toBe('119 s')
    // Counting from 119, 118 ticks of one second leave 1, and the next tick swaps the number for
    // the resend text.
    await vi.advanceTimersByTimeAsync(118_000)
    expect(resend()).toBe('1 s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(resend()).toBe('重新获取')

    // The failure is used up by one call, so the second tap below reaches the mock's normal answer
    // and restarts the count.
    failNext('/API/Register/SetCode', { msg: '发送失败' })
    await tap('重新获取')
    expect(fakes.ui.toastTitles).toEqual(['发送失败'])
    expect(resend()).toBe('重新获取')

    await tap('重新获取')
    expect(sent.at(-1)).toEqual({ path: '/API/Register/SetCode', data: { contact: PHONE } })
    expect(resend()).toBe('59 s')
    await vi.advanceTimersByTimeAsync(59_000)
    expect(resend()).toBe('重新获取')
  })

  it('asks for a number on a resend when the query carried none', async () => {
    await open('')
    // The resend text appears after the full 119 s, so the count has to run out before it can be
    // tapped.
    await vi.advanceTimersByTimeAsync(119_000)
    await tap('重新获取')
    expect(fakes.ui.toastTitles).toEqual(['请输入手机号码'])
    expect(sent).toEqual([])
  })

  it('checks the code in order and keeps a rejected one; the clear icon empties it', async () => {
    await open()
    await tap('下一步')
    expect(fakes.ui.toastTitles).toEqual(['请输入验证码'])
    expect(sent).toEqual([])

    await typeInto('yzm', '999999')
    await tap('下一步')
    expect(sent).toEqual([{ path: '/API/Register/CheckPhoneCode', data: { contact: PHONE, smsCode: '999999' } }])
    expect(fakes.ui.toastTitles.at(-1)).toBe('验证码错误')
    expect(field('yzm').value).toBe('999999')
    expect(top().route).toBe(PAGE)

    await tap(topPageElement().querySelector('img.clear')!)
    expect(field('yzm').value).toBe('')
    expect(topPageElement().querySelector('img.clear')).toBeNull()
  })

  it('opens the application at once with "验证通过" while the count still runs', async () => {
    await open()
    await typeInto('yzm', DEMO_SMS_CODE)
    await tap('下一步')
    // No time is advanced here: the message is still up when the application page is already on
    // top.
    expect(fakes.ui.message).toMatchObject({ title: '验证通过', icon: 'success', duration: 2000 })
    expect([top().route, top().options]).toEqual([APPLICATION, { tel: PHONE }])
  })

  it('hands the number to the application exactly as it came, whatever it holds', async () => {
    // The plus sign, space, ampersand and equals sign all have a meaning in a query. Passed on
    // unencoded, "&UserType=1" would arrive as a second parameter and tel would be cut short
    // before it.
    const odd = '+86 139&UserType=1'
    await open(`tel=${encodeURIComponent(odd)}`)
    // No code was issued for this odd number, so the check is given a ready-made success in place
    // of the mock's own answer.
    failNext('/API/Register/CheckPhoneCode', { reply: { success: true, msg: '', data: null } })
    await typeInto('yzm', DEMO_SMS_CODE)
    await tap('下一步')
    expect([top().route, top().options]).toEqual([APPLICATION, { tel: odd }])
  })
})
