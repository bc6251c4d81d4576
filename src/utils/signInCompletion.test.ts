/*
 * Follows a sign-in or registration reply from raw record to stored session, opened chat and page
 * change. The first suite checks only the mapping into a session user, where the two reply shapes
 * differ in key field and fall-backs. The second runs completeSignIn over a small page stack with
 * a fake chat SDK and checks the order of its writes and the effect of each option. The last
 * reloads the modules to imitate a restart: what was stored survives, what was only in memory does
 * not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { globalData } from '@/globalData'
import { storage } from '@/platform/storage'
import type { ThirdPartyProfile } from '@/types/session'
import { user } from '@/utils/session'
import { ImSettings } from '@/utils/webim/connection'
import { type FakeChatSdk, fakes, flush, openTestPage, stubPage } from '@/test'
import { buildSessionUser, completeSignIn } from './signInCompletion'

const SIGN_IN = {
  UserId: 1002,
  UserKey: 'Eng/7x+Kp2A=',
  Phone: '13800000002',
  UserType: 0,
  IsComplete: true,
  Photo: '/upload/a.png',
}
/**
 * The session key arrives as memberId here, where a sign-in reply has UserKey; the shape argument
 * decides which one is read.
 */
const REGISTRATION = {
  UserId: 1010,
  memberId: 'Reg+key=',
  Phone: '13900000009',
  UserType: 1,
  IsComplete: false,
  Photo: '',
}

describe('buildSessionUser', () => {
  // Each row names only the fields it is about, since toMatchObject ignores the rest. The typed
  // phone and the 0 for a missing UserId apply to registrations alone: a sign-in reply with an
  // empty Phone keeps it empty. IsComplete is passed on unconverted, so 0 stays 0 and does not
  // become false.
  it.each([
    {
      name: 'a sign-in reply',
      record: SIGN_IN,
      shape: 'signIn' as const,
      want: {
        user_id: 1002,
        user_key: 'Eng/7x+Kp2A=',
        user_im: '13800000002',
        user_tel: '13800000002',
        user_type: 0,
        user_zlcp: true,
        user_pic: '/upload/a.png',
      },
    },
    {
      name: 'a sign-in reply reads UserKey, never memberId, and has no phone fall-back',
      record: { ...SIGN_IN, UserKey: undefined, memberId: 'x', Phone: '' },
      shape: 'signIn' as const,
      typed: '13700000000',
      want: { user_key: undefined, user_im: '', user_tel: '' },
    },
    {
      name: 'a registration reply reads memberId',
      record: REGISTRATION,
      shape: 'registration' as const,
      typed: '13700000000',
      want: {
        user_id: 1010,
        user_key: 'Reg+key=',
        user_im: '13900000009',
        user_tel: '13900000009',
        user_type: 1,
        user_zlcp: false,
        user_pic: '',
      },
    },
    {
      name: 'a registration reply without UserId and Phone falls back to 0 and the typed phone',
      record: { memberId: 'k', UserType: 0, IsComplete: 0 },
      shape: 'registration' as const,
      typed: '13700000000',
      want: {
        user_id: 0,
        user_key: 'k',
        user_im: '13700000000',
        user_tel: '13700000000',
        user_type: 0,
        user_zlcp: 0,
        user_pic: '',
      },
    },
    {
      name: 'empty UserId and Phone count as absent in a registration',
      record: { memberId: 'k', UserId: '', Phone: null, UserType: 1 },
      shape: 'registration' as const,
      typed: '13700000000',
      want: { user_id: 0, user_im: '13700000000', user_tel: '13700000000' },
    },
    {
      name: 'a missing photo is ""',
      record: { ...SIGN_IN, Photo: undefined },
      shape: 'signIn' as const,
      want: { user_pic: '' },
    },
    {
      name: 'a null photo is ""',
      record: { ...REGISTRATION, Photo: null },
      shape: 'registration' as const,
      want: { user_pic: '' },
    },
    {
      name: 'a full photo address is kept',
      record: { ...SIGN_IN, Photo: 'https://cdn.test/p.png' },
      shape: 'signIn' as const,
      want: { user_pic: 'https://cdn.test/p.png' },
    },
  ])('$name', ({ record, shape, typed, want }) => {
    expect(buildSessionUser(record, shape, typed)).toMatchObject(want)
  })
})

describe('completeSignIn', () => {
  let sdk: FakeChatSdk
  const Page = stubPage

  // The login page lies over a caller page, so going back has somewhere to land; the entry page is
  // registered only as the target of a relaunch.
  beforeEach(async () => {
    sdk = fakes.chat
    await openTestPage('pages/login/login/login', {
      pages: {
        'pages/index/index': Page('index'),
        'pages/caller/caller': Page('caller'),
        'pages/login/login/login': Page('login'),
      },
      below: ['pages/caller/caller'],
    })
  })

  // The open pages from the bottom of the stack to the top.
  const routes = () => getCurrentPages().map((p) => p.route)

  it('writes myUsername, then __user, then __user_im, opens the chat with those options and goes back one page', async () => {
    const spy = vi.spyOn(storage, 'setStorageSync')

    const session = completeSignIn(SIGN_IN, { shape: 'signIn', myUsername: 'gcs01', openChat: true, leave: 'back' })
    // Taken before flush(), so all three writes must have happened synchronously inside
    // completeSignIn. The keys are copied out before the spy is restored, which keeps the check
    // independent of what restoring does to the recorded calls.
    const writes = spy.mock.calls.map(([key]) => key)
    spy.mockRestore()
    await flush()

    expect(writes).toEqual(['myUsername', '__user', '__user_im'])
    // The member's phone serves as both chat user and chat password; the address and app key come
    // from the connection settings. The same options must turn up in storage, in the SDK call and
    // on the connection.
    const im = { apiUrl: ImSettings.apiURL, user: '13800000002', pwd: '13800000002', appKey: ImSettings.appkey }
    expect(storage.getStorageSync('__user')).toEqual(session)
    expect(storage.getStorageSync('__user_im')).toEqual(im)
    expect(storage.getStorageSync('myUsername')).toBe('gcs01')
    // One entry in the list also proves that the chat was opened exactly once.
    expect(sdk.argsOf('open')).toEqual([im])
    expect(globalData.conn.curOpenOpt).toEqual(im)
    expect(user.islogin()).toBe(true)
    expect(routes()).toEqual(['pages/caller/caller'])
  })

  it('relaunches the entry page when asked', async () => {
    completeSignIn(SIGN_IN, { shape: 'signIn', myUsername: 'kefu01', openChat: true, leave: 'relaunch' })
    await flush()
    // A relaunch replaces the whole stack, so the caller page is gone as well.
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a registration stores both records but leaves the chat closed, the page and the held identity alone', async () => {
    // Kept in a variable so that toBe can later show the very same object is still held, not an
    // equal copy.
    const held: ThirdPartyProfile = { openid: 'o1', opentype: 0, photo: '', nick: 'n' }
    globalData.weixin = held
    storage.setStorageSync('myUsername', 'earlier')

    // The reply has no Phone, so the typed one becomes chat user and password. No myUsername is
    // passed, which must leave the earlier stored name as it is.
    completeSignIn(
      { memberId: 'k', UserType: 0 },
      { shape: 'registration', typedPhone: '13700000000', openChat: false, leave: 'none' },
    )
    await flush()

    expect(storage.getStorageSync('__user_im')).toMatchObject({ user: '13700000000', pwd: '13700000000' })
    expect(storage.getStorageSync('myUsername')).toBe('earlier')
    expect(sdk.argsOf('open')).toEqual([])
    expect(globalData.conn.closed).toBe(true)
    expect(globalData.weixin).toBe(held)
    expect(routes()).toEqual(['pages/caller/caller', 'pages/login/login/login'])
    // globalData is shared by all tests of the module, so the held identity is taken out again.
    globalData.weixin = undefined
  })

  it('a reply with an empty session key stores a record that counts as signed out', () => {
    // The record is stored even so; islogin() is false because it asks for a non-empty user_key as
    // well as a record.
    completeSignIn({ ...SIGN_IN, UserKey: '' }, { shape: 'signIn', openChat: false, leave: 'none' })
    expect(storage.getStorageSync('__user')).toMatchObject({ user_key: '' })
    expect(user.islogin()).toBe(false)
  })
})

describe('after the app restarts', () => {
  it('the session is still there and the hand-over fields of globalData start empty', async () => {
    // Filled first, so that finding these fields empty after the restart means something.
    globalData.weixin = { openid: 'o1', opentype: 2, photo: '', nick: '李雷' }
    globalData.shoujihao = '13700000000'
    globalData.yonghu = 'gcs01'
    completeSignIn(SIGN_IN, { shape: 'signIn', myUsername: 'gcs01', openChat: false, leave: 'none' })

    // Emptying the module registry makes the following import evaluate globalData anew. A static
    // import would keep the old instance, so the import has to be dynamic and come after this
    // call.
    vi.resetModules()
    const restarted = await import('@/globalData')

    // The new accessor starts with nothing in memory, so this answer can only come from storage.
    expect(restarted.globalData.user.islogin()).toBe(true)
    expect(restarted.globalData.user.get()).toMatchObject({ user_key: SIGN_IN.UserKey, user_type: 0 })
    expect(restarted.globalData).toMatchObject({
      weixin: undefined,
      shoujihao: '',
      yonghu: '',
      fuwu: undefined,
      shangchang: undefined,
      cityList: [],
      buyCars: [],
      file: undefined,
      web_info: undefined,
      mer_id: undefined,
    })
    expect(restarted.globalData.conn.closed).toBe(true)
    // Cleans the instance from before the reset, which this file's static import still refers to.
    Object.assign(globalData, { weixin: undefined, shoujihao: '', yonghu: '' })
  })
})
