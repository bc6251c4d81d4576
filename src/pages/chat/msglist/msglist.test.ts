import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { getOpenerEventChannel } from '@/framework'
import type { ChatRoomChannel } from '@/components/chat-room/chatRoom'
import type { ChatMessage, ChatRoomDescriptor } from '@/api/records/chat'
import { demo, fakes, flush, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { get_res } from '@/utils/tavo'
import { failNext } from '~mock/core/failures'
import Msglist from './msglist.vue'

const sent = recordRequests()
const me = demo.kefu.Phone
const partner = demo.engineer.Phone

/** Opens a host page showing the list; the chat room is a page that prints what it was handed. */
async function openList(messages: ChatMessage[], { iskf = true, signedIn = 'kefu' as keyof typeof demo } = {}) {
  // Tests push into this returned proxy, not into the array they passed in: a push through the
  // proxy makes the mounted list render again, while one on the plain array would go unnoticed by
  // Vue.
  const list = reactive<ChatMessage[]>(messages)
  const agent = ref(iskf)
  const Host = defineComponent({ setup: () => () => h(Msglist, { msgList: list, iskf: agent.value }) })
  const Room = defineComponent({
    setup() {
      const handed = ref<ChatRoomDescriptor>()
      // The descriptor travels over the opener's event channel rather than in the page query, so
      // the room has to subscribe during setup to catch it.
      getOpenerEventChannel<ChatRoomChannel>().on('acceptLoad', (d) => (handed.value = d))
      return () => h('pre', { class: 'room' }, JSON.stringify(handed.value))
    },
  })
  const frame = await openTestPage('test/host', {
    pages: { 'test/host': Host, 'pages/chat/chat/chat': Room },
    signedIn,
  })
  // room() looks at the page on top at the moment of the call. While the host is still on top
  // there is no .room element and the result is undefined, which is how tests prove that nothing
  // opened.
  return { list, frame, room: () => topPageElement().querySelector('.room')?.textContent }
}

/** A bubble's content in order: texts and pictures by their file name. */
function contentOf(el: Element): string[] {
  // Plain text gets the prefix "text:" while an element other than an image is returned as its
  // outerHTML. Markup that was rendered instead of escaped would therefore show up as a separate
  // entry without the prefix. Nodes with empty text, such as the anchors Vue puts around
  // fragments, are dropped.
  return [...el.childNodes].flatMap((n) =>
    n instanceof HTMLImageElement
      ? [`img:${n.src.split('/').pop()}`]
      : n.textContent
        ? [n instanceof HTMLElement ? n.outerHTML : `text:${n.textContent}`]
        : [],
  )
}

// The scrolling test switches to fake timers and does not switch back itself, so this also covers
// a test that fails halfway.
afterEach(() => vi.useRealTimers())

describe('message list bubbles', () => {
  // The six messages cover the kinds 0 to 4 on both sides. Message 1 mixes an emoji code, a line
  // break and a tag in one text, message 6 is nothing but markup, and messages 3 and 4 are the
  // same voice kind sent by either side.
  const messages: ChatMessage[] = [
    { Id: 1, FromUserID: me, FromUserName: '客服', MsgType: 1, Description: '好的[:D]马上\n<b>到</b>' },
    {
      Id: 2,
      FromUserID: partner,
      FromUserName: '张工',
      FromUserPic: '/upload/zg.png',
      MsgType: 3,
      Description: 'https://files.example/p/1',
    },
    { Id: 3, FromUserID: me, MsgType: 4, Description: 'https://files.example/v/1' },
    { Id: 4, FromUserID: partner, FromUserName: '张工', MsgType: 4, Description: 'https://files.example/v/2' },
    { Id: 5, FromUserID: partner, FromUserName: '张工', MsgType: 0, Description: '[当前不支持此格式消息展示]' },
    { Id: 6, FromUserID: partner, FromUserName: '张工', MsgType: 2, Description: '<i>emoji</i>' },
  ]

  it('shows each kind on its side, with emoji codes as pictures and every text as text', async () => {
    const { frame } = await openList(messages)
    const rows = [...frame.querySelectorAll('.msg')].map((m) => ({
      id: m.id,
      mine: m.classList.contains('msg--mine'),
      name: m.querySelector('.msg__name')!.textContent,
      head: m.querySelector('.msg__head')!.getAttribute('src'),
      content: m.querySelector('.msg__picture')
        ? [`picture:${m.querySelector('.msg__picture')!.getAttribute('src')}`]
        : contentOf(m.querySelector('.msg__bubble')!),
    }))
    const defaultHead = get_res('/Content/images/defulthead.png')
    // Message 1 becomes three nodes: the text before [:D], the picture, and the rest with the line
    // break gone and <b> still literal. Own messages expect an empty name even where the record
    // carries one, as message 1 does. A message without FromUserPic falls back to the default
    // head. The voice icon follows the label on the own side and precedes it on the other.
    expect(rows).toEqual([
      {
        id: 'A1',
        mine: true,
        name: '',
        head: defaultHead,
        content: ['text:好的', 'img:ee_2.png', 'text:马上<b>到</b>'],
      },
      {
        id: 'A2',
        mine: false,
        name: '张工',
        head: get_res('/upload/zg.png'),
        content: ['picture:https://files.example/p/1'],
      },
      { id: 'A3', mine: true, name: '', head: defaultHead, content: ['text:语音消息', 'img:voicemsg1.png'] },
      { id: 'A4', mine: false, name: '张工', head: defaultHead, content: ['img:voicemsg.png', 'text:语音消息'] },
      { id: 'A5', mine: false, name: '张工', head: defaultHead, content: ['text:[当前不支持此格式消息展示]'] },
      { id: 'A6', mine: false, name: '张工', head: defaultHead, content: ['text:<i>emoji</i>'] },
    ])
    // The element with this id has to stay behind the last message, so new bubbles must be
    // rendered before it.
    expect(frame.querySelector('.msglist > :last-child')?.id).toBe('last_bottom')
  })

  it('previews a picture alone and plays a voice file, one at a time', async () => {
    const { frame } = await openList(messages)
    await tap(frame.querySelector('#A2 .msg__picture')!)
    expect(fakes.ui.previews).toEqual([{ urls: ['https://files.example/p/1'], current: 0 }])
    await tap(frame.querySelector('#A3 .msg__bubble')!)
    await tap(frame.querySelector('#A4 .msg__bubble')!)
    // Two voice bubbles were tapped, yet one player exists and has played both addresses in tap
    // order: the second tap reuses the player instead of starting another beside it.
    expect(fakes.audio.players).toHaveLength(1)
    expect(fakes.audio.player?.played).toEqual(['https://files.example/v/1', 'https://files.example/v/2'])
  })
})

describe('scrolling to the newest message', () => {
  it('scrolls 500 ms after each change, to the last message even without an id', async () => {
    const { list } = await openList([{ Id: 'h1', FromUserID: partner, MsgType: 1, Description: '早' }])
    // The clock is faked after the page has opened, so opening runs on real timers while the delay
    // started by the next push can be stepped by hand.
    vi.useFakeTimers()
    const scrolled: string[] = []
    // A regular function is needed here, since an arrow function would not receive the scrolled
    // element as its this.
    vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement) {
      scrolled.push(this.id)
    })
    list.push({ Id: 'm2', FromUserID: me, MsgType: 1, Description: '在' })
    await flush()
    // 499 ms must bring no scroll and one more must bring it, which pins the delay to exactly 500
    // ms.
    await vi.advanceTimersByTimeAsync(499)
    expect(scrolled).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(scrolled).toEqual(['Am2'])

    // A burst of live messages ends on the newest.
    list.push({ FromUserID: partner, MsgType: 1, Description: '一' })
    await vi.advanceTimersByTimeAsync(200)
    list.push({ FromUserID: partner, MsgType: 1, Description: '二' })
    await vi.advanceTimersByTimeAsync(500)
    // A message without an Id gets "A_" and its index: after h1, m2 and 一, the message 二 sits at
    // index 3. Just the last scroll is compared, so the test leaves open whether the first message
    // of the burst scrolls on its own.
    expect(scrolled.at(-1)).toBe('A_3')
    expect(document.getElementById('A_3')?.textContent).toContain('二')
  })
})

describe('one-to-one chat from a picture', () => {
  const theirs: ChatMessage = {
    Id: 7,
    FromUserID: partner,
    FromUserName: '张工',
    FromUserPic: '/upload/zg.png',
    MsgType: 1,
    Description: '你好',
  }
  const mine: ChatMessage = { Id: 8, FromUserID: me, MsgType: 1, Description: '好' }

  it("an agent's tap on another member opens the room with the single chat", async () => {
    const { frame, room } = await openList([theirs, mine])
    await tap(frame.querySelector('#A7 .msg__head')!)
    await flush()
    expect(sent.last('/API/RepairShop/PostCreateSingleChat')?.data).toMatchObject({ UserID: partner })
    // Img is the path as the message carries it, not the resolved address the bubble uses for its
    // head picture. UserName holds the member's FromUserID, and the display name goes into Title.
    expect(JSON.parse(room()!)).toEqual({ state: 2, UserName: partner, Title: '张工', Img: '/upload/zg.png', Id: 1 })
  })

  // Each row breaks one condition for a single chat. The first two turn iskf off, once for an
  // enterprise and once for the default agent login; the third keeps it on but taps the sender's
  // own head, message 8.
  it.each([
    ['an enterprise', { iskf: false, signedIn: 'enterprise' as const }, '#A7'],
    ['an agent in a one-to-one room', { iskf: false }, '#A7'],
    ['an agent on its own picture', { iskf: true }, '#A8'],
  ])('%s opens nothing', async (_who, options, target) => {
    const { frame, room } = await openList([theirs, mine], options)
    await tap(frame.querySelector(`${target} .msg__head`)!)
    await flush()
    expect(sent.paths()).not.toContain('/API/RepairShop/PostCreateSingleChat')
    expect(room()).toBeUndefined()
  })

  it('a refused single chat shows its text and the room stays', async () => {
    // The refusal has to be set up before the tap, because it applies to the next call of that
    // path.
    failNext('/API/RepairShop/PostCreateSingleChat', { msg: '该用户不存在' })
    const { frame, room } = await openList([theirs])
    await tap(frame.querySelector('#A7 .msg__head')!)
    await flush()
    expect(fakes.ui.message?.title).toBe('该用户不存在')
    expect(room()).toBeUndefined()
  })
})
