// Payment orders that the stand-in has handed out and not yet seen paid. A payment endpoint opens
// one with what paying it settles; the confirmation handler settles it once.
import type { PaymentReplyData } from '@/components/weixiu_shangcheng/checkout'
import type { PaymentProvider } from '@/platform/payment'

interface OpenPayment {
  provider: PaymentProvider
  settle: () => void
}

const open = new Map<string, OpenPayment>()
let serial = 0

/** Opens a payment order and answers the `data` that the client hands to the provider. */
export function openPayment(provider: PaymentProvider, settle: () => void): PaymentReplyData {
  const id = `SP${String(++serial).padStart(8, '0')}`
  open.set(id, { provider, settle })
  if (provider === 'alipay') {
    return { url: new URLSearchParams({ app_id: 'standin', out_trade_no: id, sign: 'standin' }).toString() }
  }
  return {
    appid: 'wxstandin',
    nonceStr: `n${id}`,
    package: 'Sign=WXPay',
    partnerid: '1900000001',
    prepayId: id,
    timeStamp: String(Math.floor(Date.now() / 1000)),
    sign: 'standin',
  }
}

/** Settles an open payment; the refusal text when there is none for that provider. */
export function settlePayment(provider: PaymentProvider, paymentId: string): string | undefined {
  const found = open.get(paymentId)
  if (!found || found.provider !== provider) return '支付单不存在或已支付'
  open.delete(paymentId)
  found.settle()
  return undefined
}

export function resetPayments(): void {
  open.clear()
  serial = 0
}
