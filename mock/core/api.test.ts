/*
 * Sends signed requests to a small test endpoint on the mock server and compares the reply
 * envelopes, covering signature checks, member lookup, thrown errors and requested failures. The
 * outer beforeEach registers the endpoint for POST and GET; send signs the fields as the client
 * does, lets a test alter them and returns the parsed body. The auth group lays a stricter POST
 * handler over the same path. The last test calls fetch directly, because it looks at statuses and
 * unreadable replies too.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { API_BASE, APP_KEY, SIGN_SECRET } from '@/config'
import { signPayload, type JsonRecord } from '@/utils/sign'
import { signedUrl } from '@/utils/signedQuery'
import { enterprise } from '~mock/fixtures/members'
import { get, post } from '@/api/endpoint'
import type { ApiReply } from '@/api/wire'
import type { Member } from '~mock/fixtures/members'
import { apiError, handle } from './api'
import { failAlways, failNext } from './failures'
import { BAD_APP_KEY, BAD_SIGN, BAD_USER_KEY } from './verify'

const PATH = '/API/Test/Check'

type CheckRequest = { a?: number; boom?: boolean }
type CheckReply = ApiReply<number | null> & { Extra: string }

function answer({ data, member }: { data: { boom?: unknown }; member?: Member }) {
  if (data.boom) throw apiError('坏了', { why: 1 })
  return { data: member?.UserId ?? null, Extra: 'top' }
}

beforeEach(() => {
  server.use(handle(post<CheckRequest, CheckReply>(PATH), answer), handle(get<CheckRequest, CheckReply>(PATH), answer))
})

type Tamper = (copy: JsonRecord, url: URL) => void

async function send(data: JsonRecord, method = 'POST', tamper: Tamper = () => {}, appKey = APP_KEY) {
  const copy = signPayload(data, { appKey, secret: SIGN_SECRET })
  const url = new URL(signedUrl(API_BASE + PATH, copy, appKey, method))
  // Runs after signing and before sending, so a change to the body or the query no longer agrees
  // with the signature or with the other copy.
  tamper(copy, url)
  const res = await fetch(url, { method, body: method === 'GET' ? undefined : JSON.stringify(copy) })
  return res.json()
}

describe('the stand-in checks what the client signs', () => {
  it('answers a well-signed request with the envelope and top-level fields', async () => {
    expect(await send({ a: 1 })).toEqual({ success: true, msg: '', data: null, Extra: 'top' })
    expect(await send({ UserKey: enterprise.UserKey }, 'GET')).toMatchObject({ success: true, data: enterprise.UserId })
  })

  // The first row fails when the signature is recomputed over a = 2. The next two leave the body
  // intact and fail where query and body are compared. The UserKey row passes the signature check,
  // since the body is unchanged, and fails at the last comparison.
  it.each<[string, Tamper, string]>([
    ['a changed field', (copy) => (copy.a = 2), BAD_SIGN],
    ['a query sign that differs', (_c, url) => url.searchParams.set('sign', '0'.repeat(32)), BAD_SIGN],
    ['a query timestamp that differs', (_c, url) => url.searchParams.set('timestamp', 'x'), BAD_SIGN],
    ['a query UserKey that differs', (_c, url) => url.searchParams.set('UserKey', 'other'), BAD_USER_KEY],
  ])('rejects %s', async (_name, tamper, msg) => {
    expect(await send({ a: 1, UserKey: enterprise.UserKey }, 'POST', tamper)).toEqual({
      success: false,
      msg,
      data: null,
    })
  })

  it('rejects another app key', async () => {
    // The request is signed consistently with the other key, but the app key is compared before
    // any signature, hence this message.
    expect(await send({ a: 1 }, 'POST', () => {}, 'otherapp01')).toMatchObject({ success: false, msg: BAD_APP_KEY })
  })

  it('a thrown apiError becomes a failure envelope', async () => {
    expect(await send({ boom: true })).toEqual({ success: false, msg: '坏了', data: { why: 1 } })
  })
})

describe('auth', () => {
  const mine = post<CheckRequest, ApiReply<string>>(PATH)
  // Runs after the outer beforeEach. Handlers added later with server.use are tried first, so this
  // one answers POST instead of the optional-auth handler.
  beforeEach(() => server.use(handle(mine, ({ member }) => ({ data: member.Phone }), { auth: 'required' })))

  it('"请登录" without a member or with an unknown key; the member with a known one', async () => {
    expect(await send({})).toMatchObject({ success: false, msg: '请登录' })
    expect(await send({ UserKey: 'nobody' })).toMatchObject({ success: false, msg: '请登录' })
    expect(await send({ UserKey: enterprise.UserKey })).toMatchObject({ success: true, data: enterprise.Phone })
  })
})

describe('failures asked for', () => {
  it('failNext is used once, in order; failAlways stays; "*" matches any path', async () => {
    failNext(PATH, { msg: 'one' })
    failNext('*', { msg: 'two' })
    // The queue of the exact path is emptied before the "*" queue is looked at, so 'one' comes
    // first.
    expect(await send({})).toMatchObject({ msg: 'one' })
    expect(await send({})).toMatchObject({ msg: 'two' })
    expect(await send({})).toMatchObject({ success: true })
    failAlways(PATH, 'pleaseLogin')
    expect(await send({})).toMatchObject({ msg: '请登录' })
    expect(await send({})).toMatchObject({ msg: '请登录' })
  })

  it('each mode answers as named', async () => {
    const at = API_BASE + PATH
    failNext(PATH, 'http500')
    // An unsigned request is enough here, because handle() takes a requested failure before it
    // verifies the signature.
    expect((await fetch(at, { method: 'POST' })).status).toBe(500)
    failNext(PATH, 'notJson')
    await expect((await fetch(at, { method: 'POST' })).clone().json()).rejects.toThrow()
    failNext(PATH, 'noReply')
    await expect(fetch(at, { method: 'POST' })).rejects.toThrow()
    failNext(PATH, { reply: { success: 'odd' }, status: 202 })
    const odd = await fetch(at, { method: 'POST' })
    expect([odd.status, await odd.json()]).toEqual([202, { success: 'odd' }])
  })
})
