import { describe, expect, it } from 'vitest'
import { failNext } from '~mock/core/failures'
import { AMAP_AROUND_URL, AMAP_TEXT_URL, amapPlaceSearch, placesOf } from './placeSearch'

// The Bund, in the stand-in's demo city
const bund = { longitude: 121.490317, latitude: 31.241701 }

describe('placesOf', () => {
  // An empty list stands for a missing text, so the address becomes "". For the POI without a
  // location, the split yields no latitude, and that is what drops it.
  it('maps Amap POIs, drops the repeated province of a municipality and POIs without a location', () => {
    expect(
      placesOf({
        status: '1',
        pois: [
          {
            name: '外滩',
            pname: '上海市',
            cityname: '上海市',
            adname: '黄浦区',
            address: [],
            location: '121.49,31.24',
          },
          {
            name: '苏州站',
            pname: '江苏省',
            cityname: '苏州市',
            adname: '姑苏区',
            address: '站前路',
            location: '120.6,31.3',
          },
          { name: '无坐标', location: [] },
        ],
      }),
    ).toEqual([
      {
        name: '外滩',
        province: '上海市',
        city: '',
        district: '黄浦区',
        address: '',
        location: { latitude: 31.24, longitude: 121.49 },
      },
      {
        name: '苏州站',
        province: '江苏省',
        city: '苏州市',
        district: '姑苏区',
        address: '站前路',
        location: { latitude: 31.3, longitude: 120.6 },
      },
    ])
    // Undefined, not an empty list, marks a refusal; the search turns it into an error.
    expect(placesOf({ status: '0', info: 'INVALID_USER_KEY' })).toBeUndefined()
  })
})

describe('amapPlaceSearch against the stand-in', () => {
  it('finds places around a point nearest first, a page of 10 at a time', async () => {
    const first = (await amapPlaceSearch.nearby({ point: bund, page: 1 })).poiList
    expect(first).toHaveLength(10)
    expect(first[0].name).toBe('外滩')
    const second = (await amapPlaceSearch.nearby({ point: bund, page: 2 })).poiList
    expect(second.length).toBeGreaterThan(0)
    expect(second.map((p) => p.name)).not.toContain(first[0].name)
  })

  it('finds places by keyword in their name or address, anywhere', async () => {
    const found = (await amapPlaceSearch.keyword({ keyword: '工业区', page: 1 })).poiList.map((p) => p.name)
    expect(found).toEqual(['莘庄工业区', '嘉定工业区', '松江工业区'])
    // Three matches fit on page 1 of 10. The empty page 2 still resolves, because only an
    // undefined list counts as failure.
    expect((await amapPlaceSearch.keyword({ keyword: '工业区', page: 2 })).poiList).toEqual([])
  })

  // The searches are wrapped in functions because the table is built before the tests run: each
  // request must start after its failure is armed.
  it.each([
    [AMAP_AROUND_URL, () => amapPlaceSearch.nearby({ point: bund, page: 1 })],
    [AMAP_TEXT_URL, () => amapPlaceSearch.keyword({ keyword: '外滩', page: 1 })],
  ])('rejects with a text when %s fails', async (url, search) => {
    failNext(url, 'http500')
    await expect(search()).rejects.toThrow('地点搜索失败')
  })
})
