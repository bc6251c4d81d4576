/*
 * Runs quickSignIn against a fake OAuth provider, a fake chat SDK and the mock back end, and
 * checks the outcome together with what it leaves behind: the requests, the session, the identity
 * held in globalData and the page stack. Each test starts with the login page above a caller page,
 * so a completed sign-in shows as a shorter route list. The last group carries a held identity
 * through an SMS sign-in and then repeats the quick sign-in to see whether the identity was bound.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loginByPhoneAndCode, profileFields, sendCode } from '@/api/Login'
import { getCurrentPages } from '@/framework'
import { globalData } from '@/globalData'
import {
  type FakeChatSdk,
  type FakeOauth,
  fakes,
  flush,
  installFakes,
  openTestPage,
  recordRequests,
  stubPage,
} from '@/test'
import { storage } from '@/platform/storage'
import { user } from '@/utils/session'
import { failNext } from '~mock/core/failures'
import { engineer, enterprise } from '~mock/fixtures/members'
import { demoIdentities } from '~mock/identities'
import { DEMO_SMS_CODE } from '~mock/sms'
import { quickSignIn } from './quickSignIn'
import { get_api } from '@/utils/tavo'

let oauth: FakeOauth
let sdk: FakeChatSdk
const sent = recordRequests()
const Page = stubPage
/**
 * Bottom page first, so the last entry is the page on top.
 */
const routes = () => getCurrentPages().map((p) => p.route)

beforeEach(async () => {
  oauth = installFakes(['oauth']).oauth
  sdk = fakes.chat
  await openTestPage('pages/login/login/login', {
    pages: { 'pages/caller/caller': Page('caller'), 'pages/login/login/login': Page('login') },
    below: ['pages/caller/caller'],
  })
})
// globalData is module state and outlives a test; an identity left there would break the later
// checks that nothing is held.
afterEach(() => {
  vi.restoreAllMocks()
  globalData.weixin = undefined
})

describe('an identity bound to an account', () => {
  it('signs that account in, whatever tab is selected, opens the chat and goes back; myUsername stays', async () => {
    oauth.users.weixin = structuredClone(demoIdentities.weixinBound)
    // quickSignIn passes no myUsername to completeSignIn, so a name stored earlier must survive.
    storage.setStorageSync('myUsername', 'earlier')

    // The selected tab sends user_type 1 although the bound account has type 0; the session
    // checked below takes the account's own type.
    expect(await quickSignIn('weixin', 1)).toBe('signedIn')
    // quickSignIn does not await completeSignIn, so pending work gets a chance to settle before
    // the chat and the route are checked.
    await flush()

    expect(oauth.calls).toEqual(['getProvider:oauth', 'login:weixin', 'getUserInfo:weixin'])
    expect(sent.bodies('/API/Login/QuickLogin')[0]).toMatchObject({
      openid: demoIdentities.weixinBound.openId,
      opentype: 0,
      photo: demoIdentities.weixinBound.avatarUrl,
      nick: '王工',
      user_type: 1,
      credential: `weixin-proof:${demoIdentities.weixinBound.openId}`,
    })
    expect(user.islogin()).toBe(true)
    expect(user.info).toMatchObject({ user_key: engineer.UserKey, user_type: 0 })
    expect(storage.getStorageSync('myUsername')).toBe('earlier')
    expect(sdk.argsOf('open')).toEqual([expect.objectContaining({ user: engineer.Phone })])
    expect(routes()).toEqual(['pages/caller/caller'])
    expect(globalData.weixin).toBeUndefined()
  })
})

describe('no account bound', () => {
  it.each([
    {
      provider: 'weixin' as const,
      held: {
        openid: demoIdentities.weixinNew.openId,
        opentype: 0,
        photo: demoIdentities.weixinNew.avatarUrl,
        nick: '微信新用户',
      },
    },
    // Apple: no provider list, no photo, family name then given name.
    {
      provider: 'apple' as const,
      held: { openid: demoIdentities.appleNew.openId, opentype: 2, photo: '', nick: '李雷' },
    },
  ])('$provider: holds the identity and stays on the page', async ({ provider, held }) => {
    // No user is set on the fake here, so it answers with its preset identities, which the table
    // expects to be the unbound ones.
    expect(await quickSignIn(provider, 0)).toBe('noAccount')
    await flush()

    expect(globalData.weixin).toEqual(held)
    expect(oauth.calls.includes('getProvider:oauth')).toBe(provider === 'weixin')
    expect(user.islogin()).toBe(false)
    expect(sdk.argsOf('open')).toEqual([])
    expect(routes()).toEqual(['pages/caller/caller', 'pages/login/login/login'])
  })

  it('an Apple name with only one part gives that part', async () => {
    // Without a family name the nick is '' + '雷', so a missing part must not show up as the text
    // "undefined".
    oauth.users.apple = { openId: 'a-2', fullName: { givenName: '雷' } }
    await quickSignIn('apple', 0)
    expect(globalData.weixin?.nick).toBe('雷')
  })

  it('a network failure counts as no account', async () => {
    oauth.users.weixin = structuredClone(demoIdentities.weixinBound)
    // The identity is bound, so only the failed request can lead to 'noAccount'; quickSignIn
    // treats every rejection alike.
    failNext('/API/Login/QuickLogin', 'noReply')
    expect(await quickSignIn('weixin', 0)).toBe('noAccount')
    expect(globalData.weixin?.openid).toBe(demoIdentities.weixinBound.openId)
  })

  it('a proof that does not match the identity signs nobody in', async () => {
    oauth.users.weixin = structuredClone(demoIdentities.weixinBound)
    // The credential names another identity than the openid sent with it, so even a bound account
    // is refused.
    oauth.proofs.weixin = 'weixin-proof:someone-else'
    expect(await quickSignIn('weixin', 0)).toBe('noAccount')
    expect(user.islogin()).toBe(false)
  })
})

describe('the provider refuses or the user cancels', () => {
  it('nothing is sent, held or stored', async () => {
    // The failure comes from the provider step, before the profile is built, so quickSignIn
    // returns without reaching the request or globalData.
    oauth.failures.apple = new Error('cancel')
    expect(await quickSignIn('apple', 0)).toBe('cancelled')
    expect(sent.bodies('/API/Login/QuickLogin')).toEqual([])
    expect(globalData.weixin).toBeUndefined()
  })
})

describe('binding by SMS', () => {
  it('an SMS sign-in sent with the held identity binds it: the next quick sign-in signs that account in', async () => {
    // This call leaves the identity in globalData.weixin, which profileFields adds to the SMS
    // sign-in below.
    expect(await quickSignIn('weixin', 1)).toBe('noAccount')
    await get_api(sendCode, { Contact: enterprise.Phone })
    const reply = await get_api(loginByPhoneAndCode, {
      Contact: enterprise.Phone,
      smsCode: DEMO_SMS_CODE,
      ...profileFields(globalData.weixin),
    })
    expect(reply.data).toMatchObject({ UserKey: enterprise.UserKey })
    // Drops the stored session, so the signed-in state checked below can come only from the second
    // quick sign-in.
    storage.removeStorageSync('__user')

    expect(await quickSignIn('weixin', 1)).toBe('signedIn')
    expect(user.islogin()).toBe(true)
    expect(user.info).toMatchObject({ user_key: enterprise.UserKey, user_type: 1 })
  })

  it('an identity that no quick sign-in has proved is not bound', async () => {
    await get_api(sendCode, { Contact: enterprise.Phone })
    // Built by hand with a real demo openid, but no quick sign-in came before it; the SMS sign-in
    // still resolves, while the identity stays unbound.
    const forged = { openid: demoIdentities.weixinNew.openId, opentype: 0 as const, photo: '', nick: '' }
    await get_api(loginByPhoneAndCode, { Contact: enterprise.Phone, smsCode: DEMO_SMS_CODE, ...profileFields(forged) })

    expect(await quickSignIn('weixin', 1)).toBe('noAccount')
  })
})
