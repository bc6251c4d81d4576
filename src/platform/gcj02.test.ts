/*
 * Checks the conversion against known coordinate pairs inside the box and shows that points
 * outside it come back untouched.
 */
import { describe, expect, it } from 'vitest'
import { outOfChina, wgs84ToGcj02 } from './gcj02'

describe('wgs84ToGcj02', () => {
  // Published reference pairs of the conversion (WGS-84 → GCJ-02), from an independent implementation.
  it.each([
    ['Shanghai', 121.5272106, 31.1774276, 121.531541859215, 31.17530398364597],
    ['Shenzhen', 113.912316, 22.543847, 113.9171764808363, 22.540796131694766],
    ['Beijing', 116.377817, 39.911954, 116.38404722455657, 39.91334545536069],
  ])('%s', (_city, lng, lat, gcjLng, gcjLat) => {
    const r = wgs84ToGcj02({ longitude: lng, latitude: lat })
    // Nine digits allow a difference below 5e-10 degrees, far less than a millimetre on the
    // ground, so only floating-point noise passes.
    expect(r.longitude).toBeCloseTo(gcjLng, 9)
    expect(r.latitude).toBeCloseTo(gcjLat, 9)
  })

  it.each([
    ['London', -0.1276, 51.5072],
    ['Tokyo, east of the box', 139.6917, 35.6895],
    ['Singapore, south of the box', 103.8198, 0.3521],
  ])('leaves %s unchanged', (_place, lng, lat) => {
    // Each place trips a different bound: London's longitude is below 72.004, Tokyo's above
    // 137.8347, and Singapore's latitude is below 0.8293.
    expect(outOfChina(lng, lat)).toBe(true)
    expect(wgs84ToGcj02({ longitude: lng, latitude: lat })).toEqual({ longitude: lng, latitude: lat })
  })
})
