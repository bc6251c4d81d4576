// Failures a test asks for, by endpoint path ("*" for any):
//   failNext('/API/Address/GetSubRegion', 'http500')   the next call only
//   failAlways('*', 'noReply')                          every call until clearFailures()
import { HttpResponse } from 'msw'
import { failure } from './envelope'

export type FailureMode =
  /** Never answers (a request's own time-out ends it; use fake timers). */
  | 'timeout'
  /** A network error: no reply at all. */
  | 'noReply'
  /** HTTP 500 with a JSON failure record. */
  | 'http500'
  /** HTTP 200 with a body that is not JSON. */
  | 'notJson'
  /** { success: false, msg: "请登录" } */
  | 'pleaseLogin'
  /** { success: false, msg, data } */
  | { msg: string; data?: unknown }
  /** Exactly this JSON body, with this status (200 when not told). */
  | { reply: unknown; status?: number }

export const HTTP500_MSG = '服务器内部错误'
export const NOT_JSON_BODY = '<html><body>502 Bad Gateway</body></html>'

const once = new Map<string, FailureMode[]>()
const always = new Map<string, FailureMode>()

const pathOf = (pathOrUrl: string) => (/^https?:/.test(pathOrUrl) ? new URL(pathOrUrl).pathname : pathOrUrl)

export function failNext(path: string, mode: FailureMode): void {
  const key = pathOf(path)
  once.set(key, [...(once.get(key) ?? []), mode])
}

export function failAlways(path: string, mode: FailureMode): void {
  always.set(pathOf(path), mode)
}

export function clearFailures(): void {
  once.clear()
  always.clear()
}

/** The failure asked for this path, if any; a one-shot failure is used up. */
export function takeFailure(path: string): FailureMode | undefined {
  for (const key of [path, '*']) {
    const queued = once.get(key)
    if (queued?.length) {
      const mode = queued.shift()!
      if (!queued.length) once.delete(key)
      return mode
    }
  }
  return always.get(path) ?? always.get('*')
}

const json = (body: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } })

export async function failureResponse(mode: FailureMode, request: Request): Promise<Response> {
  if (mode === 'timeout') {
    // Hold the reply until the client gives up; where no abort reaches us, never answer.
    await new Promise<void>((resolve) => request.signal?.addEventListener('abort', () => resolve()))
    return HttpResponse.error()
  }
  if (mode === 'noReply') return HttpResponse.error()
  if (mode === 'http500') return json(failure(HTTP500_MSG), 500)
  if (mode === 'notJson') return HttpResponse.text(NOT_JSON_BODY)
  if (mode === 'pleaseLogin') return json(failure('请登录'))
  if ('reply' in mode) return json(mode.reply, mode.status)
  return json(failure(mode.msg, mode.data ?? null))
}
