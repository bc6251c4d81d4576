// A chat message as the room shows, sends and saves it; history entries, live messages and the
// room's own sent messages all take this form.

/** 1 text (emoji codes inside), 2 the chat service's emoji message, 3 image, 4 voice, 5 video, 0 other. */
export type ChatMessageType = 0 | 1 | 2 | 3 | 4 | 5

export interface ChatMessage {
  /** Server message id for messages sent here, the back end's id for history; live messages have none. */
  Id?: string | number
  MId?: string
  /** The sender's chat user name; the session's `user_im` makes it one of mine. */
  FromUserID: string
  FromUserName?: string
  FromUserPic?: string
  MsgType: ChatMessageType | number
  /** Text with emoji codes (1), emoji data (2), the file's address (3, 4, 5), or a notice (0). */
  Description: string
}
