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

/** The place a picker writes into its opener as `B`. */
export interface PickedPlace {
  /** The result's province, city, district and address run together (not the result's own name). */
  name: string
  /** Always "". */
  address: string
  latitude: number
  longitude: number
}

/** The state an opener exposes (exposePageState) for a picker to write into. */
export interface PlacePickerOpener {
  B: PickedPlace | null
  circles: MapCircle[]
  covers: MapMarker[]
  /** Toggled by every pick, so that the opener can watch for one. */
  refush: boolean
}

export const PLACE_MARKER_ICON = '/static/g_c_s/dingwei.png'

/** The marker of the own or the picked position; it carries no id, so a tap on it reports nothing. */
export function placeMarker(point: MapPoint): MapMarker {
  return {
    longitude: point.longitude,
    latitude: point.latitude,
    iconPath: picture(PLACE_MARKER_ICON),
    width: 30,
    height: 30,
  }
}

export function resultLine(result: PlaceSearchResult): string {
  return `${result.province}${result.city}${result.district}${result.address}`
}

export function pickedPlaceOf(result: PlaceSearchResult): PickedPlace {
  return { name: resultLine(result), address: '', ...result.location }
}

/** Writes the pick into the page just below this one; a page that exposes none of it gets nothing. */
export function writeIntoOpener(result: PlaceSearchResult): void {
  const opener = getCurrentPages().at(-2)?.state as Partial<PlacePickerOpener> | undefined
  if (!opener || !('B' in opener)) return
  opener.B = pickedPlaceOf(result)
  const circle = opener.circles?.[0]
  if (circle) Object.assign(circle, result.location)
  opener.covers = [placeMarker(result.location)]
  opener.refush = !opener.refush
}
