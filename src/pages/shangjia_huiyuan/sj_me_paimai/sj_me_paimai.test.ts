// My auctions: the tabs' SearchKey, the row buttons per tab, page 1 again after a removal or a
// cancelled reminder whatever the answer, and paging 1000 ms after the bottom.
import { http, HttpResponse } from 'msw'
import { nextTick } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import type { MyAuctionRow } from '@/api/Shop'
import { getCurrentPages } from '@/framework'
import {
  answerWith,
  byText,
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
} from '@/test'
import { server } from '~mock/node'

const MINE = 'pages/shangjia_huiyuan/sj_me_paimai/sj_me_paimai'
const LIST = '/API/Shop/GetMyAuctions'
const PAGE_WAIT = { timeout: 5000 }
/**
 * The tests compare whole request lists, so the record has to be empty when each of them starts; a
 * leftover entry would shift every expected list.
 */
const sent = recordRequests()

/**
 * The defaults give an item shown as "拍卖中" with a picture, so a test passes just what it varies:
 * row(1, 0) is upcoming, row(2, 1, '') has no cover.
 */
const row = (Aid: number, DataType = 1, CoverUrl = '/upload/auction/lathe.jpg'): MyAuctionRow => ({
  Aid,
  CoverUrl,
  Title: `数控车床${Aid}`,
  DataType,
  CloseTime: '2021-07-20 18:00',
})
/**
 * The refusal is an ordinary reply with success false, not a network error. The handler goes in
 * front of the standing answer and is spent after one match, so the next request to the same path
 * is answered normally again.
 */
const refuse = (path: string, msg: string) =>
  server.use(http.get(`*${path}`, () => HttpResponse.json({ success: false, msg, data: null }), { once: true }))

const open = () => openTestPage(MINE, { signedIn: 'enterprise' })
const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=auction]')]
/**
 * Joins tab and page into one string, so '2:1' reads as SearchKey 2, page 1, and one array shows
 * both the order and the number of requests.
 */
const asked = () => sent.bodies(LIST).map((b) => `${b.SearchKey}:${b.pageNo}`)
const top = () => getCurrentPages().at(-1)!
const footer = () => topPageElement().querySelector<HTMLElement>('.load-more')?.dataset.state

describe('tabs and rows', () => {
  it('sends each tab\'s SearchKey from page 1, "我的保证金" 4 before "我的提醒" 3', async () => {
    answerWith(LIST, { Models: [] })
    await open()
    for (const tab of ['已获拍', '未获拍', '我的保证金', '我的提醒', '参拍中']) await tap(tab)
    // Six entries: one from the opening, which already asks key 0, and five from the taps, the
    // last of which returns to that first tab.
    expect(asked()).toEqual(['0:1', '1:1', '2:1', '4:1', '3:1', '0:1'])
    expect(sent.last(LIST)?.data.pageSize).toBe('10')
    expect(topPageElement().textContent).toContain('暂无需求信息')
  })

  it('marks only an upcoming item "即将开拍" and shows no picture without CoverUrl', async () => {
    answerWith(LIST, { Models: [row(1, 0), row(2, 1, ''), row(3, 2)] })
    await open()
    // DataType 0 alone gives "即将开拍"; 1 and 2 share the other label.
    expect(cards().map((c) => c.querySelector('.state')?.textContent)).toEqual(['即将开拍', '拍卖中', '拍卖中'])
    expect(cards().map((c) => !!c.querySelector('img'))).toEqual([true, false, true])
  })

  // The same button leads to different pages by tab, and the id travels under a different option
  // name: id for the deposit, res for a won item.
  it.each([
    ['我的保证金', 'pages/paimai_shangcheng/baozhen_xiangqing/baozhen_xiangqing', { id: '7' }],
    ['已获拍', 'pages/paimai_shangcheng/zhenzai_canpai/zhenzai_canpai', { res: '7' }],
  ])('"查看" on "%s" opens %s', async (tab, route, options) => {
    answerWith(LIST, { Models: [row(7)] })
    await open()
    await tap(tab)
    await tap(byText(cards()[0], '查看'))
    await vi.waitFor(() => expect(top().route).toBe(route), PAGE_WAIT)
    expect(top().options).toEqual(options)
  })
})

describe('removal and reminders', () => {
  it('"删除" acts without asking, then page 1 again; a refusal shows its text and reloads too', async () => {
    answerWith(LIST, { Models: [row(7), row(8)] })
    answerWith('/API/Shop/GetRemoveForJoinAuctions', null, { once: true })
    await open()
    await tap('未获拍')
    await tap(byText(cards()[0], '删除'))
    expect(fakes.ui.modals).toEqual([])
    expect(sent.last('/API/Shop/GetRemoveForJoinAuctions')?.data).toMatchObject({ Aid: '7' })
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'success', duration: 2000 })
    refuse('/API/Shop/GetRemoveForJoinAuctions', '记录不存在')
    // The list answer is fixed, so both rows are still there after the first removal and the
    // second card can be tapped.
    await tap(byText(cards()[1], '删除'))
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '记录不存在', icon: 'none', duration: 2000 })
    // In order: the opening, the tab tap, the reload after the success and the reload after the
    // refusal.
    expect(asked()).toEqual(['0:1', '2:1', '2:1', '2:1'])
  })

  it('offers only "取消提醒" on "我的提醒", and reloads page 1 of it whatever the answer', async () => {
    answerWith(LIST, { Models: [row(7, 0)] })
    await open()
    await tap('我的提醒')
    // Compares the text of the whole button block, so one more button on this tab would fail here.
    expect(cards()[0].querySelector('.buttons')?.textContent?.trim()).toBe('取消提醒')
    answerWith('/API/Shop/GetRemoveForAuctionsNotice', null, { once: true })
    await tap(byText(cards()[0], '取消提醒'))
    expect(fakes.ui.toastTitles.at(-1)).toBe('取消提醒成功')
    refuse('/API/Shop/GetRemoveForAuctionsNotice', '提醒不存在')
    await tap(byText(cards()[0], '取消提醒'))
    expect(fakes.ui.toastTitles.at(-1)).toBe('提醒不存在')
    expect(asked()).toEqual(['0:1', '3:1', '3:1', '3:1'])
  })
})

it('asks the next page 1000 ms after the bottom, and a failed page again at the next bottom', async () => {
  // Ten rows fill a page of pageSize 10, which keeps the footer at "more" and lets a next page be
  // asked.
  answerWith(LIST, { Models: Array.from({ length: 10 }, (_, i) => row(i + 1)) })
  await open()
  // Faked only after the opening, so the first load runs on real time. Only setTimeout is
  // replaced; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  refuse(LIST, '服务器繁忙')
  reachBottom()
  await nextTick()
  expect(footer()).toBe('loading')
  await vi.advanceTimersByTimeAsync(999)
  expect(asked()).toEqual(['0:1'])
  await vi.advanceTimersByTimeAsync(1)
  await flush()
  expect(asked()).toEqual(['0:1', '0:2'])
  expect(footer()).toBe('more')
  // Leaves the bottom first, so the retry comes from a new arrival there.
  scrollPage(0)
  reachBottom()
  await vi.advanceTimersByTimeAsync(1000)
  await flush()
  vi.useRealTimers()
  expect(asked()).toEqual(['0:1', '0:2', '0:2'])
  // The failed page added nothing and the retry appended its ten: 10 + 10 = 20. Both pages carry
  // the same Aids, so rows are not merged by id.
  expect(cards()).toHaveLength(20)
})
