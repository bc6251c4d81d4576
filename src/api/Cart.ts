// Endpoints of the Cart controller: the member's cart and the address list of the address choice.
import type { ApiReply } from '@/api/wire'
import type { ShippingAddressCamel } from './Address'
import { get, post, type NoFields } from './endpoint'

/** One line of the cart, as GetCartProduct lists it under its shop. */
export interface CartLine {
  CartItemId: number
  /** The line's SkuKey. */
  SkuId: string
  Count: number
  /** A number or a numeric text. */
  Price: number | string
  Name: string
  ImgUrl: string
  Color?: string | null
  Size?: string | null
  Version?: string | null
  ShopId: number
  ShopName: string
  ShopLogo: string
  ShopPhone: string
}

/** The cart: shop groups at the top level of the reply, each a list of lines. */
export type CartReply = ApiReply<null> & { Shop: CartLine[][] }

export const getCartProduct = get<NoFields, CartReply>('/API/Cart/GetCartProduct')

export const postDeleteCartProduct = post<{ skuIds: string }, ApiReply<null>>('/API/Cart/PostDeleteCartProduct')

export const postAddProductToCart = post<{ skuId: string; count: number }, ApiReply<null>>(
  '/API/Cart/PostAddProductToCart',
)

/** The address choice's list. */
export const getUserShippingAddresses = get<NoFields, ApiReply<ShippingAddressCamel[]>>(
  '/API/Cart/GetUserShippingAddresses',
)
