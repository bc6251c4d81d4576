// The order centre: which entries ask for a signed-in member, the ticker's cut names, and a failed
// load that leaves the fixed entries working.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { answerWith, flush, openTestPage, recordRequests, signInAs, demo, stubPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import Centre from './jiagong_fenlei.vue'

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const PAGE = 'pages/jijiagong/jiagong_fenlei/jiagong_fenlei'
const LOGIN = 'pages/login/login/login'
const INDEX = '/API/MachiningOrder/GetCategoryIndex'
const sent = recordRequests()

/**
 * Each row holds the label to tap, the route it leads to, and whether a signed-in member is
 * needed. The stubs below are built from this table, so a new entry needs just a row here.
 */
const ENTRIES: Array<[label: string, target: string | null, signedIn: boolean]> = [
  ['关注商家', 'pages/shangjia_huiyuan/sj_guanzhu_sj/sj_guanzhu_sj', true],
  ['推荐有礼', 'pages/gongchengshi_huiyuan/gh_me_yqm/gh_me_yqm', true],
  ['订单收藏', 'pages/shangjia_huiyuan/sj_odr_sc/sj_odr_sc', true],
  ['加工百科', 'pages/jijiagong/jiagong_baike/index/index', false],
  ['发布询价单', 'pages/jijiagong/fabu_xunjiadan/fabu_xunjiadan', true],
  ['品质询价单', 'pages/jijiagong/jijiagong_liebiao/jijiagong_liebiao', true],
  ['需方商家', 'pages/jijiagong/xufangshangjia/xufangshangjia', true],
  ['品质供方商家', 'pages/jijiagong/gongfangshangjia/gongfangshangjia', false],
]

/**
 * One stub for the login page and one for each target, keyed by route, so any tap in the table has
 * a page to land on.
 */
const stubs = Object.fromEntries([LOGIN, ...ENTRIES.flatMap(([, t]) => (t ? [t] : []))].map((r) => [r, stubPage(r)]))
/**
 * The page on top of the stack, looked up at the time of the call.
 */
const top = () => getCurrentPages().at(-1)!

async function open() {
  await openTestPage(PAGE, { pages: { [PAGE]: Centre, ...stubs } })
  await flush()
}

describe('the entries', () => {
  it.each(ENTRIES)('"%s" signed out opens %s (sign-in needed: %s)', async (label, target, signedIn) => {
    await open()
    await tap(label)
    await flush()
    // Signed out, an entry that needs a member lands on the login page instead of its target; the
    // two open entries go straight through.
    expect(top().route).toBe(signedIn ? LOGIN : (target ?? PAGE))
    // Neither the login page nor a target receives any query.
    expect(top().options).toEqual({})
  })

  it('after signing in the same tap opens the target, and the page does not load again on return', async () => {
    await open()
    await tap('订单收藏')
    await flush()
    expect(top().route).toBe(LOGIN)
    // Signs in while the login page is on top, then goes back. The order centre underneath is the
    // same page as before, not a new one.
    signInAs(demo.engineer)
    await navigateBack()
    await flush()
    expect(top().route).toBe(PAGE)
    // The sign-in state is judged at the tap and not when the page loaded, so the same entry now
    // goes through.
    await tap('订单收藏')
    await flush()
    expect(top().route).toBe('pages/shangjia_huiyuan/sj_odr_sc/sj_odr_sc')
    // A single index request for the whole visit: coming back from the login page must not trigger
    // a second one.
    expect(sent.bodies(INDEX)).toHaveLength(1)
  })
})

describe('the newest inquiry sheets', () => {
  it('shows each time with the first 7 characters of the enterprise name, no ellipsis', async () => {
    // The names cover the cases of the cut: 2 characters stay whole, exactly 7 stay whole, 14 are
    // cut to "东莞市锐泽自动", and a missing name gives an empty text rather than "undefined".
    answerWith(INDEX, {
      SlideImgs: [{ ImageUrl: '/Storage/home/banner-3.svg' }],
      NewInquirySheets: [
        { CreateTime: '2024-06-01 09:00:00', EnterpriseName: '锐泽' },
        { CreateTime: '2024-06-02 09:00:00', EnterpriseName: '恒拓精密机械厂' },
        { CreateTime: '2024-06-03 09:00:00', EnterpriseName: '东莞市锐泽自动化科技有限公司' },
        { CreateTime: '2024-06-04 09:00:00' },
      ],
    })
    await open()
    // Collected after the page has settled; the sheets keep the order of the answer, so they can
    // be compared by position.
    const items = [...topPageElement().querySelectorAll('[data-test=newest]')]
    // The looping swipe may clone items; the first four are the sheets in order.
    expect(
      items
        .slice(0, 4)
        .map((i) => [i.querySelector('.time')!.textContent, i.querySelector('[data-test=enterprise]')!.textContent]),
    ).toEqual([
      ['2024-06-01 09:00:00', '锐泽'],
      ['2024-06-02 09:00:00', '恒拓精密机械厂'],
      ['2024-06-03 09:00:00', '东莞市锐泽自动'],
      ['2024-06-04 09:00:00', ''],
    ])
    expect(topPageElement().querySelectorAll('[data-test=slide]')).toHaveLength(1)
  })

  it('stays empty after a failed load, while the cards still open', async () => {
    failNext(INDEX, 'http500')
    await open()
    // Neither ticker entries nor slides are left over from a failed load.
    expect(topPageElement().querySelectorAll('[data-test=newest], [data-test=slide]')).toHaveLength(0)
    // An entry that needs no sign-in, so the tap shows that navigation works without the index
    // data.
    await tap('品质供方商家')
    await flush()
    expect(top().route).toBe('pages/jijiagong/gongfangshangjia/gongfangshangjia')
  })
})
