/*
 * Exercises the chat service and the back end's consultation records against one shared world,
 * calling their functions directly rather than through requests. The first group follows sign-in,
 * relaying and group rights; the second checks that a record can only be made from a group the
 * service already holds, and who may manage it. Connections live in the service module and not in
 * the world, so they are closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ChatMessageKind, SdkMessage } from '@/utils/webim/types'
import { db } from '~mock/db'
import { enterprise, engineer, kefu } from '~mock/fixtures/members'
import { consultationGroup } from '~mock/orders/fixtures'
import { agentRecord, createChat } from './records'
import { closeAll, connect, createGroup, invite, send, setAdmin, signIn, type Connection } from './service'

// A listener left connected would receive messages that a later test expects to find pending.
afterEach(() => {
  closeAll()
  vi.useRealTimers()
})

function listener() {
  const got: Array<[ChatMessageKind, SdkMessage]> = []
  const connection: Connection = { deliver: (kind, m) => got.push([kind, m]), closed: vi.fn() }
  return { got, connection }
}

describe('the stand-in chat service', () => {
  it('signs members in with their chat name as password', () => {
    expect(signIn(db, enterprise.Phone, enterprise.Phone)).toMatch(/^standin-/)
    expect(() => signIn(db, enterprise.Phone, 'wrong')).toThrow('用户名或密码错误')
  })

  it('relays to connected members at once and keeps the rest until they connect', () => {
    // The service delivers to connected members through setTimeout, so the timers are faked and
    // run by hand before the result is checked.
    vi.useFakeTimers()
    const online = listener()
    connect(db, kefu.Phone, online.connection)
    const id = send(db, engineer.Phone, { to: consultationGroup.Id, chatType: 'groupChat', type: 'txt', msg: '到了' })
    vi.runAllTimers()
    expect(online.got).toEqual([
      ['TEXT', expect.objectContaining({ id, type: 'groupchat', from: engineer.Phone, msg: '到了' })],
    ])

    const later = listener()
    connect(db, enterprise.Phone, later.connection)
    // Held messages are handed over inside connect itself, so no timer has to run here.
    expect(later.got.map(([, m]) => m.id)).toEqual([id])
    // The engineer's message went to three others: the agent was online and the enterprise has
    // just collected it, which leaves only the second engineer's copy.
    expect(db.chat.pending.map((p) => p.to)).toEqual(['13800002001'])
  })

  it('keeps groups to their members: only the owner and admins invite, only members write', () => {
    const gid = createGroup(db, enterprise.Phone, { groupname: 'g', desc: '', members: [kefu.Phone], public: false })
    // The agent is a member but not yet an admin, so the same invitation fails here and succeeds
    // after setAdmin.
    expect(() => invite(db, kefu.Phone, gid, [engineer.Phone])).toThrow('没有邀请权限')
    setAdmin(db, enterprise.Phone, gid, kefu.Phone)
    invite(db, kefu.Phone, gid, [engineer.Phone])
    expect(db.chat.groups.find((g) => g.id === gid)?.members).toEqual([enterprise.Phone, kefu.Phone, engineer.Phone])
    const outsider = '13800002001'
    expect(() => send(db, outsider, { to: gid, chatType: 'groupChat', type: 'txt', msg: 'x' })).toThrow(
      '您不在该群组中',
    )
  })
})

describe('the back end over the chat world', () => {
  it('records a consultation only for a group the service holds with the caller, the agent and the engineers in it', () => {
    const gid = createGroup(db, enterprise.Phone, { groupname: 'g', desc: '', members: [kefu.Phone], public: false })
    const body = { IMId: gid, CustomerId: kefu.UserId, EngineerIds: String(engineer.UserId) }
    expect(() => createChat(db, enterprise, { ...body, IMId: 'nope' })).toThrow('聊天群组不存在')
    expect(() => createChat(db, engineer, body)).toThrow('您不在该聊天群组中')
    expect(() => createChat(db, enterprise, body)).toThrow('工程师不在该聊天群组中')
    // The engineer is put straight into the group's list, which removes the last obstacle: the
    // same body that was just refused now passes.
    db.chat.groups.find((g) => g.id === gid)!.members.push(engineer.Phone)
    expect(createChat(db, enterprise, body)).toEqual({ GID: gid, Title: 'g' })
    expect(() => createChat(db, enterprise, body)).toThrow('该咨询已创建')
    // The order form sees the group's customer and engineer.
    expect(db.orders.groups.find((g) => g.Id === gid)).toMatchObject({
      CustomerIds: [1],
      EngineerIds: [engineer.UserId],
    })
  })

  it('lets only the group’s agent manage it', () => {
    // The enterprise belongs to this group, so the refusal shows that membership alone is not
    // enough.
    expect(() => agentRecord(db, enterprise, consultationGroup.Id)).toThrow('只有本群的客服可以管理群成员')
    expect(agentRecord(db, kefu, consultationGroup.Id).GID).toBe(consultationGroup.Id)
  })
})
