import type { EventMap, Listener } from './types'

interface Entry {
  fn: Listener<never>
  once: boolean
}

/** Named events, delivered synchronously in registration order. */
export class Emitter<Events extends EventMap = EventMap> {
  private listeners = new Map<keyof Events, Entry[]>()

  on<K extends keyof Events>(event: K, fn: Listener<Events[K]>, once = false): void {
    const list = this.listeners.get(event) ?? []
    list.push({ fn, once })
    this.listeners.set(event, list)
  }

  /** Without fn: every listener of the event; without event: every listener. */
  off<K extends keyof Events>(event?: K, fn?: Listener<Events[K]>): void {
    if (event === undefined) return this.listeners.clear()
    if (!fn) return void this.listeners.delete(event)
    const list = this.listeners.get(event)
    if (!list) return
    const i = list.findIndex((e) => e.fn === fn)
    if (i >= 0) list.splice(i, 1)
    if (!list.length) this.listeners.delete(event)
  }

  has(event: keyof Events): boolean {
    return this.listeners.has(event)
  }

  emit<K extends keyof Events>(event: K, args: Events[K]): void {
    const list = this.listeners.get(event)
    if (!list) return
    // A snapshot, so that listeners added or removed while delivering do not disturb this round.
    for (const entry of [...list]) {
      const fn = entry.fn as Listener<Events[K]>
      if (entry.once) this.off(event, fn)
      fn(...args)
    }
  }
}
