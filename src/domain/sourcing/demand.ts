// The demand hall's and the demand detail's rules: the masked contact number and the region filter.
import type { RegionSelection } from '@/api/Address'

/**
 * The first 3 characters, "****" and the last 4. A number of fewer than 7 characters repeats some on
 * both sides, as the mask has always done; no number shows nothing.
 */
export function maskedTel(tel: string | null | undefined): string {
  if (!tel) return ''
  return tel.slice(0, 3) + '****' + tel.slice(-4)
}

/**
 * The hall's region filter: province and city names run together (a district is not used); a pick
 * that stops at the province filters by the province alone. Undefined when nothing was picked.
 */
export function hallAreaOf(selection: RegionSelection): string | undefined {
  const [province, city] = selection.slice(1)
  if (!province) return undefined
  return province.Name + (city?.Name ?? '')
}
