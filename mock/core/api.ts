// Handlers of the stand-in back end, registered with the app's own endpoint descriptors:
//
//   handle(Address.GetSubRegion, ({ data }) => ({ data: subRegions(Number(data.parent)) }))
//   handle(Home.getOut, ({ member, db }) => { ...; return { data: null, msg: '注销成功' } }, { auth: 'required' })
//
// handle() answers only requests that are signed like the client signs them, finds the member by
// UserKey (auth 'required': none found answers "请登录"), runs the handler and wraps what it returns
// in the envelope; a handler throws apiError(msg) to fail. GET fields arrive as texts.
// raw() is for unsigned endpoints (uploads, files). Both apply the failures a test asked for, and
// in the local preview save the world after each request.
import { http, HttpResponse, type HttpHandler } from 'msw'
import { API_BASE } from '@/config'
import type { Endpoint, HttpMethod } from '@/api/endpoint'
import type { ApiReply } from '@/api/wire'
import { db, memberByKey, type World } from '../db'
import type { Member } from '../fixtures/members'
import { ApiError, envelope, failure } from './envelope'
import { failureResponse, takeFailure } from './failures'
import { verifySigned } from './verify'
import { saveWorld } from './worldStore'

export { apiError, ApiError } from './envelope'

/** The fields the request client adds to every request's data. */
export interface SignedFields {
  app_key: string
  timestamp: string
  sign: string
  UserKey?: string
}

/** A GET request's fields: each arrives as the text it travelled as. */
export type TextFields<Req> = { [K in keyof Req]: string }

/** What a handler receives: any field may be missing, since a careful server trusts no client. */
export type Received<Req, M extends HttpMethod> = Partial<M extends 'GET' ? TextFields<Req> : Req> & SignedFields

export interface HandlerContext<
  Req,
  M extends HttpMethod = HttpMethod,
  Who extends Member | undefined = Member | undefined,
> {
  /** The signed data the client sent (POST: the JSON body; GET: the query). */
  data: Received<Req, M>
  /** The signed-in member, by UserKey; undefined when none (never with auth 'required'). */
  member: Who
  db: World
  request: Request
}

/** What a handler answers: the endpoint's reply, whose `success` and `msg` it may leave out. */
export type HandlerReply<Reply> = Omit<Reply, 'success' | 'msg'> & { success?: unknown; msg?: string }

export type Handler<Req, Reply, M extends HttpMethod, Who extends Member | undefined> = (
  ctx: HandlerContext<Req, M, Who>,
) => HandlerReply<Reply> | Promise<HandlerReply<Reply>>

export interface HandleOptions {
  /** 'required': no member for the UserKey answers "请登录". 'optional' when not told. */
  auth?: 'required' | 'optional'
}

export interface RawContext {
  request: Request
  db: World
  params: Record<string, string | readonly string[] | undefined>
}

const routeOf = (method: HttpMethod | 'ANY') => (method === 'GET' ? http.get : method === 'POST' ? http.post : http.all)

const json = (body: unknown) => HttpResponse.json(body as Record<string, unknown>)

export function handle<Req extends object, Reply extends ApiReply<unknown>, M extends HttpMethod>(
  endpoint: Endpoint<Req, Reply, M>,
  handler: Handler<Req, Reply, M, Member>,
  options: { auth: 'required' },
): HttpHandler
export function handle<Req extends object, Reply extends ApiReply<unknown>, M extends HttpMethod>(
  endpoint: Endpoint<Req, Reply, M>,
  handler: Handler<Req, Reply, M, Member | undefined>,
  options?: HandleOptions,
): HttpHandler
export function handle<Req extends object, Reply extends ApiReply<unknown>, M extends HttpMethod>(
  { path, method }: Endpoint<Req, Reply, M>,
  handler: Handler<Req, Reply, M, Member>,
  { auth = 'optional' }: HandleOptions = {},
): HttpHandler {
  return routeOf(method)(API_BASE + path, async ({ request }) => {
    const failed = takeFailure(path)
    if (failed) return failureResponse(failed, request)

    const checked = await verifySigned(request)
    if (!checked.ok) return json(failure(checked.msg))
    const member = memberByKey(checked.data.UserKey)
    if (auth === 'required' && !member) return json(failure('请登录'))

    // The signature proved only who sent the fields, not their shape: the handler checks them.
    const data = checked.data as unknown as Received<Req, M>
    try {
      return json(envelope(await handler({ data, member: member!, db, request })))
    } catch (e) {
      if (e instanceof ApiError) return json(failure(e.msg, e.data))
      throw e
    } finally {
      saveWorld()
    }
  })
}

export function raw(
  path: string,
  method: HttpMethod | 'ANY',
  resolver: (ctx: RawContext) => Response | Promise<Response>,
): HttpHandler {
  return routeOf(method)(API_BASE + path, async ({ request, params }) => {
    const failed = takeFailure(new URL(request.url).pathname)
    if (failed) return failureResponse(failed, request)
    try {
      return await resolver({ request, db, params })
    } finally {
      saveWorld()
    }
  })
}
