// An endpoint of the back end, written once: the app calls it through get_api and the stand-in
// registers its handler with the same value, so both are checked against the same request and reply.
import type { ApiReply } from '@/api/wire'

export type HttpMethod = 'GET' | 'POST'

export interface EndpointOptions {
  /** The loading overlay shows while the request runs (true unless told). */
  loading?: boolean
}

export interface Endpoint<Req extends object, Reply extends ApiReply<unknown>, M extends HttpMethod = HttpMethod> {
  readonly path: string
  readonly method: M
  readonly loading: boolean
  /** Never set: carries the request and reply types. */
  readonly types?: (req: Req) => Reply
}

/** An endpoint that takes no fields. */
export type NoFields = Record<never, never>

const endpoint =
  <M extends HttpMethod>(method: M) =>
  <Req extends object, Reply extends ApiReply<unknown>>(
    path: string,
    { loading = true }: EndpointOptions = {},
  ): Endpoint<Req, Reply, M> => ({ path, method, loading })

export const get = endpoint('GET')
export const post = endpoint('POST')

export type RequestOf<E> = E extends Endpoint<infer Req, ApiReply<unknown>> ? Req : never
export type ReplyOf<E> = E extends Endpoint<object, infer Reply> ? Reply : never
