// The rules of a store order on the buyer's and the seller's pages: the status tabs, which actions
// each side gets in which state, the step bar, the return codes, the total and the pages opened.
import type { ReturnCode } from '@/api/OrderRefund'
import type { ShopOrder, ShopOrderStatus } from '@/api/Shop'
import { moneyTotal } from '@/domain/store/money'
import type { CheckoutHandOver } from '@/domain/payment'
import { pageUrl, type PageUrl, type Query } from '@/framework'
import type { Route } from '@/pages'

export const SHOP_ORDER_DETAIL_PAGE = 'pages/shangjia_huiyuan/sj_shop_odrinfo/sj_shop_odrinfo' satisfies Route
export const RETURN_DETAIL_PAGE = 'pages/shangjia_huiyuan/tuihuan_product_odr/tuihuan_product_odr' satisfies Route
export const LOGISTICS_PAGE = 'pages/shangjia_huiyuan/sj_wuliu_info/sj_wuliu_info' satisfies Route
export const ORDER_REVIEW_PAGE = 'pages/shangjia_huiyuan/sj_fabiao_pj/sj_fabiao_pj' satisfies Route

/** The code of an order asking for a return or exchange. */
export const IN_RETURN: ShopOrderStatus = 9

export const ORDER_TABS: ReadonlyArray<{ code: ShopOrderStatus; text: string }> = [
  { code: 0, text: '全部' },
  { code: 1, text: '待付款' },
  { code: 2, text: '待发货' },
  { code: 3, text: '待收货' },
  { code: 7, text: '待评价' },
  { code: IN_RETURN, text: '退/换货' },
]

/** The list's modes, by `mmIndex`. */
export const MODES = ['我卖出的', '我购买的'] as const
export const SELLER_MODE = 0
export const BUYER_MODE = 1

/** Which side's actions a page offers. */
export interface OrderSides {
  buyer: boolean
  seller: boolean
}

export const sidesOfMode = (mmIndex: number): OrderSides => ({
  buyer: mmIndex === BUYER_MODE,
  seller: mmIndex === SELLER_MODE,
})

/** The detail's `sjid`: 0 seller, 1 buyer, compared by value; anything else offers both. */
export const sidesOfSjid = (sjid: unknown): OrderSides => ({
  buyer: Number(sjid) !== SELLER_MODE,
  seller: Number(sjid) !== BUYER_MODE,
})

export type OrderAction = '取消订单' | '立即支付' | '查看物流' | '确认收货' | '申请退换' | '立即评价' | '立即发货'

/** Each action with the side and the states that offer it, in the order the buttons stand. */
const ACTIONS: ReadonlyArray<[OrderAction, keyof OrderSides | 'both', (code: number) => boolean]> = [
  ['取消订单', 'buyer', (c) => c === 1],
  ['立即支付', 'buyer', (c) => c === 1],
  ['查看物流', 'both', (c) => c > 2 && c !== 4],
  ['确认收货', 'buyer', (c) => c === 3],
  ['申请退换', 'buyer', (c) => c === 3],
  ['立即评价', 'buyer', (c) => c === 7],
  ['立即发货', 'seller', (c) => c === 2],
]

export function orderActions(code: unknown, sides: OrderSides): OrderAction[] {
  const n = Number(code)
  return ACTIONS.filter(([, side, when]) => (side === 'both' || sides[side]) && when(n)).map(([action]) => action)
}

export const ORDER_STEPS = ['待付款', '待发货', '待收货', '未评价', '已完成'] as const

/** The current step: the code minus 1, but 7 (awaiting the review) is the fourth step. */
export const stepIndex = (code: unknown): number => (Number(code) === 7 ? 3 : Number(code) - 1)

export interface ReturnType {
  name: string
  code: ReturnCode
}

/** The list sends 0 for an exchange, the detail 2; the back end reads both as an exchange. */
export const LIST_RETURN_TYPES: readonly ReturnType[] = [
  { name: '退货', code: 1 },
  { name: '换货', code: 0 },
]
export const DETAIL_RETURN_TYPES: readonly ReturnType[] = [
  { name: '退货', code: 1 },
  { name: '换货', code: 2 },
]

/** The lines' price × count plus the freight, to the cent. */
export const orderTotal = (order: Pick<ShopOrder, 'Products' | 'Freight'>): number =>
  moneyTotal(
    (order.Products ?? []).map((p) => ({ price: p.RealTotalPrice, count: p.Quantity })),
    order.Freight,
  )

/** "立即支付": one order, named by its first line, Alipay chosen at the start. */
export const payHandOver = (order: ShopOrder, price: number | string): CheckoutHandOver => ({
  type: 'productOdr',
  odrinfo: { id: order.Id, name: order.Products[0]?.ProductName ?? '', price, payStatus: true },
})

/** A card opens the return detail of an order in return, else the detail for the list's side. */
export const cardTarget = (order: ShopOrder, mmIndex: number): PageUrl =>
  Number(order.OrderStatusNO) === IN_RETURN
    ? pageUrl(RETURN_DETAIL_PAGE, { id: order.Id })
    : pageUrl(SHOP_ORDER_DETAIL_PAGE, { id: order.Id, sjid: mmIndex })

/** How the list opens: `idx` buyer on that tab; `id` buyer on `res` without the switch; else seller. */
export function openingOf(query: Query): { mmIndex: number; nav_index: ShopOrderStatus; gcsInit: boolean } {
  if (query.idx !== undefined) return { mmIndex: BUYER_MODE, nav_index: Number(query.idx) || 0, gcsInit: false }
  if (query.id !== undefined) return { mmIndex: BUYER_MODE, nav_index: Number(query.res) || 0, gcsInit: true }
  return { mmIndex: SELLER_MODE, nav_index: 0, gcsInit: false }
}
