// Fakes of the location services. FakeLocation stands in for the whole `location` facade;
// FakeGeoDevice replaces only the device position (WGS-84) and the geocoder, so that the
// conversion in between stays real.
//
//   fakes.location.result = new Error('denied')   // the next requests fail
import type { LngLat } from '../gcj02'
import type { GeoAddress, GeocodeService, GeoPoint } from '../geocode'
import { type LocateOptions, type LocationResult, type LocationService, type PositionSource } from '../location'

/** A GCJ-02 result with its address, as the phone would give it in Shanghai. */
export const SAMPLE_LOCATION: LocationResult = {
  longitude: 121.499763,
  latitude: 31.239703,
  address: { province: '上海市', city: '上海市', district: '浦东新区', street: '陆家嘴环路', poiName: '上海中心大厦' },
}

const answer = <T>(v: T | Error): Promise<T> =>
  v instanceof Error ? Promise.reject(v) : Promise.resolve(structuredClone(v))

export class FakeLocation implements LocationService {
  /** What the next requests answer; an Error rejects. */
  result: LocationResult | Error = structuredClone(SAMPLE_LOCATION)
  /** The options of every request, in order. */
  calls: (LocateOptions | undefined)[] = []
  getLocation(options?: LocateOptions): Promise<LocationResult> {
    this.calls.push(options)
    return answer(this.result)
  }
}

export class FakeGeoDevice implements PositionSource, Pick<GeocodeService, 'regeo'> {
  /** The device's WGS-84 position; an Error rejects. */
  position: LngLat | Error = { longitude: 121.4953, latitude: 31.2417 }
  /** What the geocoder answers; an Error rejects. */
  address: GeoAddress | Error = structuredClone(SAMPLE_LOCATION.address!)
  /** The points handed to the geocoder. */
  geocoded: LngLat[] = []
  getCurrentPosition(): Promise<LngLat> {
    return answer(this.position)
  }
  regeo(point: LngLat): Promise<GeoAddress> {
    this.geocoded.push(point)
    return answer(this.address)
  }
}

/** The forward look-up alone: answers `points[address]`, rejects for any other address. */
export class FakeGeocoder implements Pick<GeocodeService, 'geo'> {
  points: Record<string, GeoPoint> = {}
  /** The addresses asked for, in order. */
  asked: string[] = []
  geo(address: string): Promise<GeoPoint> {
    this.asked.push(address)
    const point = this.points[address]
    return point ? Promise.resolve({ ...point }) : Promise.reject(new Error('地址解析失败'))
  }
}
