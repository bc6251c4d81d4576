// Shared by the account pages' tests: what was sent to the back end, and typing and tapping on
// the top page.
import { afterEach, beforeEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { flush, topPageElement } from '@/framework/testing'
import { server } from '~mock/node'

export interface SentRequest {
  path: string
  /** The body of a POST without the signature fields; GET: the query. */
  data: Record<string, unknown>
}

const SIGNATURE = ['sign', 'timestamp', 'app_key', 'UserKey']

/** Collects the requests of each test, in order. */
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

export const paths = (sent: SentRequest[]) => sent.map((r) => r.path)

/** A stand-in page that shows its route. */
export const stubPage = (name: string) => defineComponent({ name, setup: () => () => h('div', { class: 'stub' }, name) })

export function input(name: string): HTMLInputElement {
  const el = topPageElement().querySelector<HTMLInputElement>(`input[name="${name}"]`)
  if (!el) throw new Error(`no input "${name}"`)
  return el
}

export async function type(name: string, value: string): Promise<void> {
  const el = input(name)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await flush()
}

/** The innermost element of the top page whose own text is exactly `text`. */
export function byText(text: string, root: ParentNode = topPageElement()): HTMLElement {
  const all = [...root.querySelectorAll<HTMLElement>('*')].filter((e) => e.textContent?.trim() === text)
  const found = all.find((e) => ![...e.children].some((c) => c.textContent?.trim() === text))
  if (!found) throw new Error(`nothing shows "${text}"`)
  return found
}

export async function tap(target: string | Element): Promise<void> {
  const el = typeof target === 'string' ? byText(target) : target
  ;(el as HTMLElement).click()
  await flush()
}
