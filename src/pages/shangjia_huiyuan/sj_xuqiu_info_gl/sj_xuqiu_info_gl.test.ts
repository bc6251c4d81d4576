// The member's demands: paged a second after the bottom, and from page 1 again after a deletion.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakes, flush, openTestPage, reachBottom, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const sent = recordRequests()
const el = () => topPageElement()
/**
 * Strips all whitespace, so the template's line breaks and indentation do not count.
 */
const texts = (sel: string) => [...el().querySelectorAll(sel)].map((e) => e.textContent?.replace(/\s+/g, ''))

/**
 * Reaching the bottom only starts a delay of 1000 ms; advancing the clock lets the request go out,
 * and the flush lets its answer render. Needs the faked timers set up below.
 */
async function nextPage() {
  reachBottom()
  await vi.advanceTimersByTimeAsync(1000)
  await flush()
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => vi.useRealTimers())
// The real clock is back by now, so this is a true wait of 150 ms that lets leftover timers run
// out before the environment goes.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the demand list', () => {
  it('pages after a second, and starts again at page 1 after a deletion', async () => {
    await openTestPage('pages/shangjia_huiyuan/sj_xuqiu_info_gl/sj_xuqiu_info_gl', { signedIn: 'enterprise' })
    expect(texts('[data-test="card"]')).toHaveLength(10)
    await nextPage()
    expect(texts('[data-test="card"]')).toHaveLength(12)
    // A function, so that the demands are counted in the database when it is called, after the
    // deletion.
    const own = () => db.demands.demands.filter((d) => d.OwnerId === 1001)
    // The first deletion is refused: all 12 cards stay and no toast appears. The second goes
    // through and leaves 11 demands, of which the reloaded first page shows 10.
    failNext('/API/Shop/GetRemoveForPurchase', { msg: '需求不存在' })
    await tap(el().querySelector('[data-test="card"] button')!)
    expect(texts('[data-test="card"]')).toHaveLength(12)
    expect(fakes.ui.toastTitles).toEqual([])
    await tap(el().querySelector('[data-test="card"] button')!)
    expect(sent.bodies('/API/Shop/GetPurchases').at(-1)).toEqual({ pageNo: '1', pageSize: '10' })
    expect(texts('[data-test="card"]')).toHaveLength(10)
    expect(own()).toHaveLength(11)
  })

  it('says so when the only demand is gone', async () => {
    // Keeps the other owners' demands and just 5101 of member 1001. It has to happen before the
    // page opens and loads its list.
    db.demands.demands = db.demands.demands.filter((d) => d.OwnerId !== 1001 || d.Id === 5101)
    await openTestPage('pages/shangjia_huiyuan/sj_xuqiu_info_gl/sj_xuqiu_info_gl', { signedIn: 'enterprise' })
    await tap(el().querySelector('[data-test="card"] button')!)
    expect(el().textContent).toContain('暂无需求信息')
  })
})
