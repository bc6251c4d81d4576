// The chat of a build with a back end but no chat service configured: the entry points say so
// instead of failing silently, and nothing is sent anywhere.
import { ui } from '@/platform/ui'
import type { ChatSdkAdapter } from './types'

export const CHAT_UNAVAILABLE = '聊天服务未配置，暂不可用'

const refuse = () => Promise.reject(new Error(CHAT_UNAVAILABLE))

/** Never connects, so the connection stays closed; every operation fails with the text above. */
export const unavailableChat: ChatSdkAdapter = {
  apiUrl: '',
  appKey: '',
  open() {},
  close() {},
  listen() {},
  createGroupNew: ({ error }) => error(new Error(CHAT_UNAVAILABLE)),
  setAdmin: refuse,
  inviteToGroup: refuse,
  removeSingleGroupMember: refuse,
  sendReadReceipt: refuse,
  send: refuse,
  accessToken: refuse,
}

/** True, once the user has been told, when the chat runs on no service. */
export function saysChatUnavailable(sdk: ChatSdkAdapter): boolean {
  if (sdk !== unavailableChat) return false
  ui.toast({ title: CHAT_UNAVAILABLE, icon: 'none', duration: 2000 })
  return true
}
