// JSON requests over fetch, with the app-wide time-out.
import { NETWORK_TIMEOUT_MS } from '@/config'

export interface HttpRequest {
  url: string
  /** 'GET' when not told. */
  method?: string
  /** GET: a record's fields go into the query; other methods: sent as the body (JSON unless a text). */
  data?: unknown
  header?: Record<string, string>
  /** ms; the app-wide time-out when not told. */
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  /** The body parsed as JSON, or the plain text when it is not JSON. */
  data: T | string
  /** false when the body was not JSON (data is then its text); a JSON text body is still JSON. */
  isJson: boolean
  header: Record<string, string>
}

export interface HttpService {
  /** Fulfils with any HTTP status; rejects only when no reply arrives (time-out, no network). */
  request<T = unknown>(options: HttpRequest): Promise<HttpResponse<T>>
}

/** Runs `work` with an abort signal, rejecting with "<what>:fail timeout" after `ms`. */
export function withTimeout<T>(what: string, ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort()
      reject(new Error(`${what}:fail timeout`))
    }, ms)
    work(controller.signal).then(
      (v) => {
        clearTimeout(timer)
        resolve(v)
      },
      (e: unknown) => {
        clearTimeout(timer)
        reject(new Error(`${what}:fail ${(e as Error)?.message ?? e}`))
      },
    )
  })
}

export function parseBody(text: string): { isJson: boolean; data: unknown } {
  try {
    return { isJson: true, data: JSON.parse(text) }
  } catch {
    return { isJson: false, data: text }
  }
}

function withQuery(url: string, data: unknown): string {
  if (!data || typeof data !== 'object') return url
  const query = Object.entries(data as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .map(
      ([k, v]) =>
        `${encodeURIComponent(k)}=${encodeURIComponent(v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v ?? ''))}`,
    )
    .join('&')
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

export const fetchHttp: HttpService = {
  request<T>({ url, method = 'GET', data, header = {}, timeout = NETWORK_TIMEOUT_MS }: HttpRequest) {
    const verb = method.toUpperCase()
    const bodyless = verb === 'GET' || verb === 'HEAD'
    const target = bodyless ? withQuery(url, data) : url
    const body = bodyless || data === undefined ? undefined : typeof data === 'string' ? data : JSON.stringify(data)
    return withTimeout('request', timeout, async (signal) => {
      const res = await fetch(target, { method: verb, headers: header, body, signal })
      const text = await res.text()
      const headers: Record<string, string> = {}
      res.headers.forEach((v, k) => (headers[k] = v))
      const parsed = parseBody(text)
      return { statusCode: res.status, data: parsed.data as T | string, isJson: parsed.isJson, header: headers }
    })
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const http: HttpService = { ...fetchHttp }
