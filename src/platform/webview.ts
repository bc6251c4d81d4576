// A full-screen web view for outside pages (the customer-service chat, the agreement pages).
// In the phone shells the system browser view shows them above the app; in a browser the page
// embeds them in a frame of its own.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import { Browser } from '@capacitor/browser'

export interface WebviewService {
  /** true: the page shows the address in its own frame; false: open() shows it above the app. */
  embedded(): boolean
  /** Shows the address full screen; onClosed runs once when the user closes the view. */
  open(url: string, onClosed?: () => void): Promise<void>
  /** Closes a view that open() showed, without running its onClosed. */
  close(): Promise<void>
}

let finished: PluginListenerHandle | undefined

async function dropListener() {
  const handle = finished
  finished = undefined
  await handle?.remove()
}

export const nativeWebview: WebviewService = {
  embedded: () => false,
  async open(url, onClosed) {
    await dropListener()
    finished = await Browser.addListener('browserFinished', () => {
      void dropListener()
      onClosed?.()
    })
    await Browser.open({ url, toolbarColor: '#016DB6', presentationStyle: 'fullscreen' })
  },
  async close() {
    await dropListener()
    await Browser.close().catch(() => undefined)
  },
}

export const browserWebview: WebviewService = {
  embedded: () => true,
  async open(url) {
    globalThis.open?.(url, '_blank', 'noopener')
  },
  async close() {},
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const webview: WebviewService = { ...(Capacitor.isNativePlatform() ? nativeWebview : browserWebview) }
