/*
 * Runs the engineer application form from its first missing field to the return home, and then the
 * code button with its countdown. One table drives the form: the order test walks it as pairs of
 * fill and expected refusal, while fillAll uses only the fills and adds the description that the
 * last refusal asks for. Fake timers are installed before the page opens, so delays are stepped by
 * hand. The page is opened above the home page, which gives the delayed return somewhere to land.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { byText, fakes, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const PAGE = 'pages/weixiu_shangcheng/zhaomu/zhaomu'
const HOME = 'pages/weixiu_shangcheng/home/index'
const sent = recordRequests()
const route = () => getCurrentPages().at(-1)?.route
const codeButton = () => topPageElement().querySelector('.code-button')!.textContent?.trim()

/**
 * The answer has to be queued before the tap, because the tap opens the list that takes it. The
 * positions picked in STEPS, 0 and 2, reach the request as '103' and '1', so a position is not
 * what gets sent.
 */
const pick = async (prompt: string, index: number) => {
  fakes.ui.listAnswers.push(index)
  await tap(prompt)
}

/** Each step fills what the check before it asked for; the text is the check that fails next. */
const STEPS: Array<[fill: () => Promise<void>, failure: string]> = [
  [async () => undefined, '请填写真实姓名'],
  [() => typeInto('请填写您的真实姓名', '李工'), '手机号不能为空'],
  [() => typeInto('请填写您的手机号码', '13900000031'), '验证码不能为空'],
  [() => typeInto('请填写短信验证码', '123456'), '邮箱不能为空'],
  [() => typeInto('请填写电子邮箱', 'li@example.com'), '地址不能为空'],
  [() => typeInto('请填写详细地址', '无锡新区2号'), '请选择故障/设备类型'],
  [() => pick('故障设备类型', 0), '请选择故障/设备类型'],
  [() => pick('擅长故障类型', 2), '服务亮点描述不能为空'],
]

async function fillAll() {
  for (const [fill] of STEPS) await fill()
  await typeInto(topPageElement().querySelector('textarea')!, '响应快')
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  await openTestPage(PAGE, { below: [HOME] })
})

describe('engineer recruiting', () => {
  it('judges its checks in order, each with its text alone for 2000 ms', async () => {
    // The fills add up: each round keeps the earlier fields, so a new text proves that the
    // previous check now passes. One pick alone still gives the same refusal, since both lists
    // share it.
    for (const [fill, failure] of STEPS) {
      await fill()
      await tap('确认提交')
      expect(fakes.ui.message).toEqual({ title: failure, icon: 'none', duration: 2000 })
    }
    expect(sent.paths()).not.toContain('/API/RepairShop/PostEngineer')
  })

  it('sends the application with the first status and an empty company, says so and goes back 2000 ms later', async () => {
    await fillAll()
    await tap('获取验证码')
    // As a number 0123456 would equal the accepted 123456, so this code is refused only if it
    // travels as text with its leading zero.
    await typeInto('请填写短信验证码', '0123456')
    await tap('确认提交')
    expect(sent.last('/API/RepairShop/PostEngineer')?.data).toEqual({
      UserName: '李工',
      ContactTel: '13900000031',
      ServiceHighlights: '响应快',
      BeGoodAt: '1',
      MaintenanceType: '103',
      CompanyName: '',
      MailBox: 'li@example.com',
      DetailedAddress: '无锡新区2号',
      InaugurationStatus: '专职',
      InaugurationStatusNum: '1',
      VerificationCode: '0123456',
    })
    // The stand-in answers the wrong code; the demo code goes through.
    expect(fakes.ui.message?.title).toBe('验证码错误')
    await typeInto('请填写短信验证码', '123456')
    await tap('维修公司')
    await tap('确认提交')
    // Matching an array also compares its length, so the refused first attempt must have left no
    // application behind.
    expect(db.repairForms.applications).toMatchObject([{ InaugurationStatus: '维修公司', InaugurationStatusNum: '3' }])
    expect(fakes.ui.message).toEqual({ title: '招募成功', icon: 'success', duration: 3000 })
    // 1999 ms and then 1 ms more pin the return to exactly 2000 ms, while the message itself is
    // set for 3000.
    await vi.advanceTimersByTimeAsync(1999)
    expect(route()).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(route()).toBe(HOME)
  })
})

describe('the code button', () => {
  it('asks for a phone first', async () => {
    await tap('获取验证码')
    expect(fakes.ui.toastTitles).toEqual(['手机号不能为空'])
    expect(sent.paths()).not.toContain('/API/Login/SendCode')
  })

  it('counts 120 s down from the tap, also after a refused request, and refuses a second tap meanwhile', async () => {
    failNext('/API/Login/SendCode', { msg: '发送过于频繁' })
    await typeInto('请填写您的手机号码', '13900000031')
    await tap('获取验证码')
    expect(fakes.ui.message).toEqual({ title: '发送过于频繁', icon: 'none', duration: 2000 })
    expect(codeButton()).toBe('120秒')

    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton()).toBe('119秒')
    await tap(byText(topPageElement(), '119秒'))
    expect(fakes.ui.toastTitles.at(-1)).toBe('不能重复获取')
    expect(sent.bodies('/API/Login/SendCode')).toEqual([{ Contact: '13900000031' }])

    // With the 1000 ms above this makes 120 000 ms, the full countdown, and the button takes its
    // first label back.
    await vi.advanceTimersByTimeAsync(119_000)
    expect(codeButton()).toBe('获取验证码')
    await tap('获取验证码')
    expect(fakes.ui.message).toEqual({ title: '获取验证码成功', icon: 'success', duration: 2000 })
    expect(sent.bodies('/API/Login/SendCode')).toHaveLength(2)
  })
})
