// What members buy from the platform itself, by site-price kind: so far quote counts (kind 2). A
// purchase is a provider payment like any other; the counts grow only when the provider's word
// that it went through arrives, and only once.
import { providerOfPlugin } from './core/payPlugins'
import type { PaymentReplyData } from '@/domain/payment/reply'
import type { PaymentProvider } from '@/platform/payment'
import { apiError } from './core/envelope'
import { text, wholeNumberField } from './core/fields'
import { providerOrder } from './core/providerOrder'
import { engineer, enterprise, seller, type Member } from './fixtures/members'

/** The site-price kind of quote counts. */
export const QUOTE_COUNTS = 2

/** The most counts one purchase takes. */
export const MAX_PURCHASE = 9999

interface SitePricePayment {
  PaymentNo: string
  UserId: number
  DataType: number
  Count: number
  AmountFen: number
  Provider: PaymentProvider
  Settled: boolean
}

export function sitePricesWorld() {
  return {
    /** Price of one, in fen, by kind; the back end words it as a yuan text. */
    priceFen: new Map<number, number>([[QUOTE_COUNTS, 500]]),
    /** Counts left by `${UserId}:${kind}`; the demo enterprise has three quotes left, the engineer five. */
    counts: new Map<string, number>([
      [`${enterprise.UserId}:${QUOTE_COUNTS}`, 3],
      [`${engineer.UserId}:${QUOTE_COUNTS}`, 5],
      [`${seller.UserId}:${QUOTE_COUNTS}`, 3],
    ]),
    payments: [] as SitePricePayment[],
    nextPayment: 1,
  }
}

export type SitePricesWorld = ReturnType<typeof sitePricesWorld>

const key = (member: Member, kind: number) => `${member.UserId}:${kind}`

function kindOf(world: SitePricesWorld, sent: unknown): number {
  const kind = Number(text(sent))
  if (!world.priceFen.has(kind)) throw apiError('购买类型不存在')
  return kind
}

export const countsLeft = (world: SitePricesWorld, member: Member, kind: number): number =>
  world.counts.get(key(member, kind)) ?? 0

/** The member's counts left and the price of one, as `GetSitePrice` answers them. */
export function sitePrice(world: SitePricesWorld, member: Member, DataType: unknown) {
  const kind = kindOf(world, DataType)
  return { Count: countsLeft(world, member, kind), Value: (world.priceFen.get(kind)! / 100).toFixed(2) }
}

function settle(world: SitePricesWorld, paid: SitePricePayment): void {
  paid.Settled = true
  const k = `${paid.UserId}:${paid.DataType}`
  world.counts.set(k, (world.counts.get(k) ?? 0) + paid.Count)
}

/** The payment of a purchase; the amount is the server's, count × price, whatever the page showed. */
export function requestSitePricePayment(
  world: SitePricesWorld,
  member: Member,
  body: { Count?: unknown; DataType?: unknown; pluginid?: unknown },
  now = new Date(),
): PaymentReplyData {
  const kind = kindOf(world, body.DataType)
  const Count = wholeNumberField(body.Count, '请选择购买次数', 1, MAX_PURCHASE)
  const provider = providerOfPlugin(body.pluginid)
  if (!provider) throw apiError('不支持的支付方式')
  const paid: SitePricePayment = {
    PaymentNo: `Q${String(world.nextPayment++).padStart(6, '0')}`,
    UserId: member.UserId,
    DataType: kind,
    Count,
    AmountFen: Count * world.priceFen.get(kind)!,
    Provider: provider,
    Settled: false,
  }
  world.payments.push(paid)
  // Nothing to charge: bought at once, as the checkout then skips the provider.
  if (paid.AmountFen === 0) {
    settle(world, paid)
    return null
  }
  return providerOrder(provider, paid.PaymentNo, paid.AmountFen, now)
}

export const isSitePricePayment = (world: SitePricesWorld, paymentNo: string) =>
  world.payments.some((p) => p.PaymentNo === paymentNo)

/** The provider's word that a purchase went through: the counts grow, once. */
export function confirmSitePricePayment(world: SitePricesWorld, provider: PaymentProvider, paymentNo: string): void {
  const paid = world.payments.find((p) => p.PaymentNo === paymentNo && p.Provider === provider)
  if (!paid) throw apiError('支付单不存在')
  if (paid.Settled) throw apiError('该支付已完成')
  settle(world, paid)
}
