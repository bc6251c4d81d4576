// The app-version check of the entry page: compare versions, offer the update, and on Android
// download, install and restart; elsewhere open the App Store page.
import { reactive } from 'vue'
import { APPSTORE_COUNTRY, APPSTORE_ID } from '@/config'
import { getMyAppVersion, type AppVersionReply } from '@/api/Home'
import { app } from '@/platform/app'
import { device } from '@/platform/device'
import type { DownloadResult } from '@/platform/download'
import { ui } from '@/platform/ui'
import { get_api, toast } from '@/utils/tavo'

export const UPDATE_FAILED = '网络不稳定更新失败，请退出APP重试！'
export const DEFAULT_DESC = '确认下载更新'
export const UPDATE_BUTTON = '立即更新'

/** The update dialog. */
export interface UpdatePrompt {
  vi: boolean
  /** False once a download has started: no close icon, no "稍后更新", taps ignored. */
  close: boolean
  desc: string
  url: string
  text: string
}

type Platform = 'android' | 'ios' | 'web'

/** A version code as a whole number; NaN for anything that is not one. */
export function toWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN
  if (typeof value === 'string' && /^\s*\d+(\.0*)?\s*$/.test(value)) return parseInt(value, 10)
  return NaN
}

/** Android compares with AppIOSVersion, every other platform with AppVersion. */
export function referenceVersion(reply: AppVersionReply, platform: Platform): number {
  return toWhole(platform === 'android' ? reply.AppIOSVersion : reply.AppVersion)
}

export function needsUpdate(installed: unknown, reply: AppVersionReply, platform: Platform): boolean {
  const have = toWhole(installed)
  const want = referenceVersion(reply, platform)
  return Number.isFinite(have) && Number.isFinite(want) && have < want
}

/** The installer runs what it is given, so only a package fetched over TLS is taken. */
export function isSafePackageUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

/** The app's App Store page: storefront and numeric store id are settings. */
export function appStoreUrl(id: string = APPSTORE_ID, storefront: string = APPSTORE_COUNTRY): string {
  return `https://apps.apple.com/${storefront}/app/id${id}?mt=8`
}

function percent(value: number): string {
  return `${Math.floor(value)}%`
}

/**
 * Downloads and installs an Android package; `onProgress` gets the whole percentage.
 * Resolves once the outcome has been shown to the user.
 */
export async function downloadAndInstall(
  url: string,
  onProgress: (text: string) => void,
  onEnded: () => void,
): Promise<void> {
  if (!isSafePackageUrl(url)) {
    onEnded()
    toast(UPDATE_FAILED)
    return
  }
  let res: DownloadResult
  try {
    const { download } = await import('@/platform/download')
    res = await download.downloadFile({ url, onProgress: (p: number) => onProgress(percent(p)) })
  } catch {
    onEnded()
    toast(UPDATE_FAILED)
    return
  }
  onEnded()
  if (res.statusCode !== 200) {
    toast(UPDATE_FAILED)
    return
  }
  const answer = await ui.showModal({
    title: '',
    content: '更新成功，确定现在重启吗？',
    confirmText: '重启',
    showCancel: true,
  })
  if (!answer.confirm) return
  try {
    await app.installPackage(res.tempFilePath)
  } catch {
    // Refused by the installer (not this app, or another signing identity): nothing to restart.
    return
  }
  toast('更新成功，重启中')
  app.restart()
}

/** The entry page's update state and actions; one check per page instance. */
export function useAppUpdate() {
  const upvi = reactive<UpdatePrompt>({ vi: false, close: true, desc: '', url: '', text: UPDATE_BUTTON })

  async function onAutoUpdate(): Promise<void> {
    let reply: AppVersionReply
    try {
      reply = await get_api(getMyAppVersion)
    } catch {
      return
    }
    if (!needsUpdate(app.versionCode, reply, device.getSystemInfoSync().platform)) return
    upvi.desc = typeof reply.Description === 'string' && reply.Description ? reply.Description : DEFAULT_DESC
    upvi.url = typeof reply.DownLoadUrl === 'string' ? reply.DownLoadUrl : ''
    upvi.vi = true
  }

  function closedoUpData() {
    upvi.vi = false
  }

  async function doUpData(): Promise<void> {
    if (device.getSystemInfoSync().platform !== 'android') {
      upvi.vi = false
      app.openStorePage(appStoreUrl())
      return
    }
    if (!upvi.close) return
    upvi.close = false
    await downloadAndInstall(
      upvi.url,
      (text) => (upvi.text = text),
      () => (upvi.vi = false),
    )
  }

  return { upvi, onAutoUpdate, doUpData, closedoUpData }
}
