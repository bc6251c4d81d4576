// Order submission: the two sources of its items, the address it sends, the order-creation body
// and the checkout hand-over.
import type { ShippingAddressCamel, ShippingAddressPascal } from '@/api/Address'
import type { CartLine } from '@/api/Cart'
import type { BuyNowInfo, CreatedOrders, StoreOrderSubmission } from '@/api/ShopMall'
import type { CheckoutHandOver } from '@/components/weixiu_shangcheng/checkout'
import { moneyTotal } from './money'

/** The address the page shows and sends. */
export type SubmissionAddress = Pick<
  ShippingAddressPascal,
  'Id' | 'ShipTo' | 'RegionFullName' | 'Address' | 'AddressDetail' | 'RegionIdPath'
>

/** Cart mode holds the ticked lines; buy-now mode the server's record. */
export type SubmissionItems = { mode: 'cart'; lines: CartLine[] } | { mode: 'buyNow'; info: BuyNowInfo }

/** The address chosen on the address choice page, as this page keeps it. */
export const addressFromChoice = (a: ShippingAddressCamel): SubmissionAddress => ({
  ShipTo: a.shipTo,
  RegionFullName: a.fullRegionName,
  Address: a.address,
  AddressDetail: a.addressDetail,
  Id: a.id,
  RegionIdPath: a.fullRegionIdPath,
})

export function cartItemIds(items: SubmissionItems): string {
  return items.mode === 'cart' ? items.lines.map((l) => l.CartItemId).join(',') : String(items.info.CartItemId)
}

/** The total shown after "合计": no freight; the amount charged is the server's. */
export function submissionTotal(items: SubmissionItems): number {
  if (items.mode === 'cart') return moneyTotal(items.lines.map((l) => ({ price: l.Price, count: l.Count })))
  const { SKU, Count } = items.info.ProductInfo
  return moneyTotal([{ price: SKU.SalePrice, count: Count }])
}

/** One `orderShops` entry per cart line (also for lines of one shop), one for a buy-now. */
export function submissionBody(
  items: SubmissionItems,
  address: SubmissionAddress,
  remark: string,
): StoreOrderSubmission {
  const entry = (shopId: number, SkuId: string, Count: number) => ({
    shopId,
    remark,
    orderSkus: [{ SkuId, Count }] as [{ SkuId: string; Count: number }],
  })
  return {
    RecieveAddressId: address.Id,
    LatAndLng: address.RegionIdPath,
    CartItemIds: cartItemIds(items),
    orderShops:
      items.mode === 'cart'
        ? items.lines.map((l) => entry(l.ShopId, l.SkuId, l.Count))
        : [entry(items.info.ShopInfo.Id, items.info.ProductInfo.SKU.Id, items.info.ProductInfo.Count)],
  }
}

export const checkoutHandOver = (created: CreatedOrders): CheckoutHandOver => ({
  type: 'productOdr',
  odrinfo: { id: created.OrderIds.join(','), name: created.OrderDescription, price: created.OrderTotal },
})
