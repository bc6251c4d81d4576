// Great-circle distance between two positions of the same datum (the finder's are all GCJ-02).

export interface Point {
  longitude: number
  latitude: number
}

const EARTH_RADIUS_KM = 6371.0088
const rad = (deg: number) => (deg * Math.PI) / 180

/** Kilometres between a and b along the earth's surface (haversine). */
export function distanceKm(a: Point, b: Point): number {
  const dLat = rad(b.latitude - a.latitude)
  const dLng = rad(b.longitude - a.longitude)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** A point when both coordinates are finite numbers within their ranges, else undefined. */
export function pointOf(longitude: unknown, latitude: unknown): Point | undefined {
  const lng = typeof longitude === 'number' ? longitude : Number(String(longitude ?? '').trim() || NaN)
  const lat = typeof latitude === 'number' ? latitude : Number(String(latitude ?? '').trim() || NaN)
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) return undefined
  return { longitude: lng, latitude: lat }
}
