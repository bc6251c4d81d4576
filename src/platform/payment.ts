// Payment with Alipay and WeChat Pay. Both need their vendors' SDKs, which the shells do not carry,
// so on a phone the service offers no provider and every payment fails with a text. On the stand-in
// back end a stand-in payment lets the user confirm or cancel, and the stand-in settles the order.
import { Capacitor } from '@capacitor/core'
import { USES_STAND_IN } from '@/config'
import { standInPayment } from './standInPayment'

export type PaymentProvider = 'alipay' | 'wxpay'

/** WeChat Pay's order record, in the keys the WeChat SDK takes. */
export interface WeixinPayOrder {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string
  sign: string
}

/** Alipay: the signed order text; WeChat Pay: the order record. */
export type PaymentOrderInfo = string | WeixinPayOrder

export interface PayOptions {
  provider: PaymentProvider
  orderInfo: PaymentOrderInfo
}

export interface PaymentService {
  /** The provider ids the device can pay with, in its order (it may name ids the app does not know). */
  getProviders(): Promise<string[]>
  /** Fulfils once the provider reports the payment done; rejects with an Error whose message is the text to show. */
  pay(options: PayOptions): Promise<void>
}

export const NO_PAYMENT = '当前设备暂不支持支付宝和微信支付'

export const unavailablePayment: PaymentService = {
  async getProviders() {
    return []
  },
  async pay() {
    throw new Error(NO_PAYMENT)
  },
}

/** The stand-in only where it can settle: in the browser against the stand-in back end. */
export function choosePaymentService(where: { native: boolean; standIn: boolean }): PaymentService {
  return !where.native && where.standIn ? standInPayment : unavailablePayment
}

const chosen = choosePaymentService({ native: Capacitor.isNativePlatform(), standIn: USES_STAND_IN })

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const payment: PaymentService = { ...chosen }
