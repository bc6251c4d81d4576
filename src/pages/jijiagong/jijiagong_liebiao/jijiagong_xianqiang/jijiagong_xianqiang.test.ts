/*
 * Opens the detail of a single inquiry sheet as a visitor, an engineer or an enterprise and checks
 * what the viewer sees and may do. The sheet's id comes from the query, and who is signed in
 * decides the text of the favourite button and the answer to "立即报价". A favourite is followed from
 * the tap through the request into the mock database, whose state the tests share with the page.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const PAGE = 'pages/jijiagong/jijiagong_liebiao/jijiagong_xianqiang/jijiagong_xianqiang'
const FAVOURITE = '/API/MachiningOrder/GetFavoriteForInquirySheet'
const sent = recordRequests()

const text = () => topPageElement().textContent ?? ''
/**
 * Queried anew on each call, so the text read after a tap is the current one.
 */
const favourite = () => topPageElement().querySelector<HTMLElement>('[data-test=favourite]')!

/**
 * The id is given as a number but reaches the request as a string, as the first test shows with
 * "8001". Without `signedIn` the page opens for a visitor.
 */
async function open(id: number, signedIn?: 'enterprise' | 'engineer') {
  await openTestPage(PAGE, { query: { id }, signedIn })
  await flush()
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the inquiry sheet detail', () => {
  it('shows every line of the sheet and previews the drawing', async () => {
    await open(8001, 'engineer')
    expect(sent.last('/API/MachiningOrder/GetISDetail')?.data).toMatchObject({ InquirySheetId: '8001' })
    for (const line of [
      '浏览企业：2',
      '已报价：2',
      '铝合金外壳CNC加工',
      '收货地址：江苏省苏州市',
      '业务类型：CNC加工/铣削',
      '材质：铝合金',
      '接单类型：包工包料',
      '预算总计：25000元',
      '报价是否需含运费：是',
      '报价是否需要含税：是',
      '料品名称: 铝合金外壳',
      '料品编号: XJ20240001',
      '数量:500件',
    ])
      expect(text()).toContain(line)
    await tap(topPageElement().querySelector('.drawing')!)
    // Compared by the end of the path, so the host in front of the picture's address does not
    // matter.
    expect(fakes.ui.previews.at(-1)?.urls[0]).toContain('/Storage/home/cover-1.svg')
  })

  it('adds the sheet to the favourites once, which the member centre then lists', async () => {
    await open(8001, 'engineer')
    expect(favourite().textContent?.trim()).toBe('加入收藏')
    await tap(favourite())
    expect(fakes.ui.message).toEqual({ title: '收藏成功', icon: 'success', duration: 2000 })
    expect(favourite().textContent?.trim()).toBe('已收藏')
    // The member's id 1002 must stand in the sheet's own list, which proves that the request
    // changed the data and not just the button.
    expect(db.sourcing.inquirySheets.find((s) => s.Id === 8001)?.FavoriteBy).toContain(1002)
    await tap(favourite())
    // The second tap sends nothing: once a sheet is kept, the button does not ask again.
    expect(sent.bodies(FAVOURITE)).toHaveLength(1)
  })

  it('keeps "加入收藏" after a refusal and shows its text', async () => {
    await open(8001, 'engineer')
    // Set after opening, so that it meets the favourite request. The test also relies on fresh
    // mock data, because the one before kept this same sheet for the same member.
    failNext(FAVOURITE, { msg: '收藏失败' })
    await tap(favourite())
    expect(fakes.ui.message).toEqual({ title: '收藏失败', icon: 'none', duration: 2000 })
    // The button changes on success alone; after a refusal it must still offer to keep the sheet.
    expect(favourite().textContent?.trim()).toBe('加入收藏')
  })

  // Two sheets, one viewer: 8001 belongs to the enterprise itself, 8004 has ended. `as const`
  // keeps the role a literal type that open() accepts.
  it.each([
    [8001, 'enterprise', '自己不能给自己报价'],
    [8004, 'enterprise', '已结束'],
  ] as const)('answers "立即报价" on sheet %i for the %s with "%s"', async (id, who, refusal) => {
    await open(id, who)
    await tap('立即报价')
    expect(fakes.ui.message).toEqual({ title: refusal, icon: 'none', duration: 2000 })
    // A refusal shows its message and opens no page.
    expect(getCurrentPages().at(-1)?.route).toBe(PAGE)
  })

  it('leads a visitor, who keeps no favourites, to the quote form', async () => {
    // A visitor reaches the quote form without passing the login page, and the sheet's id goes
    // along in the query.
    await open(8003, undefined)
    expect(favourite().textContent?.trim()).toBe('加入收藏')
    await tap('立即报价')
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/jijiagong/liji_baojia/liji_baojia',
      options: { id: '8003' },
    })
  })

  it('shows a sheet the member keeps as "已收藏"', async () => {
    // The favourite is already in the mock data, so the state is read when the page loads and
    // needs no tap.
    await open(8003, 'enterprise')
    expect(favourite().textContent?.trim()).toBe('已收藏')
  })
})
