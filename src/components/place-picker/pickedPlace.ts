// What a location picker writes into the page that opened it, and how.
import { getCurrentPages } from '@/framework'
import type { Route } from '@/pages'
import type { MapCircle, MapMarker, MapPoint } from '@/platform/map'
import type { PlaceSearchResult } from '@/platform/placeSearch'
import { picture } from '@/utils/picture'

/** Opened by the repair home with `jinru_1`: searches around that record's point. */
export const PLACE_INPUT_PAGE = 'pages/weixiu_shangcheng/shuru_weizhi/shuru_weizhi' satisfies Route
/** Opened by the engineer map without query: searches around the device. */
export const MAP_PLACE_PAGE = 'pages/weixiu_shangcheng/jinri_diti_1/jinri_diti_1' satisfies Route

/** The place a location picker writes into its opener as `B`. */
export interface PickedPlace {
  /** The result's province, city, district and address run together. */
  name: string
  /** Always "". */
  address: string
  latitude: number
  longitude: number
}

/** The state a location picker writes into the page below it before going back. */
export interface PickerTarget {
  B: PickedPlace | null
  /** The first one is the search circle; the picker moves its centre. */
  circles: MapCircle[]
  /** The picker leaves one marker at the picked place. */
  covers: MapMarker[]
  /** Toggled by each pick. */
  refush: boolean
}

/** The marker of the located or picked place. */
export const ownMarker = (p: MapPoint): MapMarker => ({
  longitude: p.longitude,
  latitude: p.latitude,
  iconPath: picture('/static/g_c_s/dingwei.png'),
  width: 24,
  height: 32,
})

export function resultLine(result: PlaceSearchResult): string {
  return `${result.province}${result.city}${result.district}${result.address}`
}

export function pickedPlaceOf(result: PlaceSearchResult): PickedPlace {
  return { name: resultLine(result), address: '', ...result.location }
}

/** Writes the pick into the page just below this one; a page that exposes none of it gets nothing. */
export function writeIntoOpener(result: PlaceSearchResult): void {
  const opener = getCurrentPages().at(-2)?.state as Partial<PickerTarget> | undefined
  if (!opener || !('B' in opener)) return
  opener.B = pickedPlaceOf(result)
  const circle = opener.circles?.[0]
  if (circle) Object.assign(circle, result.location)
  opener.covers = [ownMarker(result.location)]
  opener.refush = !opener.refush
}
