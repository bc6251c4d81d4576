/*
 * Follows the invitation list through its two filters, a date range and a type chip, and checks
 * which action sends a request and with what values. The recorded bodies are the main evidence:
 * their count shows whether an action loaded at all, the last one shows the filters in force. The
 * rows on screen then show what became of the answer.
 */
import { describe, expect, it } from 'vitest'
import { startPullDownRefresh } from '@/framework'
import { fakes, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const INVITES = '/API/Engineer/GetMyInvites'
const sent = recordRequests()
const asked = () => sent.bodies(INVITES)
const names = () => [...topPageElement().querySelectorAll('[data-test="record"] .name')].map((e) => e.textContent)
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)

async function open() {
  await openTestPage('pages/gongchengshi_huiyuan/gh_yqjl/gh_yqjl', { signedIn: 'engineer' })
}

async function pickDay(row: string, day: string) {
  // The answer has to be queued before the tap, since the tap is what opens the date picker that
  // consumes it.
  fakes.ui.dateAnswers.push(day)
  await tap(row)
}

describe('the invitation records', () => {
  it('lists every invitation at first, with its reward and the date of its time', async () => {
    await open()
    expect(asked()).toEqual([{ Start: '', End: '', Type: '0' }])
    expect(names()).toHaveLength(5)
    const first = $('[data-test="record"]')?.textContent?.replace(/\s+/g, '')
    expect(first).toMatch(/^苏州精工机械奖金60元推广时间：\d{4}-\d\d-\d\d$/)
  })

  it('keeps a start date for the next load, loads on an end date, and loads again when the end is cleared', async () => {
    await open()
    await pickDay('起始时间', '2026-01-01')
    // A start date alone sends nothing, so the opening load is still the only request.
    expect(asked()).toHaveLength(1)
    expect($('[data-test="clear-begin"]')).not.toBeNull()
    await pickDay('结束时间', '2026-12-31')
    expect(asked().at(-1)).toEqual({ Start: '2026-01-01', End: '2026-12-31', Type: '0' })
    await tap($('[data-test="clear-end"]'))
    expect(asked().at(-1)).toEqual({ Start: '2026-01-01', End: '', Type: '0' })
    expect($('[data-test="clear-end"]')).toBeNull()
    await tap($('[data-test="clear-begin"]'))
    // Clearing the start is as quiet as setting it: the count stays at three (opening, end set,
    // end cleared) until the pull-down sends the emptied dates.
    expect(asked()).toHaveLength(3)
    startPullDownRefresh()
    await tap(topPageElement())
    expect(asked().at(-1)).toEqual({ Start: '', End: '', Type: '0' })
  })

  it('filters by chip, and keeps the chips and dates over an empty list', async () => {
    await open()
    await tap('今日推荐数')
    expect(asked().at(-1)).toEqual({ Start: '', End: '', Type: '2' })
    expect(names()).toEqual(['苏州精工机械', '李师傅'])
    // Emptied between two loads, so the next chip gets an empty answer. The chip must stay marked,
    // or the user could not see which filter produced the empty list.
    db.invites.records = []
    await tap('本周推荐数')
    expect(names()).toEqual([])
    expect($('.choice-chip--marked')?.textContent?.trim()).toBe('本周推荐数')
  })

  it('leaves the list empty after a chip whose load fails, and says so', async () => {
    await open()
    failNext(INVITES, 'http500')
    await tap('本周推荐数')
    // The five rows of the previous filter must not remain under the newly marked chip when its
    // load fails.
    expect(names()).toEqual([])
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])
  })
})
