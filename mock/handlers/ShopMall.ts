// The ShopMall controller of the stand-in back end: product detail, SKUs, favourites, buy-now,
// order creation and the store orders' payment.
import * as ShopMall from '@/api/ShopMall'
import { handle } from '~mock/core'
import { defaultAddressOf, pascal } from '~mock/store/addresses'
import { createOrders, prepareBuyNow, requestStorePayment, reviewOrder, toggleFavourite } from '~mock/store/rules'
import { productDetail, skuEntries } from '~mock/store/views'
import { clearProductFavourites, favouriteProductsOf } from '~mock/sourcing/views'
import { pageOf } from '~mock/orders/views'
import {
  casesOf,
  flashSalesPage,
  productDirectory,
  reviewsOf,
  serviceDetail,
  serviceDirectory,
  shopDirectory,
  specialsPage,
  storeIndex,
} from '~mock/store/catalogue'

/**
 * Connects product, favourite, checkout and catalogue endpoints to the store rules and views,
 * nearly all working on `db.store`. Entries tied to a member's own data or orders require sign-in,
 * while product detail, SKUs and the catalogue lists pass no such option. Product detail differs
 * from the rest: it spreads the view's result over `data: null`, so its fields sit beside `data`
 * in the reply and not inside it. The category entries answer deep copies, which keeps a
 * consumer's edits away from the stored catalogue. List wrappers vary between `Models`, `List` and
 * a bare array, and must stay as each endpoint has them.
 */
export default [
  handle(ShopMall.getProductDetail, ({ db, data, member }) => ({
    data: null,
    ...productDetail(db.store, data.id, member),
  })),
  handle(ShopMall.getSKUInfo, ({ db, data }) => ({ data: skuEntries(db.store, data.pId) })),
  handle(
    ShopMall.getFavoriteForProduct,
    ({ db, data, member }) => {
      // Adding and removing share one rule, and the last argument tells them apart: true here,
      // false in the removal entry below. Exchanging the two would reverse both buttons without
      // any type error.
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
  handle(
    ShopMall.getFavoriteList,
    ({ db, data, member }) => ({ data: pageOf(favouriteProductsOf(db.store, member), data.pageNo, data.pageSize) }),
    { auth: 'required' },
  ),
  handle(
    ShopMall.getCleanForFavorite,
    ({ db, member }) => {
      // No product id is read from the request; the member alone decides whose favourites are
      // cleared.
      clearProductFavourites(db.store, member)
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
      // Having no default address is a normal state, so it answers null and not an error. The
      // check must come before `pascal`, which is given only an address that was found.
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
  handle(
    ShopMall.saveOrderComment,
    ({ db, data, member }) => {
      // The spread hands the rule a shallow copy, so fields reassigned there do not alter the
      // request data, though nested values are still shared.
      reviewOrder(db.store, member, { ...data })
      return { data: null }
    },
    { auth: 'required' },
  ),

  // The catalogue: open to everyone.
  handle(ShopMall.getStoreIndex, ({ db }) => ({ data: storeIndex(db.store, db.catalogue, Date.now()) })),
  handle(ShopMall.getSaleProduct, ({ db, data }) => ({ data: { Models: specialsPage(db.store, db.catalogue, data) } })),
  handle(ShopMall.getLimutBuys, ({ db, data }) => ({
    data: { Models: flashSalesPage(db.store, db.catalogue, data, Date.now()) },
  })),
  handle(ShopMall.getProCategories, ({ db }) => ({ data: structuredClone(db.catalogue.productCategories) })),
  handle(ShopMall.getSerCategories, ({ db }) => ({ data: structuredClone(db.catalogue.serviceCategories) })),
  handle(ShopMall.getShopList, ({ db, data }) => ({ data: { List: shopDirectory(db.store, db.catalogue, data) } })),
  // The in-shop search names the shop `shopId`, the other lists `ShopId`.
  handle(ShopMall.getProductList, ({ db, data }) => ({
    data: { List: productDirectory(db.store, db.catalogue, { ...data, ShopId: data.ShopId ?? data.shopId }) },
  })),
  handle(ShopMall.getServiceList, ({ db, data }) => ({
    data: { Models: serviceDirectory(db.store, db.catalogue, data) },
  })),
  handle(ShopMall.getCaseList, ({ db, data }) => ({ data: { List: casesOf(db.store, db.catalogue, data) } })),
  handle(ShopMall.getCommentByProductId, ({ db, data }) => ({
    data: { Models: reviewsOf(db.store, db.members, data.ProductId) },
  })),
  handle(ShopMall.getService, ({ db, data }) => ({ data: serviceDetail(db.catalogue, data.ServiceId) })),
]
