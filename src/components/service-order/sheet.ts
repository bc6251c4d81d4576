// How the detail sheet writes the order's values.
import { AMOUNT_LABELS, type AmountField } from '@/domain/serviceOrder/states'
import type { ServiceOrder } from '@/api/records/serviceOrder'
import { date_filter } from '@/utils/tavo'

interface QuoteRow {
  field: AmountField
  label: string
  /** A fee shows 0 when missing; the deposit and the total show what came, even nothing. */
  fee: boolean
  /** The discount row stands out. */
  strong: boolean
}

const AS_IT_COMES: readonly AmountField[] = ['CapitalAmount', 'ProductTotalAmount']

export const QUOTE_ROWS: readonly QuoteRow[] = AMOUNT_LABELS.map(({ field, detail }) => ({
  field,
  label: detail,
  fee: !AS_IT_COMES.includes(field),
  strong: field === 'DiscountAmount',
}))

/** The amount between "￥ " and " 元". */
export function quoteAmount(order: ServiceOrder, row: QuoteRow): string {
  const value = order[row.field]
  if (row.fee) return value === undefined || value === null || value === '' || value === 0 ? '0' : String(value)
  return value === undefined || value === null ? '' : String(value)
}

/** The expected service date as "YYYY-MM-DD"; nothing before the order has arrived. */
export const serviceDate = (order: ServiceOrder): string =>
  order.ReleaseDate ? date_filter(order.ReleaseDate, 'YYYY-MM-DD') : ''
