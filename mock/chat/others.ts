// Other members of the world at their phones, for tests and the local preview: one writes into a
// room (over the chat service, then saved to the history, as the app does).
import { saveWorld } from '~mock/core/worldStore'
import { db } from '~mock/db'
import { saveGroupMessage, saveSingleMessage } from './records'
import { openSingleChat } from './singles'
import { closeAll, send } from './service'

export function chatAs(phone: string) {
  const member = db.members.find((m) => m.Phone === phone)
  if (!member) throw new Error(`no member with the chat name ${phone}`)
  return {
    /** A text to a group id or to another member's chat name; answers the server message id. */
    send(to: string, text: string): string {
      try {
        const inGroup = db.chat.groups.some((g) => g.id === to)
        const MId = send(db, phone, { to, chatType: inGroup ? 'groupChat' : 'singleChat', type: 'txt', msg: text })
        const saved = { MId, MsgType: 1, Description: text }
        if (inGroup) saveGroupMessage(db, member, to, saved)
        else saveSingleMessage(db, member, openSingleChat(db, phone, to).Id, saved)
        return MId
      } finally {
        saveWorld()
      }
    },
  }
}

/** The chat service drops every connection, as when the login has expired. */
export const chatClose = closeAll
