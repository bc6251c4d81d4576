// The back end's side of the chat: consultation records and their members, one-to-one chats, the
// saved history (once per MId) and the rooms list. Every rule goes by the member of the session.
import dayjs from 'dayjs'
import type { ChatMessage, ChatMessageType, ConsultationRow, GroupMember } from '@/api/records/chat'
import { apiError } from '~mock/core/envelope'
import { filledText, rawText, text } from '~mock/core/fields'
import type { OrdersWorld } from '~mock/orders/types'
import type { Member } from '~mock/fixtures/members'
import type { ChatRecord, ChatSlices, GroupItem, GroupItemType, SavedMessage, SingleChat } from './types'

/** The consultation records keep the order world's groups and desk engineers in step. */
type RecordSlices = ChatSlices & { orders: OrdersWorld }

/**
 * Returns never, so it can stand after ?? and leave the looked-up value typed as present.
 */
const fail = (msg: string): never => {
  throw apiError(msg)
}

const stamp = (now: Date) => dayjs(now).format('YYYY-MM-DD HH:mm:ss')

/** Stands in for every enterprise's assigned agent: the demo desk. */
export const ASSIGNED_AGENT_ID = 1003

const memberByPhone = (db: RecordSlices, phone: string) => db.members.find((m) => m.Phone === phone)

/** An engineer of the world: a member who is one. */
const findEngineer = (db: RecordSlices, matches: (e: Member) => boolean) =>
  db.members.find((m) => m.UserType === 0 && matches(m))

/**
 * Members and group items number their roles differently: member type 2 (agent) becomes item type
 * 1, type 1 (enterprise) becomes 2, and the rest, engineers with 0 included, become 3.
 */
const itemTypeOf = (member: Member): GroupItemType => (member.UserType === 2 ? 1 : member.UserType === 1 ? 2 : 3)

function recordOf(db: RecordSlices, groupId: unknown): ChatRecord {
  return db.chat.records.find((r) => r.GID === text(groupId)) ?? fail('咨询群不存在')
}

const itemsOf = (db: RecordSlices, gid: string) => db.chat.items.filter((i) => i.GID === gid)

/** The record of a group the member belongs to. */
export function memberRecord(db: RecordSlices, member: Member, groupId: unknown): ChatRecord {
  const record = recordOf(db, groupId)
  // Membership is judged by the back end's own items, not by the member list of the chat-service
  // group, so someone invited only on the chat service is still refused here.
  if (!itemsOf(db, record.GID).some((i) => i.UserID === member.Phone)) throw apiError('您不在该咨询群中')
  return record
}

/** The record of a group that only its agent may change. */
export function agentRecord(db: RecordSlices, member: Member, groupId: unknown): ChatRecord {
  const record = recordOf(db, groupId)
  if (record.agent !== member.UserId) throw apiError('只有本群的客服可以管理群成员')
  return record
}

/** Keeps the order world's view of the group (customers and engineers) in step with its members. */
function syncOrderGroup(db: RecordSlices, record: ChatRecord): void {
  // Items hold phones while the order world works with user ids, so each phone is looked up again
  // below; a phone that no member has drops out through the empty array.
  const phones = (type: GroupItemType) =>
    itemsOf(db, record.GID)
      .filter((i) => i.UserType === type)
      .map((i) => i.UserID)
  const enterprises = phones(2).flatMap((p) => memberByPhone(db, p)?.UserId ?? [])
  const engineers = phones(3).flatMap((p) => findEngineer(db, (e) => e.Phone === p) ?? [])
  // The desk gives orders only to engineers it knows: a group's engineer becomes one.
  for (const e of engineers) if (!db.orders.engineerIds.includes(e.UserId)) db.orders.engineerIds.push(e.UserId)
  // The entry is rebuilt from the current items rather than patched. A customer counts only if it
  // belongs to the record's agent and its ShopId is the user id of an enterprise in the group.
  const group = {
    Id: record.GID,
    Name: record.Title,
    AgentId: record.agent,
    CustomerIds: db.orders.customers
      .filter((c) => c.AgentId === record.agent && enterprises.includes(Number(c.ShopId)))
      .map((c) => c.Id),
    EngineerIds: engineers.map((e) => e.UserId),
  }
  // Replacing an existing entry in place makes the sync repeatable: it can follow every change
  // without adding a second group.
  const at = db.orders.groups.findIndex((g) => g.Id === record.GID)
  if (at < 0) db.orders.groups.push(group)
  else db.orders.groups[at] = group
}

function addItem(db: RecordSlices, GID: string, UserID: string, UserType: GroupItemType): void {
  // Ids come from a counter and not from the list length, so removing an item does not free its Id
  // for another.
  db.chat.items.push({ Id: db.chat.nextIds.item++, GID, UserID, UserType })
}

export interface CreateChatFields {
  EngineerIds?: unknown
  IMId?: unknown
  CustomerId?: unknown
}

/** Registers a chat-service group of which the caller is a member; the chat group's members become its members. */
export function createChat(db: RecordSlices, member: Member, fields: CreateChatFields, now = new Date()) {
  // All checks come before the first push, so a refused request leaves no half-made consultation
  // behind.
  const GID = text(fields.IMId)
  const group = db.chat.groups.find((g) => g.id === GID)
  if (!GID || !group) throw apiError('聊天群组不存在')
  if (!group.members.includes(member.Phone)) throw apiError('您不在该聊天群组中')
  if (db.chat.records.some((r) => r.GID === GID)) throw apiError('该咨询已创建')
  const agent = db.members.find((m) => String(m.UserId) === text(fields.CustomerId) && m.UserType === 2)
  if (!agent || !group.members.includes(agent.Phone)) throw apiError('客服不在该聊天群组中')
  // The ids arrive as one comma-separated text. Blank pieces are dropped, so "5, ,7" means 5 and
  // 7, but a single unknown id refuses the whole request.
  const engineers = text(fields.EngineerIds)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
    .map((id) => findEngineer(db, (e) => String(e.UserId) === id) ?? fail('工程师不存在'))
  if (!engineers.length) throw apiError('请选择工程师')
  if (engineers.some((e) => !group.members.includes(e.Phone))) throw apiError('工程师不在该聊天群组中')
  const record: ChatRecord = {
    GID,
    Title: group.name,
    agent: agent.UserId,
    engineers: engineers.map((e) => e.UserId),
    CreateTime: stamp(now),
  }
  db.chat.records.push(record)
  addItem(db, GID, agent.Phone, 1)
  // The caller may be the agent, who already has an item from the line above. A calling engineer
  // gets the item here and is skipped in the loop below, so nobody is entered twice by being the
  // caller.
  if (member.UserId !== agent.UserId) addItem(db, GID, member.Phone, itemTypeOf(member))
  for (const e of engineers) if (e.Phone !== member.Phone) addItem(db, GID, e.Phone, 3)
  // Must run after the items are added, since the sync reads the group's people from them.
  syncOrderGroup(db, record)
  return { GID, Title: record.Title }
}

function memberView(db: RecordSlices, item: GroupItem): GroupMember {
  const who = memberByPhone(db, item.UserID)
  return {
    Id: item.Id,
    UserID: item.UserID,
    UserName: who?.RealName || item.UserID,
    UserPic: who?.Photo ?? '',
    UserType: item.UserType,
  }
}

export const groupMembers = (db: RecordSlices, member: Member, groupId: unknown): GroupMember[] =>
  itemsOf(db, memberRecord(db, member, groupId).GID).map((i) => memberView(db, i))

/** An engineer already invited on the chat service joins the back end's group. */
export function addEngineer(db: RecordSlices, member: Member, groupId: unknown, phone: unknown): void {
  const record = agentRecord(db, member, groupId)
  const UserID = text(phone)
  if (!findEngineer(db, (e) => e.Phone === UserID)) throw apiError('工程师不存在')
  // The chat service comes first: the engineer must already have been invited there, and this step
  // only adds the back end's item.
  if (!db.chat.groups.find((g) => g.id === record.GID)?.members.includes(UserID)) throw apiError('请先邀请该工程师入群')
  if (itemsOf(db, record.GID).some((i) => i.UserID === UserID)) throw apiError('该工程师已在群中')
  addItem(db, record.GID, UserID, 3)
  syncOrderGroup(db, record)
}

export function removeItem(db: RecordSlices, member: Member, itemId: unknown): void {
  // The request names only the item, so the item is found first and its GID then tells whose
  // permission to check.
  const item = db.chat.items.find((i) => String(i.Id) === text(itemId)) ?? fail('群成员不存在')
  const record = agentRecord(db, member, item.GID)
  // The agent's item has to stay, because management rights hang on record.agent and the group
  // would otherwise lose its manager from the list.
  if (item.UserType === 1) throw apiError('不能删除客服')
  db.chat.items = db.chat.items.filter((i) => i !== item)
  syncOrderGroup(db, record)
}

export function renameGroup(db: RecordSlices, member: Member, groupId: unknown, name: unknown): void {
  const record = agentRecord(db, member, groupId)
  // The name is held in three places: the record, the chat-service group and the order world's
  // group. The first two are set here and the third follows through the sync.
  record.Title = filledText(name, '群名称', 30)
  const group = db.chat.groups.find((g) => g.id === record.GID)
  if (group) group.name = record.Title
  syncOrderGroup(db, record)
}

function memberSingle(db: RecordSlices, member: Member, singleId: unknown): SingleChat {
  const single = db.chat.singles.find((s) => String(s.Id) === text(singleId)) ?? fail('会话不存在')
  if (!single.users.includes(member.Phone)) throw apiError('您不在该会话中')
  return single
}

/**
 * Type 3 is shown as an image and 4 as a voice message in the rooms list; 1 is text.
 */
const SAVED_TYPES: readonly number[] = [1, 3, 4]
const DESCRIPTION_MAX = 2000

export interface SavedFields {
  MId?: unknown
  MsgType?: unknown
  Description?: unknown
}

/** Keeps a sent message once per MId: a retried save changes nothing. The sender is the session's. */
function keep(
  db: RecordSlices,
  member: Member,
  where: Pick<SavedMessage, 'GroupId' | 'SingleId'>,
  f: SavedFields,
  now: Date,
) {
  const MId = text(f.MId)
  if (!MId) throw apiError('消息ID不能为空')
  // Checked before the other fields, so a retry with a known MId ends quietly even if the rest of
  // it differs. The match runs over all rooms, not just this one.
  if (db.chat.saved.some((m) => m.MId === MId)) return
  const MsgType = Number(text(f.MsgType))
  if (!SAVED_TYPES.includes(MsgType)) throw apiError('消息类型不正确')
  const Description = rawText(f.Description)
  if (!Description.trim()) throw apiError('消息内容不能为空')
  // Array.from splits by code point, so an emoji outside the basic plane counts as one character
  // where length would count two.
  if (Array.from(Description).length > DESCRIPTION_MAX) throw apiError(`消息内容不能超过${DESCRIPTION_MAX}个字`)
  // Messages are appended in the order they are saved, and both the paging and the rooms list rely
  // on the last entry being the newest.
  db.chat.saved.push({
    Id: db.chat.nextIds.saved++,
    MId,
    ...where,
    FromUserID: member.Phone,
    MsgType,
    Description,
    SendTime: stamp(now),
  })
}

export function saveGroupMessage(db: RecordSlices, member: Member, groupId: unknown, f: SavedFields, now = new Date()) {
  // The membership check runs while the arguments are evaluated, so an outsider is refused before
  // keep looks at the message.
  keep(db, member, { GroupId: memberRecord(db, member, groupId).GID }, f, now)
}

export function saveSingleMessage(
  db: RecordSlices,
  member: Member,
  singleId: unknown,
  f: SavedFields,
  now = new Date(),
) {
  keep(db, member, { SingleId: memberSingle(db, member, singleId).Id }, f, now)
}

function messageView(db: RecordSlices, m: SavedMessage): ChatMessage {
  // Name and picture are looked up on reading, so old messages show the sender's current profile;
  // without a name the phone stands in.
  const sender = memberByPhone(db, m.FromUserID)
  return {
    Id: m.Id,
    MId: m.MId,
    FromUserID: m.FromUserID,
    FromUserName: sender?.RealName || m.FromUserID,
    FromUserPic: sender?.Photo ?? '',
    MsgType: m.MsgType as ChatMessageType,
    Description: m.Description,
  }
}

/** Page `pageNo` counted from the newest, oldest first within the page. */
function historyPage(db: RecordSlices, list: SavedMessage[], pageNo: unknown, pageSize: unknown): ChatMessage[] {
  // Zero or unreadable text falls back to 50 per page and to page 1 below, while negative numbers
  // are raised to 1.
  const size = Math.max(1, Number(text(pageSize)) || 50)
  const page = Math.max(1, Number(text(pageNo)) || 1)
  // With 120 messages and size 50, page 1 is 70 to 120, page 2 is 20 to 70 and page 3 is 0 to 20.
  // On page 4 end is -30; without the clamp to 0, slice would count from the back and return
  // messages again instead of an empty page.
  const end = list.length - (page - 1) * size
  return list.slice(Math.max(0, end - size), Math.max(0, end)).map((m) => messageView(db, m))
}

export const groupHistory = (
  db: RecordSlices,
  member: Member,
  groupId: unknown,
  pageNo: unknown,
  pageSize: unknown,
) => {
  const { GID } = memberRecord(db, member, groupId)
  return historyPage(
    db,
    db.chat.saved.filter((m) => m.GroupId === GID),
    pageNo,
    pageSize,
  )
}

export const singleHistory = (
  db: RecordSlices,
  member: Member,
  singleId: unknown,
  pageNo: unknown,
  pageSize: unknown,
) => {
  const { Id } = memberSingle(db, member, singleId)
  return historyPage(
    db,
    db.chat.saved.filter((m) => m.SingleId === Id),
    pageNo,
    pageSize,
  )
}

/** The member's rooms, the latest message first. */
export function roomsOf(db: RecordSlices, member: Member): ConsultationRow[] {
  const last = (pick: (m: SavedMessage) => boolean) => db.chat.saved.filter(pick).at(-1)
  const groups = db.chat.records
    .filter((r) => itemsOf(db, r.GID).some((i) => i.UserID === member.Phone))
    .map((r) => ({
      row: { state: 1, Id: r.GID, Title: r.Title, Img: '', UserName: '' },
      at: r.CreateTime,
      last: last((m) => m.GroupId === r.GID),
    }))
  const singles = db.chat.singles
    .filter((s) => s.users.includes(member.Phone))
    .map((s) => {
      const partner = s.users.find((u) => u !== member.Phone) ?? ''
      const other = memberByPhone(db, partner)
      // A one-to-one chat has no creation time, so without messages its time is empty and it sorts
      // below every dated room.
      return {
        row: { state: 2, Id: s.Id, Title: other?.RealName || partner, Img: other?.Photo ?? '', UserName: partner },
        at: '',
        last: last((m) => m.SingleId === s.Id),
      }
    })
  // The times are zero-padded from year to second, so comparing them as text also orders them by
  // time. A group without messages uses its creation time.
  return [...groups, ...singles]
    .map(({ row, at, last }) => ({ ...row, LastMsg: last ? lastText(last) : '', UseTime: last?.SendTime ?? at }))
    .sort((a, b) => b.UseTime.localeCompare(a.UseTime))
}

const lastText = (m: SavedMessage) => (m.MsgType === 3 ? '[图片]' : m.MsgType === 4 ? '[语音]' : m.Description)
