// The buyer's moves on a store order, shared by the order list and the order detail; each page
// says what follows (reload, or close itself).
import { postRefundApplyInfo } from '@/api/OrderRefund'
import { getConfirmReceipt, getRemoveOrder, type ShopOrder } from '@/api/Shop'
import { checkoutUrl } from '@/domain/payment'
import { usePageDelay } from '@/composables/usePageDelay'
import { navigateTo, pageUrl } from '@/framework'
import { ui } from '@/platform/ui'
import { err, get_api, messageOf, modal, toast } from '@/utils/tavo'
import { LOGISTICS_PAGE, ORDER_REVIEW_PAGE, payHandOver, type ReturnType } from '@/domain/store/shopOrderRules'

const REVIEW_AFTER_RECEIPT_MS = 1500

export const openLogistics = (id: ShopOrder['Id']) => navigateTo(pageUrl(LOGISTICS_PAGE, { id }))
export const openReview = (id: ShopOrder['Id']) => navigateTo(pageUrl(ORDER_REVIEW_PAGE, { id }))
export const openCheckout = (order: ShopOrder, price: number | string) =>
  navigateTo(checkoutUrl(payHandOver(order, price)))

/** Whether the member confirmed the question. */
export async function confirmed(question: string): Promise<boolean> {
  let yes = false
  await modal(question, undefined, () => (yes = true), undefined, true)
  return yes
}

export function useOrderMoves() {
  const delay = usePageDelay()

  /** After the member's yes; fulfils with whether the order was cancelled. */
  async function cancel(id: ShopOrder['Id'], question: string): Promise<boolean> {
    if (!(await confirmed(question))) return false
    try {
      await get_api(getRemoveOrder, { OrderId: id })
      return true
    } catch (e) {
      err(messageOf(e))
      return false
    }
  }

  /** Received: the review page follows on its own. */
  async function confirmReceipt(id: ShopOrder['Id']): Promise<void> {
    try {
      await get_api(getConfirmReceipt, { OrderId: id })
    } catch (e) {
      return err(messageOf(e))
    }
    ui.toast({ title: '收货成功', icon: 'success', duration: 2000 })
    if (await delay(REVIEW_AFTER_RECEIPT_MS)) await openReview(id)
  }

  /** Only an empty reason is refused; fulfils with whether the request went through. */
  async function requestReturn(id: ShopOrder['Id'], reason: string, type: ReturnType): Promise<boolean> {
    if (!reason) {
      toast('请输入退换货的原因')
      return false
    }
    try {
      await get_api(postRefundApplyInfo, { OrderId: id, ReasonDetail: reason, IsOrderRefundType: type.code })
      return true
    } catch (e) {
      err(messageOf(e))
      return false
    }
  }

  return { cancel, confirmReceipt, requestReturn }
}
