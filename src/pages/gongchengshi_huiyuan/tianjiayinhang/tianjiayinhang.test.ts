/*
 * Takes the bank card form through its checks, the code request, a successful save and a refused
 * one. STEPS is shared by all the tests: the first one submits after each fill, the others run the
 * fills straight through, which leaves only the SMS code missing. The form is reached from the
 * card list, so the return to a reloaded list can be checked too. Timers are faked, because that
 * return waits 3000 ms.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { db } from '~mock/db'

const LIST = 'pages/gongchengshi_huiyuan/yinhangka/yinhangka'
const PAGE = 'pages/gongchengshi_huiyuan/tianjiayinhang/tianjiayinhang'
const sent = recordRequests()
const routes = () => getCurrentPages().map((p) => p.route)
const rows = () => [...topPageElement().querySelectorAll('.card-row')].map((e) => e.textContent?.replace(/\s+/g, ''))

const pick = async (prompt: string, index: number) => {
  // Queued before the tap, which opens the picker that takes this zero-based index as the user's
  // choice.
  fakes.ui.listAnswers.push(index)
  await tap(prompt)
}

/** Each step fills what the check before it asked for; the text is the check that fails next. */
const STEPS: Array<[fill: () => Promise<void>, failure: string]> = [
  [async () => undefined, '请选择开户银行'],
  [() => pick('请选择开户银行', 4), '请输入姓名'],
  [() => typeInto('请输入本人的银行卡姓名', '王'), '姓名不能小于2个字'],
  [() => typeInto('请输入本人的银行卡姓名', '王工'), '请选择证件'],
  [() => pick('请选择证件', 0), '证件号码不能为空'],
  [() => typeInto('请输入证件号码', '32010219880101X'), '证件号码不能小于16位'],
  [() => typeInto('请输入证件号码', '3201021988010100'), '储蓄卡卡号不能为空'],
  [() => typeInto('请输入本人的银行卡卡号', '62258800123'), '储蓄卡卡号不能小于12位'],
  [() => typeInto('请输入本人的银行卡卡号', '622588001234'), '手机号不能为空'],
  [() => typeInto('请输入银行预留手机号码', '1390000007'), '手机号不能小于11'],
  [() => typeInto('请输入银行预留手机号码', '13900000077'), '验证码不能为空'],
]

beforeEach(async () => {
  // Installed before any page opens, so that timers the pages start are faked as well. Date is not
  // in the list and keeps running.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  await openTestPage(LIST, { signedIn: 'engineer', below: ['pages/gongchengshi_huiyuan/woyaotixian/woyaotixian'] })
  await tap('绑定其他银行卡')
  expect(routes().at(-1)).toBe(PAGE)
})

describe('adding a bank card', () => {
  it('judges its eleven checks in order, each with its text alone for 2000 ms', async () => {
    expect(fakes.ui.listPicks).toEqual([])
    // Values build up from step to step, so each submit gets exactly one check further. The
    // lengths sit on the limits: a card number of 11 digits is refused and 12 pass, an ID of 15
    // characters is refused and 16 pass.
    for (const [fill, failure] of STEPS) {
      await fill()
      await tap('同意协议并开通')
      expect(fakes.ui.message).toEqual({ title: failure, icon: 'none', duration: 2000 })
    }
    expect(fakes.ui.listPicks.map((p) => p.items)).toEqual([
      ['中国工商银行', '中国建设银行', '中国农业银行', '中国银行', '招商银行'],
      ['身份证', '护照', '港澳居民来往内地通行证'],
    ])
    expect(sent.paths()).not.toContain('/API/Home/PostBankCard')
  })

  it('sends the crossed wire names, says "添加成功" and 3000 ms later shows the new card in the reloaded list', async () => {
    for (const [fill] of STEPS) await fill()
    await tap('获取验证码')
    expect(sent.last('/API/Login/SendCode')?.data).toEqual({ Contact: '13900000077' })
    expect(fakes.ui.message).toEqual({ title: '发送成功', icon: 'success', duration: 2000 })
    await typeInto('请输入验证码', '123456')
    await tap('同意协议并开通')
    // The names do not say what the fields carry: BankAccountName holds the bank's title,
    // BankAccountNumber the holder's name and BankCode the card number. Picked entries are sent as
    // position plus one, so index 4 becomes BankName 5 and index 0 becomes IDType 1.
    expect(sent.last('/API/Home/PostBankCard')?.data).toEqual({
      BankAccountName: '招商银行',
      BankAccountNumber: '王工',
      BankName: 5,
      BankCode: '622588001234',
      IDType: 1,
      IDCode: '3201021988010100',
      Phone: '13900000077',
      smsCode: '123456',
    })
    expect(fakes.ui.message).toEqual({ title: '添加成功', icon: 'success', duration: 3000 })
    await vi.advanceTimersByTimeAsync(3000)
    await flush()
    expect(routes().at(-1)).toBe(LIST)
    // The new row ends in 1234, the last four digits of the number typed, and appears only because
    // the list loads again on return.
    expect(rows()).toEqual(['中国建设银行尾号6789储蓄卡', '招商银行尾号1234储蓄卡'])
  })

  it('keeps the form after a refusal, shown for 3000 ms', async () => {
    for (const [fill] of STEPS) await fill()
    await typeInto('请输入验证码', '123456')
    // No code was requested beforehand, so all eleven checks pass and the refusal comes from the
    // server.
    await tap('同意协议并开通')
    expect(fakes.ui.message).toEqual({ title: '请先获取验证码', icon: 'none', duration: 3000 })
    expect(routes().at(-1)).toBe(PAGE)
    expect(db.funds.cards).toHaveLength(1)
  })
})
