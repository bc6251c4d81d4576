// Endpoints of the OnlineTrain controller.
import type { PluginId } from '@/components/weixiu_shangcheng/checkout/providers'
import { post } from './endpoint'
import type { PaymentReply } from './RepairShop'

export interface PostPayRequest {
  OrderNumber: string | number
  pluginid: PluginId
}

/** Pays a course order. */
export const postPay = post<PostPayRequest, PaymentReply>('/API/OnlineTrain/PostPay')
