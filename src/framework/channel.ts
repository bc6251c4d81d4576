import type { EventChannel, EventMap } from './types'
import { Emitter } from './emitter'

/**
 * The two ends of the channel between an opener and the page it opened: what one end emits reaches
 * the listeners of the other end. An emit that finds no listener yet is kept and delivered to the first
 * listener of that event, so a page that subscribes after an await does not miss the opener's data.
 */
export function createChannelPair(): [opener: EventChannel, page: EventChannel] {
  const a = createEnd()
  const b = createEnd()
  a.peer = b
  b.peer = a
  return [a.channel, b.channel]
}

interface End {
  channel: EventChannel
  listeners: Emitter
  pending: Map<string, unknown[][]>
  peer?: End
}

function createEnd(): End {
  const end: End = {
    listeners: new Emitter<EventMap>(),
    pending: new Map(),
    channel: {
      emit(event, ...args) {
        const peer = end.peer
        if (!peer) return
        if (peer.listeners.has(event)) peer.listeners.emit(event, args)
        else peer.pending.set(event, [...(peer.pending.get(event) ?? []), args])
      },
      on: (event, fn) => listen(end, event, fn, false),
      once: (event, fn) => listen(end, event, fn, true),
      off: (event, fn) => end.listeners.off(event, fn),
    },
  }
  return end
}

function listen(end: End, event: string, fn: (...args: unknown[]) => void, once: boolean): void {
  end.listeners.on(event, fn, once)
  const queued = end.pending.get(event)
  if (!queued) return
  end.pending.delete(event)
  for (const args of queued) end.listeners.emit(event, args)
}

/** The channel of a page that no page opened (redirect, relaunch): emits go nowhere. */
export function createLoneChannel(): EventChannel {
  return createEnd().channel
}
