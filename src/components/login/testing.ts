// Test helpers of the account pages: what was sent to the stand-in back end, in order.
import { afterEach, beforeEach } from 'vitest'
import { flush, topPageElement } from '@/framework/testing'
import { server } from '~mock/node'

export interface SentRequest {
  path: string
  /** The body of a POST without the signature fields; GET: the query. */
  data: Record<string, unknown>
}

const SIGNATURE = ['sign', 'timestamp', 'app_key', 'UserKey']

/** Collects the requests of each test of the file; call it at the top level of the file. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const data: Record<string, unknown> =
      request.method === 'GET' ? Object.fromEntries(url.searchParams) : await request.clone().json()
    for (const k of SIGNATURE) delete data[k]
    sent.push({ path: url.pathname, data })
  }
  beforeEach(() => {
    sent.length = 0
    server.events.on('request:start', record)
  })
  afterEach(() => {
    server.events.removeListener('request:start', record)
  })
  return sent
}

/** As recordRequests; the answer lists the bodies sent to one path. */
export function recordBodies(): (path: string) => Record<string, unknown>[] {
  const sent = recordRequests()
  return (path) => sent.filter((r) => r.path === path).map((r) => r.data)
}

export const paths = (sent: SentRequest[]) => sent.map((r) => r.path)

/** Types into the top page's field with that placeholder, as a user would. */
export async function typeInto(placeholder: string, value: string): Promise<void> {
  const input = topPageElement().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await flush()
}
