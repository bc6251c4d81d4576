// A service order's fees as the back end takes them from the desk's creation body, and the total
// it computes from them: ProductTotalAmount = AccessoriesAmount + DoorToFee + ManHourFee + Freight
// + MaintenanceFund + OtherAmount - DiscountAmount. The deposit (CapitalAmount) is a part of the
// total that is paid first, never added to it.
import type { FeeField } from '@/api/records/serviceOrder'
import { fenOf } from '~mock/core/money'
import { text } from '~mock/core/fields'
import { apiError } from '~mock/core/envelope'

/** Each fee with the name the creation form gives it, in the order the body is judged. */
const FEES: ReadonlyArray<readonly [FeeField, string]> = [
  ['AccessoriesAmount', '配件金额'],
  ['DoorToFee', '上门费'],
  ['ManHourFee', '工时费'],
  ['Freight', '差旅费'],
  ['MaintenanceFund', '维保费用'],
  ['OtherAmount', '其他'],
  ['DiscountAmount', '优惠金额'],
  ['CapitalAmount', '预付款'],
]

const ADDED: readonly FeeField[] = [
  'AccessoriesAmount',
  'DoorToFee',
  'ManHourFee',
  'Freight',
  'MaintenanceFund',
  'OtherAmount',
]

export type FeesFen = Record<FeeField, number>

/** The eight fees in fen; an empty one counts 0, anything else must be an amount of at least 0. */
export function feesOf(body: Record<string, unknown>): FeesFen {
  const fees = {} as FeesFen
  for (const [field, name] of FEES) {
    const value = body[field]
    const fen = text(value) === '' ? 0 : fenOf(value)
    if (Number.isNaN(fen)) throw apiError(`${name}不是有效金额`)
    if (fen < 0) throw apiError(`${name}不能小于0`)
    fees[field] = fen
  }
  return fees
}

/** The total to pay, in fen; below 0 when the discount outweighs the fees. */
export const serviceTotalFen = (fees: FeesFen): number =>
  ADDED.reduce((sum, field) => sum + fees[field], 0) - fees.DiscountAmount

/** The fees as the order keeps and answers them: numbers of yuan. */
export const feesInYuan = (fees: FeesFen): FeesFen =>
  Object.fromEntries(FEES.map(([field]) => [field, fees[field] / 100])) as FeesFen
