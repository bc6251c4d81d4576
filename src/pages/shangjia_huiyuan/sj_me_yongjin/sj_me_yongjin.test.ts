/*
 * Drives two pages that list commission rows from one endpoint: the enterprise's commission list
 * and its invitation records. Each test opens a page, picks dates or taps period tabs, then
 * compares the recorded request bodies and the rendered rows. The pages differ in when they ask: a
 * picked date reloads the commission list at once, while the invitation records wait for a tab
 * tap. Mock data is emptied or made to fail inside a test to reach the blank and empty states.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Route } from '@/pages'
import { fakes, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const COMMISSION = '/API/Shop/GetMyBrokerageS'
const sent = recordRequests()
const asked = () => sent.bodies(COMMISSION)
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
/**
 * Strips all whitespace, so a row's label, amount and time can be matched as one string whatever
 * the template's line breaks.
 */
const rowTexts = () =>
  [...topPageElement().querySelectorAll('[data-test="commission"]')].map((e) => e.textContent?.replace(/\s+/g, ''))
const activeTab = () => $('.filter.active')?.textContent?.trim()

/**
 * Builds the full expected body. Numbers are strings because that is how they are recorded, and
 * the page is fixed at 1 since no test here scrolls.
 */
const ask = (Start: string, End: string, type: number) => ({
  Start,
  End,
  type: String(type),
  pageNo: '1',
  pageSize: '10',
})

async function open(page: Route = 'pages/shangjia_huiyuan/sj_me_yongjin/sj_me_yongjin') {
  await openTestPage(page, { signedIn: 'enterprise' })
}

/**
 * The answer must be queued before the tap, because the tap is what opens the date picker that
 * consumes it.
 */
async function pickDay(row: string, day: string) {
  fakes.ui.dateAnswers.push(day)
  await tap(row)
}

// Leaves 150 ms of real time after the last test for work still pending to finish before the
// environment goes away.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the commission list', () => {
  it('asks with empty dates and no period, and shows the first ten rows', async () => {
    await open()
    expect(asked()).toEqual([ask('', '', 0)])
    expect(activeTab()).toBeUndefined()
    expect(rowTexts()).toHaveLength(10)
    expect(rowTexts()[0]).toMatch(/^好友下单奖励奖金12\.5元推广时间：\d{4}-\d\d-\d\d15:40:10$/)
  })

  it('sends the period with the dates set, and a picked date drops the period', async () => {
    await open()
    await pickDay('起始时间', '2026-01-01')
    expect(asked().at(-1)).toEqual(ask('2026-01-01', '', 0))
    await tap('本周佣金')
    expect(asked().at(-1)).toEqual(ask('2026-01-01', '', 2))
    expect(activeTab()).toBe('本周佣金')
    await tap('本月佣金')
    // The month tab is active at this point, so the next request shows the date pick resetting
    // type to 0 and the highlight going with it.
    await pickDay('结束时间', '2026-12-31')
    expect(asked().at(-1)).toEqual(ask('2026-01-01', '2026-12-31', 0))
    expect(activeTab()).toBeUndefined()
    // the same day again changes nothing
    const count = asked().length
    await pickDay('结束时间', '2026-12-31')
    expect(asked()).toHaveLength(count)
  })

  it('clears a date without asking, and the next tab sends it empty', async () => {
    await open()
    await pickDay('起始时间', '2026-01-01')
    const count = asked().length
    await tap($('[data-test="clear-begin"]'))
    expect(asked()).toHaveLength(count)
    expect($('[data-test="clear-begin"]')).toBeNull()
    await tap('今日佣金')
    expect(asked().at(-1)).toEqual(ask('', '', 1))
  })

  it('shows five blank rows until a first reply, keeps rows over a failure, and says when there are none', async () => {
    failNext(COMMISSION, { msg: '服务器繁忙' })
    await open()
    // Each blank row holds just its two labels, without amount or time.
    expect(rowTexts()).toEqual(Array(5).fill('奖金推广时间：'))
    expect(fakes.ui.toastTitles).toEqual(['服务器繁忙'])
    db.demands.commissions = []
    await tap('本月佣金')
    expect(rowTexts()).toEqual([])
    expect(topPageElement().textContent).toContain('暂无佣金')
  })
})

describe('the enterprise’s invitation records', () => {
  it('shows the reply’s rows, sends no period, and sends the dates only with a tab tap', async () => {
    await open('pages/shangjia_huiyuan/sj_yaoqing_jl/sj_yaoqing_jl')
    // Drops the type key from the expected body, since this page's requests carry none.
    const noType = ({ type: _t, ...rest }: ReturnType<typeof ask>) => rest
    expect(asked()).toEqual([noType(ask('', '', 0))])
    expect(activeTab()).toBe('总推荐数')
    expect(rowTexts()[0]).toMatch(/^好友下单奖励奖金12\.5元推广时间：/)
    await pickDay('起始时间', '2026-01-01')
    // Still the opening request alone: the picked date is held until the next tab tap sends it.
    expect(asked()).toHaveLength(1)
    await tap('今日推荐数')
    expect(asked().at(-1)).toEqual(noType(ask('2026-01-01', '', 0)))
    db.demands.commissions = []
    await tap('本周推荐数')
    expect(topPageElement().textContent).toContain('暂无邀请')
  })
})
