// The service place from the region picker: only a selection down to the district counts.
import type { RegionSelection } from '@/api/Address'

export interface ChosenRegion {
  /** Province, city and district run together. */
  text: string
  /** The district's id; 0 when no entry is of level 3. */
  id: number
}

/** The leading "请选择" entry, province, city and district; any other length changes nothing. */
export function chosenRegion(selection: RegionSelection): ChosenRegion | undefined {
  if (selection.length !== 4) return undefined
  const district = selection.find((entry) => Number(entry.Level) === 3)
  return {
    text: selection
      .slice(1)
      .map((entry) => entry.Name)
      .join(''),
    id: district ? district.Id : 0,
  }
}
