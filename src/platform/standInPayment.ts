// The stand-in payment: a sheet asks the user to confirm, then the stand-in back end is told that
// the provider has been paid. Never used against a real back end.
import { API_BASE } from '@/config'
import { http } from './http'
import type { PaymentProvider, PaymentService } from './payment'
import {
  STAND_IN_PAYMENT_CONFIRM_PATH,
  paymentOrderId,
  type StandInPaymentConfirmBody,
  type StandInPaymentConfirmReply,
} from './standInPaymentConfirm'

export const PAYMENT_CANCELLED = '支付已取消'
export const UNKNOWN_PROVIDER = '不支持的支付方式'
export const NO_PAYMENT_ORDER = '支付信息有误，请重新下单'
export const CONFIRM_FAILED = '支付确认失败，请稍后重试'

const LABELS: Record<PaymentProvider, string> = { alipay: '支付宝', wxpay: '微信支付' }

/** Asks the user to confirm a payment with the named provider; true on confirm. */
export type ConfirmPayment = (label: string) => Promise<boolean>

// The sheet is loaded with the first payment, not with the page.
const askInSheet: ConfirmPayment = async (label) => (await import('./standInPaymentPrompt')).askStandInPayment(label)

export function createStandInPayment(confirm: ConfirmPayment = askInSheet): PaymentService {
  return {
    async getProviders() {
      return ['alipay', 'wxpay']
    },
    async pay({ provider, orderInfo }) {
      if (!Object.hasOwn(LABELS, provider)) throw new Error(UNKNOWN_PROVIDER)
      const paymentId = paymentOrderId(provider, orderInfo)
      if (!paymentId) throw new Error(NO_PAYMENT_ORDER)
      if (!(await confirm(LABELS[provider]))) throw new Error(PAYMENT_CANCELLED)
      const body: StandInPaymentConfirmBody = { provider, paymentId }
      let reply
      try {
        reply = await http.request<StandInPaymentConfirmReply>({
          url: API_BASE + STAND_IN_PAYMENT_CONFIRM_PATH,
          method: 'POST',
          data: body,
          header: { 'Content-Type': 'application/json;charset=utf-8' },
        })
      } catch {
        throw new Error(CONFIRM_FAILED)
      }
      const envelope = typeof reply.data === 'object' ? reply.data : undefined
      if (reply.statusCode !== 200 || !envelope?.success) throw new Error(envelope?.msg || CONFIRM_FAILED)
    },
  }
}

export const standInPayment: PaymentService = createStandInPayment()
