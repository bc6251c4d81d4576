// The stand-in's sourcing market through the endpoints the pages call: marks fill the lists and the
// clears empty them, and nothing that is not the member's can be removed or read.
import { describe, expect, it } from 'vitest'
import * as DeviceSharing from '@/api/DeviceSharing'
import * as MachiningOrder from '@/api/MachiningOrder'
import * as Shop from '@/api/Shop'
import * as ShopMall from '@/api/ShopMall'
import * as Technology from '@/api/Technology'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'
import { seller, type Member } from '~mock/fixtures/members'
import { ENTERPRISES_ONLY, UNKNOWN_DEVICE, UNKNOWN_SHEET } from '~mock/sourcing/rules'
import { NOT_FAVOURITE_SHEET, NOT_FOLLOWED } from '~mock/sourcing/shopHandlers'
import { NOT_FAVOURITE_DEVICE } from './DeviceSharing'

const page = { pageNo: 1, pageSize: 10 }
/**
 * A complete device that can be published once its photo exists; the cases override one field. It
 * carries no owner, which the handler has to take from the session.
 */
const device = (over: Partial<Shop.SharedDevice> = {}): Shop.SharedDevice => ({
  Title: '摇臂钻床Z3050',
  CoverUrl: '/upload/images/1.png',
  Description: '',
  ReleaseDate: '',
  CategoryId: 61,
  DesiredArea: '苏州',
  Weight: '3吨',
  Technology: '钻孔',
  ProcessingScope: '1600mm',
  MachiningAccuracy: 1,
  NCOrNot: 2,
  InforType: 1,
  ...over,
})
/**
 * Puts the photo straight into the upload store under the path that device() uses as its CoverUrl.
 * The two paths must stay the same, or the cases below would be refused for the photo.
 */
const uploaded = () => db.uploads.set('/upload/images/1.png', { bytes: new ArrayBuffer(1), type: 'image/png' })

describe('refusals', () => {
  // The cases for category and blank name upload the photo first, inside the call, so a missing
  // photo cannot be the reason for their refusal. The photo case leaves that out deliberately.
  // Shop 2103 exists but is not followed, while shop 1 does not exist, and the two get different
  // texts.
  it.each<[string, Member, () => Promise<unknown>, string]>([
    [
      'removing another member’s device',
      demo.enterprise,
      () => get_api(Shop.getRemoveDeviceI, { DID: 7003 }),
      UNKNOWN_DEVICE,
    ],
    ['removing an unknown device', demo.enterprise, () => get_api(Shop.getRemoveDeviceI, { DID: 1 }), UNKNOWN_DEVICE],
    [
      'the quotes of another member’s sheet',
      demo.enterprise,
      () => get_api(Shop.getMyQuquotes, { ...page, Pid: 8003 }),
      UNKNOWN_SHEET,
    ],
    [
      'unfollowing a shop not followed',
      demo.enterprise,
      () => get_api(Shop.getRemoveFavoriteShop, { ShopId: 2103 }),
      NOT_FOLLOWED,
    ],
    [
      'unfollowing an unknown shop',
      demo.enterprise,
      () => get_api(Shop.getRemoveFavoriteShop, { ShopId: 1 }),
      '店铺不存在',
    ],
    [
      'removing a sheet another member favourited',
      seller,
      () => get_api(Shop.getRemoveFavoriteInquirySheet, { InquirySheetId: 8003 }),
      NOT_FAVOURITE_SHEET,
    ],
    [
      'removing a device mark not set',
      demo.enterprise,
      () => get_api(DeviceSharing.getRemoveFavoriteForDevice, { DeviceId: 7004 }),
      NOT_FAVOURITE_DEVICE,
    ],
    ['publishing as an engineer', demo.engineer, () => get_api(Shop.postSaveDevice, device()), ENTERPRISES_ONLY],
    [
      'publishing a photo never uploaded',
      demo.enterprise,
      () => get_api(Shop.postSaveDevice, device()),
      '设备图片不存在',
    ],
    [
      'publishing an unknown category',
      demo.enterprise,
      () => (uploaded(), get_api(Shop.postSaveDevice, device({ CategoryId: 99 }))),
      '设备类型不存在',
    ],
    [
      'publishing a blank name',
      demo.enterprise,
      () => (uploaded(), get_api(Shop.postSaveDevice, device({ Title: '  ' }))),
      '设备名称不能为空',
    ],
  ])('%s', async (_case, member, call, text) => {
    // The row's member is signed in before the call, because most of these refusals depend on who
    // asks: device 7003 and sheet 8003 exist but are not open to this member.
    signInAs(member)
    await expect(call()).rejects.toBe(text)
  })
})

describe('marks fill the lists and clears empty them, for the member alone', () => {
  // A row gives the mark, the list and the clear of one kind. The lists hide a difference in the
  // replies: devices and questions sit under data.Models, products and sheets directly under data.
  // Sheets are cleared by removing the one marked, the others by a call that empties the list.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown[]>, () => Promise<unknown>]>([
    [
      'devices',
      () => get_api(DeviceSharing.getFavoriteForDevice, { DeviceId: 7004 }),
      async () => (await get_api(DeviceSharing.getFavoriteList, page)).data.Models,
      () => get_api(DeviceSharing.getCleanForFavorite, {}),
    ],
    [
      'questions',
      () => get_api(Technology.getFavoriteForTechnology, { TId: 9003, DataType: 0 }),
      async () => (await get_api(Technology.getFavoriteList, page)).data.Models,
      () => get_api(Technology.getCleanForFavorite, {}),
    ],
    [
      'products',
      () => get_api(ShopMall.getFavoriteForProduct, { ProductId: db.store.products[0].Id }),
      async () => (await get_api(ShopMall.getFavoriteList, page)).data,
      () => get_api(ShopMall.getCleanForFavorite, {}),
    ],
    [
      'inquiry sheets',
      () => get_api(MachiningOrder.getFavoriteForInquirySheet, { InquirySheetId: 8004 }),
      async () => (await get_api(Shop.getFavoriteInquirySheets, page)).data,
      () => get_api(Shop.getRemoveFavoriteInquirySheet, { InquirySheetId: 8004 }),
    ],
  ])('%s', async (_kind, mark, list, clear) => {
    // list and clear act for whoever is signed in, so the sign-ins must keep this order for the
    // counts to belong to the right member.
    signInAs(seller)
    await mark()
    const before = (await list()).length
    signInAs(demo.enterprise)
    // Taken after the seller's mark and before the clear, so the last expectation shows whether
    // the clear touched the enterprise's list.
    const theirs = (await list()).length
    signInAs(seller)
    await clear()
    // The seller starts without favourites: one mark gives 1, and the list asked again after the
    // clear gives 0.
    expect([before, (await list()).length]).toEqual([1, 0])
    signInAs(demo.enterprise)
    expect((await list()).length).toBe(theirs)
  })

  it('a like is not a favourite', async () => {
    signInAs(demo.enterprise)
    // The same endpoint sets both marks. DataType 0 made a favourite in the table above, while 1
    // sets a like, so 9003 must not join the two favourites the enterprise already has.
    await get_api(Technology.getFavoriteForTechnology, { TId: 9003, DataType: 1 })
    expect((await get_api(Technology.getFavoriteList, page)).data.Models.map((q) => q.Id)).toEqual([9001, 9002])
  })

  it('a published device heads its owner’s list with its photos in order, and its removal takes it away', async () => {
    signInAs(demo.enterprise)
    uploaded()
    // The second photo needs its own entry, since both paths in CoverUrl have to exist.
    db.uploads.set('/upload/images/2.png', { bytes: new ArrayBuffer(1), type: 'image/png' })
    // Photo 2 is named before photo 1, so a handler that sorted the paths would be noticed.
    await get_api(Shop.postSaveDevice, device({ CoverUrl: '/upload/images/2.png,/upload/images/1.png' }))
    const [first] = (await get_api(Shop.getDeviceList, page)).data.Models
    // ShopId was not sent; 2103 is the shop of the signed-in enterprise.
    expect(first).toMatchObject({
      Title: '摇臂钻床Z3050',
      ShopId: 2103,
      CoverUrl: '/upload/images/2.png,/upload/images/1.png',
    })
    // The Id is taken from the list, where the new device stands first.
    await get_api(Shop.getRemoveDeviceI, { DID: first.Id })
    // With the new device gone, the enterprise's own two remain in their order; 7003, which
    // belongs to another member, stays out.
    expect((await get_api(Shop.getDeviceList, page)).data.Models.map((d) => d.Id)).toEqual([7002, 7001])
  })
})
