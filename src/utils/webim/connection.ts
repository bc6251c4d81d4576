// The chat connection `conn` of globalData: logs in with the stored options, tracks whether the
// connection is closed, reopens it on request and creates and changes the consultation groups.
import {
  CHAT_CONFIGURED,
  IM_API_URL,
  IM_APP_KEY,
  IM_WS_URL,
  STAND_IN_CHAT_SETTINGS,
  USES_STAND_IN_CHAT,
} from '@/config'
import { ui } from '@/platform/ui'
import type { ImLoginOptions } from '@/types/session'
import { endSession, user } from '@/utils/session'
import { readStored, removeStored, STORAGE_KEYS } from '@/utils/storageKeys'
import { deferredAdapter } from './deferred'
import { standInStarted } from '@/standInStart'
import { createEasemobAdapter, type ImSettingsRecord } from './easemob'
import type { ChatSdkAdapter, CurrChat, GroupMemberOptions, InviteOptions } from './types'
import { unavailableChat } from './unavailable'

export const ImSettings: ImSettingsRecord = {
  xmppURL: IM_WS_URL,
  apiURL: IM_API_URL,
  appkey: IM_APP_KEY,
  https: false,
  isMultiLoginSessions: false,
  isWindowSDK: false,
  isSandBox: false,
  isDebug: false,
  autoReconnectNumMax: 15,
  autoReconnectInterval: 2,
  isWebRTC: false,
  isAutoLogin: true,
}

export const CONSULTATION_GROUP_NAME = 'Ravelo客服服务中心'

/** What createRoom hands to onDone: the new group as a chat-room descriptor. */
export interface CreatedRoom {
  status: true
  data: { Title: string; state: 1; Id: string }
}

function storedImOptions(): ImLoginOptions | null {
  const v = readStored(STORAGE_KEYS.userIm)
  return v && typeof v === 'object' ? v : null
}

function ignoreFailure(step: () => void): void {
  try {
    step()
  } catch {
    /* ignored on purpose */
  }
}

export class ChatConnection {
  currChat: CurrChat | null = null
  /** A connection still being opened counts as closed. */
  closed = true
  curOpenOpt: ImLoginOptions | null = null

  constructor(public sdk: ChatSdkAdapter) {}

  /** `closed` changes only when the SDK reports back. */
  open(options: ImLoginOptions): void {
    this.curOpenOpt = options
    this.sdk.open(options)
  }

  /** Leaves the session alone: endSession() closes the connection and then ends it. */
  close(): void {
    this.closed = true
    this.curOpenOpt = null
    // Logging out must not fail on storage or on the chat service.
    ignoreFailure(() => removeStored(STORAGE_KEYS.userIm))
    ignoreFailure(() => this.sdk.close())
    ignoreFailure(() => this.clearProfile())
  }

  /** Clears the held WeChat or Apple profile; globalData, which holds this connection, sets it. */
  clearProfile: () => void = () => {}

  /** False when nobody is signed in or no chat options are stored (that also ends the session). */
  reopen(): boolean {
    if (!user.islogin()) return false
    this.curOpenOpt ??= storedImOptions()
    if (!this.curOpenOpt) {
      endSession()
      return false
    }
    if (this.closed) this.sdk.open(this.curOpenOpt)
    return true
  }

  islogin(): boolean {
    if (!this.closed) return true
    this.reopen()
    return false
  }

  createRoom(
    members: string[],
    adminUser: string,
    onDone: (room: CreatedRoom) => void,
    onError: (error: unknown) => void,
  ): void {
    this.sdk.createGroupNew({
      data: {
        groupname: CONSULTATION_GROUP_NAME,
        desc: '需要下单的客户',
        members,
        // Members only: a consultation about an order is not open to anyone who finds the group.
        public: false,
        approval: false,
        allowinvites: false,
        inviteNeedConfirm: false,
      },
      success: (res) => {
        const groupId = res.data.groupid
        this.sdk.setAdmin({ groupId, username: adminUser }).catch(() => {})
        onDone({ status: true, data: { Title: CONSULTATION_GROUP_NAME, state: 1, Id: groupId } })
      },
      error: onError,
    })
  }

  /** Settles once the outcome has been handled. */
  inviteToGroup(options: InviteOptions, onDone?: () => void): Promise<void> {
    return this.sdk.inviteToGroup(options).then(
      () => onDone?.(),
      () => ui.toast({ title: '邀请失败', icon: 'none', duration: 2000 }),
    )
  }

  removeSingleGroupMember(options: GroupMemberOptions): void {
    this.sdk.removeSingleGroupMember(options).catch(() => {})
  }
}

/**
 * Without chat settings the stand-in chat service of mock/ answers, and it is then the only one
 * fetched; a build with a back end has no stand-in to fall back on.
 */
const chatAdapter = (): ChatSdkAdapter =>
  USES_STAND_IN_CHAT
    ? // The stand-in's chat reads its world, restored as the stand-in starts.
      deferredAdapter(STAND_IN_CHAT_SETTINGS, () =>
        standInStarted()
          .then(() => import('~mock/chat/standInChat'))
          .then((m) => m.createStandInChatAdapter()),
      )
    : CHAT_CONFIGURED
      ? createEasemobAdapter(ImSettings)
      : unavailableChat

export const conn = new ChatConnection(chatAdapter())
