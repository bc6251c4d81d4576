// The Amap reverse geocoding web service, as the stand-in answers it in tests and the local preview.
import { http, HttpResponse } from 'msw'
import { AMAP_REGEO_URL } from '@/platform/geocode'
import { nearestPlace } from '~mock/fixtures/amapPlaces'
import { failureResponse, takeFailure } from '~mock/core/failures'

// Amap sends an empty list for a text field without value.
const orEmpty = (s: string) => (s ? s : [])

export default [
  http.get(AMAP_REGEO_URL, ({ request }) => {
    const failed = takeFailure(new URL(request.url).pathname)
    if (failed) return failureResponse(failed, request)
    const [lng, lat] = (new URL(request.url).searchParams.get('location') ?? '').split(',').map(Number)
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) {
      return HttpResponse.json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' })
    }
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
]
