// The chat room's records: what its openers hand over, a message as shown, sent and saved, and a
// member of a consultation group.

/** 1 text (emoji as codes inside), 2 chat-service emoji, 3 image, 4 voice, 5 video, 0 any other kind. */
export type ChatMessageType = 0 | 1 | 2 | 3 | 4 | 5

/** The payload of "acceptLoad". */
export interface ChatRoomDescriptor {
  /** 1 group room; any other value one-to-one. */
  state: number
  /** Group: the group's id (chat service and back end alike); one-to-one: the single-chat id. */
  Id: string | number
  Title: string
  /** One-to-one: the partner's chat user name. */
  UserName?: string
  /** One-to-one: the partner's picture. */
  Img?: string
  /** Only on rows of the consultation records. */
  LastMsg?: string
  UseTime?: string
}

/** A consultation-records row: a descriptor with its last message. */
export type ConsultationRow = Required<Pick<ChatRoomDescriptor, 'state' | 'Id' | 'Title' | 'LastMsg' | 'UseTime'>> &
  Pick<ChatRoomDescriptor, 'Img' | 'UserName'>

/** An entry of the room's message list. */
export interface ChatMessage {
  /** Server message id (sent here) or the back end's id (history); live messages have none. */
  Id?: string | number
  MId?: string
  /** The sender's chat user name. */
  FromUserID: string
  FromUserName?: string
  FromUserPic?: string
  MsgType: ChatMessageType
  /** Text, emoji data, or the file's address. */
  Description: string
}

/** 1 the agent serving the group (cannot be removed), 2 the enterprise customer, 3 an engineer. */
export type GroupMemberType = 1 | 2 | 3

export interface GroupMember {
  /** The membership id, sent as GroupItemsId. */
  Id: number
  /** The member's chat user name (the phone number). */
  UserID: string
  UserName: string
  UserPic: string
  UserType: GroupMemberType
}

/** The signed-in enterprise's customer-service agent. */
export interface AssignedAgent {
  Id: number
  /** The agent's chat user name. */
  CellPhone: string
}
