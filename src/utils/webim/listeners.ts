// The chat SDK's callbacks, registered once at launch: connection state and every received message.
import { ui } from '@/platform/ui'
import { conn } from './connection'
import { saveReceiveMsg } from './msgstorage'
import { WEBIM_CONNCTION_OPEN_ERROR, type ChatMessageKind, type SdkMessage } from './types'

/** Relays one received message, then answers it with a read receipt. */
function receiveMessage(message: SdkMessage, kind: ChatMessageKind): void {
  if (message.type === 'error') ui.toast({ title: message.errorText ?? '', icon: 'none' })
  else saveReceiveMsg(message, kind)
  // Error reports are answered too, when they name a message to answer.
  if (message.id) conn.sdk.sendReadReceipt({ id: message.id, to: message.from ?? '' }).catch(() => {})
}

const on = (kind: ChatMessageKind) => (message: SdkMessage) => receiveMessage(message, kind)

export function registerChatListeners(): void {
  conn.sdk.listen({
    onOpened() {
      conn.closed = false
      ui.hideLoading()
    },
    onClosed() {
      ui.hideLoading()
      conn.closed = true
      try {
        conn.sdk.close()
      } catch {
        /* already closed */
      }
    },
    onError(error) {
      if (error.type === WEBIM_CONNCTION_OPEN_ERROR) ui.hideLoading()
    },
    onTextMessage: on('TEXT'),
    onEmojiMessage: on('EMOJI'),
    onPictureMessage: on('IMAGE'),
    onCmdMessage: on('CMD'),
    onAudioMessage: on('AUDIO'),
    onLocationMessage: on('LOCATION'),
    onFileMessage: on('FILE'),
    onVideoMessage: on('VIDEO'),
  })
}
