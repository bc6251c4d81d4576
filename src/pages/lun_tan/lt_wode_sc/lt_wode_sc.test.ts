/*
 * Checks the list of favourite questions and its clear button against the mock back end. Each test
 * opens the page as the enterprise member, who has two favourites, taps clear, and then compares
 * the message, the recorded requests and the rows left. The list is requested again after a
 * refused clearing too.
 */
import { describe, expect, it } from 'vitest'
import { fakes, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const ROUTE = 'pages/lun_tan/lt_wode_sc/lt_wode_sc'
const CLEAR = '/API/Technology/GetCFT'
const LIST = '/API/Technology/GetMFS'
const sent = recordRequests()
const titles = () => [...topPageElement().querySelectorAll('[data-test=row] .title')].map((e) => e.textContent?.trim())
/**
 * Looks the button up at the moment of the tap, so it works on the page that the running test has
 * opened.
 */
const clear = () => tap(topPageElement().querySelector<HTMLElement>('[data-test=clear]')!)

describe('my favourite questions', () => {
  it('"清空" clears at once, without a dialog, and shows "暂无收藏"', async () => {
    await openTestPage(ROUTE, { signedIn: 'enterprise' })
    expect(titles()).toEqual(['发那科系统报警SV0401怎么处理？', '主轴异响一般是哪些原因？'])
    await clear()
    expect(fakes.ui.modals).toEqual([])
    expect(sent.paths().filter((p) => p === CLEAR)).toHaveLength(1)
    expect(fakes.ui.message).toMatchObject({ title: '清空成功', icon: 'success', duration: 2000 })
    expect(titles()).toEqual([])
    expect(topPageElement().textContent).toContain('暂无收藏')
  })

  it('a refused clearing shows its text and still reloads page 1', async () => {
    await openTestPage(ROUTE, { signedIn: 'enterprise' })
    // Set after the page has opened and before the tap, so the clearing is what gets refused.
    failNext(CLEAR, { msg: '操作太频繁' })
    await clear()
    expect(fakes.ui.message).toMatchObject({ title: '操作太频繁', icon: 'none', duration: 2000 })
    // One request from opening and one after the refusal; both favourites are still there because
    // nothing was cleared.
    expect(sent.bodies(LIST)).toHaveLength(2)
    expect(titles()).toHaveLength(2)
  })
})
