/*
 * Runs getLocation with a fake device beneath it, so the conversion, the choice of coordinate
 * system and the handling of failures are the real code. Tests set the fake's position and
 * address, then read `geocoded` to see which points were looked up.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { wgs84ToGcj02 } from './gcj02'
import { amapGeocode, geocode } from './geocode'
import { location, placeText } from './location'
import { installFakes, restoreFakes, type FakeGeoDevice } from './testing'

describe('location.getLocation', () => {
  let device: FakeGeoDevice
  // These tests drive the real facade over a fake device, not the default location fake.
  beforeEach(() => {
    restoreFakes(['location'])
    // The tests count on `geocoded` being empty at the start, since they compare the whole list or
    // its length.
    device = installFakes(['geoDevice']).geoDevice
  })

  it('converts the device position to GCJ-02 and geocodes the converted point', async () => {
    device.position = { longitude: 121.5272106, latitude: 31.1774276 }
    const r = await location.getLocation()
    const gcj = wgs84ToGcj02({ longitude: 121.5272106, latitude: 31.1774276 })
    expect(r).toEqual({ ...gcj, address: device.address })
    expect(device.geocoded).toEqual([gcj])
    // Guards against a conversion that does nothing: the expected value comes from the same
    // function, so the checks above would still pass.
    expect(r.longitude).not.toBe(121.5272106)
  })

  it('keeps WGS-84 when asked, still geocoding in GCJ-02, and skips the look-up when told', async () => {
    const wgs = device.position as { longitude: number; latitude: number }
    expect(await location.getLocation({ type: 'wgs84' })).toMatchObject(wgs)
    expect(device.geocoded).toEqual([wgs84ToGcj02(wgs)])
    expect(await location.getLocation({ geocode: false })).toEqual(wgs84ToGcj02(wgs))
    // Still one entry, left by the first call, so `geocode: false` made no look-up.
    expect(device.geocoded).toHaveLength(1)
  })

  it('answers without address when the look-up fails, and rejects when the device gives no position', async () => {
    device.address = new Error('INVALID_USER_KEY')
    const r = await location.getLocation()
    // The key itself must be missing; toEqual would also accept an address set to undefined.
    expect(r).not.toHaveProperty('address')
    expect(typeof r.latitude).toBe('number')
    device.position = new Error('User denied Geolocation')
    // Only the look-up's error is swallowed; the position's error passes through getLocation to
    // the caller.
    await expect(location.getLocation()).rejects.toThrow('User denied Geolocation')
  })

  it('geocodes through the Amap service end to end (the stand-in answers it)', async () => {
    // Replacing the member works because getLocation reads geocode.regeo at each call.
    geocode.regeo = amapGeocode.regeo // only the position stays fake
    const r = await location.getLocation()
    expect(r.address).toEqual({
      province: '上海市',
      city: '上海市',
      district: '浦东新区',
      street: '陆家嘴环路',
      poiName: '上海中心大厦',
    })
  })
})

describe('placeText', () => {
  it.each([
    [
      { province: '江苏省', city: '苏州市', district: '姑苏区', street: '干将东路', poiName: '苏州火车站' },
      '江苏省苏州市姑苏区干将东路苏州火车站',
    ],
    [{ province: '上海市', city: '上海市', district: '浦东新区' }, '上海市上海市浦东新区'],
    [undefined, ''],
  ])('%j → %s', (address, text) => {
    // Parts are joined as they are, so a municipality appears twice, and a missing street or
    // poiName adds nothing.
    expect(placeText(address)).toBe(text)
  })
})
