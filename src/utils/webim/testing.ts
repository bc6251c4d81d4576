// A fake chat SDK for tests: records every call, answers as told, and lets the test play the SDK's
// callbacks. The platform fakes' table puts it under `conn` for every test (`fakes.chat`).
import { conn } from './connection'
import type { ChatSdkAdapter, ChatSdkCallbacks } from './types'

/** 'ok' fulfils, 'pending' never settles, an Error rejects. */
export type FakeAnswer = 'ok' | 'pending' | Error

type Op = keyof ChatSdkAdapter

export interface FakeChatSdk extends ChatSdkAdapter {
  /** Every call in order, with its first argument. */
  calls: { op: Op; arg: unknown }[]
  /** The callbacks registered with listen (merged), to call as the SDK would. */
  callbacks: ChatSdkCallbacks
  /** createGroupNew: the new group's id, or an Error for the error callback. */
  groupAnswer: string | Error
  answers: Record<'setAdmin' | 'inviteToGroup' | 'removeSingleGroupMember' | 'sendReadReceipt' | 'send', FakeAnswer>
  /** The server id the next successful send reports ("srv-1", "srv-2", ...). */
  nextServerId: number
  /** The arguments of every call of one operation. */
  argsOf(op: Op): unknown[]
}

function settle(answer: FakeAnswer): Promise<void> {
  if (answer === 'pending') return new Promise(() => {})
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve()
}

export function createFakeChatSdk(): FakeChatSdk {
  // An operation that records its argument and settles as its answer says.
  const answering = (op: keyof FakeChatSdk['answers']) => (arg: unknown) => {
    fake.calls.push({ op, arg })
    return settle(fake.answers[op])
  }
  const fake: FakeChatSdk = {
    calls: [],
    callbacks: {},
    apiUrl: 'https://chat.example.test',
    appKey: 'fakeorg#fakeapp',
    groupAnswer: 'group-1',
    answers: { setAdmin: 'ok', inviteToGroup: 'ok', removeSingleGroupMember: 'ok', sendReadReceipt: 'ok', send: 'ok' },
    nextServerId: 1,
    argsOf: (op) => fake.calls.filter((c) => c.op === op).map((c) => c.arg),
    open(options) {
      fake.calls.push({ op: 'open', arg: options })
    },
    close() {
      fake.calls.push({ op: 'close', arg: undefined })
    },
    listen(callbacks) {
      fake.calls.push({ op: 'listen', arg: callbacks })
      Object.assign(fake.callbacks, callbacks)
    },
    createGroupNew(params) {
      fake.calls.push({ op: 'createGroupNew', arg: params })
      const answer = fake.groupAnswer
      if (answer instanceof Error) params.error(answer)
      else params.success({ data: { groupid: answer } })
    },
    setAdmin: answering('setAdmin'),
    inviteToGroup: answering('inviteToGroup'),
    removeSingleGroupMember: answering('removeSingleGroupMember'),
    sendReadReceipt: answering('sendReadReceipt'),
    send(message) {
      const n = fake.nextServerId++
      return answering('send')(message).then(() => ({ localId: `local-${n}`, serverMsgId: `srv-${n}` }))
    },
    accessToken: () => Promise.resolve('fake-token'),
  }
  return fake
}

/** Puts the fake under `conn`, with `conn` back at its start-up state; answers the undo. */
export function swapChatSdk(fake: FakeChatSdk): () => void {
  const real = conn.sdk
  conn.sdk = fake
  conn.closed = true
  conn.curOpenOpt = null
  conn.currChat = null
  return () => {
    conn.sdk = real
  }
}
