// How a row of the members' order lists words its values.
import type { EngineerOrderRow, EnterpriseOrderRow } from '@/api/records/serviceOrder'
import type { OrderCardLine } from '@/components/service-order/orderCard'
import { statusWithPeriod } from '@/domain/serviceOrder/states'

/** The service day: the first 10 characters of the date the desk chose ("" when there is none). */
export const serviceDate = (releaseDate: string | null | undefined): string => (releaseDate ?? '').slice(0, 10)

/** Both the engineer's and the enterprise's rows carry these fields. */
type OrderRowFields = Pick<EngineerOrderRow, 'Id' | 'OrderStatus' | 'MaintenancePeriod' | 'ProductTotalAmount'>

export const orderStatusLine = (row: OrderRowFields): string => statusWithPeriod(row.OrderStatus, row.MaintenancePeriod)

export const orderAmount = (row: OrderRowFields): string => `￥ ${row.ProductTotalAmount ?? ''} 元`

/** The engineer's card: the service day is the day the desk chose; the amount comes last. */
export const engineerCardLines = (row: EngineerOrderRow): OrderCardLine[] => [
  { label: '订单编号：', value: row.Id },
  { label: '创建时间：', value: row.CreateTime },
  { label: '服务日期：', value: serviceDate(row.ReleaseDate), test: 'date' },
  { label: '订单状态：', value: orderStatusLine(row), test: 'status' },
  { label: '订单金额：', value: orderAmount(row), amount: true },
]

/** The enterprise's card: the amount before the state. */
export const enterpriseCardLines = (row: EnterpriseOrderRow): OrderCardLine[] => [
  { label: '订单编号：', value: row.Id },
  { label: '创建时间：', value: row.CreateTime },
  { label: '服务日期：', value: row.ShippingDate },
  { label: '订单金额：', value: orderAmount(row), amount: true },
  { label: '订单状态：', value: orderStatusLine(row), test: 'status' },
]
