// Order submission: the two sources of its items, the address it sends, the order-creation body
// and the checkout hand-over.
import type { ShippingAddressCamel, ShippingAddressPascal } from '@/api/Address'
import type { CartLine } from '@/api/Cart'
import type { BuyNowInfo, CreatedOrders, StoreOrderSubmission } from '@/api/ShopMall'
import type { CheckoutHandOver } from '@/domain/payment'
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
    orderSkus: [{ SkuId, Count }],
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

/** An item as a cart line or an order shows it. */
export interface ItemFacts {
  picture: string
  name: string
  variant: [colour?: string | null, size?: string | null, version?: string | null]
  price: number | string
  count: number
}

/** What the page shows per item: its shop header and the item, the same in both modes. */
export interface ShownItem {
  key: string | number
  shop: { logo?: string | null; name: string; phone: string }
  item: ItemFacts
}

export function shownItemsOf(items: SubmissionItems): ShownItem[] {
  if (items.mode === 'cart')
    return items.lines.map((l) => ({
      key: l.CartItemId,
      shop: { logo: l.ShopLogo, name: l.ShopName, phone: l.ShopPhone },
      item: { picture: l.ImgUrl, name: l.Name, variant: [l.Color, l.Size, l.Version], price: l.Price, count: l.Count },
    }))
  const { ShopInfo, ProductInfo } = items.info
  if (!ShopInfo) return []
  const { SKU } = ProductInfo
  return [
    {
      key: items.info.CartItemId,
      shop: { logo: ShopInfo.Logo, name: ShopInfo.ShopName, phone: ShopInfo.ContactsPhone },
      item: {
        picture: ProductInfo.Img,
        name: ProductInfo.ProductName,
        variant: [SKU.Color, SKU.Size, SKU.Version],
        price: SKU.SalePrice,
        count: ProductInfo.Count,
      },
    },
  ]
}
