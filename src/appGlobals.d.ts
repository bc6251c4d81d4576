// The app-wide members installed by main.ts, typed for templates and options-API code.
import type { useToastStore } from '@/stores/ToastStore'
import type tavo from '@/utils/tavo'
import type qsy from '@/components/qsy/qsy.vue'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: ReturnType<typeof useToastStore>
    $tavo: typeof tavo
    /** Notch and home indicator; undefined until the device has answered. */
    $is_lhp: boolean | undefined
  }
  interface GlobalComponents {
    qsy: typeof qsy
  }
}

export {}
