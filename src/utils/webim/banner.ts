// The app's newToast rule: a received message becomes a banner item unless its chat is on screen;
// and the banner's end with the session.
import { useToastStore } from '@/stores/ToastStore'
import { conn } from './connection'
import type { ReceivedChatMessage } from './types'

export function onNewToast(msg: ReceivedChatMessage): void {
  const current = conn.currChat ?? { id: 0 }
  const chatOfMsg = msg.status === 2 ? msg.FromUserID : msg.GroupID
  // Ids may come as numbers from the back end and as texts from the chat service.
  if (String(current.id) !== String(chatOfMsg)) useToastStore().add({ desc: msg.Description })
}

/** At the end of a session: no banner item and no chat marked as on screen are left for the next member. */
export function clearBanner(): void {
  conn.currChat = null
  useToastStore().remove(0)
}
