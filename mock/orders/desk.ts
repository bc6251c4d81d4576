// The desk's side of the order world: an agent's book of customers, the consultation groups'
// members and the engineer search.
import type { DeskCustomer } from '@/api/records/serviceOrder'
import type { EngineerBrief, GroupMemberEntry } from '@/api/Customer'
import { apiError } from '~mock/core/envelope'
import { filledText, text } from '~mock/core/fields'
import { memberById, type Member } from '~mock/fixtures/members'
import type { OrdersWorld, StoredCustomer } from './types'

/** Only an agent keeps a book. */
function agentOf(member: Member): Member {
  if (member.UserType !== 2) throw apiError('只有客服可以管理客户')
  return member
}

/** A customer as the replies show it: without the book it belongs to. */
export const customerReply = ({ AgentId: _a, ...customer }: StoredCustomer): DeskCustomer => structuredClone(customer)

/** The agent's customers, newest first. */
export const bookOf = (world: OrdersWorld, member: Member): StoredCustomer[] =>
  world.customers.filter((c) => c.AgentId === agentOf(member).UserId).sort((a, b) => b.Id - a.Id)

export function customerOf(world: OrdersWorld, member: Member, id: unknown): DeskCustomer {
  const found = bookOf(world, member).find((c) => String(c.Id) === text(id))
  if (!found) throw apiError('客户不存在')
  return customerReply(found)
}

const CUSTOMER_TEXT_MAX = 100
const DESCRIPTION_MAX = 500

/** Adds a customer to the agent's book; the four required texts must not be blank. */
export function saveCustomer(world: OrdersWorld, member: Member, body: Partial<Record<keyof DeskCustomer, unknown>>) {
  const agent = agentOf(member)
  const optional = (v: unknown, max: number) => text(v).slice(0, max)
  const customer: StoredCustomer = {
    Id: Math.max(0, ...world.customers.map((c) => c.Id)) + 1,
    CName: filledText(body.CName, '客户名称', CUSTOMER_TEXT_MAX),
    CompanyName: filledText(body.CompanyName, '公司名称', CUSTOMER_TEXT_MAX),
    Contacts: filledText(body.Contacts, '联系人', CUSTOMER_TEXT_MAX),
    ContactPhone: filledText(body.ContactPhone, '联系电话', CUSTOMER_TEXT_MAX),
    Fax: optional(body.Fax, CUSTOMER_TEXT_MAX),
    MailBox: optional(body.MailBox, CUSTOMER_TEXT_MAX),
    CompanyAddress: optional(body.CompanyAddress, CUSTOMER_TEXT_MAX),
    Description: optional(body.Description, DESCRIPTION_MAX),
    ShopId: '',
    Photo: '',
    AgentId: agent.UserId,
  }
  world.customers.push(customer)
  return customer
}

/** The members the desk can give an order to, in the desk's order. */
export const deskEngineers = (world: OrdersWorld, members: readonly Member[]): Member[] =>
  world.engineerIds.flatMap((id) => memberById(members, id) ?? [])

/** The customers (2) or engineers (3) of one of the agent's consultation groups. */
export function groupMembers(
  world: OrdersWorld,
  members: readonly Member[],
  member: Member,
  groupId: unknown,
  memType: unknown,
): Array<DeskCustomer | GroupMemberEntry> {
  const agent = agentOf(member)
  const group = world.groups.find((g) => g.Id === text(groupId) && g.AgentId === agent.UserId)
  if (!group) throw apiError('咨询群不存在')
  if (text(memType) === '2')
    return bookOf(world, agent)
      .filter((c) => group.CustomerIds.includes(c.Id))
      .map(customerReply)
  if (text(memType) === '3')
    return deskEngineers(world, members)
      .filter((e) => group.EngineerIds.includes(e.UserId))
      .map((e) => ({ Id: e.UserId, CName: e.RealName }))
  throw apiError('成员类型无效')
}

/** Engineers whose name or phone holds the keyword; a blank keyword finds none. */
export function searchEngineers(world: OrdersWorld, members: readonly Member[], keywords: unknown): EngineerBrief[] {
  const needle = text(keywords)
  if (!needle) return []
  return deskEngineers(world, members)
    .filter((e) => e.RealName.includes(needle) || e.Phone.includes(needle))
    .map((e) => ({ Id: e.UserId, RealName: e.RealName, CellPhone: e.Phone, Photo: e.Photo }))
}
