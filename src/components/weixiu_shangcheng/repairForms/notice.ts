import { ui } from '@/platform/ui'

/** A check failure or a refusal: the text alone, for 2000 ms. */
export function notice(text: string): void {
  ui.toast({ title: text, icon: 'none', duration: 2000 })
}
