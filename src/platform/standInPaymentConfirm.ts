// The stand-in's payment notification: what the stand-in payment posts once the user confirms,
// and how it finds the payment order's id in what the back end handed over.
import type { PaymentOrderInfo, PaymentProvider } from './payment'

/** Stand-in only, unsigned: the stand-in back end settles the payment as a provider's notification would. */
export const STAND_IN_PAYMENT_CONFIRM_PATH = '/mock/payment/confirm'

export interface StandInPaymentConfirmBody {
  provider: PaymentProvider
  paymentId: string
}

/** The reply envelope; `msg` says why a confirmation was refused. */
export interface StandInPaymentConfirmReply {
  success: boolean
  msg: string
  data: null
}

/** Alipay: `out_trade_no` of the order text; WeChat Pay: `prepayid`. "" when there is none. */
export function paymentOrderId(provider: PaymentProvider, orderInfo: PaymentOrderInfo): string {
  if (provider === 'alipay') {
    return typeof orderInfo === 'string' ? (new URLSearchParams(orderInfo).get('out_trade_no') ?? '') : ''
  }
  return typeof orderInfo === 'object' && orderInfo ? (orderInfo.prepayid ?? '') : ''
}
