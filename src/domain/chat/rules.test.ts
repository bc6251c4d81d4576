/*
 * Pins four chat rules through plain calls: editing the draft by emoji key, matching a live
 * message to the open room, judging a chosen picture and shortening a room's last message.
 */
import { describe, expect, it } from 'vitest'
import type { ReceivedChatMessage } from '@/utils/webim/types'
import { applyEmoji, belongsToRoom, lastMessageText, pictureVerdict } from './rules'
import type { ChatRoomDescriptor } from '@/api/records/chat'

describe('the emoji key', () => {
  // "[del]" removes a bracketed run whole only when it is 4 or 5 characters long, brackets
  // included; otherwise it takes one character. On an empty text it does nothing.
  it.each([
    ['你好', '[):]', '你好[):]'],
    ['好[:-o]', '[del]', '好'], // a code of 5
    ['好[):]', '[del]', '好'], // a code of 4
    ['好[:]', '[del]', '好[:'], // a bracketed run of 3
    ['好[abcde]', '[del]', '好[abcde'], // a bracketed run of 7
    ['你好', '[del]', '你'],
    ['a]', '[del]', 'a'],
    ['', '[del]', ''],
  ])('%s with %s gives %s', (text, code, result) => expect(applyEmoji(text, code)).toBe(result))
})

describe('live messages in a room', () => {
  // The one-to-one room is matched by UserName, not by its Id 7, which appears in no message; the
  // group room is matched by Id against GroupID.
  const group: ChatRoomDescriptor = { state: 1, Id: 'g1', Title: '群' }
  const single: ChatRoomDescriptor = { state: 2, Id: 7, Title: '王工', UserName: '13800000002' }
  const fromPartner: ReceivedChatMessage = {
    FromUserID: '13800000002',
    MsgType: 1,
    Description: 'x',
    status: 2,
    UserID: '13800000001',
  }
  // The sender is the same partner as in the one-to-one message, so the last case proves that a
  // matching sender alone must not bring a group message into the one-to-one room.
  const inGroup = (GroupID: string): ReceivedChatMessage => ({
    FromUserID: '13800000002',
    MsgType: 1,
    Description: 'x',
    status: 1,
    GroupID,
  })

  it.each([
    ['the partner, in the one-to-one room', fromPartner, single, true],
    ['somebody else, in the one-to-one room', { ...fromPartner, FromUserID: '13800000003' }, single, false],
    ['a one-to-one message, in a group room', fromPartner, group, false],
    ['the group, in its room', inGroup('g1'), group, true],
    ['another group, in a group room', inGroup('g2'), group, false],
    ['a group message, in a one-to-one room', inGroup('g1'), single, false],
  ])('from %s: %s', (_case, msg, room, shown) => expect(belongsToRoom(msg, room)).toBe(shown))
})

describe('a chosen picture', () => {
  // Either the path's ending, whatever its case, or the reported type can qualify a picture: bmp
  // passes by its ending although webp alone is skipped. An empty type is invalid even for a .png
  // path.
  it.each([
    ['blob:x/1.PNG', 'png', 'send'],
    ['blob:x/noext', 'jpeg', 'send'],
    ['file.bmp', 'webp', 'send'],
    ['file.webp', 'webp', 'skip'],
    ['file.txt', 'tiff', 'skip'],
    ['file.png', '', 'invalid'],
  ] as const)('%s reported as %j: %s', (path, type, verdict) => expect(pictureVerdict({ path, type })).toBe(verdict))
})

describe('the last message of a room', () => {
  // A link anywhere replaces the whole text, but it takes "://" after the scheme; the bare word
  // https or a single slash leaves the text as it is.
  it.each([
    ['看这里 https://a.example/x 的图纸', '[链接]'],
    ['http://x', '[链接]'],
    ['https 协议的说明', 'https 协议的说明'],
    ['http:/broken', 'http:/broken'],
    ['', ''],
  ])('%j shows %j', (text, shown) => expect(lastMessageText(text)).toBe(shown))
})
