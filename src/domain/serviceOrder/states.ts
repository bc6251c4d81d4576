// The order states, the list filters, the maintenance periods and the amount labels.
import type { FeeField, MaintenancePeriodValue } from '@/api/records/serviceOrder'

/** The values of `Orderstate` that offer actions; the back end sets them, the app never does. */
export const ServiceOrderState = {
  /** The enterprise's consent to the order and its quote. */
  AwaitingConsent: 1,
  /** The engineer's confirmation of the order's details. */
  AwaitingEngineer: 2,
  /** The deposit, or the full amount when there is none. */
  AwaitingPayment: 3,
  AwaitingStart: 4,
  InRepair: 5,
  /** The enterprise's confirmation of the recorded completion. */
  AwaitingCompletionConfirm: 6,
  /** The balance, or the evaluation. */
  Completed: 7,
  /** Waits for the start again, like 4. */
  AwaitingRestart: 9,
  /** Open to a refund request and nothing else. */
  Refundable: 19,
} as const

export type ServiceOrderState = (typeof ServiceOrderState)[keyof typeof ServiceOrderState]

/** What each state waits for, as the back end words its status. */
export const SERVICE_ORDER_STATE_TEXT: Record<ServiceOrderState, string> = {
  1: '待企业确认',
  2: '待工程师确认',
  3: '待付款',
  4: '待服务',
  5: '服务中',
  6: '待确认完成',
  7: '已完成维修',
  9: '待重新上门',
  19: '维保中',
}

/** The filter code a list tab sends; which orders it selects is the back end's business. */
export const ServiceOrderFilter = {
  All: 0,
  AwaitingPayment: 3,
  AwaitingService: 2,
  InService: 5,
  AwaitingConfirmation: 1,
  Finished: 100,
  InMaintenance: 50,
} as const

export type ServiceOrderFilter = (typeof ServiceOrderFilter)[keyof typeof ServiceOrderFilter]

export const SERVICE_ORDER_FILTER_LABEL: Record<ServiceOrderFilter, string> = {
  0: '全部',
  3: '待付款',
  2: '待服务',
  5: '服务中',
  1: '待确认',
  100: '已完成',
  50: '维保中',
}

/** The desk's tabs from the left; it sends the codes as numbers (`datatype`). */
export const DESK_FILTER_TABS: readonly ServiceOrderFilter[] = [0, 3, 5, 1, 100, 50]

/** The engineer's and the enterprise's tabs from the left. */
export const MEMBER_FILTER_TABS: readonly ServiceOrderFilter[] = [0, 2, 5, 1, 100, 50]

/** The engineer's list sends its code as text ("100"); the desk and the enterprise send numbers. */
export const engineerFilterCode = (filter: ServiceOrderFilter): string => String(filter)

interface MaintenancePeriod {
  value: 0 | 1 | 2 | 3
  /** The creation form's picker text. */
  name: string
  /** Appended directly to a list row's status text. */
  suffix: string
}

export const MAINTENANCE_PERIODS: readonly MaintenancePeriod[] = [
  { value: 0, name: '不维保', suffix: '' },
  { value: 1, name: '一个月', suffix: ',维保期一个月' },
  { value: 2, name: '两个月', suffix: ',维保期两个月' },
  { value: 3, name: '三个月', suffix: ',维保期三个月' },
]

/** The list suffix of a period; a missing or unknown period adds nothing. */
export function periodSuffix(period: MaintenancePeriodValue | null | undefined): string {
  if (period === null || period === undefined || period === '') return ''
  return MAINTENANCE_PERIODS.find((p) => p.value === Number(period))?.suffix ?? ''
}

/** A list row's status line: the back end's text (possibly absent) and the period suffix. */
export const statusWithPeriod = (
  statusText: string | null | undefined,
  period: MaintenancePeriodValue | null | undefined,
): string => (statusText ?? '') + periodSuffix(period)

export type AmountField = FeeField | 'ProductTotalAmount'

interface AmountLabel {
  field: AmountField
  /** Its label in the creation form's fee panel; null when the form has no such field. */
  form: string | null
  detail: string
}

/** The amounts in the order of the fee panel and of the detail sheet's quote block. */
export const AMOUNT_LABELS: readonly AmountLabel[] = [
  { field: 'AccessoriesAmount', form: '配件金额', detail: '配件金额' },
  { field: 'DoorToFee', form: '上门费', detail: '上门费' },
  { field: 'ManHourFee', form: '工时费', detail: '工时费' },
  { field: 'Freight', form: '差旅费', detail: '差旅费' },
  { field: 'MaintenanceFund', form: '维保费用', detail: '维保费' },
  { field: 'OtherAmount', form: '其他', detail: '其他' },
  { field: 'DiscountAmount', form: '优惠金额', detail: '优惠金额' },
  { field: 'CapitalAmount', form: '预付款', detail: '预付定金' },
  { field: 'ProductTotalAmount', form: null, detail: '订单支付总金额' },
]
