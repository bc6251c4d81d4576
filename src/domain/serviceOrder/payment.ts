// What the detail page hands to the checkout for each of the three service-order payments.
import { payForRepairOrders, payForRepairOrdersYW } from '@/api/RepairShop'
import { feeFen, fenToText } from '@/domain/money/fen'
import type { Amount, OrderId, ServiceOrder } from '@/api/records/serviceOrder'

/** The checkout's payment types of a service order. */
export type ServiceOrderPaymentType = 'serviceOdr' | 'serviceOdrWK'

export type ServiceOrderPayment = 'deposit' | 'full' | 'balance'

type PricedOrder = Pick<ServiceOrder, 'Id' | 'CapitalAmount' | 'ProductTotalAmount'>

/** The query of the checkout; `odrinfo` travels as URI-encoded JSON. */
export interface PaymentHandOver {
  type: ServiceOrderPaymentType
  odrinfo: { id: OrderId; name: string; price: Amount }
  /** Deposit 1, full amount 0; the balance sends none. */
  status?: 0 | 1
}

interface HandOverRow {
  type: ServiceOrderPaymentType
  name: string
  status?: 0 | 1
  price: (order: PricedOrder) => Amount
  /** The request the checkout sends for it; the back end checks the amount against the same rule. */
  request: typeof payForRepairOrders
}

/** Total minus deposit, in fen, written with two decimals: 1000 and 300 give "700.00". */
export const balanceText = (total: unknown, deposit: unknown): string => fenToText(feeFen(total) - feeFen(deposit))

// Blank before the full-width colon on purpose: the names are shown as they stand.
export const PAYMENT_HAND_OVERS: Record<ServiceOrderPayment, HandOverRow> = {
  deposit: {
    type: 'serviceOdr',
    name: '服务订单 ：支付预付款',
    status: 1,
    price: (o) => o.CapitalAmount ?? '',
    request: payForRepairOrdersYW,
  },
  full: {
    type: 'serviceOdr',
    name: '服务订单 ：全额支付',
    status: 0,
    price: (o) => o.ProductTotalAmount ?? '',
    request: payForRepairOrders,
  },
  balance: {
    type: 'serviceOdrWK',
    name: '服务订单 ：尾款支付',
    price: (o) => balanceText(o.ProductTotalAmount, o.CapitalAmount),
    request: payForRepairOrders,
  },
}

export function paymentHandOver(order: PricedOrder, payment: ServiceOrderPayment): PaymentHandOver {
  const row = PAYMENT_HAND_OVERS[payment]
  const odrinfo = { id: order.Id, name: row.name, price: row.price(order) }
  return row.status === undefined ? { type: row.type, odrinfo } : { type: row.type, odrinfo, status: row.status }
}
