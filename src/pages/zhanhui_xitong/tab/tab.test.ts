// The section's older bar: each item highlights itself and opens its page; "我的" opens nothing.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { flush, openTestPage, topPageElement } from '@/test'

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const BAR = 'pages/zhanhui_xitong/tab/tab'
const TARGETS = [
  'pages/zhanhui_xitong/zhanhui_shouye/zhanhui_shouye',
  'pages/zhanhui_xitong/zhanhui_zixun/zhanhui_zixun',
  'pages/zhanhui_xitong/zhanhui_xiaoguo/zhanhui_xiaoguo',
  'pages/zhanhui_xitong/shenqing_zhanhuidajian/shenqing_zhanhuidajian',
]

/**
 * Queried afresh on each call and always on the top page, so it finds the bar only while no other
 * page covers it.
 */
const items = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=old-bar-item]')]

describe('the older exhibition bar', () => {
  it.each([
    [0, TARGETS[0]],
    [1, TARGETS[1]],
    [2, TARGETS[2]],
    [3, TARGETS[3]],
    [4, BAR],
  ])('item %i leads to %s', async (i, route) => {
    // The four targets lie below the bar as stubs, which gives every item a page to open.
    await openTestPage(BAR, { below: TARGETS })
    expect(items().map((e) => e.textContent)).toEqual(['首页', '展会', '资讯', '参展', '我的'])
    // The first item is lit on opening, before any tap.
    expect(items()[0].classList.contains('on')).toBe(true)
    items()[i].click()
    await flush()
    expect(getCurrentPages().at(-1)!.route).toBe(route)
    // Checked for "我的" alone: after the other items the top page is the target and the bar is out
    // of the helper's reach.
    if (route === BAR) expect(items()[4].classList.contains('on')).toBe(true)
  })
})
