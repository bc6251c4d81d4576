// A one-to-one chat is one record per pair, whichever of the two opens it.
import { describe, expect, it } from 'vitest'
import { postCreateSingleChat } from '@/api/RepairShop'
import { demo, signInAs } from '@/test'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

describe('single chats', () => {
  it('finds the same chat again from either side', async () => {
    signInAs(demo.kefu)
    const first = await get_api(postCreateSingleChat, { UserID: demo.engineer.Phone })
    // Asking twice from the same side must give the first Id again, before the other side is
    // tried.
    expect((await get_api(postCreateSingleChat, { UserID: demo.engineer.Phone })).data.Id).toBe(first.data.Id)
    signInAs(demo.engineer)
    expect((await get_api(postCreateSingleChat, { UserID: demo.kefu.Phone })).data.Id).toBe(first.data.Id)
    // The pair keeps the order of its first opening, the agent before the engineer, and the
    // engineer's call neither adds a record nor turns it round.
    expect(db.chat.singles).toEqual([{ Id: first.data.Id, users: [demo.kefu.Phone, demo.engineer.Phone] }])
  })

  it.each([
    ['', '请选择聊天对象'],
    [demo.kefu.Phone, '不能与自己聊天'],
    ['13900000000', '该用户不存在'],
  ])('refuses %j', async (UserID, text) => {
    signInAs(demo.kefu)
    await expect(get_api(postCreateSingleChat, { UserID })).rejects.toBe(text)
    // A refusal must come before anything is stored.
    expect(db.chat.singles).toEqual([])
  })

  // No signInAs here: the partner is a valid one, so the missing session alone causes the refusal.
  it('wants a signed-in member', async () => {
    await expect(get_api(postCreateSingleChat, { UserID: demo.engineer.Phone })).rejects.toBe('请登录')
  })
})
