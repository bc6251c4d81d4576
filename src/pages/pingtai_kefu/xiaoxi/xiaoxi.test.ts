/*
 * Checks the message list of one category for three kinds of member: shortening, expanding with
 * its read mark, the menu and paging. Messages are seeded in db before the page opens, and
 * requests are compared with what the cards show and what the mock stored. The user id given to
 * seedMessages must belong to the member who signs in: 1001 for the enterprise, 1002 for the
 * engineer and 1003 for the agent.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import {
  byText,
  fakes,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  flush,
  stubPage,
  tap,
  topPageElement,
} from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import type { StoredMessage } from '~mock/orders/types'
import Xiaoxi from './xiaoxi.vue'

const sent = recordRequests()
const LIST = '/API/Home/GetMsgList'
const READ = '/API/Home/GetReadMsg'
const SERVICE_ORDERS = 'pages/shangjia_huiyuan/service_odr/service_odr'

/** Replaces the member's messages of one type. */
function seedMessages(userId: number, type: number, entries: Array<Partial<StoredMessage>>) {
  db.orders.messages = db.orders.messages.filter((m) => !(m.UserId === userId && m.MessageType === type))
  entries.forEach((e, i) =>
    db.orders.messages.push({
      Id: 9000 + i,
      UserId: userId,
      MessageType: type,
      Title: '',
      Message: '',
      Sendtime: `2024-06-01 10:${String(59 - i).padStart(2, '0')}:00`,
      IsRead: false,
      ...e,
    }),
  )
}

/**
 * The query stands for the menu entry the member came from. Its type of 2 has to match the type
 * that was seeded, and its title becomes the heading.
 */
async function open(who: 'enterprise' | 'engineer' | 'kefu', query = { id: 2, title: '维修订单', type: 2 }) {
  await openTestPage('pages/pingtai_kefu/xiaoxi/xiaoxi', {
    pages: {
      'pages/index/index': stubPage('entry'),
      'pages/pingtai_kefu/xiaoxi/xiaoxi': Xiaoxi,
      [SERVICE_ORDERS]: stubPage('orders'),
    },
    below: ['pages/index/index'],
    signedIn: who,
    query,
  })
}

const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=message]')]
const route = () => getCurrentPages().at(-1)?.route

describe('the message list', () => {
  it('loads the category of the query and cuts titles and bodies; an untitled message has no dot', async () => {
    seedMessages(1001, 2, [
      { Title: '一二三四五六七八九十一二三四五六七', Message: '短消息', IsRead: false },
      { Title: '', Message: '没有标题的消息', IsRead: false },
    ])
    await open('enterprise')
    expect(sent.bodies(LIST)).toEqual([{ pageNo: '1', pageSize: '10', IsUnRead: 'false', MessageType: '2' }])
    expect(topPageElement().querySelector('.nav-title')?.textContent).toBe('维修订单')
    const [first, second] = cards()
    // The title has 17 characters and is cut after 14. The body gets its dots even when nothing
    // was cut, as the three characters of 短消息 show.
    expect(first.querySelector('[data-test=title]')?.textContent).toBe('一二三四五六七八九十一二三四...')
    expect(first.querySelector('[data-test=body]')?.textContent).toBe('短消息...')
    expect(first.querySelector('[data-test=unread]')).not.toBeNull()
    expect(second.querySelector('[data-test=title]')).toBeNull()
    // This message is unread too, but without a title there is no place for the dot.
    expect(second.querySelector('[data-test=unread]')).toBeNull()
    expect(topPageElement().querySelector('.load-more')?.textContent).toBe('没有更多数据了')
  })

  it('expanding reads an unread message once; a read one, or expanding again, sends nothing', async () => {
    seedMessages(1003, 2, [
      { Id: 1, Title: '未读', Message: '这是一条很长的消息正文，展开以后才能看到后面的全部内容。', IsRead: false },
      { Id: 2, Title: '已读', Message: '已读消息', IsRead: true },
    ])
    await open('kefu')
    const [unread, read] = cards()
    await tap(byText(unread, '点击展开'))
    expect(unread.querySelector('[data-test=unread]')).toBeNull()
    expect(unread.querySelector('[data-test=body]')?.textContent).toBe(
      '这是一条很长的消息正文，展开以后才能看到后面的全部内容。',
    )
    // Collapsing, expanding again and expanding a message already read must add no request to the
    // one sent by the first tap.
    await tap(byText(unread, '点击收起'))
    await tap(byText(unread, '点击展开'))
    await tap(byText(read, '点击展开'))
    expect(sent.bodies(READ)).toEqual([{ MsgId: '1' }])
    // Looks for the member as well as the Id, because the small Ids set here could also occur
    // among other members' messages.
    expect(db.orders.messages.find((m) => m.UserId === 1003 && m.Id === 1)?.IsRead).toBe(true)
    // The agent's taps only expanded: no page opened, and the menu's dot waits for the next load.
    expect(route()).toBe('pages/pingtai_kefu/xiaoxi/xiaoxi')
    await tap(topPageElement().querySelector<HTMLElement>('.menu-button'))
    expect(topPageElement().querySelector('[data-test=unread-dot]')).not.toBeNull()
  })

  it('a failed read mark shows its text and the message stays read', async () => {
    seedMessages(1002, 2, [{ Id: 5, Title: '未读', Message: '正文', IsRead: false }])
    await open('engineer')
    failNext(READ, { msg: '消息不存在' })
    // The engineer's order list is not a page of the app yet: the framework says so and opens nothing.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await tap(byText(cards()[0], '点击展开'))
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('gh_qbdd'))
    expect(fakes.ui.toastTitles).toEqual(['消息不存在'])
    // The server refused the mark, yet the dot does not come back: the card is not rolled back
    // after a failure.
    expect(cards()[0].querySelector('[data-test=unread]')).toBeNull()
  })

  it('an enterprise tap on a card opens where its matter is handled', async () => {
    seedMessages(1001, 2, [{ Title: '维修订单待确认', Message: '请确认' }])
    await open('enterprise')
    // For the enterprise, the tap that expands a card also leaves the list, unlike the agent's
    // tap.
    await tap(byText(cards()[0], '点击展开'))
    expect(route()).toBe(SERVICE_ORDERS)
  })

  it('the menu: the unread filter, then read-all of the category reloads without the overlay', async () => {
    // One message of each kind, so the unread filter visibly reduces the list to a single card.
    seedMessages(1001, 2, [{ Title: '甲' }, { Title: '乙', IsRead: true }])
    await open('enterprise')
    const menu = () => tap(topPageElement().querySelector<HTMLElement>('.menu-button'))
    await menu()
    await tap('查看未读')
    expect(sent.last(LIST)?.data).toMatchObject({ pageNo: '1', IsUnRead: 'true' })
    expect(cards()).toHaveLength(1)
    await menu()
    expect(topPageElement().querySelector('[data-test=menu]')?.textContent).toContain('查看全部')
    // Remembers the length of the log, so the overlays of the earlier loads are left out of the
    // count below.
    const overlays = fakes.ui.loadingLog.length
    await tap('一键查看')
    expect(sent.last('/API/Home/GetReadMsgForAll')?.data).toEqual({ MessageType: '2' })
    expect(topPageElement().querySelector('[data-test=menu]')).toBeNull()
    // One overlay for the read-all, none for the reload after it.
    expect(fakes.ui.loadingLog.slice(overlays).filter(([k]) => k === 'show')).toHaveLength(1)
    expect(sent.paths().at(-1)).toBe(LIST)
    // Both messages still exist, but the reload keeps the unread filter and nothing unread is
    // left, so the list is empty.
    expect(byText(topPageElement(), '暂无消息')).toBeTruthy()
    expect(topPageElement().querySelector('.load-more')).toBeNull()
  })

  it('after a failed bottom load the next reach-bottom asks for the same page again', async () => {
    // Twelve messages fill the first page of ten and leave two for the second.
    seedMessages(
      1001,
      2,
      Array.from({ length: 12 }, (_, i) => ({ Title: `消息${i + 1}` })),
    )
    await open('enterprise')
    expect(cards()).toHaveLength(10)
    // Armed after page 1 has arrived, so the failure hits the request for page 2.
    failNext(LIST, 'http500')
    reachBottom()
    await flush()
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])
    // Leaves the bottom and returns, so the second arrival triggers a load of its own.
    scrollPage(0)
    reachBottom()
    await flush()
    // The failed request did not use up its page number. Going on to page 3 would have lost the
    // last two messages.
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '2', '2'])
    expect(cards()).toHaveLength(12)
  })
})
