// The chat adapter over easemob-websdk 4.x. The SDK is large, so it is imported on first use (its
// own chunk: opening a signed-in user's connection, never for a visitor) and only after the first
// paint, when the main thread is idle; calls made before that wait for it, in order.
import type { EasemobChat, EasemobChatStatic } from 'easemob-websdk'
import { afterFirstPaintIdle } from '@/utils/afterFirstPaint'
import { WEBIM_CONNCTION_OPEN_ERROR, type ChatSdkAdapter, type ChatSdkCallbacks, type SdkMessage } from './types'

/** The settings the connection is created with. */
export interface ImSettingsRecord {
  xmppURL: string
  apiURL: string
  appkey: string
  https: boolean
  isMultiLoginSessions: boolean
  isWindowSDK: boolean
  isSandBox: boolean
  isDebug: boolean
  autoReconnectNumMax: number
  autoReconnectInterval: number
  isWebRTC: boolean
  isAutoLogin: boolean
}

interface Loaded {
  EC: EasemobChatStatic
  connection: EasemobChat.Connection
}

const chatTypes: Record<string, string> = { singleChat: 'chat', groupChat: 'groupchat', chatRoom: 'chatroom' }

/** The 4.x message body in the app's shape. */
export function toSdkMessage(m: {
  id: string
  chatType: string
  from?: string
  to: string
  msg?: string
  url?: string
  ext?: Record<string, unknown>
  time?: number
}): SdkMessage {
  return {
    id: m.id,
    type: chatTypes[m.chatType] ?? m.chatType,
    from: m.from ?? '',
    to: m.to,
    msg: m.msg,
    data: m.msg,
    url: m.url,
    ext: m.ext,
    time: m.time,
  }
}

/** `ready`: when the SDK may be fetched. */
export function createEasemobAdapter(
  settings: ImSettingsRecord,
  ready: () => Promise<void> = afterFirstPaintIdle,
): ChatSdkAdapter {
  let loading: Promise<Loaded> | null = null
  const callbacks: ChatSdkCallbacks = {}

  const relay = (name: keyof ChatSdkCallbacks) => (m: Parameters<typeof toSdkMessage>[0]) =>
    (callbacks[name] as ((msg: SdkMessage) => void) | undefined)?.(toSdkMessage(m))

  function connect(EC: EasemobChatStatic): EasemobChat.Connection {
    // The endpoints are settings, so the SDK's own address lookup is off. isSandBox, isWindowSDK,
    // isMultiLoginSessions, isWebRTC and autoReconnectInterval have no 4.x counterpart.
    const connection = new EC.connection({
      appKey: settings.appkey,
      url: settings.xmppURL,
      apiUrl: settings.apiURL,
      isHttpDNS: false,
      https: settings.https,
      autoReconnectNumMax: settings.autoReconnectNumMax,
      isAutoLogin: settings.isAutoLogin,
    })
    // In place before anything is opened; they read the callbacks when they fire, so those that
    // listen() registered at launch are heard however late the SDK arrives.
    connection.addEventHandler('app', {
      onConnected: () => callbacks.onOpened?.(),
      onDisconnected: () => callbacks.onClosed?.(),
      onError: (e) => callbacks.onError?.({ type: e.type, message: e.message }),
      // 4.x sends emoji as codes inside text messages, so it has no emoji message callback.
      onTextMessage: relay('onTextMessage'),
      onImageMessage: relay('onPictureMessage'),
      onCmdMessage: relay('onCmdMessage'),
      onAudioMessage: relay('onAudioMessage'),
      onLocationMessage: relay('onLocationMessage'),
      onFileMessage: relay('onFileMessage'),
      onVideoMessage: relay('onVideoMessage'),
    })
    return connection
  }

  function load(): Promise<Loaded> {
    loading ??= ready()
      .then(() => import('easemob-websdk'))
      .then(({ default: EC }) => ({ EC, connection: connect(EC) }))
    // A failed chunk load may succeed later (network back): let the next call try again.
    loading.catch(() => {
      loading = null
    })
    return loading
  }

  return {
    apiUrl: settings.apiURL,
    appKey: settings.appkey,
    open(options) {
      load()
        .then(({ connection }) => connection.open({ user: options.user, pwd: options.pwd }))
        .catch((e: { message?: string } | undefined) =>
          callbacks.onError?.({ type: WEBIM_CONNCTION_OPEN_ERROR, message: e?.message }),
        )
    },
    close() {
      // Nothing to close before the SDK was ever needed.
      loading?.then(({ connection }) => connection.close()).catch(() => {})
    },
    listen(cbs) {
      // Kept until the SDK is needed: listening alone fetches nothing.
      Object.assign(callbacks, cbs)
    },
    createGroupNew({ data, success, error }) {
      load()
        .then(({ connection }) =>
          connection.createGroupVNext({
            groupName: data.groupname,
            description: data.desc,
            members: data.members,
            isPublic: data.public,
            needApprovalToJoin: data.approval,
            allowMemberToInvite: data.allowinvites,
            inviteNeedConfirm: data.inviteNeedConfirm,
          }),
        )
        .then((res) => success({ data: { groupid: res.data?.groupId ?? '' } }), error)
    },
    async setAdmin(options) {
      const { connection } = await load()
      await connection.setGroupAdmin(options)
    },
    async inviteToGroup(options) {
      const { connection } = await load()
      await connection.inviteUsersToGroup(options)
    },
    async removeSingleGroupMember(options) {
      const { connection } = await load()
      await connection.removeGroupMember(options)
    },
    async sendReadReceipt({ id, to }) {
      const { EC, connection } = await load()
      await connection.send(EC.message.create({ type: 'read', chatType: 'singleChat', id, to }))
    },
    async send(message) {
      const { EC, connection } = await load()
      // Files are already on the chat-file service: the messages carry their address only, which
      // the typings (made for file objects) do not foresee.
      const { to, chatType } = message
      const fields =
        message.type === 'txt'
          ? { type: 'txt', msg: message.msg }
          : message.type === 'img'
            ? { type: 'img', body: message.body, url: message.body.url }
            : { type: 'audio', body: message.body, url: message.body.url, accessToken: message.accessToken }
      const res = await connection.send(
        EC.message.create({
          ...fields,
          to,
          chatType,
          isChatroom: false,
          apiUrl: settings.apiURL,
        } as unknown as Parameters<EasemobChatStatic['message']['create']>[0]),
      )
      return { localId: res.localMsgId, serverMsgId: res.serverMsgId }
    },
    async accessToken() {
      const { connection } = await load()
      return connection.token ?? ''
    },
  }
}
