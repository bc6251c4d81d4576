// Every opener of the chat room pushes it and hands over the room as "acceptLoad".
import { navigateTo } from '@/framework'
import type { Route } from '@/pages'
import type { ChatRoomDescriptor } from './records'

export const CHAT_ROOM = 'pages/chat/chat/chat' satisfies Route

export interface ChatRoomChannel {
  toPage: { acceptLoad: [room: ChatRoomDescriptor] }
  toOpener: Record<never, never>
}

export async function openChatRoom(room: ChatRoomDescriptor): Promise<void> {
  const channel = await navigateTo<ChatRoomChannel>(CHAT_ROOM)
  channel?.emit('acceptLoad', room)
}
