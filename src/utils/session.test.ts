import { afterEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { demo, sessionOf } from '@/test/session'
import { conn } from '@/utils/webim/connection'
import { endSession, user, writeSession } from './session'

const session = sessionOf(demo.engineer)
const im = { apiUrl: '', user: session.user_im, pwd: session.user_im, appKey: '' }

afterEach(() => {
  vi.restoreAllMocks()
  storage.clearStorageSync()
})

describe('session', () => {
  it('is written session first, then the chat options, and read back at once', () => {
    const writes = vi.spyOn(storage, 'setStorageSync')
    writeSession(session, im)
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['__user', '__user_im'])
    expect(user.islogin()).toBe(true)
    expect(user.get()).toEqual(session)
  })

  it('ends by closing the chat connection and forgetting the member, also the one held in memory', () => {
    writeSession(session, im)
    user.get()
    const close = vi.spyOn(conn.sdk, 'close').mockImplementation(() => {})
    endSession()
    expect(close).toHaveBeenCalledOnce()
    expect(conn.closed).toBe(true)
    expect(storage.getStorageSync('__user')).toBe('')
    expect(storage.getStorageSync('__user_im')).toBe('')
    expect(user.get()).toBeUndefined()
    expect(user.islogin()).toBe(false)
  })

  it('ends the same way when the chat options are missing at a reopen', () => {
    writeSession(session, im)
    storage.removeStorageSync('__user_im')
    const close = vi.spyOn(conn, 'close')
    expect(conn.reopen()).toBe(false)
    expect(close).toHaveBeenCalledOnce()
    expect(user.get()).toBeUndefined()
  })
})
