/*
 * Checks the distance formula against known lengths and the coordinate parser against usable and
 * unusable input. Both suites are tables, so a new case is one more row. Distance rows carry their
 * own tolerance in kilometres, because the expected lengths are rounded.
 */
import { describe, expect, it } from 'vitest'
import { distanceKm, pointOf } from './distance'

const SUZHOU_STATION = { longitude: 120.585294, latitude: 31.299758 }
const SHANGHAI_TOWER = { longitude: 121.499763, latitude: 31.239703 }

describe('distanceKm', () => {
  it.each([
    ['the same point', SUZHOU_STATION, SUZHOU_STATION, 0, 0.001],
    ['one degree of latitude', { longitude: 120, latitude: 31 }, { longitude: 120, latitude: 32 }, 111.19, 0.05],
    [
      'one degree of longitude shrinks with the latitude',
      { longitude: 120, latitude: 60 },
      { longitude: 121, latitude: 60 },
      55.6,
      0.1,
    ],
    ['Suzhou station to Shanghai Tower', SUZHOU_STATION, SHANGHAI_TOWER, 87.2, 0.5],
    ['across the antimeridian', { longitude: 179.5, latitude: 0 }, { longitude: -179.5, latitude: 0 }, 111.19, 0.05],
  ])('%s', (_, a, b, km, within) => {
    expect(Math.abs(distanceKm(a, b) - km)).toBeLessThan(within)
    // Swapping the points must not change the result. Across the antimeridian the longitudes
    // differ by 359 degrees, yet the squared sine gives the one-degree length, 111.19 km.
    expect(distanceKm(b, a)).toBeCloseTo(distanceKm(a, b), 9)
  })
})

describe('pointOf', () => {
  // An empty string must give undefined, since a plain Number('') would be 0, a valid coordinate.
  it.each([
    ['120.5', '31.2', { longitude: 120.5, latitude: 31.2 }],
    [120.5, 31.2, { longitude: 120.5, latitude: 31.2 }],
    ['', '31.2', undefined],
    ['abc', '31.2', undefined],
    [undefined, undefined, undefined],
    ['181', '31', undefined],
    ['120', '-91', undefined],
  ])('%j, %j', (lng, lat, point) => expect(pointOf(lng, lat)).toEqual(point))
})
