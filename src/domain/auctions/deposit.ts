// The deposit and balance hand-overs to the checkout, the sign-up's checks and the invoice choice.
import type { ShippingAddressPascal } from '@/api/Address'
import type { CheckoutHandOver } from '@/domain/payment'
import type { Check } from '@/utils/checks'

/** What the sign-up pays for: the auction item as handed over. */
export interface DepositItem {
  Id: number | string
  Deposit?: number
}

export const BAD_ITEM = '拍品信息有误，请返回重试'

/** The address first, then the agreement box (which starts ticked), then an item the query named. */
export const signUpChecks = (
  b: ShippingAddressPascal | undefined,
  agreed: boolean,
  item: Partial<DepositItem>,
): Check[] => [
  [!b, '请选择收货地址'],
  [!agreed, '请勾选'],
  [item.Id === undefined || item.Id === null || item.Id === '', BAD_ITEM],
]

export const depositHandOver = (item: DepositItem, b: ShippingAddressPascal): CheckoutHandOver => ({
  type: 'bao_Odr',
  odrinfo: { id: item.Id, dizhi: b.Id, name: '缴纳保证金', price: item.Deposit },
})

/** The won auction item as the balance payment reads it. */
export interface WonOrder {
  Title?: string
  Amount?: number
  OrderNum?: string | number
}

/** Only an answer naming the order and its amount can be paid; anything else would pay nothing. */
export const isPayable = (
  order: WonOrder | undefined,
): order is Required<Pick<WonOrder, 'OrderNum' | 'Amount'>> & WonOrder =>
  !!order &&
  order.OrderNum !== undefined &&
  order.OrderNum !== null &&
  order.OrderNum !== '' &&
  typeof order.Amount === 'number' &&
  Number.isFinite(order.Amount)

/** `nav_1` 0 "否" sends no invoice whatever kind was picked before; 1 sends the kind `nav_3`. */
export const invoiceType = (nav_1: number, nav_3: number): 0 | 1 | 2 => (nav_1 === 0 ? 0 : nav_3 === 2 ? 2 : 1)

export const balanceHandOver = (
  order: { OrderNum: string | number; Amount: number },
  b: ShippingAddressPascal,
  nav_1: number,
  nav_3: number,
): CheckoutHandOver => ({
  type: 'lijizhi_1',
  odrinfo: {
    id: order.OrderNum,
    dizhi: b.Id,
    name: '支付余款',
    fapiao: invoiceType(nav_1, nav_3),
    price: order.Amount,
  },
})

/** The deposit detail's steps, in display order. */
export const DEPOSIT_STEPS = ['未交保证', '缴纳成功', '发起退款', '退款成功', '拒绝退款'] as const

const STEP_OF_STATE: Record<number, number> = { 0: 1, 1: 3, 2: 0, 3: 2, 4: 4 }

/** The active step for a `DepositState`; an unknown state keeps the step shown before. */
export function depositStep(state: unknown, before: number): number {
  if (typeof state !== 'number' && !(typeof state === 'string' && /^\d+$/.test(state))) return before
  return STEP_OF_STATE[Number(state)] ?? before
}
