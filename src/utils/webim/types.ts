// The chat layer's own view of the chat SDK. The app talks to this interface only; the Easemob
// adapter maps it onto the SDK and the tests use a fake of it.
import type { ImLoginOptions } from '@/types/session'

/** The message kinds the app receives, by SDK callback. */
export type ChatMessageKind = 'TEXT' | 'EMOJI' | 'IMAGE' | 'AUDIO' | 'VIDEO' | 'FILE' | 'CMD' | 'LOCATION'

/** A message as the SDK delivers it to the app. */
export interface SdkMessage {
  /** The message id; error reports may carry none. */
  id?: string
  /** "chat" one-to-one, "groupchat" group, "error" an error report of the SDK. */
  type: string
  from?: string
  to?: string
  /** The text of a text message. */
  msg?: string
  /** Text: the text again; emoji: the SDK's emoji data. */
  data?: string
  /** Image, audio, video and file: the file's address. */
  url?: string
  /** Error reports: the text to show. */
  errorText?: string
  ext?: Record<string, unknown>
  time?: number | string
}

/** An SDK error as the callbacks receive it. */
export interface ChatSdkError {
  type: number
  message?: string
}

/** The SDK's code for a failed login. */
export const WEBIM_CONNCTION_OPEN_ERROR = 1

type OnMessage = (message: SdkMessage) => void

/** The callbacks the app registers once at launch. */
export interface ChatSdkCallbacks {
  onOpened?: () => void
  onClosed?: () => void
  onError?: (error: ChatSdkError) => void
  onTextMessage?: OnMessage
  onEmojiMessage?: OnMessage
  onPictureMessage?: OnMessage
  onCmdMessage?: OnMessage
  onAudioMessage?: OnMessage
  onLocationMessage?: OnMessage
  onFileMessage?: OnMessage
  onVideoMessage?: OnMessage
}

export interface GroupSettings {
  groupname: string
  desc: string
  members: string[]
  public: boolean
  approval: boolean
  allowinvites: boolean
  inviteNeedConfirm: boolean
}

export interface CreateGroupParams {
  data: GroupSettings
  success: (result: { data: { groupid: string } }) => void
  error: (error: unknown) => void
}

export interface GroupMemberOptions {
  groupId: string
  username: string
}

export interface InviteOptions {
  users: string[]
  groupId: string
}

/** The chat types of the SDK: one-to-one or group. */
export type ChatType = 'singleChat' | 'groupChat'

/** What image and audio messages carry about their file. */
export interface ChatFileBody {
  /** The file's address on the chat-file service. */
  url: string
  filetype: string
  /** The local path it came from. */
  filename: string
}

/** A message the app sends: text, image or audio. */
export type OutgoingMessage = { to: string; chatType: ChatType } & (
  | { type: 'txt'; msg: string }
  | { type: 'img'; body: ChatFileBody & { size: { width: number; height: number } } }
  | { type: 'audio'; body: ChatFileBody & { length: number }; accessToken: string }
)

/** The SDK's success report of a sent message. */
export interface SendReceipt {
  localId: string
  serverMsgId: string
}

/** The SDK operations the app relies on. */
export interface ChatSdkAdapter {
  /** The configured REST base address and "org#app" application key. */
  readonly apiUrl: string
  readonly appKey: string
  /** Logs in; the outcome arrives through onOpened or onError. */
  open(options: ImLoginOptions): void
  close(): void
  listen(callbacks: ChatSdkCallbacks): void
  createGroupNew(params: CreateGroupParams): void
  setAdmin(options: GroupMemberOptions): Promise<void>
  inviteToGroup(options: InviteOptions): Promise<void>
  removeSingleGroupMember(options: GroupMemberOptions): Promise<void>
  /** Sends a read receipt (a message of kind "read" with an id of its own) for message `id` to `to`. */
  sendReadReceipt(receipt: { id: string; to: string }): Promise<void>
  /** Sends with a fresh message id; fulfils on the service's success report, rejects on its failure. */
  send(message: OutgoingMessage): Promise<SendReceipt>
  /** The open connection's access token ('' when there is none). */
  accessToken(): Promise<string>
}

/** The chat on screen: 1 group, 2 one-to-one; id is the group id or the partner's chat user name. */
export interface CurrChat {
  status: number
  id: string | number
}

/** The flat record of every received message, announced as newChatMsg and newToast. */
export interface ReceivedChatMessage {
  FromUserID: string
  /** 1 text, 2 emoji, 3 image, 4 voice, 5 video, 0 any other kind. */
  MsgType: number
  Description: string
  /** 2 one-to-one, 1 group. */
  status: 1 | 2
  UserID?: string
  GroupID?: string
  /** Added by the chat room when it shows the message. */
  FromUserPic?: string
  UserName?: string
}
