// What a location picker writes into the page that opened it, and how.
import type { PickedPlace, PickerTarget } from '@/components/weixiu_shangcheng/finder/pageRecords'
import { ownMarker } from '@/components/weixiu_shangcheng/finder/useFinderMap'
import { getCurrentPages } from '@/framework'
import type { Route } from '@/pages'
import type { PlaceSearchResult } from '@/platform/placeSearch'

/** Opened by the repair home with `jinru_1`: searches around that record's point. */
export const PLACE_INPUT_PAGE = 'pages/weixiu_shangcheng/shuru_weizhi/shuru_weizhi' satisfies Route
/** Opened by the engineer map without query: searches around the device. */
export const MAP_PLACE_PAGE = 'pages/weixiu_shangcheng/jinri_diti_1/jinri_diti_1' satisfies Route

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
