/*
 * Runs the real chat page against fakes for the chat service, the UI and the image picker, and
 * against a mock back end whose stored data the tests read directly. openRoom signs a demo user
 * in, opens the room over a plain opener page and returns the top page's element. The tests then
 * act through the DOM or by emitting events, flush, and check up to four places: the screen, the
 * calls to the chat service, the requests sent and the stored messages. Many of them turn on
 * order, such as sending before saving and inviting before recording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { $emit, getCurrentPages } from '@/framework'
import { openChatRoom } from '@/components/chat-room/chatRoom'
import type { ChatRoomDescriptor } from '@/api/records/chat'
import { SAVE_PAUSE_MS } from '@/components/chat/saveRetry'
import { SEND_FAILED } from '@/components/chat/useChatRoom'
import {
  demo,
  fakes,
  flush,
  installFakes,
  openTestPage,
  recordRequests,
  stubPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { get_api } from '@/utils/tavo'
import { saveGroupMsgInfo } from '@/api/RepairShop'
import { conn } from '@/utils/webim/connection'
import { upload } from '@/platform/upload'
import type { SendReceipt } from '@/utils/webim/types'
import { failNext } from '~mock/core/failures'
import { consultationGroup } from '~mock/orders/fixtures'
import { db } from '~mock/db'
import { openSingleChat } from '~mock/chat/singles'
import ChatPage from './chat.vue'

const sent = recordRequests()
const GROUP: ChatRoomDescriptor = { state: 1, Id: consultationGroup.Id, Title: consultationGroup.Name }

afterEach(() => {
  // Done here rather than in the tests, so that a test failing halfway cannot leave the next one
  // with a frozen setTimeout or a replaced uploadFile.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * By default the agent opens the group room; the sending tests sign in as the enterprise instead.
 * The pages that the chat can lead to are stubs, so a test can check that one was opened, and with
 * which options, without running it.
 */
async function openRoom(room: ChatRoomDescriptor = GROUP, signedIn: keyof typeof demo = 'kefu') {
  await openTestPage('test/opener', {
    pages: {
      'test/opener': defineComponent({ render: () => h('p', 'opener') }),
      'pages/chat/chat/chat': ChatPage,
      'pages/pingtai_kefu/gcs_list/gcs_list': stubPage('picker'),
      'pages/pingtai_kefu/kf_create_bjd/kf_create_bjd': stubPage('order form'),
    },
    signedIn,
  })
  await openChatRoom(room)
  await flush()
  // Set by hand once the page is up, so that each test starts with the connection marked as open.
  conn.closed = false
  return topPageElement()
}

async function openDrawer() {
  await tap(topPageElement().querySelector<HTMLElement>('.chat-bar-more')!)
  await flush()
}

const input = () => topPageElement().querySelector<HTMLInputElement>('.chat-input')!
/**
 * The text is trimmed, so spaces around a message cannot be checked here; the send test looks for
 * them in the payload and in the stored record.
 */
const texts = () => [...topPageElement().querySelectorAll('.msg__bubble')].map((b) => b.textContent?.trim())
const memberNames = () => [...topPageElement().querySelectorAll('.chat-drawer-member-name')].map((n) => n.textContent)

/**
 * Returns once the page has settled, whether the message was accepted, refused or is still
 * pending.
 */
async function send(text: string) {
  await typeInto(input(), text)
  await tap('发送')
  await flush()
}

describe('a group room', () => {
  it('shows the history, names itself the open chat and gives the agent the drawer', async () => {
    const page = await openRoom()
    // The expected texts come from the stored messages of this group, less the marker '[):]',
    // which a bubble does not show as text. String replace removes only the first one in each
    // message.
    expect(texts()).toEqual(
      db.chat.saved.filter((m) => m.GroupId === GROUP.Id).map((m) => m.Description.replace('[):]', '')),
    )
    expect(conn.currChat).toEqual({ status: 1, id: GROUP.Id })
    await openDrawer()
    expect(memberNames()).toEqual(['客服小李', '星河精密机械有限公司', '王工', '李工'])
    // The agent serving the group cannot be removed.
    expect(
      [...page.querySelectorAll('.chat-drawer-member')].map((m) => !!m.querySelector('.chat-drawer-remove')),
    ).toEqual([false, true, true, true])
  })

  it('sends a text as written, appends it on success and saves it with the sender of the session', async () => {
    await openRoom(GROUP, 'enterprise')
    // Blank input is neither sent nor cleared.
    await send('   ')
    expect(fakes.chat.argsOf('send')).toEqual([])
    expect(input().value).toBe('   ')
    await send(' 主轴异响 ')
    expect(fakes.chat.argsOf('send')).toEqual([{ to: GROUP.Id, chatType: 'groupChat', type: 'txt', msg: ' 主轴异响 ' }])
    expect(input().value).toBe('')
    expect(texts().at(-1)).toBe('主轴异响')
    expect(sent.last('/API/RepairShop/SaveGroupMsgInfo')?.data).toMatchObject({
      MId: 'srv-1',
      MessageInfo: ' 主轴异响 ',
      MsgType: 1,
    })
    expect(db.chat.saved.at(-1)).toMatchObject({
      MId: 'srv-1',
      FromUserID: demo.enterprise.Phone,
      Description: ' 主轴异响 ',
    })
  })

  it('puts a refused text back into the input, unless something new was typed meanwhile', async () => {
    await openRoom(GROUP, 'enterprise')
    const before = texts().length
    fakes.chat.answers.send = new Error('refused')
    await send('第一条')
    expect(input().value).toBe('第一条')
    expect(fakes.ui.toastTitles).toContain(SEND_FAILED)
    expect(fakes.chat.argsOf('open')).not.toEqual([]) // a reconnect attempt
    expect(texts()).toHaveLength(before)
    expect(sent.last('/API/RepairShop/SaveGroupMsgInfo')).toBeUndefined()

    let refuse!: (e: Error) => void
    // This send stays pending until the test rejects it, which leaves time to type something new
    // in between. The refused text must then give way to the newer input.
    fakes.chat.send = () => new Promise<SendReceipt>((_, reject) => (refuse = reject))
    await send('第二条')
    await typeInto(input(), '新的')
    refuse(new Error('refused'))
    await flush()
    expect(input().value).toBe('新的')
  })

  it('tries a failed save again after a pause, and the back end keeps the message once', async () => {
    await openRoom(GROUP, 'enterprise')
    // Started after the room is open, so that opening runs on real timers, and limited to
    // setTimeout so that the other timing functions keep working.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    failNext('/API/RepairShop/SaveGroupMsgInfo', 'http500')
    failNext('/API/RepairShop/SaveGroupMsgInfo', 'noReply')
    await send('保存重试')
    // Two failures are queued, so two pauses must pass: the first try and the first repeat fail,
    // and the second repeat gets through. That makes the three requests counted below.
    await vi.advanceTimersByTimeAsync(SAVE_PAUSE_MS * 2)
    await flush()
    expect(sent.bodies('/API/RepairShop/SaveGroupMsgInfo')).toHaveLength(3)
    // Saves the same MId once more, past the page, to show that the back end itself keeps a single
    // copy.
    await get_api(saveGroupMsgInfo, {
      UserId: '',
      FromUserId: '',
      MId: 'srv-1',
      GroupId: GROUP.Id,
      MessageInfo: '保存重试',
      MsgType: 1,
    })
    expect(db.chat.saved.filter((m) => m.MId === 'srv-1')).toHaveLength(1)
  })

  it('appends a live message of its group with the sender from the member list, and nothing else', async () => {
    await openRoom()
    $emit('newChatMsg', {
      FromUserID: demo.engineer.Phone,
      MsgType: 1,
      Description: '到了',
      status: 1,
      GroupID: consultationGroup.Id,
    })
    // Differs from the first message in text and group only. Had it been appended, it would be the
    // last text instead.
    $emit('newChatMsg', {
      FromUserID: demo.engineer.Phone,
      MsgType: 1,
      Description: '别的群',
      status: 1,
      GroupID: 'other',
    })
    await flush()
    expect(texts().at(-1)).toBe('到了')
    // The index works because each message has one name element, in the same order as the bubbles.
    expect(topPageElement().querySelectorAll('.msg__name')[texts().length - 1]?.textContent).toBe('王工')
  })
})

describe('pictures', () => {
  beforeEach(() => installFakes(['image']))
  const stored = JSON.stringify({ uri: 'https://files.example/org/app/chatfiles', entities: [{ uuid: 'u-1' }] })

  it('go up as a plain multipart upload with the token, then as an image message', async () => {
    await openRoom(GROUP, 'enterprise')
    const uploadFile = vi.spyOn(upload, 'uploadFile').mockResolvedValue({ statusCode: 200, data: stored })
    fakes.image.answers.push(['blob:pic/photo.JPG'])
    await tap(topPageElement().querySelector<HTMLElement>('[alt="更多"]')!)
    await tap('相册')
    await flush()
    // No content type of our own: the browser writes the multipart boundary.
    expect(uploadFile.mock.calls[0][0]).toEqual({
      url: 'https://chat.example.test/fakeorg/fakeapp/chatfiles',
      filePath: 'blob:pic/photo.JPG',
      name: 'file',
      header: { Authorization: 'Bearer fake-token' },
    })
    // The address is the uri of the upload reply, a slash and the uuid of its first entity. The
    // file type is the ending of the picked file's name, with its capitals kept.
    expect(fakes.chat.argsOf('send').at(-1)).toMatchObject({
      type: 'img',
      chatType: 'groupChat',
      body: { url: 'https://files.example/org/app/chatfiles/u-1', filetype: 'JPG', size: { width: 100, height: 100 } },
    })
    expect(sent.last('/API/RepairShop/SaveGroupMsgInfo')?.data).toMatchObject({ MsgType: 3 })
    expect(fakes.ui.loading).toBeUndefined()
  })

  // The answers are functions so that the rejected promise is created only when the page asks for
  // it; one made in the table would count as an unhandled rejection. A 400 still resolves, so the
  // two rows take different paths.
  it.each([
    ['the file service refuses it', () => Promise.resolve({ statusCode: 400, data: '' }), '图片检测不合法'],
    ['no reply comes', () => Promise.reject(new Error('network')), SEND_FAILED],
  ])('send nothing when %s, and the indicator goes', async (_case, answer, shown) => {
    await openRoom(GROUP, 'enterprise')
    vi.spyOn(upload, 'uploadFile').mockImplementation(answer)
    fakes.image.answers.push(['blob:pic/photo.png'])
    await tap(topPageElement().querySelector<HTMLElement>('[alt="更多"]')!)
    await tap('相册')
    await flush()
    expect(fakes.ui.toastTitles).toContain(shown)
    // The log proves that the indicator was shown; its absence at the end would also hold if it
    // had never appeared.
    expect(fakes.ui.loadingLog).toContainEqual(['show', { title: '发送中', mask: true }])
    expect(fakes.ui.loading).toBeUndefined()
    expect(fakes.chat.argsOf('send')).toEqual([])
  })
})

describe('the member drawer', () => {
  const newcomer = {
    ...demo.engineer,
    UserId: 2099,
    UserName: 'gcs99',
    Phone: '13800000099',
    RealName: '钱工',
    UserKey: 'x',
  }

  it('invites a picked engineer on the chat service first, then records it', async () => {
    db.members.push(newcomer)
    db.chat.groups[0].members.push(newcomer.Phone) // what the chat service does on the invitation
    await openRoom()
    await openDrawer()
    // The picker is a stub, so the test emits the event that carries the chosen engineer.
    $emit('choose_gcs', { Id: newcomer.UserId, RealName: newcomer.RealName, CellPhone: newcomer.Phone, Photo: '' })
    await flush()
    expect(fakes.chat.argsOf('inviteToGroup')).toEqual([{ users: [newcomer.Phone], groupId: GROUP.Id }])
    // The record identifies the engineer by phone number, as the invitation does, not by the
    // numeric Id from the event.
    expect(sent.last('/API/RepairShop/AddGroupItem')?.data).toMatchObject({
      GroupId: GROUP.Id,
      UserId: newcomer.Phone,
      UserType: 3,
    })
    expect(memberNames()).toContain('钱工')
    expect(fakes.ui.toastTitles).toContain('邀请成功')
  })

  it('records nothing when the chat service refuses the invitation', async () => {
    await openRoom()
    fakes.chat.answers.inviteToGroup = new Error('refused')
    $emit('choose_gcs', { Id: 1, RealName: '', CellPhone: '13800000099', Photo: '' })
    await flush()
    expect(fakes.ui.toastTitles).toContain('邀请失败')
    expect(sent.last('/API/RepairShop/AddGroupItem')).toBeUndefined()
  })

  it('removes a member after the confirmation, on the back end and on the chat service', async () => {
    const page = await openRoom()
    await openDrawer()
    // The first member has no remove button, so index 1 among the buttons belongs to the third
    // member.
    await tap(page.querySelectorAll<HTMLElement>('.chat-drawer-remove')[1])
    await flush()
    expect(fakes.ui.modals.at(-1)).toMatchObject({ title: '温馨提示', content: '确认要删除此人员吗？' })
    expect(memberNames()).toEqual(['客服小李', '星河精密机械有限公司', '李工'])
    expect(fakes.chat.argsOf('removeSingleGroupMember')).toEqual([{ groupId: GROUP.Id, username: demo.engineer.Phone }])
    expect(fakes.ui.toastTitles).toContain('删除人员成功')
  })

  it('opens the order form in group mode with the group’s customer', async () => {
    await openRoom()
    await openDrawer()
    await tap('新加服务订单')
    expect(getCurrentPages().at(-1)?.options).toEqual({ groupid: GROUP.Id, sjuserid: demo.enterprise.Phone })
  })

  it('is not there in a one-to-one room, even for an agent', async () => {
    // Signed in as the agent, who does get the drawer in a group, so its absence here comes from
    // the room and not from the role.
    const { Id } = openSingleChat(db, demo.kefu.Phone, demo.engineer.Phone)
    const page = await openRoom({ state: 2, Id, Title: '王工', UserName: demo.engineer.Phone })
    // toBeNull fails on undefined, so the element must exist and merely lack the label.
    expect(page.querySelector('.chat-bar-more')?.getAttribute('aria-label')).toBeNull()
    expect(page.querySelector('.chat-bar-title')?.textContent).toBe('王工')
  })
})
