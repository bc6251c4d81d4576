/*
 * Drives the quote form as a member would: open it on top of the detail page, fill it, submit,
 * then compare the request body, the message and the page on top. `sent` collects the requests and
 * `route` reads the top of the page stack. Faked timeouts let the delay before the return be
 * checked to the millisecond, while the dates still come from the real clock.
 */
import dayjs from 'dayjs'
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, tap, typeInto } from '@/test'

const PAGE = 'pages/jijiagong/liji_baojia/liji_baojia'
const DETAIL = 'pages/jijiagong/jijiagong_liebiao/jijiagong_xianqiang/jijiagong_xianqiang'
const SAVE = '/API/MachiningOrder/MachiningOfferSave'
const sent = recordRequests()
const route = () => getCurrentPages().at(-1)?.route

async function fill() {
  await typeInto('请输入公司名称', '无锡锐达机械加工厂')
  await typeInto('请输入联系人', '刘工')
  await typeInto('请输入联系电话', '13900002222')
  await typeInto('请输入联系地址', '无锡市新吴区长江路8号')
  await typeInto('请输入报价金额', '16800')
  // The answer is queued before the tap, so it is there when the date picker asks for one.
  fakes.ui.dateAnswers.push(dayjs().add(10, 'day').format('YYYY-MM-DD'))
  await tap('请选择日期')
}

async function open(id: number, signedIn: 'enterprise' | 'engineer') {
  await openTestPage(PAGE, { query: { id }, signedIn, below: [DETAIL] })
  await flush()
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => vi.useRealTimers())
// By now `afterEach` has put the real timers back, so this wait really lasts 150 ms.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the quote form', () => {
  it('offers dates from today, sends the quote, and goes back 3000 ms after "报价成功"', async () => {
    await open(8003, 'engineer')
    await tap('提交报价')
    expect(fakes.ui.message).toEqual({ title: '请输入公司名称', icon: 'none', duration: 2000 })
    await fill()
    expect(fakes.ui.datePicks[0]).toMatchObject({ start: dayjs().format('YYYY-MM-DD') })
    await tap('提交报价')
    // The numeric query id 8003 goes out as the string '8003', and the fields left alone go out as
    // empty strings.
    expect(sent.last(SAVE)?.data).toEqual({
      PId: '8003',
      CompanyName: '无锡锐达机械加工厂',
      Contacts: '刘工',
      ContactNumber: '13900002222',
      CoverUrl: '无锡市新吴区长江路8号',
      ContactEmail: '',
      QuotationAmount: '16800',
      Content: '',
      Description: '',
      EffectiveTime: dayjs().add(10, 'day').format('YYYY-MM-DD'),
    })
    expect(fakes.ui.message).toEqual({ title: '报价成功', icon: 'success', duration: 2000 })
    await vi.advanceTimersByTimeAsync(2999)
    expect(route()).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(route()).toBe(DETAIL)
  })

  it('says "报价失败" for any refusal and keeps the form to send again', async () => {
    // The back end refuses a quote on the member's own sheet.
    await open(8001, 'enterprise')
    await fill()
    await tap('提交报价')
    expect(fakes.ui.message).toEqual({ title: '报价失败', icon: 'none', duration: 2000 })
    // Nothing is typed again before this tap, so a second request shows that the refused entries
    // are still in the form.
    await tap('提交报价')
    expect(sent.bodies(SAVE)).toHaveLength(2)
    expect(route()).toBe(PAGE)
  })
})
