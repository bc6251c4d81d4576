// The store's catalogue and the enterprise's centre as the stand-in answers them: filters that a
// careful server applies and the requests it refuses.
import { describe, expect, it } from 'vitest'
import * as Home from '@/api/Home'
import * as Shop from '@/api/Shop'
import * as ShopMall from '@/api/ShopMall'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'
import { seller } from '~mock/fixtures/members'
import { restTime } from '~mock/store/catalogue'

/**
 * Each query spreads its own fields over these. A cid or ShopId of 0 and an empty keyword leave
 * the list unfiltered, which is why names({}) fills a whole page.
 */
const all = { keywords: '', cid: 0, pageNo: 1, pageSize: 10 }
const names = async (q: Partial<typeof all> & { ShopId?: number }) =>
  (await get_api(ShopMall.getProductList, { ...all, ShopId: 0, ...q })).data.List.map((p) => p.ProductName)

describe('the catalogue', () => {
  it('lists products by category, shop and keyword, page by page', async () => {
    expect(await names({ cid: 1 })).toEqual(['交流伺服电机 1.5kW', '刀塔电机编码器', '变频器 7.5kW'])
    expect(await names({ ShopId: 2103, keywords: '导轨' })).toEqual(['直线导轨滑块'])
    // Ten names on page 1 and a single one on page 2 make eleven products without a filter.
    expect(await names({})).toHaveLength(10)
    expect(await names({ pageNo: 2 })).toEqual(['数控系统年度维保'])
  })

  // Every ask is a function, so its request starts inside the test; a promise made in the table
  // would start while the tests are still being collected and could reject with nobody waiting for
  // it.
  it.each([
    ['an unknown category', () => names({ cid: 99 }), '分类不存在'],
    ['an unknown shop', () => names({ ShopId: 1 }), '店铺不存在'],
    ['an unknown service', () => get_api(ShopMall.getService, { ServiceId: '1' }), '服务不存在'],
    ['the reviews of no product', () => get_api(ShopMall.getCommentByProductId, { ProductId: '' }), '商品不存在'],
  ])('refuses %s', async (_what, ask, refusal) => {
    await expect(ask()).rejects.toBe(refusal)
  })

  // The current time is an argument, so the result doesn't depend on the clock. 50.5 hours are two
  // days and 2.5 hours, and the half hour is dropped; a moment already past gives the word for
  // ended.
  it('words the time left of a flash sale', () => {
    const now = Date.UTC(2024, 4, 20, 8)
    const hours = (h: number) => now + h * 3600_000
    expect([restTime(hours(50.5), now), restTime(hours(5), now), restTime(hours(-1), now)]).toEqual([
      '2天2小时',
      '5小时',
      '已结束',
    ])
  })
})

describe('the enterprise centre', () => {
  it('shows a repair order only to its own members', async () => {
    signInAs(demo.enterprise)
    const { data } = await get_api(Shop.getQornOrder, { QornOrderId: '6' })
    expect(data).toMatchObject({ Id: 6, OrderStatus: '服务中' })
    // Another member gets the text for an order that doesn't exist, so the answer doesn't reveal
    // that order 6 is there.
    signInAs(seller)
    await expect(get_api(Shop.getQornOrder, { QornOrderId: '6' })).rejects.toBe('订单不存在')
  })

  it('takes as avatar only a picture uploaded here', async () => {
    signInAs(demo.enterprise)
    await expect(get_api(Home.changeTx, { txpath: '/upload/images/404.png' })).rejects.toBe('头像图片不存在')
    // One space counts as empty and gets its own text, not the one for an unknown picture.
    await expect(get_api(Home.changeTx, { txpath: ' ' })).rejects.toBe('头像不能为空')
    // Puts the path straight into the upload map; without this entry the next call would be
    // refused just as 404.png was.
    db.uploads.set('/upload/images/9.png', { bytes: new ArrayBuffer(1), type: 'image/png' })
    await get_api(Home.changeTx, { txpath: '/upload/images/9.png' })
    expect((await get_api(Shop.getIndexData)).data).toMatchObject({
      Photo: '/upload/images/9.png',
      UserName: 'qiye01',
      ShopStatus: 7,
    })
  })
})
