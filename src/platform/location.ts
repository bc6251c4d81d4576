// The phone's position: the device reports WGS-84, the app works in GCJ-02 (Amap, the back end),
// and most callers want the address as well.
import { Geolocation } from '@capacitor/geolocation'
import type { GeoLocation } from '@/types/location'
import { wgs84ToGcj02, type LngLat } from './gcj02'
import { geocode, type GeoAddress } from './geocode'

/** A location result; `address` is absent when geocoding was not asked for or found nothing. */
export interface LocationResult {
  longitude: number
  latitude: number
  address?: GeoAddress
}

export interface LocateOptions {
  /** Coordinate system of the result; GCJ-02 unless told. */
  type?: 'gcj02' | 'wgs84'
  /** Look up the address of the position; true unless told. */
  geocode?: boolean
}

export interface PositionSource {
  /** The device's own position in WGS-84; rejects when it cannot give one (denied, no fix). */
  getCurrentPosition(): Promise<LngLat>
}

export interface LocationService {
  /** Rejects when the device gives no position; a failed address look-up only leaves `address` out. */
  getLocation(options?: LocateOptions): Promise<LocationResult>
}

export const capacitorPosition: PositionSource = {
  async getCurrentPosition() {
    try {
      const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 })
      return { longitude: p.coords.longitude, latitude: p.coords.latitude }
    } catch (e) {
      throw new Error(`无法获取位置：${(e as Error)?.message ?? e}`, { cause: e })
    }
  },
}

/** Where the device position comes from; tests swap its member for a fake. */
export const devicePosition: PositionSource = { ...capacitorPosition }

export const deviceLocation: LocationService = {
  async getLocation({ type = 'gcj02', geocode: withAddress = true } = {}) {
    const wgs = await devicePosition.getCurrentPosition()
    const gcj = wgs84ToGcj02(wgs)
    const point = type === 'gcj02' ? gcj : wgs
    if (!withAddress) return { ...point }
    // Amap works in GCJ-02 whatever the caller asked for.
    const address = await geocode.regeo(gcj).catch(() => undefined)
    return address ? { ...point, address } : { ...point }
  },
}

/** The facade pages call; tests swap its member for a fake (see platform/testing). */
export const location: LocationService = { ...deviceLocation }

/** The place text the back end keeps: the five address parts run together, absent ones adding nothing. */
export function placeText(address: Partial<GeoLocation['address']> | undefined): string {
  if (!address) return ''
  const { province, city, district, street, poiName } = address
  return [province, city, district, street, poiName].map((p) => p ?? '').join('')
}
