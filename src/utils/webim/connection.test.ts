/*
 * Drives the shared conn object against a fake SDK that records its calls, and checks what conn
 * sends, what it keeps and what the user sees. Session and chat options are put into storage, a
 * method of conn runs, and the recorded arguments, the storage and conn.closed are compared. SDK
 * events are fired by hand through sdk.callbacks, which works once registerChatListeners has run.
 * Failures are set up through sdk.answers and sdk.groupAnswer before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { globalData } from '@/globalData'
import { user } from '@/utils/session'
import type { ImLoginOptions, SessionUser } from '@/types/session'
import { conn } from './connection'
import { registerChatListeners } from './listeners'
import { type FakeChatSdk, fakes } from '@/test'

const SESSION: SessionUser = {
  user_id: 7,
  user_key: 'key-7',
  user_im: '13800000000',
  user_tel: '13800000000',
  user_type: 1,
  user_zlcp: 1,
  user_pic: '',
}
const IM: ImLoginOptions = { apiUrl: 'https://im.test', user: '13800000000', pwd: '13800000000', appKey: '1#app' }

let sdk: FakeChatSdk
/**
 * A zero timer fires after the pending promise callbacks, so a rejection has reached its catch
 * handler by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  storage.clearStorageSync()
  // user.info is held in memory, apart from storage, so clearing storage alone could leave a
  // member signed in for the next case.
  user.info = undefined
  sdk = fakes.chat
  // The setup has put the ui fake in place; watch its calls.
  vi.spyOn(ui, 'toast')
  vi.spyOn(ui, 'hideLoading')
})

describe('reopen', () => {
  it.each([
    {
      name: 'nobody signed in, options stored',
      session: undefined,
      im: IM,
      answer: false,
      opens: false,
      sessionAfter: false,
    },
    {
      name: 'signed in, options missing',
      session: SESSION,
      im: undefined,
      answer: false,
      opens: false,
      sessionAfter: false,
    },
    { name: 'signed in after a registration', session: SESSION, im: IM, answer: true, opens: true, sessionAfter: true },
  ])('$name', ({ session, im, answer, opens, sessionAfter }) => {
    if (session) storage.setStorageSync('__user', session)
    if (im) storage.setStorageSync('__user_im', im)

    expect(conn.reopen()).toBe(answer)

    expect(sdk.argsOf('open')).toEqual(opens ? [IM] : [])
    // In the second row the session was stored, yet it has to be gone: reopen() without chat
    // options calls endSession(). The first row returns before that point.
    expect(!!storage.getStorageSync('__user')).toBe(sessionAfter)
    expect(user.islogin()).toBe(sessionAfter)
  })

  it('does nothing while open, and prefers the options in memory', () => {
    storage.setStorageSync('__user', SESSION)
    // No options are stored in this case, so an SDK call carrying this object can only have taken
    // it from curOpenOpt.
    const other = { ...IM, user: 'other' }
    conn.curOpenOpt = other
    conn.closed = false
    expect(conn.reopen()).toBe(true)
    expect(sdk.argsOf('open')).toEqual([])

    // The same options now lead to an SDK call, because closed is what decides whether reopen()
    // opens or merely answers true.
    conn.closed = true
    conn.reopen()
    expect(sdk.argsOf('open')).toEqual([other])
  })

  it('islogin answers from closed, reopening when closed', () => {
    storage.setStorageSync('__user', SESSION)
    storage.setStorageSync('__user_im', IM)
    // The answer is false although the reopening has started: islogin() reports the state at the
    // time of the call, and closed turns false when the SDK reports back.
    expect(conn.islogin()).toBe(false)
    expect(sdk.argsOf('open')).toEqual([IM])
    conn.closed = false
    expect(conn.islogin()).toBe(true)
    expect(sdk.argsOf('open')).toHaveLength(1)
  })
})

describe('open and close', () => {
  it('open keeps the options and leaves closed to the SDK', () => {
    conn.open(IM)
    expect(conn.curOpenOpt).toEqual(IM)
    expect(sdk.argsOf('open')).toEqual([IM])
    // Asking for a connection is not having one, so closed stays true until onOpened fires.
    expect(conn.closed).toBe(true)
  })

  it('close forgets the chat login and the quick sign-in identity but keeps the session', async () => {
    storage.setStorageSync('__user', SESSION)
    storage.setStorageSync('__user_im', IM)
    globalData.weixin = { openid: 'o1', opentype: 0, photo: '', nick: 'n' }
    conn.open(IM)
    conn.closed = false
    // close() guards its steps one by one. The throw here comes from the middle step, so the
    // profile being cleared afterwards shows that a failing SDK does not stop the step behind it.
    sdk.close = () => {
      throw new Error('socket gone')
    }

    expect(() => conn.close()).not.toThrow()
    await flush()

    expect(conn.closed).toBe(true)
    expect(conn.curOpenOpt).toBeNull()
    expect(storage.getStorageSync('__user_im')).toBe('')
    expect(storage.getStorageSync('__user')).toEqual(SESSION)
    expect(globalData.weixin).toBeUndefined()
  })
})

describe('connection callbacks', () => {
  beforeEach(() => registerChatListeners())

  it('opened and closed set closed and hide the overlay; closed also closes the SDK', () => {
    sdk.callbacks.onOpened!()
    expect(conn.closed).toBe(false)
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)

    sdk.callbacks.onClosed!()
    expect(conn.closed).toBe(true)
    expect(ui.hideLoading).toHaveBeenCalledTimes(2)
    expect(sdk.argsOf('close')).toHaveLength(1)
  })

  it('only the open failure hides the overlay', () => {
    // Type 16 stands for an error other than a failed opening; type 1 is what the adapter reports
    // when opening fails.
    sdk.callbacks.onError!({ type: 16 })
    expect(ui.hideLoading).not.toHaveBeenCalled()
    sdk.callbacks.onError!({ type: 1 })
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(conn.closed).toBe(true)
  })
})

describe('consultation groups', () => {
  it('creates a members-only group and reports it before the admin is answered', () => {
    // setAdmin never settles here, so onDone can be reached only if createRoom does not wait for
    // it.
    sdk.answers.setAdmin = 'pending'
    const onDone = vi.fn()
    const onError = vi.fn()
    sdk.groupAnswer = 'g-42'

    conn.createRoom(['agent', 'firm', 'eng'], 'agent', onDone, onError)

    // toMatchObject leaves out the success and error callbacks that are passed beside data.
    expect(sdk.argsOf('createGroupNew')[0]).toMatchObject({
      data: {
        groupname: 'Ravelo客服服务中心',
        desc: '需要下单的客户',
        members: ['agent', 'firm', 'eng'],
        public: false,
        approval: false,
        allowinvites: false,
        inviteNeedConfirm: false,
      },
    })
    expect(sdk.argsOf('setAdmin')).toEqual([{ groupId: 'g-42', username: 'agent' }])
    expect(onDone).toHaveBeenCalledWith({ status: true, data: { Title: 'Ravelo客服服务中心', state: 1, Id: 'g-42' } })
    expect(onError).not.toHaveBeenCalled()
  })

  it('a failed admin assignment is reported to nobody', async () => {
    sdk.answers.setAdmin = new Error('not owner')
    const onDone = vi.fn()
    conn.createRoom(['a'], 'a', onDone, vi.fn())
    // createRoom returns nothing to await, so the rejected setAdmin needs this turn to run through
    // its empty catch before the absence of a toast means anything.
    await flush()
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(ui.toast).not.toHaveBeenCalled()
  })

  it('a failed creation goes to onError with the SDK error and makes no admin', () => {
    const failure = new Error('quota')
    sdk.groupAnswer = failure
    const onDone = vi.fn()
    const onError = vi.fn()
    conn.createRoom(['a'], 'a', onDone, onError)
    expect(onError).toHaveBeenCalledWith(failure)
    expect(onDone).not.toHaveBeenCalled()
    expect(sdk.argsOf('setAdmin')).toEqual([])
  })

  it('inviteToGroup calls onDone on success and shows "邀请失败" on failure', async () => {
    const onDone = vi.fn()
    await conn.inviteToGroup({ users: ['e1'], groupId: 'g' }, onDone)
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(sdk.argsOf('inviteToGroup')).toEqual([{ users: ['e1'], groupId: 'g' }])

    sdk.answers.inviteToGroup = new Error('denied')
    // The await does not throw although the SDK rejects, since inviteToGroup turns the rejection
    // into a toast. The onDone count stays at 1 from the successful call above.
    await conn.inviteToGroup({ users: ['e2'], groupId: 'g' }, onDone)
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(ui.toast).toHaveBeenCalledWith({ title: '邀请失败', icon: 'none', duration: 2000 })
  })

  it('a failed member removal shows nothing', async () => {
    sdk.answers.removeSingleGroupMember = new Error('gone')
    conn.removeSingleGroupMember({ groupId: 'g', username: 'e1' })
    await flush()
    expect(sdk.argsOf('removeSingleGroupMember')).toEqual([{ groupId: 'g', username: 'e1' }])
    expect(ui.toast).not.toHaveBeenCalled()
  })
})
