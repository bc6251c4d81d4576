// Fakes of the smaller device services: each remembers its calls and answers as told.
import version from '../../../version.json'
import type { AppService } from '../app'
import type { ClipboardService } from '../clipboard'
import type { DeviceService, StatusBarText, SystemInfo } from '../device'
import type { DownloadRequest, DownloadResult, DownloadService } from '../download'
import type { ChooseImageOptions, ImageInfo, ImageService } from '../image'
import { answerFrom } from './ui'
import type { OrientationService } from '../orientation'
import type { PhoneService } from '../phone'
import type { ShareService, ShareTarget, WebPageShare } from '../share'
import type { StorageService } from '../storage'
import type { OrientationLockType } from '@capacitor/screen-orientation'

/**
 * Shared by every FakeDevice, which clones it; a test should change its fake's `info` and leave
 * this object alone.
 */
export const SAMPLE_SYSTEM_INFO: SystemInfo = {
  platform: 'web',
  model: '',
  system: '',
  statusBarHeight: 0,
  windowWidth: 375,
  windowHeight: 812,
  safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
}

export class FakeDevice implements DeviceService {
  /**
   * A deep clone, because `safeAreaInsets` is nested: with a shallow copy, editing an inset in one
   * test would alter the sample for the next.
   */
  info: SystemInfo = structuredClone(SAMPLE_SYSTEM_INFO)
  getSystemInfo(): Promise<SystemInfo> {
    return Promise.resolve(structuredClone(this.info))
  }
  getSystemInfoSync(): SystemInfo {
    // Each read clones `info` as it is at that moment, so a test's later edits show in the next
    // read, while a caller changing its answer does not alter the fake.
    return structuredClone(this.info)
  }
  /** The status-bar styles set, in order. */
  statusBarStyles: StatusBarText[] = []
  setStatusBarStyle(text: StatusBarText): Promise<void> {
    this.statusBarStyles.push(text)
    return Promise.resolve()
  }
}

export class FakeOrientation implements OrientationService {
  locks: OrientationLockType[] = []
  /** What lock() answers. */
  accepts = true
  lock(kind: OrientationLockType): Promise<boolean> {
    this.locks.push(kind)
    // A refused lock resolves to false and does not reject; the request is in `locks` either way.
    return Promise.resolve(this.accepts)
  }
}

export class FakeApp implements AppService {
  /**
   * intoServices() wraps only functions and copies plain values at install, so assigning a new
   * version to the installed fake later does not reach `app.versionCode`.
   */
  versionCode = version.versionCode
  versionName = version.versionName
  quits = 0
  restarts = 0
  installed: string[] = []
  /** When set, installPackage rejects with it. */
  installError: Error | undefined
  storePages: string[] = []
  quit(): void {
    this.quits++
  }
  installPackage(path: string): Promise<void> {
    // Recorded before the outcome is chosen, so a package whose install fails is listed too.
    this.installed.push(path)
    return this.installError ? Promise.reject(this.installError) : Promise.resolve()
  }
  restart(): void {
    this.restarts++
  }
  openStorePage(url: string): void {
    this.storePages.push(url)
  }
}

export class FakeShare implements ShareService {
  pages: Array<{ target: ShareTarget; page: WebPageShare }> = []
  images: string[] = []
  /** When set, every share rejects with it. */
  error: Error | undefined
  shareWebPage(target: ShareTarget, page: WebPageShare): Promise<void> {
    // Keeps the caller's own `page` object, not a copy, so changes the caller makes afterwards
    // show up in the record.
    this.pages.push({ target, page })
    return this.error ? Promise.reject(this.error) : Promise.resolve()
  }
  shareImageToWeixin(imageUrl: string): Promise<void> {
    this.images.push(imageUrl)
    return this.error ? Promise.reject(this.error) : Promise.resolve()
  }
}

export class FakeClipboard implements ClipboardService {
  text = ''
  /** When set, both operations reject with it. */
  error: Error | undefined
  setClipboardData(text: string): Promise<void> {
    // Checked before the write, so a failed copy leaves the earlier `text` in place.
    if (this.error) return Promise.reject(this.error)
    this.text = text
    return Promise.resolve()
  }
  getClipboardData(): Promise<string> {
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.text)
  }
}

/** Records the numbers dialled. */
export class FakePhone implements PhoneService {
  calls: string[] = []
  makePhoneCall(phoneNumber: string): Promise<void> {
    this.calls.push(phoneNumber)
    return Promise.resolve()
  }
}

/** Storage in memory, with the web storage's JSON round trip. */
export class FakeStorage implements StorageService {
  items = new Map<string, string>()
  /**
   * A missing key answers '' and not undefined. A stored value is parsed anew on every read, so
   * callers never share an object; `T` is only asserted, not checked.
   */
  getStorageSync<T = unknown>(key: string): T | '' {
    const raw = this.items.get(key)
    return raw === undefined ? '' : (JSON.parse(raw) as T)
  }
  setStorageSync(key: string, value: unknown): void {
    // Both null and undefined are stored as an empty string and so read back like a missing key,
    // while 0 and false keep their value. What JSON cannot carry is changed: a Date comes back as
    // a string.
    this.items.set(key, JSON.stringify(value ?? ''))
  }
  removeStorageSync(key: string): void {
    this.items.delete(key)
  }
  clearStorageSync(): void {
    this.items.clear()
  }
}

export class FakeDownload implements DownloadService {
  requests: DownloadRequest[] = []
  /** What the next downloads answer; progress steps are reported first. */
  result: DownloadResult | Error = { statusCode: 200, tempFilePath: 'blob:fake-download' }
  progress: number[] = [50, 100]
  downloadFile(options: DownloadRequest): Promise<DownloadResult> {
    this.requests.push(options)
    // The steps run synchronously, before downloadFile() returns its promise, and also when
    // `result` is an Error: by default the caller sees 50, then 100, then the outcome.
    for (const p of this.progress) options.onProgress?.(p)
    return this.result instanceof Error ? Promise.reject(this.result) : Promise.resolve({ ...this.result })
  }
}

/** Hands out the queued picks; an empty queue is a cancelled chooser. */
export class FakeImage implements ImageService {
  calls: ChooseImageOptions[] = []
  /** Local addresses for the next choosers, or 'cancel'. */
  answers: Array<string[] | 'cancel'> = []
  chooseImage(options: ChooseImageOptions = {}): Promise<{ tempFilePaths: string[] }> {
    this.calls.push(options)
    // Each call takes one answer from the front. With `answers` as [['a'], 'cancel'], the first
    // call resolves to { tempFilePaths: ['a'] } and the second rejects, as does any later one. An
    // empty array is a real answer, not a cancel.
    return answerFrom(this.answers).then((tempFilePaths) => ({ tempFilePaths }))
  }
  /** Information by address; an address not listed is a 100×100 PNG. An Error rejects. */
  infos: Record<string, Omit<ImageInfo, 'path'> | Error> = {}
  getImageInfo(path: string): Promise<ImageInfo> {
    // A listed entry replaces the default as a whole; the two are not merged.
    const info = this.infos[path] ?? { width: 100, height: 100, type: 'png' }
    return info instanceof Error ? Promise.reject(info) : Promise.resolve({ ...info, path })
  }
}
