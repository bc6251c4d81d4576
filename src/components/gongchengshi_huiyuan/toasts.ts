import { ui } from '@/platform/ui'

/** A check failure, a refusal or a rejection: the text alone. */
export function notice(text: string, duration = 2000): void {
  ui.toast({ title: text, icon: 'none', duration })
}

/** A success, with its icon. */
export function done(text: string, duration = 2000): void {
  ui.toast({ title: text, icon: 'success', duration })
}
