// Opening the chat room: every opener pushes the room and hands it its descriptor over the channel.
import { navigateTo, type ChannelEvents } from '@/framework'
import type { Route } from '@/pages'

export const CHAT_ROOM_PAGE = 'pages/chat/chat/chat' satisfies Route

/** 1 group room; any other value a one-to-one room. */
export interface ChatRoomDescriptor {
  state: number
  /** Group: the group id (chat service and back end); one-to-one: the back end's single-chat id. */
  Id: string | number
  Title?: string
  /** One-to-one: the partner's chat user name, to which the room's messages go. */
  UserName?: string
  /** One-to-one: the partner's picture (a back-end path or a full address). */
  Img?: string
  /** Only on rows of the consultation records; the room ignores them. */
  LastMsg?: string
  UseTime?: string
}

export interface ChatRoomChannel extends ChannelEvents {
  toPage: { acceptLoad: [ChatRoomDescriptor] }
  toOpener: Record<never, never>
}

/** Pushes the chat room and hands it the descriptor once the navigation has succeeded. */
export async function openChatRoom(descriptor: ChatRoomDescriptor): Promise<boolean> {
  const channel = await navigateTo<ChatRoomChannel>(CHAT_ROOM_PAGE)
  channel?.emit('acceptLoad', descriptor)
  return !!channel
}
