// The browser tests' hold on the chat (stand-in builds only): when the app opened the connection,
// whether it is open, and the SDK's callbacks to play as the chat service would.
import { conn } from './connection'
import type { ChatSdkCallbacks } from './types'

export interface ChatTestHook {
  /** When the app asked to open the connection, in ms since the navigation started. */
  opens: number[]
  /** Whether the chat service reported the connection open. */
  isOpen(): boolean
  /** Calls a callback that the app registered, as the SDK would. */
  play<K extends keyof ChatSdkCallbacks>(name: K, ...args: Parameters<NonNullable<ChatSdkCallbacks[K]>>): void
}

/** Before the app mounts, so that the launch's listeners pass through it. */
export function installChatTestHook(): ChatTestHook {
  const sdk = conn.sdk
  const callbacks: ChatSdkCallbacks = {}
  const hook: ChatTestHook = {
    opens: [],
    isOpen: () => !conn.closed,
    play: (name, ...args) => (callbacks[name] as ((...a: typeof args) => void) | undefined)?.(...args),
  }
  conn.sdk = {
    ...sdk,
    listen(cbs) {
      Object.assign(callbacks, cbs)
      sdk.listen(cbs)
    },
    open(options) {
      hook.opens.push(performance.now())
      sdk.open(options)
    },
  }
  return hook
}
