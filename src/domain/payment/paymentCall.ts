// The back-end request of each payment type: endpoint, body and how a refusal is shown.
import type { Endpoint } from '@/api/endpoint'
import { postPay } from '@/api/OnlineTrain'
import { payAuctuon, submitDeposit } from '@/api/Auction'
import { payForSitePrice } from '@/api/Home'
import { payForRepairOrders, payForRepairOrdersYW, type PaymentReply } from '@/api/RepairShop'
import { submitOrder } from '@/api/ShopMall'
import { get_api } from '@/utils/tavo'
import type { CheckoutOrder, PaymentType } from './order'
import type { PluginId } from './providers'

/** What the page knows when the user confirms. */
export interface PaymentContext {
  order: CheckoutOrder
  /** `serviceOdr` only; 0 until the query sets it. */
  status: string | number
  /** `baoJiaOdr` only; 0 until the query sets it. */
  count: string | number
  pluginId: PluginId
}

export interface PaymentCall {
  endpoint: Endpoint<never, PaymentReply, 'POST'>
  body: object
  /** How a refusal is shown: `toast` also closes the overlay, `err` leaves it. */
  rejection: 'toast' | 'err'
  /** Sends the body to the endpoint. */
  send(): Promise<PaymentReply>
}

type Builder = (ctx: PaymentContext) => PaymentCall

// The endpoint and its body stay paired by type until the call is made.
const call = <Req extends object>(
  endpoint: Endpoint<Req, PaymentReply, 'POST'>,
  body: Req,
  rejection: PaymentCall['rejection'],
): PaymentCall => ({ endpoint, body, rejection, send: () => get_api(endpoint, body) })

const service =
  (pick: (ctx: PaymentContext) => typeof payForRepairOrders): Builder =>
  (ctx) =>
    call(pick(ctx), { OrderId: ctx.order.id, amount: ctx.order.price, pluginId: ctx.pluginId }, 'toast')

const BUILDERS: Record<PaymentType, Builder> = {
  serviceOdr: service((ctx) => (String(ctx.status) === '0' ? payForRepairOrders : payForRepairOrdersYW)),
  // A balance is always the full-payment endpoint, whatever the query says.
  serviceOdrWK: service(() => payForRepairOrders),
  productOdr: ({ order, pluginId }) => call(submitOrder, { ids: order.id, pluginid: pluginId }, 'err'),
  baoJiaOdr: ({ order, count, pluginId }) =>
    call(payForSitePrice, { Count: count, DataType: order.id, pluginid: pluginId }, 'err'),
  bao_Odr: ({ order, pluginId }) =>
    call(submitDeposit, { Aid: order.id, ShippingAddressId: order.dizhi, pluginid: pluginId }, 'err'),
  lijizhi_1: ({ order, pluginId }) =>
    call(
      payAuctuon,
      { OrderNum: order.id, AddressId: order.dizhi, InvoiceType: order.fapiao, pluginid: pluginId },
      'err',
    ),
  studyOdr: ({ order, pluginId }) => call(postPay, { OrderNumber: order.id, pluginid: pluginId }, 'err'),
}

export function isPaymentType(type: unknown): type is PaymentType {
  return typeof type === 'string' && Object.hasOwn(BUILDERS, type)
}

/** The request to send for the type; undefined for a type the checkout does not know. */
export function paymentCall(type: string, ctx: PaymentContext): PaymentCall | undefined {
  return isPaymentType(type) ? BUILDERS[type](ctx) : undefined
}
