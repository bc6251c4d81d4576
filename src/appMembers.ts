// The app-wide members every page and screen component reaches, in start-up order.
import type { App } from 'vue'
import type { Pinia } from 'pinia'
import qsy from '@/components/qsy/qsy.vue'
import tavo from '@/utils/tavo'
import { useToastStore } from '@/stores/ToastStore'
import { device } from '@/platform/device'
import { detectLhp, is_lhp } from './is_lhp'
import { installErrorHandler } from './errorHandler'

export function installAppMembers(app: App, pinia: Pinia): void {
  const globals = app.config.globalProperties
  globals.$store = useToastStore(pinia)
  // A getter, so that templates re-render once the device has answered.
  Object.defineProperty(globals, '$is_lhp', { get: () => is_lhp.value, enumerable: true, configurable: true })
  void detectLhp(() => device.getSystemInfo())
  // The pages name the empty state by its own lower-case name.
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('qsy', qsy)
  globals.$tavo = tavo
  installErrorHandler(app, (text) => tavo.toast(text))
}
