// The stand-in's shop pages: what it refuses, and what the follow button, the news and the
// product lists give back.
import { describe, expect, it } from 'vitest'
import * as Shop from '@/api/Shop'
import * as ShopMall from '@/api/ShopMall'
import * as ShopMallShop from '@/api/ShopMallShop'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'
import { UNKNOWN_SHOP } from '~mock/store/follows'
import { UNKNOWN_NEWS } from '~mock/store/shopProfiles'

/**
 * The defaults pass all the checks tested below, so a row that overrides one field is refused for
 * that field alone. Price, contact and address may stay empty, while demand and phone may not.
 */
const order = (over: Partial<ShopMallShop.OneClickOrder> = {}): ShopMallShop.OneClickOrder => ({
  ShopId: '2101',
  OrderDemand: '主轴配件',
  BudgetPrice: '',
  InvoiceOrNot: 0,
  LogisticsCost: '',
  Contacts: '',
  ContactTel: '13900001111',
  ContactAddress: '',
  Description: '',
  ...over,
})

describe('refusals of the shop pages', () => {
  // Some inputs sit close to valid ones. A demand of one space counts as empty, and 1e3 is refused
  // although Number would read it as 1000, so the price is judged by how it is written.
  // InvoiceOrNot 1 asks for an invoice while no type is given.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the header of an unknown shop', () => get_api(ShopMallShop.getShopIndex, { ShopId: '9999' }), UNKNOWN_SHOP],
    ['following an unknown shop', () => get_api(ShopMallShop.getFavoriteForShop, { ShopId: '' }), UNKNOWN_SHOP],
    ['an unknown news item', () => get_api(ShopMallShop.getNewsById, { NewsId: '1' }), UNKNOWN_NEWS],
    [
      'an order to the own shop',
      () => get_api(ShopMallShop.payWithOneClick, order({ ShopId: '2103' })),
      '不能向自己的店铺下单',
    ],
    [
      'an order without demand',
      () => get_api(ShopMallShop.payWithOneClick, order({ OrderDemand: ' ' })),
      '请输入订单需求',
    ],
    [
      'an invoice without a known type',
      () => get_api(ShopMallShop.payWithOneClick, order({ InvoiceOrNot: 1 })),
      '请选择发票类型',
    ],
    [
      'a price that is no amount',
      () => get_api(ShopMallShop.payWithOneClick, order({ BudgetPrice: '1e3' })),
      '请输入正确的价格',
    ],
    [
      'an order without phone',
      () => get_api(ShopMallShop.payWithOneClick, order({ ContactTel: '' })),
      '请输入收货人电话',
    ],
  ])('%s', async (_, call, refusal) => {
    // The member matters for the order to the own shop: 2103 belongs to the enterprise, so another
    // member would not meet that refusal.
    signInAs(demo.enterprise)
    await expect(call()).rejects.toBe(refusal)
  })
})

describe('the shop pages on the stand-in', () => {
  it('follows and unfollows a shop for the member alone', async () => {
    signInAs(demo.enterprise)
    await get_api(ShopMallShop.getFavoriteForShop, { ShopId: '2101' })
    // IsFavorite is worked out for the member who asks, so the same shop answers true here and
    // false to the engineer two lines on.
    expect((await get_api(ShopMallShop.getShopIndex, { ShopId: '2101' })).data.data.IsFavorite).toBe(true)
    signInAs(demo.engineer)
    expect((await get_api(ShopMallShop.getShopIndex, { ShopId: '2101' })).data.data.IsFavorite).toBe(false)
    // The enterprise has to be signed in again, since the removal acts on the mark of the current
    // member.
    signInAs(demo.enterprise)
    await get_api(ShopMallShop.getRemoveFavoriteShop, { ShopId: '2101' })
    // The stored list is checked because the flag speaks for one member only; an empty array shows
    // that no follower is left over.
    expect(db.store.shops.find((s) => s.Id === 2101)!.FollowedBy).toEqual([])
  })

  it('pages the news by 5 and counts each reading', async () => {
    const page = async (pageNo: number) =>
      (await get_api(ShopMallShop.getShopNews, { ShopId: '2101', pageNo, pageSize: 5 })).data.Models.length
    // The shop has seven news items: 5, then 2, and an empty page past the end.
    expect([await page(1), await page(2), await page(3)]).toEqual([5, 2, 0])
    // Opening an item is what counts the reading, so this call already changes the number.
    // Comparing the second reply with the first keeps the test independent of the count the item
    // starts with.
    const first = (await get_api(ShopMallShop.getNewsById, { NewsId: '5101' })).data.ReadingTimes!
    expect((await get_api(ShopMallShop.getNewsById, { NewsId: '5101' })).data.ReadingTimes).toBe(first + 1)
  })

  it('lists a shop by either spelling of its id, with its own categories', async () => {
    // Returns product Ids, in the order the list gives them.
    const names = async (q: ShopMall.ProductListRequest) =>
      (await get_api(ShopMall.getProductList, q)).data.List.map((p) => p.Id)
    const upper = await names({ keywords: '', cid: '', ShopId: '2101', pageNo: 1, pageSize: 10 })
    // With more than one product the comparison below cannot pass on two empty lists, and the
    // keyword has something to narrow.
    expect(upper.length).toBeGreaterThan(1)
    expect(await names({ keywords: '', cid: '', shopId: '2101', pageNo: 1, pageSize: 10 })).toEqual(upper)
    // Page number and size are left out here, and the list must still answer; 伺服 leaves one
    // product of the shop.
    expect(await names({ keywords: '伺服', cid: '', shopId: '2101' })).toEqual([3101])
    const categories = (await get_api(Shop.getShopProduceCategory, { ShopId: '2101' })).data
    // every is true for an empty array, so the length has to be checked first.
    expect(categories.length).toBeGreaterThan(0)
    expect(categories.every((c) => typeof c.Name === 'string')).toBe(true)
  })
})
