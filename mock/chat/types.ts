// The stand-in chat world: what the chat service holds (groups, deliveries, receipts, files) and
// what the back end keeps about it (consultation records, their members, saved messages, single
// chats). Chat user names are the members' phones.
import type { Member } from '~mock/fixtures/members'
import type { ChatMessageKind, SdkMessage } from '@/utils/webim/types'

/** A group on the chat service. */
export interface ChatGroup {
  id: string
  name: string
  desc: string
  /** The creator. */
  owner: string
  admins: string[]
  /** Chat user names, the owner included. */
  members: string[]
  /** Consultations are created members-only. */
  public: boolean
}

/** 1 the agent serving the group, 2 the enterprise customer, 3 an engineer. */
export type GroupItemType = 1 | 2 | 3

/** The back end's record of a consultation group, made by CreateChat. */
export interface ChatRecord {
  /** The chat group's id. */
  GID: string
  Title: string
  /** The agent's UserId. */
  agent: number
  /** The UserIds of the engineers chosen at the start. */
  engineers: number[]
  CreateTime: string
}

/** A membership of a consultation group as the back end keeps it. */
export interface GroupItem {
  /** Sent back as GroupItemsId to remove it. */
  Id: number
  GID: string
  /** The member's chat user name. */
  UserID: string
  UserType: GroupItemType
}

/** A one-to-one chat of two chat user names. */
export interface SingleChat {
  Id: number
  users: [string, string]
}

/** A message saved to the back end after the chat service accepted it; once per MId. */
export interface SavedMessage {
  Id: number
  MId: string
  /** Exactly one of the two. */
  GroupId?: string
  SingleId?: number
  FromUserID: string
  MsgType: number
  Description: string
  SendTime: string
}

/** A message that waits for its receiver to connect. */
export interface PendingDelivery {
  to: string
  kind: ChatMessageKind
  message: SdkMessage
}

/** A read receipt: `reader` has read message `id` of `to`. */
export interface ReadReceipt {
  id: string
  reader: string
  to: string
}

/** A file uploaded to the chat-file service. */
export interface ChatFile {
  uuid: string
  type: string
  /** Base64, so that the world stays storable as JSON. */
  base64: string
}

export interface ChatWorld {
  groups: ChatGroup[]
  records: ChatRecord[]
  items: GroupItem[]
  singles: SingleChat[]
  saved: SavedMessage[]
  pending: PendingDelivery[]
  receipts: ReadReceipt[]
  files: ChatFile[]
  /** Access tokens handed out at sign-in, to the chat user name. */
  tokens: Record<string, string>
  nextIds: { group: number; item: number; single: number; saved: number; message: number; file: number }
}

/** What the chat rules read and change: the chat's own world and the members who chat. */
export interface ChatSlices {
  chat: ChatWorld
  members: readonly Member[]
}
