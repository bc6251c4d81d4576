// The member's biddings: the counters by user type, the two lists' own lines, the tabs and the
// deletion that starts again at page 1.
import { afterAll, describe, expect, it } from 'vitest'
import { fakes, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const sent = recordRequests()
const el = () => topPageElement()
const texts = (sel: string) => [...el().querySelectorAll(sel)].map((e) => e.textContent?.replace(/\s+/g, ''))
/**
 * Finds a card by part of its title on the page now on top. It looks again on every call, so after
 * a reload it does not return a stale element.
 */
const cardOf = (title: string) =>
  [...el().querySelectorAll<HTMLElement>('[data-test="card"]')].find((c) => c.textContent?.includes(title))!

// Gives timers still pending after the last test 150 ms to run before the file ends.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the bidding menu', () => {
  // as const keeps the user types literal, so that they fit signedIn. The enterprise sees both
  // sides; the engineer only takes part, so one figure, one line and one counter are left.
  it.each([
    ['enterprise', ['5', '3'], ['申请发布', '我发布的竞价', '我参与的竞价']],
    ['engineer', ['5'], ['我参与的竞价']],
  ] as const)('shows an %s its sides', async (who, figures, lines) => {
    await openTestPage('pages/shangjia_huiyuan/sj_me_jinjia/sj_me_jinjia', { signedIn: who })
    expect(texts('.figure')).toEqual(figures)
    expect(texts('.list-row .label')).toEqual(lines)
    expect(texts('.counter .label')).toEqual(who === 'engineer' ? ['参与的竞价'] : ['发布的竞价', '参与的竞价'])
    expect(sent.last('/API/Shop/GetMyPidding')?.data).toEqual({})
  })
})

describe('the bidding lists', () => {
  it('show the review state on the published list and the rank on the joined one', async () => {
    // The id selects the list: '1' shows the biddings the member published, '0' those joined.
    await openTestPage('pages/shangjia_huiyuan/sj_me_jj_wcy/sj_me_jj_wcy', {
      query: { id: '1' },
      signedIn: 'enterprise',
    })
    const waiting = cardOf('滚珠丝杠副')
    expect(waiting.querySelector('[data-test="review"]')?.className).toContain('review--red')
    expect(waiting.querySelector('[data-test="review"]')?.textContent?.trim()).toBe('待审核')
    expect(cardOf('数控车床刀塔').querySelector('[data-test="progress"]')?.textContent).toBe('订单状态：选标中')
    // The rank follows the number of bidders after "/第". On the published list no card may have
    // it, since the member does not bid there.
    expect(texts('[data-test="bids"]').some((t) => t?.includes('/第'))).toBe(false)

    await openTestPage('pages/shangjia_huiyuan/sj_me_jj_wcy/sj_me_jj_wcy', {
      query: { id: '0' },
      signedIn: 'enterprise',
    })
    expect(el().querySelector('[data-test="review"]')).toBeNull()
    expect(cardOf('光栅尺').querySelector('[data-test="bids"]')?.textContent?.replace(/\s+/g, '')).toBe(
      '投标人数及排名：3人/第3名',
    )
    expect(cardOf('光栅尺').querySelector('[data-test="progress"]')?.textContent).toBe('订单状态：执行中')
  })

  it('start a tab at its first page, and delete after the question', async () => {
    await openTestPage('pages/shangjia_huiyuan/sj_me_jj_wcy/sj_me_jj_wcy', {
      query: { id: '1' },
      signedIn: 'enterprise',
    })
    await tap('已完成')
    // Changing the tab starts a new list at page 1 with that tab's Progress; pageNo is a string in
    // the request.
    expect(sent.last('/API/Shop/GetPublishPiddings')?.data).toMatchObject({ pageNo: '1', Progress: '4' })
    expect(texts('[data-test="card"] .title')).toEqual(['求购：龙门铣床导轨'])

    // Only the first dialog is answered with a cancel; the two later taps find no queued answer
    // and count as confirmed.
    fakes.ui.modalAnswers.push(false)
    await tap(cardOf('龙门铣床导轨').querySelector('button')!)
    expect(fakes.ui.modals.at(-1)?.content).toBe('确定删除吗')
    expect(sent.bodies('/API/Shop/GetRemoveForPublishPidding')).toEqual([])

    // The first confirmed deletion is refused. The card has to stay, because the next tap looks it
    // up again and deletes it.
    failNext('/API/Shop/GetRemoveForPublishPidding', { msg: '竞价已结束，不能删除' })
    await tap(cardOf('龙门铣床导轨').querySelector('button')!)
    expect(fakes.ui.toastTitles.at(-1)).toBe('竞价已结束，不能删除')

    await tap(cardOf('龙门铣床导轨').querySelector('button')!)
    expect(sent.bodies('/API/Shop/GetRemoveForPublishPidding').at(-1)).toEqual({ BiddingId: '6105' })
    // The deleted card was the only one under this tab, so the reloaded list shows the empty text.
    expect(el().textContent).toContain('暂无需求信息')
  })
})
