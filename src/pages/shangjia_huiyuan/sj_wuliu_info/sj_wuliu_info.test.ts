// The logistics page: the trail page only from an https address and in a sandboxed frame, the
// carrier rows, and the way back when there is nothing to track.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, installFakes, openTestPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const LOGISTICS = 'pages/shangjia_huiyuan/sj_wuliu_info/sj_wuliu_info'
const LIST = 'pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr'
const EXPRESS = '/API/MemberOrder/GetExpressInfo'

// Runs ahead of every test, so the one that switches embedding off has a web view fake to set.
beforeEach(() => installFakes(['webview']))

const top = () => getCurrentPages().at(-1)!
const page = () => topPageElement()
/**
 * Order 103 has a trail and entries in the mock data; the test for the way back passes 102, which
 * has none.
 */
const open = (id = 103) => openTestPage(LOGISTICS, { signedIn: 'enterprise', query: { id }, below: [LIST] })
/**
 * Puts a whole answer in place of the next reply, a successful one despite the helper's name.
 * `over` replaces top-level fields and `comment` replaces fields inside `Comment`. Both merges are
 * shallow, so a `routeInfo` passed in has to bring its own `to`.
 */
const replyWith = (over: Record<string, unknown>, comment: Record<string, unknown>) =>
  failNext(EXPRESS, {
    reply: {
      success: true,
      msg: '',
      data: null,
      ExpressCompanyName: '顺丰速运',
      ExpressNum: 'SF100000103',
      Comment: { routeInfo: { to: { name: '江苏省苏州市' } }, ...comment },
      ...over,
    },
  })

describe('a shipped order', () => {
  it('frames the https trail page sandboxed, under "物流信息", then the carrier, destination and entries', async () => {
    await open()
    const frame = page().querySelector('iframe')!
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/trail\.example\.com\//)
    // An exact match, because each further sandbox token loosens the frame. With `allow-scripts`
    // alone the trail page can run its scripts but keeps an opaque origin, apart from that of the
    // app.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts')
    expect(page().querySelector('.trail')?.textContent).toContain('物流信息')
    expect(page().querySelector('[data-test=carrier]')?.textContent).toContain('SF10000103')
    expect(page().querySelectorAll('[data-test=entry]')).toHaveLength(3)
    expect(page().querySelector('[data-test=entry]')?.textContent).toContain('正在派送')
  })

  // A plain http address and a script address both lose the frame, but the entry is still listed:
  // a rejected address costs nothing else on the page.
  it.each(['http://trail.example.com/p', 'javascript:alert(1)'])('leaves %s out of the frame', async (trailUrl) => {
    replyWith({}, { data: [{ id: 1, time: '2024-05-20 17:05:00', context: '已揽收' }], trailUrl })
    await open()
    expect(page().querySelector('iframe')).toBeNull()
    expect(page().querySelectorAll('[data-test=entry]')).toHaveLength(1)
  })

  it('cuts a long destination to 25 characters and shows it whole below; an empty list stays', async () => {
    // This name has 28 characters, so the first line ends after "产业" and three dots, and the
    // second line has all 28.
    const name = '江苏省苏州市苏州工业园区星湖街二一八号生物医药产业园三期'
    replyWith({}, { data: [], trailUrl: 'https://trail.example.com/p', routeInfo: { to: { name } } })
    await open()
    const lines = [...page().querySelectorAll('[data-test=destination] div div')].map((d) => d.textContent)
    expect(lines).toEqual([name.slice(0, 25) + '...', name])
    expect(page().querySelector('[data-test=carrier]')?.textContent).toContain('顺丰速运')
    // An empty entry list alone does not send the user back when the reply still has a trail
    // address; compare order 102 below.
    expect(top().route).toBe(LOGISTICS)
  })

  it('in a shell without embedding, opens the trail page in its web view on a tap', async () => {
    // Set before opening, so that the page finds it when it decides between the frame and the
    // button.
    fakes.webview.isEmbedded = false
    await open()
    expect(page().querySelector('iframe')).toBeNull()
    await tap('查看物流轨迹')
    expect(fakes.webview.opened).toEqual([expect.stringMatching(/^https:\/\/trail\.example\.com\//)])
  })
})

it('without tracking entries shows the message for 1500 ms and goes back after it', async () => {
  // Fakes setTimeout alone and does so before opening, because the page starts its delay while it
  // loads. A timer started earlier would run on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  await open(102)
  expect(fakes.ui.message).toEqual({ title: '暂无物流信息', icon: 'none', duration: 1500 })
  // Stops one millisecond short and then adds the last one, which pins the delay to exactly 1500
  // ms.
  await vi.advanceTimersByTimeAsync(1499)
  expect(top().route).toBe(LOGISTICS)
  await vi.advanceTimersByTimeAsync(1)
  await flush()
  vi.useRealTimers()
  expect(top().route).toBe(LIST)
})

it('a failed request shows its text and stays', async () => {
  failNext(EXPRESS, { msg: '物流查询繁忙' })
  await open()
  expect(fakes.ui.message?.title).toBe('物流查询繁忙')
  expect(top().route).toBe(LOGISTICS)
})
