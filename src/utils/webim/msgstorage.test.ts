/*
 * Plays the chat SDK's callbacks on the fake and checks what comes out on the app bus, in the
 * toast and as read receipts; the text splitter and the storage-based history are called directly.
 * Registering the listeners fills the fake's callbacks, so it has to come before a test plays one.
 * The bus handlers write to one shared log, whose order therefore shows the order of delivery.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/framework'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { registerChatListeners } from './listeners'
import { getMsgText, saveReceiveMsgOld } from './msgstorage'
import { type FakeChatSdk, fakes } from '@/test'
import type { ChatSdkCallbacks, SdkMessage } from './types'

// Vitest hoists this above the imports, so the listeners get the mocked ui as well.
vi.mock('@/platform/ui', () => ({ ui: { toast: vi.fn(), hideLoading: vi.fn() } }))

let sdk: FakeChatSdk
let log: [string, unknown][]
const onChat = (r: unknown) => log.push(['newChatMsg', r])
const onToast = (r: unknown) => log.push(['newToast', r])

beforeEach(() => {
  sdk = fakes.chat
  registerChatListeners()
  // The handlers look up the variable when they run, so a new array is enough to start each test
  // empty.
  log = []
  $on('newChatMsg', onChat)
  $on('newToast', onToast)
  // The mock is shared by the whole file; without clearing, the call numbers checked below would
  // count earlier tests' toasts.
  vi.mocked(ui.toast).mockClear()
})
afterEach(() => {
  $off('newChatMsg', onChat)
  $off('newToast', onToast)
})

const base = { id: 'm1', type: 'chat', from: 'A', to: 'me' }

describe('received messages', () => {
  // An empty msg falls through to data, and a file gives type 0 although it has a url and a msg.
  it.each<[keyof ChatSdkCallbacks, Partial<SdkMessage>, number, string]>([
    ['onTextMessage', { msg: 'hello', data: 'other' }, 1, 'hello'],
    ['onTextMessage', { msg: '', data: 'from data' }, 1, 'from data'],
    ['onEmojiMessage', { data: 'emoji-data' }, 2, 'emoji-data'],
    ['onPictureMessage', { url: 'https://f/img.jpg' }, 3, 'https://f/img.jpg'],
    ['onAudioMessage', { url: 'https://f/a.amr' }, 4, 'https://f/a.amr'],
    ['onVideoMessage', { url: 'https://f/v.mp4' }, 5, 'https://f/v.mp4'],
    ['onFileMessage', { url: 'https://f/x.pdf', msg: 'x.pdf' }, 0, '[当前不支持此格式消息展示]'],
    ['onCmdMessage', {}, 0, '[当前不支持此格式消息展示]'],
    ['onLocationMessage', {}, 0, '[当前不支持此格式消息展示]'],
  ])('%s %o gives MsgType %i', (callback, fields, type, description) => {
    ;(sdk.callbacks[callback] as (m: SdkMessage) => void)({ ...base, ...fields })
    expect(log[0][1]).toMatchObject({ MsgType: type, Description: description })
  })

  it('announces one-to-one and group records to the chat room, then the banner, then answers', () => {
    // The wrapper logs before it passes the call on, and must return the promise because the
    // listener chains a catch to it.
    const send = sdk.sendReadReceipt
    sdk.sendReadReceipt = (r) => (log.push(['receipt', r]), send(r))

    sdk.callbacks.onTextMessage!({ ...base, msg: 'hi' })
    sdk.callbacks.onTextMessage!({ id: 'm2', type: 'groupchat', from: 'B', to: 'g9', msg: 'yo' })

    const single = { FromUserID: 'A', MsgType: 1, Description: 'hi', status: 2, UserID: 'me' }
    const group = { FromUserID: 'B', MsgType: 1, Description: 'yo', status: 1, GroupID: 'g9' }
    expect(log).toEqual([
      ['newChatMsg', single],
      ['newToast', single],
      ['receipt', { id: 'm1', to: 'A' }],
      ['newChatMsg', group],
      ['newToast', group],
      ['receipt', { id: 'm2', to: 'B' }],
    ])
    // Identity, not equality: both events carry one object, so a field added by the first handler
    // is visible to the second.
    expect(log[0][1]).toBe(log[1][1])
  })

  it('shows an error report without relaying it, and answers it only when it has an id', () => {
    sdk.callbacks.onTextMessage!({ id: 'e1', type: 'error', from: 'A', errorText: '消息解析失败' })
    // Without an id no receipt goes out, hence the single entry expected below.
    expect(() => sdk.callbacks.onPictureMessage!({ type: 'error', errorText: 'bad' })).not.toThrow()

    expect(log).toEqual([])
    expect(ui.toast).toHaveBeenNthCalledWith(1, expect.objectContaining({ title: '消息解析失败', icon: 'none' }))
    expect(ui.toast).toHaveBeenNthCalledWith(2, expect.objectContaining({ title: 'bad' }))
    expect(sdk.argsOf('sendReadReceipt')).toEqual([{ id: 'e1', to: 'A' }])
  })

  it("a failing receipt is not the caller's problem", async () => {
    sdk.answers.sendReadReceipt = new Error('offline')
    expect(() => sdk.callbacks.onTextMessage!({ ...base, msg: 'hi' })).not.toThrow()
    // One timer turn lets the rejected receipt settle while the test is still running.
    await new Promise((r) => setTimeout(r, 0))
    expect(log).toHaveLength(2)
  })
})

describe('getMsgText', () => {
  it('drops line breaks and turns emoji codes into pictures', () => {
    // Breaks go before the split, so "a" and "b" join into one piece; the text ends with a code,
    // so no empty piece follows.
    expect(getMsgText('a\r\nb[):]c\n[:D]')).toEqual([
      { type: 'txt', data: 'ab' },
      { type: 'emoji', data: 'ee_1.png' },
      { type: 'txt', data: 'c' },
      { type: 'emoji', data: 'ee_2.png' },
    ])
    // The delete key is filtered out of the lookup, so its code stays text.
    expect(getMsgText('[x] [del]')).toEqual([{ type: 'txt', data: '[x] [del]' }])
    // Five-letter codes too; markup stays a plain piece of text.
    expect(getMsgText("<b>[(H)][:'(]</b>")).toEqual([
      { type: 'txt', data: '<b>' },
      { type: 'emoji', data: 'ee_6.png' },
      { type: 'emoji', data: 'ee_11.png' },
      { type: 'txt', data: '</b>' },
    ])
  })
})

describe('saveReceiveMsgOld', () => {
  it('appends to the conversation of the partner or the group and announces its key', () => {
    storage.clearStorageSync()
    storage.setStorageSync('myUsername', 'me')
    saveReceiveMsgOld({ ...base, msg: 'one' }, 'TEXT')
    // Sent by "me", so the partner is the receiver: "A" + "me" gives the same key as the message
    // before.
    saveReceiveMsgOld({ id: 'm3', type: 'chat', from: 'me', to: 'A', msg: 'two' }, 'TEXT')
    saveReceiveMsgOld({ id: 'm4', type: 'groupchat', from: 'B', to: 'g9', url: 'u' }, 'IMAGE')

    expect(storage.getStorageSync('Ame')).toMatchObject([
      { from: 'A', style: '', yourname: 'A', mid: 'chatm1', msg: { data: [{ type: 'txt', data: 'one' }] } },
      { from: 'me', style: 'self', yourname: 'A' },
    ])
    expect(storage.getStorageSync('g9me')).toMatchObject([{ chatType: 'groupchat', msg: { type: 'IMAGE', data: 'u' } }])
    // This path announces the key alone, once per message and with no newToast, so three messages
    // leave three entries.
    expect(log.map(([, key]) => key)).toEqual(['Ame', 'Ame', 'g9me'])
  })
})
