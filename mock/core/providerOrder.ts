// What a payment provider hands the app for a payment the stand-in created: Alipay an order text,
// WeChat Pay the seven fields; the payment number travels in both, so the stand-in payment can
// report it back.
import { yuanText } from './money'
import type { PaymentReplyData } from '@/domain/payment/reply'
import type { PaymentProvider } from '@/platform/payment'

export function providerOrder(provider: PaymentProvider, paymentNo: string, fen: number, now: Date): PaymentReplyData {
  if (provider === 'alipay') {
    const order = { app_id: 'standin', out_trade_no: paymentNo, total_amount: yuanText(fen) }
    return { url: new URLSearchParams(order).toString() }
  }
  return {
    appid: 'wxstandin0000001',
    nonceStr: paymentNo.toLowerCase(),
    package: 'Sign=WXPay',
    partnerid: '1900000001',
    prepayId: paymentNo,
    timeStamp: String(Math.floor(now.getTime() / 1000)),
    sign: 'STANDIN',
  }
}
