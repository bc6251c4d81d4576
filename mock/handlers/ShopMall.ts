// The ShopMall controller of the stand-in back end: product detail, SKUs, favourites, buy-now,
// order creation and the store orders' payment.
import * as ShopMall from '@/api/ShopMall'
import { handle } from '~mock/core'
import { defaultAddressOf, pascal } from '~mock/store/addresses'
import { createOrders, prepareBuyNow, requestStorePayment, toggleFavourite } from '~mock/store/rules'
import { productDetail, skuEntries } from '~mock/store/views'

export default [
  handle(ShopMall.getProductDetail, ({ db, data, member }) => ({
    data: null,
    ...productDetail(db.store, data.id, member),
  })),
  handle(ShopMall.getSKUInfo, ({ db, data }) => ({ data: skuEntries(db.store, data.pId) })),
  handle(
    ShopMall.getFavoriteForProduct,
    ({ db, data, member }) => {
      toggleFavourite(db.store, member, data.ProductId, true)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    ShopMall.getRemoveFavoriteProduct,
    ({ db, data, member }) => {
      toggleFavourite(db.store, member, data.ProductId, false)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(ShopMall.getPayNowPage, ({ db, data, member }) => ({ data: prepareBuyNow(db.store, member, { ...data }) }), {
    auth: 'required',
  }),
  handle(
    ShopMall.getDefultAddress,
    ({ db, member }) => {
      const found = defaultAddressOf(db.store, member)
      return { data: found ? pascal(found) : null }
    },
    { auth: 'required' },
  ),
  handle(ShopMall.createOrder, ({ db, data, member }) => ({ data: createOrders(db.store, member, { ...data }) }), {
    auth: 'required',
  }),
  handle(
    ShopMall.submitOrder,
    ({ db, data, member }) => ({ data: requestStorePayment(db.store, member, { ...data }) }),
    {
      auth: 'required',
    },
  ),
]
