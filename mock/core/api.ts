// Handlers of the stand-in back end.
//
//   api('/API/Address/GetSubRegion', 'GET', ({ data }) => ({ data: subRegions(Number(data.parent)) }))
//   api('/API/Home/GetOut', 'GET', ({ member, db }) => { ...; return { data: null, msg: '注销成功' } }, { auth: 'required' })
//
// api() answers only requests that are signed like the client signs them, finds the member by
// UserKey (auth 'required': none found answers "请登录"), runs the handler and wraps what it returns
// in the envelope; a handler throws apiError(msg) to fail. GET fields arrive as texts.
// raw() is for unsigned endpoints (uploads, files). Both apply the failures a test asked for.
import { http, HttpResponse, type HttpHandler } from 'msw'
import { API_BASE } from '@/config'
import { db, memberByKey, type World } from '../db'
import type { Member } from '../fixtures/members'
import { ApiError, envelope, failure, type HandlerReply } from './envelope'
import { failureResponse, takeFailure } from './failures'
import { verifySigned } from './verify'

export { apiError, ApiError } from './envelope'

export type ApiMethod = 'GET' | 'POST' | 'ANY'

export interface ApiContext<M extends Member | undefined = Member | undefined> {
  /** The signed data the client sent (app_key, timestamp, sign and UserKey included). */
  data: Record<string, any>
  /** The signed-in member, by UserKey; undefined when none (never with auth 'required'). */
  member: M
  db: World
  request: Request
}

export interface ApiOptions {
  /** 'required': no member for the UserKey answers "请登录". 'optional' when not told. */
  auth?: 'required' | 'optional'
}

export type ApiResolver<M extends Member | undefined = Member | undefined> = (
  ctx: ApiContext<M>,
) => HandlerReply | Response | Promise<HandlerReply | Response>

export interface RawContext {
  request: Request
  db: World
  params: Record<string, string | readonly string[] | undefined>
}

const routeOf = (method: ApiMethod) => (method === 'GET' ? http.get : method === 'POST' ? http.post : http.all)

const json = (body: unknown) => HttpResponse.json(body as Record<string, unknown>)

export function api(
  path: string,
  method: ApiMethod,
  resolver: ApiResolver<Member>,
  options: { auth: 'required' },
): HttpHandler
export function api(path: string, method: ApiMethod, resolver: ApiResolver, options?: ApiOptions): HttpHandler
export function api(
  path: string,
  method: ApiMethod,
  resolver: ApiResolver<any>,
  { auth = 'optional' }: ApiOptions = {},
): HttpHandler {
  return routeOf(method)(API_BASE + path, async ({ request }) => {
    const failed = takeFailure(path)
    if (failed) return failureResponse(failed, request)

    const checked = await verifySigned(request)
    if (!checked.ok) return json(failure(checked.msg))
    const member = memberByKey(checked.data.UserKey)
    if (auth === 'required' && !member) return json(failure('请登录'))

    try {
      const reply = await resolver({ data: checked.data, member, db, request })
      return reply instanceof Response ? reply : json(envelope(reply))
    } catch (e) {
      if (e instanceof ApiError) return json(failure(e.msg, e.data))
      throw e
    }
  })
}

export function raw(
  path: string,
  method: ApiMethod,
  resolver: (ctx: RawContext) => Response | Promise<Response>,
): HttpHandler {
  return routeOf(method)(API_BASE + path, async ({ request, params }) => {
    const failed = takeFailure(new URL(request.url).pathname)
    if (failed) return failureResponse(failed, request)
    return resolver({ request, db, params })
  })
}
