// The bid form: the first empty field stops it, a filled form sends its keys in order with no
// attachment, and the ranking it goes back to lists the bid under "提交成功".
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'

const ROUTE = 'pages/jingjia_shangcheng/woyao_jingjia/woyao_jingjia'
const RANKING = 'pages/jingjia_shangcheng/jingjia_xiangqing/jingjia_xiangqing'
const BID = '/API/BiddingMall/PostBiddingitems'
const sent = recordRequests()

async function open() {
  // With nothing below it the form has no page to go back to, which suits the tests where it stays
  // open.
  await openTestPage(ROUTE, { query: { id: 6204 }, signedIn: 'enterprise', below: [] })
}

/**
 * Finds the inputs by their placeholder text, so a changed placeholder breaks this helper before
 * any expectation runs.
 */
async function fill() {
  await typeInto('公司名称', '星河精密机械有限公司')
  await typeInto('出价金额', '3999.9')
  await typeInto('联系人', '王经理')
  await typeInto('联系方式', '0512-66668888')
  await typeInto('E-mail', 'wang@xinghe.example')
  await typeInto('详细说明', '含税，十天内交货')
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the bid form', () => {
  it('stops at the first empty field and sends nothing', async () => {
    await open()
    // The price, telephone, e-mail and remarks all stay empty; the message names the price because
    // it is the first gap in form order, although a later field is filled.
    await typeInto('公司名称', '星河精密机械有限公司')
    await typeInto('联系人', '王经理')
    await tap('提交')
    expect(fakes.ui.message).toEqual({ title: '请填写出价金额', icon: 'none', duration: 2000 })
    expect(sent.paths()).not.toContain(BID)
  })

  it('sends the bid in order with Annex empty, and the ranking below lists it under "提交成功"', async () => {
    // Opens the ranking first and reaches the form by a tap, so that there is a real page to
    // return to after sending.
    await openTestPage(RANKING, { query: { id: 6204, renshu: 1, panduan: 0 }, signedIn: 'enterprise' })
    await tap('参与竞价')
    await flush()
    await fill()
    await tap('提交')
    await flush()
    const body = sent.last(BID)?.data
    // Comparing the bodies as objects would ignore key order, so the keys are compared as an
    // array.
    expect(Object.keys(body ?? {})).toEqual([
      'BiddingId',
      'CompanyName',
      'QuotePrice',
      'Contacts',
      'ContactTel',
      'Email',
      'Remarks',
      'Annex',
    ])
    expect(body).toMatchObject({ BiddingId: '6204', QuotePrice: '3999.9', Annex: '' })
    expect(fakes.ui.message).toEqual({ title: '提交成功', icon: 'success', duration: 3000 })
    expect(getCurrentPages().at(-1)!.route).toBe(RANKING)
    const shown = topPageElement().textContent
    // listed under the bidder's own shop, with its own remarks
    expect(shown).toContain('共2条')
    expect(shown).toContain('东莞市锐泽自动化科技有限公司')
    expect(shown).toContain('含税，十天内交货')
  })

  it('shows a refusal and keeps what was typed', async () => {
    await open()
    await fill()
    // Queued after filling and before the tap, so that the bid request is the one that meets the
    // refusal.
    failNext(BID, { msg: '该竞价不在竞价中，不能出价' })
    await tap('提交')
    await flush()
    expect(fakes.ui.message).toEqual({ title: '该竞价不在竞价中，不能出价', icon: 'none', duration: 2000 })
    expect(getCurrentPages().at(-1)!.route).toBe(ROUTE)
    // The first input is the company name, taken as a sample for the typed values.
    expect(topPageElement().querySelector<HTMLInputElement>('input')!.value).toBe('星河精密机械有限公司')
  })
})
