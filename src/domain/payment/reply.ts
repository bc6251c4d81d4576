// The payment order in a payment request's reply, and what the platform's payment is handed.
import type { PaymentOrderInfo, PaymentProvider, WeixinPayOrder } from '@/platform/payment'
import { isZeroAmount, type Price } from './order'

export interface AlipayReplyData {
  /** The signed order text, handed over unchanged. */
  url: string
}

export interface WeixinReplyData {
  appid: string
  nonceStr: string
  package: string
  partnerid: string
  prepayId: string
  timeStamp: string
  sign: string
}

/** `data` of a payment reply; a settled zero amount may carry neither. */
export type PaymentReplyData = Partial<AlipayReplyData & WeixinReplyData> | null | undefined

export function weixinOrder(data: PaymentReplyData): WeixinPayOrder {
  const d = data ?? {}
  return {
    appid: d.appid ?? '',
    noncestr: d.nonceStr ?? '',
    package: d.package ?? '',
    partnerid: d.partnerid ?? '',
    prepayid: d.prepayId ?? '',
    timestamp: d.timeStamp ?? '',
    sign: d.sign ?? '',
  }
}

export function platformOrderInfo(provider: PaymentProvider, data: PaymentReplyData): PaymentOrderInfo {
  return provider === 'alipay' ? (data?.url ?? '') : weixinOrder(data)
}

function carriesPaymentOrder(provider: PaymentProvider, data: PaymentReplyData): boolean {
  return Boolean(provider === 'alipay' ? data?.url : data?.prepayId)
}

/**
 * The platform payment is skipped only for a zero amount that the back end settled itself: the
 * amount is the client's, so a reply that still carries a payment order is paid.
 */
export function skipsPlatformPayment(price: Price | undefined, provider: PaymentProvider, data: PaymentReplyData) {
  return isZeroAmount(price) && !carriesPaymentOrder(provider, data)
}
