// Short messages, the loading overlay, dialogs, sheets and the image preview, on Vant.
// The loading overlay is one for the whole app and lives apart from the short message, so a message
// can be shown while the overlay stays up.
import { createApp, h, ref, type Component } from 'vue'
import {
  ActionSheet,
  ShareSheet,
  allowMultipleToast,
  showDialog,
  showImagePreview,
  showLoadingToast,
  showToast,
  type ToastWrapperInstance,
} from 'vant'
import 'vant/es/toast/style'
import { picture } from '@/utils/picture'

export interface ToastOptions {
  title: string
  /** 'success' when not told, as on the phones; 'none' shows the text alone. */
  icon?: 'none' | 'success' | 'loading'
  /** ms; 1500 when not told. */
  duration?: number
  /** Block touches while the message is up. */
  mask?: boolean
}

export interface LoadingOptions {
  title: string
  /** Block touches while the overlay is up. */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  /** true when not told. */
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ShareSheetOption {
  name: string
  /** An icon address (a path with "/") or a Vant share icon name. */
  icon: string
}

export interface ShareSheetOptions {
  title?: string
  options: ShareSheetOption[]
  cancelText?: string
}

export interface PreviewOptions {
  urls: string[]
  /** Index of the first image, or its address. */
  current?: number | string
}

export interface UiService {
  toast(options: ToastOptions): void
  hideToast(): void
  showLoading(options: LoadingOptions): void
  hideLoading(): void
  showModal(options: ModalOptions): Promise<ModalResult>
  /** Fulfils with the chosen entry's index; rejects when the sheet is dismissed. */
  showActionSheet(options: { itemList: string[] }): Promise<number>
  /** Fulfils with the chosen entry's index; rejects when the sheet is dismissed. */
  showShareSheet(options: ShareSheetOptions): Promise<number>
  previewImage(options: PreviewOptions): void
}

// Our own instances are closed one by one, so Vant must not reuse a single toast for all.
allowMultipleToast(true)

let message: ToastWrapperInstance | undefined
let loading: ToastWrapperInstance | undefined

const SHEET_CLEANUP_MS = 500

// The first screen shows no dialog, sheet or preview: their styles are fetched on first use.
const styleOf = {
  dialog: () => import('vant/es/dialog/style'),
  actionSheet: () => import('vant/es/action-sheet/style'),
  shareSheet: () => import('vant/es/share-sheet/style'),
  imagePreview: () => import('vant/es/image-preview/style'),
}

/** Mounts a sheet for one choice; settles once with the chosen index or a rejection. */
function pickFromSheet(sheet: Component, props: Record<string, unknown>): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const finish = (index?: number) => {
      if (settled) return
      settled = true
      show.value = false
      if (index === undefined) reject(new Error('cancel'))
      else resolve(index)
      // Leave time for the closing animation before the sheet goes.
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, SHEET_CLEANUP_MS)
    }
    const app = createApp({
      render: () =>
        h(sheet, {
          ...props,
          show: show.value,
          'onUpdate:show': (v: boolean) => (v ? undefined : finish()),
          onCancel: () => finish(),
          onSelect: (_item: unknown, index: number) => finish(index),
        }),
    })
    app.mount(host)
  })
}

export const vantUi: UiService = {
  toast({ title, icon = 'success', duration = 1500, mask = false }) {
    message?.close()
    message = showToast({ message: title, type: icon === 'none' ? 'text' : icon, duration, forbidClick: mask })
  },
  hideToast() {
    message?.close()
    message = undefined
  },
  showLoading({ title, mask = false }) {
    loading?.close()
    loading = showLoadingToast({ message: title, forbidClick: mask, duration: 0 })
  },
  hideLoading() {
    loading?.close()
    loading = undefined
  },
  showModal({ title = '', content = '', showCancel = true, confirmText = '确定', cancelText = '取消' }) {
    const dialog = styleOf.dialog().then(() =>
      showDialog({
        title,
        message: content,
        showCancelButton: showCancel,
        confirmButtonText: confirmText,
        cancelButtonText: cancelText,
      }),
    )
    return dialog.then(
      () => ({ confirm: true, cancel: false }),
      () => ({ confirm: false, cancel: true }),
    )
  },
  showActionSheet({ itemList }) {
    return styleOf.actionSheet().then(() =>
      pickFromSheet(ActionSheet, {
        actions: itemList.map((name) => ({ name })),
        cancelText: '取消',
        closeOnClickAction: false,
      }),
    )
  },
  showShareSheet({ title, options, cancelText = '取消' }) {
    const shown = options.map((o) => ({ ...o, icon: o.icon.includes('/') ? picture(o.icon) : o.icon }))
    return styleOf.shareSheet().then(() => pickFromSheet(ShareSheet, { title, options: shown, cancelText }))
  },
  previewImage({ urls, current = 0 }) {
    const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current))
    void styleOf.imagePreview().then(() => showImagePreview({ images: urls, startPosition: start }))
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const ui: UiService = { ...vantUi }
