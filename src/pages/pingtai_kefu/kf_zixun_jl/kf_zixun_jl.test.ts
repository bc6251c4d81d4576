/*
 * Checks the agent's consultation records: what each row shows, what a tap hands to the chat room,
 * and how the list pages and fails. One-to-one chats are written into the mock's db before the
 * page opens, and they appear together with a group room the mock already holds. The page shares
 * its stores with the test, so state set beforehand is the state the page clears.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { handedRoom, PrintingRoom } from '@/components/chat-room/testRoom'
import { useToastStore } from '@/stores/ToastStore'
import { fakes, flush, openTestPage, reachBottom, recordRequests, tap, topPageElement } from '@/test'
import { picture } from '@/utils/picture'
import { conn } from '@/utils/webim/connection'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { kefu } from '~mock/fixtures/members'
import Records from './kf_zixun_jl.vue'

const sent = recordRequests()
let pinia: Pinia
// A new Pinia for each test keeps toasts from carrying over. It is made active for store calls in
// the test and also installed in the mounted page, so both reach the same stores.
beforeEach(() => setActivePinia((pinia = createPinia())))

async function openRecords() {
  return openTestPage('pages/pingtai_kefu/kf_zixun_jl/kf_zixun_jl', {
    pages: { 'pages/pingtai_kefu/kf_zixun_jl/kf_zixun_jl': Records, 'pages/chat/chat/chat': PrintingRoom },
    signedIn: 'kefu',
    mount: { global: { plugins: [pinia] } },
  })
}

/** One-to-one chats of the agent, the n-th with a last message of its own. */
function addSingles(n: number, lastMessage = (i: number) => `消息${i}`) {
  for (let i = 1; i <= n; i++) {
    const Id = db.chat.nextIds.single++
    db.chat.singles.push({ Id, users: [kefu.Phone, `1390000${String(i).padStart(4, '0')}`] })
    db.chat.saved.push({
      Id: db.chat.nextIds.saved++,
      MId: `m${Id}`,
      SingleId: Id,
      FromUserID: kefu.Phone,
      MsgType: 1,
      Description: lastMessage(i),
      SendTime: `2025-01-01 10:${String(i).padStart(2, '0')}:00`,
    })
  }
}

const rows = () =>
  [...topPageElement().querySelectorAll('.zixun-row')].map((r) => ({
    title: r.querySelector('.zixun-title')?.textContent,
    last: r.querySelector('.zixun-last')?.textContent,
    pic: r.querySelector('img')?.getAttribute('src'),
  }))

describe('the consultation records', () => {
  it('clears the banner and the open chat when shown, and shows links and pictures by kind', async () => {
    useToastStore().add({ desc: '新消息' })
    // An open chat is left behind on purpose, to see the page reset it when shown.
    conn.currChat = { status: 1, id: 'g' }
    // A text containing a link is shortened to [链接] in the row, while the room still receives it
    // in full.
    addSingles(1, () => '图纸在 https://files.example/a 这里')
    await openRecords()
    expect(useToastStore().toast).toEqual([])
    expect(conn.currChat).toBeNull()
    expect(rows()).toEqual([
      { title: '13900000001', last: '[链接]', pic: picture('/static/default_head.png') },
      {
        title: expect.any(String),
        last: '请发一下设备型号和报警代码',
        pic: picture('/pages/pingtai_kefu/static/zxr.png'),
      },
    ])
    await tap(topPageElement().querySelector<HTMLElement>('.zixun-row')!)
    await flush()
    expect(handedRoom()).toMatchObject({
      state: 2,
      UserName: '13900000001',
      LastMsg: '图纸在 https://files.example/a 这里',
    })
  })

  it('pages by 20: a full page asks for the next, a short one ends the list', async () => {
    // 19 chats and the group room make exactly 20 rows, a full page, so the list cannot yet know
    // that it has ended.
    addSingles(19)
    await openRecords()
    expect(rows()).toHaveLength(20)
    reachBottom()
    await flush()
    expect(sent.bodies('/API/RepairShop/GetGroups').map((b) => b.pageNo)).toEqual(['1', '2'])
    expect(topPageElement().textContent).toContain('没有更多数据了')
    // Page 2 came back short, so reaching the bottom again must not send a third request.
    reachBottom()
    await flush()
    expect(sent.bodies('/API/RepairShop/GetGroups')).toHaveLength(2)
  })

  it('says so when the rooms cannot be loaded', async () => {
    failNext('/API/RepairShop/GetGroups', 'http500')
    await openRecords()
    // The page shows its own text here instead of the general timeout message.
    expect(fakes.ui.toastTitles).toEqual(['获取群聊记录失败'])
    expect(rows()).toEqual([])
  })
})
