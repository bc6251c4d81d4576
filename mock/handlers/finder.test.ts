// The finder's endpoints: the recommended list and the nearby query filter by what they receive
// and measure the distance; an engineer's record and reviews include what the order world adds.
import { describe, expect, it } from 'vitest'
import * as RepairShop from '@/api/RepairShop'
import { wgs84ToGcj02 } from '@/platform/gcj02'
import { demo, signInAs } from '@/test/session'
import { get_api, messageOf } from '@/utils/tavo'
import { db } from '~mock/db'
import { distanceKm } from '~mock/engineers/distance'
import { DEMO_POINT, engineerMembers } from '~mock/fixtures/engineers'

/**
 * An empty string leaves a filter out, so page({}) walks through every engineer. Numbers go as
 * text here, except the page number.
 */
const page = (q: Partial<RepairShop.RecommendedQuery>) =>
  get_api(RepairShop.getIndexDataV2, { servicetype: '', technology: '', regionid: '', pageSize: '10', pageNo: 1, ...q })
const ids = (rows: { Id: number }[]) => rows.map((r) => r.Id)
/**
 * By default it looks for service type 1 and skill 101 within 10 km of the demo point, in GCJ-02
 * coordinates.
 */
const near = (q: Partial<RepairShop.NearbyQuery>) =>
  get_api(RepairShop.getQueryEngineerData, {
    servicetype: 1,
    technology: '101',
    Longitude: DEMO_POINT.gcj02.longitude,
    Latitude: DEMO_POINT.gcj02.latitude,
    distance: 10,
    ...q,
  })
/**
 * Turns the outcome into text: the refusal's message, or 'accepted' when the request wrongly goes
 * through.
 */
const refusal = (p: Promise<unknown>) => p.then(() => 'accepted', messageOf)

describe('the engineer world', () => {
  it('gives the demo point in both datums and every engineer a member who can chat under its phone', () => {
    // The WGS-84 point is converted and compared to five decimals, a tolerance of 0.000005 degrees
    // or about half a metre on the ground, so the two fixed coordinates can't drift apart
    // unnoticed.
    const gcj = wgs84ToGcj02(DEMO_POINT.wgs84)
    expect(gcj.longitude).toBeCloseTo(DEMO_POINT.gcj02.longitude, 5)
    expect(gcj.latitude).toBeCloseTo(DEMO_POINT.gcj02.latitude, 5)
    // An engineer and its member share one UserId. The member must have a phone of eleven digits
    // that starts with 1, and UserType 0.
    for (const e of db.engineers.engineers) {
      expect(db.members.find((m) => m.UserId === e.UserId)).toMatchObject({
        Phone: expect.stringMatching(/^1\d{10}$/),
        UserType: 0,
      })
    }
    // A key used twice would make the set smaller than the list.
    expect(new Set(db.members.map((m) => m.UserKey)).size).toBe(db.members.length)
    // The engineer members are 2001 to 2011 in that order. The demo engineer, 1002, isn't among
    // them.
    expect(engineerMembers.map((m) => m.UserId)).toEqual(Array.from({ length: 11 }, (_, i) => 2001 + i))
  })
})

describe('the recommended list', () => {
  it('pages every engineer, best rated first, and filters by service type, skill and city', async () => {
    const first = (await page({})).data
    const second = (await page({ pageNo: 2 })).data
    expect(first).toHaveLength(10)
    // Both pages together must equal the stored engineers, which rules out a row repeated on page
    // 2 or lost between the pages. It needs at most 20 engineers.
    expect(ids([...first, ...second]).sort()).toEqual(db.engineers.engineers.map((e) => e.UserId).sort())

    const byType = ids((await page({ servicetype: '6' })).data)
    expect(byType.sort()).toEqual([2003, 2008])
    // When both filters are given, an engineer has to meet both.
    expect(ids((await page({ servicetype: '1', technology: '104' })).data).sort()).toEqual([2003, 2008])
    expect(ids((await page({ regionid: '310100' })).data).sort()).toEqual([2008, 2009])
    // 330000 is the code of a whole province, so the filter also takes a region above the city.
    expect(ids((await page({ regionid: '330000' })).data)).toEqual([2010])
  })

  // Pages count from 1, so 0 is refused and not read as the first page.
  it('refuses a page or a filter that is no number', async () => {
    expect(await refusal(page({ pageNo: 0 }))).toBe('页码不正确')
    expect(await refusal(page({ servicetype: 'x' }))).toBe('服务类型不正确')
  })
})

describe('the nearby query', () => {
  it('answers the engineers within the radius, nearest first, with their measured distance', async () => {
    const rows = (await near({ distance: 50 })).data
    // The loop and the order check below say nothing about an empty list and little about a short
    // one.
    expect(rows.length).toBeGreaterThan(2)
    for (const r of rows) {
      const e = db.engineers.engineers.find((x) => x.UserId === r.Id)!
      // Distance arrives as text in kilometres. One decimal in toBeCloseTo allows a difference of
      // less than 0.05 km, which leaves room for rounding.
      expect(Number(r.Distance)).toBeCloseTo(
        distanceKm(DEMO_POINT.gcj02, { longitude: e.Longitude, latitude: e.Latitude }),
        1,
      )
      expect(Number(r.Distance)).toBeLessThanOrEqual(50)
      // The phone comes from the member with the same UserId, so the row can be called and chatted
      // with under one number.
      expect(r.CellPhone).toBe(db.members.find((m) => m.UserId === e.UserId)!.Phone)
    }
    // Sorted by number, since a sort as text would put 10 before 9. The right side is mapped anew
    // so that sorting it leaves the received order alone.
    expect(rows.map((r) => Number(r.Distance))).toEqual(rows.map((r) => Number(r.Distance)).sort((a, b) => a - b))
    const within10 = (await near({})).data
    expect(within10.length).toBeLessThan(rows.length)
    expect((await near({ distance: 200 })).data.map((r) => r.Id)).toContain(2010)
  })

  // The saved coordinate replaces the position that the nearby query measures from: the default
  // circle no longer has 1002, and a circle of 1 km around the reported point has only 1002.
  it('finds an engineer where it last reported itself', async () => {
    signInAs(demo.engineer)
    await get_api(RepairShop.saveUserCoordinate, { Addres: '杭州', Longitude: 120.15, Latitude: 30.28, RegionId: 0 })
    expect((await near({})).data.map((r) => r.Id)).not.toContain(1002)
    expect((await near({ Longitude: 120.15, Latitude: 30.28, distance: 1 })).data.map((r) => r.Id)).toEqual([1002])
  })

  // Unlike the recommended list, this query needs both a service type and a skill, so 0 is refused
  // and doesn't mean all. 101 is a valid skill but no service type.
  it.each<[Partial<RepairShop.NearbyQuery>, string]>([
    [{ servicetype: 0 }, '请选择服务类型'],
    [{ servicetype: 101 }, '请选择服务类型'],
    [{ technology: '0' }, '请选择擅长类型'],
    [{ Longitude: Number.NaN }, '位置不正确'],
    [{ distance: 0 }, '查询范围不正确'],
  ])('refuses %j: %s', async (q, text) => {
    expect(await refusal(near(q))).toBe(text)
  })
})

describe('the engineer record and reviews', () => {
  it('counts the reviews of finished orders with the seeded ones, pages them and refuses an unknown engineer', async () => {
    // The copy keeps the engineer and the author of the first evaluation, and its date of 2030
    // puts it ahead of the other reviews.
    db.orders.evaluations.push({
      ...db.orders.evaluations[0],
      Id: 2,
      CreateTime: '2030-01-01 08:00:00',
      IsTime: 1,
      Content: '刚完成的订单',
      ImgPath: '/upload/images/9.png',
    })
    const record = (await get_api(RepairShop.getEngineerById, { EngineerId: 1002 })).data
    // The 14 includes the evaluation just added, and the pages below agree with it: ten reviews
    // and then four.
    expect(record).toMatchObject({ UserId: 1002, CellPhone: '13800000002', EngineerType: 0, EvaluateNum: 14 })
    expect(record.TimeCount).toBe(13)
    expect(record.CaseInfoList).toHaveLength(3)

    const reviews = (n: number) =>
      get_api(RepairShop.getEngineerComments, { EngineerId: 1002, PageNo: String(n), PageSize: 10, CommentDataType: 1 })
    const first = (await reviews(1)).data.Models
    expect(first).toHaveLength(10)
    // The picture is stored as one string but answered as a list, and the author's name is filled
    // in for display.
    expect(first[0]).toMatchObject({
      Content: '刚完成的订单',
      ImgPath: ['/upload/images/9.png'],
      UserName: '星河精密机械有限公司',
    })
    expect((await reviews(2)).data.Models).toHaveLength(4)
    expect(await refusal(get_api(RepairShop.getEngineerById, { EngineerId: 99 }))).toBe('工程师不存在')
  })

  // The position in the brands is kept between calls, so the order of the asks matters. The array
  // waits for each ask before it starts the next; the second gives another set of six, and the
  // third comes round to the first again.
  it('shows the next brands on each ask', async () => {
    const logos = async () => (await get_api(RepairShop.getBrands, {})).data.map((b) => b.Name)
    const [a, b, c] = [await logos(), await logos(), await logos()]
    expect(a).toHaveLength(6)
    expect(b).not.toEqual(a)
    expect(c).toEqual(a)
  })
})
