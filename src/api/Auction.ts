// Endpoints of the Auction controller.
import type { PluginId } from '@/components/weixiu_shangcheng/checkout/providers'
import { post } from './endpoint'
import type { PaymentReply } from './RepairShop'

type Id = string | number

export interface SubmitDepositRequest {
  Aid: Id
  ShippingAddressId: Id | undefined
  pluginid: PluginId
}

/** Pays an auction deposit. */
export const submitDeposit = post<SubmitDepositRequest, PaymentReply>('/API/Auction/SubmitDeposit')

export interface PayAuctuonRequest {
  OrderNum: Id
  AddressId: Id | undefined
  /** 0 no invoice, 1 plain, 2 electronic. */
  InvoiceType: number | undefined
  pluginid: PluginId
}

/** Pays the balance of a won lot. */
export const payAuctuon = post<PayAuctuonRequest, PaymentReply>('/API/Auction/PayAuctuon')
