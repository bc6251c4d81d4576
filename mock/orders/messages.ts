// The members' system messages: the unread counters, the pages of a category and the read marks.
import { UNREAD_COUNTERS, UNREAD_TYPE_FIELD, type MessageEntry, type UnreadCounts } from '@/api/Home'
import { apiError } from '~mock/core/envelope'
import { MessageType } from './fixtures'
import type { StoredMessage } from './types'

const typeValue = (field: string): number => MessageType[field as keyof typeof MessageType]

/** The eight counters of one member, each beside its category's message-type value. */
export function unreadCounts(messages: readonly StoredMessage[], userId: number): UnreadCounts {
  const counts: UnreadCounts = {}
  for (const counter of UNREAD_COUNTERS) {
    const field = UNREAD_TYPE_FIELD[counter]
    const type = typeValue(field)
    const unread = messages.filter((m) => m.UserId === userId && m.MessageType === type && !m.IsRead).length
    counts[counter] = { [counter]: unread, [field]: type }
  }
  return counts
}

export interface MessageQuery {
  MessageType?: unknown
  /** "true": unread only. */
  IsUnRead?: unknown
}

/** A member's messages of one category, newest first; a type without counter (0) has none. */
export function messagesOf(messages: readonly StoredMessage[], userId: number, query: MessageQuery): StoredMessage[] {
  const type = Number(query.MessageType)
  const unreadOnly = String(query.IsUnRead) === 'true'
  return messages
    .filter((m) => m.UserId === userId && m.MessageType === type && !(unreadOnly && m.IsRead))
    .sort((a, b) => b.Sendtime.localeCompare(a.Sendtime) || b.Id - a.Id)
}

export function readMessage(messages: StoredMessage[], userId: number, msgId: unknown): void {
  const message = messages.find((m) => m.UserId === userId && String(m.Id) === String(msgId ?? '').trim())
  if (!message) throw apiError('消息不存在')
  message.IsRead = true
}

/** Marks a member's messages read: of one category, or all without a type. */
export function readAll(messages: StoredMessage[], userId: number, messageType: unknown): void {
  const all = messageType === undefined || messageType === ''
  for (const m of messages) {
    if (m.UserId === userId && (all || m.MessageType === Number(messageType))) m.IsRead = true
  }
}

/** A message as the list sends it. */
export const messageEntry = ({ Id, Title, Sendtime, Message, IsRead }: StoredMessage): MessageEntry => ({
  Id,
  Title,
  Sendtime,
  Message,
  IsRead,
})
