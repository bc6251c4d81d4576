// The stand-in's machining market through the endpoints the pages call: the list by craft, keyword
// and position, publishing with the SMS code, and quotes that cost a count and reach the publisher.
import dayjs from 'dayjs'
import { beforeEach, describe, expect, it } from 'vitest'
import * as Home from '@/api/Home'
import * as MachiningOrder from '@/api/MachiningOrder'
import * as Shop from '@/api/Shop'
import { storage } from '@/platform/storage'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'
import { DEMO_POINT } from '~mock/fixtures/engineers'
import { seller } from '~mock/fixtures/members'
import { ENDED, NO_QUOTES_LEFT, OWN_SHEET, UNKNOWN_CATEGORY } from '~mock/sourcing/machining'
import { CODE_CHECK_TEXT } from '~mock/sms'

const DRAWING = '/upload/images/1.png'
/**
 * Dates are counted from today, so the tests don't age. The year-first format also lets two days
 * be compared as plain text, as the search for an ended sheet does.
 */
const inDays = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD')
/**
 * Category 0 and an empty keyword mean no filter, and a latitude and longitude of 0 mean that no
 * position was given.
 */
const list = (over: Partial<MachiningOrder.InquiryListRequest> = {}) =>
  get_api(MachiningOrder.getListData, {
    pageNo: 1,
    pageSize: 10,
    CategoryId: 0,
    keywords: '',
    Latitude: 0,
    Longitude: 0,
    ...over,
  }).then((r) => r.data.Models)

/**
 * A sheet that passes every check once a code has been sent to its phone. CategoryPath 3052 is a
 * sub-category of craft 305, the two days lie ahead, and the drawing is the one put among the
 * uploads before each test.
 */
const sheet = (over: Partial<MachiningOrder.InquirySheetBody> = {}): MachiningOrder.InquirySheetBody => ({
  CategoryId: 305,
  CategoryPath: 3052,
  title: '配电柜门板折弯',
  InquiryDeadline: inDays(10),
  DeliveryDate: inDays(30),
  MainMaterials: 2564,
  GeneralBudget: '8000',
  CoverUrl: DRAWING,
  MaterialName: '门板',
  DemandQuantity: '300',
  ItemNo: 'MB-01',
  ShippingAddress: '江苏省苏州市工业园区',
  EnterpriseName: '苏州示范制造有限公司',
  ContactTel: '13800000001',
  VerificationCode: '123456',
  Contacts: '',
  Description: '',
  OrderType: 2,
  FreightIncluded: false,
  TaxIncluded: true,
  ...over,
})

/**
 * A quote that is accepted for sheet 8001. CoverUrl carries the contact address here, not a
 * picture, and the amount is sent as text.
 */
const offer = (over: Partial<MachiningOrder.InquiryQuoteBody> = {}): MachiningOrder.InquiryQuoteBody => ({
  PId: '8001',
  CompanyName: '无锡锐达机械加工厂',
  Contacts: '刘工',
  ContactNumber: '13900002222',
  CoverUrl: '无锡市新吴区长江路8号',
  ContactEmail: 'ruida@example.com',
  QuotationAmount: '16800.5',
  Content: '',
  Description: '',
  EffectiveTime: inDays(15),
  ...over,
})

// The valid sheet names this drawing, and one that isn't among the uploads is refused.
beforeEach(() => {
  db.uploads.set(DRAWING, { bytes: new ArrayBuffer(1), type: 'image/png' })
})

describe('the inquiry list', () => {
  it('pages through every sheet, by craft and keyword, with distances only from a position', async () => {
    // Two pages of ten must cover every stored sheet, so this holds for up to 20 of them.
    const all = [...(await list()), ...(await list({ pageNo: 2 }))]
    expect(all).toHaveLength(db.sourcing.inquirySheets.length)
    // Without a position there is nothing to measure from, so Distance is an empty string and not
    // a zero.
    expect(all.every((r) => r.Distance === '')).toBe(true)
    const crafts = (await get_api(MachiningOrder.getHotCraft)).data
    // The craft is found by its name, so the test doesn't depend on the number of its id.
    const cnc = crafts.find((c) => c.Name === 'CNC加工')!
    const byCraft = await list({ CategoryId: cnc.Id })
    expect(byCraft.map((r) => r.Title)).toContain('铝合金外壳CNC加工')
    expect(byCraft.map((r) => r.Title)).not.toContain('不锈钢法兰车削')
    expect((await list({ keywords: '法兰' })).map((r) => r.Id)).toEqual([8002])
    const { latitude, longitude } = DEMO_POINT.wgs84
    // The position goes out in WGS-84 here, while the finder's nearby query and the map query are
    // asked in GCJ-02.
    const near = await list({ keywords: '法兰', Latitude: latitude, Longitude: longitude })
    // The distance is ready for display, with one decimal and the unit, in a form such as 12.3km.
    expect(near[0].Distance).toMatch(/^\d+\.\dkm$/)
  })
})

describe('publishing', () => {
  // A code is sent to the valid sheet's phone in every case. The first three are refused for their
  // own field although that code is good. Another phone has no code of its own, so it gets the
  // text for none asked for, while a wrong code for the right phone gets the text for wrong.
  it.each<[string, Partial<MachiningOrder.InquirySheetBody>, string]>([
    ['a sub-category of another craft', { CategoryPath: 3011 }, UNKNOWN_CATEGORY],
    ['a drawing not uploaded here', { CoverUrl: '/upload/images/99.png' }, '图纸不存在'],
    ['a malformed phone', { ContactTel: '1380000' }, '手机号码格式不正确'],
    ['a code sent to another phone', { ContactTel: '13900000000' }, CODE_CHECK_TEXT.none],
    ['a wrong code', { VerificationCode: '654321' }, CODE_CHECK_TEXT.wrong],
  ])('refuses %s', async (_, over, refusal) => {
    signInAs(demo.enterprise)
    await get_api(MachiningOrder.getSendCode, { destination: '13800000001' })
    await expect(get_api(MachiningOrder.lssueInquirySave, sheet(over))).rejects.toBe(refusal)
  })

  it('refuses a sheet without a code asked for, and without a member', async () => {
    signInAs(demo.enterprise)
    await expect(get_api(MachiningOrder.lssueInquirySave, sheet())).rejects.toBe(CODE_CHECK_TEXT.none)
    // Removing the stored user ends the session. There is still no code either, yet the answer
    // asks for sign-in, so the member is checked before the code.
    storage.removeStorageSync('__user')
    await expect(get_api(MachiningOrder.lssueInquirySave, sheet())).rejects.toBe('请登录')
  })

  it('lists a sheet published with its code under its craft and among the member’s own, once', async () => {
    signInAs(demo.enterprise)
    // The code must be asked for before the sheet is saved, and for the same phone that the sheet
    // names.
    await get_api(MachiningOrder.getSendCode, { destination: '13800000001' })
    await get_api(MachiningOrder.lssueInquirySave, sheet())
    const [row] = await list({ CategoryId: 305, keywords: '配电柜' })
    // The drawing sent as CoverUrl is listed as Imgs, and the quantity sent as the text '300'
    // comes back as a number.
    expect(row).toMatchObject({ UserId: 1001, Imgs: DRAWING, DemandQuantity: 300 })
    const own = (await get_api(Shop.getMyInquirys, { pageNo: 1, pageSize: 10 })).data.Models
    expect(own[0]).toMatchObject({ Id: row.Id, Title: '配电柜门板折弯' })
    const detail = (await get_api(MachiningOrder.getISDetail, { InquirySheetId: row.Id })).data
    // The ids sent are answered as names: 305 and 3052 become craft and sub-category joined by a
    // slash, and material 2564 becomes its own name.
    expect(detail).toMatchObject({ Cayegory: '钣金加工/折弯', MainMaterials: '碳钢', OrderType: 2, CreateUserID: 1001 })
    // The two flags were sent with different values, so a mix-up between them would show.
    expect(detail).toMatchObject({ FreightIncluded: false, TaxIncluded: true })
    // The code is used up.
    await expect(get_api(MachiningOrder.lssueInquirySave, sheet())).rejects.toBe(CODE_CHECK_TEXT.none)
  })

  // One endpoint serves both lists: parent 256 gives the materials, and a craft's id gives its
  // sub-categories.
  it('answers the materials under 256 and a craft’s sub-categories', async () => {
    expect((await get_api(Home.getSonCategories, { CategotyId: 256 })).data.map((m) => m.Name)).toContain('铝合金')
    expect((await get_api(Home.getSonCategories, { CategotyId: 305 })).data.map((m) => m.Id)).toEqual([3051, 3052])
  })
})

describe('quotes', () => {
  // Finds a sheet whose deadline lies before today by comparing the dates as text. The stored
  // sheets must include one, or reading Id would throw.
  const ended = () => db.sourcing.inquirySheets.find((s) => s.InquiryDeadline < inDays(0))!.Id

  // The changes are functions, so ended() looks into the store when the test runs and not when the
  // table is built. Sheet 8013 belongs to the seller, who signs in for every case.
  it.each<[string, () => Partial<MachiningOrder.InquiryQuoteBody>, string]>([
    ['on an ended sheet', () => ({ PId: String(ended()) }), ENDED],
    ['on the member’s own sheet', () => ({ PId: '8013' }), OWN_SHEET],
    ['valid until a past day', () => ({ EffectiveTime: inDays(-1) }), '报价有效时间不能早于今天'],
    ['without an address', () => ({ CoverUrl: ' ' }), '联系地址不能为空'],
  ])('refuses a quote %s and keeps the counts', async (_, over, refusal) => {
    signInAs(seller)
    await expect(get_api(MachiningOrder.machiningOfferSave, offer(over()))).rejects.toBe(refusal)
    // The key begins with the member's id, here the seller's 1011. The count stands at 3 at the
    // start, and a refused quote must not use any of it up.
    expect(db.sitePrices.counts.get('1011:2')).toBe(3)
  })

  it('costs a count, comes back to the publisher with its e-mail and address, and stops at none left', async () => {
    signInAs(demo.engineer)
    // Leaves the engineer exactly one quote: the first offer takes the count from 1 to 0, and the
    // same offer sent again is refused for want of a count.
    db.sitePrices.counts.set('1002:2', 1)
    await get_api(MachiningOrder.machiningOfferSave, offer())
    expect(db.sitePrices.counts.get('1002:2')).toBe(0)
    await expect(get_api(MachiningOrder.machiningOfferSave, offer())).rejects.toBe(NO_QUOTES_LEFT)

    // Sheet 8001 belongs to the enterprise member, so the session changes before the quotes on it
    // are read.
    signInAs(demo.enterprise)
    const quotes = (await get_api(Shop.getMyQuquotes, { pageNo: 1, pageSize: 10, Pid: 8001 })).data.Models
    // Some fields come back under other names: ContactEmail as mailbox and EffectiveTime as
    // CloseDate. The amount sent as '16800.5' is now a number, and CoverUrl still holds the
    // address.
    expect(quotes[0]).toMatchObject({
      CompanyName: '无锡锐达机械加工厂',
      mailbox: 'ruida@example.com',
      CoverUrl: '无锡市新吴区长江路8号',
      CloseDate: inDays(15),
      QuotationAmount: 16800.5,
    })
    expect((await get_api(MachiningOrder.getISDetail, { InquirySheetId: 8001 })).data.OfferTimes).toBe(3)
  })
})
