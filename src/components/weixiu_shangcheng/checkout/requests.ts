// The back-end request of each payment type: endpoint, body and how a refusal is shown.
import type { CheckoutOrder, PaymentType, Price } from './order'
import type { PluginId } from './providers'
import type { PaymentReplyData } from './reply'

export interface PaymentEndpoint<Body> {
  path: string
  method: 'POST'
  /** Types only: the body sent and the reply's `data`. */
  readonly types?: { body: Body; reply: PaymentReplyData }
}

type Id = string | number

export interface ServiceOrderPayBody {
  OrderId: Id
  amount: Price | undefined
  pluginId: PluginId
}
export interface StoreOrderPayBody {
  /** One order id or several joined by ",". */
  ids: Id
  pluginid: PluginId
}
export interface QuoteCountPayBody {
  Count: string | number
  DataType: Id
  pluginid: PluginId
}
export interface AuctionDepositPayBody {
  Aid: Id
  ShippingAddressId: Id | undefined
  pluginid: PluginId
}
export interface AuctionBalancePayBody {
  OrderNum: Id
  AddressId: Id | undefined
  InvoiceType: number | undefined
  pluginid: PluginId
}
export interface CoursePayBody {
  OrderNumber: Id
  pluginid: PluginId
}

const post = <Body>(path: string): PaymentEndpoint<Body> => ({ path, method: 'POST' })

export const PayForRepairOrders = post<ServiceOrderPayBody>('/API/RepairShop/PayForRepairOrders')
export const PayForRepairOrdersYW = post<ServiceOrderPayBody>('/API/RepairShop/PayForRepairOrdersYW')
export const SubmitOrder = post<StoreOrderPayBody>('/API/ShopMall/SubmitOrder')
export const PayForSitePrice = post<QuoteCountPayBody>('/API/Home/PayForSitePrice')
export const SubmitDeposit = post<AuctionDepositPayBody>('/API/Auction/SubmitDeposit')
export const PayAuctuon = post<AuctionBalancePayBody>('/API/Auction/PayAuctuon')
export const PostPay = post<CoursePayBody>('/API/OnlineTrain/PostPay')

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
  endpoint: PaymentEndpoint<object>
  body: object
  /** How a refusal is shown: `toast` also closes the overlay, `err` leaves it. */
  rejection: 'toast' | 'err'
}

type Builder = (ctx: PaymentContext) => PaymentCall

const service =
  (pick: (ctx: PaymentContext) => PaymentEndpoint<ServiceOrderPayBody>): Builder =>
  (ctx) => {
    const body: ServiceOrderPayBody = { OrderId: ctx.order.id, amount: ctx.order.price, pluginId: ctx.pluginId }
    return { endpoint: pick(ctx), body, rejection: 'toast' }
  }

const other =
  <Body extends object>(endpoint: PaymentEndpoint<Body>, body: (ctx: PaymentContext) => Body): Builder =>
  (ctx) => ({ endpoint, body: body(ctx), rejection: 'err' })

const BUILDERS: Record<PaymentType, Builder> = {
  serviceOdr: service((ctx) => (String(ctx.status) === '0' ? PayForRepairOrders : PayForRepairOrdersYW)),
  // A balance is always the full-payment endpoint, whatever the query says.
  serviceOdrWK: service(() => PayForRepairOrders),
  productOdr: other(SubmitOrder, ({ order, pluginId }) => ({ ids: order.id, pluginid: pluginId })),
  baoJiaOdr: other(PayForSitePrice, ({ order, count, pluginId }) => ({
    Count: count,
    DataType: order.id,
    pluginid: pluginId,
  })),
  bao_Odr: other(SubmitDeposit, ({ order, pluginId }) => ({
    Aid: order.id,
    ShippingAddressId: order.dizhi,
    pluginid: pluginId,
  })),
  lijizhi_1: other(PayAuctuon, ({ order, pluginId }) => ({
    OrderNum: order.id,
    AddressId: order.dizhi,
    InvoiceType: order.fapiao,
    pluginid: pluginId,
  })),
  studyOdr: other(PostPay, ({ order, pluginId }) => ({ OrderNumber: order.id, pluginid: pluginId })),
}

export function isPaymentType(type: unknown): type is PaymentType {
  return typeof type === 'string' && Object.hasOwn(BUILDERS, type)
}

/** The request to send for the type; undefined for a type the checkout does not know. */
export function paymentCall(type: string, ctx: PaymentContext): PaymentCall | undefined {
  return isPaymentType(type) ? BUILDERS[type](ctx) : undefined
}
