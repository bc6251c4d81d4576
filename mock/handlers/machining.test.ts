// The stand-in's machining lists: each list pages through its own shops, a keyword narrows it, the
// store home keeps recommending only the dashboard's shops, and the ticker shows the newest sheets.
import { describe, expect, it } from 'vitest'
import * as MachiningOrder from '@/api/MachiningOrder'
import * as ShopMall from '@/api/ShopMall'
import * as ShopMallShop from '@/api/ShopMallShop'
import { get_api } from '@/utils/tavo'

/**
 * All three lists take the same query, with page number and page size sent as strings; the hot
 * list also gets cid 0. The page size is fixed at 10, so a total of 13 has to split into 10 and 3.
 */
const ask = async (list: 'hot' | 'buy' | 'apply', pageNo: number, keywords = '') => {
  const q = { pageNo: String(pageNo), pageSize: '10', keywords }
  const reply =
    list === 'hot'
      ? await get_api(MachiningOrder.getHotShopPage, { ...q, cid: 0 })
      : list === 'buy'
        ? await get_api(MachiningOrder.getBuyStatusShopPage, q)
        : await get_api(MachiningOrder.getApplyStatusShopPage, q)
  return reply.data.Models
}

describe('the machining shop lists', () => {
  it.each([
    ['hot', 13],
    ['buy', 12],
    ['apply', 15],
  ] as const)('%s holds %i shops over two pages, each shop once', async (list, total) => {
    // Page 3 lies past the end of all three lists, and it has to come back as an empty array
    // rather than as a refusal or a repeat of page 2.
    const [first, second, third] = await Promise.all([ask(list, 1), ask(list, 2), ask(list, 3)])
    expect(first).toHaveLength(10)
    expect(second).toHaveLength(total - 10)
    expect(third).toEqual([])
    // The two lengths alone would still add up if a shop appeared on both pages. Counting distinct
    // Ids rules that out: for the hot list, 10 + 3 rows must give 13 different Ids.
    expect(new Set([...first, ...second].map((s) => s.Id)).size).toBe(total)
    // toEqual fixes the row to these five fields, so an additional field with a value fails here.
    // The address must hold at least one character that is not white space.
    expect(first[0]).toEqual({
      Id: expect.any(Number),
      Logo: expect.any(String),
      ShopName: expect.any(String),
      BusinessScope: expect.any(String),
      CompanyAddress: expect.stringMatching(/\S/),
    })
  })

  it('narrows by name, industry or address, and the home page asks without keyword', async () => {
    // The same keyword finds nothing in one list and one shop in the next, which shows that the
    // search stays within the list asked.
    expect((await ask('apply', 1, '宁波')).map((s) => s.ShopName)).toEqual([])
    expect((await ask('buy', 1, '宁波')).map((s) => s.ShopName)).toEqual(['宁波北仑华锐模具厂'])
    expect((await ask('hot', 1, '激光')).map((s) => s.ShopName)).toEqual(['武汉光谷激光加工中心'])
    // Unlike ask, this call leaves out keywords and cid altogether. The handler has to read their
    // absence as no filter and still fill a page of 10.
    const home = await get_api(MachiningOrder.getHotShopPage, { pageNo: '1', pageSize: '10' })
    expect(home.data.Models).toHaveLength(10)
  })

  it('leaves the store home with the dashboard’s three shops, and the new shops open as store shops', async () => {
    const store = await get_api(ShopMall.getStoreIndex, {})
    expect(store.data.ShopList.map((s) => s.Id)).toEqual([2101, 2103, 2105])
    // The Id comes from the list reply, so the header request below proves that a shop found there
    // also opens as a store shop.
    const [shop] = await ask('apply', 1, '常州')
    const header = await get_api(ShopMallShop.getShopIndex, { ShopId: String(shop.Id) })
    expect(header.data.data.Name).toBe('常州天宇五金制品有限公司')
  })
})

describe('the order centre', () => {
  it('lists the newest inquiry sheets first with their enterprise, and the slides', async () => {
    const { data } = await get_api(MachiningOrder.getCategoryIndex, {})
    const times = data.NewInquirySheets!.map((s) => s.CreateTime!)
    // sort and reverse work in place, so they run on a copy; without it the array would be
    // compared with itself. The default sort compares text, so CreateTime has to be written in a
    // form whose text order is its time order.
    expect(times).toEqual([...times].sort().reverse())
    expect(data.NewInquirySheets!.every((s) => s.EnterpriseName)).toBe(true)
    expect(data.SlideImgs!.length).toBeGreaterThan(0)
  })
})
