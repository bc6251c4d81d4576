// What the stand-in allows in the store. Every rule works on the StoreWorld passed in and refuses
// with a Chinese text (ApiError), so a handler only calls it.
//
// A store order moves 1 (unpaid) → 2 (paid, by the provider's notification) → 3 (shipped by the
// seller) → 7 (received by the buyer) → 5 (reviewed); the buyer cancels an unpaid order (→ 4) and
// asks for a return or exchange of a shipped one (→ 9). Only the buyer and the seller see an order.
import dayjs from 'dayjs'
import type { BuyNowInfo, CreatedOrders } from '@/api/ShopMall'
import type { ShopOrderCounts } from '@/api/Shop'
import { providerOfPlugin } from '~mock/core/payPlugins'
import type { PaymentReplyData } from '@/domain/payment/reply'
import { fenOf, yuanText } from '~mock/core/money'
import type { PaymentProvider } from '@/platform/payment'
import { apiError } from '~mock/core/envelope'
import { text } from '~mock/core/fields'
import { providerOrder } from '~mock/core/providerOrder'
import type { Member } from '~mock/fixtures/members'
import { ownAddress, pascal } from './addresses'
import { trackingOf } from './tracking'
import {
  StoreOrderState as S,
  type StoreOrder,
  type StoreOrderLine,
  type StoreOrderStateCode,
  type StoredCartItem,
  type StoredProduct,
  type StoredSku,
  type StoreWorld,
} from './types'

/**
 * Changes the store world in place, with one function for each action of a member or the payment
 * provider. Most actions on an existing order start in acting, which finds the order and checks
 * the member's side and the order's state; creating orders and confirming payments do their own
 * checks. The checks come before the writes, so a call they refuse leaves carts, orders and
 * counters as they were. Prices are held in yuan and added up in fen.
 */
type Body = Record<string, unknown>

export const NOT_PARTY = '无权操作该订单'
export const WRONG_STATE = '订单当前状态不能进行此操作'
export const UNKNOWN_SKU = '商品规格不存在'
export const UNKNOWN_CART_LINE = '购物车商品不存在'

/**
 * Year first and zero-padded, because the order list sorts these stamps as text.
 */
const stamp = (now: Date) => dayjs(now).format('YYYY-MM-DD HH:mm:ss')

// --- products and SKUs ------------------------------------------------------------------------

export function productOf(world: StoreWorld, id: unknown): StoredProduct {
  const found = world.products.find((p) => String(p.Id) === text(id))
  if (!found) throw apiError('商品不存在')
  return found
}

/** The SKU a full SkuKey names; a partial choice (a 0 where the product has a group) names none. */
export function skuOf(world: StoreWorld, key: unknown): StoredSku {
  const found = world.skus.find((s) => s.SkuId === text(key))
  if (!found) throw apiError(UNKNOWN_SKU)
  return found
}

/**
 * Limits both a single request and the sum held on one cart line.
 */
const MAX_COUNT = 9999

function countOf(v: unknown): number {
  const n = Number(text(v))
  // A blank text becomes 0 and fails the lower limit, "1.5" is no integer, and letters give NaN,
  // which is no integer either. 1 and 9999 are both accepted.
  if (!Number.isInteger(n) || n < 1 || n > MAX_COUNT) throw apiError('购买数量有误')
  return n
}

/** The three value texts of a SKU, "" for a group not used. */
function skuValues(world: StoreWorld, sku: StoredSku): Pick<StoreOrderLine, 'Color' | 'Size' | 'Version'> {
  const product = productOf(world, sku.ProductId)
  // The key holds product, colour, size and version in that order, and the product part is
  // skipped. For 3101_12_21_0 the ids 12 and 21 find 银色 and 标准轴, while 0 finds no version and
  // gives an empty text.
  const [, c, s, v] = sku.SkuId.split('_')
  const value = (group: StoredProduct['Color'], id: string) => group.find((o) => String(o.SkuId) === id)?.Value ?? ''
  return { Color: value(product.Color, c), Size: value(product.Size, s), Version: value(product.Version, v) }
}

export function toggleFavourite(world: StoreWorld, member: Member, productId: unknown, on: boolean): void {
  const product = productOf(world, productId)
  // Taking the member out first means a repeated favourite is still stored once.
  product.FavoriteBy = product.FavoriteBy.filter((id) => id !== member.UserId)
  if (on) product.FavoriteBy.push(member.UserId)
}

// --- cart -------------------------------------------------------------------------------------

export const cartOf = (world: StoreWorld, member: Member) =>
  world.cart.filter((c) => c.UserId === member.UserId && !c.BuyNow)

export function addToCart(world: StoreWorld, member: Member, body: Body): StoredCartItem {
  const sku = skuOf(world, body.skuId)
  const count = countOf(body.count)
  // Searches the member's ordinary lines only, so a pending buy-now item of the same SKU is not
  // added to.
  const held = cartOf(world, member).find((c) => c.SkuId === sku.SkuId)
  if (held) {
    // A sum over the limit is cut rather than refused: 9998 held plus 5 more becomes 9999.
    held.Count = Math.min(held.Count + count, MAX_COUNT)
    return held
  }
  const added: StoredCartItem = {
    Id: world.nextIds.cart++,
    UserId: member.UserId,
    SkuId: sku.SkuId,
    Count: count,
    BuyNow: false,
  }
  world.cart.push(added)
  return added
}

export function deleteFromCart(world: StoreWorld, member: Member, skuIds: unknown): void {
  // The lines are named by SKU key, not by cart item id.
  const keys = text(skuIds)
    .split(',')
    .map((k) => k.trim())
  const gone = cartOf(world, member).filter((c) => keys.includes(c.SkuId))
  // Refused only when nothing matches; unknown keys beside a known one are ignored.
  if (!gone.length) throw apiError(UNKNOWN_CART_LINE)
  // Compares the item objects themselves, so the same SKU in another member's cart or in a buy-now
  // item stays.
  world.cart = world.cart.filter((c) => !gone.includes(c))
}

/** A buy-now goes through a cart item of its own that the order then uses up. */
export function prepareBuyNow(world: StoreWorld, member: Member, body: Body): BuyNowInfo {
  // The field is spelt SKUId in this request and skuId in addToCart.
  const sku = skuOf(world, body.SKUId)
  const Count = countOf(body.count)
  const product = productOf(world, sku.ProductId)
  // Relies on each product naming a shop that exists in the world; reading shop.Id below would
  // throw otherwise.
  const shop = world.shops.find((s) => s.Id === product.ShopId)!
  const item: StoredCartItem = {
    Id: world.nextIds.cart++,
    UserId: member.UserId,
    SkuId: sku.SkuId,
    Count,
    BuyNow: true,
  }
  // The BuyNow mark hides the item from cartOf, while createOrders still finds it by its id and
  // removes it with the rest.
  world.cart.push(item)
  // Uses the same function as a real order, so the preview shows the name, picture and option
  // texts the order will keep.
  const { ProductName, ThumbnailsUrl, Color, Size, Version } = lineOf(world, sku, Count)
  return {
    CartItemId: item.Id,
    ProductInfo: {
      ProductName,
      Img: ThumbnailsUrl,
      Count,
      SKU: { Id: sku.SkuId, SalePrice: sku.Price, Color, Size, Version },
    },
    ShopInfo: { Id: shop.Id, ShopName: shop.Name, Logo: shop.Logo, ContactsPhone: shop.ContactsPhone },
    FreightStr: product.Freight ? `运费￥${product.Freight}` : '免运费',
  }
}

// --- creating orders --------------------------------------------------------------------------

/** An order line of the SKU, as the order keeps it. */
export function lineOf(world: StoreWorld, sku: StoredSku, Quantity: number): StoreOrderLine {
  // The name, price and picture are copied into the line, so a later change to the product or SKU
  // does not alter an order already placed.
  const product = productOf(world, sku.ProductId)
  return {
    SkuId: sku.SkuId,
    ProductId: product.Id,
    ProductName: product.Name,
    ThumbnailsUrl: sku.img || product.ImagePath[0],
    ...skuValues(world, sku),
    SalePrice: sku.Price,
    Quantity,
  }
}

/**
 * Anything but an array counts as an empty list and non-object entries are dropped, so callers can
 * refuse bad input with their own message.
 */
const listOf = (v: unknown): Body[] =>
  Array.isArray(v) ? v.filter((e): e is Body => !!e && typeof e === 'object') : []

/**
 * Whole fen avoid the rounding errors of adding decimals. Two pieces at 12.5 with a freight of 15
 * make 2500 + 1500 = 4000 fen.
 */
export const orderTotalFen = (order: StoreOrder) =>
  order.Lines.reduce((sum, l) => sum + fenOf(l.SalePrice) * l.Quantity, 0) + fenOf(order.Freight)

/**
 * One order per `orderShops` entry, to the member's own address, from the member's own cart items
 * named in `CartItemIds`; the items are used up.
 */
export function createOrders(world: StoreWorld, member: Member, body: Body, now = new Date()): CreatedOrders {
  const address = ownAddress(world, member, body.RecieveAddressId)
  const itemIds = text(body.CartItemIds)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  const items = itemIds.map((id) => {
    // Searches the whole cart rather than cartOf, because a buy-now item has to be found here too.
    const item = world.cart.find((c) => c.UserId === member.UserId && String(c.Id) === id)
    if (!item) throw apiError(UNKNOWN_CART_LINE)
    return item
  })
  const entries = listOf(body.orderShops)
  if (!entries.length) throw apiError('请选择要购买的商品')
  const shipTo = pascal(address)
  // The orders are only drafted here, with 0 as their id. If the second entry is refused, the
  // first has not been stored and no number has been used.
  const orders = entries.map((entry): StoreOrder => {
    const skus = listOf(entry.orderSkus)
    if (!skus.length) throw apiError('请选择要购买的商品')
    const lines = skus.map((s) => {
      const sku = skuOf(world, s.SkuId)
      // Each ordered SKU has to be among the named cart items; the quantity comes from the request
      // entry and is checked by countOf.
      if (!items.some((i) => i.SkuId === sku.SkuId)) throw apiError(UNKNOWN_CART_LINE)
      return lineOf(world, sku, countOf(s.Count))
    })
    const shops = new Set(lines.map((l) => productOf(world, l.ProductId).ShopId))
    // The lines of one entry must share one shop, and it must be the one the entry names: products
    // of 2101 and 2103 under a single entry are refused.
    if (shops.size !== 1 || !shops.has(Number(entry.shopId))) throw apiError('商品与店铺不符')
    // Freight is the highest of the lines, not their sum, so 0 and 15 make 15. Math.max needs at
    // least one line, which the check for empty SKUs above ensures.
    return {
      Id: 0,
      BuyerId: member.UserId,
      ShopId: Number(entry.shopId),
      State: S.AwaitingPayment,
      OrderDate: stamp(now),
      Lines: lines,
      Freight: Math.max(...lines.map((l) => productOf(world, l.ProductId).Freight)),
      Remark: text(entry.remark).slice(0, 200),
      ShippingAddress: {
        RegionFullName: shipTo.RegionFullName,
        Address: [shipTo.Address, shipTo.AddressDetail].filter(Boolean).join(' '),
        ShipTo: shipTo.ShipTo,
        CellPhone: shipTo.Phone,
      },
      Shipment: null,
      Refund: null,
    }
  })
  // Every entry has passed by now, so ids are given out and the orders stored together.
  for (const order of orders) {
    order.Id = world.nextIds.order++
    world.orders.push(order)
  }
  world.cart = world.cart.filter((c) => !items.includes(c))
  const fen = orders.reduce((sum, o) => sum + orderTotalFen(o), 0)
  const first = orders[0].Lines[0].ProductName
  // Counts lines, not quantities: five pieces of one SKU still show the plain product name, while
  // three lines read as the first name followed by 等3件商品.
  const pieces = orders.reduce((n, o) => n + o.Lines.length, 0)
  return {
    OrderIds: orders.map((o) => o.Id),
    OrderDescription: pieces > 1 ? `${first}等${pieces}件商品` : first,
    OrderTotal: Number(yuanText(fen)),
  }
}

// --- who may do what --------------------------------------------------------------------------

export const sellerOf = (world: StoreWorld, order: StoreOrder) =>
  world.shops.find((s) => s.Id === order.ShopId)?.OwnerId ?? null

/** An order its buyer or its seller asks for; nobody else learns that it exists. */
export function visibleOrder(world: StoreWorld, member: Member, id: unknown): StoreOrder {
  const order = world.orders.find((o) => String(o.Id) === text(id))
  // For a shop without an account sellerOf gives null, which equals no member id, so only the
  // buyer sees its orders.
  if (!order || (order.BuyerId !== member.UserId && sellerOf(world, order) !== member.UserId))
    throw apiError('订单不存在')
  return order
}

/**
 * Returns the stored order itself, not a copy, so callers move it on by setting its State.
 */
function acting(
  world: StoreWorld,
  member: Member,
  id: unknown,
  side: 'buyer' | 'seller',
  states: readonly StoreOrderStateCode[],
): StoreOrder {
  const order = visibleOrder(world, member, id)
  const party = side === 'buyer' ? order.BuyerId : sellerOf(world, order)
  // The member is already known to be the buyer or the seller, so this refuses the wrong one of
  // the two, such as a seller trying to cancel.
  if (party !== member.UserId) throw apiError(NOT_PARTY)
  if (!states.includes(order.State)) throw apiError(WRONG_STATE)
  return order
}

// --- payments ---------------------------------------------------------------------------------

/** The payment of one or more of the buyer's unpaid orders ("15,16"). */
export function requestStorePayment(world: StoreWorld, member: Member, body: Body, now = new Date()): PaymentReplyData {
  const provider = providerOfPlugin(body.pluginid)
  if (!provider) throw apiError('不支持的支付方式')
  const ids = text(body.ids)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  if (!ids.length) throw apiError('订单不存在')
  // One unknown, foreign or already paid order refuses the whole request, before a payment number
  // is taken.
  const orders = ids.map((id) => acting(world, member, id, 'buyer', [S.AwaitingPayment]))
  // Padded to six digits, so the first payment is S000001.
  const PaymentNo = `S${String(world.nextIds.payment++).padStart(6, '0')}`
  const AmountFen = orders.reduce((sum, o) => sum + orderTotalFen(o), 0)
  // The amount is fixed at this moment. The orders stay unpaid until confirmStorePayment, so one
  // order can have several open payments.
  world.payments.push({ PaymentNo, OrderIds: orders.map((o) => o.Id), AmountFen, Provider: provider, Settled: false })
  return providerOrder(provider, PaymentNo, AmountFen, now)
}

export const isStorePayment = (world: StoreWorld, paymentNo: string) =>
  world.payments.some((p) => p.PaymentNo === paymentNo)

/** The provider's word that a store payment went through: its orders wait for shipment, once. */
export function confirmStorePayment(world: StoreWorld, provider: PaymentProvider, paymentNo: string): StoreOrder[] {
  // The provider has to match as well as the number, so one provider cannot confirm a payment
  // opened with another.
  const paid = world.payments.find((p) => p.PaymentNo === paymentNo && p.Provider === provider)
  if (!paid) throw apiError('支付单不存在')
  // Stops a repeated notification from moving the orders a second time.
  if (paid.Settled) throw apiError('该支付已完成')
  // Relies on orders staying in the world once created; cancelling changes the state and does not
  // remove them.
  const orders = paid.OrderIds.map((id) => world.orders.find((o) => o.Id === id)!)
  // A cancelled order, or one another payment settled, takes no second payment.
  if (orders.some((o) => o.State !== S.AwaitingPayment)) throw apiError('订单状态已变化，本次支付未入账')
  // Reached only when every order is still unpaid, so a payment for two orders moves both or
  // neither.
  paid.Settled = true
  for (const o of orders) o.State = S.AwaitingShipment
  return orders
}

// --- the order's later moves ------------------------------------------------------------------

export function cancelOrder(world: StoreWorld, member: Member, id: unknown): void {
  acting(world, member, id, 'buyer', [S.AwaitingPayment]).State = S.Closed
}

export function shipOrder(world: StoreWorld, member: Member, body: Body): void {
  const order = acting(world, member, body.OrderId, 'seller', [S.AwaitingShipment])
  const company = text(body.ExpressCompanyName)
  if (!world.express.includes(company)) throw apiError('请选择快递公司')
  const number = text(body.ShipOrderNumber)
  // Takes 6 to 30 letters, digits or hyphens over the full length; SF10000103 passes with 10
  // characters.
  if (!/^[A-Za-z0-9-]{6,30}$/.test(number)) throw apiError('请输入正确的快递单号')
  // Tracking is made from the region text saved on the order, so later changes to the buyer's
  // address book do not affect it.
  order.Shipment = trackingOf(company, number, order.ShippingAddress.RegionFullName)
  order.State = S.Shipped
}

export function confirmReceipt(world: StoreWorld, member: Member, id: unknown): void {
  // Receipt does not finish the order: it waits in state 7 until reviewOrder closes it.
  acting(world, member, id, 'buyer', [S.Shipped]).State = S.AwaitingReview
}

/** 1 is a return; 0 and 2 both ask for an exchange (the list and the detail send either). */
const REFUND_TYPES = [0, 1, 2]

export function requestReturn(world: StoreWorld, member: Member, body: Body, now = new Date()): void {
  // Only a shipped order qualifies; once receipt is confirmed, a return is refused as a wrong
  // state.
  const order = acting(world, member, body.OrderId, 'buyer', [S.Shipped])
  const Type = Number(body.IsOrderRefundType)
  // A missing type becomes NaN, which is not in the list, and is refused.
  if (!REFUND_TYPES.includes(Type)) throw apiError('退换货类型有误')
  const reason = typeof body.ReasonDetail === 'string' ? body.ReasonDetail : ''
  if (!reason) throw apiError('请输入退换货的原因')
  // Has to come before the state changes on the next line, or FromState would record the return
  // itself.
  order.Refund = { Type, Reason: reason, Date: stamp(now), FromState: order.State }
  order.State = S.InReturn
}

const mark = (v: unknown, name: string): number => {
  // A missing or non-numeric mark becomes NaN and is refused, with the name telling the buyer
  // which mark is wanted.
  const n = Number(v)
  if (!Number.isInteger(n) || n < 1 || n > 5) throw apiError(`请为${name}打分`)
  return n
}

/** The buyer's one review of a received order (`ShopOrderReview`); each line's product gets it. */
export function reviewOrder(world: StoreWorld, member: Member, body: Body, now = new Date()): void {
  const order = acting(world, member, body.OrderId, 'buyer', [S.AwaitingReview])
  const Content = text(body.ReviewContent)
  // Array.from counts whole characters, so an emoji stored as two units counts once, where length
  // would count two.
  if (Array.from(Content).length > 500) throw apiError('评价内容不能超过500个字')
  // Built before anything is stored, so a bad mark leaves no partial review behind. Photos after
  // the ninth are dropped without an error.
  const review = {
    PackMark: mark(body.PackMark, '包装'),
    ServiceMark: mark(body.ServiceMark, '服务'),
    DeliveryMark: mark(body.DeliveryMark, '物流'),
    Content,
    Photos: text(body.Imgs)
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean)
      .slice(0, 9),
  }
  // Each line gets an entry with its own id. The marks, text and photo list are shared between
  // them.
  for (const l of order.Lines) {
    world.reviews.push({
      Id: world.nextIds.review++,
      OrderId: order.Id,
      ProductId: l.ProductId,
      UserId: member.UserId,
      UserName: member.UserName,
      ...review,
      Date: stamp(now),
    })
  }
  // Leaves the awaiting-review state, so a second review of the same order is refused by acting.
  order.State = S.Finished
}

// --- counts -----------------------------------------------------------------------------------

export function orderCounts(world: StoreWorld, member: Member): ShopOrderCounts {
  // Counts purchases only; a member's sales do not appear in these numbers.
  const bought = world.orders.filter((o) => o.BuyerId === member.UserId)
  // Closed and finished orders have no counter, so the sum can be lower than the number of
  // purchases.
  const count = (state: StoreOrderStateCode) => bought.filter((o) => o.State === state).length
  return {
    WaitPayCount: count(S.AwaitingPayment),
    WaitDeliveryCount: count(S.AwaitingShipment),
    WaitReceivingCount: count(S.Shipped),
    UnCommentCount: count(S.AwaitingReview),
    RefundCount: count(S.InReturn),
  }
}
