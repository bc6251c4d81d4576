// The demand hall's stand-in: filters and orders, the full number only for members, and a published
// demand in the hall and in its publisher's own list.
import dayjs from 'dayjs'
import { beforeEach, describe, expect, it } from 'vitest'
import * as DemandHall from '@/api/DemandHall'
import * as Shop from '@/api/Shop'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * The defaults leave the hall unfiltered: category '0' and an empty Area match everything.
 * IsReleaseDate true orders by release date with the newest first, false by closing date with the
 * earliest first.
 */
const hall = (filters: Partial<DemandHall.DemandHallPageRequest> = {}) =>
  get_api(DemandHall.getPurchasePageByManys, {
    Area: '',
    CategoryId: '0',
    pagesize: '10',
    pageno: '1',
    IsReleaseDate: true,
    ...filters,
  }).then((r) => r.data.Models)

const PIC = '/upload/images/demand.png'
/**
 * A body that passes every check, so that a test which changes one field is refused for that field
 * alone. The closing day is today, the earliest one accepted, and RegionId is a district.
 * DesiredArea holds arbitrary words on purpose, to show that they aren't what gets published.
 */
const body = (change: Partial<Shop.PurchasePost> = {}): Shop.PurchasePost => ({
  Id: 0,
  Budget: '5000',
  RegionId: '320505',
  InforType: 3,
  Recommend: '',
  Title: '铝壳体加工',
  CoverUrl: PIC,
  Description: '来图加工',
  PNum: '500',
  DesiredArea: '随便写的',
  Contacts: '王经理',
  ContactTel: '13800000001',
  ClosingDate: dayjs().format('YYYY-MM-DD'),
  ...change,
})

// Every body names PIC as its picture, so the path must be among the uploads first; otherwise even
// the valid body would be refused for a missing picture.
beforeEach(() => {
  db.uploads.set(PIC, { bytes: new ArrayBuffer(1), type: 'image/png' })
})

describe('the hall list', () => {
  it('filters by category and by the start of the region text, and orders by either date', async () => {
    const all = db.demands.demands
    // A page of 100 brings all matches at once, so that their number can be compared with a count
    // over the stored demands. The cast lets a size through that the request type doesn't list.
    const ofCategory = await hall({ CategoryId: '2', pagesize: '100' as never })
    expect(ofCategory.length).toBe(all.filter((d) => d.InforType === 2).length)
    expect(ofCategory.every((d) => d.InforTypeStr === '维修需求')).toBe(true)

    const inSuzhou = await hall({ Area: '江苏省苏州市', pagesize: '100' as never })
    // every() is true for an empty list, so the next check would prove nothing without at least
    // one row.
    expect(inSuzhou.length).toBeGreaterThan(0)
    expect(inSuzhou.every((d) => d.DesiredArea?.startsWith('江苏省苏州市'))).toBe(true)
    // A shorter prefix takes in more: the province alone also matches the demands of its other
    // cities, because the filter compares the start of the region text and not the whole of it.
    expect(await hall({ Area: '江苏省', pagesize: '100' as never })).toHaveLength(
      all.filter((d) => d.DesiredArea.startsWith('江苏省')).length,
    )

    const closing = (await hall({ IsReleaseDate: false })).map((d) => d.ClosingDate ?? '')
    // sort() works in place, so it gets a copy; sorting the array itself would compare it with
    // itself and pass in any order. Dates written year first sort as text in the order of time.
    expect(closing).toEqual([...closing].sort())
    const released = (await hall()).map((d) => d.ReleaseDate ?? '')
    expect(released).toEqual([...released].sort().reverse())
  })

  it('pages by ten and refuses an unknown category', async () => {
    expect(await hall()).toHaveLength(10)
    // Pages 1 and 2 take 20 demands and page 3 holds the rest, so this needs between 20 and 30
    // stored demands.
    expect((await hall({ pageno: '3' })).length).toBe(db.demands.demands.length - 20)
    await expect(hall({ CategoryId: '99' })).rejects.toBe('分类不存在')
  })
})

describe('the detail', () => {
  it('sends a visitor the masked number alone and a member the full one as well', async () => {
    const visitor = (await get_api(DemandHall.getPurchaseById, { PurchaseId: '5101' })).data
    expect(visitor).toMatchObject({ ContactTel: '138****0001', Title: '主轴电机' })
    expect(visitor).not.toHaveProperty('ContactTelBF')
    // Searching the whole answer as text also catches the full number under a field name that the
    // checks above don't mention.
    expect(JSON.stringify(visitor)).not.toContain('13800000001')

    signInAs(demo.engineer)
    const member = (await get_api(DemandHall.getPurchaseById, { PurchaseId: '5101' })).data
    expect(member).toMatchObject({ ContactTel: '138****0001', ContactTelBF: '13800000001' })
    await expect(get_api(DemandHall.getPurchaseById, { PurchaseId: '1' })).rejects.toBe('需求不存在')
  })

  it('opens the home dashboard’s demands by their ids', async () => {
    // The dashboard's rows carry the demand's id in Purchase, and that id must open the same
    // demand in the hall.
    const first = db.home.index.PurchaseList[0]
    const { data } = await get_api(DemandHall.getPurchaseById, { PurchaseId: String(first.Purchase) })
    expect(data).toMatchObject({ Title: first.Title, InforTypeStr: first.InforTypeStr })
  })
})

describe('publishing a demand', () => {
  it('lists it first in the hall and in its publisher’s own demands, with the tree’s region text', async () => {
    signInAs(demo.enterprise)
    await get_api(Shop.postPurchase, body())
    // The hall's default order is newest release first, so the demand just published has to be the
    // first row.
    const [newest] = await hall()
    // The region text is the one that belongs to RegionId 320505, not the words sent in
    // DesiredArea.
    expect(newest).toMatchObject({ Title: '铝壳体加工', DesiredArea: '江苏省苏州市虎丘区', InforTypeStr: '加工需求' })
    const own = (await get_api(Shop.getPurchases, { pageNo: 1, pageSize: 10 })).data.Models
    expect(own[0]).toMatchObject({ Id: newest.Id, Title: '铝壳体加工' })
  })

  // Each case changes one field of the valid body. 320500 is the city above district 320505 and so
  // is too coarse. In the last case one picture of the comma-separated list is known and the other
  // isn't, and the whole demand is refused.
  it.each<[string, Partial<Shop.PurchasePost>, string]>([
    ['no demand type', { InforType: 0 }, '请选择需求类型'],
    ['an unknown demand type', { InforType: 42 }, '请选择需求类型'],
    ['a region above the district', { RegionId: '320500' }, '请选择期望地区'],
    ['a quantity that is no number', { PNum: '两台' }, '采购数量不正确'],
    ['a badly formed phone', { ContactTel: '12345' }, '手机号码格式不正确'],
    ['a closing day already past', { ClosingDate: '2020-01-01' }, '截至日期不能早于今天'],
    ['no picture', { CoverUrl: '' }, '请上传至少一张图片'],
    ['a picture not uploaded here', { CoverUrl: `${PIC},/upload/images/404.png` }, '图片不存在，请重新上传'],
  ])('refuses %s', async (_, change, text) => {
    signInAs(demo.enterprise)
    // The count is taken before the request, so that the last check shows that a refused demand
    // leaves nothing stored.
    const before = db.demands.demands.length
    await expect(get_api(Shop.postPurchase, body(change))).rejects.toBe(text)
    expect(db.demands.demands).toHaveLength(before)
  })

  // Nobody signs in here, so the test needs an empty session at its start although the tests above
  // it sign in.
  it('refuses a visitor', async () => {
    await expect(get_api(Shop.postPurchase, body())).rejects.toBe('请登录')
  })
})
