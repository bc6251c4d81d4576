import { describe, expect, it } from 'vitest'
import { failNext } from '~mock/core/failures'
import { AMAP_REGEO_URL, amapGeocode, regeoAddress, regeoUrl, type AmapRegeoReply } from './geocode'

const reply = (component: Record<string, unknown>, extra: Record<string, unknown> = {}): AmapRegeoReply => ({
  status: '1',
  info: 'OK',
  regeocode: { addressComponent: component, ...extra },
})

describe('regeoAddress', () => {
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
    await expect(amapGeocode.regeo({ longitude: 120.5853, latitude: 31.2998 })).rejects.toThrow()
  })
})
