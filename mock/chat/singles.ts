// One-to-one chats of the stand-in: one record per pair of chat user names, found again when
// either of the two opens it.
import { apiError } from '~mock/core'
import type { ChatSlices, SingleChat } from './types'

/** A chat user name the world knows: a member's, or a member of a chat group. */
function knownChatName(db: ChatSlices, name: string): boolean {
  return db.members.some((m) => m.Phone === name) || db.chat.groups.some((g) => g.members.includes(name))
}

/** The single chat of `me` with `partner`, made when they have none yet. */
export function openSingleChat(db: ChatSlices, me: string, partner: string): SingleChat {
  if (!partner) throw apiError('请选择聊天对象')
  if (partner === me) throw apiError('不能与自己聊天')
  if (!knownChatName(db, partner)) throw apiError('该用户不存在')
  const found = db.chat.singles.find((s) => s.users.includes(me) && s.users.includes(partner))
  if (found) return found
  const single: SingleChat = { Id: db.chat.nextIds.single++, users: [me, partner] }
  db.chat.singles.push(single)
  return single
}
