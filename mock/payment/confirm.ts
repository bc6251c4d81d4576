// The provider's notification in the stand-in: the stand-in payment posts here once the user confirms.
import { http, HttpResponse } from 'msw'
import { API_BASE } from '@/config'
import {
  STAND_IN_PAYMENT_CONFIRM_PATH,
  type StandInPaymentConfirmBody,
  type StandInPaymentConfirmReply,
} from '@/platform/standInPaymentConfirm'
import { settlePayment } from './payments'

/**
 * Success is the absence of a refusal text, so settlePayment's undefined can be passed straight
 * in.
 */
const reply = (refusal: string | undefined) =>
  HttpResponse.json<StandInPaymentConfirmReply>({ success: !refusal, msg: refusal ?? '', data: null })

export const paymentConfirmHandler = http.post(API_BASE + STAND_IN_PAYMENT_CONFIRM_PATH, async ({ request }) => {
  // A body that is not JSON becomes null and gets the refusal below instead of throwing.
  const body = (await request.json().catch(() => null)) as Partial<StandInPaymentConfirmBody> | null
  if (!body?.provider || !body.paymentId) return reply('缺少支付单')
  // Settling removes the payment, so a second post with the same paymentId is refused.
  return reply(settlePayment(body.provider, body.paymentId))
})
