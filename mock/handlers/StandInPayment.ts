// The payment provider's notification in the stand-in: the stand-in payment posts here once the
// user confirms, and the payment it names (of store orders, of an auction or of a service order) is settled as a
// provider's notification would settle it.
import { HttpResponse } from 'msw'
import type { StandInPaymentConfirmBody, StandInPaymentConfirmReply } from '@/platform/standInPaymentConfirm'
import { raw } from '~mock/core'
import { ApiError } from '~mock/core/envelope'
import { confirmCoursePayment, isCoursePayment } from '~mock/academy/rules'
import { confirmAuctionPayment, isAuctionPayment } from '~mock/auction/rules'
import { confirmPayment } from '~mock/orders/rules'
import { confirmSitePricePayment, isSitePricePayment } from '~mock/sitePrices'
import { confirmStorePayment, isStorePayment } from '~mock/store/rules'

/** Unsigned and stand-in only: where the stand-in payment reports a confirmed payment. */
const CONFIRM_PATH = '/mock/payment/confirm'

const reply = (refusal?: string) =>
  HttpResponse.json<StandInPaymentConfirmReply>({ success: !refusal, msg: refusal ?? '', data: null })

export default [
  raw(CONFIRM_PATH, 'POST', async ({ request, db }) => {
    const body = (await request.json().catch(() => null)) as Partial<StandInPaymentConfirmBody> | null
    if (!body?.provider || typeof body.paymentId !== 'string') return reply('缺少支付单')
    try {
      if (isStorePayment(db.store, body.paymentId)) confirmStorePayment(db.store, body.provider, body.paymentId)
      else if (isSitePricePayment(db.sitePrices, body.paymentId))
        confirmSitePricePayment(db.sitePrices, body.provider, body.paymentId)
      else if (isAuctionPayment(db.auction, body.paymentId))
        confirmAuctionPayment(db.auction, body.provider, body.paymentId)
      else if (isCoursePayment(db.academy, body.paymentId))
        confirmCoursePayment(db.academy, body.provider, body.paymentId)
      else confirmPayment(db.orders, body.provider, body.paymentId)
    } catch (e) {
      if (e instanceof ApiError) return reply(e.msg)
      throw e
    }
    return reply()
  }),
]
