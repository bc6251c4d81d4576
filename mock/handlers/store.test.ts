// The stand-in's store: what it refuses, and the road of an order from the cart to its review.
import { describe, expect, it } from 'vitest'
import * as Address from '@/api/Address'
import * as Cart from '@/api/Cart'
import * as Shop from '@/api/Shop'
import * as ShopMall from '@/api/ShopMall'
import { ALIPAY_PLUGIN } from '@/domain/payment/providers'
import { API_BASE } from '@/config'
import { STAND_IN_PAYMENT_CONFIRM_PATH } from '@/platform/standInPaymentConfirm'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'
import { seller, type Member } from '~mock/fixtures/members'
import { ADDRESS_LIMIT_TEXT } from '~mock/store/addresses'
import * as rules from '~mock/store/rules'

const address = {
  RegionId: 320505,
  Address: '锦峰路 8 号',
  AddressDetail: '',
  Phone: '13800000001',
  ShipTo: '李工',
  Latitude: '',
  Longitude: '',
}

/**
 * Defaults to the seller's own address and cart line, so a case that swaps in one bad field shows
 * what caused the refusal. The spread is shallow: passing orderShops replaces the whole list.
 */
const orderBody = (over: Partial<ShopMall.StoreOrderSubmission> = {}): ShopMall.StoreOrderSubmission => ({
  RecieveAddressId: 2,
  LatAndLng: '',
  CartItemIds: '3',
  orderShops: [{ shopId: 2103, remark: '', orderSkus: [{ SkuId: '3106_0_0_0', Count: 1 }] }],
  ...over,
})

/**
 * Looks the order up afresh on each call. An id that is not in the store ends in a TypeError, not
 * in undefined.
 */
const state = (id: number) => db.store.orders.find((o) => o.Id === id)!.State

// Each call is wrapped in a function because the table is built before the tests run, and the
// request must wait until its member is signed in.
describe('refusals through the endpoints', () => {
  // qiye02 (seller) holds address 2 and cart item 3; the engineer address 1 and cart item 2.
  it.each<[string, Member, () => Promise<unknown>, string]>([
    [
      'a key that names no SKU, into the cart',
      demo.enterprise,
      () => get_api(Cart.postAddProductToCart, { skuId: '3101_11_0_0', count: 1 }),
      rules.UNKNOWN_SKU,
    ],
    [
      'a key that names no SKU, bought now',
      demo.enterprise,
      () => get_api(ShopMall.getPayNowPage, { SKUId: '3101_0_0_0', count: 1 }),
      rules.UNKNOWN_SKU,
    ],
    [
      "another member's address",
      seller,
      () => get_api(ShopMall.createOrder, orderBody({ RecieveAddressId: 1 })),
      '收货地址不存在',
    ],
    [
      "another member's cart line",
      seller,
      () => get_api(ShopMall.createOrder, orderBody({ CartItemIds: '2' })),
      rules.UNKNOWN_CART_LINE,
    ],
    [
      'an order of a SKU that does not exist',
      seller,
      () =>
        get_api(
          ShopMall.createOrder,
          orderBody({ orderShops: [{ shopId: 2103, remark: '', orderSkus: [{ SkuId: '3106_1_0_0', Count: 1 }] }] }),
        ),
      rules.UNKNOWN_SKU,
    ],
    [
      'a payment by the seller',
      seller,
      () => get_api(ShopMall.submitOrder, { ids: 101, pluginid: ALIPAY_PLUGIN }),
      rules.NOT_PARTY,
    ],
    [
      'a payment of a paid order',
      demo.enterprise,
      () => get_api(ShopMall.submitOrder, { ids: '101,102', pluginid: ALIPAY_PLUGIN }),
      rules.WRONG_STATE,
    ],
    [
      'a payment of an order of others',
      demo.engineer,
      () => get_api(ShopMall.submitOrder, { ids: 101, pluginid: ALIPAY_PLUGIN }),
      '订单不存在',
    ],
    [
      "another member's address as default",
      demo.enterprise,
      () => get_api(Address.SetDefaultShippingAddress, { id: 1 }),
      '收货地址不存在',
    ],
  ])('%s', async (_, member, call, refusal) => {
    // The member comes from the session here, so signing in has to precede the call. The rejection
    // is the refusal text itself and not an Error, hence toBe on a string.
    signInAs(member)
    await expect(call()).rejects.toBe(refusal)
  })

  it('keeps 20 addresses and refuses a 21st with its own text', async () => {
    signInAs(demo.enterprise)
    // One at a time, so that each address is stored before the next is judged. The count of 20
    // below holds only if the member starts with an empty book.
    for (let i = 0; i < 20; i++) await get_api(Address.AddShippingAddress, address)
    await expect(get_api(Address.AddShippingAddress, address)).rejects.toBe(ADDRESS_LIMIT_TEXT)
    // Read after the refusal, so a 21st address stored in spite of it would show.
    const book = (await get_api(Address.GetShippingAddresss)).data
    expect(book).toHaveLength(20)
    expect(book.filter((a) => a.IsDefault).map((a) => a.Id)).toEqual([book[0].Id])
  })
})

// These go to the rules directly with the acting member as an argument, so no session is needed.
// They depend on the states the store's orders start in: 101 unpaid, 102 paid but not shipped, 104
// received, 105 reviewed.
describe('refusals of the later moves', () => {
  const buyer = demo.enterprise
  it.each<[string, () => void, string]>([
    [
      'shipping by the buyer',
      () =>
        rules.shipOrder(db.store, demo.enterprise, {
          OrderId: 102,
          ExpressCompanyName: '顺丰速运',
          ShipOrderNumber: 'SF123456',
        }),
      rules.NOT_PARTY,
    ],
    [
      'shipping an unpaid order',
      () =>
        rules.shipOrder(db.store, seller, {
          OrderId: 101,
          ExpressCompanyName: '顺丰速运',
          ShipOrderNumber: 'SF123456',
        }),
      rules.WRONG_STATE,
    ],
    [
      'shipping with an unknown company',
      () =>
        rules.shipOrder(db.store, seller, {
          OrderId: 102,
          ExpressCompanyName: '某某快递',
          ShipOrderNumber: 'SF123456',
        }),
      '请选择快递公司',
    ],
    ['receipt by the seller', () => rules.confirmReceipt(db.store, seller, 103), rules.NOT_PARTY],
    ['receipt of an order not shipped', () => rules.confirmReceipt(db.store, buyer, 102), rules.WRONG_STATE],
    [
      'a return of a received order',
      () => rules.requestReturn(db.store, buyer, { OrderId: 104, IsOrderRefundType: 1, ReasonDetail: '坏了' }),
      rules.WRONG_STATE,
    ],
    [
      'a second review',
      () => rules.reviewOrder(db.store, buyer, { OrderId: 105, PackMark: 5, ServiceMark: 5, DeliveryMark: 5 }),
      rules.WRONG_STATE,
    ],
    ['cancelling a paid order', () => rules.cancelOrder(db.store, buyer, 102), rules.WRONG_STATE],
  ])('%s', (_, move, refusal) => {
    // The rules throw at once, so the move is handed over uncalled. With a string, toThrow asks
    // only that the message contains it, which is looser than the toBe above.
    expect(move).toThrow(refusal)
  })
})

describe('the road of an order', () => {
  // Plays the provider's side of a payment. Plain fetch hands back the parsed reply, so a refusal
  // arrives as success false with a msg, not as a rejection.
  const confirm = (paymentId: string) =>
    fetch(API_BASE + STAND_IN_PAYMENT_CONFIRM_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: 'alipay', paymentId }),
    }).then((r) => r.json())

  it('is created from the cart, paid through the stand-in payment, shipped, received and reviewed once', async () => {
    signInAs(demo.enterprise)
    await get_api(Address.AddShippingAddress, address)
    const [added] = (await get_api(Address.GetShippingAddresss)).data
    // The body asked for no default; the first address of an empty book becomes it.
    expect(added.IsDefault).toBe(true)
    await get_api(Cart.postAddProductToCart, { skuId: '3101_12_21_0', count: 2 })
    const lines = (await get_api(Cart.getCartProduct)).Shop.flat()
    const created = (
      await get_api(ShopMall.createOrder, {
        RecieveAddressId: added.Id,
        LatAndLng: added.RegionIdPath,
        CartItemIds: lines.map((l) => l.CartItemId).join(','),
        orderShops: lines.map((l) => ({
          shopId: l.ShopId,
          remark: '',
          orderSkus: [{ SkuId: l.SkuId, Count: l.Count }],
        })),
      })
    ).data
    // Two orders are needed from here on: the first goes on to a review, the second to a return.
    expect(created.OrderIds).toHaveLength(2)
    expect((await get_api(Cart.getCartProduct)).Shop).toEqual([])
    const counts = async () => (await get_api(Shop.getOrderCount)).data
    // Taken after the orders exist and before they are paid, so the differences checked later come
    // from the payment and the return, whatever the member's other orders add.
    const before = await counts()

    const { data } = await get_api(ShopMall.submitOrder, { ids: created.OrderIds.join(','), pluginid: ALIPAY_PLUGIN })
    // The whole url is parsed as a query string. URLSearchParams does not cut off what stands
    // before a question mark, so the name is found only in a bare query or after another
    // parameter.
    const paymentNo = new URLSearchParams(data!.url).get('out_trade_no')!
    expect(await confirm(paymentNo)).toMatchObject({ success: true })
    // One payment covers both orders and can be confirmed once; the repeat is refused, and the
    // count below rises by 2, not 4.
    expect(await confirm(paymentNo)).toMatchObject({ success: false, msg: '该支付已完成' })
    expect((await counts()).WaitDeliveryCount).toBe(before.WaitDeliveryCount + 2)

    const [first, second] = created.OrderIds
    rules.shipOrder(db.store, seller, {
      OrderId: first,
      ExpressCompanyName: '中通快递',
      ShipOrderNumber: 'ZT2024052101',
    })
    expect(db.store.orders.find((o) => o.Id === first)!.Shipment!.trailUrl).toMatch(/^https:\/\//)
    rules.confirmReceipt(db.store, demo.enterprise, first)
    rules.reviewOrder(db.store, demo.enterprise, {
      OrderId: first,
      PackMark: 5,
      ServiceMark: 4,
      DeliveryMark: 5,
      ReviewContent: '好',
      Imgs: '',
    })
    expect(state(first)).toBe(5)

    rules.shipOrder(db.store, seller, { OrderId: second, ExpressCompanyName: 'EMS', ShipOrderNumber: 'EMS0000001' })
    // Asked for while the order is shipped but not received; the table above shows that a received
    // order is refused.
    rules.requestReturn(db.store, demo.enterprise, { OrderId: second, IsOrderRefundType: 2, ReasonDetail: '换个颜色' })
    expect(state(second)).toBe(9)
    expect((await counts()).RefundCount).toBe(before.RefundCount + 1)
  })
})
