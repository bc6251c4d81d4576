// The ShopMallShop controller of the stand-in back end: a shop's public pages (header, QR code,
// follows, news, contact) and the one-click order request.
import { HttpResponse } from 'msw'
import * as ShopMallShop from '@/api/ShopMallShop'
import { handle, raw } from '~mock/core'
import { qrCodeSvg } from '~mock/fixtures/qrcode'
import { setShopFollow, shopOf } from '~mock/store/follows'
import {
  readNews,
  receiveOneClickOrder,
  shopContact,
  shopHeader,
  shopNewsPage,
  shopQrPath,
} from '~mock/store/shopProfiles'

/**
 * Serves a shop's public pages from `db.store` and `db.shopProfiles`, and takes follows and
 * one-click orders from signed-in members. The QR code needs two steps: one endpoint resolves the
 * shop and answers an image path, and the raw route then draws the SVG for a requested file name.
 * That route bypasses the usual envelope and builds its HTTP responses itself.
 */
export default [
  handle(ShopMallShop.getShopIndex, ({ db, data, member }) => ({
    data: { data: shopHeader(db.store, db.catalogue, db.shopProfiles, data.ShopId, member) },
  })),
  handle(ShopMallShop.getShopQRCode, ({ db, data }) => ({ data: shopQrPath(shopOf(db.store, data.ShopId).Id) })),
  raw('/Storage/shopqr/:file', 'GET', ({ params }) => {
    // Only digits followed by `.svg` match: '1001.svg' yields '1001', while 'a.svg' yields
    // undefined and ends in the 404 below.
    const id = /^(\d+)\.svg$/.exec(String(params.file))?.[1]
    if (!id) return new HttpResponse('Not Found', { status: 404 })
    // Without the SVG content type a browser would not render the response as an image.
    return new HttpResponse(qrCodeSvg(Number(id)), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
  handle(
    ShopMallShop.getFavoriteForShop,
    ({ db, data, member }) => {
      // True follows and false, in the entry below, unfollows.
      setShopFollow(db.store, member, data.ShopId, true)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    ShopMallShop.getRemoveFavoriteShop,
    ({ db, data, member }) => {
      setShopFollow(db.store, member, data.ShopId, false)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(ShopMallShop.getShopNews, ({ db, data }) => ({
    data: { Models: shopNewsPage(db.store, db.shopProfiles, { ...data }) },
  })),
  handle(ShopMallShop.getNewsById, ({ db, data }) => ({ data: readNews(db.shopProfiles, data.NewsId) })),
  handle(ShopMallShop.getContactUs, ({ db, data }) => ({ data: shopContact(db.store, db.shopProfiles, data.ShopId) })),
  handle(
    ShopMallShop.payWithOneClick,
    ({ db, data, member }) => {
      receiveOneClickOrder(db.store, db.shopProfiles, member, { ...data })
      return { data: null }
    },
    { auth: 'required' },
  ),
]
