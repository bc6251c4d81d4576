/*
 * Drives whole consultations from a host page, with the chat service and the back end faked, and
 * checks what each step sent and which page ends up on top. `open` has to come first in a test: it
 * prepares the group the chat service will answer with, signs in the enterprise member and marks
 * the chat connection open. `run` then carries out a plan, and the printing chat room shows the id
 * and title it was handed. Failures are armed before the run they should hit, and the gate tests
 * change the shared `conn` after `open`.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/framework'
import { demo, fakes, flush, openTestPage, recordRequests, stubPage } from '@/test'
import { conn, CONSULTATION_GROUP_NAME } from '@/utils/webim/connection'
import { CHAT_UNAVAILABLE, unavailableChat } from '@/utils/webim/unavailable'
import { failNext } from '~mock/core/failures'
import { createGroup } from '~mock/chat/service'
import { db } from '~mock/db'
import { engineerMembers } from '~mock/fixtures/engineers'
import { openChatRoom } from '@/components/chat-room/chatRoom'
import { canConsult, planForEngineer, planForEngineers, startConsultation, type ConsultationPlan } from './consultation'
import { handedRoom, PrintingRoom } from '../chat-room/testRoom'

const sent = recordRequests()
/**
 * Reshapes member fixtures into the two fields a plan is given: UserId becomes Id, Phone becomes
 * CellPhone.
 */
const [first, second] = [demo.engineer, engineerMembers[0]].map((m) => ({ Id: m.UserId, CellPhone: m.Phone }))
const agent = demo.kefu
const own = demo.enterprise.Phone

/** A host page and a chat room that prints what it was handed; the chat service holds `members` as group `gid`. */
async function open(members: string[] = [agent.Phone, own, first.CellPhone, second.CellPhone], owner = own) {
  // The group is created up front and its id set as the chat service's answer, so a test knows the
  // id before the consultation asks for a group.
  const gid = createGroup(db, owner, { groupname: CONSULTATION_GROUP_NAME, desc: '', members, public: false })
  fakes.chat.groupAnswer = gid
  await openTestPage('test/host', {
    pages: {
      'test/host': defineComponent({ render: () => h('p', 'host') }),
      'pages/chat/chat/chat': PrintingRoom,
      'pages/login/login/login': stubPage('sign-in'),
    },
    signedIn: 'enterprise',
  })
  // `conn` is shared by the tests and one of them closes it; without this reset canConsult() could
  // refuse in a later one.
  conn.closed = false
  return gid
}

const topRoute = () => getCurrentPages().at(-1)?.route

async function run(plan: ConsultationPlan) {
  await startConsultation(plan)
  await flush()
}

describe('a consultation', () => {
  // The two plans order members differently: several engineers come after the caller, a single
  // engineer comes before. The array comparison below depends on that order.
  it.each<[string, ConsultationPlan, string[], string]>([
    [
      'the repair home',
      planForEngineers([first, second]),
      [agent.Phone, own, first.CellPhone, second.CellPhone],
      `${first.Id},${second.Id}`,
    ],
    ['the engineer profile', planForEngineer(first), [agent.Phone, first.CellPhone, own], `${first.Id}`],
  ])(
    'from %s makes the group in its member order, records it and opens the room',
    async (_from, plan, members, ids) => {
      const gid = await open(members)
      await run(plan)
      const group = fakes.chat.argsOf('createGroupNew')[0] as { data: { members: string[]; public: boolean } }
      expect(group.data).toMatchObject({ members, public: false })
      expect(fakes.chat.argsOf('setAdmin')).toEqual([{ groupId: gid, username: agent.Phone }])
      // Engineer ids travel as one comma-joined string, while the agent goes by UserId here and by
      // phone in the chat group.
      expect(sent.last('/API/RepairShop/CreateChat')?.data).toMatchObject({
        EngineerIds: ids,
        IMId: gid,
        CustomerId: agent.UserId,
      })
      expect(handedRoom()).toEqual({ state: 1, Id: gid, Title: CONSULTATION_GROUP_NAME })
      // Keyed by phone, so row order is irrelevant: the agent is type 1, the caller 2, an engineer
      // 3.
      const types = Object.fromEntries(db.chat.items.filter((i) => i.GID === gid).map((i) => [i.UserID, i.UserType]))
      expect(types).toEqual(Object.fromEntries(members.map((m) => [m, m === agent.Phone ? 1 : m === own ? 2 : 3])))
    },
  )

  it('takes the id and name of the back end when it gives them, and keeps the group’s own without', async () => {
    const gid = await open()
    failNext('/API/RepairShop/CreateChat', {
      reply: { success: true, msg: '', data: { GID: 'G-9', Title: '主轴维修' } },
    })
    await run(planForEngineers([first]))
    expect(handedRoom()).toEqual({ state: 1, Id: 'G-9', Title: '主轴维修' })
    // With null data the room falls back to the id from the chat service and the group name
    // constant.
    failNext('/API/RepairShop/CreateChat', { reply: { success: true, msg: '', data: null } })
    await run(planForEngineers([first]))
    expect(handedRoom()).toEqual({ state: 1, Id: gid, Title: CONSULTATION_GROUP_NAME })
  })

  it('stops where a step fails: the agent (its text), the group (sign-in), the record (its text, the page stays)', async () => {
    await open()
    // The agent lookup fails first, so no group may have been requested. The armed failure is used
    // up by this run; the next one gets past this step.
    failNext('/API/RepairShop/GetCustomer', { msg: '暂无客服' })
    await run(planForEngineers([first]))
    expect(fakes.ui.toastTitles).toEqual(['暂无客服'])
    expect(fakes.chat.argsOf('createGroupNew')).toEqual([])

    failNext('/API/RepairShop/CreateChat', { msg: '该咨询已创建' })
    await run(planForEngineers([first]))
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '该咨询已创建', icon: 'none', duration: 2000 })
    expect(topRoute()).toBe('test/host')

    // An Error as the answer makes group creation itself fail. This case comes last because it
    // leaves the host page, which the check before it still expects on top.
    fakes.chat.groupAnswer = new Error('refused')
    await run(planForEngineers([first]))
    expect(topRoute()).toBe('pages/login/login/login')
  })

  it('is refused by the stand-in for a group the caller is not in', async () => {
    // The agent owns this group and one engineer is its member, so the signed-in caller is
    // neither.
    await open([first.CellPhone], agent.Phone)
    await run(planForEngineers([first]))
    expect(fakes.ui.toastTitles.at(-1)).toBe('您不在该聊天群组中')
    expect(topRoute()).toBe('test/host')
  })
})

describe('the gate before a consultation', () => {
  it('sends a visitor, and a member whose chat is closed, to the sign-in page', async () => {
    await open()
    expect(canConsult()).toBe(true)
    // The refusal is returned at once, but the toast and the sign-in page are checked only after
    // the flush.
    conn.closed = true
    expect(canConsult()).toBe(false)
    await flush()
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '登录已过期，请重新登录', icon: 'none', duration: 2000 })
    expect(topRoute()).toBe('pages/login/login/login')
  })

  it('in a build without a chat service says so, and opens neither the sign-in page nor a room', async () => {
    await open()
    conn.sdk = unavailableChat
    expect(canConsult()).toBe(false)
    expect(await openChatRoom({ state: 1, Id: 'G-1', Title: CONSULTATION_GROUP_NAME })).toBe(false)
    await flush()
    // Matching against an array also fixes its length: one toast from canConsult(), one from
    // openChatRoom(), and no others.
    expect(fakes.ui.toasts).toMatchObject([
      { title: CHAT_UNAVAILABLE, icon: 'none' },
      { title: CHAT_UNAVAILABLE, icon: 'none' },
    ])
    expect(topRoute()).toBe('test/host')
  })
})
