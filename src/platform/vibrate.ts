// A short vibration, through the shells' haptics; a device without a vibrator does nothing.
import { Haptics, ImpactStyle } from '@capacitor/haptics'

export interface VibrateService {
  /** Fulfils once the vibration is done, or at once where the device cannot vibrate. */
  vibrateShort(): Promise<void>
}

export const capacitorVibrate: VibrateService = {
  async vibrateShort() {
    try {
      await Haptics.impact({ style: ImpactStyle.Light })
    } catch {
      // A browser without the vibration API: nothing to feel, nothing to report.
    }
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const vibrate: VibrateService = { ...capacitorVibrate }
