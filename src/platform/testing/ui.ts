// A fake of the ui service that remembers what the user would see and answers dialogs as told.
import type {
  DatePickOptions,
  DateTimePickOptions,
  ListPickOptions,
  LoadingOptions,
  ModalOptions,
  ModalResult,
  PreviewOptions,
  ShareSheetOptions,
  ToastOptions,
  UiService,
} from '../ui'

/** What a sheet answers: the chosen index, or 'cancel'. */
export type SheetAnswer = number | 'cancel'

/** The next answer of a queue as a settled promise; a rejected dismissal when the queue is empty. */
export function answerFrom<T>(queue: Array<T | 'cancel'>): Promise<T> {
  const answer = queue.shift() ?? 'cancel'
  return answer === 'cancel' ? Promise.reject(new Error('cancel')) : Promise.resolve(answer)
}

/** The next answer of a sheet's or picker's queue; undefined, as a dismissal, when none is left. */
function pickFrom<T>(queue: Array<T | 'cancel'>): Promise<T | undefined> {
  const answer = queue.shift() ?? 'cancel'
  return Promise.resolve(answer === 'cancel' ? undefined : answer)
}

export class FakeUi implements UiService {
  /** The short message on screen, if any. */
  message: ToastOptions | undefined
  /** Every short message shown, in order. */
  toasts: ToastOptions[] = []
  /** The loading overlay on screen, if any. */
  loading: LoadingOptions | undefined
  /** Every showLoading, hideLoading, holdLoading and release of a hold, in order. */
  loadingLog: Array<['show', LoadingOptions] | ['hide'] | ['hold', LoadingOptions] | ['release']> = []
  private shownLoading: LoadingOptions | undefined
  private loadingHolds: LoadingOptions[] = []
  modals: ModalOptions[] = []
  /** Answers for the next dialogs (true: confirm); confirm when none is left. */
  modalAnswers: boolean[] = []
  actionSheets: string[][] = []
  shareSheets: ShareSheetOptions[] = []
  /** Answers for the next action or share sheets; 'cancel' when none is left. */
  sheetAnswers: SheetAnswer[] = []
  previews: PreviewOptions[] = []
  listPicks: ListPickOptions[] = []
  /** Answers for the next list pickers (the chosen index); 'cancel' when none is left. */
  listAnswers: SheetAnswer[] = []
  datePicks: DatePickOptions[] = []
  /** Answers for the next date pickers ("YYYY-MM-DD"); 'cancel' when none is left. */
  dateAnswers: string[] = []
  dateTimePicks: DateTimePickOptions[] = []
  /** Answers for the next date-and-time pickers ("YYYY-MM-DD HH:mm"); 'cancel' when none is left. */
  dateTimeAnswers: string[] = []

  /** The titles of every short message shown. */
  get toastTitles(): string[] {
    return this.toasts.map((t) => t.title)
  }

  toast(options: ToastOptions): void {
    this.message = options
    this.toasts.push(options)
  }
  hideToast(): void {
    this.message = undefined
  }
  showLoading(options: LoadingOptions): void {
    this.shownLoading = options
    this.loadingLog.push(['show', options])
    this.drawLoading()
  }
  hideLoading(): void {
    this.shownLoading = undefined
    this.loadingLog.push(['hide'])
    this.drawLoading()
  }
  holdLoading(options: LoadingOptions): () => void {
    const hold = { ...options }
    this.loadingHolds.push(hold)
    this.loadingLog.push(['hold', options])
    this.drawLoading()
    return () => {
      const at = this.loadingHolds.indexOf(hold)
      if (at < 0) return
      this.loadingHolds.splice(at, 1)
      this.loadingLog.push(['release'])
      this.drawLoading()
    }
  }
  private drawLoading(): void {
    this.loading = this.shownLoading ?? this.loadingHolds.at(-1)
  }
  showModal(options: ModalOptions): Promise<ModalResult> {
    this.modals.push(options)
    const confirm = this.modalAnswers.shift() ?? true
    return Promise.resolve({ confirm, cancel: !confirm })
  }
  showActionSheet({ itemList }: { itemList: string[] }): Promise<number | undefined> {
    this.actionSheets.push(itemList)
    return pickFrom(this.sheetAnswers)
  }
  showShareSheet(options: ShareSheetOptions): Promise<number | undefined> {
    this.shareSheets.push(options)
    return pickFrom(this.sheetAnswers)
  }
  previewImage(options: PreviewOptions): void {
    this.previews.push(options)
  }
  pickFromList(options: ListPickOptions): Promise<number | undefined> {
    this.listPicks.push(options)
    return pickFrom(this.listAnswers)
  }
  pickDate(options: DatePickOptions = {}): Promise<string | undefined> {
    this.datePicks.push(options)
    return pickFrom(this.dateAnswers)
  }
  pickDateTime(options: DateTimePickOptions = {}): Promise<string | undefined> {
    this.dateTimePicks.push(options)
    return pickFrom(this.dateTimeAnswers)
  }
}
