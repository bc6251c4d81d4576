// What the app needs to know about the device: platform, model, status-bar height, window size;
// and the status bar's text style.
import { Capacitor } from '@capacitor/core'
import { Device } from '@capacitor/device'

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web'
  /** e.g. "iPhone12,3"; "" until the device has answered. */
  model: string
  /** e.g. "iOS 17.2" */
  system: string
  /** px */
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  safeAreaInsets: SafeAreaInsets
}

/** The colour of the status bar's text: 'light' over dark pages. */
export type StatusBarText = 'light' | 'dark'

export interface DeviceService {
  getSystemInfo(): Promise<SystemInfo>
  /** At once: the model is known only after getSystemInfo() has answered once. */
  getSystemInfoSync(): SystemInfo
  /** Sets the status bar's text colour in the shells; a browser has no status bar to set. */
  setStatusBarStyle(text: StatusBarText): Promise<void>
}

function platform(): SystemInfo['platform'] {
  const p = Capacitor.getPlatform()
  return p === 'android' || p === 'ios' ? p : 'web'
}

/** The insets last read; they change only with the window's size or orientation. */
let knownInsets: SafeAreaInsets | undefined
if (typeof window !== 'undefined') {
  const forget = () => (knownInsets = undefined)
  window.addEventListener('resize', forget)
  window.addEventListener('orientationchange', forget)
}

/** The safe-area insets, read once per window size: each reading makes the browser work out the styles of the page. */
function insets(): SafeAreaInsets {
  if (knownInsets) return knownInsets
  const read = readInsets()
  if (typeof document !== 'undefined' && document.body) knownInsets = read
  return read
}

/** The safe-area insets the web view applies (env(safe-area-inset-*)), in px. */
function readInsets(): SafeAreaInsets {
  const none = { top: 0, right: 0, bottom: 0, left: 0 }
  if (typeof document === 'undefined' || !document.body) return none
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const s = getComputedStyle(probe)
  const px = (v: string) => parseFloat(v) || 0
  const insets = {
    top: px(s.paddingTop),
    right: px(s.paddingRight),
    bottom: px(s.paddingBottom),
    left: px(s.paddingLeft),
  }
  probe.remove()
  return insets
}

let model = ''
let system = ''

function current(): SystemInfo {
  const safeAreaInsets = insets()
  return {
    platform: platform(),
    model,
    system,
    statusBarHeight: safeAreaInsets.top,
    windowWidth: globalThis.innerWidth ?? 0,
    windowHeight: globalThis.innerHeight ?? 0,
    safeAreaInsets,
  }
}

export const capacitorDevice: DeviceService = {
  async getSystemInfo() {
    try {
      const info = await Device.getInfo()
      model = info.model ?? ''
      system = [
        info.operatingSystem === 'ios' ? 'iOS' : info.operatingSystem === 'android' ? 'Android' : info.operatingSystem,
        info.osVersion,
      ]
        .filter(Boolean)
        .join(' ')
    } catch {
      // a browser without the API: the model stays unknown
    }
    return current()
  },
  getSystemInfoSync: current,
  async setStatusBarStyle(text) {
    if (!Capacitor.isNativePlatform()) return
    // Loaded only when a page sets the style, so the plugin stays out of the start-up.
    const { StatusBar, Style } = await import('@capacitor/status-bar')
    // The plugin names the bar's background: a dark bar carries light text.
    await StatusBar.setStyle({ style: text === 'light' ? Style.Dark : Style.Light }).catch(() => undefined)
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const device: DeviceService = { ...capacitorDevice }
