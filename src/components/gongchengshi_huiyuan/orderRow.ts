// How a row of the engineer's order list words its values.
import type { EngineerOrderRow } from '@/components/weixiu_shangcheng/serviceOrder/records'
import { statusWithPeriod } from '@/components/weixiu_shangcheng/serviceOrder/states'

/** The service day: the first 10 characters of the date the desk chose ("" when there is none). */
export const serviceDate = (releaseDate: string | null | undefined): string => (releaseDate ?? '').slice(0, 10)

export const orderStatusLine = (row: EngineerOrderRow): string =>
  statusWithPeriod(row.OrderStatus, row.MaintenancePeriod)

export const orderAmount = (row: EngineerOrderRow): string => `￥ ${row.ProductTotalAmount ?? ''} 元`
