// The message-banner list, shared by every page that places the banner.
import { defineStore } from 'pinia'

export interface ToastItem {
  desc: string
}

export const useToastStore = defineStore('ToastStore', {
  state: () => ({ toast: [] as ToastItem[] }),
  actions: {
    add(item: ToastItem) {
      this.toast.push(item)
    },
    /** 1 deletes the second item; any other n empties the list (the app always passes 0). */
    remove(n: number) {
      if (n === 1) this.toast.splice(1, 1)
      else this.toast = []
    },
  },
})
