// The chat room's rules, kept apart from the page so that each is checked on its own.
import { EMOJI_DELETE } from '@/utils/webim/emoji'
import type { ReceivedChatMessage } from '@/utils/webim/types'
import type { ChatRoomDescriptor } from '@/api/records/chat'

export const isGroupRoom = (room: Pick<ChatRoomDescriptor, 'state'>) => Number(room.state) === 1

/** The room's chat address: the group's id, or the partner's chat user name. */
export const roomAddress = (room: ChatRoomDescriptor): string =>
  String(isGroupRoom(room) ? room.Id : (room.UserName ?? ''))

/** Whether a live message belongs on screen in this room. */
export function belongsToRoom(msg: ReceivedChatMessage, room: ChatRoomDescriptor): boolean {
  if (msg.status === 2) return !isGroupRoom(room) && msg.FromUserID === String(room.UserName ?? '')
  if (msg.status === 1) return isGroupRoom(room) && String(msg.GroupID) === String(room.Id)
  return false
}

/** The text after an emoji-panel choice: a code is appended; "[del]" takes back one code or one character. */
export function applyEmoji(text: string, code: string): string {
  if (code !== EMOJI_DELETE) return text + code
  if (text.endsWith(']')) {
    const open = text.lastIndexOf('[')
    const distance = text.length - 1 - open
    if (open >= 0 && (distance === 3 || distance === 4)) return text.slice(0, open)
  }
  return text.slice(0, -1)
}

const PICTURE_TYPES = ['jpg', 'jpeg', 'gif', 'png', 'bmp']

/** What the platform tells of a chosen picture. */
export interface PictureInfo {
  width: number
  height: number
  path: string
  /** Empty when the platform cannot tell. */
  type: string
}

/** The text after the path's last ".", or empty. */
export const extensionOf = (path: string): string => {
  const dot = path.lastIndexOf('.')
  return dot < 0 ? '' : path.slice(dot + 1)
}

/** "invalid": no type reported ("图片检测不合法"); "skip": not a picture type, nothing said; "send". */
export function pictureVerdict(info: Pick<PictureInfo, 'path' | 'type'>): 'invalid' | 'skip' | 'send' {
  if (!info.type) return 'invalid'
  const ext = extensionOf(info.path).toLowerCase()
  return PICTURE_TYPES.includes(ext) || PICTURE_TYPES.includes(info.type.toLowerCase()) ? 'send' : 'skip'
}

const WEB_ADDRESS = /https?:\/\/[\w.]+/

/** A last message holding a web address shows as "[链接]". */
export const lastMessageText = (text: string): string => (WEB_ADDRESS.test(text) ? '[链接]' : text)
