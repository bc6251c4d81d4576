/*
 * Tests both look-ups at two levels. The pure helpers get hand-written replies, so odd reply
 * shapes are checked without a request. The amapGeocode calls then go through the http layer to
 * the mock server, which shows that URL, parsing and rejection work together. Failures are armed
 * just before the call they should hit.
 */
import { describe, expect, it } from 'vitest'
import { failNext } from '~mock/core/failures'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import {
  AMAP_GEO_URL,
  AMAP_REGEO_URL,
  amapGeocode,
  geoPoint,
  geoUrl,
  regeoAddress,
  regeoUrl,
  type AmapGeoReply,
  type AmapRegeoReply,
} from './geocode'

/**
 * Fields in `extra` land beside addressComponent, not inside it, because regeoAddress reads pois
 * and aois there.
 */
const reply = (component: Record<string, unknown>, extra: Record<string, unknown> = {}): AmapRegeoReply => ({
  status: '1',
  info: 'OK',
  regeocode: { addressComponent: component, ...extra },
})

describe('regeoAddress', () => {
  // The rows walk the fallback chains. In the third, pois is empty, so aois[0] gives 松山湖园区 and the
  // building 创新大厦 is never reached; its district, an empty list, becomes ''.
  it.each<[string, AmapRegeoReply | undefined, ReturnType<typeof regeoAddress>]>([
    [
      'a city of a province, with the nearest place',
      reply(
        {
          province: '江苏省',
          city: '苏州市',
          district: '姑苏区',
          township: '平江街道',
          streetNumber: { street: '干将东路', number: '88号' },
        },
        { pois: [{ name: '苏州火车站' }, { name: '别处' }] },
      ),
      { province: '江苏省', city: '苏州市', district: '姑苏区', street: '干将东路', poiName: '苏州火车站' },
    ],
    [
      'a municipality: Amap sends no city, the province stands in',
      reply({
        province: '上海市',
        city: [],
        district: '浦东新区',
        township: '陆家嘴街道',
        streetNumber: { street: [], number: [] },
      }),
      { province: '上海市', city: '上海市', district: '浦东新区', street: '陆家嘴街道', poiName: '' },
    ],
    [
      'no places nearby: the area, then the building names the place',
      reply(
        { province: '广东省', city: '东莞市', district: [], building: { name: '创新大厦' } },
        { pois: [], aois: [{ name: '松山湖园区' }] },
      ),
      { province: '广东省', city: '东莞市', district: '', street: '', poiName: '松山湖园区' },
    ],
    ['a refusal (bad key)', { status: '0', info: 'INVALID_USER_KEY' }, undefined],
    ['no reply body', undefined, undefined],
  ])('%s', (_case, body, address) => {
    expect(regeoAddress(body)).toEqual(address)
  })
})

describe('amapGeocode', () => {
  it('asks Amap for the GCJ-02 point, longitude first, and maps its answer', async () => {
    // toFixed(6) rounds 121.4997634 to 121.499763, and URLSearchParams turns the comma between the
    // two numbers into %2C.
    expect(regeoUrl({ longitude: 121.4997634, latitude: 31.2397031 }, 'k1')).toBe(
      `${AMAP_REGEO_URL}?key=k1&location=121.499763%2C31.239703&extensions=all&radius=200&output=JSON`,
    )
    await expect(amapGeocode.regeo({ longitude: 120.5853, latitude: 31.2998 })).resolves.toEqual({
      province: '江苏省',
      city: '苏州市',
      district: '姑苏区',
      street: '干将东路',
      poiName: '苏州火车站',
    })
  })

  it.each(['http500', 'notJson', 'noReply'] as const)('rejects when the service answers %s', async (mode) => {
    failNext(AMAP_REGEO_URL, mode)
    // The http layer fulfils on an error status or a non-JSON body, so regeo has to turn those
    // into rejections itself; a missing reply already rejects below it.
    await expect(amapGeocode.regeo({ longitude: 120.5853, latitude: 31.2998 })).rejects.toThrow()
  })
})

describe('the address look-up', () => {
  // The cast lets a row put any value in `location`, such as the empty list.
  const placed = (status: string | number, location: unknown): AmapGeoReply =>
    ({ status, geocodes: [{ location }] }) as AmapGeoReply

  it.each<[string, AmapGeoReply | null, ReturnType<typeof geoPoint>]>([
    ['status as text', placed('1', '120.727283,31.270742'), { longitude: '120.727283', latitude: '31.270742' }],
    ['status as number', placed(1, '113.8,22.81'), { longitude: '113.8', latitude: '22.81' }],
    ['a refusal', placed('0', '120.7,31.2'), undefined],
    ['no place', { status: '1', geocodes: [] }, undefined],
    ['a location without comma', placed('1', '120.7'), undefined],
    ['an empty location (Amap sends a list)', placed('1', []), undefined],
    ['no reply', null, undefined],
  ])('%s', (_, reply, expected) => {
    // Without a comma, indexOf gives -1 and geoPoint stops before slicing; an empty list first
    // becomes '' and ends the same way.
    expect(geoPoint(reply)).toEqual(expected)
  })

  it('sends the address encoded with the key, and places what the stand-in knows', async () => {
    // The space becomes + and the & becomes %26, so the trailing "&1" stays part of the address
    // instead of starting a new query field.
    expect(geoUrl('苏州 星湖街&1', 'k1')).toBe(
      `${AMAP_GEO_URL}?address=%E8%8B%8F%E5%B7%9E+%E6%98%9F%E6%B9%96%E8%A1%97%261&output=JSON&key=k1`,
    )
    await expect(amapGeocode.geo('江苏省苏州市工业园区星湖街 218 号')).resolves.toEqual({
      longitude: '120.727283',
      latitude: '31.270742',
    })
    await expect(amapGeocode.geo('长安镇振安中路 66 号厂区北门')).rejects.toThrow('地址解析失败')
  })

  it.each([
    ['a failed request', () => failNext(AMAP_GEO_URL, 'http500')],
    [
      'a numeric refusal',
      () => server.use(http.get(AMAP_GEO_URL, () => HttpResponse.json({ status: 0 }), { once: true })),
    ],
  ])('rejects on %s', async (_, arrange) => {
    // Arming happens inside the test because the table is built before any test runs. The numeric
    // refusal arrives as valid JSON with HTTP 200, so only the status check in geoPoint can reject
    // it.
    arrange()
    await expect(amapGeocode.geo('江苏省苏州市工业园区星湖街 218 号')).rejects.toThrow()
  })
})
