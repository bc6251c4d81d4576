// Short messages, dialogs, sheets and the image preview on Vant; the loading overlay is our own
// (loadingOverlay.ts). The overlay is one for the whole app and lives apart from the short message,
// so a message can be shown while the overlay stays up.
import { createApp, h, ref, type Component, type VNode } from 'vue'
import type { ToastWrapperInstance } from 'vant'
import { useLatest } from '@/composables/useLatest'
import { picture } from '@/utils/picture'
import { hideLoadingOverlay, holdLoadingOverlay, showLoadingOverlay } from './loadingOverlay'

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
  /** The confirm button's colour (red for a deletion). */
  confirmColor?: string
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

export interface ListPickOptions {
  items: string[]
  /** Index shown first; 0 when not told. */
  current?: number
}

export interface DatePickOptions {
  /** Days as "YYYY-MM-DD": the one shown first (today when not told) and the earliest and latest offered. */
  current?: string
  start?: string
  end?: string
}

export interface DateTimePickOptions {
  /** "YYYY-MM-DD HH:mm" shown first; now when not told. */
  current?: string
  /** The earliest day offered, "YYYY-MM-DD". */
  start?: string
}

export interface UiService {
  toast(options: ToastOptions): void
  hideToast(): void
  showLoading(options: LoadingOptions): void
  hideLoading(): void
  /**
   * Shows the overlay until the returned release is called: a hideLoading meanwhile (a request's
   * reply) does not take it down.
   */
  holdLoading(options: LoadingOptions): () => void
  showModal(options: ModalOptions): Promise<ModalResult>
  // The sheets and pickers fulfil with undefined when dismissed: giving up is an answer, not a failure.
  /** Fulfils with the chosen entry's index. */
  showActionSheet(options: { itemList: string[] }): Promise<number | undefined>
  /** Fulfils with the chosen entry's index. */
  showShareSheet(options: ShareSheetOptions): Promise<number | undefined>
  previewImage(options: PreviewOptions): void
  /** A list picker at the foot of the screen; fulfils with the chosen index. */
  pickFromList(options: ListPickOptions): Promise<number | undefined>
  /** A day picker at the foot of the screen; fulfils with the day as "YYYY-MM-DD". */
  pickDate(options?: DatePickOptions): Promise<string | undefined>
  /** A day and a time of day in one picker; fulfils with "YYYY-MM-DD HH:mm". */
  pickDateTime(options?: DateTimePickOptions): Promise<string | undefined>
}

let message: ToastWrapperInstance | undefined
/** A message whose code arrives after a later toast or hideToast stays unshown. */
const messages = useLatest()

const SHEET_CLEANUP_MS = 500

// The first screen shows no message, dialog, sheet, picker or preview: their code and styles are
// fetched on first use, so they stay out of the start-up chunk.
const popupStyle = () => import('vant/es/popup/style')
const vantOnDemand = {
  toast: () =>
    Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]).then(([m]) => {
      // Our own instances are closed one by one, so Vant must not reuse a single toast for all.
      m.allowMultipleToast(true)
      return m.showToast
    }),
  dialog: () => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([m]) => m.showDialog),
  actionSheet: () =>
    Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style')]).then(([m]) => m.ActionSheet),
  shareSheet: () =>
    Promise.all([import('vant/es/share-sheet'), import('vant/es/share-sheet/style')]).then(([m]) => m.ShareSheet),
  imagePreview: () =>
    Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(
      ([m]) => m.showImagePreview,
    ),
  popup: () => Promise.all([import('vant/es/popup'), popupStyle()]).then(([m]) => m.Popup),
  picker: () => Promise.all([import('vant/es/picker'), import('vant/es/picker/style')]).then(([m]) => m.Picker),
  datePicker: () =>
    Promise.all([import('vant/es/date-picker'), import('vant/es/date-picker/style')]).then(([m]) => m.DatePicker),
  dateTimeGroup: () =>
    Promise.all([
      import('vant/es/picker-group'),
      import('vant/es/date-picker'),
      import('vant/es/time-picker'),
      import('vant/es/picker-group/style'),
      import('vant/es/date-picker/style'),
      import('vant/es/time-picker/style'),
    ]).then(([g, d, t]) => ({ PickerGroup: g.PickerGroup, DatePicker: d.DatePicker, TimePicker: t.TimePicker })),
}

/**
 * Mounts a view on demand for one answer; settles once, with the answer or (dismissed) undefined,
 * and removes the view after its closing animation.
 */
function answerOnce<T>(view: (show: boolean, finish: (answer?: T) => void) => VNode): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const finish = (answer?: T) => {
      if (settled) return
      settled = true
      show.value = false
      resolve(answer)
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, SHEET_CLEANUP_MS)
    }
    const app = createApp({ render: () => view(show.value, finish) })
    app.mount(host)
  })
}

/** A sheet for one choice: the chosen index. */
function pickFromSheet(sheet: Component, props: Record<string, unknown>): Promise<number | undefined> {
  return answerOnce<number>((show, finish) =>
    h(sheet, {
      ...props,
      show,
      'onUpdate:show': (v: boolean) => (v ? undefined : finish()),
      onCancel: () => finish(),
      onSelect: (_item: unknown, index: number) => finish(index),
    }),
  )
}

/** A picker in a bottom popup: the values its confirm gives. */
async function pickInPopup(picker: Component, props: Record<string, unknown>): Promise<string[] | undefined> {
  const Popup = await vantOnDemand.popup()
  return answerOnce<string[]>((show, finish) =>
    h(
      Popup,
      { show, position: 'bottom', round: true, 'onUpdate:show': (v: boolean) => (v ? undefined : finish()) },
      () =>
        h(picker, {
          ...props,
          onConfirm: ({ selectedValues }: { selectedValues: Array<string | number> }) =>
            finish(selectedValues.map(String)),
          onCancel: () => finish(),
        }),
    ),
  )
}

const DAY = /^\d{4}-\d{2}-\d{2}$/

const dayParts = (day: string | undefined): string[] | undefined => (day && DAY.test(day) ? day.split('-') : undefined)

function dayDate(day: string | undefined): Date | undefined {
  const parts = dayParts(day)?.map(Number)
  return parts && new Date(parts[0], parts[1] - 1, parts[2])
}

const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/

function nowText(): string {
  const d = new Date()
  return `${today()} ${[d.getHours(), d.getMinutes()].map((n) => String(n).padStart(2, '0')).join(':')}`
}

function today(): string {
  const d = new Date()
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-')
}

export const vantUi: UiService = {
  toast({ title, icon = 'success', duration = 1500, mask = false }) {
    const ticket = messages.take()
    message?.close()
    message = undefined
    void vantOnDemand.toast().then((showToast) => {
      if (!ticket.current) return
      message = showToast({ message: title, type: icon === 'none' ? 'text' : icon, duration, forbidClick: mask })
    })
  },
  hideToast() {
    messages.drop()
    message?.close()
    message = undefined
  },
  showLoading({ title, mask = false }) {
    showLoadingOverlay(title, mask)
  },
  hideLoading() {
    hideLoadingOverlay()
  },
  holdLoading({ title, mask = false }) {
    return holdLoadingOverlay(title, mask)
  },
  showModal({ title = '', content = '', showCancel = true, confirmText = '确定', cancelText = '取消', confirmColor }) {
    const dialog = vantOnDemand.dialog().then((showDialog) =>
      showDialog({
        title,
        message: content,
        showCancelButton: showCancel,
        confirmButtonText: confirmText,
        cancelButtonText: cancelText,
        confirmButtonColor: confirmColor,
      }),
    )
    return dialog.then(
      () => ({ confirm: true, cancel: false }),
      () => ({ confirm: false, cancel: true }),
    )
  },
  showActionSheet({ itemList }) {
    return vantOnDemand.actionSheet().then((ActionSheet) =>
      pickFromSheet(ActionSheet, {
        actions: itemList.map((name) => ({ name })),
        cancelText: '取消',
        closeOnClickAction: false,
      }),
    )
  },
  showShareSheet({ title, options, cancelText = '取消' }) {
    const shown = options.map((o) => ({ ...o, icon: o.icon.includes('/') ? picture(o.icon) : o.icon }))
    return vantOnDemand
      .shareSheet()
      .then((ShareSheet) => pickFromSheet(ShareSheet, { title, options: shown, cancelText }))
  },
  previewImage({ urls, current = 0 }) {
    const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current))
    void vantOnDemand
      .imagePreview()
      .then((showImagePreview) => showImagePreview({ images: urls, startPosition: start }))
  },
  pickFromList({ items, current = 0 }) {
    const columns = items.map((text, i) => ({ text, value: String(i) }))
    return vantOnDemand.picker().then(async (Picker) => {
      const picked = await pickInPopup(Picker, { columns, modelValue: [String(current)] })
      return picked && Number(picked[0])
    })
  },
  pickDate({ current, start, end } = {}) {
    const props = {
      modelValue: dayParts(current) ?? dayParts(today()),
      minDate: dayDate(start),
      maxDate: dayDate(end),
    }
    return vantOnDemand.datePicker().then(async (DatePicker) => (await pickInPopup(DatePicker, props))?.join('-'))
  },
  async pickDateTime({ current, start } = {}) {
    const { PickerGroup, DatePicker, TimePicker } = await vantOnDemand.dateTimeGroup()
    const Popup = await vantOnDemand.popup()
    const [day, time] = (current && DAY_TIME.test(current) ? current : nowText()).split(' ')
    const date = ref(day.split('-'))
    const clock = ref(time.split(':'))
    return answerOnce<string>((show, finish) =>
      h(
        Popup,
        { show, position: 'bottom', round: true, 'onUpdate:show': (v: boolean) => (v ? undefined : finish()) },
        () =>
          h(
            PickerGroup,
            {
              title: '选择时间',
              tabs: ['选择日期', '选择时间'],
              nextStepText: '下一步',
              onConfirm: () => finish(`${date.value.join('-')} ${clock.value.join(':')}`),
              onCancel: () => finish(),
            },
            () => [
              h(DatePicker, {
                modelValue: date.value,
                minDate: dayDate(start),
                'onUpdate:modelValue': (v: string[]) => (date.value = v),
              }),
              h(TimePicker, { modelValue: clock.value, 'onUpdate:modelValue': (v: string[]) => (clock.value = v) }),
            ],
          ),
      ),
    )
  },
}

/** How the app words a message: the helpers call `ui.toast`, so a fake of it sees them too. */
export interface MessageHelpers {
  /** A check failure, a refusal or a rejection: the text alone. */
  notice(text: string, duration?: number): void
  /** A success, with its icon. */
  done(text: string, duration?: number): void
}

/** The facade pages call; tests swap its service members for a fake (see platform/testing). */
export const ui: UiService & MessageHelpers = {
  ...vantUi,
  notice(text, duration = 2000) {
    ui.toast({ title: text, icon: 'none', duration })
  },
  done(text, duration = 2000) {
    ui.toast({ title: text, icon: 'success', duration })
  },
}
