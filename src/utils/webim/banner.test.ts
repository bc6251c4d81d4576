/*
 * Checks when a received message becomes a banner item and how the toast store drops items. Each
 * rule case sets conn.currChat, passes a message to onNewToast and reads the result back from the
 * store, so both the store and the open chat have to start fresh.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useToastStore } from '@/stores/ToastStore'
import { onNewToast } from './banner'
import { conn } from './connection'
import type { CurrChat, ReceivedChatMessage } from './types'

const fromA: ReceivedChatMessage = { FromUserID: 'A', MsgType: 1, Description: 'hi A', status: 2, UserID: 'me' }
/**
 * With status 1 the chat is identified by GroupID, so the sender B plays no part in the match.
 */
const inG1: ReceivedChatMessage = {
  FromUserID: 'B',
  MsgType: 3,
  Description: 'https://f/p.jpg',
  status: 1,
  GroupID: '101',
}

beforeEach(() => {
  setActivePinia(createPinia())
  conn.currChat = null
})

describe('newToast rule', () => {
  it.each<[string, CurrChat | null, ReceivedChatMessage, boolean]>([
    ['no chat open, one-to-one', null, fromA, true],
    ['chat with A open, from A', { status: 2, id: 'A' }, fromA, false],
    ['chat with B open, from A', { status: 2, id: 'B' }, fromA, true],
    ['its group open', { status: 1, id: '101' }, inG1, false],
    ['its group open, id as a number', { status: 1, id: 101 }, inG1, false],
    ['another chat open, group message', { status: 2, id: 'A' }, inG1, true],
    ['no chat open, group message', null, inG1, true],
  ])('%s', (_name, currChat, msg, adds) => {
    conn.currChat = currChat
    onNewToast(msg)
    // An open id of 101 and a GroupID of '101' both become '101' before they are compared, so that
    // row expects an empty list.
    expect(useToastStore().toast).toEqual(adds ? [{ desc: msg.Description }] : [])
  })
})

describe('ToastStore', () => {
  it('add appends; remove(1) deletes the second item, any other n empties', () => {
    const store = useToastStore()
    for (const desc of ['a', 'b', 'c']) store.add({ desc })
    store.remove(1)
    expect(store.toast).toEqual([{ desc: 'a' }, { desc: 'c' }])
    store.remove(0)
    expect(store.toast).toEqual([])
    store.add({ desc: 'd' })
    store.remove(5)
    expect(store.toast).toEqual([])
  })
})
