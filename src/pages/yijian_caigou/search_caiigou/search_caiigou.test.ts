// The stock results: the cut model and brand, paging, an emptied field listing everything again,
// the sign-in gate of "联系客服", and a failed page that leaves the list as it was.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import {
  answerWith,
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'

const PAGE = 'pages/yijian_caigou/search_caiigou/search_caiigou'
const STOCK = '/API/Home/GetOneClickPurchaseListByKeyWords'

const sent = recordRequests()
const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const texts = (sel: string) => $$(sel).map((e) => e.textContent!.trim())
const footer = () => topPageElement().querySelector('.load-more')!.getAttribute('data-state')
/**
 * Gives undefined when the heading is absent, which is how a list without a keyword is recognised
 * below.
 */
const found = () => topPageElement().querySelector('[data-test=found]')?.textContent?.trim()
/**
 * Reduces each request to its keyword and page number, so a whole run of searches and pages can be
 * compared as one list, in the order sent.
 */
const asked = () => sent.bodies(STOCK).map((b) => [b.keywords, b.pageNo])

async function open(keywords?: string, signedIn?: 'engineer') {
  // No keyword means no query at all, which is not the same as a query with an empty keyword; the
  // last search test opens the page this way.
  await openTestPage(PAGE, { query: keywords === undefined ? undefined : { keywords }, signedIn })
  await flush()
}

/** Leaves the end of the page and reaches it again: the page tells each arrival once. */
async function reachEnd() {
  scrollPage(0)
  reachBottom()
  await flush()
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the stock results', () => {
  it('cuts a model or brand of ten characters or more to ten and "..."', async () => {
    // The limit is ten and not eleven: nine characters stay as they are, while exactly ten gain
    // "..." although nothing is lost. The thirteen characters of the last case keep their first
    // ten.
    const cases: Array<[text: string, shown: string]> = [
      ['', ''],
      ['一二三四五六七八九', '一二三四五六七八九'],
      ['SGD7S-180A', 'SGD7S-180A...'],
      ['株式会社安川电机中国分公司', '株式会社安川电机中国...'],
    ]
    answerWith(STOCK, { datapage: { Models: cases.map(([t]) => ({ Title: 'x', EquipmentModel: t, Brand: t })) } })
    await open('x')
    expect(texts('[data-test=model]')).toEqual(cases.map(([, s]) => `型号：${s}`))
    expect(texts('[data-test=brand]')).toEqual(cases.map(([, s]) => `品牌：${s}`))
  })

  it('pages the items of a keyword, and an emptied field lists page 1 without a keyword', async () => {
    await open('伺服电机')
    expect(found()).toBe('您查找的“伺服电机”结果如下：')
    expect($$('[data-test=item]')).toHaveLength(10)
    expect(footer()).toBe('more')

    await reachEnd()
    // Page 2 brings only 2 rows after the first 10. A page that is not full ends the list at once,
    // without an extra empty request.
    expect($$('[data-test=item]')).toHaveLength(12)
    expect(footer()).toBe('noMore')
    await reachEnd()
    // Two entries after three loads or arrivals: the last arrival at the end sent nothing.
    expect(asked()).toEqual([
      ['伺服电机', '1'],
      ['伺服电机', '2'],
    ])

    // Clearing the field is enough to start a new list. It replaces the 12 rows with a first page
    // of 10, and the end state is lifted.
    await typeInto('在Ravelo中搜索', '')
    expect(asked().at(-1)).toEqual(['', '1'])
    expect(found()).toBeUndefined()
    expect($$('[data-test=item]')).toHaveLength(10)
    expect(footer()).toBe('more')
  })

  it('searches from page 1 with the field as it stands, also empty, without a word of complaint', async () => {
    await open('主轴')
    expect(texts('[data-test=item] .title')).toEqual(['电主轴 BT40 12000 转', '主轴轴承组 7014'])
    await typeInto('在Ravelo中搜索', '上银')
    await tap('立即搜索')
    // Neither title contains 上银, so the results cannot be checked by looking for the keyword in
    // the titles as with 主轴 above.
    expect(texts('[data-test=item] .title')).toEqual(['滚珠丝杠 3210', '直线导轨滑块 HGH25'])

    await open()
    await tap('立即搜索')
    // One request comes from opening without a keyword and one from the tap. Only the last two are
    // compared because the earlier searches of this test are recorded as well.
    expect(asked().slice(-2)).toEqual([
      ['', '1'],
      ['', '1'],
    ])
    expect(fakes.ui.toasts).toEqual([])
  })

  it('reloads page 1 on pull-down', async () => {
    await open('伺服电机')
    // Loading page 2 first matters: 10 rows after the refresh then show that the 12 were replaced
    // and not added to.
    await reachEnd()
    startPullDownRefresh()
    await flush()
    expect(asked().at(-1)).toEqual(['伺服电机', '1'])
    expect($$('[data-test=item]')).toHaveLength(10)
    expect(footer()).toBe('more')
  })

  it('keeps the rows after a failed page and asks for the same page at the next reach', async () => {
    await open('伺服电机')
    // The first page is already loaded, so the failure falls on page 2.
    failNext(STOCK, 'http500')
    await reachEnd()
    expect($$('[data-test=item]')).toHaveLength(10)
    expect(footer()).toBe('more')
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])

    await reachEnd()
    // slice(1) leaves out the opening request. Page 2 appears twice because a failure does not
    // advance the page, and the second try completes the 12 rows.
    expect(asked().slice(1)).toEqual([
      ['伺服电机', '2'],
      ['伺服电机', '2'],
    ])
    expect($$('[data-test=item]')).toHaveLength(12)
  })

  it.each([
    ['a visitor', undefined, 'pages/login/login/login'],
    ['a member', 'engineer' as const, 'pages/home/kefu/kefu'],
  ])('sends %s from "联系客服" to %s', async (_who, signedIn, route) => {
    await open('变频器', signedIn)
    await tap('联系客服')
    // The whole stack is compared, so either target must lie directly on the results page and
    // going back leads to the list again.
    expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE, route])
  })
})
