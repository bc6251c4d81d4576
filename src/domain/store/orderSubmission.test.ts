/*
 * Follows an order from its items to the checkout: cart lines or a buy-now record, together with a
 * chosen address and a remark, become the creation body and the displayed total, and the created
 * orders then become the checkout's input. The same address serves both modes.
 */
import { describe, expect, it } from 'vitest'
import type { CartLine } from '@/api/Cart'
import type { BuyNowInfo } from '@/api/ShopMall'
import { addressFromChoice, checkoutHandOver, submissionBody, submissionTotal } from './orderSubmission'

/**
 * Takes only the values that the body and the total read; the names and pictures stay empty.
 */
const line = (CartItemId: number, ShopId: number, SkuId: string, Price: number | string, Count: number): CartLine => ({
  CartItemId,
  SkuId,
  Count,
  Price,
  Name: '',
  ImgUrl: '',
  ShopId,
  ShopName: '',
  ShopLogo: '',
  ShopPhone: '',
})

/**
 * The price is text on purpose, as the total has to accept numeric text.
 */
const buyNow: BuyNowInfo = {
  CartItemId: 88,
  ProductInfo: { ProductName: '主轴轴承组', Img: '', Count: 3, SKU: { Id: '3102_0_0_0', SalePrice: '12.5' } },
  ShopInfo: { Id: 2101, ShopName: '精铣', ContactsPhone: '13800000011' },
  FreightStr: '免运费',
}

/**
 * Goes through the real conversion, so the bodies below also prove that id and fullRegionIdPath
 * arrive as RecieveAddressId and LatAndLng.
 */
const address = addressFromChoice({
  id: 7,
  shipTo: '李工',
  phone: '13800000001',
  fullRegionName: '江苏省苏州市虎丘区',
  fullRegionIdPath: '320000,320500,320505',
  address: '锦峰路 8 号',
  addressDetail: '',
})

describe('the order-creation body', () => {
  it('cart mode: one entry per line, also for two lines of one shop, with the remark in each', () => {
    const items = {
      mode: 'cart' as const,
      lines: [line(5, 2101, '3101_11_21_0', 12.5, 2), line(6, 2101, '3102_0_0_0', 10, 1)],
    }
    expect(submissionBody(items, address, '尽快发货')).toEqual({
      RecieveAddressId: 7,
      LatAndLng: '320000,320500,320505',
      CartItemIds: '5,6',
      orderShops: [
        { shopId: 2101, remark: '尽快发货', orderSkus: [{ SkuId: '3101_11_21_0', Count: 2 }] },
        { shopId: 2101, remark: '尽快发货', orderSkus: [{ SkuId: '3102_0_0_0', Count: 1 }] },
      ],
    })
    // 12.5 × 2 + 10 × 1 = 35.
    expect(submissionTotal(items)).toBe(35)
  })

  it('buy-now mode: one entry from the record, an empty remark as empty text', () => {
    const items = { mode: 'buyNow' as const, info: buyNow }
    expect(submissionBody(items, address, '')).toEqual({
      RecieveAddressId: 7,
      LatAndLng: '320000,320500,320505',
      CartItemIds: '88',
      orderShops: [{ shopId: 2101, remark: '', orderSkus: [{ SkuId: '3102_0_0_0', Count: 3 }] }],
    })
    // 3 × '12.5' = 37.5, with the count taken from the record.
    expect(submissionTotal(items)).toBe(37.5)
  })
})

it('hands the created orders to the checkout as productOdr', () => {
  // Several order ids travel as one comma-joined text, while the total stays a number.
  expect(checkoutHandOver({ OrderIds: [15, 16], OrderDescription: '主轴等2件商品', OrderTotal: 35 })).toEqual({
    type: 'productOdr',
    odrinfo: { id: '15,16', name: '主轴等2件商品', price: 35 },
  })
})
