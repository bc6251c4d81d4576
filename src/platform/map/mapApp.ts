// Opening a place in a map app: the shells hand a map address to the system (Apple Maps on iOS,
// whatever map app takes `geo:` on Android); a browser opens Amap's marker page in a new tab.
import { Capacitor } from '@capacitor/core'

export interface MapPlace {
  /** GCJ-02, as the geocoder gives it. */
  latitude: number
  longitude: number
  name: string
  address: string
}

export interface MapAppService {
  openLocation(place: MapPlace): Promise<void>
}

/** The address the system map app of a platform takes; Amap's marker page anywhere else. */
export function mapAppUrl(platform: string, { latitude, longitude, name, address }: MapPlace): string {
  const label = name || address
  if (platform === 'ios') {
    return `maps://?${new URLSearchParams({ ll: `${latitude},${longitude}`, q: label || `${latitude},${longitude}` })}`
  }
  if (platform === 'android') {
    return `geo:${latitude},${longitude}?q=${encodeURIComponent(`${latitude},${longitude}(${label})`)}`
  }
  const q = new URLSearchParams({
    position: `${longitude},${latitude}`,
    name: label,
    coordinate: 'gaode',
    callnative: '0',
  })
  return `https://uri.amap.com/marker?${q}`
}

export const systemMapApp: MapAppService = {
  async openLocation(place) {
    const platform = Capacitor.getPlatform()
    const url = mapAppUrl(platform, place)
    if (Capacitor.isNativePlatform()) window.location.href = url
    else globalThis.open?.(url, '_blank', 'noopener')
  },
}

/** The facade pages call (`map.openLocation`); tests swap its member for a fake (see platform/testing). */
export const map: MapAppService = { ...systemMapApp }
