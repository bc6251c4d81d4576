// Geocoding through the Amap web service: GCJ-02 point to address (regeo) and address to point (geo).
import type { GeoLocation } from '@/types/location'
import type { LngLat } from './gcj02'
import { AMAP_KEY } from '@/config'
import { http } from './http'

export type GeoAddress = GeoLocation['address']

export const AMAP_REGEO_URL = 'https://restapi.amap.com/v3/geocode/regeo'
export const AMAP_GEO_URL = 'https://restapi.amap.com/v3/geocode/geo'

/** Amap sends an empty list where a text field has no value. */
type AmapText = string | unknown[] | undefined

/** The part of Amap's regeo reply that the app reads. */
export interface AmapRegeoReply {
  status?: string
  info?: string
  regeocode?: {
    formatted_address?: AmapText
    addressComponent?: {
      province?: AmapText
      city?: AmapText
      district?: AmapText
      township?: AmapText
      streetNumber?: { street?: AmapText; number?: AmapText }
      neighborhood?: { name?: AmapText }
      building?: { name?: AmapText }
    }
    pois?: { name?: AmapText }[]
    aois?: { name?: AmapText }[]
  }
}

function text(v: AmapText): string {
  return typeof v === 'string' ? v : ''
}

/** The address of a regeo reply, or undefined when Amap found none. */
export function regeoAddress(reply: AmapRegeoReply | null | undefined): GeoAddress | undefined {
  if (!reply || reply.status !== '1' || !reply.regeocode?.addressComponent) return undefined
  const { addressComponent: c, pois, aois } = reply.regeocode
  const province = text(c.province)
  return {
    province,
    // Municipalities (北京, 上海, ...) come without a city: the province is the city.
    city: text(c.city) || province,
    district: text(c.district),
    street: text(c.streetNumber?.street) || text(c.township),
    poiName: text(pois?.[0]?.name) || text(aois?.[0]?.name) || text(c.building?.name) || text(c.neighborhood?.name),
  }
}

export function regeoUrl(point: LngLat, key: string): string {
  const q = new URLSearchParams({
    key,
    location: `${point.longitude.toFixed(6)},${point.latitude.toFixed(6)}`,
    extensions: 'all',
    radius: '200',
    output: 'JSON',
  })
  return `${AMAP_REGEO_URL}?${q}`
}

/** A point as the geo reply gives it: both halves of its "lng,lat" text, kept as texts. */
export interface GeoPoint {
  longitude: string
  latitude: string
}

/** The part of Amap's geo reply that the app reads; `status` comes as text, some proxies send a number. */
export interface AmapGeoReply {
  status?: string | number
  info?: string
  geocodes?: { location?: AmapText }[]
}

/** The first place of a geo reply, or undefined when the service placed nothing. */
export function geoPoint(reply: AmapGeoReply | null | undefined): GeoPoint | undefined {
  if (!reply || Number(reply.status) !== 1) return undefined
  const location = text(reply.geocodes?.[0]?.location)
  const comma = location.indexOf(',')
  if (comma < 0) return undefined
  const longitude = location.slice(0, comma).trim()
  const latitude = location.slice(comma + 1).trim()
  return longitude && latitude ? { longitude, latitude } : undefined
}

export function geoUrl(address: string, key: string): string {
  return `${AMAP_GEO_URL}?${new URLSearchParams({ address, output: 'JSON', key })}`
}

export interface GeocodeService {
  /** The address at a GCJ-02 point; rejects when the service gives none. */
  regeo(point: LngLat): Promise<GeoAddress>
  /** The GCJ-02 point of an address; rejects when the service places none. */
  geo(address: string): Promise<GeoPoint>
}

export const amapGeocode: GeocodeService = {
  async regeo(point) {
    const res = await http.request<AmapRegeoReply>({ url: regeoUrl(point, AMAP_KEY), method: 'GET' })
    const body = res.statusCode === 200 && typeof res.data === 'object' ? res.data : undefined
    const address = regeoAddress(body)
    if (!address) throw new Error('地址解析失败')
    return address
  },
  async geo(address) {
    const res = await http.request<AmapGeoReply>({
      url: geoUrl(address, AMAP_KEY),
      method: 'GET',
      header: { 'Content-Type': 'application/json;charset=utf-8' },
    })
    const point = geoPoint(res.statusCode === 200 && typeof res.data === 'object' ? res.data : undefined)
    if (!point) throw new Error('地址解析失败')
    return point
  },
}

/** The facade callers use; tests swap its member for a fake. */
export const geocode: GeocodeService = { ...amapGeocode }
