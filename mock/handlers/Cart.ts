// The Cart controller of the stand-in back end.
import * as Cart from '@/api/Cart'
import { handle } from '~mock/core'
import { addressesOf, camel } from '~mock/store/addresses'
import { addToCart, deleteFromCart } from '~mock/store/rules'
import { cartGroups } from '~mock/store/views'

/**
 * Turns cart requests into calls on the shared db.store for the signed-in member. The read puts
 * the groups in Shop beside a null data, unlike the address list, which answers in data, so a
 * caller must look in the right place.
 */
export default [
  handle(Cart.getCartProduct, ({ db, member }) => ({ data: null, Shop: cartGroups(db.store, member) }), {
    auth: 'required',
  }),
  handle(
    Cart.postAddProductToCart,
    ({ db, data, member }) => {
      // Hands over a shallow copy, not the request's own object.
      addToCart(db.store, member, { ...data })
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Cart.postDeleteCartProduct,
    ({ db, data, member }) => {
      deleteFromCart(db.store, member, data.skuIds)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(Cart.getUserShippingAddresses, ({ db, member }) => ({ data: addressesOf(db.store, member).map(camel) }), {
    auth: 'required',
  }),
]
