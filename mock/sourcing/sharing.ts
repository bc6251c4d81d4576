// The equipment-sharing market's replies: devices listed by category and keyword, and the detail
// with the offering shop's facts and its other devices.
import type { DeviceDetail, DeviceListRequest, SharedDeviceRow } from '@/api/DeviceSharing'
import { apiError } from '~mock/core'
import { text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import { pageOf } from '~mock/orders/views'
import type { StoreWorld } from '~mock/store/types'
import { deviceOf } from './rules'
import type { SourcingWorld, StoredDevice } from './types'

/**
 * CoverUrl keeps the photo paths joined by ",", so "a.svg,b.svg" gives "a.svg". The fallback only
 * satisfies the type checker, as split returns at least one element for this separator.
 */
const firstPhoto = (d: StoredDevice) => d.CoverUrl.split(',')[0] ?? ''

/**
 * Gives undefined when no shop has the device's ShopId, as with the 0 that publishDevice stores
 * for a member without an entry in SHOP_OF_MEMBER. Both callers therefore read the shop with a
 * fallback.
 */
const shopOf = (store: StoreWorld, d: StoredDevice) => store.shops.find((s) => s.Id === d.ShopId)

/** Newest first; a category id of "0" or none lists every category, an unknown one is refused. */
export function sharedDevices(
  w: SourcingWorld,
  store: StoreWorld,
  q: { [K in keyof DeviceListRequest]?: string },
): SharedDeviceRow[] {
  const cid = text(q.Cid)
  // Ids are compared as text because the query carries strings. The check runs before the filters,
  // so that an unknown category gives an error instead of an empty page.
  if (cid && cid !== '0' && !w.categories.some((c) => String(c.Id) === cid)) throw apiError('设备分类不存在')
  const needle = text(q.keywords)
  // The keyword is matched case-sensitively in the title or the technology. The filters return a
  // new array, so the sort leaves the order of w.devices alone.
  const found = w.devices
    .filter((d) => !cid || cid === '0' || String(d.CategoryId) === cid)
    .filter((d) => !needle || d.Title.includes(needle) || d.Technology.includes(needle))
    .sort((a, b) => b.Id - a.Id)
  // The page is cut after filtering and sorting, and the shop is then looked up for the rows of
  // that page only.
  return pageOf(found, q.pageNo, q.pageSize).map((d) => {
    const shop = shopOf(store, d)
    return {
      Id: d.Id,
      ShopID: d.ShopId,
      CoverUrl: d.CoverUrl,
      ShopLogo: shop?.Logo ?? '',
      Title: d.Title,
      Technology: d.Technology,
      BusinessScope: shop?.BusinessScope ?? '',
    }
  })
}

/** The detail; `IsFavorite` tells the signed-in member's own mark, 0 for a visitor. */
export function deviceDetail(w: SourcingWorld, store: StoreWorld, id: unknown, member?: Member): DeviceDetail {
  // Throws for an unknown id, so everything below can rely on a device.
  const d = deviceOf(w, id)
  const shop = shopOf(store, d)
  // Up to five pictures are spread over ProductUrl1 to ProductUrl5; with two stored, the last
  // three fields are "".
  const products = d.ProductUrls ?? []
  return {
    CoverUrl: d.CoverUrl,
    Title: d.Title,
    DesiredArea: d.DesiredArea,
    Weight: d.Weight,
    Technology: d.Technology,
    Category: w.categories.find((c) => c.Id === d.CategoryId)?.Name ?? '',
    ProcessingScope: d.ProcessingScope,
    MachiningAccuracy: d.MachiningAccuracy,
    NCOrNot: d.NCOrNot,
    ProductUrl1: products[0] ?? '',
    ProductUrl2: products[1] ?? '',
    ProductUrl3: products[2] ?? '',
    ProductUrl4: products[3] ?? '',
    ProductUrl5: products[4] ?? '',
    ShopLogo: shop?.Logo ?? '',
    CompanyName: shop?.Name ?? '',
    ShopAddress: shop?.CompanyAddress ?? '',
    BusinessScope: shop?.BusinessScope ?? '',
    ShopTechnology: shop?.Technology ?? '',
    CompanyFoundingDate: shop?.FoundingYear ?? '',
    CompanyEmployeeCount: shop?.EmployeeCount ?? '',
    DeviceList: w.devices
      .filter((o) => o.ShopId === d.ShopId && o !== d)
      .sort((a, b) => b.Id - a.Id)
      .map((o) => ({ Id: o.Id, CoverUrl: firstPhoto(o), Title: o.Title, Technology: o.Technology })),
    IsFavorite: member && d.FavoriteBy.includes(member.UserId) ? 1 : 0,
  }
}
