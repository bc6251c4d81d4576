import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { backAction } from './navigation'

let installed = false

/** In the Android and iOS shells the hardware back button is the back action; a browser has none. */
export function installBackButton(): void {
  if (installed || !Capacitor.isNativePlatform()) return
  installed = true
  void App.addListener('backButton', () => backAction())
}
