// The chat adapter over the stand-in chat service, for builds without chat settings. It answers
// like the SDK does: outcomes of open arrive through the callbacks, messages through the
// callbacks of their kind, a little later than the call that caused them.
import { STAND_IN_CHAT_SETTINGS } from '@/config'
import type { ChatMessageKind, ChatSdkAdapter, ChatSdkCallbacks } from '@/utils/webim/types'
import { takeFailure } from '~mock/core/failures'
import { saveWorld } from '~mock/core/worldStore'
import { db } from '~mock/db'
import * as service from './service'
import { CHAT_SEND } from './service'

/** The SDK's error type of a connection that could not be opened. */
const SDK_OPEN_FAILURE = 1

/**
 * A kind's callback name can't be built from the kind itself: IMAGE goes to onPictureMessage. The
 * Record type makes a missing kind a compile error.
 */
const callbackOf: Record<ChatMessageKind, keyof ChatSdkCallbacks> = {
  TEXT: 'onTextMessage',
  EMOJI: 'onEmojiMessage',
  IMAGE: 'onPictureMessage',
  AUDIO: 'onAudioMessage',
  VIDEO: 'onVideoMessage',
  FILE: 'onFileMessage',
  CMD: 'onCmdMessage',
  LOCATION: 'onLocationMessage',
}

/**
 * A zero timer runs the step after the caller's current code has finished, so nothing is answered
 * from inside the call that asked for it.
 */
const later = (step: () => void) => setTimeout(step, 0)

export function createStandInChatAdapter(): ChatSdkAdapter {
  const callbacks: ChatSdkCallbacks = {}
  let session: { user: string; token: string; connection: service.Connection } | null = null

  // Also handed to the service as a connection's closed hook. The session is dropped at once and
  // onClosed follows later, so a call made in between is already refused.
  function end(): void {
    session = null
    later(() => callbacks.onClosed?.())
  }

  /** Runs one service call as the connected member, keeping the world; a refusal rejects. */
  function asUser<T>(step: (user: string) => T): Promise<T> {
    return new Promise<T>((resolve, reject) =>
      later(() => {
        try {
          // Checked when the step runs, not when the call was made: a close() right after a call
          // makes that call reject.
          if (!session) throw new service.ChatServiceError('未登录')
          resolve(step(session.user))
        } catch (e) {
          reject(e)
        } finally {
          saveWorld()
        }
      }),
    )
  }

  return {
    ...STAND_IN_CHAT_SETTINGS,
    open({ user, pwd }) {
      later(() => {
        try {
          // Signing in comes first, so a refused sign-in throws while an earlier session is still
          // connected and untouched.
          const token = service.signIn(db, user, pwd)
          if (session) service.disconnect(session.user, session.connection)
          const connection: service.Connection = {
            deliver: (kind, message) =>
              (callbacks[callbackOf[kind]] as ((m: typeof message) => void) | undefined)?.(message),
            closed: end,
          }
          // Set before onOpened, so a handler that asks for accessToken there gets the new token.
          // Connecting comes last, so whatever connect delivers arrives after onOpened.
          session = { user, token, connection }
          callbacks.onOpened?.()
          service.connect(db, user, connection)
        } catch (e) {
          callbacks.onError?.({ type: SDK_OPEN_FAILURE, message: (e as Error).message })
        } finally {
          saveWorld()
        }
      })
    },
    close() {
      if (!session) return
      service.disconnect(session.user, session.connection)
      end()
    },
    listen(cbs) {
      // Merges into the one callbacks object that deliver reads per message, so a later listen
      // also applies to an open connection and keeps callbacks it doesn't name.
      Object.assign(callbacks, cbs)
    },
    createGroupNew({ data, success, error }) {
      asUser((user) => service.createGroup(db, user, data)).then((groupid) => success({ data: { groupid } }), error)
    },
    setAdmin: ({ groupId, username }) => asUser((user) => service.setAdmin(db, user, groupId, username)),
    inviteToGroup: ({ groupId, users }) => asUser((user) => service.invite(db, user, groupId, users)),
    removeSingleGroupMember: ({ groupId, username }) =>
      asUser((user) => service.removeMember(db, user, groupId, username)),
    sendReadReceipt: (receipt) => asUser((user) => service.readReceipt(db, user, receipt)),
    send(message) {
      const localId = `local-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`
      return asUser((user) => {
        // Runs after asUser's session check, so a send while signed out does not use up a one-shot
        // failure. A mode given as a plain string, such as 'http500', has no msg and is refused
        // with 发送失败.
        const refused = takeFailure(CHAT_SEND)
        if (refused)
          throw new service.ChatServiceError(typeof refused === 'object' && 'msg' in refused ? refused.msg : '发送失败')
        return { localId, serverMsgId: service.send(db, user, message) }
      })
    },
    accessToken: () => Promise.resolve(session?.token ?? ''),
  }
}
