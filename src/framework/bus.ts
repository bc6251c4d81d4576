// The app event bus (newToast, newChatMsg, update_location, ...).
import { Emitter } from './emitter'

const bus = new Emitter()

export function $on(event: string, fn: (...args: any[]) => void): void {
  bus.on(event, fn)
}

export function $once(event: string, fn: (...args: any[]) => void): void {
  bus.on(event, fn, true)
}

/** $off(event, fn) removes one listener, $off(event) all of the event, $off() all. */
export function $off(event?: string, fn?: (...args: any[]) => void): void {
  bus.off(event, fn)
}

export function $emit(event: string, ...args: unknown[]): void {
  bus.emit(event, args)
}
