// What the app sent to the stand-in back end, in order, for each test of a file.
import { afterEach, beforeEach } from 'vitest'
import { server } from '~mock/node'

export interface SentRequest {
  path: string
  /** The body of a POST without the signature fields; GET: the query. */
  data: Record<string, unknown>
}

const SIGNATURE = ['sign', 'timestamp', 'app_key', 'UserKey']

/** The requests of the running test; an array, with look-ups by path. */
export class SentRequests extends Array<SentRequest> {
  /** The paths in order. */
  paths(): string[] {
    return this.map((r) => r.path)
  }
  /** The bodies sent to one path, in order. */
  bodies(path: string): Record<string, unknown>[] {
    return this.filter((r) => r.path === path).map((r) => r.data)
  }
  /** The last request, or the last one to a path. */
  last(path?: string): SentRequest | undefined {
    return (path === undefined ? this : this.filter((r) => r.path === path)).at(-1)
  }
}

/** Collects the requests of each test of the file; call it at the top level of the file. */
export function recordRequests(): SentRequests {
  const sent = new SentRequests()
  // Recorded at once, in the order sent; a POST's body is filled in as it is read.
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const entry: SentRequest = { path: url.pathname, data: Object.fromEntries(url.searchParams) }
    sent.push(entry)
    // An upload's body is a form, not JSON: its entry keeps the query fields.
    if (request.method !== 'GET' && !request.headers.get('content-type')?.startsWith('multipart/')) {
      entry.data = await request.clone().json()
    }
    for (const k of SIGNATURE) delete entry.data[k]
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
