// The area engineers are searched in, shared by the repair home and the engineer map.
import type { MapCircle } from '@/platform/map'

/** The radii offered, in km. */
export const RADII = [10, 30, 50, 200] as const

/** The search circle's look; the map library takes its colours as hex with alpha. */
export const searchCircle = (centre: { longitude: number; latitude: number }, radius: number): MapCircle => ({
  longitude: centre.longitude,
  latitude: centre.latitude,
  radius,
  color: '#428BCA88',
  fillColor: '#b6e1f2b3',
  strokeWidth: 1,
})
