// The map device service: a map view (MapView.vue, imported directly by the pages that show a map,
// so that the map API stays out of the start-up) and its script loader.
export type { MapCircle, MapMarker, MapPoint } from './types'
export { mapScript, type MapScriptService } from './loader'
export { map, mapAppUrl, type MapAppService, type MapPlace } from './mapApp'
