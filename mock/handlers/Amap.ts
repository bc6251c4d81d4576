// The Amap web services (geocoding both ways, place search), as the stand-in answers them in tests
// and the local preview.
import { http, HttpResponse } from 'msw'
import type { AmapPoi } from '@/platform/placeSearch'
import { amapGeocodes } from '~mock/fixtures/amapGeocodes'
import { nearestPlace } from '~mock/fixtures/amapPlaces'
import { amapPois, type AmapPoiSeed } from '~mock/fixtures/amapPois'
import { distanceKm } from '~mock/engineers/distance'
import { failureResponse, takeFailure } from '~mock/core/failures'

const AMAP = 'https://restapi.amap.com/v3'
const AMAP_GEO_URL = `${AMAP}/geocode/geo`
const AMAP_REGEO_URL = `${AMAP}/geocode/regeo`
const AMAP_AROUND_URL = `${AMAP}/place/around`
const AMAP_TEXT_URL = `${AMAP}/place/text`

// Amap sends an empty list for a text field without value.
const orEmpty = (s: string) => (s ? s : [])

/**
 * Turns a seed into the wire form. `location` is one string with the longitude first and six
 * decimals each, so 120.5 and 31.3 become "120.500000,31.300000".
 */
function poiOf(p: AmapPoiSeed): AmapPoi {
  return {
    name: p.name,
    pname: p.province,
    cityname: p.city,
    adname: orEmpty(p.district),
    address: orEmpty(p.address),
    location: `${p.longitude.toFixed(6)},${p.latitude.toFixed(6)}`,
  }
}

/** One page of places as Amap answers it; `page` from 1, `offset` places a page (Amap's default 20). */
function placePage(places: AmapPoiSeed[], query: URLSearchParams) {
  // A missing, non-numeric or zero `page` falls back to 1, and a negative one is raised to 1.
  const page = Math.max(1, Number(query.get('page')) || 1)
  // A missing, non-numeric or zero `offset` becomes 20; other values are held between 1 and 25, so
  // 100 gives 25 and -3 gives 1.
  const offset = Math.min(25, Math.max(1, Number(query.get('offset')) || 20))
  // Page 2 with an offset of 20 starts at index 20. A page past the end has empty `pois`, while
  // `count` still tells the number of matches over all pages.
  const start = (page - 1) * offset
  return HttpResponse.json({
    status: '1',
    info: 'OK',
    infocode: '10000',
    count: String(places.length),
    pois: places.slice(start, start + offset).map(poiOf),
  })
}

/**
 * The refusal travels in the body: the HTTP status stays 200, so a caller has to read `status` to
 * notice it.
 */
const invalid = () => HttpResponse.json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' })

/** The query of a request, or the failure a test asked for. */
function queryOr(request: Request): URLSearchParams | Promise<Response> {
  const url = new URL(request.url)
  // The failure is looked up by path alone, without the query, and before any parameter is
  // checked. A test can therefore make a call fail whatever it sends.
  const failed = takeFailure(url.pathname)
  return failed ? failureResponse(failed, request) : url.searchParams
}

export default [
  http.get(AMAP_GEO_URL, ({ request }) => {
    const query = queryOr(request)
    // `queryOr` returns either the query or the promise of a failure response; this check tells
    // them apart and passes the failure on untouched. The other three handlers start the same way.
    if (!(query instanceof URLSearchParams)) return query
    const address = (query.get('address') ?? '').trim()
    if (!address) return invalid()
    // The trimmed address must equal a key of the fixture exactly. An unknown address is still a
    // success, with `count` '0' and an empty list; only a blank one is invalid.
    const location = amapGeocodes[address]
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      count: location ? '1' : '0',
      geocodes: location ? [{ formatted_address: address, level: '门牌号', location }] : [],
    })
  }),
  http.get(AMAP_REGEO_URL, ({ request }) => {
    const query = queryOr(request)
    if (!(query instanceof URLSearchParams)) return query
    // Without a `location` the split gives one empty string, so `lng` is 0 and `lat` is undefined.
    // The check of both values then refuses the request.
    const [lng, lat] = (query.get('location') ?? '').split(',').map(Number)
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) return invalid()
    // The place found supplies the names only. The `location` fields of the street number and of
    // the nearby place repeat the point that was asked for.
    const p = nearestPlace(lng, lat)
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: `${p.province}${p.city}${p.district}${p.township}${p.street}${p.number}${p.poi}`,
        addressComponent: {
          country: '中国',
          province: p.province,
          city: orEmpty(p.city),
          district: orEmpty(p.district),
          township: p.township,
          streetNumber: {
            street: p.street,
            number: p.number,
            location: `${lng},${lat}`,
            direction: '东',
            distance: '25.3',
          },
          neighborhood: { name: [], type: [] },
          building: { name: [], type: [] },
        },
        pois: [{ id: 'B0FFTEST01', name: p.poi, type: '商务住宅', distance: '40.2', location: `${lng},${lat}` }],
        aois: [],
      },
    })
  }),
  http.get(AMAP_AROUND_URL, ({ request }) => {
    const query = queryOr(request)
    if (!(query instanceof URLSearchParams)) return query
    const [longitude, latitude] = (query.get('location') ?? '').split(',').map(Number)
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return invalid()
    // The radius arrives in metres and is compared in kilometres: 3000 gives 3, a missing or zero
    // one gives 5, and anything above 50000 gives 50.
    const km = Math.min(50000, Number(query.get('radius')) || 5000) / 1000
    const keyword = (query.get('keywords') ?? '').trim()
    // Without a keyword all places pass the first filter. Each distance is computed once and
    // carried along for the radius check and the sort, then dropped. The sort works on the new
    // array from `map` and `filter`, so the fixture keeps its order.
    const near = amapPois
      .filter((p) => !keyword || [p.name, p.province, p.city, p.district, p.address].some((t) => t.includes(keyword)))
      .map((p) => ({ p, d: distanceKm({ longitude, latitude }, p) }))
      .filter(({ d }) => d <= km)
      .sort((a, b) => a.d - b.d)
      .map(({ p }) => p)
    // Paging comes after the sort, so page 1 holds the nearest places.
    return placePage(near, query)
  }),
  http.get(AMAP_TEXT_URL, ({ request }) => {
    const query = queryOr(request)
    if (!(query instanceof URLSearchParams)) return query
    const keyword = (query.get('keywords') ?? '').trim()
    // A keyword is required here, unlike in the search around a point, where an empty one keeps
    // all places.
    if (!keyword) return invalid()
    // Matches stay in fixture order, and province and city are not searched, only name, district
    // and address.
    return placePage(
      amapPois.filter((p) => [p.name, p.district, p.address].some((t) => t.includes(keyword))),
      query,
    )
  }),
]
