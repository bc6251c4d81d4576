// Opening the chat room: every opener pushes the room and hands it its descriptor over the channel.
import { navigateTo, type ChannelEvents } from '@/framework'
import type { Route } from '@/pages'
import { conn } from '@/utils/webim/connection'
import { saysChatUnavailable } from '@/utils/webim/unavailable'
import type { ChatRoomDescriptor } from '@/api/records/chat'

export const CHAT_ROOM_PAGE = 'pages/chat/chat/chat' satisfies Route

export interface ChatRoomChannel extends ChannelEvents {
  toPage: { acceptLoad: [ChatRoomDescriptor] }
  toOpener: Record<never, never>
}

/** Pushes the chat room and hands it the descriptor once the navigation has succeeded. */
export async function openChatRoom(descriptor: ChatRoomDescriptor): Promise<boolean> {
  if (saysChatUnavailable(conn.sdk)) return false
  const channel = await navigateTo<ChatRoomChannel>(CHAT_ROOM_PAGE)
  channel?.emit('acceptLoad', descriptor)
  return !!channel
}
