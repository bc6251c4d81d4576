// Replies a test puts in place of the stand-in's for one endpoint (GET): a success holding `data`,
// optionally later than the others, so that a test can let a reply be overtaken.
import { delay, http, HttpResponse } from 'msw'
import { server } from '~mock/node'

export interface ReplyOptions {
  /** Answer this many ms later (a fake clock must move it on). */
  wait?: number
  /** Answer only the next request. */
  once?: boolean
}

export function answerWith(path: string, data: unknown, { wait = 0, once = false }: ReplyOptions = {}): void {
  server.use(
    http.get(
      `*${path}`,
      async () => {
        if (wait) await delay(wait)
        return HttpResponse.json({ success: true, msg: '', data })
      },
      { once },
    ),
  )
}
