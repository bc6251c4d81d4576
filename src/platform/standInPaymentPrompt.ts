// Mounts the stand-in payment sheet for one answer.
import { createApp } from 'vue'
import StandInPaymentSheet from './standInPaymentSheet.vue'

// Leave time for the closing animation before the sheet goes.
const SHEET_CLEANUP_MS = 500

export function askStandInPayment(label: string): Promise<boolean> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp(StandInPaymentSheet, {
      label,
      onDone(confirmed: boolean) {
        resolve(confirmed)
        setTimeout(() => {
          app.unmount()
          host.remove()
        }, SHEET_CLEANUP_MS)
      },
    })
    app.mount(host)
  })
}
