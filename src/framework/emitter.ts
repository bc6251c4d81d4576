type Listener = (...args: any[]) => void

interface Entry {
  fn: Listener
  once: boolean
}

/** Named events, delivered synchronously in registration order. */
export class Emitter {
  private listeners = new Map<string, Entry[]>()

  on(event: string, fn: Listener, once = false): void {
    const list = this.listeners.get(event) ?? []
    list.push({ fn, once })
    this.listeners.set(event, list)
  }

  /** Without fn: every listener of the event; without event: every listener. */
  off(event?: string, fn?: Listener): void {
    if (event === undefined) return this.listeners.clear()
    if (!fn) return void this.listeners.delete(event)
    const list = this.listeners.get(event)
    if (!list) return
    const i = list.findIndex((e) => e.fn === fn)
    if (i >= 0) list.splice(i, 1)
    if (!list.length) this.listeners.delete(event)
  }

  has(event: string): boolean {
    return this.listeners.has(event)
  }

  emit(event: string, args: unknown[]): void {
    const list = this.listeners.get(event)
    if (!list) return
    // A snapshot, so that listeners added or removed while delivering do not disturb this round.
    for (const entry of [...list]) {
      if (entry.once) this.off(event, entry.fn)
      entry.fn(...args)
    }
  }
}
