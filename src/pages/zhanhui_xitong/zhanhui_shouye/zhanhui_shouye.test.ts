// The exhibition home on the stand-in, as the host's first tab and as the page of its own route:
// search mode, the home data asked for once, and which taps need a member.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import { byText, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const HOST = 'pages/zhanhui_xitong/index/index'
const HOME = 'pages/zhanhui_xitong/zhanhui_shouye/zhanhui_shouye'
const LIST = '/API/OnlineExhibition/GetExhibitionPage'
const HOME_DATA = '/API/OnlineExhibition/GetIndexData'
// Pages the home opens, below it so that they are there as stubs.
const TARGETS = [
  'pages/login/login/login',
  'pages/home/kefu/kefu',
  'pages/zhanhui_xitong/zhanhui_yuding/zhanhui_yuding',
  'pages/zhanhui_xitong/zhanhui_xiaoguo/zhanhui_xiaoguo',
  'pages/zhanhui_xitong/zhanhui_xiangqing/zhanhui_xiangqing',
]

const sent = recordRequests()
/**
 * Real time: this file fakes no timers, so the waits below are actually spent.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
/**
 * The assertion only quiets the type checker; until the host has loaded its first tab this is
 * null, which openHome has to test for.
 */
const home = () => topPageElement().querySelector<HTMLElement>('.expo-home')!
const count = (sel: string) => home().querySelectorAll(sel).length
const top = () => getCurrentPages().at(-1)!

async function openHome(signedIn?: 'enterprise') {
  await openTestPage(HOST, { signedIn, below: TARGETS })
  await wait(1000)
  // Polls up to 100 times at 30 ms, about 3 seconds, until rows show. home() is tested before
  // count(), which would throw on null. Running out raises no error here; the caller's first check
  // then fails instead.
  for (let i = 0; i < 100 && !(home() && count('[data-test=exhibition]')); i++) await wait(30)
  await flush()
}

/**
 * Typing alone does not start a search for a non-empty word; the button does. Clearing the box is
 * different, so the first test types '' directly instead of using this helper.
 */
async function search(text: string) {
  await typeInto('在Ravelo中搜索', text)
  await tap(byText(home(), '立即搜索'))
}

describe('the exhibition home', () => {
  it('hides all but the schedule header and the list while searching, and shows them again once the box is cleared', async () => {
    await openHome()
    expect(count('[data-test=slide]')).toBeGreaterThan(0)
    expect(count('[data-test=tile]')).toBe(4)
    expect(count('[data-test=headline]')).toBeGreaterThan(0)
    expect(count('[data-test=news-item]')).toBeGreaterThan(0)
    expect(count('[data-test=exhibition]')).toBe(10)

    // An empty box searches for nothing.
    const before = sent.length
    await tap(byText(home(), '立即搜索'))
    expect(sent.length).toBe(before)

    await search('深圳')
    expect(sent.last(LIST)!.data).toEqual({ pageno: '1', pagesize: '10', keywords: '深圳' })
    // These parts leave the DOM while a search is on; they are not merely hidden by a style, or
    // the count would not be 0.
    for (const hidden of ['slide', 'tile', 'headline', 'news-item']) expect(count(`[data-test=${hidden}]`)).toBe(0)
    expect(home().querySelector('[data-test=schedule-head]')).not.toBeNull()
    expect(count('[data-test=exhibition]')).toBe(1)
    // One row is less than a page of 10, so the footer already reports the end.
    expect(home().textContent).toContain('没有更多数据了')

    await typeInto('在Ravelo中搜索', '')
    // Clearing the box sends the list request with an empty keyword, without a tap.
    expect(sent.last(LIST)!.data).toEqual({ pageno: '1', pagesize: '10', keywords: '' })
    expect(count('[data-test=tile]')).toBe(4)
    expect(count('[data-test=exhibition]')).toBe(10)
    // One request from opening through searching to clearing: the tiles and news come back from
    // data already held, and only the list is asked for again.
    expect(sent.bodies(HOME_DATA)).toHaveLength(1)
  })

  it.each([
    ['a visitor', '联系我们', 'pages/login/login/login', undefined],
    ['a visitor', '展会预定', 'pages/login/login/login', undefined],
    ['a visitor', '展会效果', 'pages/zhanhui_xitong/zhanhui_xiaoguo/zhanhui_xiaoguo', undefined],
    ['a member', '联系我们', 'pages/home/kefu/kefu', 'enterprise'],
    // Booked from the home, the form has no exhibition id.
    ['a member', '展会预定', 'pages/zhanhui_xitong/zhanhui_yuding/zhanhui_yuding', 'enterprise'],
  ] as const)('takes %s from "%s" to %s', async (_who, text, route, signedIn) => {
    await openHome(signedIn)
    await tap(byText(home(), text))
    expect(top().route).toBe(route)
    // No query goes along on any of these taps, not even to the sign-in page.
    expect(top().options).toEqual({})
  })

  it('opens a headline with its id', async () => {
    await openHome()
    const first = home().querySelector<HTMLElement>('[data-test=headline]')!
    await tap(first)
    expect(top().route).toBe('pages/zhanhui_xitong/zhanhui_xiangqing/zhanhui_xiangqing')
    expect(top().options).toEqual({ id: '9101' })
  })

  it('as its own page asks for nothing until pulled down, and then for the list alone', async () => {
    // Opened on its own route there is no host around the screen to call its `load`.
    await openTestPage(HOME)
    await wait(50)
    await flush()
    // An empty list here makes the later comparison exact: what follows comes from the pull-down.
    expect(sent.paths()).toEqual([])
    startPullDownRefresh()
    await wait(50)
    await flush()
    // One list request and nothing else; the home data is not fetched on this route.
    expect(sent.paths()).toEqual([LIST])
    expect(count('[data-test=exhibition]')).toBe(10)
  })
})
