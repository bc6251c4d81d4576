// The stand-in chat service: signs members in with their chat names, keeps members-only groups
// with their admins, relays text, image and audio messages between the members of the world and
// holds what a signed-out member was sent until that member connects. Who is connected lives only
// here (a connection does not survive a reload); everything else lives in the world.
import type { ChatMessageKind, OutgoingMessage, SdkMessage } from '@/utils/webim/types'
import type { ChatGroup, ChatSlices } from './types'

/** A connected member: where its messages go, and how it learns that the service closed it. */
export interface Connection {
  deliver: (kind: ChatMessageKind, message: SdkMessage) => void
  closed: () => void
}

/** `failNext(CHAT_SEND, { msg })` makes the chat service refuse the next send. */
export const CHAT_SEND = 'chat:send'

const online = new Map<string, Connection>()

export class ChatServiceError extends Error {}

const refuse = (message: string): never => {
  throw new ChatServiceError(message)
}

/** The token for a member's chat name and password (both the member's phone). */
export function signIn(db: ChatSlices, user: string, pwd: string): string {
  const member = db.members.find((m) => m.Phone === user)
  if (!member || pwd !== member.Phone) refuse('用户名或密码错误')
  const token = `standin-${user}-${db.chat.nextIds.message++}`
  db.chat.tokens[token] = user
  return token
}

export const userOfToken = (db: ChatSlices, token: string): string | undefined => db.chat.tokens[token]

/** Connects a member and hands over what was sent to it meanwhile, in order. */
export function connect(db: ChatSlices, user: string, connection: Connection): void {
  online.set(user, connection)
  const mine = db.chat.pending.filter((p) => p.to === user)
  db.chat.pending = db.chat.pending.filter((p) => p.to !== user)
  for (const p of mine) connection.deliver(p.kind, p.message)
}

export function disconnect(user: string, connection: Connection): void {
  if (online.get(user) === connection) online.delete(user)
}

/** The service closes every connection, as when logins expire; each hears of it. */
export function closeAll(): void {
  const all = [...online.values()]
  online.clear()
  for (const c of all) c.closed()
}

export function groupOf(db: ChatSlices, groupId: string): ChatGroup {
  return db.chat.groups.find((g) => g.id === groupId) ?? refuse('群组不存在')
}

/** A chat user of the world: a member, by phone. */
const isChatUser = (db: ChatSlices, name: string) => db.members.some((m) => m.Phone === name)

const isManager = (group: ChatGroup, user: string) => group.owner === user || group.admins.includes(user)

export interface NewGroup {
  groupname: string
  desc: string
  members: string[]
  public: boolean
}

export function createGroup(db: ChatSlices, owner: string, settings: NewGroup): string {
  const id = String(300000000000000 + db.chat.nextIds.group++)
  const members = [owner, ...settings.members.filter((m) => m !== owner)]
  db.chat.groups.push({
    id,
    name: settings.groupname,
    desc: settings.desc,
    owner,
    admins: [],
    members: [...new Set(members)],
    public: settings.public,
  })
  return id
}

export function setAdmin(db: ChatSlices, actor: string, groupId: string, username: string): void {
  const group = groupOf(db, groupId)
  if (group.owner !== actor) refuse('只有群主可以设置管理员')
  if (!group.members.includes(username)) refuse('该用户不在群组中')
  if (!group.admins.includes(username)) group.admins.push(username)
}

/** Members-only groups take new members from their owner and admins only. */
export function invite(db: ChatSlices, actor: string, groupId: string, users: string[]): void {
  const group = groupOf(db, groupId)
  if (!isManager(group, actor)) refuse('没有邀请权限')
  for (const user of users) {
    if (!isChatUser(db, user)) refuse('用户不存在')
    if (!group.members.includes(user)) group.members.push(user)
  }
}

export function removeMember(db: ChatSlices, actor: string, groupId: string, username: string): void {
  const group = groupOf(db, groupId)
  if (!isManager(group, actor)) refuse('没有移除权限')
  if (username === group.owner) refuse('不能移除群主')
  group.members = group.members.filter((m) => m !== username)
  group.admins = group.admins.filter((m) => m !== username)
}

const KINDS: Record<OutgoingMessage['type'], ChatMessageKind> = { txt: 'TEXT', img: 'IMAGE', audio: 'AUDIO' }

/** Relays one message and answers its server id; group messages reach every other member. */
export function send(db: ChatSlices, from: string, message: OutgoingMessage, now = Date.now()): string {
  const group = message.chatType === 'groupChat'
  let receivers: string[]
  if (group) {
    const g = groupOf(db, message.to)
    if (!g.members.includes(from)) refuse('您不在该群组中')
    receivers = g.members.filter((m) => m !== from)
  } else {
    if (!isChatUser(db, message.to)) refuse('用户不存在')
    receivers = [message.to]
  }
  const id = String(900000000000 + db.chat.nextIds.message++)
  const delivered: SdkMessage = {
    id,
    type: group ? 'groupchat' : 'chat',
    from,
    to: message.to,
    time: now,
    ...(message.type === 'txt' ? { msg: message.msg, data: message.msg } : { url: message.body.url }),
  }
  const kind = KINDS[message.type]
  for (const to of receivers) {
    const connection = online.get(to)
    if (connection) setTimeout(() => connection.deliver(kind, { ...delivered }), 0)
    else db.chat.pending.push({ to, kind, message: delivered })
  }
  return id
}

export function readReceipt(db: ChatSlices, reader: string, receipt: { id: string; to: string }): void {
  db.chat.receipts.push({ id: receipt.id, reader, to: receipt.to })
}
