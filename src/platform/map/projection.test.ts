/*
 * Checks the map arithmetic without loading a map: pixel offsets from a centre, metres per pixel,
 * and splitting a hex colour. The distance test works out its longitude step independently, then
 * multiplies the results of both projection functions, so they must agree on scale.
 */
import { describe, expect, it } from 'vitest'
import { metresPerPixel, projectFromCentre, splitColor } from './projection'

const centre = { longitude: 121.4737, latitude: 31.2304 }

describe('placeholder projection', () => {
  it('puts the centre at 0, east to the right and north upwards, at double the distance one zoom level in', () => {
    expect(projectFromCentre(centre, centre, 11)).toEqual({ x: 0, y: 0 })
    const ne = projectFromCentre({ longitude: 121.5, latitude: 31.25 }, centre, 11)
    expect(ne.x).toBeGreaterThan(0)
    expect(ne.y).toBeLessThan(0)
    // The world is 256 * 2^zoom px wide, so going from zoom 11 to 12 doubles both offsets.
    const closer = projectFromCentre({ longitude: 121.5, latitude: 31.25 }, centre, 12)
    expect(closer.x).toBeCloseTo(2 * ne.x, 6)
    expect(closer.y).toBeCloseTo(2 * ne.y, 6)
  })

  it('keeps ground distances: 10 km east spans 10 km of px, and a circle of 10 km has that radius', () => {
    // 10 km east along the parallel, in degrees of longitude
    const dLng = 10000 / ((2 * Math.PI * 6378137 * Math.cos((centre.latitude * Math.PI) / 180)) / 360)
    const { x, y } = projectFromCentre({ longitude: centre.longitude + dLng, latitude: centre.latitude }, centre, 11)
    expect(y).toBeCloseTo(0, 9)
    expect(x * metresPerPixel(centre.latitude, 11)).toBeCloseTo(10000, 3)
    // about 64 m a px at zoom 11 in Shanghai: a 10 km circle is some 150 px across the middle
    expect(metresPerPixel(centre.latitude, 11)).toBeCloseTo(65.4, 1)
  })
})

// Alpha is the last byte over 255, rounded to two places: 88 is 136 / 255 = 0.53, b3 is 179 / 255
// = 0.7.
describe('splitColor', () => {
  it.each([
    ['#428BCA88', { color: '#428BCA', opacity: 0.53 }],
    ['#b6e1f2b3', { color: '#b6e1f2', opacity: 0.7 }],
    ['#016DB6', { color: '#016DB6', opacity: 1 }],
    ['red', { color: 'red', opacity: 1 }],
  ])('%s', (hex, parts) => expect(splitColor(hex)).toEqual(parts))
})
