/*
 * Exercises the bill screen, which works without the back end in these cases: periods and tabs
 * only move their highlights, and the date range comes from two pickers in a row. The date fake
 * supplies queued answers and records the limits of each picker.
 */
import { describe, expect, it } from 'vitest'
import { fakes, openTestPage, recordRequests, tap, topPageElement } from '@/test'

const PAGE = 'pages/shangjia_huiyuan/sj_zhangdan_mx/sj_zhangdan_mx'
const sent = recordRequests()
const marked = (sel: string) => [...topPageElement().querySelectorAll(sel)].map((e) => e.textContent?.trim())
const range = () => topPageElement().querySelector('[data-test=range]')?.textContent?.trim()

describe('the enterprise bill screen', () => {
  it('moves the highlights, lists no sample bills and sends nothing', async () => {
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    expect(marked('.choice-chip--marked')).toEqual(['昨天'])
    expect(marked('.tab.selected')).toEqual(['全部收入'])
    await tap('近三十天')
    await tap('支出')
    expect(marked('.choice-chip--marked')).toEqual(['近三十天'])
    expect(marked('.tab.selected')).toEqual(['支出'])
    expect(topPageElement().querySelector('.qsy')).not.toBeNull()
    expect(topPageElement().textContent).not.toContain('邀人佣金收入')
    // Covers the opening as well as both taps, since recording began before them.
    expect(sent.paths()).toEqual([])
  })

  it('picks a range as a first day and a last day no earlier, within the offered days', async () => {
    await openTestPage(PAGE, { signedIn: 'enterprise' })
    // One answer for each of the two pickers, in the order in which they open.
    fakes.ui.dateAnswers.push('2024-05-01', '2024-05-20')
    await tap(topPageElement().querySelector<HTMLElement>('[data-test=range]')!)
    // The first day becomes both the preset and the lower limit of the second picker, so the last
    // day cannot be earlier than 2024-05-01.
    expect(fakes.ui.datePicks).toEqual([
      { current: undefined, start: '2021-07-10', end: '2300-07-20' },
      { current: '2024-05-01', start: '2024-05-01', end: '2300-07-20' },
    ])
    expect(range()).toBe('2024-05-01 ~ 2024-05-20')

    // Giving up on the last day keeps the range in force.
    fakes.ui.dateAnswers.push('2024-06-01')
    // Just one answer is queued, so the second picker gets none and 2024-06-01 is dropped.
    await tap(topPageElement().querySelector<HTMLElement>('[data-test=range]')!)
    expect(range()).toBe('2024-05-01 ~ 2024-05-20')
  })
})
