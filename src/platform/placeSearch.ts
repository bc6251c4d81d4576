// Place search through the Amap web service: places around a point, or by keyword anywhere.
import { AMAP_KEY } from '@/config'
import type { LngLat } from './gcj02'
import { http } from './http'

export const AMAP_AROUND_URL = 'https://restapi.amap.com/v3/place/around'
export const AMAP_TEXT_URL = 'https://restapi.amap.com/v3/place/text'

/** Places a page; Amap allows up to 25. */
export const PLACE_PAGE_SIZE = 10

export interface PlaceSearchResult {
  name: string
  province: string
  /** "" where it would repeat the province (the municipalities). */
  city: string
  district: string
  address: string
  /** GCJ-02 */
  location: { latitude: number; longitude: number }
}

export interface PlaceSearchReply {
  poiList: PlaceSearchResult[]
}

export interface PlaceSearchService {
  /** Places around the point, nearest first, holding the keyword where one is given; page from 1. */
  nearby(options: { point: LngLat; page: number; keyword?: string }): Promise<PlaceSearchReply>
  /** Places whose name or address holds the keyword; page from 1. */
  keyword(options: { keyword: string; page: number }): Promise<PlaceSearchReply>
}

/** Amap sends an empty list where a text field has no value. */
type AmapText = string | unknown[] | undefined

/** One POI of Amap's place reply, as far as the app reads it. */
export interface AmapPoi {
  name?: AmapText
  pname?: AmapText
  cityname?: AmapText
  adname?: AmapText
  address?: AmapText
  /** "lng,lat" */
  location?: AmapText
}

export interface AmapPlaceReply {
  status?: string
  info?: string
  pois?: AmapPoi[]
}

const text = (v: AmapText): string => (typeof v === 'string' ? v : '')

function resultOf(poi: AmapPoi): PlaceSearchResult | undefined {
  const [longitude, latitude] = text(poi.location).split(',').map(Number)
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined
  const province = text(poi.pname)
  const city = text(poi.cityname)
  return {
    name: text(poi.name),
    province,
    city: city === province ? '' : city,
    district: text(poi.adname),
    address: text(poi.address),
    location: { latitude, longitude },
  }
}

/** The places of a reply; undefined when Amap refused the search. */
export function placesOf(reply: AmapPlaceReply | null | undefined): PlaceSearchResult[] | undefined {
  if (!reply || reply.status !== '1') return undefined
  return (reply.pois ?? []).map(resultOf).filter((p): p is PlaceSearchResult => !!p)
}

async function search(url: string, query: Record<string, string>): Promise<PlaceSearchReply> {
  const q = new URLSearchParams({ key: AMAP_KEY, offset: String(PLACE_PAGE_SIZE), extensions: 'base', ...query })
  const res = await http.request<AmapPlaceReply>({ url: `${url}?${q}`, method: 'GET' })
  const poiList = placesOf(res.statusCode === 200 && typeof res.data === 'object' ? res.data : undefined)
  if (!poiList) throw new Error('地点搜索失败')
  return { poiList }
}

export const amapPlaceSearch: PlaceSearchService = {
  nearby({ point, page, keyword = '' }) {
    return search(AMAP_AROUND_URL, {
      location: `${point.longitude.toFixed(6)},${point.latitude.toFixed(6)}`,
      keywords: keyword,
      radius: '50000',
      sortrule: 'distance',
      page: String(page),
    })
  },
  keyword({ keyword, page }) {
    return search(AMAP_TEXT_URL, { keywords: keyword, citylimit: 'false', page: String(page) })
  },
}

/** The facade callers use; tests swap its members for a fake. */
export const placeSearch: PlaceSearchService = { ...amapPlaceSearch }
