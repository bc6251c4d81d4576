// The relay of received chat messages: one flat record per message, announced on the app bus first
// to the chat room (newChatMsg) and then to the banner (newToast).
import dayjs from 'dayjs'
import { $emit } from '@/framework'
import { storage } from '@/platform/storage'
import { readStored, STORAGE_KEYS } from '@/utils/storageKeys'
import { parseEmoji, type EmojiPiece } from './emoji'
import type { ChatMessageKind, ReceivedChatMessage, SdkMessage } from './types'

export type { ReceivedChatMessage } from './types'

export const UNSUPPORTED_TEXT = '[当前不支持此格式消息展示]'

const mediaTypes: Partial<Record<ChatMessageKind, number>> = { IMAGE: 3, AUDIO: 4, VIDEO: 5 }

/** MsgType and Description of a received message. */
export function getMsgDataInfo(message: SdkMessage, kind: ChatMessageKind): { type: number; data: string } {
  if (kind === 'TEXT') return { type: 1, data: message.msg || message.data || '' }
  if (kind === 'EMOJI') return { type: 2, data: message.data ?? '' }
  const media = mediaTypes[kind]
  if (media) return { type: media, data: message.url ?? '' }
  return { type: 0, data: UNSUPPORTED_TEXT }
}

export function saveReceiveMsg(message: SdkMessage, kind: ChatMessageKind): ReceivedChatMessage {
  const { type, data } = getMsgDataInfo(message, kind)
  const record: ReceivedChatMessage =
    message.type === 'chat'
      ? { FromUserID: message.from ?? '', MsgType: type, Description: data, status: 2, UserID: message.to ?? '' }
      : { FromUserID: message.from ?? '', MsgType: type, Description: data, status: 1, GroupID: message.to ?? '' }
  // Synchronous, in this order: the chat room has the message before the banner rule looks at it.
  $emit('newChatMsg', record)
  $emit('newToast', record)
  return record
}

/** A message text as pieces to show: line breaks dropped, emoji codes turned into pictures. */
export function getMsgText(text: string): EmojiPiece[] {
  return parseEmoji(text.replace(/[\r\n]/g, ''))
}

export function getMsgData(message: SdkMessage, kind: ChatMessageKind): string | EmojiPiece[] {
  switch (kind) {
    case 'TEXT':
      return parseEmoji(message.msg || message.data || '')
    case 'EMOJI':
      return message.data ?? ''
    case 'IMAGE':
    case 'VIDEO':
    case 'AUDIO':
      return message.url ?? ''
    case 'FILE':
      return message.msg ?? ''
    default:
      return ''
  }
}

/** A stored conversation entry (the older storage-based history). */
export interface ConversationRecord {
  from: string
  to: string
  username: string
  yourname: string
  style: 'self' | ''
  time: string
  mid: string
  chatType: string
  ext: Record<string, unknown> | undefined
  contentsType: ChatMessageKind | 'INFORM'
  msg: { type: ChatMessageKind | 'INFORM'; url?: string; data: string | EmojiPiece[] }
}

export function saveReceiveMsgOld(message: SdkMessage, kind: ChatMessageKind | 'INFORM'): void {
  const me = String(readStored(STORAGE_KEYS.myUsername) || '')
  const from = message.from ?? ''
  const to = message.to ?? ''
  const inGroup = message.type === 'groupchat' || message.type === 'chatroom'
  const partner = inGroup ? to : from === me ? to : from
  const sessionKey = kind === 'INFORM' ? 'INFORM' : partner + me
  const data = kind === 'INFORM' ? (message.msg ?? '') : getMsgData(message, kind)
  saveData(sessionKey, {
    from,
    to,
    username: from,
    yourname: partner,
    style: from === me ? 'self' : '',
    time: dayjs(message.time ?? undefined).format('YYYY-MM-DD HH:mm:ss'),
    mid: `${message.type}${message.id ?? ''}`,
    chatType: message.type,
    ext: message.ext,
    contentsType: kind,
    msg: { type: kind, url: message.url, data },
  })
}

export function saveData(sessionKey: string, record: ConversationRecord): void {
  const list = storage.getStorageSync<ConversationRecord[]>(sessionKey)
  storage.setStorageSync(sessionKey, [...(Array.isArray(list) ? list : []), record])
  $emit('newChatMsg', sessionKey)
}

/** The relay as one shared instance. */
const msgstorage = { saveReceiveMsg, getMsgDataInfo, getMsgText, getMsgData, saveReceiveMsgOld, saveData }
export default msgstorage
