import type { LngLat } from '@/platform/gcj02'
import { numberField, queryRecord } from '@/utils/queryRecord'

/** The point of the place the repair home hands over in `jinru_1`; 0, 0 when it never located. */
export function startPointOf(jinru_1: string | undefined): LngLat {
  const record = queryRecord(jinru_1)
  return { latitude: numberField(record, 'latitude'), longitude: numberField(record, 'longitude') }
}
