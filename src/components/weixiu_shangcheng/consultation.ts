// The consultation that the repair home and the engineer profile start: the enterprise's agent,
// a chat group of agent, member and engineers, its back-end record, then the chat room.
import { createChat, getCustomer } from '@/api/RepairShop'
import { navigateTo } from '@/framework'
import { ui } from '@/platform/ui'
import { LOGIN_PAGE } from '@/routes'
import { user } from '@/utils/session'
import { get_api, messageOf, toast } from '@/utils/tavo'
import { conn, type CreatedRoom } from '@/utils/webim/connection'
import { saysChatUnavailable } from '@/utils/webim/unavailable'
import { openChatRoom } from '@/components/chat-room/chatRoom'
import type { ChatRoomDescriptor } from '@/api/records/chat'

export interface ConsultationPlan {
  /** The chosen engineers' ids, joined by "," into `EngineerIds`. */
  engineerIds: Array<string | number>
  /** The new group's chat user names, in the opener's order, from the agent's and the member's own. */
  members: (agentChatName: string, ownChatName: string) => string[]
}

/** An engineer as a consultation needs it: the id for the back end, the chat user name for the group. */
export interface ConsultedEngineer {
  Id: string | number
  CellPhone: string
}

/** The repair home's consultation: agent, member, then the ticked engineers in list order. */
export const planForEngineers = (engineers: ConsultedEngineer[]): ConsultationPlan => ({
  engineerIds: engineers.map((e) => e.Id),
  members: (agent, own) => [agent, own, ...engineers.map((e) => e.CellPhone)],
})

/** The engineer profile's consultation: agent, the engineer, then the member. */
export const planForEngineer = (engineer: ConsultedEngineer): ConsultationPlan => ({
  engineerIds: [engineer.Id],
  members: (agent, own) => [agent, engineer.CellPhone, own],
})

const toLogin = () => void navigateTo(LOGIN_PAGE)

/**
 * The gate before a consultation: a build without a chat service says so, a visitor is sent to the
 * sign-in page, and so is a member whose chat connection is closed ("登录已过期，请重新登录" first).
 * True when the consultation may go on.
 */
export function canConsult(): boolean {
  if (saysChatUnavailable(conn.sdk)) return false
  if (!user.islogin()) {
    toLogin()
    return false
  }
  if (conn.closed) {
    ui.notice('登录已过期，请重新登录')
    toLogin()
    return false
  }
  return true
}

function createRoom(members: string[], admin: string): Promise<CreatedRoom | null> {
  return new Promise((resolve) => conn.createRoom(members, admin, resolve, () => resolve(null)))
}

/** Runs the consultation after the gate; every failure is shown by the flow itself. */
export async function startConsultation(plan: ConsultationPlan): Promise<void> {
  let agent
  try {
    agent = (await get_api(getCustomer)).data
  } catch (e) {
    toast(messageOf(e))
    return
  }
  const room = await createRoom(plan.members(agent.CellPhone, user.get()?.user_im ?? ''), agent.CellPhone)
  if (!room) return toLogin()
  let reply
  try {
    reply = await get_api(createChat, {
      EngineerIds: plan.engineerIds.join(','),
      IMId: room.data.Id,
      CustomerId: agent.Id,
    })
  } catch (e) {
    // The group stays on the chat service without a record; the opener's page stays.
    ui.notice(messageOf(e))
    return
  }
  const descriptor: ChatRoomDescriptor = { ...room.data }
  if (reply.data) Object.assign(descriptor, { Id: reply.data.GID, Title: reply.data.Title })
  await openChatRoom(descriptor)
}
