// How a row of the engineer's order list words its values.
import type { EngineerOrderRow } from '@/components/weixiu_shangcheng/serviceOrder/records'
import { statusWithPeriod } from '@/components/weixiu_shangcheng/serviceOrder/states'

/** The service day: the first 10 characters of the date the desk chose ("" when there is none). */
export const serviceDate = (releaseDate: string | null | undefined): string => (releaseDate ?? '').slice(0, 10)

/** Both the engineer's and the enterprise's rows carry these fields. */
type OrderRowFields = Pick<EngineerOrderRow, 'Id' | 'OrderStatus' | 'MaintenancePeriod' | 'ProductTotalAmount'>

export const orderStatusLine = (row: OrderRowFields): string => statusWithPeriod(row.OrderStatus, row.MaintenancePeriod)

export const orderAmount = (row: OrderRowFields): string => `￥ ${row.ProductTotalAmount ?? ''} 元`
