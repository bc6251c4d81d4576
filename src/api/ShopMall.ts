// Endpoints of the ShopMall controller.
import type { PluginId } from '@/components/weixiu_shangcheng/checkout/providers'
import { post } from './endpoint'
import type { PaymentReply } from './RepairShop'

export interface SubmitOrderRequest {
  /** One order id or several joined by ",". */
  ids: string | number
  pluginid: PluginId
}

/** Pays one or more store orders. */
export const submitOrder = post<SubmitOrderRequest, PaymentReply>('/API/ShopMall/SubmitOrder')
