// The place search in tests: each search answers at once with made-up places named after it, or,
// with `hold` set, waits until the test answers it, so that replies can come in any order.
//
//   fakes.placeSearch.hold = true
//   fakes.placeSearch.pending[1].answer()      // the second search answers first
import type { LngLat } from '../gcj02'
import type { PlaceSearchReply, PlaceSearchResult, PlaceSearchService } from '../placeSearch'

export type PlaceSearchCall =
  { kind: 'nearby'; point: LngLat; page: number; keyword?: string } | { kind: 'keyword'; keyword: string; page: number }

export interface PendingPlaceSearch {
  call: PlaceSearchCall
  /** Answers with these places, or with the call's made-up ones. */
  answer(places?: PlaceSearchResult[]): void
  fail(error?: Error): void
}

/** Three places a page: "<keyword or 附近> <page>-<n>", each on its own street. */
export function madeUpPlaces(call: PlaceSearchCall): PlaceSearchResult[] {
  const label = call.kind === 'keyword' ? call.keyword : '附近'
  return [1, 2, 3].map((n) => ({
    name: `${label} ${call.page}-${n}`,
    province: '上海市',
    city: '',
    district: '浦东新区',
    address: `${label}路${call.page * 10 + n}号`,
    location: { latitude: 31.2 + call.page / 100 + n / 1000, longitude: 121.5 + n / 1000 },
  }))
}

export class FakePlaceSearch implements PlaceSearchService {
  calls: PlaceSearchCall[] = []
  hold = false
  pending: PendingPlaceSearch[] = []

  nearby({ point, page, keyword }: { point: LngLat; page: number; keyword?: string }): Promise<PlaceSearchReply> {
    return this.run({ kind: 'nearby', point: { ...point }, page, ...(keyword ? { keyword } : {}) })
  }
  keyword({ keyword, page }: { keyword: string; page: number }): Promise<PlaceSearchReply> {
    return this.run({ kind: 'keyword', keyword, page })
  }

  private run(call: PlaceSearchCall): Promise<PlaceSearchReply> {
    this.calls.push(call)
    if (!this.hold) return Promise.resolve({ poiList: madeUpPlaces(call) })
    return new Promise((resolve, reject) => {
      this.pending.push({
        call,
        answer: (places) => resolve({ poiList: places ?? madeUpPlaces(call) }),
        fail: (error) => reject(error ?? new Error('地点搜索失败')),
      })
    })
  }
}
