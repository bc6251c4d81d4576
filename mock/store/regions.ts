// The region chain of a district's area code: province, city, district (a province's code ends in
// 0000, a city's in 00).
import type { RegionEntry } from '@/api/wire'
import { subRegions } from '../fixtures/regions'

/** Province down to the region itself; empty for a code that names no district. */
export function regionChain(id: number): RegionEntry[] {
  const province = subRegions(0).find((r) => r.Id === Math.floor(id / 10000) * 10000)
  const city = province && subRegions(province.Id).find((r) => r.Id === Math.floor(id / 100) * 100)
  const district = city && subRegions(city.Id).find((r) => r.Id === id)
  return province && city && district ? [province, city, district] : []
}

export const regionFullName = (id: number) =>
  regionChain(id)
    .map((r) => r.Name)
    .join('')
