// Fake of the web view: install one in a test, call restore() afterwards.
import { webview } from '../webview'

export interface FakeWebview {
  /** Addresses handed to open(), in order. */
  opened: string[]
  /** How often close() was called. */
  closed: number
  /** The user closes the view that open() showed. */
  finish(): void
  restore(): void
}

/** embedded true: the page frames the address itself (a browser); false: open() shows it (the shells). */
export function installFakeWebview(embedded = true): FakeWebview {
  const saved = { ...webview }
  let onClosed: (() => void) | undefined
  const fake: FakeWebview = {
    opened: [],
    closed: 0,
    finish() {
      const fn = onClosed
      onClosed = undefined
      fn?.()
    },
    restore: () => Object.assign(webview, saved),
  }
  Object.assign(webview, {
    embedded: () => embedded,
    async open(url: string, closed?: () => void) {
      fake.opened.push(url)
      onClosed = closed
    },
    async close() {
      fake.closed++
      onClosed = undefined
    },
  })
  return fake
}
