// The app event bus (newToast, newChatMsg, update_location, ...), typed by AppEvents.
import { getCurrentScope, onScopeDispose } from 'vue'
import { Emitter } from './emitter'
import type { Listener } from './types'
import type { AppEventName, AppEvents } from './appEvents'

const bus = new Emitter<AppEvents>()

export function $on<K extends AppEventName>(event: K, fn: Listener<AppEvents[K]>): void {
  bus.on(event, fn)
}

export function $once<K extends AppEventName>(event: K, fn: Listener<AppEvents[K]>): void {
  bus.on(event, fn, true)
}

/** $off(event, fn) removes one listener, $off(event) all of the event, $off() all. */
export function $off<K extends AppEventName>(event?: K, fn?: Listener<AppEvents[K]>): void {
  bus.off(event, fn)
}

export function $emit<K extends AppEventName>(event: K, ...args: AppEvents[K]): void {
  bus.emit(event, args)
}

/**
 * Listens to an app event for as long as the calling page or component lives (its setup, or any
 * effect scope): the listener goes when it is unmounted, so a closed page hears nothing more.
 */
export function useAppEvent<K extends AppEventName>(event: K, fn: Listener<AppEvents[K]>): void {
  if (!getCurrentScope()) {
    console.warn(`[framework] useAppEvent("${event}") belongs in the setup of a page or component`)
    return
  }
  bus.on(event, fn)
  onScopeDispose(() => bus.off(event, fn))
}
