// Web Mercator at 256-px tiles, the scale Amap's zoom levels use: enough to lay the markers and the
// circle of the placeholder around its centre as the real map would.
import type { MapPoint } from './types'

const TILE = 256
const EARTH_RADIUS = 6378137

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom
}

function mercatorY(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180)
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)
}

/** The offset in px of a point from the map's centre; x grows eastwards, y southwards. */
export function projectFromCentre(point: MapPoint, centre: MapPoint, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom)
  return {
    x: ((point.longitude - centre.longitude) / 360) * size,
    y: (mercatorY(point.latitude) - mercatorY(centre.latitude)) * size,
  }
}

/** Ground metres that one px covers at that latitude. */
export function metresPerPixel(latitude: number, zoom: number): number {
  return (2 * Math.PI * EARTH_RADIUS * Math.cos((latitude * Math.PI) / 180)) / worldSize(zoom)
}

/** "#RRGGBBAA" as the colour and the opacity that Amap takes apart; "#RRGGBB" is opaque. */
export function splitColor(hex: string): { color: string; opacity: number } {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex)
  if (!m) return { color: hex, opacity: 1 }
  return { color: `#${m[1]}`, opacity: m[2] ? Math.round((parseInt(m[2], 16) / 255) * 100) / 100 : 1 }
}
