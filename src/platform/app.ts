// The app itself: its version, leaving, restarting, installing an update, the store page.
// The version comes from version.json at the repo root, which the phone shells read too.
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Browser } from '@capacitor/browser'
import version from '../../version.json'

export interface AppService {
  readonly versionCode: number
  readonly versionName: string
  /** Leaves the app (phones); a browser tab cannot be closed by the page, so there it only logs. */
  quit(): void
  /** Installs a downloaded package; rejects where the device offers no installer. */
  installPackage(path: string): Promise<void>
  restart(): void
  openStorePage(url: string): void
}

export const NO_INSTALLER = '当前设备不支持安装更新包'

export const capacitorApp: AppService = {
  versionCode: version.versionCode,
  versionName: version.versionName,
  quit() {
    if (Capacitor.isNativePlatform()) void App.exitApp()
    else console.info('[app] quit: a browser tab stays open')
  },
  async installPackage(_path) {
    // The official plugins carry no package installer; the shells would have to add one.
    throw new Error(NO_INSTALLER)
  },
  restart() {
    globalThis.location?.reload()
  },
  openStorePage(url) {
    if (Capacitor.isNativePlatform()) void Browser.open({ url })
    else globalThis.open?.(url, '_blank', 'noopener')
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const app: AppService = { ...capacitorApp }
