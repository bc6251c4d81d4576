/*
 * Checks the pure functions behind the message cards: how titles and bodies are cut, and which
 * page a message opens for each user type. Both parts are table-driven and need no mounted page.
 */
import { describe, expect, it } from 'vitest'
import { cutBody, cutTitle } from './messageText'
import { messageTarget } from './messageRoutes'

describe('message cuts', () => {
  // The cuts are computed while the table is built, so a row holds its name, the actual text and
  // the expected one. Lengths 16 and 17 sit on either side of the title limit.
  it.each([
    ['a title of 16 is shown whole', cutTitle('一二三四五六七八九十一二三四五六'), '一二三四五六七八九十一二三四五六'],
    ['one of 17 shows 14 and "..."', cutTitle('一二三四五六七八九十一二三四五六七'), '一二三四五六七八九十一二三四...'],
    ['a collapsed body of 5 still ends in "..."', cutBody('设备已发货'), '设备已发货...'],
    ['a longer body shows its first 20', cutBody('a'.repeat(25)), 'a'.repeat(20) + '...'],
  ])('%s', (_, shown, expected) => expect(shown).toBe(expected))
})

describe('where a message leads', () => {
  const SHOP = '/pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr'
  const MACHINING = '/pages/jijiagong/jijiagong_liebiao/jijiagong_liebiao'
  // category, title, enterprise, engineer
  const TABLE: Array<[number, string, string | null, string | null]> = [
    [1, '', `${SHOP}?idx=0`, `${SHOP}?id=1`],
    [8, '', `${SHOP}?idx=0`, `${SHOP}?id=1`],
    [9, '', `${SHOP}?idx=0`, `${SHOP}?id=1`],
    [2, '', '/pages/shangjia_huiyuan/service_odr/service_odr', '/pages/gongchengshi_huiyuan/gh_qbdd/gh_qbdd?other=1'],
    [3, '新的报价', '/pages/shangjia_huiyuan/sj_jjg_xjd_gl/sj_jjg_xjd_gl', null],
    [3, '询价单收到新的报价', '/pages/shangjia_huiyuan/sj_jjg_xjd_gl/sj_jjg_xjd_gl', null],
    [3, '新的询价邀请', MACHINING, MACHINING],
    [3, '平台维护', null, null],
    [3, '', null, null],
    [4, '', '/pages/xuqiu_dating/home/home', '/pages/xuqiu_dating/home/home'],
    [5, '', '/pages/zhanhui_xitong/index/index', '/pages/zhanhui_xitong/index/index'],
    [
      6,
      '',
      '/pages/jingjia_shangcheng/jingjiashangcheng/jingjiashangcheng',
      '/pages/jingjia_shangcheng/jingjiashangcheng/jingjiashangcheng',
    ],
    [10, '', null, null],
    [11, '', null, null],
  ]

  // For "询价单收到新的报价" both words match, and the "报价" row wins because it comes first. Its engineer
  // target is null, and that null is the answer: the search does not go on to the "询价" row, which
  // would open the machining list.
  it.each(TABLE)('category %i, title "%s": enterprise %s, engineer %s', (category, title, enterprise, engineer) => {
    expect(messageTarget(category, 1, title)).toBe(enterprise)
    expect(messageTarget(category, 0, title)).toBe(engineer)
    // The desk goes nowhere, and nor does a session without a user type.
    expect(messageTarget(category, 2, title)).toBeNull()
    expect(messageTarget(category, undefined, title)).toBeNull()
  })
})
