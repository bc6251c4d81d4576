// Screen orientation. Browsers mostly refuse to lock outside full screen; that is not an error
// worth showing, so a refused lock only leaves the screen as it is.
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation'

export interface OrientationService {
  /** Never rejects: false when the device refused. */
  lock(kind: OrientationLockType): Promise<boolean>
}

export const capacitorOrientation: OrientationService = {
  async lock(kind) {
    try {
      await ScreenOrientation.lock({ orientation: kind })
      return true
    } catch {
      return false
    }
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const orientation: OrientationService = { ...capacitorOrientation }
